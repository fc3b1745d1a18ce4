import { useColorScheme } from 'nativewind';
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, Text, View, type AccessibilityActionEvent } from 'react-native';

import { WHEEL_BAND, byScheme } from '../theme/colors';
import { useScrollSettle } from '../scroll/useScrollSettle';

import { ROW_HEIGHT, wheelIndex } from './timeWheels';

interface WheelProps {
  /** Name read out for the wheel ("Hour", "Minute", "AM or PM"). */
  name: string;
  labels: string[];
  /**
   * The row of the value, kept in the middle: 100 ms after the wheel appears, and again whenever
   * the value moves from outside (another day picked), so the wheel never shows a time that is
   * not the one that will be applied.
   */
  index: number;
  onRest: (index: number) => void;
}

const WEB = Platform.OS === 'web';
const START_DELAY_MS = 100;

/** One snapping column of the time picker: three 48 px rows, the chosen one in the middle. */
export function Wheel({ name, labels, index, onRest }: WheelProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  const list = useRef<ScrollView>(null);
  // The row the list rests on; null until its first jump.
  const at = useRef<number | null>(null);
  // The web reports the program's own scrolls like a finger's; this one is not a choice.
  const ownScroll = useRef<number | null>(null);

  useEffect(() => {
    if (at.current === index) return;
    const jump = () => {
      // Scrolling to where the list already is reports nothing on the web.
      if (WEB && index !== (at.current ?? 0)) ownScroll.current = index * ROW_HEIGHT;
      at.current = index;
      list.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
    };
    if (at.current !== null) {
      jump();
      return;
    }
    const id = setTimeout(jump, START_DELAY_MS);
    return () => clearTimeout(id);
  }, [index]);

  const rest = (row: number) => {
    at.current = row;
    onRest(row);
  };

  const settle = useScrollSettle(({ y }) => {
    const index = wheelIndex(y);
    const own = ownScroll.current;
    ownScroll.current = null;
    if (own !== null && Math.abs(own - y) < 1) return;
    // snapToInterval does nothing on the web: finish the snap, and report once it is there.
    if (WEB && Math.abs(y - index * ROW_HEIGHT) >= 1) {
      list.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
      return;
    }
    rest(index);
  });

  const step = (event: AccessibilityActionEvent) => {
    const next = index + (event.nativeEvent.actionName === 'increment' ? 1 : -1);
    if (next < 0 || next >= labels.length) return;
    if (WEB) ownScroll.current = next * ROW_HEIGHT;
    list.current?.scrollTo({ y: next * ROW_HEIGHT, animated: true });
    rest(next);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityValue={{ text: labels[index] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      className="h-[144px] flex-1"
    >
      <View
        pointerEvents="none"
        className="absolute left-1 right-1 top-12 h-12 rounded-xl"
        style={{ backgroundColor: byScheme(WHEEL_BAND, dark) }}
      />
      <ScrollView
        ref={list}
        testID={`wheel-${name}`}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: ROW_HEIGHT }}
        {...settle}
      >
        {labels.map((label) => (
          <View key={label} className="h-12 items-center justify-center">
            <Text className="text-[24px] font-bold text-gray-900 dark:text-white">{label}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

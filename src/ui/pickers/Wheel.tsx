import { useColorScheme } from 'nativewind';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, Text, View, type AccessibilityActionEvent } from 'react-native';

import { WHEEL_BAND, byScheme } from '../theme/colors';
import { useScrollSettle } from '../scroll/useScrollSettle';

import { ROW_HEIGHT, wheelIndex } from './timeWheels';

interface WheelProps {
  /** Name read out for the wheel ("Hour", "Minute", "AM or PM"). */
  name: string;
  labels: string[];
  /** Row put in the middle 100 ms after the wheel appears; read once. */
  startIndex: number;
  onRest: (index: number) => void;
}

const WEB = Platform.OS === 'web';
const START_DELAY_MS = 100;

/** One snapping column of the time picker: three 48 px rows, the chosen one in the middle. */
export function Wheel({ name, labels, startIndex, onRest }: WheelProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  const list = useRef<ScrollView>(null);
  const [initial] = useState(startIndex);
  const [shown, setShown] = useState(startIndex);
  // The web reports the program's own scrolls like a finger's; this one is not a choice.
  const ownScroll = useRef<number | null>(null);

  useEffect(() => {
    const id = setTimeout(() => {
      if (WEB && initial > 0) ownScroll.current = initial * ROW_HEIGHT;
      list.current?.scrollTo({ y: initial * ROW_HEIGHT, animated: false });
    }, START_DELAY_MS);
    return () => clearTimeout(id);
  }, [initial]);

  const rest = (index: number) => {
    setShown(index);
    onRest(index);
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
    const next = shown + (event.nativeEvent.actionName === 'increment' ? 1 : -1);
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
      accessibilityValue={{ text: labels[shown] }}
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

import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, View } from 'react-native';

import { AnimatedView } from '@/ui/theme/AnimatedView';
import { DESTRUCTIVE_RED } from '@/ui/theme/colors';
import { USE_NATIVE_DRIVER } from '@/ui/theme/motion';
import { ON_ACCENT } from '@/ui/theme/recurringColors';

import { ACTION_WIDTH, claimsMove, DELETE_LAYER, dragOffset, opensOnRelease, REST_SPRING } from '../swipeRules';

interface Props {
  children: ReactNode;
  onDelete: () => void;
  className?: string;
  /** Read by a screen reader for the uncovered button. */
  deleteLabel?: string;
}

/** One row's offset, open flag and touch handling, made once per row. */
function createRowMotion() {
  const offset = new Animated.Value(0);
  let open = false;
  const rest = (toOpen: boolean) => {
    open = toOpen;
    Animated.spring(offset, { toValue: toOpen ? -ACTION_WIDTH : 0, ...REST_SPRING, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };
  const responder = PanResponder.create({
    // Never at the start, so taps reach the card.
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_e, g) => claimsMove(g.dx, g.dy),
    onPanResponderMove: (_e, g) => {
      const next = dragOffset(g.dx, open);
      if (next !== null) offset.setValue(next);
    },
    // Once a sideways drag is the row's, a list around it may not ask for it back (the web's
    // scroll view asks at once); a gesture the system takes away regardless closes the row.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) => rest(opensOnRelease(g.dx, open)),
    onPanResponderTerminate: () => rest(false),
  });
  const range = { inputRange: [...DELETE_LAYER.inputRange], extrapolate: 'clamp' as const };
  return {
    offset,
    responder,
    close: () => rest(false),
    opacity: offset.interpolate({ ...range, outputRange: [...DELETE_LAYER.opacity] }),
    scale: offset.interpolate({ ...range, outputRange: [...DELETE_LAYER.scale] }),
  };
}

/**
 * A card that slides left to uncover a delete button. The card's offset and the layer's fade
 * run on one driver: a view mixing two throws on a phone.
 */
export function SwipeableRow({ children, onDelete, className, deleteLabel = 'Delete' }: Props) {
  const [motion] = useState(createRowMotion);

  const pressDelete = () => {
    // Closed first, so a cancelled confirmation leaves the row at rest.
    motion.close();
    onDelete();
  };

  return (
    <View className={['mb-3', className].filter(Boolean).join(' ')}>
      <AnimatedView
        testID="swipe-delete-layer"
        className="absolute bottom-0 right-0 top-0 items-center justify-center"
        style={{ width: ACTION_WIDTH, opacity: motion.opacity, transform: [{ scale: motion.scale }] }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          onPress={pressDelete}
          hitSlop={10}
          className="h-[46px] w-[46px] items-center justify-center rounded-2xl"
          style={{ backgroundColor: DESTRUCTIVE_RED }}
        >
          <Feather name="trash-2" size={20} color={ON_ACCENT} />
        </Pressable>
      </AnimatedView>
      <AnimatedView testID="swipe-card" style={{ transform: [{ translateX: motion.offset }] }} {...motion.responder.panHandlers}>
        {children}
      </AnimatedView>
    </View>
  );
}

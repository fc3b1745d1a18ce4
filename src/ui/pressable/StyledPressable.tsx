import { useState, type Ref } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface PressState {
  pressed: boolean;
}

export interface StyledPressableProps extends Omit<PressableProps, 'style'> {
  className?: string;
  /** A style, or one drawn from the press state, as Pressable takes it. */
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  ref?: Ref<View>;
}

/**
 * A Pressable that takes `className` and a style drawn from the press state together.
 *
 * NativeWind's web runtime merges a class into `style` only when `style` is an object or an
 * array; a style function is replaced by the class, so its fill and press dimming never reach
 * the page. Here the press state is kept on this side and Pressable gets a plain style, which
 * both runtimes merge with the class.
 */
export function StyledPressable({ style, onPressIn, onPressOut, disabled, ref, ...rest }: StyledPressableProps) {
  const [pressed, setPressed] = useState(false);
  const state = { pressed: pressed && !disabled };
  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };

  return (
    <Pressable
      ref={ref}
      {...rest}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={typeof style === 'function' ? style(state) : style}
    />
  );
}

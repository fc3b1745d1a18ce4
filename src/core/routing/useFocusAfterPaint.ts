import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/lib/afterNextPaint';

/**
 * Whether the screen is in focus, as `useIsFocused` tells it, but a change is taken only once the
 * frame of the switch has been drawn. A tab switch then draws the tab that comes into view
 * without first drawing again the screens it touches (the one left, the one shown), which is
 * what their data hooks would do on the change itself.
 */
export function useFocusAfterPaint(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    let cancel = () => undefined as void;
    const follow = () => {
      cancel();
      cancel = afterNextPaint(() => setFocused(navigation.isFocused()));
    };
    const stopFocus = navigation.addListener('focus', follow);
    const stopBlur = navigation.addListener('blur', follow);
    // A change between the first render and this effect has sent its event already.
    follow();
    return () => {
      stopFocus();
      stopBlur();
      cancel();
    };
  }, [navigation]);
  return focused;
}

import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

/**
 * Runs `effect` once, when the screen is first in view: at its mount as a rule, but a tab drawn
 * ahead of its visit waits for the visit, since a screen out of sight sends nothing. It listens
 * for the focus rather than holding it as state, so a tab switch does not draw the screen again.
 */
export function useFirstFocusEffect(effect: () => void): void {
  const navigation = useNavigation();
  const ran = useRef(false);
  useEffect(() => {
    const runOnce = () => {
      if (ran.current) return;
      ran.current = true;
      effect();
    };
    if (navigation.isFocused()) {
      runOnce();
      return undefined;
    }
    return navigation.addListener('focus', runOnce);
  }, [navigation, effect]);
}

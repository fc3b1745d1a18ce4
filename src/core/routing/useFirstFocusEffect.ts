import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

/**
 * Runs `effect` once, when the screen is first in view: at its mount as a rule, but a tab drawn
 * ahead of its visit waits for the visit, since a screen out of sight sends nothing.
 */
export function useFirstFocusEffect(effect: () => void): void {
  const focused = useIsFocused();
  const ran = useRef(false);
  useEffect(() => {
    if (!focused || ran.current) return;
    ran.current = true;
    effect();
  }, [focused, effect]);
}

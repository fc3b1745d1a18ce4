import { act, screen } from 'expo-router/testing-library';

// renderRouter runs on fake timers: time moves only when a test moves it.
export const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The toast on screen, read as the screen reader names it: title, then the message. */
export function toastText(): string | null {
  const alert = screen.queryByRole('alert');
  return (alert?.props.accessibilityLabel as string | undefined) ?? null;
}

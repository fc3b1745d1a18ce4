import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

// Jest's fake timers mark the functions they stand in for with their clock.
const fakeTimersOn = () => 'clock' in globalThis.setTimeout;

// The test renderer's window never reports that it is shown; do what the phone does.
export function showSheetWindow(): void {
  const ownTimers = !fakeTimersOn();
  if (ownTimers) jest.useFakeTimers();
  fireEvent(screen.UNSAFE_getByType(Modal), 'show');
  act(() => jest.advanceTimersByTime(350));
  if (ownTimers) jest.useRealTimers();
}

/** The phone's back button while a sheet's window is shown. */
export function pressBack(): void {
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

function touchAt(y: number, previousY: number, time: number) {
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: 0,
  };
  const touchHistory = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [track] };
  return { touchHistory, nativeEvent: { touches: [{ pageY: y }], changedTouches: [], pageY: y } };
}

/** One finger on the sheet's panel, moved `dy` px down over `ms` milliseconds, then lifted. */
export function pullSheet(dy: number, ms: number): void {
  const panel = screen.getByTestId('bottom-sheet-panel');
  fireEvent(panel, 'responderGrant', touchAt(0, 0, 0));
  fireEvent(panel, 'responderMove', touchAt(dy, 0, ms));
  fireEvent(panel, 'responderRelease', touchAt(dy, dy, ms));
}

/** A pull of `dy` px that another touch handler takes over before the finger lifts. */
export function pullSheetThenLoseTouch(dy: number): void {
  const panel = screen.getByTestId('bottom-sheet-panel');
  fireEvent(panel, 'responderGrant', touchAt(0, 0, 0));
  fireEvent(panel, 'responderMove', touchAt(dy, 0, 200));
  fireEvent(panel, 'responderTerminate', touchAt(dy, dy, 200));
}

/** Whether the sheet's panel would take over a touch that a child holds, once it has moved `dy` px down. */
export function panelTakesOverChildTouch(dy: number): boolean {
  const capture = screen.getByTestId('bottom-sheet-panel').props.onMoveShouldSetResponderCapture as
    | ((event: unknown) => boolean)
    | undefined;
  return !!capture?.(touchAt(dy, 0, 100));
}

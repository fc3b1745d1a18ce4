import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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

function touchAt(y: number, previousY: number, time: number, x = 0) {
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: 0,
  };
  const touchHistory = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [track] };
  return { touchHistory, nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [], pageX: x, pageY: y } };
}

/** One finger on the sheet's handle, moved `dy` px down over `ms` milliseconds, then lifted. */
export function pullSheet(dy: number, ms: number): void {
  const handle = screen.getByTestId('bottom-sheet-handle');
  fireEvent(handle, 'responderGrant', touchAt(0, 0, 0));
  fireEvent(handle, 'responderMove', touchAt(dy, 0, ms));
  fireEvent(handle, 'responderRelease', touchAt(dy, dy, ms));
}

/** A pull of `dy` px from the handle that another touch handler takes over before the finger lifts. */
export function pullSheetThenLoseTouch(dy: number): void {
  const handle = screen.getByTestId('bottom-sheet-handle');
  fireEvent(handle, 'responderGrant', touchAt(0, 0, 0));
  fireEvent(handle, 'responderMove', touchAt(dy, 0, 200));
  fireEvent(handle, 'responderTerminate', touchAt(dy, dy, 200));
}

/** Whether the sheet's panel would take over a touch that a child holds, once it has moved `dy` px down. */
export function panelTakesOverChildTouch(dy: number): boolean {
  const capture = screen.getByTestId('bottom-sheet-panel').props.onMoveShouldSetResponderCapture as
    | ((event: unknown) => boolean)
    | undefined;
  return !!capture?.(touchAt(dy, 0, 100));
}

/**
 * Whether the sheet's panel takes over, as a pull, a finger that landed on the sheet's list and
 * has moved (`dx`, `dy`) px. The panel is asked as the responder system asks an ancestor of
 * whatever holds the touch.
 */
export function panelTakesListMove(list: ReactTestInstance, dx: number, dy: number): boolean {
  const panel = screen.getByTestId('bottom-sheet-panel');
  callNearest(list, 'onTouchStart', touchAt(0, 0, 0));
  const move = touchAt(dy, 0, 100, dx);
  panel.props.onMoveShouldSetResponderCapture?.(move);
  const taken = !!panel.props.onMoveShouldSetResponder?.(move);
  callNearest(list, 'onTouchEnd', touchAt(dy, dy, 120, dx));
  return taken;
}

/** The list scrolled to `y` px from its top, as the phone reports it. */
export function scrollListTo(list: ReactTestInstance, y: number): void {
  const layout = { contentSize: { width: 320, height: 2000 }, layoutMeasurement: { width: 320, height: 400 } };
  act(() => callNearest(list, 'onScroll', { nativeEvent: { contentOffset: { x: 0, y }, ...layout } }));
}

// Raw touch and scroll events reach every element under the finger, whoever holds the touch; the
// test renderer's fireEvent leaves them out where no responder is set, as in a list at rest.
function callNearest(element: ReactTestInstance, name: string, event: unknown): void {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const handler = node.props[name];
    if (typeof handler === 'function') {
      handler(event);
      return;
    }
  }
}

/**
 * What would claim a touch that starts on `element` while no keyboard is up: each element from
 * it up to the root whose start handlers (capture or bubbling) answer yes, by test id or type.
 */
export function claimsOfTouchStart(element: ReactTestInstance): string[] {
  const event = { ...touchAt(0, 0, 0), target: element, persist: () => undefined };
  const asked = new Set<unknown>();
  const claims: string[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    for (const name of ['onStartShouldSetResponderCapture', 'onStartShouldSetResponder']) {
      const handler = node.props[name];
      // A composite hands its handlers on to its host: ask each handler once.
      if (typeof handler !== 'function' || asked.has(handler)) continue;
      asked.add(handler);
      if (handler(event)) claims.push(String(node.props.testID ?? (typeof node.type === 'string' ? node.type : node.type.name)));
    }
  }
  return claims;
}

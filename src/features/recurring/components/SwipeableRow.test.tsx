/*
 * Tests the swipeable row by calling the card's responder handlers with hand-built touch events
 * and reading the offset and fade back from the rendered styles. Fake timers run each spring to
 * its end, so the assertions see the row at rest. A last block repeats the gestures with the
 * native driver switched on through a mocked flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from '@/ui/text/Typography';

import { SwipeableRow } from './SwipeableRow';

// The phone runs the row's springs on the native driver; the test set-up turns it off elsewhere.
let mockNativeDriver = false;
// The getter reads the flag at each access, so a test can switch it after the module has loaded.
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name begins with "mock".
jest.mock('@/ui/theme/motion', () => ({
  get USE_NATIVE_DRIVER() {
    return mockNativeDriver;
  },
}));

/**
 * PanResponder adds up the steps from previousPageX to currentPageX and counts a touch only if it
 * is later than the last one seen. That is why moves default to time 100 while the grant uses 0.
 */
function touchAt(x: number, previousX: number, time = 100) {
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const touchHistory = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [track] };
  return { touchHistory, nativeEvent: { touches: [{ pageX: x }], changedTouches: [], pageX: x } };
}

// The row never claims a touch at its start, so the testing library counts it as not touchable:
// its responder handlers are called as the phone would call them.
function touch(name: 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', event: object) {
  act(() => screen.getByTestId('swipe-card').props[name](event));
}

/** One finger on the card, moved `dx` px sideways and, unless `release` is false, lifted. */
function drag(dx: number, release = true) {
  // The whole distance is covered in one move, and the release repeats the same position so it
  // adds no step. With release false no spring starts and the card stays where the finger left it.
  touch('onResponderGrant', touchAt(0, 0, 0));
  touch('onResponderMove', touchAt(dx, 0));
  if (release) touch('onResponderRelease', touchAt(dx, dx));
  act(() => jest.runAllTimers());
}

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Relies on translateX being the first entry of the card's transform.
 */
const cardOffset = () => (style('swipe-card').transform as { translateX: number }[])[0].translateX;

function renderRow(onDelete = jest.fn()) {
  render(
    <SwipeableRow onDelete={onDelete} deleteLabel="Delete Rent">
      <Typography>Rent</Typography>
    </SwipeableRow>,
  );
  return onDelete;
}

describe('swipeable row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 20 px falls short and springs back to 0; 30 px passes the limit and rests at -64, the full
  // width of the action.
  it('opens past 28 px, closes short of it, and closes before asking to delete', () => {
    const onDelete = renderRow();
    drag(-20);
    expect(cardOffset()).toBe(0);
    drag(-30);
    expect(cardOffset()).toBe(-64);
    expect(style('swipe-delete-layer').opacity).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Rent' }));
    act(() => jest.runAllTimers());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(cardOffset()).toBe(0);
  });

  // Answering false to the termination request keeps the gesture with the row, so the later
  // release can still open it.
  it('keeps a drag it has claimed when the list around it asks for it', () => {
    renderRow();
    touch('onResponderGrant', touchAt(0, 0, 0));
    touch('onResponderMove', touchAt(-40, 0));
    expect(screen.getByTestId('swipe-card').props.onResponderTerminationRequest(touchAt(-40, -40))).toBe(false);
    touch('onResponderRelease', touchAt(-40, -40));
    act(() => jest.runAllTimers());
    expect(cardOffset()).toBe(-64);
  });

  // The distance counts from the open position: 15 px back returns to -64, 25 px back goes to 0.
  it('an open row dragged back 15 px stays open, 25 px closes', () => {
    renderRow();
    drag(-40);
    drag(15);
    expect(cardOffset()).toBe(-64);
    drag(25);
    expect(cardOffset()).toBe(0);
  });

  // The finger stays down, so this reads the layer in mid-drag: 15 px to the left gives an opacity
  // of 0.4 and a scale of 0.8.
  it('the delete layer fades in with the offset', () => {
    renderRow();
    expect(style('swipe-delete-layer').opacity).toBe(0);
    drag(-15, false);
    expect(style('swipe-delete-layer').opacity).toBeCloseTo(0.4);
    expect(style('swipe-delete-layer').transform).toEqual([{ scale: expect.closeTo(0.8) }]);
  });

  describe('with the native driver on, as on a phone', () => {
    beforeEach(() => {
      mockNativeDriver = true;
    });
    // Switched back so that a later test does not inherit the native driver.
    afterEach(() => {
      mockNativeDriver = false;
    });

    // The order matters: the second drag sets the offset directly after a spring has already run
    // on the native driver, which is where mixed drivers would throw.
    it('drags, springs open and deletes without mixing drivers', () => {
      const onDelete = renderRow();
      expect(() => {
        drag(-90, false);
        touch('onResponderRelease', touchAt(-90, -90));
        act(() => jest.runAllTimers());
        drag(-10);
        fireEvent.press(screen.getByRole('button', { name: 'Delete Rent' }));
        act(() => jest.runAllTimers());
      }).not.toThrow();
      expect(onDelete).toHaveBeenCalledTimes(1);
    });
  });
});

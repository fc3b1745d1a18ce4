/*
 * Checks where bubbles land and how popovers and tooltips open, close and stay readable to a
 * screen reader. The placement cases call `placeBubble` directly with fixed sizes. The component
 * cases render real triggers over a stubbed `measureInWindow`, so each press finds the same
 * trigger box.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { placeBubble } from './placeBubble';
import { Popover } from './Popover';
import { Tooltip } from './Tooltip';

/**
 * With the 250 by 100 bubble, the margins hold x between 16 and 400 - 250 - 16 = 134. A popover
 * flips once its y passes 800 - 40 - 100 = 660.
 */
const SCREEN = { width: 400, height: 800 };
const BUBBLE = { width: 250, height: 100 };
/**
 * The default trigger is 40 px square, so x = 180 puts its centre at 200 and a centred bubble's
 * left edge at 200 - 125 = 75.
 */
const at = (x: number, y: number, width = 40, height = 40) => ({ x, y, width, height });

describe('placeBubble', () => {
  // Below a trigger at y 300 the bubble starts at 300 + 40 + 8 = 348. At y 700 it would start at
  // 748 and end at 848, past 760, so a popover goes to 700 - 100 - 8 = 592. An unknown side such
  // as 'sideways' starts from 0, 0 and is then pushed in to 16, 40.
  it.each([
    ['bottom', at(180, 300), true, { x: 75, y: 348 }],
    ['top', at(180, 300), false, { x: 75, y: 192 }],
    ['left', at(300, 300), true, { x: 42, y: 270 }],
    ['right', at(20, 300), true, { x: 68, y: 270 }],
    // Held 16 px in from the sides and 40 px down from the top, even over the trigger.
    ['bottom', at(0, 300), true, { x: 16, y: 348 }],
    ['bottom', at(360, 300), true, { x: 134, y: 348 }],
    ['top', at(180, 60), false, { x: 75, y: 40 }],
    ['left', at(10, 300), true, { x: 16, y: 270 }],
    // A popover that would run past the bottom margin goes above the trigger, whatever the side.
    ['bottom', at(180, 700), true, { x: 75, y: 592 }],
    ['right', at(20, 740), true, { x: 68, y: 632 }],
    // A tooltip has no bottom rule.
    ['bottom', at(180, 700), false, { x: 75, y: 748 }],
    ['sideways', at(180, 300), true, { x: 16, y: 40 }],
  ])('%s of %j (popover: %s) lands at %j', (placement, anchor, flip, expected) => {
    expect(placeBubble(anchor, BUBBLE, SCREEN, placement, flip)).toEqual(expected);
  });

  // The trigger ends at 760, so the bubble would start at 768 and flips to 60 - 100 - 8 = -48. The
  // top margin is applied before the flip, so nothing pulls the result back to 40.
  it('flips without a further correction, even above the top margin', () => {
    expect(placeBubble(at(180, 60, 40, 700), BUBBLE, SCREEN, 'bottom', true)).toEqual({ x: 75, y: -48 });
  });
});

/**
 * The label of the nearest host element above `node` that a screen reader takes as one element,
 * whose label then stands for everything inside it; null when there is none.
 */
function enclosingLabel(node: ReactTestInstance): string | null {
  // The walk starts at the parent, so a control's own label never counts as enclosing itself.
  for (let up = node.parent; up; up = up.parent) {
    // Composite components have a function or object as their type and can carry the same props,
    // so only string types, the host elements, count. An unlabelled element gives '(no label)',
    // which keeps null for "nothing encloses it".
    if (typeof up.type === 'string' && up.props.accessible) return up.props.accessibilityLabel ?? '(no label)';
  }
  return null;
}

describe('Popover and Tooltip', () => {
  let measure: jest.SpyInstance;
  beforeEach(() => {
    // The test renderer does no layout, so the trigger's box is supplied: x 100, y 200, 80 wide
    // and 40 high. The callback runs at once, which lets the tests look for the bubble straight
    // after the press.
    measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void }, 'measureInWindow')
      .mockImplementation((cb) => cb(100, 200, 80, 40));
  });
  afterEach(() => measure.mockRestore());

  it("opens a popover on a press after the trigger's own handler, and any tap in the layer closes it", () => {
    const calls: string[] = [];
    // Replaces the shared stub for this test so that measuring leaves its mark in the same list as
    // the child's handler.
    measure.mockImplementation((cb: (...n: number[]) => void) => {
      calls.push('measure');
      cb(100, 200, 80, 40);
    });
    render(
      <Popover title="Tip" content="Spend less">
        <Text onPress={() => calls.push('child')}>Open</Text>
      </Popover>,
    );
    expect(screen.queryByText('Spend less')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    // The order matters as much as the calls: the child's own handler has run before the trigger
    // is measured.
    expect(calls).toEqual(['child', 'measure']);
    expect(screen.getByText('Tip')).toBeTruthy();

    // `fireEvent.press` climbs from the text to the nearest press handler, so this stands for a
    // tap on the card itself.
    fireEvent.press(screen.getByText('Spend less'));
    expect(screen.queryByText('Spend less')).toBeNull();
  });

  it.each([
    [
      'a popover',
      <Popover key="p" title="Tip" content="Spend less">
        <Text>Open</Text>
      </Popover>,
      'press',
      ['Tip', 'Spend less'],
    ],
    [
      'a tooltip',
      <Tooltip key="t" content="Hint">
        <Text>Open</Text>
      </Tooltip>,
      'longPress',
      ['Hint'],
    ],
  ] as const)("lets a screen reader read %s's text, and its close layer still closes it", (_kind, element, gesture, texts) => {
    render(element);
    fireEvent(screen.getByText('Open'), gesture);
    // An accessible ancestor would be read as one element and hide these texts behind its own
    // label, so none may exist.
    for (const text of texts) expect(enclosingLabel(screen.getByText(text))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(texts[0])).toBeNull();
  });

  it('leaves a control inside the popover its own tap, reachable by its name', () => {
    const onPress = jest.fn();
    render(
      <Popover
        content={
          <Pressable accessibilityRole="button" accessibilityLabel="Undo" onPress={onPress}>
            <Text>Undo</Text>
          </Pressable>
        }
      >
        <Text>Open</Text>
      </Popover>,
    );
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // A tap on the control must reach its handler and stop there; the query below still finds the
    // control, which shows that the popover did not close.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still open, and the control is not hidden inside another element.
    expect(enclosingLabel(screen.getByRole('button', { name: 'Undo' }))).toBeNull();
  });

  it('shows the bubble unseen until it has a size, then beside the trigger', () => {
    render(
      <Popover content="Hello">
        <Text>Open</Text>
      </Popover>,
    );
    fireEvent.press(screen.getByText('Open'));
    const bubble = screen.getByTestId('bubble');
    // Placement needs the bubble's size, which is known only after its layout event. Until then it
    // is drawn off screen and transparent.
    expect(bubble.props.style).toMatchObject({ left: -999, top: -999, opacity: 0 });
    fireEvent(bubble, 'layout', { nativeEvent: { layout: { width: 250, height: 60 } } });
    // The trigger's centre is 100 + 80 / 2 = 140, which gives a left edge of 15, held in to 16.
    // The top is 200 + 40 + 8 = 248.
    expect(screen.getByTestId('bubble').props.style).toMatchObject({ left: 16, top: 248, opacity: 1 });
  });

  // The child hears its own gesture in every row, whether or not that gesture is the one that
  // opens the tooltip.
  it.each([
    ['press', 'press', true, 'press'],
    ['press', 'longPress', false, 'long'],
    ['longPress', 'longPress', true, 'long'],
    ['longPress', 'press', false, 'press'],
  ] as const)('a tooltip opening on %s, given a %s, opens: %s; the child hears: %s', (trigger, gesture, opens, heard) => {
    const seen: string[] = [];
    render(
      <Tooltip content="Hint" trigger={trigger}>
        <Text onPress={() => seen.push('press')} onLongPress={() => seen.push('long')}>
          Hold
        </Text>
      </Tooltip>,
    );
    fireEvent(screen.getByText('Hold'), gesture);
    expect(!!screen.queryByText('Hint')).toBe(opens);
    expect(seen).toEqual([heard]);
  });

  it('a press held a little long still opens a popover whose trigger listens for no long press', async () => {
    // Fake timers let the 800 ms hold pass without a real wait.
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <Popover content="Hello">
        <Pressable accessibilityRole="button">
          <Text>Open</Text>
        </Pressable>
      </Popover>,
    );
    // 800 ms is past Pressable's default long-press delay of 500 ms. A Pressable with a long-press
    // handler would then drop the press, so the popover must not install one here.
    await user.longPress(screen.getByRole('button', { name: 'Open' }), { duration: 800 });
    expect(screen.getByText('Hello')).toBeTruthy();
    jest.useRealTimers();
  });

  // The wrapper takes over only the trigger's own alignment: from 'rounded-xl self-center' it
  // keeps 'self-center' and leaves the rounding to the trigger.
  it.each([
    ['no alignment of its own stretches as the trigger would', {}, { className: '' }],
    ['a self-alignment class keeps it', { className: 'rounded-xl self-center' }, { className: 'self-center' }],
    ['an alignment in its style keeps it', { style: { alignSelf: 'flex-end' } }, { className: '', style: { alignSelf: 'flex-end' } }],
  ] as const)('the box of a trigger with %s', (_label, triggerProps, box) => {
    render(
      <Popover content="Hello">
        <View {...triggerProps} />
      </Popover>,
    );
    const anchor = screen.getByTestId('bubble-anchor');
    // The style joins the comparison only when the box has one, so a row that lists no style also
    // fails if one appears.
    expect({ className: anchor.props.className, ...(anchor.props.style ? { style: anchor.props.style } : {}) }).toEqual(box);
  });
});

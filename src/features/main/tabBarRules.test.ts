/*
 * Checks the bar's rules as plain functions, without drawing anything: which item a route lights,
 * where the pill stands for a slot and row width, and how much room content leaves under itself.
 * The expected offsets are written out as numbers, and a sweep over many widths then checks the
 * bounds those samples could miss.
 */
import { BAR_HEIGHT, barLift, isBarHidden, litItemIndex, pillOffset, pillSlot, tabBarClearance, TAB_ITEMS } from './tabBarRules';

const ids = TAB_ITEMS.map((item) => item.id);

describe('which item is lit', () => {
  it.each([
    ['home', 'home'],
    ['transactions', 'transactions'],
    ['cards', 'transactions'],
    ['add', 'add'],
    ['planning', 'planning'],
    ['profile/index', 'profile/index'],
    ['profile', 'profile/index'],
    ['notifications', null],
    ['chat', null],
    ['edit', null],
  ])('on %s: %s', (route, lit) => {
    const index = litItemIndex(route);
    expect(index === -1 ? null : ids[index]).toBe(lit);
    // At most one item at a time.
    expect(TAB_ITEMS.filter((item) => item.isLit(route)).length).toBeLessThanOrEqual(1);
  });

  it('rests the pill on the first slot when nothing is lit', () => {
    expect(pillSlot('notifications')).toBe(0);
    expect(pillSlot('chat')).toBe(0);
    // Planning is fourth in the bar's own order, after the add item, hence 3.
    expect(pillSlot('planning')).toBe(3);
  });

  it.each([
    ['add', true],
    ['edit', true],
    ['home', false],
    ['cards', false],
  ])('the bar is hidden on %s: %s', (route, hidden) => {
    expect(isBarHidden(route)).toBe(hidden);
  });
});

describe('where the pill stands', () => {
  // Row 342 wide: usable 330, slots of 66, so slot n is centred at 6 + 66n + 10.
  it.each([
    ['before the row is measured', 0, 0, 6],
    ['the first slot', 0, 342, 16],
    ['the third slot', 2, 342, 148],
    ['the last slot', 4, 342, 280],
    ['a row narrower than the end space', 3, 10, 6],
    // Slots narrower than the pill: centring would go below 6 or past the right end.
    ['slots narrower than the pill, first slot', 0, 112, 6],
    ['slots narrower than the pill, last slot', 4, 112, 6 + 100 - 46],
    ['a usable width under 46', 4, 40, 6],
  ])('%s', (_label, slot, width, expected) => {
    // At width 112 a slot is 20 wide, so centring gives -7 for the first slot and 73 for the last;
    // the limits turn these into 6 and 60.
    expect(pillOffset(slot, width)).toBeCloseTo(expected, 6);
  });

  it('never leaves 6 .. 6 + U - 46 for any slot and width', () => {
    for (let width = 0; width <= 400; width += 7) {
      const usable = Math.max(width - 12, 0);
      for (let slot = 0; slot < 5; slot++) {
        const offset = pillOffset(slot, width);
        expect(offset).toBeGreaterThanOrEqual(6);
        // From 46 usable up the right end is the limit, with 1e-9 for floating-point error; below
        // that the pill cannot fit and the left end wins.
        if (usable >= 46) expect(offset).toBeLessThanOrEqual(6 + usable - 46 + 1e-9);
        else expect(offset).toBe(6);
      }
    }
  });
});

describe('the room a tab screen leaves under its content', () => {
  // No inset, a home indicator, Android's gesture bar and its three-button bar.
  it.each([0, 24, 34, 48])('clears the floating bar with a %d px inset', (inset) => {
    // With no inset the bar's top is at 16 + 58 = 74 and the clearance is 96, leaving 22. From an
    // inset of 10 up the gap stays at 32.
    const barTop = barLift(inset) + BAR_HEIGHT;
    expect(tabBarClearance(inset) - barTop).toBeGreaterThanOrEqual(16);
  });
});

/*
 * Checks the arithmetic of a swipeable row from plain numbers, with no component drawn: the card's
 * offset during a drag, whether it rests open on release, and which moves the row claims.
 */
import { claimsMove, dragOffset, opensOnRelease } from './swipeRules';

describe('swipe offsets and release', () => {
  // Past 64 px the pace drops to 0.3: a drag of -84 gives -20 * 0.3 - 64 = -70.
  it.each([
    ['a closed row follows a short drag', -20, false, -20],
    ['up to the button width', -64, false, -64],
    ['past it at three tenths of the pace', -84, false, -70],
    ['stopping at the farthest offset', -114, false, -79],
    ['and never beyond it', -200, false, -79],
    ['a closed row does not move right', 30, false, null],
    ['an open row dragged right closes towards 0', 15, true, -49],
    ['but no further than 0', 90, true, 0],
  ])('%s', (_label, dx, open, offset) => {
    expect(dragOffset(dx, open)).toBe(offset);
  });

  it.each([
    ['a left drag of 20 px closes again', -20, false, false],
    ['one of 30 px opens', -30, false, true],
    ['an open row dragged back 15 px stays open', 15, true, true],
    ['dragged back 25 px it closes', 25, true, false],
    ['an open row dragged further left stays open', -10, true, true],
  ])('%s', (_label, dx, open, opens) => {
    expect(opensOnRelease(dx, open)).toBe(opens);
  });

  // Both limits are strict: 12 px is not past 12, and 30 is not more than 1.5 * 20.
  it.each([
    ['a sideways move past 12 px', 20, 5, true],
    ['not a short one', 12, 0, false],
    ['not a mostly downward one', 30, 20, false],
    ['a leftward one too', -30, 19, true],
  ])('claims %s', (_label, dx, dy, claims) => {
    expect(claimsMove(dx, dy)).toBe(claims);
  });
});

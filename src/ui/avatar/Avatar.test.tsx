/*
 * Checks the avatar in two layers: the pure rules that turn a name into initials and a colour and
 * a size into pixel measures, then the rendered component. The rule tests compare exact values, so
 * a changed palette entry or percentage can fail here. The component tests find picture, glyph,
 * badge and dot by test id, so those ids must stay in step with the component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Avatar, avatarDimensions, initialColorOf, initialsOf } from './Avatar';

describe('initials and their colour', () => {
  it.each([
    ['  ada   lovelace  ', 'AL', '#7C3AED'],
    ['grace', 'G', '#CA8A04'],
    ['Jean Claude Van Damme', 'JD', '#9333EA'],
    ['zoë', 'Z', '#475569'],
    // The worked examples of the hash: digits, and a name whose hash leaves the int32 range.
    ['42', '4', '#4D7C0F'],
    ['3 Musketeers', '3M', '#C026D3'],
  ])('%j gives %s in %s', (name, initials, color) => {
    // '42' traced: its characters are 52 and 50, so the hash is 52 * 31 + 50 = 1662, and 1662 % 26
    // picks the colour at index 24.
    expect(initialsOf(name)).toBe(initials);
    expect(initialColorOf(name)).toBe(color);
  });

  // A bad reply may put any value where a name belongs.
  it.each([[''], ['   '], [undefined], [null], [42], [{ first: 'Ada' }], [['Ada']]])('%j has no initials and no colour', (name) => {
    expect(initialsOf(name)).toBe('');
    expect(initialColorOf(name)).toBeNull();
  });

  it('keeps a character outside the 16-bit range whole as an initial', () => {
    expect(initialsOf('😀 smile')).toBe('😀S');
  });
});

describe('avatarDimensions', () => {
  it.each([
    [40, { diameter: 40, fontSize: 15, badgeOffset: -2, badgeSize: 10, glyphSize: 17 }],
    [48, { diameter: 48, fontSize: 18, badgeOffset: -2, badgeSize: 12, glyphSize: 20 }],
    [50, { diameter: 50, fontSize: 19, badgeOffset: 0, badgeSize: 13, glyphSize: 21 }],
    // 0.38 x 75 is 28.5 and 0.42 x 75 is 31.5: halves go up.
    [75, { diameter: 75, fontSize: 29, badgeOffset: 0, badgeSize: 19, glyphSize: 32 }],
    [20, { diameter: 20, fontSize: 10, badgeOffset: -2, badgeSize: 10, glyphSize: 12 }],
  ])('size %d', (size, expected) => {
    // Small sizes meet the floors: 38% of 20 is 7.6, yet the font stays at 10. A numeric 48 goes
    // through the percentages, so its badge is 12 where 'md' has 14.
    expect(avatarDimensions(size)).toEqual(expected);
  });

  it.each([['huge'], [undefined], [Number.NaN], [-5]])('%j counts as "md"', (size) => {
    expect(avatarDimensions(size as never)).toEqual(avatarDimensions('md'));
  });
});

describe('Avatar', () => {
  it.each([['   '], [42]])('draws the glyph and no initials for the name %j', (name) => {
    render(<Avatar name={name as string} />);
    expect(screen.getByTestId('avatar-glyph')).toBeTruthy();
    expect(screen.queryByText(/\w/)).toBeNull();
  });

  it.each([
    [{ badgeCount: 0, isOnline: true }, null, true],
    [{ badgeCount: -3, isOnline: true }, null, true],
    [{ badgeCount: 5, isOnline: true }, '5', false],
    [{ badgeCount: 100 }, '99+', false],
    [{ badgeCount: 99 }, '99', false],
  ])('with %j shows badge %s, online dot %s', (props, badge, dot) => {
    // A count of zero or below leaves the corner to the online dot; a positive one replaces it.
    render(<Avatar name="Ada" {...props} />);
    if (badge === null) expect(screen.queryByTestId('avatar-badge')).toBeNull();
    else expect(within(screen.getByTestId('avatar-badge')).getByText(badge)).toBeTruthy();
    expect(!!screen.queryByTestId('avatar-online')).toBe(dot);
  });

  it('keeps the initials for good once the picture fails, also for a new src', () => {
    render(<Avatar name="ada lovelace" src="https://img.test/a.png" />);
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(screen.getByText('AL')).toBeTruthy();
    // The rerender keeps the same component instance, so its remembered failure outlives the
    // change of src.
    screen.rerender(<Avatar name="ada lovelace" src="https://img.test/b.png" />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByText('AL')).toBeTruthy();
  });
});

/*
 * Renders the household badges and the screen header and reads back what they drew: text colours,
 * icon props and, after a press on Back, the current path. The badges need only a plain render.
 * The two Back cases mount a small route map instead, because the result of the press depends on
 * the router's history.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Typography as Text } from '@/ui/text/Typography';

import { HouseholdHeader } from './HouseholdHeader';
import { CountBadge, HouseholdTypeIcon, RolePill } from './HouseholdBadges';

/**
 * The style may be one object or nested arrays, so it is flattened first. Without a colour in any
 * entry the result is undefined, which is what the 'Member' row expects.
 */
const textColour = (text: string) => [screen.getByText(text).props.style].flat(3).find((s) => s?.color)?.color;

describe('the household display pieces', () => {
  it.each([
    ['owner', 'Owner', '#f59e0b'],
    ['ADMIN', 'Admin', '#6366f1'],
    ['Member', 'Member', undefined],
  ])('RolePill %p reads %p in %p', (role, label, colour) => {
    render(<RolePill role={role} />);
    expect(textColour(label)).toBe(colour);
  });

  it('RolePill with no role draws nothing', () => {
    const { toJSON } = render(<RolePill role="" />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('CountBadge of %p shows %p', (count, shown) => {
    render(<CountBadge count={count} />);
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a type outside the table draws the family tile', () => {
    render(<HouseholdTypeIcon type="CASTLE" />);
    // The tile's single child is the icon element, so its props show the fallback entry; the size
    // is 20 because no size was passed.
    const glyph = screen.getByTestId('household-type-icon').props.children;
    expect(glyph.props).toMatchObject({ name: 'users', color: '#10b981', size: 20 });
  });
});

describe('HouseholdHeader', () => {
  const Header = () => <HouseholdHeader title="Rooms" subtitle="" />;

  it('shows only the title line for an empty subtitle', () => {
    render(<HouseholdHeader title="Rooms" subtitle="" />);
    expect(screen.getByRole('header', { name: 'Rooms' })).toBeTruthy();
    const lines = screen.queryAllByText(/./).filter((t) => typeof t.props.children === 'string');
    expect(lines.map((t) => t.props.children)).toEqual(['Rooms']);
  });

  it('goes back one screen when there is one', () => {
    const view = renderRouter({ index: () => <Text>Start</Text>, rooms: Header }, { initialUrl: '/' });
    // Puts '/rooms' on top of '/', so that Back has a screen to return to.
    act(() => router.push('/rooms'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).toBe('/');
  });

  it('opened by its address, goes home instead', () => {
    // Starting at '/rooms' leaves no earlier screen. The group '(main)' is not part of the path,
    // hence '/home' below.
    const view = renderRouter(
      { '(main)/home': () => <Text>Home</Text>, rooms: Header },
      { initialUrl: '/rooms' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).toBe('/home');
  });
});

/*
 * Renders the header inside the app's test routes and checks what it shows and where its buttons
 * lead. Each test puts the user, household or unread count into the real stores before opening,
 * then finds elements by role, label or text. Navigation is judged by the router's pathname, and
 * the switcher by its title appearing.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { useNotificationStore } from '@/core/stores/notificationStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { Button } from '@/ui/button/Button';

import { MainHeader } from './MainHeader';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY' };
/**
 * The header is mounted as the page at /top, so a press on the avatar or bell moves a real test
 * router, whose pathname can then be read.
 */
const open = (header = <MainHeader />) => renderMainRoutes({ top: () => header }, '/top');
/**
 * Matches only the start of the label, because the rest changes with the active household.
 */
const householdButton = () => screen.getByRole('button', { name: /^Household:/ });

describe('the main header', () => {
  it('with no user: the neutral avatar, "User", and the avatar still opens the profile', () => {
    const view = open();
    expect(screen.getByText('User')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(view.getPathname()).toBe('/profile');
  });

  it('shows the active household over the user name; a tap opens the switcher', () => {
    useAuthStore.setState({ user: { id: 'u1', name: 'Asha Rao' } });
    useHouseholdStore.setState({ households: [HOME], selectedHousehold: HOME });
    open();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(householdButton().props.accessibilityLabel).toBe('Household: Home. Switch household');
    fireEvent.press(householdButton());
    expect(screen.getByText('Switch Household')).toBeTruthy();
  });

  // Each row gives a title, the store state, the text expected (null for none) and whether the
  // skeleton stands in for the name. The last row shows that a reload keeps a known name on
  // screen.
  it.each([
    ['no household and nothing loading', { selectedHousehold: null, isLoading: false }, 'Select Household', false],
    ['a household with an empty name', { selectedHousehold: { id: 'h', name: '' }, isLoading: false }, 'Select Household', false],
    ['loading with none selected', { selectedHousehold: null, isLoading: true }, null, true],
    ['reloading with one selected', { selectedHousehold: HOME, isLoading: true }, 'Home', false],
  ])('%s', (_label, state, name, skeleton) => {
    useHouseholdStore.setState(state);
    open();
    if (name) expect(screen.getByText(name)).toBeTruthy();
    // True when either name text is present. In the loading row both are absent, so false must
    // equal !true. The button is pressed afterwards in every row, as the switcher must open even
    // behind a skeleton.
    expect(screen.queryByText('Select Household') !== null || screen.queryByText('Home') !== null).toBe(!skeleton);
    fireEvent.press(householdButton());
    expect(screen.getByText('Switch Household')).toBeTruthy();
  });

  // The rows sit on the edges: 0 has no badge, 99 is the last exact number, and 100 is the first
  // shortened one.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %p shows %p on the bell, which opens the notifications', (count, badge) => {
    useNotificationStore.setState({ unreadCount: count });
    const view = open();
    if (badge === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    expect(view.getPathname()).toBe('/notifications');
  });

  it('a right element takes the place of the bell and its badge', () => {
    // A count of 5 would normally draw a badge, so its absence below is due to the right element
    // and not to an empty inbox.
    useNotificationStore.setState({ unreadCount: 5 });
    open(<MainHeader rightElement={<Button label="Add" />} className="" />);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });
});

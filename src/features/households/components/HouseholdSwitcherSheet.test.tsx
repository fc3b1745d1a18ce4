/*
 * Tests the sheet through the household store and a mounted route, so a press can be followed to
 * its results: the active household, the stored id and the current path. Opener holds the open
 * flag and counts the closes, while the tests put the households they need into the store before
 * rendering. A separate table fixes the look that switcherRowLook gives for each type value.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';

import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { memoryStore } from '@/test/memorySecureStore';
import { Button } from '@/ui/button/Button';

import { HouseholdSwitcherSheet } from './HouseholdSwitcherSheet';
import { switcherRowLook } from './switcherRows';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY' };
const FLAT = { id: 'h2', name: 'A flat with a very long name that does not fit', type: 'ROOMMATES' };
const HOSTEL = { id: 'h3', name: 'Hostel', type: 'HOSTEL' };

/**
 * Kept outside the component so that a test can read it after a press. It is shared between tests,
 * which is why beforeEach sets it back to 0.
 */
let closes = 0;
function Opener() {
  // Starts open, so a test can act on the rows straight after rendering.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Button label="Open" onPress={() => setOpen(true)} />
      <HouseholdSwitcherSheet
        isVisible={open}
        onClose={() => {
          closes += 1;
          setOpen(false);
        }}
      />
    </>
  );
}

const open = () => renderMainRoutes({ sheet: Opener }, '/sheet');
const row = (name: RegExp) => screen.getByRole('button', { name });
const manage = () => screen.getByRole('button', { name: 'Manage Households' });

beforeEach(() => {
  closes = 0;
});

describe('row colours and captions', () => {
  // Colour and glyph need the exact upper-case type, but the caption does not: 'personal' takes
  // the family green and still reads 'Personal'. The 'constructor' row makes sure that a property
  // inherited by plain objects is not taken for an entry. A missing type is captioned 'Household'.
  it.each([
    ['PERSONAL', '#3b82f6', 'user', 'Personal'],
    ['COUPLE', '#f43f5e', 'users', 'Couple'],
    ['ROOMMATES', '#f59e0b', 'users', 'Roommates'],
    ['HOSTEL', '#8b5cf6', 'users', 'Hostel'],
    ['ORGANIZATION', '#6366f1', 'users', 'Organization'],
    ['FAMILY', '#10b981', 'users', 'Family'],
    ['personal', '#10b981', 'users', 'Personal'],
    ['CASTLE', '#10b981', 'users', 'Castle'],
    ['constructor', '#10b981', 'users', 'Constructor'],
    [undefined, '#10b981', 'users', 'Household'],
  ])('%p: %s, %s, %s', (type, color, glyph, caption) => {
    expect(switcherRowLook(type)).toEqual({ color, glyph, caption });
  });
});

describe('the household switcher sheet', () => {
  it('lists the households, marks the active one, and a tap makes another active and closes', async () => {
    useHouseholdStore.setState({ households: [HOME, FLAT, HOSTEL], selectedHousehold: HOME });
    open();
    // The accessible name joins name and caption, as in 'Home, Family', so the pattern checks
    // both.
    expect(row(/^Home, Family/).props.accessibilityState.selected).toBe(true);
    expect(row(/^Hostel, Hostel/).props.accessibilityState.selected).toBe(false);
    expect(screen.getByText(FLAT.name).props.numberOfLines).toBe(1);

    // The sheet does not wait for selectHousehold, so the async act lets its promise work finish
    // before the store and the saved id are read.
    await act(async () => fireEvent.press(row(/^Hostel/)));
    // Compares by identity: the store must hold the very object from the list.
    expect(useHouseholdStore.getState().selectedHousehold).toBe(HOSTEL);
    expect(memoryStore.values.get('selected_household_id')).toBe('h3');
    expect(closes).toBe(1);
  });

  it('a tap on the active row keeps the choice and writes the key again', async () => {
    useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: HOME });
    open();
    await act(async () => fireEvent.press(row(/^Home/)));
    expect(useHouseholdStore.getState().selectedHousehold).toBe(HOME);
    expect(memoryStore.values.get('selected_household_id')).toBe('h1');
    expect(closes).toBe(1);
  });

  it('a household whose request still waits shows "Pending" and cannot be picked', async () => {
    // The memberStatus makes the sheet draw this household as a row without the button role, so
    // below it is found by its label.
    const waiting = { id: 'h4', name: 'Weekend Trip', type: 'FAMILY', memberStatus: 'PENDING' };
    useHouseholdStore.setState({ households: [HOME, waiting], selectedHousehold: HOME });
    open();
    expect(screen.queryByRole('button', { name: /^Weekend Trip/ })).toBeNull();
    const row = screen.getByLabelText('Weekend Trip, Family, Pending');
    expect(screen.getByText('Pending')).toBeTruthy();
    await act(async () => fireEvent.press(row));
    expect(useHouseholdStore.getState().selectedHousehold).toBe(HOME);
    expect(closes).toBe(0);
  });

  it('with no households shows the empty text and manage stays enabled', () => {
    // Nothing is set here, so the test relies on a store that starts empty and not loading.
    open();
    expect(screen.getByText('No households found.')).toBeTruthy();
    expect(manage().props.accessibilityState.disabled).toBe(false);
  });

  it('while loading shows placeholders and manage cannot be pressed', () => {
    useHouseholdStore.setState({ households: [HOME], isLoading: true });
    const view = open();
    expect(screen.getByTestId('switcher-loading')).toBeTruthy();
    // Home is in the store already, yet loading takes precedence over the list.
    expect(screen.queryByText('Home')).toBeNull();
    fireEvent.press(manage());
    // An unchanged path shows that the disabled button did not run its handler.
    expect(view.getPathname()).toBe('/sheet');
  });

  it('"Manage Households" closes the sheet and opens the manage screen', async () => {
    const view = open();
    fireEvent.press(manage());
    expect(closes).toBe(1);
    expect(view.getPathname()).toBe('/household/manage');
  });
});

/*
 * Tests the two text helpers on their own first, then the settings screen that uses them. The
 * screen tests read each row by its accessibility label, which holds caption and value in one
 * string. The last test changes the stored user while the screen is open and then walks to both
 * linked screens.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import type { User } from '@/core/types';
import { openProfileRoute, settle, stubScreen } from '@/test/profileRoutes';

import { PLACEHOLDER_EMAIL } from '../profileText';

import { shownBirthDate, titleCaseWords } from './accountDetails';
import { AccountSettingsView } from './AccountSettingsView';

describe('shown values', () => {
  // The first case is 04:30 on 2 May in UTC, yet the date as written, 1 May, must be shown. In the
  // numeric case months count from zero, so 4 means May.
  it.each([
    ['a date-time shows its written date, with no zone change', '1990-05-01T23:30:00-05:00', '1990-05-01'],
    ['a plain date shows whole', '1990-05-01', '1990-05-01'],
    ['a number is a moment, shown by its UTC date', Date.UTC(1990, 4, 1, 23), '1990-05-01'],
    ['absent', undefined, 'Not set'],
    ['null', null, 'Not set'],
    ['empty', '', 'Not set'],
    ['an unreadable value', { day: 1 }, 'Not set'],
  ])('birth date: %s', (_label, value, shown) => {
    expect(shownBirthDate(value)).toBe(shown);
  });

  it.each([
    ['Prefer not to say', 'Prefer Not To Say'],
    ['Not set', 'Not Set'],
    ['female', 'Female'],
    ['mIxed  case', 'MIxed  Case'],
  ])('gender %p reads %p', (text, shown) => {
    expect(titleCaseWords(text)).toBe(shown);
  });
});

const SCREENS = {
  'profile/system/account-settings/index': AccountSettingsView,
  'profile/edit/index': stubScreen('Edit Profile'),
  'profile/security/delete-account/index': stubScreen('Delete Account'),
};
/**
 * Finds a row by its caption and returns the whole label, so a test sees caption and value
 * together. A missing row throws.
 */
const row = (caption: string) => screen.getByLabelText(new RegExp(`^${caption}: `)).props.accessibilityLabel;

describe('the account settings screen', () => {
  it.each([
    ['a full user', { id: 'u1', name: 'Asha', email: 'a@example.org', dateOfBirth: '1990-05-01', gender: 'Female' }, ['Full Name: Asha', 'Email Address: a@example.org', 'Date of Birth: 1990-05-01', 'Gender: Female']],
    ['no user at all', null, ['Full Name: User Name', `Email Address: ${PLACEHOLDER_EMAIL}`, 'Date of Birth: Not set', 'Gender: Not Set']],
  ])('shows %s', (_label, user, rows) => {
    openProfileRoute(SCREENS, '/profile/system/account-settings', { user: user as User | null });
    expect(['Full Name', 'Email Address', 'Date of Birth', 'Gender'].map(row)).toEqual(rows);
  });

  it('follows the stored user and opens the edit and delete screens', async () => {
    const view = openProfileRoute(SCREENS, '/profile/system/account-settings');
    // Wrapped in act so that the screen has redrawn from the store before the row is read.
    act(() => useAuthStore.getState().setUser({ id: 'u1', name: 'Renamed' }));
    expect(row('Full Name')).toBe('Full Name: Renamed');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await settle();
    expect(view.getPathname()).toBe('/profile/edit');
    // Goes back to the settings screen, as the delete row has to be on show for the next press.
    act(() => router.back());
    await settle();
    // Matched by its beginning because the label continues with the explanation below the title.
    fireEvent.press(screen.getByRole('button', { name: /^Delete Account/ }));
    await settle();
    expect(view.getPathname()).toBe('/profile/security/delete-account');
  });
});

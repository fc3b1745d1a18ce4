/*
 * Checks the order of the password checks on their own, then the whole change through the rendered
 * screen. Each screen test calls open to stack the routes and fill to type and submit, then
 * compares what the mock service received, the toast or the current path. The variables sent and
 * reply are shared with the request handler and set afresh before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { advance, openProfileRoute, settle, stubScreen } from '@/test/profileRoutes';
import { toastText } from '@/test/renderApp';
import { api, http, HttpResponse, server } from '@/test/server';

import { ChangePasswordView } from './ChangePasswordView';
import { passwordProblem } from './passwordChecks';

describe('passwordProblem', () => {
  // The rows pin the order: empty fields first, then a mismatch, then the length. For example,
  // short and shorT are both five characters long, yet the mismatch is what gets reported. Seven
  // characters fail and eight pass, with leading blanks counted.
  it.each([
    ['all empty', '', '', '', 'Please fill in all fields'],
    ['an empty field wins over a mismatch and a short password', 'old', 'short', '', 'Please fill in all fields'],
    ['a mismatch wins over a short password', 'old', 'short', 'shorT', 'New passwords do not match'],
    ['letter case counts', 'old', 'Password1', 'password1', 'New passwords do not match'],
    ['seven characters are too few', 'old', '1234567', '1234567', 'New password must be at least 8 characters'],
    ['eight characters pass', 'old', '12345678', '12345678', null],
    ['blanks count as characters', 'old', '    1234', '    1234', null],
  ])('%s', (_label, current, next, confirmation, problem) => {
    expect(passwordProblem(current, next, confirmation)).toBe(problem);
  });
});

let sent: unknown[];
let reply: () => Response;

beforeEach(() => {
  sent = [];
  reply = () => HttpResponse.json({ data: null, message: 'Password changed' });
  server.use(
    http.put(api('/users/change-password'), async ({ request }) => {
      sent.push(await request.json());
      // Looked up when the request arrives, so a test can replace reply after this handler is
      // installed.
      return reply();
    }),
  );
});

const SCREENS = {
  '(main)/profile/index': stubScreen('Profile'),
  'profile/system/account-settings/index': stubScreen('Account Settings'),
  'profile/security/change-password/index': ChangePasswordView,
};

/** Opens the screen over the profile tab (and more screens), so back has somewhere to go. */
async function open(...before: string[]) {
  const view = openProfileRoute(SCREENS, '/profile');
  // The paths are pushed in turn, which leaves the screen under test on top and the last path of
  // before directly under it.
  for (const path of [...before, '/profile/security/change-password']) act(() => router.push(path as never));
  await settle();
  return view;
}

/**
 * Submits matching new passwords unless a third argument is given.
 */
async function fill(current: string, next: string, confirmation = next) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
  await settle();
}

describe('updating the password', () => {
  it('sends both passwords as typed and goes back 1500 ms after the success', async () => {
    const view = await open();
    await fill(' Old#2026', 'New#2026 ');
    // The blank before the old password and the one after the new password both survive, and the
    // confirmation is not sent.
    expect(sent).toEqual([{ old_password: ' Old#2026', new_password: 'New#2026 ' }]);
    expect(toastText()).toBe('Success. Your password has been updated successfully');
    // The replies took 100 ms of the wait.
    await advance(1300);
    expect(view.getPathname()).toBe('/profile/security/change-password');
    await advance(200);
    expect(view.getPathname()).toBe('/profile');
  });

  it('a screen left before the wait ends does not move the next one', async () => {
    // With account settings in between, a step back that fired late would show as a move to
    // /profile.
    const view = await open('/profile/system/account-settings');
    await fill('Old#2026', 'New#2026!');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(view.getPathname()).toBe('/profile/system/account-settings');
    // 2000 ms outlasts the 1500 ms wait, so a timer left running would have fired by now.
    await advance(2000);
    expect(view.getPathname()).toBe('/profile/system/account-settings');
  });

  it('a failed check sends nothing and keeps the fields', async () => {
    await open();
    await fill('Old#2026', 'New#2026', 'new#2026');
    expect(toastText()).toBe('Error. New passwords do not match');
    expect(sent).toEqual([]);
    expect(screen.getByLabelText('Confirm New Password').props.value).toBe('new#2026');
  });

  it.each([
    ['the message first', () => HttpResponse.json({ message: 'Current password is incorrect', detail: 'd' }, { status: 400 }), 'Current password is incorrect'],
    ['else the detail', () => HttpResponse.json({ detail: 'Too similar to the old one' }, { status: 400 }), 'Too similar to the old one'],
    ['else the fixed text', () => HttpResponse.json({}, { status: 500 }), 'Failed to update password'],
  ])('a refusal shows %s and keeps the screen', async (_label, answer, text) => {
    reply = answer;
    const view = await open();
    await fill('Old#2026', 'New#2026');
    expect(toastText()).toBe(`Error. ${text}`);
    // Longer than the wait after a success, which shows that a refusal schedules no step back.
    await advance(2000);
    expect(view.getPathname()).toBe('/profile/security/change-password');
    expect(screen.getByLabelText('Current Password').props.value).toBe('Old#2026');
  });
});

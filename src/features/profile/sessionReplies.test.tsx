import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { endSession } from '@/core/session/endSession';
import { useAuthStore } from '@/core/stores/authStore';
import type { User } from '@/core/types';
import { advance, DEMO_USER, openProfileRoute, settle, stubScreen } from '@/test/profileRoutes';
import { toastText } from '@/test/renderApp';
import { api, http, HttpResponse, server } from '@/test/server';

import { EditProfileView } from './edit/EditProfileView';
import { GeneralSettingsView } from './system/GeneralSettingsView';
import { NotificationSettingsView } from './system/NotificationSettingsView';

// The profile screens' own loads and writes, each answered only after the user has logged out
// and the next user has signed in: the previous user's reply never lands on the next one.

const NEXT_USER: User = { id: 'u2', name: 'Ben Next', email: 'ben@example.org' };
const PREVIOUS_REPLY = { data: { ...DEMO_USER, name: 'Asha Saved', avatar: '/uploads/asha.jpg' } };

let sent: string[];
let release: () => void;

/** Answers the first `method` call to `path` with the previous user's record once released; any other at once. */
function holdFirst(method: 'get' | 'put', path: string) {
  let held = false;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](api(path), async () => {
      sent.push(`${method.toUpperCase()} ${path}`);
      if (!held) {
        held = true;
        await gate;
      }
      return HttpResponse.json(PREVIOUS_REPLY);
    }),
  );
}

beforeEach(() => {
  sent = [];
  server.use(
    http.get(api('/users/me'), () => HttpResponse.json({ data: DEMO_USER })),
    http.put(api('/users/profile'), () => {
      sent.push('PUT /users/profile');
      return HttpResponse.json(PREVIOUS_REPLY);
    }),
    http.get(api('/resources/avatars'), () => HttpResponse.json({ data: [] })),
    http.get(api('/users/household'), () => {
      sent.push('GET /users/household');
      return HttpResponse.json({ data: [] });
    }),
    http.get(api('/users/accounts'), () => {
      sent.push('GET /users/accounts');
      return HttpResponse.json({ data: [] });
    }),
  );
});

async function logOutAndSignInNext() {
  await act(() => endSession());
  await settle();
  act(() => useAuthStore.setState({ isAuthenticated: true, user: NEXT_USER }));
  await settle();
}

// The press's own promise is the held write: a test goes on without awaiting it.
const press = (name: string) => void fireEvent.press(screen.getByRole('button', { name }));

const SCREENS = {
  '(main)/profile/index': stubScreen('Profile'),
  'profile/edit/index': EditProfileView,
  'profile/system/general-settings/index': GeneralSettingsView,
  'profile/system/notification-settings/index': NotificationSettingsView,
};

async function open(path: string) {
  openProfileRoute(SCREENS, '/profile');
  act(() => router.push(path));
  await settle();
}

/** The case, the call held and the screen it comes from, and what the user does to start it. */
type HeldCall = [string, 'get' | 'put', string, string, () => Promise<void>];

const nothing = async () => undefined;
const saveChanges = async () => press('Save Changes');

describe('a profile reply that lands after a log-out and the next sign-in', () => {
  it.each<HeldCall>([
    ["the edit screen's load", 'get', '/users/me', '/profile/edit', nothing],
    ["the edit screen's save", 'put', '/users/profile', '/profile/edit', saveChanges],
    ["the general settings' load", 'get', '/users/me', '/profile/system/general-settings', nothing],
    ["the general settings' save", 'put', '/users/profile', '/profile/system/general-settings', saveChanges],
    ["the notification settings' save", 'put', '/users/profile', '/profile/system/notification-settings', async () => {
      fireEvent.press(screen.getByRole('switch', { name: 'Bill Reminders' }));
      await advance(1000);
    }],
  ])('%s changes nothing of the next user, and says nothing', async (_label, method, path, screenPath, startWrite) => {
    holdFirst(method, path);
    await open(screenPath);
    await startWrite();
    await settle();
    expect(sent).toContain(`${method.toUpperCase()} ${path}`);

    await logOutAndSignInNext();
    const before = sent.length;
    release();
    await settle();

    expect(useAuthStore.getState().user).toEqual(NEXT_USER);
    expect(toastText()).toBeNull();
    // Nor does it go on to reload the next user's lists.
    expect(sent.slice(before)).toEqual([]);
  });

  it('a flip whose second is not up at the log-out is never sent', async () => {
    await open('/profile/system/notification-settings');
    fireEvent.press(screen.getByRole('switch', { name: 'Bill Reminders' }));
    await logOutAndSignInNext();
    await advance(1000);
    await settle();
    expect(sent).toEqual([]);
    expect(useAuthStore.getState().user).toEqual(NEXT_USER);
  });
});

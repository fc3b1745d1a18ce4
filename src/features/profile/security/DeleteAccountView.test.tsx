/*
 * Checks both answers to the delete confirmation. Before each test the key store and the account
 * store are filled as for a signed-in user, and a listener notes the requests the mock server
 * sees. Confirming must end the session and report the failure; cancelling must change nothing.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { memoryStore } from '@/test/memorySecureStore';
import { openProfileRoute, settle } from '@/test/profileRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { DeleteAccountView } from './DeleteAccountView';

let requests: string[];

beforeEach(() => {
  requests = [];
  // Listens to the server as a whole rather than to one route, so a call to an unexpected path
  // would show up in requests too.
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  server.use(http.post(api('/users/logout'), () => HttpResponse.json({ data: null })));
  // The first four keys belong to the user and must go at log-out; start_app must stay.
  memoryStore.seed({
    access_token: 'A',
    refresh_token: 'R',
    selected_household_id: 'h1',
    user_accounts_cache: '[{"id":"a1"}]',
    start_app: 'true',
  });
  useAccountStore.setState({ accounts: [{ id: 'a1' }] as never });
});
// Without this, listeners of earlier tests would pile up and note a request more than once.
afterEach(() => server.events.removeAllListeners());

async function open() {
  const view = openProfileRoute({ 'profile/security/delete-account/index': DeleteAccountView }, '/profile/security/delete-account');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Delete My Account' }));
  expect(screen.getByText('Are you sure? This action cannot be undone.')).toBeTruthy();
  return view;
}

describe('deleting the account', () => {
  it('signs out fully, says the account was not deleted, and calls nothing but the log-out', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' }));
    await settle();
    // handleDelete does no navigation of its own, so reaching the login screen has to follow from
    // ending the session.
    expect(view.getPathname()).toBe('/login');
    expect(requests).toEqual(['POST /users/logout']);
    expect([...memoryStore.values.keys()]).toEqual(['start_app']);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
    expect(useAccountStore.getState().accounts).toEqual([]);
    // The outcome opens once the confirmation's window has gone: a phone shows one at a time.
    expect(screen.queryByText('Failed to delete account')).toBeNull();
    await advance(300);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Failed to delete account')).toBeTruthy();
  });

  it('cancelling leaves the user signed in, on this screen', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(view.getPathname()).toBe('/profile/security/delete-account');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    // Not even the log-out call is made unless the user confirms.
    expect(requests).toEqual([]);
    expect(memoryStore.values.get('access_token')).toBe('A');
  });
});

/*
 * Checks when a profile reply may enter the auth store. The mocked service holds its reply behind
 * a gate, so a test can sign out between the request and the answer.
 */
import { endSession } from '@/core/session/endSession';
import { useAuthStore } from '@/core/stores/authStore';
import { api, http, HttpResponse, server } from '@/test/server';

import { refreshProfile } from './refreshProfile';

function heldProfile(user: object) {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(api('/users/me'), async () => {
      await gate;
      return HttpResponse.json({ data: user });
    }),
  );
  return () => release();
}

describe('refreshProfile', () => {
  it('takes the profile that answers', async () => {
    // The gate is opened before the request is sent, so this reply comes without delay.
    heldProfile({ id: 'u1', name: 'Ana' })();
    await refreshProfile();
    expect(useAuthStore.getState().user).toMatchObject({ id: 'u1', name: 'Ana' });
  });

  it('never puts a signed-out user back in memory when their profile answers late', async () => {
    useAuthStore.setState({ isAuthenticated: true, user: { id: 'u1' } as never });
    const release = heldProfile({ id: 'u1', name: 'Ana' });
    const reading = refreshProfile();
    // Gives the read a turn to get under way; its session mark was already taken, synchronously,
    // when `refreshProfile` was called.
    await new Promise((r) => setTimeout(r, 0));
    await endSession();
    release();
    await reading;
    expect(useAuthStore.getState().user).toBeNull();
  });
});

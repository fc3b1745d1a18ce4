/*
 * Checks the method, path with query, and body of each member transfer call as a mock server
 * receives them, and that an empty id stops a call before it is sent.
 */
import { api, http, HttpResponse, server } from '@/test/server';

import { MemberTransferService as S } from './MemberTransferService';

type Seen = { method: string; path: string; body: string };

/**
 * Gives back a list that the handler fills later, so it has to run before the call under test.
 */
function record(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(api('/users/household/*'), async ({ request }) => {
      const url = new URL(request.url);
      seen.push({ method: request.method, path: url.pathname + url.search, body: await request.text() });
      return HttpResponse.json({ data: [] });
    }),
  );
  return seen;
}

describe('member transfer calls', () => {
  // The empty note must vanish from the body, while decline without a reason and cancel still send
  // "{}". A transfer id such as "t?1" has to arrive as t%3F1.
  it.each([
    ['all transfers', () => S.getTransfers('h/1'), 'GET', '/users/household/h%2F1/member-transfers', ''],
    ['pending ones', () => S.getTransfers('h1', 'PENDING'), 'GET', '/users/household/h1/member-transfers?status=PENDING', ''],
    [
      'a send without a note',
      () => S.sendMoney('h1', { toUserId: 'u2', fromAccountId: 'a1', amount: 2.5, note: '' }),
      'POST',
      '/users/household/h1/member-transfers',
      '{"toUserId":"u2","fromAccountId":"a1","amount":2.5}',
    ],
    ['accept', () => S.accept('h1', 't?1', 'a2'), 'POST', '/users/household/h1/member-transfers/t%3F1/accept', '{"toAccountId":"a2"}'],
    ['decline', () => S.decline('h1', 't1'), 'POST', '/users/household/h1/member-transfers/t1/decline', '{}'],
    ['cancel', () => S.cancel('h1', 't#1'), 'POST', '/users/household/h1/member-transfers/t%231/cancel', '{}'],
  ])('%s', async (_label, call, method, path, body) => {
    const seen = record();
    await call();
    expect(seen).toEqual([{ method, path, body }]);
  });

  // The second call has a valid household id, so it shows that the transfer id is checked by
  // itself.
  it('refuses an empty household or transfer id before sending', async () => {
    const seen = record();
    await expect(S.getTransfers('')).rejects.toMatchObject({ message: expect.any(String) });
    await expect(S.cancel('h1', '')).rejects.toMatchObject({ message: expect.any(String) });
    expect(seen).toEqual([]);
  });
});

/*
 * Drives HouseholdService and AccountService against a mock server that records what arrives. One
 * table checks method and encoded path, one checks that empty ids fail before anything is sent,
 * and one checks the exact body text. Each test starts recording before it makes its call.
 */
import { TransportError } from '@/core/http/ApiError';
import { api, http, HttpResponse, server } from '@/test/server';

import { AccountService } from './AccountService';
import { HouseholdService } from './HouseholdService';

type Seen = { method: string; path: string; body: string };

/**
 * The handler answers any method under /users/ and adds to the list returned here, so the caller
 * reads it after awaiting the call.
 */
function record(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(api('/users/*'), async ({ request }) => {
      const url = new URL(request.url);
      // A request without a body is recorded as empty text, which keeps it apart from one that
      // sends "{}".
      seen.push({ method: request.method, path: url.pathname + url.search, body: await request.text() });
      return HttpResponse.json({ data: null });
    }),
  );
  return seen;
}

// The ids hold characters that would change the address if sent raw: "h?x=1" would start a query
// and "../x" would climb a level. Encoded they stay one segment, as in h%3Fx%3D1 and ..%2Fx.
describe('household and account paths', () => {
  it.each([
    ['getHouseholdById', () => HouseholdService.getHouseholdById('a/b'), 'GET', '/users/household/a%2Fb'],
    ['updateHousehold', () => HouseholdService.updateHousehold('h?x=1', { name: 'n', type: 'FAMILY', currency: 'USD', allowJoinRequests: true }), 'PUT', '/users/household/h%3Fx%3D1'],
    ['removeMember', () => HouseholdService.removeMember('h/1', 'm?2'), 'DELETE', '/users/household/h%2F1/members/m%3F2'],
    ['revokeInvite', () => HouseholdService.revokeInvite('h1', '../x'), 'DELETE', '/users/household/h1/invites/..%2Fx'],
    ['acceptInvite', () => HouseholdService.acceptInvite('i/1'), 'POST', '/users/household/invites/i%2F1/accept'],
    ['approveJoinRequest', () => HouseholdService.approveJoinRequest('h1', 'r#1'), 'POST', '/users/household/h1/join-requests/r%231/approve'],
    ['getMyInvites', () => HouseholdService.getMyInvites(), 'GET', '/users/household/invites'],
    ['account update', () => AccountService.updateAccount('h/1', 'a?1', { name: 'n' }), 'PATCH', '/users/household/h%2F1/accounts/a%3F1'],
    ['account delete without a household', () => AccountService.deleteAccount('', 'a/1'), 'DELETE', '/users/accounts/a%2F1'],
    ['accounts of no household', () => AccountService.getAccounts(null), 'GET', '/users/accounts'],
  ])('%s puts every id in one encoded segment', async (_label, call, method, path) => {
    const seen = record();
    await call();
    // The body is left out of this comparison; the table of request bodies below checks it.
    expect(seen).toEqual([expect.objectContaining({ method, path })]);
  });

  // An id of blanks counts as empty too, and a missing second id is refused even when the
  // household id is fine.
  it.each([
    ['getHouseholdById', () => HouseholdService.getHouseholdById('')],
    ['removeMember', () => HouseholdService.removeMember('h1', undefined)],
    ['declineInvite', () => HouseholdService.declineInvite(null)],
    ['account update', () => AccountService.updateAccount('h1', '  ', {})],
  ])('%s with an empty id rejects like a transport failure and sends nothing', async (_label, call) => {
    const seen = record();
    // A call that resolves gives null, which then fails the instance check instead of passing
    // unnoticed.
    const failure = await call().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TransportError);
    // No response on the error means that no service reply stands behind it.
    expect((failure as TransportError).response).toBeUndefined();
    expect(seen).toEqual([]);
  });
});

// Bodies are compared as raw text, so leaving without a new owner must send "{}", while a join
// request, a rejection and the invite answers must send nothing.
describe('household request bodies', () => {
  it.each([
    ['approve without a role', () => HouseholdService.approveJoinRequest('h1', 'r1'), '{"role":"Member"}'],
    ['approve as admin', () => HouseholdService.approveJoinRequest('h1', 'r1', 'Admin'), '{"role":"Admin"}'],
    ['leave without a new owner', () => HouseholdService.leaveHousehold('h1'), '{}'],
    ['leave with a new owner', () => HouseholdService.leaveHousehold('h1', 'm7'), '{"newOwnerMemberId":"m7"}'],
    ['invite by e-mail', () => HouseholdService.inviteByEmail('h1', 'a@b.co'), '{"email":"a@b.co"}'],
    ['join request', () => HouseholdService.createJoinRequest('h1'), ''],
    ['reject', () => HouseholdService.rejectJoinRequest('h1', 'r1'), ''],
    ['accept invite', () => HouseholdService.acceptInvite('i1'), ''],
    ['decline invite', () => HouseholdService.declineInvite('i1'), ''],
  ])('%s sends %p', async (_label, call, body) => {
    const seen = record();
    await call();
    expect(seen[0].method).toBe('POST');
    expect(seen[0].body).toBe(body);
  });
});

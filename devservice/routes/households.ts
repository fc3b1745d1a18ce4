/*
 * Manages households and the ways in and out of them: creation, email invitations, join requests,
 * leaving and removal. Routes that need a membership go through memberRoutes; those a non-member
 * must reach are added to the router directly with plain authentication. Invitations and join
 * requests share a pattern: a row starts as PENDING, only PENDING rows are offered or answered,
 * and an answer changes the status instead of deleting the row. Membership rows in
 * data.memberships decide who belongs, so each path that adds one first checks that the user has
 * none.
 */
import { created, fail, ok, type Request, type Router } from '../http';
import { HOUSEHOLD_TYPES, type HouseholdData, type Membership, type StoredHousehold } from '../householdData';
import { text } from '../memberAccess';
import { memberRoutes, ownItem, type MemberCall } from '../memberRoutes';
import { newId, type Store } from '../store';

/**
 * A shape check only: one @, no whitespace, and a dot inside the part after the @, so "a@b" is
 * refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const WEEK = 7 * 24 * 60 * 60 * 1000;

export function householdRoutes(router: Router, store: Store, data: HouseholdData): void {
  const auth = { auth: true };
  // Falls back to placeholder values when the user record is gone, so rows that still carry the id
  // can be shown.
  const userView = (userId: string) => {
    const u = store.users.get(userId);
    return { id: userId, name: u?.name ?? 'Former member', email: u?.email ?? '', avatar: u?.avatar ?? null };
  };
  const memberView = (m: Membership) => ({ id: m.id, userId: m.userId, role: m.role, joinedAt: m.joinedAt, user: userView(m.userId) });
  // The result depends on who asks: role and memberStatus describe the given user. Someone without
  // a membership gets a null role and PENDING, which is how a household with an unanswered join
  // request appears in the caller's list.
  const householdView = (h: StoredHousehold, userId: string) => ({
    ...h,
    role: data.membershipOf(h.id, userId)?.role ?? null,
    memberStatus: data.membershipOf(h.id, userId) ? 'ACTIVE' : 'PENDING',
    members: data.memberships.filter((m) => m.householdId === h.id).map(memberView),
  });

  const route = memberRoutes(router, data);
  const managersOnly = { managers: true };

  // Returns either the cleaned fields or an object with an error key, which callers tell apart
  // with 'error' in fields. An empty currency becomes USD, and only a literal false switches join
  // requests off; a missing value leaves them on.
  function readBody(body: Record<string, unknown>) {
    const name = text(body.name);
    const type = text(body.type).toUpperCase();
    if (!name) return { error: 'Household name is required' };
    if (!HOUSEHOLD_TYPES.includes(type)) return { error: 'Unknown household type' };
    return { name, type, currency: text(body.currency).toUpperCase() || 'USD', allowJoinRequests: body.allowJoinRequests !== false };
  }

  router.add(
    'GET',
    '/users/household',
    (req) => {
      const userId = req.userId as string;
      const mine = data.memberships.filter((m) => m.userId === userId).map((m) => data.households.get(m.householdId));
      const waiting = data.joinRequests
        .filter((r) => r.userId === userId && r.status === 'PENDING')
        .map((r) => data.households.get(r.householdId));
      // Memberships come before waiting requests. The type guard drops ids whose household no
      // longer exists, for example one deleted when its last member left while a request was still
      // open.
      const list = [...mine, ...waiting].filter((h): h is StoredHousehold => !!h).map((h) => householdView(h, userId));
      return ok(list, 'Households fetched');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/household',
    (req) => {
      const fields = readBody(req.body);
      if ('error' in fields) return fail(400, fields.error as string);
      const household = data.addHousehold(fields, req.userId as string);
      return created(householdView(household, req.userId as string), 'Household created');
    },
    auth,
  );

  // The caller's own invitations: matched before "/users/household/:householdId".
  const myInvite = (req: Request) => {
    // Invitations are tied to an email address, not a user id, so one sent before the person had
    // an account is found once a user with that address signs in. A caller without a user record
    // has an undefined email and matches nothing.
    const email = store.users.get(req.userId as string)?.email.toLowerCase();
    return data.invites.find((i) => i.id === req.params.inviteId && i.inviteeEmail.toLowerCase() === email && i.status === 'PENDING');
  };

  router.add(
    'GET',
    '/users/household/invites',
    (req) => {
      const email = store.users.get(req.userId as string)?.email.toLowerCase();
      const now = Date.now();
      const list = data.invites
        .filter((i) => i.inviteeEmail.toLowerCase() === email && i.status === 'PENDING' && Date.parse(i.expiresAt) > now)
        .map((i) => {
          const household = data.households.get(i.householdId);
          return {
            id: i.id,
            household: { name: household?.name ?? '', type: household?.type ?? '' },
            inviter: { name: userView(i.inviterId).name },
            createdAt: i.createdAt,
            expiresAt: i.expiresAt,
          };
        });
      return ok(list, 'Invitations fetched');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/household/invites/:inviteId/accept',
    (req) => {
      const invite = myInvite(req);
      if (!invite) return fail(404, 'Invitation not found');
      invite.status = 'ACCEPTED';
      // The user may have joined another way while the invitation was open, such as through an
      // approved request; without this check they would get a second membership row.
      if (!data.membershipOf(invite.householdId, req.userId)) data.addMember(invite.householdId, req.userId as string, 'MEMBER');
      return ok(null, 'Invitation accepted');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/household/invites/:inviteId/decline',
    (req) => {
      const invite = myInvite(req);
      if (!invite) return fail(404, 'Invitation not found');
      // The row no longer matches as PENDING, so declining or accepting it again gives 404.
      invite.status = 'DECLINED';
      return ok(null, 'Invitation declined');
    },
    auth,
  );

  route('GET', '', ({ req, household }) => ok(householdView(household, req.userId as string), 'Household fetched'));

  route(
    'PUT',
    '',
    ({ req, household }) => {
      // Uses the same checks as creation, so name and type must be sent even when only the join
      // setting changes.
      const fields = readBody(req.body);
      if ('error' in fields) return fail(400, fields.error as string);
      // The currency is fixed at creation.
      Object.assign(household, { name: fields.name, type: fields.type, allowJoinRequests: fields.allowJoinRequests });
      return ok(householdView(household, req.userId as string), 'Household updated');
    },
    managersOnly,
  );

  route(
    'POST',
    '/invite',
    ({ req, household }) => {
      // Lowercased before storing because the join-request route compares inviteeEmail as stored
      // with a lowercased address.
      const email = text(req.body.email).toLowerCase();
      if (!EMAIL.test(email)) return fail(400, 'A valid email address is required');
      // An unknown address is fine: the invitation is stored anyway and waits for that person to
      // register.
      const invitee = store.findByEmail(email);
      if (invitee && data.membershipOf(household.id, invitee.id)) return fail(409, 'This person is already a member');
      // A single clock reading feeds both stamps, which puts expiresAt exactly seven days after
      // createdAt.
      const now = Date.now();
      data.invites.push({
        id: newId('invite'),
        householdId: household.id,
        inviteeEmail: email,
        inviterId: req.userId as string,
        status: 'PENDING',
        createdAt: new Date(now).toISOString(),
        expiresAt: new Date(now + WEEK).toISOString(),
      });
      return ok(null, 'Invitation sent');
    },
    managersOnly,
  );

  route(
    'GET',
    '/invites',
    ({ household }) => {
      const list = data.invites
        .filter((i) => i.householdId === household.id && i.status === 'PENDING')
        .map(({ id, inviteeEmail, createdAt, expiresAt }) => ({ id, inviteeEmail, createdAt, expiresAt }));
      return ok(list, 'Invitations fetched');
    },
    managersOnly,
  );

  const withInvite = ownItem(() => data.invites, 'inviteId', 'Invitation not found');
  route(
    'DELETE',
    '/invites/:inviteId',
    withInvite((_call, invite) => {
      // The row stays in data.invites; since listing, accepting and joining all look for PENDING,
      // the new status is enough to withdraw it.
      invite.status = 'REVOKED';
      return ok(null, 'Invitation revoked');
    }),
    managersOnly,
  );

  route('POST', '/leave', ({ req, household, membership }) => {
    // Taken before the caller's row is removed; both the handover and the deletion below depend on
    // who would remain.
    const others = data.memberships.filter((m) => m.householdId === household.id && m.id !== membership.id);
    if (membership.role === 'OWNER' && others.length > 0) {
      // The successor is named by membership id, not user id, and must be in this household.
      // Without a match nothing has changed yet, so an owner cannot leave the remaining members
      // ownerless.
      const heir = others.find((m) => m.id === text(req.body.newOwnerMemberId));
      if (!heir) return fail(400, 'Choose a new owner before leaving');
      heir.role = 'OWNER';
    }
    data.memberships.splice(data.memberships.indexOf(membership), 1);
    // The last member takes the household with them. An owner who is alone gets here without
    // naming a successor.
    if (others.length === 0) data.households.delete(household.id);
    return ok(null, 'You left the household');
  });

  const withMember = ownItem(() => data.memberships, 'memberId', 'Member not found');
  route(
    'DELETE',
    '/members/:memberId',
    withMember(({ membership }, target) => {
      // Only leaving hands ownership over, so removing the owner here would leave the household
      // without one.
      if (target.role === 'OWNER') return fail(400, 'The owner cannot be removed');
      if (target.id === membership.id) return fail(400, 'Use leave to remove yourself');
      data.memberships.splice(data.memberships.indexOf(target), 1);
      return ok(null, 'Member removed');
    }),
    managersOnly,
  );

  // Added directly because memberRoutes hands its handlers a membership, which this caller does
  // not have yet.
  router.add(
    'POST',
    '/users/household/:householdId/join-requests',
    (req) => {
      const household = data.households.get(req.params.householdId);
      if (!household) return fail(404, 'Household not found');
      const userId = req.userId as string;
      if (data.membershipOf(household.id, userId)) return fail(409, 'You are already a member of this household');
      const email = store.users.get(userId)?.email.toLowerCase();
      // Looked up before allowJoinRequests is tested: an invited person joins at once, even where
      // join requests are closed.
      const invite = data.invites.find((i) => i.householdId === household.id && i.inviteeEmail === email && i.status === 'PENDING');
      if (invite) {
        invite.status = 'ACCEPTED';
        data.addMember(household.id, userId, 'MEMBER');
        return ok({ joinedViaInvite: true }, 'You joined the household');
      }
      if (!household.allowJoinRequests) return fail(403, 'This household does not accept join requests');
      // A repeated request gets the same reply but adds no second row, so managers see one entry
      // per person.
      const pending = data.joinRequests.find((r) => r.householdId === household.id && r.userId === userId && r.status === 'PENDING');
      if (!pending) {
        data.joinRequests.push({ id: newId('request'), householdId: household.id, userId, status: 'PENDING', createdAt: new Date().toISOString() });
      }
      return ok({ joinedViaInvite: false }, 'Join request sent');
    },
    auth,
  );

  route(
    'GET',
    '/join-requests',
    ({ req, household }) => {
      const list = data.joinRequests
        .filter((r) => r.householdId === household.id && r.status === 'PENDING')
        .map((r) => ({ id: r.id, status: r.status, createdAt: r.createdAt, user: { name: userView(r.userId).name, email: userView(r.userId).email } }));
      return ok(list, 'Join requests fetched');
    },
    managersOnly,
  );

  // Builds the handler for both answers. A request that was already answered, or that belongs to
  // another household, gives 404.
  const answer = (approve: boolean) => ({ req, household }: MemberCall) => {
    const request = data.joinRequests.find((r) => r.id === req.params.requestId && r.householdId === household.id && r.status === 'PENDING');
    if (!request) return fail(404, 'Join request not found');
    if (!approve) {
      request.status = 'REJECTED';
      return ok(null, 'Join request rejected');
    }
    // Anything other than ADMIN becomes MEMBER, so approval can never create a second OWNER.
    const role = text(req.body.role).toUpperCase() === 'ADMIN' ? 'ADMIN' : 'MEMBER';
    request.status = 'APPROVED';
    // The user may have become a member through an invitation in the meantime; their existing role
    // is then kept.
    if (!data.membershipOf(household.id, request.userId)) data.addMember(household.id, request.userId, role);
    return ok(null, 'Join request approved');
  };
  route('POST', '/join-requests/:requestId/approve', answer(true), managersOnly);
  route('POST', '/join-requests/:requestId/reject', answer(false), managersOnly);
}

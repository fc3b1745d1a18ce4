/*
 * Checks the pure rules behind the details screen by calling them with small hand-made records,
 * without rendering anything. Most cases are tables of inputs and expected results. Letter case is
 * varied on purpose across roles, types and statuses, because the rules compare upper-cased words.
 */
import type { Household } from '@/core/records';

import { detailsView, nextActiveAfterLeaving, pendingRequests, transfersForUser, transfersLine } from './detailsRules';

const ME = 'u1';
/**
 * With `viaUser` the id is stored only under `user.id` and `userId` is absent, which forces the
 * second way of recognising the signed-in user.
 */
const member = (id: string, userId: string, role: string, viaUser = false) =>
  viaUser ? { id, role, user: { id: userId, name: userId } } : { id, userId, role, user: { name: userId } };

/**
 * The user always comes first as m1, and the others follow from m2, as index 0 plus 2. The
 * household has no `role` of its own, so getMyRole has to find it in the member entry.
 */
function household(type: string, myRole: string, others: [string, string][] = [['u2', 'MEMBER']], viaUser = false): Household {
  return {
    id: 'h1',
    name: 'Home',
    type,
    members: [member('m1', ME, myRole, viaUser), ...others.map(([u, r], i) => member(`m${i + 2}`, u, r))],
  };
}

/**
 * Contains the fixture's own h1, so `showSwitch` then depends only on the selected id; an empty
 * list tests the other condition.
 */
const LISTED = [{ id: 'h1' }, { id: 'h2' }];

describe('what the details screen shows', () => {
  it.each([
    // case, household, selected id, listed, expected flags
    ['owner of a shared active household', household('FAMILY', 'owner'), 'h1', LISTED,
      { showEdit: true, showPending: true, showSwitch: false, showShortcuts: true, showSettlement: true, showLeave: true, showInvite: true }],
    ['admin, not active, listed', household('ROOMMATES', 'Admin'), 'h2', LISTED,
      { showEdit: true, showPending: true, showSwitch: true, showShortcuts: false, showSettlement: true, showLeave: true, showInvite: true }],
    ['plain member', household('FAMILY', 'MEMBER'), 'h1', LISTED,
      { showEdit: false, showPending: false, showSwitch: false, showShortcuts: true, showSettlement: true, showLeave: true, showInvite: false }],
    ['owner alone', household('FAMILY', 'OWNER', []), 'h1', LISTED,
      { showEdit: true, showPending: true, showSettlement: false, showLeave: false, showInvite: true }],
    ['active personal household of its owner', household('personal', 'OWNER', []), 'h1', LISTED,
      { showEdit: true, showPending: false, showShortcuts: true, showSettlement: false, showLeave: false, showInvite: false }],
    ['not in the store yet', household('FAMILY', 'ADMIN'), 'h2', [],
      { showSwitch: false }],
  ])('%s', (_case, h, selected, listed, expected) => {
    // toMatchObject compares just the flags a row names, so a flag left out of a row is not
    // checked for that case.
    expect(detailsView(h, ME, selected, listed)).toMatchObject(expected);
  });

  // No entry matches the user, so the role falls back to "Member". That is neither admin nor
  // owner, and leaving stays possible because only an owner needs a successor.
  it('reads a household without role or own member entry as a plain "Member"', () => {
    const view = detailsView({ id: 'h1', type: 'FAMILY', members: [member('m2', 'u2', 'OWNER')] }, ME, 'h1', LISTED);
    expect(view).toMatchObject({ role: 'Member', admin: false, showEdit: false, showInvite: false, showLeave: true });
  });

  it.each([
    ['by userId', false],
    ['by user.id only', true],
  ])('remove buttons: never the user (%s), never an owner, admins and members for an admin', (_case, viaUser) => {
    const h = household('FAMILY', 'ADMIN', [['u2', 'owner'], ['u3', 'ADMIN'], ['u4', 'member']], viaUser);
    const view = detailsView(h, ME, 'h1', LISTED);
    // In order: the user, an owner, another admin, a member. Passing `canRemove` straight to map
    // works because it closes over its data and ignores the extra index argument.
    expect(view.members.map(view.canRemove)).toEqual([false, false, true, true]);
    // The other owner m2 is a candidate too, since only the user is filtered out.
    expect(view.candidates.map((m) => m.id)).toEqual(['m2', 'm3', 'm4']);
  });

  it('a plain member removes nobody', () => {
    const view = detailsView(household('FAMILY', 'MEMBER', [['u3', 'MEMBER']]), ME, 'h1', LISTED);
    expect(view.members.some(view.canRemove)).toBe(false);
  });

  // The role is a plain member, showing that the flag depends on the type and not on admin rights.
  it.each([
    ['HOSTEL', true],
    ['hostel', true],
    ['FAMILY', false],
  ])('type %s shows the hostel tile: %s', (type, shown) => {
    expect(detailsView(household(type, 'MEMBER'), ME, 'h1', LISTED).hostel).toBe(shown);
  });
});

describe('requests and transfers', () => {
  it('keeps requests without a status or pending in any case, in order', () => {
    // The bare string is no record and must be dropped without disturbing the order of the rest.
    const list = [{ id: 'a' }, { id: 'b', status: 'pending' }, { id: 'c', status: 'APPROVED' }, 'junk', { id: 'd', status: 'PENDING' }];
    expect(pendingRequests(list).map((r) => r.id)).toEqual(['a', 'b', 'd']);
    expect(pendingRequests(undefined)).toEqual([]);
  });

  it.each([
    [[{ toUserId: 'u2' }, { toUserId: ME }], 1, '1 transfer waiting for you to accept'],
    [[{ toUserId: ME }, { toUserId: ME }], 2, '2 transfers waiting for you to accept'],
    [[{ toUserId: 'u2' }], 0, 'Pay a member; it moves once they accept'],
    [null, 0, 'Pay a member; it moves once they accept'],
  ])('%j counts %i for the user', (list, count, line) => {
    expect(transfersForUser(list, ME)).toBe(count);
    expect(transfersLine(count)).toBe(line);
  });
});

describe('the active household after leaving', () => {
  const FAMILY = { id: 'h2', type: 'FAMILY' };
  const MINE = { id: 'h3', type: 'Personal' };
  // Personal and first in the lists, so it would be picked if the household being left were not
  // removed before the search.
  const LEFT = { id: 'h1', type: 'PERSONAL' };
  it.each([
    ['first personal household that remains', [LEFT, FAMILY, MINE], true, 'h3'],
    ['else the first that remains', [LEFT, FAMILY, { id: 'h4' }], true, 'h2'],
    ['nothing remains', [LEFT], true, null],
    ['the left one was not active: no change', [FAMILY, MINE], false, null],
  ])('%s', (_case, households, wasActive, expected) => {
    // A null result has no id, so `?? null` lets one table hold both ids and "no change".
    expect(nextActiveAfterLeaving('h1', wasActive, households)?.id ?? null).toBe(expected);
  });
});

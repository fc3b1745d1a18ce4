import type { Household, HouseholdMember, JoinRequest } from '@/core/records';
import { idText, recordList, sameId } from '@/lib/readers';

import { getMyRole } from '../components/householdTypes';

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** Whether a member row is the signed-in user: by its `userId`, or by its user's `id`. */
export function isSelf(member: HouseholdMember | undefined, userId: unknown): boolean {
  return !!member && (sameId(member.userId, userId) || sameId(member.user?.id, userId));
}

export interface DetailsView {
  members: HouseholdMember[];
  role: string;
  admin: boolean;
  owner: boolean;
  personal: boolean;
  active: boolean;
  listed: boolean;
  hostel: boolean;
  /** The members other than the user: who may take over when an owner leaves. */
  candidates: HouseholdMember[];
  showEdit: boolean;
  showPending: boolean;
  showSwitch: boolean;
  showShortcuts: boolean;
  showSettlement: boolean;
  showLeave: boolean;
  showInvite: boolean;
  canRemove: (member: HouseholdMember) => boolean;
}

/** What the details screen shows for a household, worked out from the household, the user and the store. */
export function detailsView(
  household: Household,
  userId: unknown,
  selectedId: unknown,
  households: readonly Household[],
): DetailsView {
  const members = recordList<HouseholdMember>(household.members);
  const role = getMyRole(household, userId) || 'Member';
  const word = upper(role);
  const admin = word === 'OWNER' || word === 'ADMIN';
  const owner = word === 'OWNER';
  const personal = upper(household.type) === 'PERSONAL';
  const active = sameId(household.id, selectedId);
  const listed = households.some((h) => sameId(h.id, household.id));
  const candidates = members.filter((m) => !isSelf(m, userId));
  const adminOfShared = admin && !personal;
  return {
    members,
    role,
    admin,
    owner,
    personal,
    active,
    listed,
    hostel: upper(household.type) === 'HOSTEL',
    candidates,
    showEdit: admin,
    showPending: adminOfShared,
    showSwitch: !active && listed,
    showShortcuts: active,
    showSettlement: !personal && members.length > 1,
    showLeave: !personal && (!owner || candidates.length > 0),
    showInvite: adminOfShared,
    canRemove: (member) => admin && !isSelf(member, userId) && upper(member.role) !== 'OWNER',
  };
}

/** The join requests still waiting: without a status, or "PENDING" in any letter case. */
export function pendingRequests(list: unknown): JoinRequest[] {
  return recordList<JoinRequest>(list).filter((r) => r.status === undefined || r.status === null || upper(r.status) === 'PENDING');
}

/** How many of the transfers are addressed to the user. */
export function transfersForUser(list: unknown, userId: unknown): number {
  return recordList<{ toUserId?: unknown }>(list).filter((t) => sameId(t.toUserId, userId)).length;
}

export function transfersLine(count: number): string {
  return count > 0
    ? `${count} transfer${count === 1 ? '' : 's'} waiting for you to accept`
    : 'Pay a member; it moves once they accept';
}

/**
 * The household to make active after leaving one: only when the left one was active, the first
 * personal household that remains, else the first; none when nothing should change.
 */
export function nextActiveAfterLeaving(
  leftId: unknown,
  wasActive: boolean,
  households: readonly Household[],
): Household | null {
  if (!wasActive) return null;
  const remaining = households.filter((h) => !sameId(h.id, leftId));
  return remaining.find((h) => upper(h.type) === 'PERSONAL') ?? remaining[0] ?? null;
}

/** "Joined 3 Mar 2026", or nothing when the date is missing or unreadable. */
export function memberLine(member: HouseholdMember): string {
  const email = typeof member.user?.email === 'string' ? member.user.email : '';
  const joined = typeof member.joinedAt === 'string' || typeof member.joinedAt === 'number' ? new Date(member.joinedAt) : null;
  const date =
    joined && !Number.isNaN(joined.getTime())
      ? `Joined ${joined.toLocaleDateString(undefined, { day: 'numeric', month: 'short', year: 'numeric' })}`
      : '';
  return [email, date].filter((part) => part !== '').join(' • ');
}

export const memberName = (member: HouseholdMember, fallback = 'Unknown') =>
  typeof member.user?.name === 'string' && member.user.name !== '' ? member.user.name : fallback;

export const householdIdOf = (household: Household | null | undefined) => idText(household?.id);

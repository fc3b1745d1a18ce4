import { idText } from '@/lib/readers';

const INVITE_LINK_PREFIX = 'tallora://household/join?householdId=';

/**
 * A household's invitation link. The id goes in exactly as stored: the join route and the
 * QR scanner read it back by the same rule, and the link carries nothing else.
 */
export function getInviteLink(householdId: unknown): string {
  return `${INVITE_LINK_PREFIX}${idText(householdId)}`;
}

/** The message handed to the share sheet for a household's invitation. */
export function inviteShareText(household: { id: unknown; name?: unknown }): string {
  const name = typeof household.name === 'string' ? household.name : '';
  return `Join "${name}" on Tallora: ${getInviteLink(household.id)}`;
}

import type { HouseholdSentInvite, JoinRequest } from '@/core/records';
import { timeAgo } from '@/lib/timeAgo';
import { isRecord, recordList, replyData } from '@/lib/readers';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One "@", no blank, something before it and a dot with text on both sides after it. */
export const isValidEmail = (text: string) => EMAIL.test(text.trim());

/** The requests still waiting: no status, an empty one, or "PENDING" in any case. */
export function pendingRequests(body: unknown): JoinRequest[] {
  return recordList<JoinRequest>(replyData(body)).filter((r) => {
    const status = isRecord(r) ? r.status : undefined;
    return status === undefined || status === null || status === '' || (typeof status === 'string' && status.toUpperCase() === 'PENDING');
  });
}

/** "Sent 2h ago • expires 12 Mar"; an unreadable expiry leaves its part out. */
export function inviteSubline(invite: HouseholdSentInvite, now = Date.now()): string {
  const expires = typeof invite.expiresAt === 'string' ? new Date(invite.expiresAt) : null;
  const date =
    expires && Number.isFinite(expires.getTime())
      ? ` • expires ${expires.toLocaleDateString(undefined, { day: 'numeric', month: 'short' })}`
      : '';
  return `Sent ${timeAgo(invite.createdAt, now)}${date}`;
}


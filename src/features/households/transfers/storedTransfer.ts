import { MemberTransferService, type MemberTransfer, type NewMemberTransfer } from '@/core/services/MemberTransferService';
import { isSentWrite } from '@/core/writes/sameWrite';
import { idText, requireList } from '@/lib/readers';

/**
 * Whether the transfer `userId` sent at `moment` is stored: the household's transfers hold one
 * not listed before (`known`), from this user to the same member, of the same amount and note,
 * made since. A record that names no account is from the one sent.
 */
export async function isTransferStored(
  householdId: string,
  userId: string,
  body: NewMemberTransfer,
  known: readonly MemberTransfer[],
  moment: Date,
): Promise<boolean> {
  const before = new Set(known.map((t) => idText(t.id)));
  const sent = { amount: body.amount, texts: { from: userId, to: body.toUserId, account: body.fromAccountId, note: body.note ?? '' } };
  const list = requireList<MemberTransfer & { fromAccountId?: unknown }>(await MemberTransferService.getTransfers(householdId));
  return list.some(
    (t) =>
      !before.has(idText(t.id)) &&
      isSentWrite(sent, moment, {
        amount: t.amount,
        texts: { from: t.fromUserId, to: t.toUserId, account: idText(t.fromAccountId) || body.fromAccountId, note: t.note },
        createdAt: t.createdAt,
      }),
  );
}

/*
 * Moves money between members of a household and works out who owes whom. A transfer starts as
 * PENDING without touching a balance; the receiver accepts or declines it, or the sender cancels
 * it, and accepting is the step that changes the accounts. The summary splits the expenses
 * equally, counts accepted transfers and passes the resulting balances to suggestions, which
 * proposes payments to even them out. Payment requests are just recorded.
 */
import { created, fail, ok, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import { amountOf, money, perReset, text, usableAccount } from '../memberAccess';
import { memberRoutes, ownItem, type MemberCall } from '../memberRoutes';
import type { MoneyData } from '../moneyData';
import { newId, type Store } from '../store';

import { seed, type StoredTransfer } from './memberTransfers';

/** Payment requests between members, kept so tests can read them. */
export const settlementRequests = perReset(() => ({ requests: [] as Record<string, unknown>[] }));

type Action = 'accept' | 'decline' | 'cancel';

/** Sending, answering and withdrawing member transfers, and the equal-split summary of a household. */
export function settlementRoutes(router: Router, store: Store, data: HouseholdData, moneyData: MoneyData): void {
  const route = memberRoutes(router, data);
  const userName = (id: string) => ({ name: store.users.get(id)?.name ?? 'Former member' });

  route('POST', '/member-transfers', ({ req, household }) => {
    const toUserId = text(req.body.toUserId);
    // Refuses an empty id, the caller's own id and anyone outside the household.
    if (!toUserId || toUserId === req.userId || !data.membershipOf(household.id, toUserId)) {
      return fail(400, 'Choose another member of this household');
    }
    const account = usableAccount(data, household.id, req.userId, req.body.fromAccountId);
    if (!account) return fail(400, 'Choose one of your accounts');
    const amount = amountOf(req.body.amount);
    if (!Number.isFinite(amount) || amount <= 0) return fail(400, 'Amount must be above zero');
    const note = text(req.body.note);
    const transfer: StoredTransfer = {
      id: newId('transfer'),
      householdId: household.id,
      fromUserId: req.userId as string,
      toUserId,
      fromAccountId: account.id,
      toAccountId: null,
      amount,
      currency: account.currency,
      status: 'PENDING',
      ...(note ? { note } : {}),
      createdAt: new Date().toISOString(),
    };
    // Added at the front, so the newest transfer comes first in the list.
    seed(store, data).transfers.unshift(transfer);
    return created({ ...transfer, fromUser: userName(transfer.fromUserId), toUser: userName(toUserId) });
  });

  const withTransfer = ownItem(() => seed(store, data).transfers, 'transferId', 'Transfer not found');
  // Builds the handler for one action, so all three share the same checks: first who is calling,
  // then whether the transfer is still open.
  const answer = (action: Action) => ({ req, household }: MemberCall, transfer: StoredTransfer) => {
    const caller = action === 'cancel' ? transfer.fromUserId : transfer.toUserId;
    if (caller !== req.userId) {
      return fail(403, action === 'cancel' ? 'Only the sender can cancel this transfer' : 'Only the receiver can answer this transfer');
    }
    // ACCEPTED, DECLINED and CANCELLED are final. Without this check a second accept would move
    // the money again.
    if (transfer.status !== 'PENDING') return fail(409, 'This transfer is no longer pending');
    if (action === 'accept') {
      const into = usableAccount(data, household.id, req.userId, req.body.toAccountId);
      if (!into) return fail(400, 'Choose one of your accounts');
      // Looked up directly, because usableAccount is asked about the caller, who is the receiver
      // here, while this account was chosen by the sender.
      const from = data.accounts.find((a) => a.id === transfer.fromAccountId);
      if (from) from.balance = money(from.balance - transfer.amount);
      into.balance = money(into.balance + transfer.amount);
      transfer.toAccountId = into.id;
      transfer.status = 'ACCEPTED';
    } else if (action === 'decline') {
      transfer.status = 'DECLINED';
      const reason = text(req.body.reason);
      if (reason) transfer.declineReason = reason;
    } else {
      transfer.status = 'CANCELLED';
    }
    return ok({ ...transfer, fromUser: userName(transfer.fromUserId), toUser: userName(transfer.toUserId) });
  };
  for (const action of ['accept', 'decline', 'cancel'] as const) {
    route('POST', `/member-transfers/:transferId/${action}`, withTransfer(answer(action)));
  }

  route('GET', '/settlement-summary', ({ household }) => {
    const members = data.memberships.filter((m) => m.householdId === household.id);
    // Voided expenses count neither towards the total nor towards what a member has paid.
    const expenses = moneyData.transactions.filter((t) => t.householdId === household.id && t.type === 'EXPENSE' && t.status !== 'VOIDED');
    const accepted = seed(store, data).transfers.filter((t) => t.householdId === household.id && t.status === 'ACCEPTED');
    const totalSpending = money(expenses.reduce((sum, t) => sum + t.amount, 0));
    // The guard avoids dividing by zero when there are no members.
    const fairShare = members.length ? money(totalSpending / members.length) : 0;
    const sumOf = (list: { amount: number }[]) => money(list.reduce((sum, t) => sum + t.amount, 0));
    const memberBalances = members.map((m) => {
      const totalPaid = sumOf(expenses.filter((t) => t.paidByUserId === m.userId));
      const transfersSent = sumOf(accepted.filter((t) => t.fromUserId === m.userId));
      const received = sumOf(accepted.filter((t) => t.toUserId === m.userId));
      // Sending money counts like paying expenses, and receiving it counts against. If A paid 100
      // and B nothing, the share is 50 and they stand at 50 and -50. Once B's transfer of 20 is
      // accepted, A has 100 - 20 - 50 = 30 and B has 20 - 50 = -30.
      const netBalance = money(totalPaid + transfersSent - received - fairShare);
      // The margin of 0.01 absorbs the remainder that an uneven split can leave.
      const status = netBalance > 0.01 ? 'IS_OWED' : netBalance < -0.01 ? 'OWES' : 'SETTLED';
      return { memberId: m.id, userId: m.userId, user: userName(m.userId), totalPaid, transfersSent, netBalance, status };
    });
    return ok({
      totalSpending,
      memberCount: members.length,
      fairShare,
      currency: household.currency,
      memberBalances,
      settlementTransfers: suggestions(memberBalances),
    });
  });

  route('POST', '/settlement-requests', ({ req, household }) => {
    const toUserId = text(req.body.toUserId);
    if (!data.membershipOf(household.id, toUserId)) return fail(400, 'Choose a member of this household');
    const request = { id: newId('settlement-request'), householdId: household.id, fromUserId: req.userId, toUserId, amount: req.body.amount, note: text(req.body.note) };
    // No balance or transfer changes here.
    settlementRequests(data).requests.push(request);
    return created(request);
  });
}

interface Balance {
  userId: string;
  user: { name: string };
  netBalance: number;
  status: string;
}

/** Pairs those who owe with those owed, largest first, until every debt within a cent is covered. */
function suggestions(balances: Balance[]) {
  // The copies carry a positive amount still to settle. Running it down leaves memberBalances,
  // which goes out in the same reply, unchanged.
  const owing = balances.filter((b) => b.status === 'OWES').map((b) => ({ ...b, left: -b.netBalance }));
  const owed = balances.filter((b) => b.status === 'IS_OWED').map((b) => ({ ...b, left: b.netBalance }));
  owing.sort((a, b) => b.left - a.left);
  owed.sort((a, b) => b.left - a.left);
  const transfers: { fromUserId: string; toUserId: string; fromUser: { name: string }; toUser: { name: string }; amount: number }[] = [];
  let i = 0;
  let j = 0;
  // Debts of 70 and 30 against claims of 60 and 40 give transfers of 60, 10 and 30: the first
  // debtor clears the first claim, puts the remaining 10 towards the second, and the other debtor
  // pays the last 30.
  while (i < owing.length && j < owed.length) {
    const amount = money(Math.min(owing[i].left, owed[j].left));
    if (amount > 0.01) {
      transfers.push({ fromUserId: owing[i].userId, toUserId: owed[j].userId, fromUser: owing[i].user, toUser: owed[j].user, amount });
    }
    owing[i].left = money(owing[i].left - amount);
    owed[j].left = money(owed[j].left - amount);
    // Taking off the smaller amount brings at least one side down to the margin, so an index
    // advances on each pass and the loop ends. Both advance when the amounts are equal.
    if (owing[i].left <= 0.01) i++;
    if (owed[j].left <= 0.01) j++;
  }
  return transfers;
}

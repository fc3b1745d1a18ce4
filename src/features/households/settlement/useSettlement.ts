/*
 * Loads a household's settlement summary with its pending transfers and offers the actions the
 * screen needs. The household is worked out first from the route id and the household store, and
 * its id drives the query. Paying only navigates to the transfers route, while requesting,
 * accepting, rejecting and withdrawing call a service and report by toast. Answers to a transfer
 * also reload the query, so the balances and pending cards follow. Rejecting and withdrawing wait
 * for a confirmation first.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import { MemberTransferService, type MemberTransfer } from '@/core/services/MemberTransferService';
import { SettlementService, type SettlementSummary, type SuggestedSettlement } from '@/core/services/SettlementService';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import { recordList, replyData, requireRecord } from '@/lib/readers';
import { useUIStore } from '@/ui/modals/uiStore';
import { Toast } from '@/ui/toast/Toast';

import { useBusyIds } from '../components/useBusyIds';
import { nameOf, paymentAccounts, transferAmount } from '../transfers/transferRules';
import { acceptAccountFor, amountText, settlementHousehold } from './settlementRules';

interface SettlementData {
  summary: SettlementSummary;
  pending: MemberTransfer[];
}
/**
 * One shared array, so pending keeps the same reference between renders while there is no data.
 */
const NO_TRANSFERS: MemberTransfer[] = [];

/**
 * The summary with the pending transfers, and the accounts an accept pays into, asked together.
 * The summary decides: its failure fails the load at once; a failed transfer list reads as none.
 */
async function fetchSettlement(householdId: string): Promise<SettlementData> {
  // Only the first two replies are kept. The account fetch is awaited for its effect on the
  // account store, which handleAcceptTransfer reads later; its failure is swallowed so that it
  // cannot fail the load.
  const [summaryReply, pendingReply] = await Promise.all([
    SettlementService.getSettlementSummary(householdId),
    MemberTransferService.getTransfers(householdId, 'PENDING').catch(() => null),
    useAccountStore.getState().fetchAccounts(householdId).catch(() => []),
  ]);
  // Null when the transfer request failed; the array check below then gives an empty list.
  const list = replyData(pendingReply);
  return {
    summary: requireRecord(summaryReply) as SettlementSummary,
    pending: Array.isArray(list) ? recordList<MemberTransfer>(list) : [],
  };
}

/** The settlement screen's data and actions. */
export function useSettlement(routeId: string) {
  const userId = useAuthStore((s) => s.user?.id);
  const selected = useHouseholdStore((s) => s.selectedHousehold);
  const households = useHouseholdStore((s) => s.households);
  const household = settlementHousehold(routeId, selected, households);
  // Empty while no household is known. Each action checks for that before it calls a service or
  // navigates.
  const householdId = household?.id ?? '';
  const listLoading = useHouseholdStore((s) => s.isLoading);
  // Two separate sets because their ids differ in kind: busy holds transfer ids, requesting holds
  // the user ids of payers.
  const busy = useBusyIds();
  const requesting = useBusyIds();

  // Opened by its address (a reload, a link), nothing has loaded the households yet.
  useEffect(loadHouseholdsIfMissing, []);

  // On open, on each focus, on a pull and after an answer to a transfer.
  const query = useScreenQuery({ key: ['settlement'], householdId, fetch: fetchSettlement, logContext: 'Could not load settlement' });
  const summary = query.data?.summary ?? null;
  const pending = query.data?.pending ?? NO_TRANSFERS;
  const { reload } = query;

  // An empty or non-string summary currency is passed over: '' with a household in EUR gives EUR,
  // and USD is the last resort.
  const currency = (typeof summary?.currency === 'string' && summary.currency) || household?.currency || 'USD';

  // Moves no money itself. It opens the transfers route with the receiver, amount and note filled
  // in, and send=1 asks for the send sheet there. The amount travels as text, so 33.333333 is not
  // rounded on the way.
  const pay = (s: SuggestedSettlement) => {
    if (!householdId) return;
    router.push({
      pathname: '/household/transfers',
      params: {
        householdId,
        toUserId: typeof s.toUserId === 'string' ? s.toUserId : '',
        amount: amountText(s.amount),
        currency,
        note: `Settlement payment for ${household?.name ?? 'group'}`,
        send: '1',
      },
    });
  };

  const handleRequestPayment = async (s: SuggestedSettlement) => {
    const payer = typeof s.fromUserId === 'string' ? s.fromUserId : '';
    // Without a payer id there is nobody to ask, so the press does nothing.
    if (!householdId || !payer) return;
    // The payer id is the key the screen passes to isBusy for this suggestion, so both must stay
    // the same.
    await requesting.run(payer, async () => {
      try {
        // The receiver of the request is the one who owes, so toUserId is the suggestion's
        // fromUserId, the reverse of the payment's direction.
        await SettlementService.requestSettlement(householdId, {
          toUserId: payer,
          amount: s.amount,
          note: `Trip/Household settlement payment for ${household?.name ?? 'our group'}`,
        });
        Toast.show({ type: 'success', title: 'Payment Request Sent', message: `Sent settlement request to ${nameOf(s.fromUser)}.` });
      } catch (error) {
        Toast.show({ type: 'error', title: 'Request failed', message: errorMessage(error, 'Could not send reminder.') });
      }
    });
  };

  const handleAcceptTransfer = async (transfer: MemberTransfer) => {
    if (!householdId) return;
    // The store is read at the moment of the press, not through a subscription, so accounts that
    // arrived after the last render count as well. A transfer in a currency without a matching
    // account goes to the first payment account.
    const account = acceptAccountFor(paymentAccounts(useAccountStore.getState().accounts, userId), transfer.currency);
    if (!account) {
      Toast.show({ type: 'error', title: 'Account needed', message: 'Please add a payment account first.' });
      return;
    }
    await busy.run(transfer.id, async () => {
      try {
        await MemberTransferService.accept(householdId, transfer.id, account.id);
        Toast.show({ type: 'success', title: 'Money Received', message: `${transferAmount(transfer)} from ${nameOf(transfer.fromUser)} accepted.` });
        // Awaited inside the busy callback, so the callback does not end before the reload does.
        // The reload takes the answered transfer out of the pending list.
        await reload();
      } catch (error) {
        Toast.show({ type: 'error', title: 'Could not accept', message: errorMessage(error, 'Please try again.') });
      }
    });
  };

  // Shared by reject and withdraw, which differ only in wording and in the service call. It opens
  // the confirmation and returns; nothing is sent unless the user confirms.
  const answer = (transfer: MemberTransfer, kind: 'reject' | 'withdraw') => {
    const reject = kind === 'reject';
    useUIStore.getState().showConfirmationModal({
      title: reject ? 'Reject payment' : 'Cancel payment',
      message: reject
        ? `Reject ${transferAmount(transfer)} from ${nameOf(transfer.fromUser)}? No money will move.`
        : `Withdraw ${transferAmount(transfer)} sent to ${nameOf(transfer.toUser)}?`,
      confirmText: reject ? 'Reject' : 'Withdraw',
      isDestructive: true,
      onConfirm: () => {
        if (!householdId) return;
        void busy.run(transfer.id, async () => {
          try {
            // Declining is the receiver's answer, cancelling the sender's; both address the
            // transfer by the same id.
            if (reject) await MemberTransferService.decline(householdId, transfer.id);
            else await MemberTransferService.cancel(householdId, transfer.id);
            Toast.show(
              reject
                ? { type: 'success', title: 'Payment Rejected', message: `Declined transfer from ${nameOf(transfer.fromUser)}.` }
                : { type: 'success', title: 'Payment Withdrawn', message: 'Your transfer was cancelled.' },
            );
            await reload();
          } catch (error) {
            Toast.show({ type: 'error', title: reject ? 'Could not reject' : 'Could not cancel', message: errorMessage(error, 'Please try again.') });
          }
        });
      },
    });
  };

  return {
    userId,
    household,
    query,
    summary,
    pending,
    /** Nothing to show yet: the household list or the first load is on its way. */
    loading: query.isLoading || (!household && listLoading),
    refreshing: query.isRefreshing,
    refresh: query.refresh,
    currency,
    busy,
    requesting,
    pay,
    handleRequestPayment,
    handleAcceptTransfer,
    reject: (t: MemberTransfer) => answer(t, 'reject'),
    withdraw: (t: MemberTransfer) => answer(t, 'withdraw'),
  };
}

/**
 * Derived from the hook's return value, so it follows any change there.
 */
export type SettlementModel = ReturnType<typeof useSettlement>;

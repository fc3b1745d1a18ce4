import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { MemberTransferService, type MemberTransfer } from '@/core/services/MemberTransferService';
import { SettlementService, type SettlementSummary, type SuggestedSettlement } from '@/core/services/SettlementService';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { isRecord, recordList, replyData } from '@/lib/readers';
import { useUIStore } from '@/ui/modals/uiStore';
import { Toast } from '@/ui/toast/Toast';

import { useBusyIds } from '../components/useBusyIds';
import { nameOf, paymentAccounts, transferAmount } from '../transfers/transferRules';
import { acceptAccountFor, amountText, settlementHousehold } from './settlementRules';

/** The settlement screen's data and actions. */
export function useSettlement(routeId: string) {
  const userId = useAuthStore((s) => s.user?.id);
  const selected = useHouseholdStore((s) => s.selectedHousehold);
  const households = useHouseholdStore((s) => s.households);
  const household = settlementHousehold(routeId, selected, households);
  const householdId = household?.id ?? '';

  const [summary, setSummary] = useState<SettlementSummary | null>(null);
  const [pending, setPending] = useState<MemberTransfer[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useBusyIds();
  const requesting = useBusyIds();

  const load = useCallback(async () => {
    try {
      if (!householdId) return;
      const [summaryReply, pendingReply] = await Promise.all([
        SettlementService.getSettlementSummary(householdId),
        MemberTransferService.getTransfers(householdId, 'PENDING').catch(() => null),
        useAccountStore.getState().fetchAccounts(householdId).catch(() => []),
      ]);
      const data = replyData(summaryReply);
      setSummary(isRecord(data) ? (data as SettlementSummary) : null);
      const list = replyData(pendingReply);
      setPending(Array.isArray(list) ? recordList<MemberTransfer>(list) : []);
    } catch (error) {
      Toast.show({ type: 'error', title: 'Could not load settlement', message: errorMessage(error, 'Please try again later.') });
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, [householdId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  const currency = (typeof summary?.currency === 'string' && summary.currency) || household?.currency || 'USD';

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
    if (!householdId || !payer) return;
    await requesting.run(payer, async () => {
      try {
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
    const account = acceptAccountFor(paymentAccounts(useAccountStore.getState().accounts, userId), transfer.currency);
    if (!account) {
      Toast.show({ type: 'error', title: 'Account needed', message: 'Please add a payment account first.' });
      return;
    }
    await busy.run(transfer.id, async () => {
      try {
        await MemberTransferService.accept(householdId, transfer.id, account.id);
        Toast.show({ type: 'success', title: 'Money Received', message: `${transferAmount(transfer)} from ${nameOf(transfer.fromUser)} accepted.` });
        await load();
      } catch (error) {
        Toast.show({ type: 'error', title: 'Could not accept', message: errorMessage(error, 'Please try again.') });
      }
    });
  };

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
            if (reject) await MemberTransferService.decline(householdId, transfer.id);
            else await MemberTransferService.cancel(householdId, transfer.id);
            Toast.show(
              reject
                ? { type: 'success', title: 'Payment Rejected', message: `Declined transfer from ${nameOf(transfer.fromUser)}.` }
                : { type: 'success', title: 'Payment Withdrawn', message: 'Your transfer was cancelled.' },
            );
            await load();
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
    summary,
    pending,
    loading,
    refreshing,
    refresh,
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

export type SettlementModel = ReturnType<typeof useSettlement>;

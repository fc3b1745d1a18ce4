/*
 * Loads a household's transfers and carries out the screen's actions: sending, accepting,
 * declining and cancelling. The query supplies the household and transfers, the stores supply the
 * user and accounts, and the rules module turns these into form entries and request bodies. Each
 * action calls the service, reports through a toast and then reloads, so the lists change from the
 * server's reply and not by local edits. Sending is guarded by a ref, while the answers to a
 * transfer run through the busy ids under that transfer's id.
 */
import { useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import type { Household } from '@/core/records';
import { HouseholdService } from '@/core/services/HouseholdService';
import { MemberTransferService, type MemberTransfer } from '@/core/services/MemberTransferService';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import { SAVED_EARLIER, writeKey, writeOnce } from '@/core/writes/writeOnce';
import { idText, requireList, requireRecord } from '@/lib/readers';
import { useUIStore } from '@/ui/modals/uiStore';
import { Toast } from '@/ui/toast/Toast';

import { useBusyIds } from '../components/useBusyIds';
import { isTransferStored } from './storedTransfer';
import {
  accountsIn,
  checkSend,
  nameOf,
  openerEntries,
  otherMembers,
  paymentAccounts,
  transferAmount,
  transfersCurrency,
  type Direction,
  type Opener,
  type SendEntries,
} from './transferRules';

/**
 * Every field is text. Only "1" in send opens the sheet, and an empty householdId falls back to
 * the selected household.
 */
export interface TransferRouteParams {
  householdId: string;
  send: string;
  toUserId: string;
  amount: string;
  note: string;
  /** The currency of `amount`, when the opener knows it. */
  currency: string;
}

const NO_ENTRIES: SendEntries = { receiver: '', accountId: '', amountText: '', note: '' };
/**
 * One shared array, so that renders before the data arrives return the same reference and not a
 * new empty list each time.
 */
const NO_TRANSFERS: MemberTransfer[] = [];

/** The household with its members and every transfer, and the accounts to pay from, asked together. */
async function fetchTransfers(householdId: string) {
  // A failure of either of the first two requests rejects the whole load. A failure to fetch
  // accounts is swallowed, so the transfers can still be shown; that third result is not used here
  // because the hook reads accounts from the account store.
  const [householdReply, transfersReply] = await Promise.all([
    HouseholdService.getHouseholdById(householdId),
    MemberTransferService.getTransfers(householdId),
    useAccountStore.getState().fetchAccounts(householdId).catch(() => []),
  ]);
  return {
    household: requireRecord(householdReply) as unknown as Household,
    transfers: requireList<MemberTransfer>(transfersReply),
  };
}

/** The transfers screen's data and actions, with the send sheet's entries. */
export function useMemberTransfers(params: TransferRouteParams) {
  const userId = useAuthStore((s) => s.user?.id);
  const userCurrency = useAuthStore((s) => s.user?.defaultCurrency);
  const selected = useHouseholdStore((s) => s.selectedHousehold);
  const storeAccounts = useAccountStore((s) => s.accounts);
  const listLoading = useHouseholdStore((s) => s.isLoading);
  // The route's id takes precedence over the selected household. It is '' when neither exists, and
  // the handlers that call the service stop on that.
  const householdId = params.householdId || idText(selected?.id);

  // Opened by its address without a household id, nothing has loaded the households yet.
  useEffect(loadHouseholdsIfMissing, []);

  // On open, on each focus, on a pull and after every change made here.
  const query = useScreenQuery({ key: ['member-transfers'], householdId, fetch: fetchTransfers, logContext: 'Failed to load transfers.' });
  const household = query.data?.household ?? null;
  const transfers = query.data?.transfers ?? NO_TRANSFERS;
  // Without a household id, a household list still loading counts as loading too, since its end
  // may bring the selected household.
  const loading = query.isLoading || (!householdId && listLoading);
  const { reload } = query;
  const [direction, setDirection] = useState<Direction>('incoming');
  const [accepting, setAccepting] = useState<MemberTransfer | null>(null);
  const [receivingId, setReceivingId] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [entries, setEntries] = useState<SendEntries>(NO_ENTRIES);
  const [sending, setSending] = useState(false);
  // The ref changes at once, whereas the sending state changes only with the next render. A second
  // press in between would still see the old state, so handleSend tests the ref.
  const sendingRef = useRef(false);
  const busy = useBusyIds();

  const others = otherMembers(household, userId);
  const accounts = paymentAccounts(storeAccounts, userId);
  const currency = transfersCurrency(userCurrency, household, selected);

  // Entries are computed from the members and accounts of the current render and replace whatever
  // was typed before. Calling it before the household has loaded would leave the receiver without
  // a suggestion.
  const openSend = (opener: Opener) => {
    setEntries(openerEntries(opener, others, accounts));
    setSheetVisible(true);
  };

  // The route asks once per opening, when the first load has ended, whatever its outcome.
  const routeOpened = useRef(false);
  useEffect(() => {
    // The flag is set only once all tests pass. If loading ends without a household id, the effect
    // returns unmarked, and a later end of loading can still open the sheet. After that, reloads
    // do not reopen it or overwrite the entries.
    if (loading || routeOpened.current || params.send !== '1' || !householdId) return;
    routeOpened.current = true;
    openSend({ kind: 'route', toUserId: params.toUserId, amount: params.amount, note: params.note, currency: params.currency });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the end of the first load only
  }, [loading]);

  const handleSend = async () => {
    if (sendingRef.current) return;
    // The check comes before the lock is taken, so a refused entry can return early without having
    // to release anything.
    const check = checkSend(householdId, entries, accounts);
    if (!check.ok) {
      if (check.toast) Toast.show({ type: 'error', ...check.toast });
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const { body } = check;
      const sender = idText(userId);
      // The key is built from the household, the sender and the full body, so a changed amount or
      // note goes into a different key. The search for an already stored transfer is given the
      // list as it was when this handler was rendered, before the send. An outcome of "earlier"
      // gets its own message, not the one announcing a new request.
      const outcome = await writeOnce({
        key: writeKey('member-transfer', householdId, sender, body),
        send: () => MemberTransferService.sendMoney(householdId, body),
        findSaved: (moment) => isTransferStored(householdId, sender, body, transfers, moment),
      });
      const receiver = others.find((m) => m.userId === body.toUserId);
      // Reached only when the write succeeded. After an error the sheet stays open with its
      // entries, so the user can try again without retyping. On success the outgoing list is
      // shown, where the new transfer belongs.
      setSheetVisible(false);
      setDirection('outgoing');
      Toast.show(
        outcome.saved === 'earlier'
          ? { type: 'success', ...SAVED_EARLIER }
          : {
              type: 'success',
              title: 'Sent for approval',
              message: `${receiver ? nameOf(receiver.user) : 'They'} will get a notification. Money moves once they accept.`,
            },
      );
      // Awaited inside the try, so the send lock is held until the reload has ended.
      await reload();
    } catch (error) {
      Toast.show({ type: 'error', title: 'Could not send', message: errorMessage(error, 'Please try again.') });
    } finally {
      // Runs after success and failure alike. Without it one failed send would leave the ref set,
      // and every later press would return at the first line.
      sendingRef.current = false;
      setSending(false);
    }
  };

  const openAccept = (transfer: MemberTransfer) => {
    // Suggests the first payable account in the transfer's currency. With none the id is '', and
    // handleAccept asks for an account before calling the service.
    setReceivingId(accountsIn(accounts, transfer.currency)[0]?.id ?? '');
    setAccepting(transfer);
  };

  const handleAccept = async () => {
    const transfer = accepting;
    if (!householdId || !transfer) return;
    if (!receivingId) {
      Toast.show({ type: 'error', title: 'Choose an account', message: 'Pick where to receive the money.' });
      return;
    }
    // The work is registered under the transfer's id. Errors are caught inside the callback, so
    // run does not receive them from here.
    await busy.run(transfer.id, async () => {
      try {
        await MemberTransferService.accept(householdId, transfer.id, receivingId);
        // The chosen transfer is cleared only after the service has accepted. A failure leaves
        // both it and the receiving account in place for another attempt.
        setAccepting(null);
        Toast.show({ type: 'success', title: 'Money received', message: `${transferAmount(transfer)} from ${nameOf(transfer.fromUser)} was added.` });
        await reload();
      } catch (error) {
        Toast.show({ type: 'error', title: 'Could not accept', message: errorMessage(error, 'Please try again.') });
      }
    });
  };

  // Serves both the receiver's refusal and the sender's withdrawal; the kind selects the texts and
  // the service call. Nothing is sent until the user confirms in the modal.
  const answer = (transfer: MemberTransfer, kind: 'decline' | 'cancel') => {
    const decline = kind === 'decline';
    useUIStore.getState().showConfirmationModal({
      title: decline ? 'Decline transfer' : 'Cancel transfer',
      message: decline
        ? `Decline ${transferAmount(transfer)} from ${nameOf(transfer.fromUser)}? No money will move.`
        : `Cancel ${transferAmount(transfer)} to ${nameOf(transfer.toUser)}?`,
      confirmText: decline ? 'Decline' : 'Cancel transfer',
      isDestructive: true,
      onConfirm: () => {
        if (!householdId) return;
        // The promise is deliberately not awaited: the callback reports its own errors by toast,
        // so the modal's handler has nothing to wait for.
        void busy.run(transfer.id, async () => {
          try {
            if (decline) await MemberTransferService.decline(householdId, transfer.id);
            else await MemberTransferService.cancel(householdId, transfer.id);
            Toast.show(
              decline
                ? { type: 'success', title: 'Declined', message: `${nameOf(transfer.fromUser)} has been told.` }
                : { type: 'success', title: 'Cancelled', message: 'The transfer was withdrawn.' },
            );
            await reload();
          } catch (error) {
            Toast.show({ type: 'error', title: decline ? 'Could not decline' : 'Could not cancel', message: errorMessage(error, 'Please try again.') });
          }
        });
      },
    });
  };

  return {
    userId,
    householdId,
    household,
    selected,
    query,
    transfers,
    loading,
    refreshing: query.isRefreshing,
    refresh: query.refresh,
    direction,
    setDirection,
    others,
    accounts,
    currency,
    busy,
    accepting,
    setAccepting,
    receivingId,
    setReceivingId,
    openAccept,
    handleAccept,
    decline: (t: MemberTransfer) => answer(t, 'decline'),
    cancel: (t: MemberTransfer) => answer(t, 'cancel'),
    sheetVisible,
    setSheetVisible,
    entries,
    setEntries,
    sending,
    openSend,
    handleSend,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type
 * without a second edit.
 */
export type MemberTransfersModel = ReturnType<typeof useMemberTransfers>;

/*
 * Holds the state behind the billing screen's sheets and runs the server calls they lead to. One
 * sheet gives way to the next by clearing its state and setting the other's through later, so the
 * two are not open together. A payment goes through writeOnce, which can find that an earlier
 * attempt was already stored; its outcome decides whether a receipt is fetched. Successful changes
 * to bills are followed by loadBills, so the list shows the server's figures and not ones worked
 * out here.
 */
import { useCallback, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { formatMoney } from '@/core/money/formatMoney';
import { readPositiveMoney } from '@/core/money/typedMoney';
import { SAVED_EARLIER, writeKey, writeOnce, type WriteOutcome } from '@/core/writes/writeOnce';
import { idText, sameId } from '@/lib/readers';
import { useUIStore } from '@/ui/modals';
import { useHandOver } from '@/ui/overlay/useHandOver';
import { Toast } from '@/ui/toast/Toast';

import { INVALID_OPTIONAL, readOptionalAmountField } from '../amountFields';
import { HostelService } from '../HostelService';
import { billRemaining } from '../hostelBills';
import { num, periodLabel } from '../hostelFormat';
import { readCreatedCount, readPaymentResult, replyRecord, replyText } from '../hostelReplies';
import type { HostelBill, HostelReceipt } from '../hostelTypes';

import type { ChargesForm, PaymentForm } from './PaymentSheets';
import { isHostelPaymentStored } from './storedPayment';

interface Deps {
  householdId: string;
  period: string;
  currency: string;
  /** Loads the month's bills and gives back what it loaded (nothing on failure). */
  loadBills: () => Promise<HostelBill[]>;
  /** The account a new payment goes into unless another is chosen; '' for none. */
  firstAccountId: string;
}

const EMPTY_PAYMENT: PaymentForm = { amount: '', method: 'CASH', accountId: '', note: '' };

/** The billing screen's sheets and what they do: one sheet at a time, one busy flag. */
export function useBillActions({ householdId, period, currency, loadBills, firstAccountId }: Deps) {
  const later = useHandOver();
  const [busy, setBusy] = useState(false);
  const [openBill, setOpenBill] = useState<HostelBill | null>(null);
  const [payBill, setPayBill] = useState<HostelBill | null>(null);
  const [payment, setPayment] = useState<PaymentForm>(EMPTY_PAYMENT);
  const [chargesBill, setChargesBill] = useState<HostelBill | null>(null);
  const [charges, setCharges] = useState<ChargesForm>({ charges: '', note: '' });
  const [receipt, setReceipt] = useState<HostelReceipt | null>(null);
  const confirm = useUIStore((s) => s.showConfirmationModal);

  // Also after a confirmation: the bill's sheet comes back once the dialog's window has gone.
  const reloadAndReopen = useCallback(
    async (billId: string) => {
      const fresh = (await loadBills()).find((b) => sameId(b.id, billId));
      // Nothing opens when the load failed or the bill is no longer in the month's list, since the
      // search then finds no match.
      if (fresh) later(() => setOpenBill(fresh));
    },
    [loadBills, later],
  );

  const generate = useCallback(async () => {
    // The busy flag is shared with savePayment and saveCharges, so a press made while one of them
    // is running does nothing.
    if (busy || !householdId) return;
    setBusy(true);
    try {
      const created = readCreatedCount(await HostelService.generateBills(householdId, period));
      if (created > 0) Toast.success('Bills ready', `${created} bill(s) created for ${periodLabel(period)}.`);
      else Toast.success('Nothing new', 'Every tenant already has a bill for this month.');
      await loadBills();
    } catch (error) {
      Toast.error('Could not generate', errorMessage(error, 'Please try again.'));
    } finally {
      setBusy(false);
    }
  }, [busy, householdId, period, loadBills]);

  // Fills the form with what is left, so a bill of 6000 with 500 paid starts at 5500. The form is
  // replaced before the sheet opens, which keeps text typed for another bill from showing.
  const startPayment = (bill: HostelBill) => {
    setPayment({ amount: String(billRemaining(bill, currency)), method: 'CASH', accountId: firstAccountId, note: '' });
    setOpenBill(null);
    later(() => setPayBill(bill));
  };

  const savePayment = async () => {
    const bill = payBill;
    if (!bill || busy) return;
    const amount = readPositiveMoney(payment.amount, currency);
    if (amount === null) {
      Toast.error('Invalid amount', 'Enter an amount above zero.');
      return;
    }
    if (!payment.accountId) {
      Toast.error('Choose an account', `Pick the ${currency} account the money goes into.`);
      return;
    }
    setBusy(true);
    let outcome: WriteOutcome<unknown>;
    try {
      const note = payment.note.trim();
      // A blank note is left out altogether. The same body goes into the key, the request and the
      // search for a stored payment, so a second press with unchanged fields is recognised as the
      // same payment.
      const body = { amount, accountId: payment.accountId, method: payment.method, ...(note ? { note } : {}) };
      outcome = await writeOnce({
        key: writeKey('hostel-payment', householdId, idText(bill.id), body),
        send: () => HostelService.recordPayment(householdId, idText(bill.id), body),
        // The check rules out payments this bill already held, so it needs the bill as it was when
        // the sheet opened. A copy loaded after the lost send would already hold the new payment,
        // which would then pass for an old one and be sent again.
        findSaved: (moment) => isHostelPaymentStored(householdId, bill, body, moment),
      });
    } catch (error) {
      Toast.error('Could not record payment', errorMessage(error, 'Please try again.'));
      // Returns with the sheet still open and its form untouched, so the user can press save again
      // and writeOnce can look for the first attempt.
      setBusy(false);
      return;
    }
    setPayBill(null);
    // The payment was found on the server and not sent now, so the advance and receipt steps,
    // which work from a fresh reply, are skipped and only the list is loaded again.
    if (outcome.saved === 'earlier') {
      Toast.success(SAVED_EARLIER.title, SAVED_EARLIER.message);
      await loadBills();
      setBusy(false);
      return;
    }
    const result = readPaymentResult(outcome.reply);
    if (result.advanceAdded > 0) {
      Toast.success('Payment recorded', `${formatMoney(result.advanceAdded, currency)} extra was kept as advance for next month.`);
    }
    // The payment stands even when its receipt cannot be read: the list must show it, or it may be paid twice.
    let fetched: HostelReceipt | null = null;
    try {
      fetched = replyRecord<HostelReceipt>(await HostelService.getReceipt(householdId, idText(result.payment?.id)));
    } catch {
      fetched = null;
    }
    // Loaded before the receipt opens and before busy is cleared, so the bill's new balance is
    // fetched before another save can start.
    await loadBills();
    setBusy(false);
    if (fetched) {
      const shown = fetched;
      later(() => setReceipt(shown));
    } else {
      Toast.warning('Payment recorded', 'Failed to load the receipt.');
    }
  };

  const startCharges = (bill: HostelBill) => {
    // Charges of 0, or ones that cannot be read, leave the field empty so its placeholder shows;
    // 300 is filled in as text.
    const other = num(bill.otherCharges);
    setCharges({ charges: other > 0 ? String(other) : '', note: typeof bill.note === 'string' ? bill.note : '' });
    setOpenBill(null);
    later(() => setChargesBill(bill));
  };

  const saveCharges = async () => {
    const bill = chargesBill;
    if (!bill || busy) return;
    const otherCharges = readOptionalAmountField(charges.charges);
    if (otherCharges === null) {
      Toast.error('Invalid amount', INVALID_OPTIONAL);
      return;
    }
    setBusy(true);
    try {
      // The note is sent even when empty, unlike in savePayment: the field starts with the bill's
      // present note, so clearing it has to reach the server.
      const body = { otherCharges, note: charges.note.trim() };
      await HostelService.updateBill(householdId, idText(bill.id), body);
      setChargesBill(null);
      // Goes by id because the bill in hand dates from before the change; the sheet comes back
      // with the freshly loaded one.
      later(() => void reloadAndReopen(idText(bill.id)));
    } catch (error) {
      Toast.error('Could not save', errorMessage(error, 'Please try again.'));
    } finally {
      setBusy(false);
    }
  };

  const openReceipt = async (paymentId: string) => {
    try {
      const data = replyRecord<HostelReceipt>(await HostelService.getReceipt(householdId, paymentId));
      // The bill's sheet closes only once the receipt has arrived, so after a failure the user is
      // still looking at the bill.
      setOpenBill(null);
      later(() => setReceipt(data));
    } catch (error) {
      Toast.error('Error', errorMessage(error, 'Failed to load the receipt.'));
    }
  };

  const askWaive = (bill: HostelBill) => {
    const name = replyText(bill.tenant?.name);
    setOpenBill(null);
    later(() =>
      confirm({
        title: 'Waive late fee',
        message: `Remove the ${formatMoney(num(bill.lateFee), currency)} late fee from ${name}\u2019s bill? It won\u2019t be added again.`,
        confirmText: 'Waive',
        isDestructive: false,
        // The bill's sheet was closed before the dialog opened, so a successful waiver loads the
        // list and brings the sheet back without the fee. A failure shows only the toast.
        onConfirm: async () => {
          try {
            await HostelService.waiveLateFee(householdId, idText(bill.id));
            Toast.success('Late fee waived');
            await reloadAndReopen(idText(bill.id));
          } catch (error) {
            Toast.error('Could not waive', errorMessage(error, 'Please try again.'));
          }
        },
      }),
    );
  };

  const askDelete = (bill: HostelBill) => {
    const name = replyText(bill.tenant?.name);
    setOpenBill(null);
    later(() =>
      confirm({
        title: 'Delete bill',
        message: `Delete ${name}\u2019s bill for ${periodLabel(bill.period ?? '')}? You can generate it again.`,
        confirmText: 'Delete',
        isDestructive: true,
        // Loads the list without reopening a sheet, as the deleted bill has nothing left to show.
        onConfirm: async () => {
          try {
            await HostelService.deleteBill(householdId, idText(bill.id));
            await loadBills();
          } catch (error) {
            Toast.error('Could not delete', errorMessage(error, 'Please try again.'));
          }
        },
      }),
    );
  };

  return {
    busy,
    openBill,
    setOpenBill,
    reloadAndReopen,
    generate,
    payBill,
    setPayBill,
    payment,
    setPayment,
    startPayment,
    savePayment,
    chargesBill,
    setChargesBill,
    charges,
    setCharges,
    startCharges,
    saveCharges,
    receipt,
    setReceipt,
    openReceipt,
    askWaive,
    askDelete,
  };
}

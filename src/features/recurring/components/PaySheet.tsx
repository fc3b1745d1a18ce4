/*
 * Lets the user pay a bill, in full or in part, from a chosen account. The hook owns the state and
 * the write, and the component draws that state, so a parent calls the hook once and passes its
 * result in as `sheet`. Opening fills in the amount left and a preferred account; confirming
 * checks both, sends the payment through writeOnce, then closes the sheet and reloads. After a
 * failure the entries stay for another try.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { formatMoney, getCurrencySymbol } from '@/core/money/formatMoney';
import { readPositiveMoney } from '@/core/money/typedMoney';
import { useAccountStore } from '@/core/stores/accountStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { errorMessage } from '@/core/http/ApiError';
import { SAVED_EARLIER, writeKey, writeOnce } from '@/core/writes/writeOnce';
import { idText } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { Chip } from '@/ui/display';
import { Input } from '@/ui/input';
import { Typography } from '@/ui/text/Typography';
import { ON_ACCENT } from '@/ui/theme/recurringColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';
import { Toast } from '@/ui/toast/Toast';

import { preferredAccount } from '../accountChoice';
import { BillService } from '../BillService';
import { plainAmountText } from '../recurringGroups';
import { billAmountLeft } from '../recurringTerms';
import type { Bill } from '../recurringTypes';
import { isBillPaymentStored } from '../storedWrites';
import { AccountPicker } from './AccountPicker';
import { Sheet } from './Sheet';
import { SheetHeader } from './SheetHeader';

interface PayState {
  visible: boolean;
  bill: Bill | null;
  /**
   * Kept as typed text, so half-entered input survives; it becomes a number only on confirm.
   */
  amount: string;
  accountId: string;
  busy: boolean;
}

const CLOSED: PayState = { visible: false, bill: null, amount: '', accountId: '', busy: false };

/** The bill's own currency, when it names one. */
const billCurrency = (bill: Bill | null): string | null => (typeof bill?.currency === 'string' && bill.currency ? bill.currency : null);

/** The pay sheet's state and its confirm; `reload` runs after a recorded payment. */
export function usePaySheet(reload: () => void) {
  const [state, setState] = useState<PayState>(CLOSED);
  // Two quick taps both land before the busy button is drawn: only the first one pays.
  const inFlight = useRef(false);
  // Replaces the whole state, so nothing typed for an earlier bill carries over. The accounts are
  // read from the store at this moment, not followed afterwards.
  const open = (bill: Bill) =>
    setState({
      visible: true,
      bill,
      amount: plainAmountText(billAmountLeft(bill), billCurrency(bill)),
      accountId: preferredAccount(bill.accountId, useAccountStore.getState().accounts),
      busy: false,
    });
  // Only hides the sheet: bill and amount stay in the state, so its content does not go blank
  // while it closes. A payment already sent is not cancelled.
  const close = () => {
    Keyboard.dismiss();
    setState((s) => ({ ...s, visible: false }));
  };
  /** `currency` is the one the sheet shows the bill in; the amount is checked and paid rounded to it. */
  const handleConfirmPayment = async (currency: string) => {
    Keyboard.dismiss();
    if (inFlight.current) return;
    const { bill, accountId } = state;
    if (!bill || !accountId) return Toast.error('Account Required', 'Please select an account for payment');
    const amount = readPositiveMoney(state.amount, currency);
    if (amount === null) return Toast.error('Invalid Amount', 'Please enter a valid payment amount');
    // Set after the checks, since their early returns never reach the `finally` that clears it.
    inFlight.current = true;
    setState((s) => ({ ...s, busy: true }));
    try {
      const householdId = idText(useHouseholdStore.getState().selectedHousehold?.id);
      // The key joins bill, account and amount, so repeating the same payment gives the same key,
      // while a changed amount or account counts as a new payment. findSaved offers a way to look
      // up whether the payment is already stored.
      const outcome = await writeOnce({
        key: writeKey('bill-payment', bill.id, accountId, amount),
        send: () => BillService.payBill(bill.id, { accountId, amount }),
        findSaved: () => isBillPaymentStored(householdId, bill, amount),
      });
      // Clears bill, amount and busy together, and hides the sheet before the reload starts.
      setState(CLOSED);
      reload();
      if (outcome.saved === 'earlier') Toast.success(SAVED_EARLIER.title, SAVED_EARLIER.message);
      else Toast.success('Success', 'Bill payment recorded successfully');
    } catch (error) {
      // Leaves the other fields alone, so a retry sends the same values unless the user edits
      // them.
      setState((s) => ({ ...s, busy: false }));
      Toast.error('Payment Failed', errorMessage(error, ''));
    } finally {
      // Runs on success and failure alike; without it, one failed payment would block every later
      // confirm.
      inFlight.current = false;
    }
  };
  return { state, setState, open, close, handleConfirmPayment };
}

/**
 * Draws the pay sheet from the hook's state. Its amount chips only fill in the text field, so
 * their values pass the same check on confirm as typed ones: with 25 left, "Half" works from 12.5.
 */
export function PaySheet({ sheet, currency }: { sheet: ReturnType<typeof usePaySheet>; currency: string }) {
  const accent = useAccentColor();
  const accounts = useAccountStore((s) => s.accounts);
  const { state, setState, close, handleConfirmPayment } = sheet;
  const bill = state.bill;
  // Zero while no bill is held, because the sheet is rendered even when closed.
  const left = bill ? billAmountLeft(bill) : 0;
  // Used for the symbol, the chips and the confirm, so the amount is checked in the currency the
  // user sees.
  const code = billCurrency(bill) ?? currency;
  const setAmount = (amount: string) => setState((s) => ({ ...s, amount }));
  return (
    <Sheet visible={state.visible} onClose={close} label="Pay bill">
      <SheetHeader title="Pay bill" line={`${bill?.name ?? ''} • ${formatMoney(left, code)} left`} onClose={close} />
      <Input
        label="Payment amount"
        accessibilityLabel="Payment amount"
        prefix={getCurrencySymbol(code)}
        keyboardType="decimal-pad"
        placeholder="0.00"
        value={state.amount}
        onChangeText={setAmount}
      />
      <View className="mb-4 mt-2 flex-row gap-2">
        <Chip label="Full amount" onPress={() => setAmount(plainAmountText(left, code))} />
        <Chip label="Half" onPress={() => setAmount(plainAmountText(left / 2, code))} />
      </View>
      <Typography variant="Caption1" weight="semibold" className="mb-2 uppercase text-gray-500 dark:text-gray-400">
        Pay from
      </Typography>
      <AccountPicker
        accounts={accounts}
        value={state.accountId}
        onChange={(accountId) => setState((s) => ({ ...s, accountId }))}
        color={accent}
      />
      <Button
        className="mt-4"
        label="Confirm payment"
        customIcon={<Feather name="check" size={18} color={ON_ACCENT} />}
        isLoading={state.busy}
        onPress={() => void handleConfirmPayment(code)}
      />
    </Sheet>
  );
}

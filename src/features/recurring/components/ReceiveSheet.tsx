/*
 * Records that an expected income has arrived in a chosen account. The hook holds the state and
 * performs the write, while the component draws it and sends taps back, so both must share one
 * hook result. Opening preselects an account, and confirming sends the receipt through writeOnce,
 * closes the sheet and calls `reload`. The user enters no amount: the sheet shows the expected
 * one, and only the account is sent.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorMessage } from '@/core/http/ApiError';
import { formatMoney } from '@/core/money/formatMoney';
import { useAccountStore } from '@/core/stores/accountStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { SAVED_EARLIER, writeKey, writeOnce } from '@/core/writes/writeOnce';
import { idText } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { Typography } from '@/ui/text/Typography';
import { ON_ACCENT } from '@/ui/theme/recurringColors';
import { Toast } from '@/ui/toast/Toast';

import { preferredAccount } from '../accountChoice';
import { RECURRING_COLORS } from '../recurringTables';
import type { ExpectedIncome } from '../recurringTypes';
import { RecurringService } from '../RecurringService';
import { isIncomeReceiptStored } from '../storedWrites';
import { AccountPicker } from './AccountPicker';
import { Sheet } from './Sheet';
import { SheetHeader } from './SheetHeader';

interface ReceiveState {
  visible: boolean;
  /**
   * Null until the first open and again after a recorded receipt; a plain close keeps it.
   */
  income: ExpectedIncome | null;
  accountId: string;
  busy: boolean;
}

const CLOSED: ReceiveState = { visible: false, income: null, accountId: '', busy: false };

/** The receive sheet's state and its confirm; `reload` runs after a recorded receipt. */
export function useReceiveSheet(reload: () => void) {
  const [state, setState] = useState<ReceiveState>(CLOSED);
  // Two quick taps both land before the busy button is drawn: only the first one records.
  const inFlight = useRef(false);
  // Starts from the account named by the rule, if there is a rule, and lets preferredAccount
  // settle the choice against the accounts in the store at that moment.
  const open = (income: ExpectedIncome) =>
    setState({
      visible: true,
      income,
      accountId: preferredAccount(income.recurringRule?.accountId, useAccountStore.getState().accounts),
      busy: false,
    });
  // Changes visibility alone, so the name and amount stay readable while the sheet closes.
  const close = () => setState((s) => ({ ...s, visible: false }));
  const handleMarkIncomeReceived = async () => {
    Keyboard.dismiss();
    // Reads the ref, not `state.busy`, which a second tap could still see as false before the next
    // render.
    if (inFlight.current) return;
    const { income, accountId } = state;
    // Returns before the lock is taken, so the user can pick an account and confirm again at once.
    if (!income || !accountId) return Toast.error('Account Required', 'Please select a deposit account');
    inFlight.current = true;
    setState((s) => ({ ...s, busy: true }));
    try {
      // Read from the store on confirm, so it is the household selected at that time; findSaved
      // uses it to look for a stored receipt.
      const householdId = idText(useHouseholdStore.getState().selectedHousehold?.id);
      const outcome = await writeOnce({
        // An income is received once, into whichever account: a retry is the same write.
        key: writeKey('income-receipt', income.id),
        // The account travels in the body but not in the key, so a retry with another account
        // still counts as the same receipt.
        send: () => RecurringService.markIncomeReceived(income.id, { accountId }),
        findSaved: () => isIncomeReceiptStored(householdId, income),
      });
      // Also drops the income, so a further confirm stops at the account check above.
      setState(CLOSED);
      reload();
      // "earlier" means the receipt was already stored, so the user gets a different message from
      // that of a fresh write.
      if (outcome.saved === 'earlier') Toast.success(SAVED_EARLIER.title, SAVED_EARLIER.message);
      else Toast.success('Success', 'Income marked as received');
    } catch (error) {
      // Keeps the sheet, income and account as they were, ready for another try.
      setState((s) => ({ ...s, busy: false }));
      Toast.error('Error', errorMessage(error, ''));
    } finally {
      // Cleared on both outcomes, so the next income can be confirmed.
      inFlight.current = false;
    }
  };
  return { state, setState, open, close, handleMarkIncomeReceived };
}

/**
 * Draws the receive sheet from the hook's state; choosing an account changes only `accountId`
 * there, and nothing is written until the deposit is confirmed.
 */
export function ReceiveSheet({ sheet, currency }: { sheet: ReturnType<typeof useReceiveSheet>; currency: string }) {
  const accounts = useAccountStore((s) => s.accounts);
  const { state, setState, close, handleMarkIncomeReceived } = sheet;
  const rule = state.income?.recurringRule;
  // Falls back to the passed currency when there is no income, no rule, or no currency on the
  // rule.
  const code = (typeof rule?.currency === 'string' && rule.currency) || currency;
  const name = (typeof rule?.name === 'string' && rule.name) || 'Recurring income';
  return (
    <Sheet visible={state.visible} onClose={close} label="Mark income received">
      <SheetHeader
        title="Mark income received"
        line={`${name} • ${formatMoney(state.income?.expectedAmount, code)}`}
        onClose={close}
      />
      <Typography variant="Caption1" weight="semibold" className="mb-2 uppercase text-gray-500 dark:text-gray-400">
        Deposit into
      </Typography>
      <AccountPicker
        accounts={accounts}
        value={state.accountId}
        onChange={(accountId) => setState((s) => ({ ...s, accountId }))}
        color={RECURRING_COLORS.income}
      />
      <Button
        className="mt-4"
        label="Confirm deposit"
        customIcon={<Feather name="check" size={18} color={ON_ACCENT} />}
        isLoading={state.busy}
        onPress={handleMarkIncomeReceived}
      />
    </Sheet>
  );
}

/*
 * Loads a household's bills, rules and expected incomes as one unit and hands them to a screen
 * together with the actions that change them. An action calls its service first, then patches the
 * loaded lists through `setData` and reports by toast. Deletions pass through a confirmation modal
 * and follow the patch with a reload. A failed call leaves the lists as they were and shows an
 * error toast.
 */
import { useEffect } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import { useAccountStore } from '@/core/stores/accountStore';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import { idText, requireList } from '@/lib/readers';
import { useUIStore } from '@/ui/modals/uiStore';
import { Toast } from '@/ui/toast/Toast';

import { BillService } from './BillService';
import { RecurringService } from './RecurringService';
import type { Bill, ExpectedIncome, RecurringRule } from './recurringTypes';

export interface RecurringLists {
  bills: Bill[];
  rules: RecurringRule[];
  incomes: ExpectedIncome[];
}

/**
 * One shared object, so the lists keep the same identity from render to render while there is no
 * data.
 */
const NOTHING: RecurringLists = { bills: [], rules: [], incomes: [] };

/**
 * A name that is missing or not text becomes an empty pair of quotes, never "undefined".
 */
const quoted = (name: unknown) => `"${typeof name === 'string' ? name : ''}"`;

async function fetchLists(householdId: string): Promise<RecurringLists> {
  // Each load takes the active household's own accounts: the store may hold another's.
  void useAccountStore.getState().fetchAccounts(householdId);
  // If one of the three requests fails, the whole load fails, so the screen never gets one list
  // without the others.
  const [bills, rules, incomes] = await Promise.all([
    BillService.getBills(householdId),
    RecurringService.getRules(householdId),
    RecurringService.getExpectedIncomes(householdId),
  ]);
  return { bills: requireList<Bill>(bills), rules: requireList<RecurringRule>(rules), incomes: requireList<ExpectedIncome>(incomes) };
}

/**
 * The recurring screen's lists, the three together: loaded on open, on focus, on a household
 * change, on a pull and after each change made here. Each household has its own slot, so a late
 * reply for the household left never shows (nor gets paid) under the new one.
 */
export function useRecurringData() {
  const householdId = idText(useHouseholdStore((s) => s.selectedHousehold?.id));
  const query = useScreenQuery({ key: ['recurring'], householdId, fetch: fetchLists, logContext: 'Error loading recurring profile data:' });
  const { setData, reload } = query;
  const load = () => void reload();

  // Opened straight by its address, nothing may have loaded the households yet.
  useEffect(() => {
    loadHouseholdsIfMissing();
  }, []);

  const deleteBill = (bill: Bill) => {
    if (!householdId) return;
    useUIStore.getState().showConfirmationModal({
      title: 'Delete Bill',
      message: `Are you sure you want to delete ${quoted(bill.name)}?`,
      confirmText: 'Delete Bill',
      cancelText: 'Cancel',
      isDestructive: true,
      onConfirm: async () => {
        try {
          await BillService.deleteBill(householdId, bill.id);
          // Runs only after the service has accepted the deletion, so the row goes at once without
          // waiting for the reload below. With no data loaded, `l &&` leaves the slot as it is.
          setData((l) => l && { ...l, bills: l.bills.filter((b) => b.id !== bill.id) });
          Toast.success('Deleted', 'Bill deleted successfully.');
          load();
        } catch (error) {
          Toast.error('Delete Failed', errorMessage(error, ''));
        }
      },
    });
  };

  const deleteRule = (rule: RecurringRule) => {
    if (!householdId) return;
    useUIStore.getState().showConfirmationModal({
      title: 'Delete Recurring Plan',
      message: `Are you sure you want to delete ${quoted(rule.name)}? This will stop future occurrences from generating.`,
      confirmText: 'Delete Plan',
      cancelText: 'Cancel',
      isDestructive: true,
      onConfirm: async () => {
        try {
          await RecurringService.deleteRule(householdId, rule.id);
          setData((l) => l && { ...l, rules: l.rules.filter((r) => r.id !== rule.id) });
          Toast.success('Deleted', 'Recurring plan deleted successfully.');
          load();
        } catch (error) {
          Toast.error('Delete Failed', errorMessage(error, ''));
        }
      },
    });
  };

  const handleToggleRule = async (rule: RecurringRule) => {
    if (!householdId) return;
    // The service gets the target status, not a "toggle" order: a paused rule is sent as ACTIVE,
    // an active one as PAUSED. The same value then goes into the list and picks the toast.
    const status = rule.status === 'PAUSED' ? 'ACTIVE' : 'PAUSED';
    try {
      await RecurringService.updateRule(householdId, rule.id, { status });
      setData((l) => l && { ...l, rules: l.rules.map((r) => (r.id === rule.id ? { ...r, status } : r)) });
      if (status === 'PAUSED') Toast.success('Paused', `${quoted(rule.name)} won’t create new entries until resumed.`);
      else Toast.success('Resumed', `${quoted(rule.name)} is active again.`);
    } catch (error) {
      Toast.error('Update Failed', errorMessage(error, ''));
    }
  };

  // The lists are spread over the query's own fields and fall back to empty ones, so callers can
  // map over them before the first load ends.
  return { ...query, householdId, ...(query.data ?? NOTHING), load, deleteBill, deleteRule, handleToggleRule };
}

import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useAccountStore } from '@/core/stores/accountStore';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import { logWarning } from '@/lib/log';
import { idText, replyList } from '@/lib/readers';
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

const quoted = (name: unknown) => `"${typeof name === 'string' ? name : ''}"`;

/** The recurring screen's lists: loaded on focus, on a household change and after each change made here. */
export function useRecurringData() {
  const householdId = idText(useHouseholdStore((s) => s.selectedHousehold?.id));
  const [lists, setLists] = useState<RecurringLists>({ bills: [], rules: [], incomes: [] });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const done = () => {
      if (!mounted.current) return;
      setLoading(false);
      setRefreshing(false);
    };
    if (!householdId) return done();
    setLoading(true);
    // Each load takes the active household's own accounts: the store may hold another's.
    void useAccountStore.getState().fetchAccounts(householdId);
    try {
      const [bills, rules, incomes] = await Promise.all([
        BillService.getBills(householdId),
        RecurringService.getRules(householdId),
        RecurringService.getExpectedIncomes(householdId),
      ]);
      if (mounted.current) {
        setLists({ bills: replyList<Bill>(bills), rules: replyList<RecurringRule>(rules), incomes: replyList<ExpectedIncome>(incomes) });
      }
    } catch (error) {
      logWarning('Error loading recurring profile data:', error);
    } finally {
      done();
    }
  }, [householdId]);

  // Opened straight by its address, nothing may have loaded the households yet.
  useEffect(() => {
    loadHouseholdsIfMissing();
  }, []);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      void load();
      return () => {
        mounted.current = false;
      };
    }, [load]),
  );

  const refresh = () => {
    setRefreshing(true);
    void load();
  };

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
          setLists((l) => ({ ...l, bills: l.bills.filter((b) => b.id !== bill.id) }));
          Toast.success('Deleted', 'Bill deleted successfully.');
          void load();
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
          setLists((l) => ({ ...l, rules: l.rules.filter((r) => r.id !== rule.id) }));
          Toast.success('Deleted', 'Recurring plan deleted successfully.');
          void load();
        } catch (error) {
          Toast.error('Delete Failed', errorMessage(error, ''));
        }
      },
    });
  };

  const handleToggleRule = async (rule: RecurringRule) => {
    if (!householdId) return;
    const status = rule.status === 'PAUSED' ? 'ACTIVE' : 'PAUSED';
    try {
      await RecurringService.updateRule(householdId, rule.id, { status });
      setLists((l) => ({ ...l, rules: l.rules.map((r) => (r.id === rule.id ? { ...r, status } : r)) }));
      if (status === 'PAUSED') Toast.success('Paused', `${quoted(rule.name)} won’t create new entries until resumed.`);
      else Toast.success('Resumed', `${quoted(rule.name)} is active again.`);
    } catch (error) {
      Toast.error('Update Failed', errorMessage(error, ''));
    }
  };

  return { householdId, ...lists, loading, refreshing, load, refresh, deleteBill, deleteRule, handleToggleRule };
}

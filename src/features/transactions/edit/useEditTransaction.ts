import { router, useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import type { HouseholdMember } from '@/core/records';
import { CategoryService } from '@/core/services/CategoryService';
import { HouseholdService } from '@/core/services/HouseholdService';
import { TransactionService } from '@/core/services/TransactionService';
import { useAuthStore } from '@/core/stores/authStore';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import type { Category, Transaction, TransactionType } from '@/core/transactionRecords';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { idText, isRecord, recordList, replyData } from '@/lib/readers';
import { Toast } from '@/ui/toast/Toast';

import {
  amountText,
  canEditTransaction,
  categoryForType,
  checkUpdate,
  editCategoryOptions,
  editCurrency,
  withReplyVersion,
} from './editRules';

/**
 * The edit form of one transaction. The screen stays mounted between visits, so each opening
 * loads the record afresh: a new push (`pushed` changes with each one), or a return to the screen
 * while the form is untouched. A return with typed entries keeps them, and so does a fresh record
 * of the same household; another id or household loads again. Out of view the screen asks,
 * toasts and moves nothing: a household switched meanwhile loads on its return.
 */
export function useEditTransaction(id: string, pushed: unknown) {
  const household = useHouseholdStore((s) => s.selectedHousehold);
  const userId = useAuthStore((s) => idText(s.user?.id));
  const householdId = idText(household?.id);
  const householdsLoading = useHouseholdStore((s) => s.isLoading);

  const [type, setTypeState] = useState<TransactionType>('EXPENSE');
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [categoryId, setCategoryId] = useState('');
  const [categories, setCategories] = useState<Category[]>([]);
  const [members, setMembers] = useState<HouseholdMember[]>([]);
  const [loaded, setLoaded] = useState<Transaction | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    // Opened by its address, nothing has loaded the households yet.
    loadHouseholdsIfMissing();
    return () => {
      alive.current = false;
    };
  }, []);

  const navigation = useNavigation();
  // Whether the user changed an entry since the record filled the form.
  const touched = useRef(false);
  // A load held back while the screen was out of view: its return runs it.
  const missed = useRef(false);
  const [opening, setOpening] = useState(0);
  const lastFocus = useRef<{ pushed: unknown; id: string } | null>(null);
  useFocusEffect(
    useCallback(() => {
      const last = lastFocus.current;
      lastFocus.current = { pushed, id };
      // The first focus comes with the mount, whose load is already running; another id loads by itself.
      if (!last || last.id !== id) return;
      if (missed.current || last.pushed !== pushed || !touched.current) setOpening((n) => n + 1);
    }, [pushed, id]),
  );

  const [seen, setSeen] = useState({ householdId, id, opening });
  if (seen.householdId !== householdId || seen.id !== id || seen.opening !== opening) {
    setSeen({ householdId, id, opening });
    setLoading(true);
  }

  useEffect(() => {
    if (!householdId || !id) return;
    if (!navigation.isFocused()) {
      missed.current = true;
      return;
    }
    missed.current = false;
    let current = true;
    const loadData = async () => {
      try {
        const [categoryReply, transactionReply, householdReply] = await Promise.all([
          CategoryService.getCategories().catch(() => ({ data: [] })),
          TransactionService.getTransaction(householdId, id),
          HouseholdService.getHouseholdById(householdId).catch(() => null),
        ]);
        if (!current) return;
        const list = recordList<Category>(replyData(categoryReply));
        const record = replyData(householdReply);
        const data = replyData(transactionReply);
        touched.current = false;
        setCategories(list);
        setMembers(recordList<HouseholdMember>(isRecord(record) ? record.members : undefined));
        if (isRecord(data)) {
          const t = data as Transaction;
          const loadedType = (typeof t.type === 'string' ? t.type : 'EXPENSE') as TransactionType;
          setLoaded(t);
          setTypeState(loadedType);
          setAmount(amountText(t.amount));
          setNote(typeof t.note === 'string' ? t.note : '');
          // The stored category is kept as it is; only a record without one takes the first of its type.
          const stored = idText(t.categoryId);
          setCategoryId(stored || (loadedType === 'TRANSFER' ? '' : categoryForType('', loadedType, list)));
        }
      } catch {
        // The user has left meanwhile: the next return loads again.
        if (!current || !navigation.isFocused()) return;
        Toast.error('Error', 'Failed to load transaction details');
        goBackOrHome();
      } finally {
        if (current && alive.current) setLoading(false);
      }
    };
    void loadData();
    return () => {
      current = false;
    };
  }, [householdId, id, opening, navigation]);

  /** The user's own change of type: the category follows it when it no longer fits. */
  const setType = (next: TransactionType) => {
    touched.current = true;
    setTypeState(next);
    setCategoryId((held) => categoryForType(held, next, categories));
  };
  /** An entry the user changes. */
  const typed =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      touched.current = true;
      set(value);
    };

  const handleSubmit = async () => {
    if (saving) return;
    const check = checkUpdate(
      { type, amount, note, categoryId },
      loaded,
      !!householdId && !!userId && !!id,
      editCurrency(loaded, household),
    );
    if (!check.ok) {
      if (check.toast) Toast.error(check.toast.title, check.toast.message);
      return;
    }
    setSaving(true);
    try {
      const reply = await TransactionService.updateTransaction(householdId, id, check.body);
      // The form now holds what was saved: the next save goes out with the record's new version.
      setLoaded((held) => withReplyVersion(held, reply));
      touched.current = false;
      // A user who has left meanwhile is not moved back to the list.
      if (!navigation.isFocused()) return;
      Toast.success('Transaction Updated', 'Your transaction was updated successfully.');
      router.replace('/transactions');
    } catch (error) {
      // What was entered stays.
      if (navigation.isFocused()) Toast.error('Error', errorMessage(error, 'Failed to update transaction'));
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  const canEdit = canEditTransaction(loaded, household, members, userId);
  return {
    householdId,
    householdsLoading,
    loading,
    saving,
    loaded,
    canEdit,
    transfer: loaded?.type === 'TRANSFER',
    currency: editCurrency(loaded, household),
    payerName: isRecord(loaded?.paidBy) && typeof loaded.paidBy.name === 'string' ? loaded.paidBy.name : '',
    type,
    setType,
    amount,
    setAmount: typed(setAmount),
    note,
    setNote: typed(setNote),
    categoryId,
    setCategoryId: typed(setCategoryId),
    categoryOptions: editCategoryOptions(type, categories, categoryId, loaded),
    handleSubmit,
  };
}

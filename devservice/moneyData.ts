/*
 * Keeps categories per user and a single list of transactions, and adjusts the balances held in
 * the household data as transactions are booked. Booking records the transaction and then moves
 * money on its source account and, for a transfer, its target. The demo transactions go through
 * the same path, so the opening balances of the household data must be in place first and are
 * changed by the time the factory returns.
 */
import type { HouseholdData, StoredAccount } from './householdData';
import { moneyIn } from './memberAccess';
import { DEMO_LOGIN, newId, type Store } from './store';

export interface StoredCategory {
  id: string;
  name: string;
  type: 'EXPENSE' | 'INCOME';
  icon?: string;
}

export interface StoredTransaction {
  id: string;
  householdId: string;
  type: 'EXPENSE' | 'INCOME' | 'TRANSFER';
  amount: number;
  currency: string;
  date: string;
  note: string;
  categoryId: string | null;
  accountId: string;
  toAccountId: string | null;
  paidByUserId: string;
  createdByUserId: string;
  scope: string;
  status: 'ACTIVE' | 'VOIDED';
  version: number;
}

/** Every user starts with this list; "Gifts" comes without an icon. */
const DEFAULT_CATEGORIES: Omit<StoredCategory, 'id'>[] = [
  { name: 'Food & Dining', type: 'EXPENSE', icon: 'food' },
  { name: 'Groceries', type: 'EXPENSE', icon: 'shopping-cart' },
  { name: 'Transport', type: 'EXPENSE', icon: 'car' },
  { name: 'Rent', type: 'EXPENSE', icon: 'home' },
  { name: 'Gifts', type: 'EXPENSE' },
  { name: 'Salary', type: 'INCOME', icon: 'salary' },
  { name: 'Freelance', type: 'INCOME', icon: 'briefcase' },
];

const DAY = 24 * 60 * 60 * 1000;

/** Categories per user and the transactions of every household, with a few demo ones in "Home". */
export function createMoneyData(store: Store, households: HouseholdData) {
  // Kept outside the returned object, so callers get at the lists through categoriesOf and
  // categoryById.
  const categories = new Map<string, StoredCategory[]>();
  const data = {
    transactions: [] as StoredTransaction[],

    categoriesOf(userId: string): StoredCategory[] {
      let list = categories.get(userId);
      // A user's list is made on first request with fresh ids, so two users' "Groceries" have
      // different ids. Later calls return the same array, and changes to it persist.
      if (!list) {
        list = DEFAULT_CATEGORIES.map((c) => ({ id: newId('category'), ...c }));
        categories.set(userId, list);
      }
      return list;
    },

    categoryById(id: string): StoredCategory | undefined {
      // Searches the lists created so far; a user whose categories were never requested has none
      // to find.
      for (const list of categories.values()) {
        const found = list.find((c) => c.id === id);
        if (found) return found;
      }
      return undefined;
    },

    /** Moves the balances of a transaction's accounts: 1 applies it, -1 takes it back. */
    moveBalances(transaction: StoredTransaction, sign: 1 | -1): void {
      // A null or unknown id gives undefined, and that side of the movement is then skipped.
      const account = (id: string | null) => households.accounts.find((a: StoredAccount) => a.id === id);
      const from = account(transaction.accountId);
      // Income adds and anything else subtracts, with sign flipping both. An expense of 86.4 with
      // sign 1 changes the balance by -86.4, and with -1 by +86.4. Rounding to the currency's
      // minor unit stops floating-point residue from building up.
      if (from) from.balance = moneyIn(from.balance + sign * (transaction.type === 'INCOME' ? 1 : -1) * transaction.amount, from.currency);
      const to = account(transaction.toAccountId);
      // The target receives the same figure the source lost, with no currency conversion.
      if (to && transaction.type === 'TRANSFER') to.balance = moneyIn(to.balance + sign * transaction.amount, to.currency);
    },

    /** Records a transaction and moves the balances of its accounts. */
    book(fields: Omit<StoredTransaction, 'id' | 'status' | 'version' | 'scope'> & { scope?: string }): StoredTransaction {
      // Scope stands before the spread so callers may override it; id, status and version stand
      // after it so they cannot.
      const transaction: StoredTransaction = { scope: 'SHARED', ...fields, id: newId('txn'), status: 'ACTIVE', version: 1 };
      this.transactions.push(transaction);
      this.moveBalances(transaction, 1);
      return transaction;
    },
  };

  const demo = store.findByEmail(DEMO_LOGIN.email);
  const home = [...households.households.values()].find((h) => h.name === 'Home');
  if (demo && home) {
    // Picked by position: entries 0, 1 and 5 of DEFAULT_CATEGORIES. Reordering that list would
    // file the demo transactions under other categories.
    const [food, groceries, , , , salary] = data.categoriesOf(demo.id);
    const [bank, cash] = households.accounts.filter((a) => a.householdId === home.id);
    const base = { householdId: home.id, currency: 'USD', paidByUserId: demo.id, createdByUserId: demo.id, toAccountId: null };
    const ago = (days: number) => new Date(Date.now() - days * DAY).toISOString();
    // After these four bookings the bank goes from 2450.75 to 5514.35 (+3200 - 86.4 - 50) and cash
    // from 120 to 157.5 (-12.5 + 50).
    data.book({ ...base, type: 'INCOME', amount: 3200, date: ago(6), note: 'Monthly pay', categoryId: salary.id, accountId: bank.id });
    data.book({ ...base, type: 'EXPENSE', amount: 86.4, date: ago(4), note: 'Weekly shop', categoryId: groceries.id, accountId: bank.id });
    data.book({ ...base, type: 'EXPENSE', amount: 12.5, date: ago(2), note: '', categoryId: food.id, accountId: cash.id });
    data.book({ ...base, type: 'TRANSFER', amount: 50, date: ago(1), note: 'Cash top-up', categoryId: null, accountId: bank.id, toAccountId: cash.id });
    const sam = store.findByEmail('sam@tallora.app');
    const samWallet = households.accounts.find((a) => a.householdId === home.id && a.ownerUserId === sam?.id);
    if (sam && samWallet) {
      const bySam = { ...base, paidByUserId: sam.id, createdByUserId: sam.id, accountId: samWallet.id };
      // Paid from Sam's wallet, which drops from 400 to 240, and left without a category.
      data.book({ ...bySam, type: 'EXPENSE', amount: 160, date: ago(3), note: 'Electricity bill', categoryId: null });
    }
  }
  return data;
}

export type MoneyData = ReturnType<typeof createMoneyData>;

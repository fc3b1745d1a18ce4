/*
 * Lists and books household transactions, and hands its access check and its view to the record
 * and dashboard routes so that they share both. A request passes the membership check first, then
 * the field checks, and only then reaches money.book, so a refused body books nothing. Stored
 * transactions carry ids; view adds the matching names on the way out, which means nothing joined
 * there is saved.
 */
import { created, fail, ok, type Request, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import { householdAccess, moneyIn, text } from '../memberAccess';
import type { MoneyData, StoredTransaction } from '../moneyData';
import type { Store } from '../store';

import { dashboardRoutes } from './dashboard';
import { transactionRecordRoutes } from './transactionRecord';

export function transactionRoutes(router: Router, store: Store, households: HouseholdData, money: MoneyData): void {
  const auth = { auth: true };

  const access = (req: Request) => householdAccess(households, req.params.householdId, req.userId);

  // Names are looked up at the time of the answer, so a renamed account or category shows its new
  // name on old transactions too. An id that no longer resolves gives null, and an unknown payer
  // an empty name.
  const view = (t: StoredTransaction) => {
    const category = t.categoryId ? money.categoryById(t.categoryId) : undefined;
    const account = households.accounts.find((a) => a.id === t.accountId);
    const toAccount = households.accounts.find((a) => a.id === t.toAccountId);
    return {
      ...t,
      category: category ? { name: category.name, icon: category.icon ?? null } : null,
      account: account ? { name: account.name } : null,
      toAccount: toAccount ? { name: toAccount.name } : null,
      paidBy: { name: store.users.get(t.paidByUserId)?.name ?? '' },
    };
  };

  /** The fields both kinds of body share, or the refusal. */
  function common(req: Request, householdId: string) {
    const amount = Number(req.body.amount);
    // Number() turns a missing amount into NaN and accepts numeric text such as "12.5"; NaN,
    // infinity, zero and negative values are all refused.
    if (!Number.isFinite(amount) || amount <= 0) return { error: 'Amount must be greater than zero' };
    // The payer defaults to the caller, but may be another person as long as they belong to the
    // same household.
    const paidByUserId = text(req.body.paidByUserId) || (req.userId as string);
    if (!households.membershipOf(householdId, paidByUserId)) return { error: 'The payer is not a member of this household' };
    const date = text(req.body.date);
    const currency = text(req.body.currency).toUpperCase() || 'USD';
    // A missing or unreadable date does not fail the request; the current time is used instead. A
    // readable one is kept as the text the client sent.
    return {
      amount: moneyIn(amount, currency),
      currency,
      note: typeof req.body.note === 'string' ? req.body.note : '',
      date: date && !Number.isNaN(Date.parse(date)) ? date : new Date().toISOString(),
      paidByUserId,
    };
  }

  // Looking within the household keeps a booking from touching an account of another one, even
  // when its id is known.
  const accountIn = (householdId: string, id: unknown) =>
    households.accounts.find((a) => a.id === text(id) && a.householdId === householdId);

  router.add('GET', '/users/categories', (req) => ok(money.categoriesOf(req.userId as string), 'Categories fetched'), auth);

  router.add(
    'GET',
    '/users/household/:householdId/transactions',
    (req) => {
      const found = access(req);
      if ('refusal' in found) return found.refusal;
      const q = (key: string) => req.query.get(key) || '';
      // Date.parse gives NaN for an absent or unreadable date, and the filters below then let
      // every transaction through on that side. Both bounds are inclusive.
      const start = Date.parse(q('startDate'));
      const end = Date.parse(q('endDate'));
      // The filters work on a new array, so the sort leaves the stored order alone. An account
      // filter matches both ends of a transfer. Newest comes first; on equal dates the ids are
      // compared with numbers read as numbers, so with the same prefix 10 comes before 9, where
      // plain text order would reverse them.
      const list = money.transactions
        .filter((t) => t.householdId === found.household.id)
        .filter((t) => !q('accountId') || t.accountId === q('accountId') || t.toAccountId === q('accountId'))
        .filter((t) => !q('type') || t.type === q('type').toUpperCase())
        .filter((t) => Number.isNaN(start) || Date.parse(t.date) >= start)
        .filter((t) => Number.isNaN(end) || Date.parse(t.date) <= end)
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date) || b.id.localeCompare(a.id, 'en', { numeric: true }));
      return ok(list.map(view), 'Transactions fetched');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/household/:householdId/transactions',
    (req) => {
      const found = access(req);
      if ('refusal' in found) return found.refusal;
      const householdId = found.household.id;
      const type = text(req.body.type).toUpperCase();
      if (type !== 'EXPENSE' && type !== 'INCOME') return fail(400, 'Type must be EXPENSE or INCOME');
      const fields = common(req, householdId);
      if ('error' in fields) return fail(400, fields.error as string);
      const account = accountIn(householdId, req.body.accountId);
      if (!account) return fail(400, 'Account not found in this household');
      const category = money.categoriesOf(req.userId as string).find((c) => c.id === text(req.body.categoryId));
      if (!category) return fail(400, 'Category not found');
      const transaction = money.book({
        ...fields,
        householdId,
        type,
        categoryId: category.id,
        accountId: account.id,
        toAccountId: null,
        createdByUserId: req.userId as string,
        scope: text(req.body.scope) || 'SHARED',
      });
      return created(view(transaction), 'Transaction added');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/household/:householdId/transactions/transfer',
    (req) => {
      const found = access(req);
      if ('refusal' in found) return found.refusal;
      const householdId = found.household.id;
      const fields = common(req, householdId);
      if ('error' in fields) return fail(400, fields.error as string);
      const from = accountIn(householdId, req.body.fromAccountId);
      const to = accountIn(householdId, req.body.toAccountId);
      if (!from || !to) return fail(400, 'Both accounts must belong to this household');
      // This compares the ids of the accounts found, after both are known to exist in the
      // household.
      if (from.id === to.id) return fail(400, 'Cannot transfer to the same account');
      // A transfer is no spending: it is filed without the category the app sends along.
      const transaction = money.book({
        ...fields,
        householdId,
        type: 'TRANSFER',
        categoryId: null,
        accountId: from.id,
        toAccountId: to.id,
        createdByUserId: req.userId as string,
      });
      return created(view(transaction), 'Transfer recorded');
    },
    auth,
  );

  // Both receive the same access and view, so a transaction looks alike and is guarded alike on
  // those routes.
  transactionRecordRoutes(router, { households, money, access, view });
  dashboardRoutes(router, { money, access, view });
}

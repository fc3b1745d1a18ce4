/*
 * Serves a single household transaction for reading, editing, voiding and restoring. Each handler
 * first goes through find, which settles household access, existence and, for changes, the
 * caller's right to edit, and hands back either a ready refusal or the stored object itself.
 * Handlers then alter that object in place, keep the account balances in step through moveBalances
 * and raise the version by one, so that clients can notice a change made in between.
 */
import { fail, ok, type Reply, type Request, type Router } from '../http';
import type { HouseholdData, StoredHousehold } from '../householdData';
import { moneyIn } from '../memberAccess';
import type { MoneyData, StoredTransaction } from '../moneyData';

export interface TransactionRouteKit {
  households: HouseholdData;
  money: MoneyData;
  access: (req: Request) => { refusal: Reply } | { household: StoredHousehold };
  view: (t: StoredTransaction) => unknown;
}

/** One transaction of a household: read, change with a version check, void and restore. */
export function transactionRecordRoutes(router: Router, { households, money, access, view }: TransactionRouteKit): void {
  const auth = { auth: true };
  const path = '/users/household/:householdId/transactions/:transactionId';

  /** The transaction, the caller allowed to change it (its creator, an owner or an admin), or the refusal. */
  function find(req: Request, change: boolean): { refusal: Reply } | { transaction: StoredTransaction } {
    const found = access(req);
    if ('refusal' in found) return found;
    // The household is matched as well as the id, so an id from another household gives the same
    // 404 as an unknown one.
    const transaction = money.transactions.find(
      (t) => t.id === req.params.transactionId && t.householdId === found.household.id,
    );
    if (!transaction) return { refusal: fail(404, 'Transaction not found') };
    if (change) {
      const role = households.membershipOf(found.household.id, req.userId)?.role;
      if (transaction.createdByUserId !== req.userId && role !== 'OWNER' && role !== 'ADMIN') {
        return { refusal: fail(403, 'Only the person who added this or an admin can change it') };
      }
    }
    return { transaction };
  }

  router.add(
    'GET',
    path,
    (req) => {
      const found = find(req, false);
      return 'refusal' in found ? found.refusal : ok(view(found.transaction), 'Transaction fetched');
    },
    auth,
  );

  router.add(
    'PUT',
    path,
    (req) => {
      const found = find(req, true);
      if ('refusal' in found) return found.refusal;
      const t = found.transaction;
      const expected = req.body.expectedVersion;
      // The check is skipped when the client sends no version. Number() lets "3" match 3; if
      // another edit has already made it 4, the answer is 409 and nothing is changed.
      if (expected !== undefined && Number(expected) !== t.version) {
        return fail(409, 'This transaction was changed meanwhile. Reload it and try again.');
      }
      const amount = Number(req.body.amount);
      if (!Number.isFinite(amount) || amount <= 0) return fail(400, 'Amount must be greater than zero');
      let type = t.type;
      let categoryId = t.categoryId;
      // A transfer keeps its type and its category whatever the body says; only amount and note
      // can change.
      if (t.type !== 'TRANSFER') {
        const asked = typeof req.body.type === 'string' ? req.body.type.toUpperCase() : t.type;
        if (asked !== 'EXPENSE' && asked !== 'INCOME') return fail(400, 'Type must be EXPENSE or INCOME');
        type = asked;
        const category = money.categoryById(String(req.body.categoryId ?? ''));
        if (!category) return fail(400, 'Category not found');
        categoryId = category.id;
      }
      const active = t.status === 'ACTIVE';
      // The old effect must be taken back while t still holds the old amount and type. Changing 20
      // to 50 calls moveBalances with -1 at 20, then with 1 at 50. A voided transaction has no
      // effect on the balances, so both calls are skipped.
      if (active) money.moveBalances(t, -1);
      Object.assign(t, {
        amount: moneyIn(amount, t.currency),
        type,
        categoryId,
        note: typeof req.body.note === 'string' ? req.body.note : t.note,
        version: t.version + 1,
      });
      if (active) money.moveBalances(t, 1);
      return ok(view(t), 'Transaction updated');
    },
    auth,
  );

  router.add(
    'DELETE',
    path,
    (req) => {
      const found = find(req, true);
      if ('refusal' in found) return found.refusal;
      const t = found.transaction;
      if (t.status === 'VOIDED') return fail(400, 'This transaction is already voided');
      // Voiding keeps the record and only reverses its effect. The status check above stops a
      // second call from reversing it twice.
      money.moveBalances(t, -1);
      Object.assign(t, { status: 'VOIDED', version: t.version + 1 });
      return ok(view(t), 'Transaction voided');
    },
    auth,
  );

  router.add(
    'POST',
    `${path}/restore`,
    (req) => {
      const found = find(req, true);
      if ('refusal' in found) return found.refusal;
      const t = found.transaction;
      if (t.status !== 'VOIDED') return fail(400, 'Only a voided transaction can be restored');
      Object.assign(t, { status: 'ACTIVE', version: t.version + 1 });
      money.moveBalances(t, 1);
      return ok(view(t), 'Transaction restored');
    },
    auth,
  );
}

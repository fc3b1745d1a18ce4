/*
 * Serves listing, creating, changing and deleting accounts under two base paths, one for the
 * caller's own accounts and one for a household's. Both share the same handlers: scope turns the
 * request into a refusal or an ownership test, and that test filters the list or guards the lookup
 * of a single account. Input passes through readAccount before anything is stored, so a rejected
 * body leaves the data untouched.
 */
import { created, fail, ok, type Reply, type Request, type Router } from '../http';
import { ACCOUNT_TYPE_VALUES, type HouseholdData, type StoredAccount } from '../householdData';
import { householdAccess, text } from '../memberAccess';
import type { Store } from '../store';

/** Account fields from a create or change body; `partial` keeps out what the body leaves out. */
function readAccount(body: Record<string, unknown>, partial: boolean): Partial<StoredAccount> | { error: string } {
  const out: Partial<StoredAccount> = {};
  // On create, a missing name still enters this branch and is refused. On change, it is skipped
  // when absent, but a name sent blank is refused too.
  if (!partial || 'name' in body) {
    if (!text(body.name)) return { error: 'Account name is required' };
    out.name = text(body.name);
  }
  if (!partial || 'type' in body) {
    const type = text(body.type).toUpperCase();
    if (!ACCOUNT_TYPE_VALUES.includes(type)) return { error: 'Unknown account type' };
    out.type = type;
  }
  // Blank or non-text input falls back to USD, also in a change that includes the field.
  if (!partial || 'currency' in body) out.currency = text(body.currency).toUpperCase() || 'USD';
  if (!partial || 'initialBalance' in body) {
    // Missing or null counts as 0 and numeric text is converted, so "12.5" gives 12.5 while "abc"
    // gives NaN and is refused. In a change, the value replaces the current balance.
    const balance = Number(body.initialBalance ?? 0);
    if (!Number.isFinite(balance)) return { error: 'Initial balance must be a number' };
    out.balance = balance;
  }
  // A blank value clears the field to null; an absent one leaves it out of the result, so a change
  // keeps what is stored.
  if ('bankName' in body) out.bankName = text(body.bankName) || null;
  if ('last4Digits' in body) {
    const last4 = text(body.last4Digits);
    if (last4 && !/^\d{4}$/.test(last4)) return { error: 'Last 4 digits must be four digits' };
    out.last4Digits = last4 || null;
  }
  return out;
}

/** `inUse` tells whether an account has transactions: those cannot be deleted. */
export function accountRoutes(router: Router, store: Store, data: HouseholdData, inUse: (accountId: string) => boolean = () => false): void {
  const auth = { auth: true };
  // Removes householdId from the answer and adds the owner's name: null for a shared account, an
  // empty name when the owner is not in the store.
  const view = (a: StoredAccount) => {
    const { householdId: _h, ...rest } = a;
    return { ...rest, owner: a.ownerUserId ? { name: store.users.get(a.ownerUserId)?.name ?? '' } : null };
  };

  /** Which accounts a request works on: a household's (members only) or the caller's own. */
  function scope(req: Request): { refusal: Reply } | { owns: (a: StoredAccount) => boolean; householdId: string | null } {
    const householdId = req.params.householdId;
    // Matches on the owner alone, so a member's own account inside a household, such as "Visa
    // Card", is listed here as well.
    if (householdId === undefined) return { owns: (a) => a.ownerUserId === req.userId, householdId: null };
    // Membership is enough here, because the managers flag is left at its default of false.
    const access = householdAccess(data, householdId, req.userId);
    if ('refusal' in access) return access;
    return { owns: (a) => a.householdId === householdId, householdId };
  }

  function register(base: string) {
    router.add(
      'GET',
      base,
      (req) => {
        const s = scope(req);
        if ('refusal' in s) return s.refusal;
        return ok(data.accounts.filter(s.owns).map(view), 'Accounts fetched');
      },
      auth,
    );

    router.add(
      'POST',
      base,
      (req) => {
        const s = scope(req);
        if ('refusal' in s) return s.refusal;
        const fields = readAccount(req.body, false);
        if ('error' in fields) return fail(400, fields.error);
        // The ids are set after the spread, from the route and not the body: a household account
        // is created shared, a personal one belongs to the caller.
        const account = data.addAccount({
          ...(fields as Omit<StoredAccount, 'id' | 'householdId' | 'ownerUserId'>),
          bankName: fields.bankName ?? null,
          last4Digits: fields.last4Digits ?? null,
          householdId: s.householdId,
          ownerUserId: s.householdId ? null : (req.userId as string),
        });
        return created(view(account), 'Account created');
      },
      auth,
    );

    const find = (req: Request) => {
      const s = scope(req);
      if ('refusal' in s) return s;
      // An account that exists but falls outside the scope gets the same 404 as an unknown id.
      const account = data.accounts.find((a) => a.id === req.params.accountId && s.owns(a));
      return account ? { account } : { refusal: fail(404, 'Account not found') };
    };

    router.add(
      'PATCH',
      `${base}/:accountId`,
      (req) => {
        const found = find(req);
        if ('refusal' in found) return found.refusal;
        const fields = readAccount(req.body, true);
        if ('error' in fields) return fail(400, fields.error);
        // Changes the stored object in place, so other holders of it see the update; fields left
        // out of the body are not in `fields` and stay as they are.
        Object.assign(found.account, fields);
        return ok(view(found.account), 'Account updated');
      },
      auth,
    );

    router.add(
      'DELETE',
      `${base}/:accountId`,
      (req) => {
        const found = find(req);
        if ('refusal' in found) return found.refusal;
        // Checked before removal because transactions refer to accounts by id and would otherwise
        // point at nothing.
        if (inUse(found.account.id)) return fail(409, 'Cannot delete an account that has transactions');
        // Removes from the existing array. The account was just found in it with no await in
        // between, so indexOf cannot return -1.
        data.accounts.splice(data.accounts.indexOf(found.account), 1);
        return ok(null, 'Account deleted');
      },
      auth,
    );
  }

  // This path has no householdId parameter, and its absence is what makes scope choose the
  // caller's own accounts.
  register('/users/accounts');
  register('/users/household/:householdId/accounts');
}

/*
 * Serves one credit card at a time: its details, its billing profile, its statements and payments
 * towards it. Each handler first passes the request through cardOf, which yields either a ready
 * refusal or the stored account, and goes on only with the account. Profiles and statements live
 * in memory inside creditCardRoutes, while balances sit on the shared account records in data. A
 * saved profile sets the minimum-payment rate for statements generated after it, and a payment
 * moves money between two of those account records. Debt on a card is a negative balance
 * throughout.
 */
import { fail, ok, type Reply, type Request, type Router } from '../http';
import type { HouseholdData, StoredAccount } from '../householdData';
import { newId } from '../store';

interface CardProfile {
  statementDay: number;
  paymentDueDay: number;
  minimumPaymentPercentage: number;
  interestRate: number;
}

interface Statement {
  id: string;
  accountId: string;
  statementDate: string;
  closingBalance: number;
  minimumDue: number;
}

/**
 * Rounds to two decimals, so repeated additions to a balance don't pile up floating-point
 * remainders.
 */
const round = (n: number) => Math.round(n * 100) / 100;
/**
 * Returns null for anything but a whole number from 1 to 31, numeric strings included, so callers
 * must compare with null.
 */
const day = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 31 ? v : null);
/**
 * Zero is a valid rate, which is why refusal is signalled by null and must not be tested by
 * truthiness.
 */
const rate = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 100 ? v : null);

/** Billing cycles, statements and payments of credit-card accounts. */
export function creditCardRoutes(router: Router, data: HouseholdData): void {
  const auth = { auth: true };
  // Account ids never repeat, not even across a store reset, so these need no clearing.
  const profiles = new Map<string, CardProfile>();
  const statements: Statement[] = [];

  /** An account the caller may use: one of a household they belong to, or their own. */
  const usable = (req: Request, account: StoredAccount | undefined): account is StoredAccount =>
    !!account &&
    (account.householdId ? !!data.membershipOf(account.householdId, req.userId) : account.ownerUserId === req.userId);

  // An account the caller may not use gets the same 404 as one that does not exist, so the reply
  // does not reveal which ids are taken. The type check comes after that, and callers tell the two
  // results apart by the refusal key.
  const cardOf = (req: Request): { refusal: Reply } | { card: StoredAccount } => {
    const account = data.accounts.find((a) => a.id === req.params.accountId);
    if (!usable(req, account)) return { refusal: fail(404, 'Credit card not found') };
    if (account.type !== 'CREDIT_CARD') return { refusal: fail(400, 'This account is not a credit card') };
    return { card: account };
  };

  router.add(
    'GET',
    '/users/credit-cards/:accountId',
    (req) => {
      const found = cardOf(req);
      if ('refusal' in found) return found.refusal;
      const profile = profiles.get(found.card.id);
      // The profile key is left out altogether until a profile has been saved. Statements come in
      // the order they were generated, which need not be date order.
      return ok(
        { account: found.card, ...(profile ? { profile } : {}), statements: statements.filter((s) => s.accountId === found.card.id) },
        'Credit card fetched',
      );
    },
    auth,
  );

  router.add(
    'POST',
    '/users/credit-cards/:accountId/profile',
    (req) => {
      const found = cardOf(req);
      if ('refusal' in found) return found.refusal;
      const statementDay = day(req.body.statementDay);
      const paymentDueDay = day(req.body.paymentDueDay);
      if (statementDay === null || paymentDueDay === null) return fail(400, 'Statement and due days must be whole numbers from 1 to 31');
      const minimumPaymentPercentage = rate(req.body.minimumPaymentPercentage);
      const interestRate = rate(req.body.interestRate);
      if (minimumPaymentPercentage === null || interestRate === null) return fail(400, 'Rates must be numbers from 0 to 100');
      // Built field by field from the checked values, so other keys in the body are not stored.
      // Saving again replaces the whole profile.
      const profile = { statementDay, paymentDueDay, minimumPaymentPercentage, interestRate };
      profiles.set(found.card.id, profile);
      return ok(profile, 'Credit card profile saved');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/credit-cards/:accountId/statements/generate',
    (req) => {
      const found = cardOf(req);
      if ('refusal' in found) return found.refusal;
      // A missing or non-string date means now. A string that does not parse gives NaN, which the
      // next check refuses before toISOString could throw on it.
      const given = typeof req.body.statementDate === 'string' ? Date.parse(req.body.statementDate) : Date.now();
      if (!Number.isFinite(given)) return fail(400, 'statementDate must be a date');
      // A balance of -2000 gives 2000 owed; a card in credit, say at 150, owes 0 and not a
      // negative sum.
      const owed = Math.max(0, -found.card.balance);
      // The fallback of 5 percent applies only without a profile, because ?? keeps a saved rate of
      // 0. With 2000 owed and no profile, minimumDue is 2000 * 5 / 100 = 100.
      const percent = profiles.get(found.card.id)?.minimumPaymentPercentage ?? 5;
      const statement = {
        id: newId('statement'),
        accountId: found.card.id,
        statementDate: new Date(given).toISOString(),
        closingBalance: round(owed),
        minimumDue: round((owed * percent) / 100),
      };
      // Generating only records a snapshot: the card balance is untouched, and calling twice for
      // one date adds two statements.
      statements.push(statement);
      return ok(statement, 'Statement generated');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/credit-cards/:accountId/pay',
    (req) => {
      const found = cardOf(req);
      if ('refusal' in found) return found.refusal;
      const amount = req.body.amount;
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return fail(400, 'Amount must be a number above 0');
      const from = data.accounts.find((a) => a.id === req.body.fromAccountId);
      // The id comparison stops a card from funding itself. An unknown account and one the caller
      // may not use get the same answer.
      if (!from || !usable(req, from) || from.id === found.card.id) return fail(400, 'Choose a bank or cash account to pay from');
      if (from.type === 'CREDIT_CARD') return fail(400, 'A card cannot pay another card');
      if (from.currency !== found.card.currency) return fail(400, 'The funding account must be in the card currency');
      // Both balances change only after every check has passed. Paying 300 on a card at -200
      // leaves it at 100, since overpayment is accepted, and takes the full 300 from the funding
      // account.
      from.balance = round(from.balance - amount);
      found.card.balance = round(found.card.balance + amount);
      return ok({ card: found.card, fromAccount: from }, 'Payment recorded');
    },
    auth,
  );
}

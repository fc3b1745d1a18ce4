/*
 * Holds the rules, bills and expected incomes that the recurring routes share, and the date and
 * status helpers they read them with. The seed places its entries relative to today, so their
 * statuses hold whenever it runs. Bills and incomes point back to their rule by ruleId. dummyRoute
 * serves the calls that name an item but no household, and takes the household from the item it
 * finds.
 */
import type { Reply, Request, Router } from '../http';
import type { HouseholdData } from '../householdData';
import { DAY_MS, dayText, householdAccess, perReset } from '../memberAccess';
import { withFound, type MemberCall } from '../memberRoutes';
import { newId } from '../store';

export interface StoredRule {
  id: string;
  householdId: string;
  name: string;
  type: 'EXPENSE' | 'INCOME';
  status: 'ACTIVE' | 'PAUSED' | 'CANCELLED';
  amount: number;
  currency: string;
  frequency: string;
  interval: number;
  /**
   * Filled for MONTHLY rules when created through the route, otherwise null there.
   */
  dayOfMonth: number | null;
  dayOfWeek: number | null;
  autoCreateBill: boolean;
  accountId: string | null;
  categoryId?: string;
  category: { name: string; icon: string } | null;
  startDate: string;
  /**
   * Compared within one household to recognise a repeated create call.
   */
  idempotencyKey: string | null;
}

export interface StoredBill {
  id: string;
  householdId: string;
  ruleId: string | null;
  name: string;
  /**
   * Day text as dayText writes it; generate compares it by equality, so another format would lead
   * to duplicate bills.
   */
  dueDate: string;
  amount: number;
  /**
   * Running total that billStatus relies on; it has to move together with payments.
   */
  totalPaidAmount: number;
  currency: string;
  accountId: string | null;
  category: StoredRule['category'];
  payments: { id: string; amount: number; accountId: string; paidAt: string }[];
  cancelled: boolean;
}

export interface StoredIncome {
  id: string;
  householdId: string;
  ruleId: string;
  date: string;
  expectedAmount: number;
  /**
   * Null until the income is received.
   */
  actualAmount: number | null;
  received: boolean;
}

/**
 * Negative for past days, 0 for today and positive for days ahead. Both sides go through day text,
 * so the present time of day does not count.
 */
export const dayOffsetFromToday = (day: string) => Math.round((Date.parse(day) - Date.parse(dayText(new Date()))) / DAY_MS);
export const dayFromToday = (n: number) => dayText(new Date(Date.now() + n * DAY_MS));

/** Rules, bills and expected incomes; each reset seeds "Home" with a few of each in every status. */
export const recurringState = perReset((data: HouseholdData) => {
  const state = { rules: [] as StoredRule[], bills: [] as StoredBill[], incomes: [] as StoredIncome[] };
  // Without a household of this name the state starts empty.
  const home = [...data.households.values()].find((h) => h.name === 'Home');
  if (!home) return state;
  const bank = data.accounts.find((a) => a.householdId === home.id && a.type === 'BANK');
  // Defaults come first and the given fields last, so a caller can override any of them, such as
  // status for the paused gym rule.
  const rule = (fields: Partial<StoredRule> & Pick<StoredRule, 'name' | 'type' | 'amount' | 'frequency'>): StoredRule => {
    const r: StoredRule = {
      id: newId('rule'),
      householdId: home.id,
      status: 'ACTIVE',
      currency: home.currency,
      interval: 1,
      dayOfMonth: null,
      dayOfWeek: null,
      autoCreateBill: false,
      accountId: bank?.id ?? null,
      category: null,
      startDate: new Date(Date.now() - 70 * DAY_MS).toISOString(),
      idempotencyKey: null,
      ...fields,
    };
    state.rules.push(r);
    return r;
  };
  // A paid amount above 0 also gets one matching payment, dated the day before the due day: a bill
  // at -33 is paid at -34.
  const bill = (r: StoredRule, days: number, paid: number) => {
    state.bills.push({
      id: newId('bill'),
      householdId: home.id,
      ruleId: r.id,
      name: r.name,
      dueDate: dayFromToday(days),
      amount: r.amount,
      totalPaidAmount: paid,
      currency: r.currency,
      accountId: r.accountId,
      category: r.category,
      payments: paid > 0 ? [{ id: newId('payment'), amount: paid, accountId: r.accountId ?? '', paidAt: new Date(Date.now() + (days - 1) * DAY_MS).toISOString() }] : [],
      cancelled: false,
    });
  };
  const income = (r: StoredRule, days: number, received: boolean) =>
    state.incomes.push({ id: newId('income'), householdId: home.id, ruleId: r.id, date: dayFromToday(days), expectedAmount: r.amount, actualAmount: received ? r.amount : null, received });

  const rent = rule({ name: 'Rent', type: 'EXPENSE', amount: 1200, frequency: 'MONTHLY', dayOfMonth: 1, autoCreateBill: true, category: { name: 'Housing', icon: 'home' } });
  // These three come out as PAID, OVERDUE and UPCOMING.
  bill(rent, -33, 1200);
  bill(rent, -3, 0);
  bill(rent, 27, 0);
  rule({ name: 'Gym membership', type: 'EXPENSE', amount: 45, frequency: 'MONTHLY', dayOfMonth: 15, status: 'PAUSED', category: { name: 'Health', icon: 'heart' } });
  rule({ name: 'Streaming', type: 'EXPENSE', amount: 12.99, frequency: 'MONTHLY', dayOfMonth: 20, category: { name: 'Entertainment', icon: 'film' } });
  const salary = rule({ name: 'Salary', type: 'INCOME', amount: 2600, frequency: 'BIWEEKLY', dayOfWeek: 5, category: { name: 'Salary', icon: 'salary' } });
  // These three come out as RECEIVED, MISSING and PENDING, 14 days apart as the rule's frequency
  // asks.
  income(salary, -16, true);
  income(salary, -2, false);
  income(salary, 12, false);
  return state;
});

/**
 * The order decides: a partly paid bill stays PARTIALLY_PAID even after its due day, because
 * payment is checked before the date.
 */
export function billStatus(b: StoredBill): string {
  if (b.cancelled) return 'CANCELLED';
  if (b.totalPaidAmount >= b.amount) return 'PAID';
  if (b.totalPaidAmount > 0) return 'PARTIALLY_PAID';
  const offset = dayOffsetFromToday(b.dueDate);
  if (offset < 0) return 'OVERDUE';
  // Offsets 0 to 3 are DUE; 4 and above are UPCOMING.
  return offset <= 3 ? 'DUE' : 'UPCOMING';
}

/**
 * A call whose path carries "dummy" in place of the household: the bill or income it names is
 * found first, and only a member of that one's household may act on it.
 */
export function dummyRoute<T extends { householdId: string }>(
  router: Router,
  data: HouseholdData,
  path: string,
  find: (req: Request) => T | undefined,
  missing: string,
  handler: (call: MemberCall, found: T) => Reply,
): void {
  router.add(
    'POST',
    `/users/household/dummy${path}`,
    withFound(find, missing, (req, found) => {
      // The lookup searches the items of all households, so membership is checked against the
      // found item's own household before the handler runs.
      const access = householdAccess(data, found.householdId, req.userId);
      return 'refusal' in access ? access.refusal : handler({ req, ...access }, found);
    }),
    { auth: true },
  );
}

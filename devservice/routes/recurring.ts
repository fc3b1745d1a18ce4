import { created, fail, ok, type Request, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import { amountOf, DAY_MS, dayText, householdAccess, money, perReset, text, usableAccount } from '../memberAccess';
import type { MoneyData } from '../moneyData';
import { newId } from '../store';

const FREQUENCIES = ['DAILY', 'WEEKLY', 'BIWEEKLY', 'MONTHLY', 'YEARLY'];
const HORIZON_DAYS = 30;

interface StoredRule {
  id: string;
  householdId: string;
  name: string;
  type: 'EXPENSE' | 'INCOME';
  status: 'ACTIVE' | 'PAUSED' | 'CANCELLED';
  amount: number;
  currency: string;
  frequency: string;
  interval: number;
  dayOfMonth: number | null;
  dayOfWeek: number | null;
  autoCreateBill: boolean;
  accountId: string | null;
  categoryId?: string;
  category: { name: string; icon: string } | null;
  startDate: string;
  idempotencyKey: string | null;
}

interface StoredBill {
  id: string;
  householdId: string;
  ruleId: string | null;
  name: string;
  dueDate: string;
  amount: number;
  totalPaidAmount: number;
  currency: string;
  accountId: string | null;
  category: StoredRule['category'];
  payments: { id: string; amount: number; accountId: string; paidAt: string }[];
  cancelled: boolean;
}

interface StoredIncome {
  id: string;
  householdId: string;
  ruleId: string;
  date: string;
  expectedAmount: number;
  actualAmount: number | null;
  received: boolean;
}

const dayOffsetFromToday = (day: string) => Math.round((Date.parse(day) - Date.parse(dayText(new Date()))) / DAY_MS);
const dayFromToday = (n: number) => dayText(new Date(Date.now() + n * DAY_MS));

/** The days a rule falls on from its start up to `horizon` days from today. */
function occurrences(rule: StoredRule, horizon: number): string[] {
  const start = new Date(`${rule.startDate.slice(0, 10)}T00:00:00Z`);
  const until = Date.parse(dayFromToday(horizon));
  const today = Date.parse(dayFromToday(0));
  const step = Math.max(1, rule.interval);
  const days: string[] = [];
  for (let i = 0; i < 400; i++) {
    const d = new Date(start);
    if (rule.frequency === 'DAILY') d.setUTCDate(d.getUTCDate() + i * step);
    else if (rule.frequency === 'WEEKLY') d.setUTCDate(d.getUTCDate() + 7 * i * step);
    else if (rule.frequency === 'BIWEEKLY') d.setUTCDate(d.getUTCDate() + 14 * i * step);
    else if (rule.frequency === 'YEARLY') d.setUTCFullYear(d.getUTCFullYear() + i * step);
    else d.setUTCMonth(d.getUTCMonth() + i * step);
    if (d.getTime() > until) break;
    if (d.getTime() >= today) days.push(dayText(d));
  }
  return days;
}

const recurringState = perReset((data: HouseholdData) => {
  const state = { rules: [] as StoredRule[], bills: [] as StoredBill[], incomes: [] as StoredIncome[] };
  const home = [...data.households.values()].find((h) => h.name === 'Home');
  if (!home) return state;
  const bank = data.accounts.find((a) => a.householdId === home.id && a.type === 'BANK');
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
  bill(rent, -33, 1200);
  bill(rent, -3, 0);
  bill(rent, 27, 0);
  rule({ name: 'Gym membership', type: 'EXPENSE', amount: 45, frequency: 'MONTHLY', dayOfMonth: 15, status: 'PAUSED', category: { name: 'Health', icon: 'heart' } });
  rule({ name: 'Streaming', type: 'EXPENSE', amount: 12.99, frequency: 'MONTHLY', dayOfMonth: 20, category: { name: 'Entertainment', icon: 'film' } });
  const salary = rule({ name: 'Salary', type: 'INCOME', amount: 2600, frequency: 'BIWEEKLY', dayOfWeek: 5, category: { name: 'Salary', icon: 'salary' } });
  income(salary, -16, true);
  income(salary, -2, false);
  income(salary, 12, false);
  return state;
});

function billStatus(b: StoredBill): string {
  if (b.cancelled) return 'CANCELLED';
  if (b.totalPaidAmount >= b.amount) return 'PAID';
  if (b.totalPaidAmount > 0) return 'PARTIALLY_PAID';
  const offset = dayOffsetFromToday(b.dueDate);
  if (offset < 0) return 'OVERDUE';
  return offset <= 3 ? 'DUE' : 'UPCOMING';
}

function billView(b: StoredBill) {
  const { householdId: _h, payments: _p, cancelled: _c, ...rest } = b;
  return { ...rest, status: billStatus(b), remainingAmount: money(Math.max(0, b.amount - b.totalPaidAmount)) };
}

function incomeStatus(i: StoredIncome): string {
  if (i.received) return 'RECEIVED';
  return dayOffsetFromToday(i.date) < 0 ? 'MISSING' : 'PENDING';
}

export function recurringRoutes(router: Router, data: HouseholdData, moneyData?: MoneyData): void {
  const auth = { auth: true };
  const base = '/users/household/:householdId';
  dummyRoutes(router, data);
  const categoryOf = (userId: string | undefined, id: string) => {
    const found = userId && moneyData ? moneyData.categoriesOf(userId).find((c) => c.id === id) : undefined;
    return found ? { name: found.name, icon: found.icon ?? 'tag' } : null;
  };
  const member = (req: Request) => householdAccess(data, req.params.householdId, req.userId);
  const accountName = (id: string | null) => (id ? { name: data.accounts.find((a) => a.id === id)?.name ?? 'Account' } : null);
  const ruleView = (r: StoredRule) => {
    const { householdId: _h, idempotencyKey: _k, ...rest } = r;
    return { ...rest, account: accountName(r.accountId) };
  };
  const incomeView = (i: StoredIncome) => {
    const rule = recurringState(data).rules.find((r) => r.id === i.ruleId);
    const { householdId: _h, ruleId: _r, received: _x, ...rest } = i;
    return {
      ...rest,
      status: incomeStatus(i),
      recurringRule: rule
        ? { name: rule.name, currency: rule.currency, accountId: rule.accountId, frequency: rule.frequency, interval: rule.interval, dayOfMonth: rule.dayOfMonth, dayOfWeek: rule.dayOfWeek }
        : null,
    };
  };

  /** Bills for an expense rule that makes them, expected incomes for an income rule, over the horizon. */
  function generate(rule: StoredRule, horizon: number): number {
    const state = recurringState(data);
    if (rule.status !== 'ACTIVE') return 0;
    let made = 0;
    for (const day of occurrences(rule, horizon)) {
      if (rule.type === 'EXPENSE' && rule.autoCreateBill && !state.bills.some((b) => b.ruleId === rule.id && b.dueDate === day)) {
        state.bills.push({ id: newId('bill'), householdId: rule.householdId, ruleId: rule.id, name: rule.name, dueDate: day, amount: rule.amount, totalPaidAmount: 0, currency: rule.currency, accountId: rule.accountId, category: rule.category, payments: [], cancelled: false });
        made++;
      }
      if (rule.type === 'INCOME' && !state.incomes.some((i) => i.ruleId === rule.id && i.date === day)) {
        state.incomes.push({ id: newId('income'), householdId: rule.householdId, ruleId: rule.id, date: day, expectedAmount: rule.amount, actualAmount: null, received: false });
        made++;
      }
    }
    return made;
  }

  router.add(
    'GET',
    `${base}/recurring/rules`,
    (req) => {
      const access = member(req);
      if ('refusal' in access) return access.refusal;
      const type = req.query.get('type');
      const rules = recurringState(data).rules.filter((r) => r.householdId === access.household.id && (!type || r.type === type));
      return ok(rules.map(ruleView), 'Rules fetched');
    },
    auth,
  );

  router.add(
    'POST',
    `${base}/recurring/rules`,
    (req) => {
      const access = member(req);
      if ('refusal' in access) return access.refusal;
      const body = req.body;
      const state = recurringState(data);
      const key = text(body.idempotencyKey) || null;
      const repeat = key ? state.rules.find((r) => r.householdId === access.household.id && r.idempotencyKey === key) : undefined;
      if (repeat) return ok(ruleView(repeat), 'Rule already created');

      const name = text(body.name);
      const amount = amountOf(body.amount);
      const type = text(body.type).toUpperCase();
      const frequency = text(body.frequency).toUpperCase();
      if (!name) return fail(400, 'Rule name is required');
      if (!(amount > 0)) return fail(400, 'Amount must be greater than zero');
      if (type !== 'EXPENSE' && type !== 'INCOME') return fail(400, 'Type must be EXPENSE or INCOME');
      if (!FREQUENCIES.includes(frequency)) return fail(400, 'Unknown frequency');
      if (!text(body.categoryId)) return fail(400, 'Category is required');
      let accountId: string | null = null;
      if (body.accountId !== undefined) {
        const account = usableAccount(data, access.household.id, req.userId, body.accountId);
        if (!account) return fail(404, 'Account not found');
        accountId = account.id;
      }
      const startDate = Number.isNaN(Date.parse(text(body.startDate))) ? new Date().toISOString() : text(body.startDate);
      const start = new Date(startDate);
      const rule: StoredRule = {
        id: newId('rule'),
        householdId: access.household.id,
        name,
        type: type as StoredRule['type'],
        status: 'ACTIVE',
        amount: money(amount),
        currency: text(body.currency).toUpperCase() || access.household.currency,
        frequency,
        interval: 1,
        dayOfMonth: frequency === 'MONTHLY' ? start.getUTCDate() : null,
        dayOfWeek: frequency === 'WEEKLY' || frequency === 'BIWEEKLY' ? start.getUTCDay() : null,
        autoCreateBill: type === 'EXPENSE' && body.autoCreateBill === true,
        accountId,
        categoryId: text(body.categoryId),
        category: categoryOf(req.userId, text(body.categoryId)),
        startDate,
        idempotencyKey: key,
      };
      state.rules.push(rule);
      generate(rule, HORIZON_DAYS);
      return created(ruleView(rule), 'Rule created');
    },
    auth,
  );

  const findRule = (req: Request) => recurringState(data).rules.find((r) => r.id === req.params.ruleId && r.householdId === req.params.householdId);

  router.add(
    'PATCH',
    `${base}/recurring/rules/:ruleId`,
    (req) => {
      const access = member(req);
      if ('refusal' in access) return access.refusal;
      const rule = findRule(req);
      if (!rule) return fail(404, 'Rule not found');
      const status = text(req.body.status).toUpperCase();
      if (status !== 'ACTIVE' && status !== 'PAUSED') return fail(400, 'Status must be ACTIVE or PAUSED');
      if (rule.status === 'CANCELLED') return fail(400, 'A cancelled rule cannot be changed');
      rule.status = status as StoredRule['status'];
      if (status === 'ACTIVE') generate(rule, HORIZON_DAYS);
      return ok(ruleView(rule), status === 'PAUSED' ? 'Rule paused' : 'Rule resumed');
    },
    auth,
  );

  router.add(
    'DELETE',
    `${base}/recurring/rules/:ruleId`,
    (req) => {
      const access = member(req);
      if ('refusal' in access) return access.refusal;
      const rule = findRule(req);
      if (!rule) return fail(404, 'Rule not found');
      const state = recurringState(data);
      state.rules.splice(state.rules.indexOf(rule), 1);
      // Its open bills without payments and its incomes still to come go with it.
      state.bills = state.bills.filter((b) => b.ruleId !== rule.id || b.payments.length > 0 || billStatus(b) === 'PAID');
      state.incomes = state.incomes.filter((i) => i.ruleId !== rule.id || i.received || dayOffsetFromToday(i.date) < 0);
      return ok(null, 'Rule deleted');
    },
    auth,
  );

  router.add(
    'GET',
    `${base}/recurring/income`,
    (req) => {
      const access = member(req);
      if ('refusal' in access) return access.refusal;
      const status = req.query.get('status');
      const incomes = recurringState(data)
        .incomes.filter((i) => i.householdId === access.household.id)
        .map(incomeView)
        .filter((i) => !status || i.status === status);
      return ok(incomes, 'Expected incomes fetched');
    },
    auth,
  );

  router.add(
    'GET',
    `${base}/bills`,
    (req) => {
      const access = member(req);
      if ('refusal' in access) return access.refusal;
      const status = req.query.get('status');
      const bills = recurringState(data)
        .bills.filter((b) => b.householdId === access.household.id)
        .map(billView)
        .filter((b) => !status || b.status === status);
      return ok(bills, 'Bills fetched');
    },
    auth,
  );

  router.add(
    'DELETE',
    `${base}/bills/:billId`,
    (req) => {
      const access = member(req);
      if ('refusal' in access) return access.refusal;
      const state = recurringState(data);
      const bill = state.bills.find((b) => b.id === req.params.billId && b.householdId === access.household.id);
      if (!bill) return fail(404, 'Bill not found');
      state.bills.splice(state.bills.indexOf(bill), 1);
      return ok(null, 'Bill deleted');
    },
    auth,
  );
}

/**
 * The calls whose path carries "dummy" in place of the household: the bill or income names
 * its household, and only a member of that household may act on it.
 */
function dummyRoutes(router: Router, data: HouseholdData): void {
  const auth = { auth: true };

  router.add(
    'POST',
    '/users/household/dummy/bills/:billId/payments',
    (req) => {
      const state = recurringState(data);
      const bill = state.bills.find((b) => b.id === req.params.billId);
      if (!bill) return fail(404, 'Bill not found');
      const access = householdAccess(data, bill.householdId, req.userId);
      if ('refusal' in access) return access.refusal;
      const amount = amountOf(req.body.amount);
      const left = money(bill.amount - bill.totalPaidAmount);
      if (!(amount > 0)) return fail(400, 'Amount must be greater than zero');
      if (billStatus(bill) === 'PAID' || billStatus(bill) === 'CANCELLED') return fail(400, 'This bill is already settled');
      if (money(amount) > left) return fail(400, 'Amount is more than what is left to pay');
      const account = usableAccount(data, bill.householdId, req.userId, req.body.accountId);
      if (!account) return fail(404, 'Account not found');
      account.balance = money(account.balance - amount);
      const payment = { id: newId('payment'), amount: money(amount), accountId: account.id, paidAt: new Date().toISOString() };
      bill.payments.push(payment);
      bill.totalPaidAmount = money(bill.totalPaidAmount + amount);
      return created({ payment, bill: billView(bill) }, 'Payment recorded');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/household/dummy/recurring/income/:incomeId/receive',
    (req) => {
      const income = recurringState(data).incomes.find((i) => i.id === req.params.incomeId);
      if (!income) return fail(404, 'Expected income not found');
      const access = householdAccess(data, income.householdId, req.userId);
      if ('refusal' in access) return access.refusal;
      if (income.received) return fail(400, 'This income is already received');
      const account = usableAccount(data, income.householdId, req.userId, req.body.accountId);
      if (!account) return fail(404, 'Account not found');
      account.balance = money(account.balance + income.expectedAmount);
      income.received = true;
      income.actualAmount = income.expectedAmount;
      return ok({ id: income.id, status: 'RECEIVED', actualAmount: income.actualAmount }, 'Income received');
    },
    auth,
  );
}

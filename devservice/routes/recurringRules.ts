/*
 * Keeps recurring rules and turns them into dated bills and expected incomes. Creating a rule, or
 * setting it back to ACTIVE, runs generate, which asks occurrences for the days in the window and
 * stores an entry for each day that has none yet. The entries land in the shared recurringState,
 * where the bill and income calls read them. Deleting a rule also clears the entries that are
 * still open.
 */
import { created, fail, ok, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import { amountOf, dayText, money, text, usableAccount } from '../memberAccess';
import { memberRoutes, ownItem } from '../memberRoutes';
import type { MoneyData } from '../moneyData';
import { newId } from '../store';

import { billStatus, dayFromToday, dayOffsetFromToday, recurringState, type StoredRule } from './recurringState';

const FREQUENCIES = ['DAILY', 'WEEKLY', 'BIWEEKLY', 'MONTHLY', 'YEARLY'];
/**
 * Entries are made this many days ahead, and just when a rule is created or resumed; listing makes
 * none.
 */
const HORIZON_DAYS = 30;

/** The days a rule falls on from its start up to `horizon` days from today. */
function occurrences(rule: StoredRule, horizon: number): string[] {
  // Cutting off the time of day puts the start at midnight UTC, so whole days are compared.
  const start = new Date(`${rule.startDate.slice(0, 10)}T00:00:00Z`);
  const until = Date.parse(dayFromToday(horizon));
  const today = Date.parse(dayFromToday(0));
  // At least 1, since a step of 0 would repeat the start day on every pass.
  const step = Math.max(1, rule.interval);
  const days: string[] = [];
  // The fixed bound ends the loop even if no date passes the limit, as with an unreadable start,
  // whose NaN time fails both comparisons below.
  for (let i = 0; i < 400; i++) {
    const d = new Date(start);
    if (rule.frequency === 'DAILY') d.setUTCDate(d.getUTCDate() + i * step);
    else if (rule.frequency === 'WEEKLY') d.setUTCDate(d.getUTCDate() + 7 * i * step);
    else if (rule.frequency === 'BIWEEKLY') d.setUTCDate(d.getUTCDate() + 14 * i * step);
    else if (rule.frequency === 'YEARLY') d.setUTCFullYear(d.getUTCFullYear() + i * step);
    else d.setUTCMonth(d.getUTCMonth() + i * step);
    // Days come in rising order, so the first one past the limit ends the search. A BIWEEKLY rule
    // begun 20 days ago gives offsets -20, -6, 8, 22 and 36; with a horizon of 30, days 8 and 22
    // are kept. Today and the last day of the window both count.
    if (d.getTime() > until) break;
    if (d.getTime() >= today) days.push(dayText(d));
  }
  return days;
}

/** The rule fields a create body gives, or the message of the 400; the account is checked apart, as its refusal is a 404. */
function readRuleBody(body: Record<string, unknown>) {
  const name = text(body.name);
  const amount = amountOf(body.amount);
  const type = text(body.type).toUpperCase();
  const frequency = text(body.frequency).toUpperCase();
  if (!name) return { error: 'Rule name is required' };
  if (!(amount > 0)) return { error: 'Amount must be greater than zero' };
  if (type !== 'EXPENSE' && type !== 'INCOME') return { error: 'Type must be EXPENSE or INCOME' };
  if (!FREQUENCIES.includes(frequency)) return { error: 'Unknown frequency' };
  const categoryId = text(body.categoryId);
  if (!categoryId) return { error: 'Category is required' };
  // A start that Date.parse cannot read becomes the present moment instead of a refusal.
  const startDate = Number.isNaN(Date.parse(text(body.startDate))) ? new Date().toISOString() : text(body.startDate);
  return { name, amount: money(amount), type: type as StoredRule['type'], frequency, categoryId, startDate };
}

/** Recurring rules: listing, creating (with the bills or incomes they make), pausing and deleting. */
export function ruleRoutes(router: Router, data: HouseholdData, moneyData?: MoneyData): void {
  const route = memberRoutes(router, data);
  // The name and icon are copied onto the rule at creation. An unknown category, or a call without
  // moneyData, gives null and the rule is still created.
  const categoryOf = (userId: string | undefined, id: string) => {
    const found = userId && moneyData ? moneyData.categoriesOf(userId).find((c) => c.id === id) : undefined;
    return found ? { name: found.name, icon: found.icon ?? 'tag' } : null;
  };
  const accountName = (id: string | null) => (id ? { name: data.accounts.find((a) => a.id === id)?.name ?? 'Account' } : null);
  const ruleView = (r: StoredRule) => {
    const { householdId: _h, idempotencyKey: _k, ...rest } = r;
    return { ...rest, account: accountName(r.accountId) };
  };

  /** Bills for an expense rule that makes them, expected incomes for an income rule, over the horizon. */
  function generate(rule: StoredRule, horizon: number): number {
    const state = recurringState(data);
    if (rule.status !== 'ACTIVE') return 0;
    let made = 0;
    for (const day of occurrences(rule, horizon)) {
      // Rule id and due day together identify a bill, so running generate again adds just the
      // missing days. Pausing and resuming on the same day makes no duplicates.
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

  route('GET', '/recurring/rules', ({ req, household }) => {
    const type = req.query.get('type');
    const rules = recurringState(data).rules.filter((r) => r.householdId === household.id && (!type || r.type === type));
    return ok(rules.map(ruleView), 'Rules fetched');
  });

  route('POST', '/recurring/rules', ({ req, household }) => {
    const body = req.body;
    const state = recurringState(data);
    // The key is looked up before the body is checked, so a repeated call gets the stored rule
    // back without new bills or incomes. An empty key is stored as null and matches nothing.
    const key = text(body.idempotencyKey) || null;
    const repeat = key ? state.rules.find((r) => r.householdId === household.id && r.idempotencyKey === key) : undefined;
    if (repeat) return ok(ruleView(repeat), 'Rule already created');

    const fields = readRuleBody(body);
    if ('error' in fields) return fail(400, fields.error as string);
    let accountId: string | null = null;
    if (body.accountId !== undefined) {
      const account = usableAccount(data, household.id, req.userId, body.accountId);
      if (!account) return fail(404, 'Account not found');
      accountId = account.id;
    }
    const { type, frequency } = fields;
    // Read in UTC, as occurrences does. A MONTHLY start on 2024-03-15 stores dayOfMonth 15 and a
    // null dayOfWeek; both are for display, as the dates are computed from startDate.
    const start = new Date(fields.startDate);
    const rule: StoredRule = {
      id: newId('rule'),
      householdId: household.id,
      name: fields.name,
      type,
      status: 'ACTIVE',
      amount: fields.amount,
      currency: text(body.currency).toUpperCase() || household.currency,
      frequency,
      interval: 1,
      dayOfMonth: frequency === 'MONTHLY' ? start.getUTCDate() : null,
      dayOfWeek: frequency === 'WEEKLY' || frequency === 'BIWEEKLY' ? start.getUTCDay() : null,
      autoCreateBill: type === 'EXPENSE' && body.autoCreateBill === true,
      accountId,
      categoryId: fields.categoryId,
      category: categoryOf(req.userId, fields.categoryId),
      startDate: fields.startDate,
      idempotencyKey: key,
    };
    state.rules.push(rule);
    generate(rule, HORIZON_DAYS);
    return created(ruleView(rule), 'Rule created');
  });

  const withRule = ownItem(() => recurringState(data).rules, 'ruleId', 'Rule not found');

  route(
    'PATCH',
    '/recurring/rules/:ruleId',
    withRule(({ req }, rule) => {
      const status = text(req.body.status).toUpperCase();
      if (status !== 'ACTIVE' && status !== 'PAUSED') return fail(400, 'Status must be ACTIVE or PAUSED');
      if (rule.status === 'CANCELLED') return fail(400, 'A cancelled rule cannot be changed');
      rule.status = status;
      // Days that went by during the pause are not made up, because occurrences begins at today.
      if (status === 'ACTIVE') generate(rule, HORIZON_DAYS);
      return ok(ruleView(rule), status === 'PAUSED' ? 'Rule paused' : 'Rule resumed');
    }),
  );

  route(
    'DELETE',
    '/recurring/rules/:ruleId',
    withRule((_call, rule) => {
      const state = recurringState(data);
      state.rules.splice(state.rules.indexOf(rule), 1);
      // Its open bills without payments and its incomes still to come go with it.
      state.bills = state.bills.filter((b) => b.ruleId !== rule.id || b.payments.length > 0 || billStatus(b) === 'PAID');
      // An income dated today has offset 0 and is removed; an unreceived one from two days ago
      // stays, as MISSING.
      state.incomes = state.incomes.filter((i) => i.ruleId !== rule.id || i.received || dayOffsetFromToday(i.date) < 0);
      return ok(null, 'Rule deleted');
    }),
  );
}

/*
 * Turns a household's transactions into the figures of its home screen: totals of the current
 * month, the newest entries and the points of a chart. Both routes check access first, then read
 * the transactions through counted and add them up with totals, so nothing is cached or changed.
 * The summary uses the calendar month, while the monthly chart covers the last 28 days, so their
 * sums can differ.
 */
import { ok, type Router } from '../http';
import type { StoredTransaction } from '../moneyData';

import type { TransactionRouteKit } from './transactionRecord';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const RECENT = 5;
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Types other than INCOME and EXPENSE add to neither sum. An empty list gives 0 for both.
 */
function totals(list: readonly StoredTransaction[]) {
  const sum = (type: StoredTransaction['type']) => round(list.filter((t) => t.type === type).reduce((s, t) => s + t.amount, 0));
  return { income: sum('INCOME'), expense: sum('EXPENSE') };
}

/** Local midnight of a day `back` days before `now`. */
const dayStart = (now: Date, back: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);

/** The week as seven local days ending today, or the month as four seven-day weeks ending today. */
export function chartPoints(list: readonly StoredTransaction[], period: string, now = new Date()) {
  // The range includes its start and excludes its end, so a transaction at midnight falls in one
  // bucket only. A date that does not parse gives NaN, fails both comparisons and is left out.
  const between = (from: Date, to: Date) =>
    list.filter((t) => {
      const at = Date.parse(t.date);
      return at >= from.getTime() && at < to.getTime();
    });
  if (period === 'M') {
    // Oldest week first: W1 runs from 27 days back up to, but not including, 20 days back. For W4
    // the end is dayStart(now, -1), tomorrow's midnight, so all of today counts.
    return [3, 2, 1, 0].map((weeksBack, i) => {
      const sums = totals(between(dayStart(now, weeksBack * 7 + 6), dayStart(now, weeksBack * 7 - 1)));
      return { label: `W${i + 1}`, income: sums.income, expense: sums.expense };
    });
  }
  return [6, 5, 4, 3, 2, 1, 0].map((back) => {
    const day = dayStart(now, back);
    // The end is the next local midnight, found by calendar arithmetic and not by adding 24 hours,
    // so days with a clock change keep their true length.
    const sums = totals(between(day, dayStart(now, back - 1)));
    return {
      label: back === 0 ? 'Today' : WEEKDAYS[day.getDay()],
      date: `${day.getDate()} ${MONTHS[day.getMonth()]}`,
      income: sums.income,
      expense: sums.expense,
    };
  });
}

/** The home dashboard, computed from the household's transactions that are not voided. */
export function dashboardRoutes(router: Router, { money, access, view }: Pick<TransactionRouteKit, 'money' | 'access' | 'view'>): void {
  const auth = { auth: true };
  const counted = (householdId: string) =>
    money.transactions.filter((t) => t.householdId === householdId && t.status !== 'VOIDED');

  router.add(
    'GET',
    '/users/household/:householdId/dashboard/summary',
    (req) => {
      const found = access(req);
      if ('refusal' in found) return found.refusal;
      const list = counted(found.household.id);
      const now = new Date();
      // The Date constructor with parts uses the server's local time zone, as the chart does.
      // There is no upper bound, so later-dated transactions count towards the month too.
      const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
      const month = totals(list.filter((t) => Date.parse(t.date) >= monthStart));
      const recent = [...list].sort((a, b) => Date.parse(b.date) - Date.parse(a.date)).slice(0, RECENT);
      return ok(
        {
          monthlyIncome: month.income,
          monthlyExpense: month.expense,
          netCashflow: round(month.income - month.expense),
          recentTransactions: recent.map(view),
        },
        'Dashboard summary fetched',
      );
    },
    auth,
  );

  router.add(
    'GET',
    '/users/household/:householdId/dashboard/chart',
    (req) => {
      const found = access(req);
      if ('refusal' in found) return found.refusal;
      // Any value other than M, including none, falls back to the week.
      const period = req.query.get('period') === 'M' ? 'M' : 'W';
      return ok(chartPoints(counted(found.household.id), period), 'Chart data fetched');
    },
    auth,
  );
}

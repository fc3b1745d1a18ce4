/*
 * Checks the dashboard calls against a mock server and the reply readers on plain objects. The
 * call tests record the addresses that reach the server, so they cover path encoding, the default
 * period and the refusal of an empty id. The reader tests send nothing: they pass well-formed and
 * odd bodies straight in and pin what each reader falls back to.
 */
import { TransportError } from '@/core/http/ApiError';
import { api, http, HttpResponse, server } from '@/test/server';

import { DashboardService } from './DashboardService';
import { readChartPoints, readFamilyOverview, readSummary } from './dashboardReplies';

/**
 * Returns the list at once, still empty; the handler fills that same list as requests arrive. Call
 * it before the service call, or the request finds no handler of this test.
 */
function record(): string[] {
  const seen: string[] = [];
  server.use(
    http.get(api('/users/*'), ({ request }) => {
      // URL keeps the percent escapes of the path, so "h/1" is seen as h%2F1 and not as two
      // segments.
      const url = new URL(request.url);
      seen.push(url.pathname + url.search);
      return HttpResponse.json({ data: null });
    }),
  );
  return seen;
}

describe('dashboard calls', () => {
  it.each([
    ['summary', () => DashboardService.getSummary('h/1'), '/users/household/h%2F1/dashboard/summary'],
    ['overview', () => DashboardService.getFamilyOverview('h1'), '/users/household/h1/dashboard/overview'],
    ['chart of a week by default', () => DashboardService.getChartData('h 1'), '/users/household/h%201/dashboard/chart?period=W'],
    ['chart of a month', () => DashboardService.getChartData('h1', 'M'), '/users/household/h1/dashboard/chart?period=M'],
  ])('%s asks for its path', async (_label, call, path) => {
    const seen = record();
    await call();
    // Comparing the whole list also fails on a second request.
    expect(seen).toEqual([path]);
  });

  it('refuses a call without a household before sending it', async () => {
    const seen = record();
    // The catch turns the rejection into a value. Had the call resolved, the reply body would land
    // here and fail the instance check.
    const failure = await DashboardService.getChartData('', 'M').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(seen).toEqual([]);
  });

  it('passes a refusal on as the service sent it', async () => {
    server.use(
      http.get(api('/users/household/h1/dashboard/summary'), () =>
        HttpResponse.json({ message: 'Forbidden: not a member' }, { status: 403 }),
      ),
    );
    // Compares the whole rejected value, so a wrapper or an added field beside the message fails
    // too.
    await expect(DashboardService.getSummary('h1')).rejects.toEqual({ message: 'Forbidden: not a member' });
  });
});

describe('dashboard replies', () => {
  // The last column holds income, expense, net and the number of recent transactions. Numeric text
  // is parsed, blanks around it included; null, a missing figure and "n/a" become 0, and "five",
  // which is no list, becomes an empty one.
  it.each([
    ['numbers', { monthlyIncome: 10, monthlyExpense: 4.5, netCashflow: 5.5, recentTransactions: [{}, {}] }, [10, 4.5, 5.5, 2]],
    ['figures as text', { monthlyIncome: '234.5', monthlyExpense: ' 99.49', netCashflow: '-120.4' }, [234.5, 99.49, -120.4, 0]],
    ['missing or odd figures', { monthlyIncome: null, netCashflow: 'n/a', recentTransactions: 'five' }, [0, 0, 0, 0]],
  ])('a summary with %s', (_label, data, [income, expense, net, count]) => {
    const summary = readSummary({ data });
    expect(summary).toEqual(expect.objectContaining({ monthlyIncome: income, monthlyExpense: expense, netCashflow: net }));
    expect(summary?.recentTransactions).toHaveLength(count);
  });

  it.each([
    ['EUR', 'EUR'],
    ['  ', undefined],
    [7, undefined],
  ])('a summary currency of %p reads %p', (currency, read) => {
    expect(readSummary({ data: { monthlyIncome: 1, currency } })?.currency).toBe(read);
  });

  // An empty list as data counts as no summary, just like null.
  it.each([[{}], [{ data: null }], [{ data: [] }], ['oops'], [null]])('a reply without a summary (%p) gives none', (body) => {
    expect(readSummary(body)).toBeNull();
  });

  it('reads chart points leniently and drops entries that are no points', () => {
    const body = {
      data: [
        { label: 'Mon', date: '3 Feb', income: 20, expense: '65.5' },
        'junk',
        { label: 7, income: 'x' },
        null,
      ],
    };
    // The text entry and the null are dropped, while the entry with a label of 7 stays: its label
    // becomes text, and its unreadable income and missing expense become 0.
    expect(readChartPoints(body)).toEqual([
      { label: 'Mon', date: '3 Feb', income: 20, expense: 65.5 },
      { label: '7', income: 0, expense: 0 },
    ]);
  });

  it.each([[{ data: { points: [] } }], [{ data: 'W' }], [{}], [undefined]])('a chart reply without a list (%p) gives no points', (body) => {
    expect(readChartPoints(body)).toEqual([]);
  });

  // The member entry 3 is no record and is dropped, yet memberCount stays 2, so the count is read
  // from the reply and not from the list. The missing role reads as empty text and the missing
  // expense count as 0.
  it('reads the family overview with its member figures', () => {
    const body = {
      data: { totalGroupExpense: '150', memberCount: 2, memberStats: [{ memberId: 5, userId: 'u1', name: 'Ana', totalPaid: '90.5' }, 3] },
    };
    expect(readFamilyOverview(body)).toEqual({
      totalGroupExpense: 150,
      memberCount: 2,
      memberStats: [{ memberId: '5', userId: 'u1', name: 'Ana', role: '', expenseCount: 0, totalPaid: 90.5 }],
    });
    expect(readFamilyOverview({ data: null })).toBeNull();
  });
});

/*
 * Walks from home through the budgets screen to the financial reports, switches the period and
 * shares the summary. What the app fetched is judged by the test server's request log, and what it
 * shared by a replacement for navigator.share that collects calls in window.shared. That
 * replacement must be installed before the app is opened, since an init script only affects later
 * page loads, and each full load starts the list afresh.
 */
import type { Page } from 'playwright-core';

import { assert, landsOn, waitFor, type Journey, type JourneyContext } from '../harness';

import { openSignedIn } from './mainArea';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The report periods the app has asked the stand-in for, in order. */
async function reportsAsked(ctx: JourneyContext): Promise<string[]> {
  const { body } = await ctx.api<{ data: { path: string }[] }>('GET', '/__test/requests');
  return body.data.filter((r) => r.path.includes('/dashboard/reports')).map((r) => new URL(r.path, 'http://x').searchParams.get('period') ?? '');
}

type Shared = { title?: string; text?: string };
const sharedSoFar = (page: Page) => page.evaluate(() => (window as unknown as { shared: Shared[] }).shared);

export const householdReportsJourneys: Journey[] = [
  {
    name: 'household reports: reached from home through budgets, switches periods and shares its summary',
    async run(ctx) {
      const { page } = ctx;
      // A plain script text: the journey's compiler would wrap a function in helpers the page lacks.
      await page.addInitScript(`
        window.shared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => { window.shared.push({ title: data && data.title, text: data && data.text }); },
        });
      `);
      // Home picks the active household; the finance screens work on it.
      await openSignedIn(ctx, 'demo@tallora.app', '/home');
      await button(page, 'Set Budget').click();
      await landsOn(page, '/household/budgets', 'Category Budgets');
      await tab(page, 'Analytics').click();
      await landsOn(page, '/household/reports', 'Financial Reports');
      await page.getByText('Home • Analytics & Insights').waitFor();
      await page.getByText('Expense by Category').waitFor();

      // The starting period is left out, because opening the reports already asks for it.
      for (const [period, label] of [
        ['LAST_MONTH', 'Last Month'],
        ['LAST_3_MONTHS', 'Last 3 Mo'],
        ['ALL_TIME', 'All Time'],
      ]) {
        await tab(page, label).click();
        // Waiting for the request first ties the click to a fetch; the heading alone may still be
        // the one of the former period.
        await waitFor(async () => (await reportsAsked(ctx)).at(-1) === period, `the ${label} report asked`);
        await page.getByText('Expense by Category').waitFor();
        assert((await tab(page, label).getAttribute('aria-selected')) === 'true', `${label} is the chosen period`);
      }
      const asked = await reportsAsked(ctx);
      // Comparing the whole sequence also catches repeated requests: a second fetch of LAST_MONTH
      // would make five entries and fail.
      assert(JSON.stringify(asked) === JSON.stringify(['THIS_MONTH', 'LAST_MONTH', 'LAST_3_MONTHS', 'ALL_TIME']), `periods asked: ${asked}`);

      await button(page, 'Share report').click();
      // The wait hands back the list once it holds exactly one entry; null keeps it polling. Two
      // shares from one click would therefore time out.
      const [shared] = await waitFor(async () => {
        const list = await sharedSoFar(page);
        return list.length === 1 ? list : null;
      }, 'the summary handed to the share sheet');
      assert(shared.title === 'Home Financial Report', `the title: ${shared.title}`);
      const lines = (shared.text ?? '').split('\n');
      assert(lines[0] === 'Financial Report - Home', `first line: ${lines[0]}`);
      // The period must be the last one chosen in the loop, so the shared text follows the
      // screen's current state.
      assert(lines[1] === 'Period: All Time' && lines[2] === 'Currency: USD', `period and currency: ${shared.text}`);
      assert(lines.at(-1) === 'Generated via Tallora', `the sign-off: ${shared.text}`);
    },
  },
];

/*
 * These journeys walk the hostel screens of one household: the dashboard, the monthly bills, a
 * payment with its receipt, a late fee waiver, and the refusal a plain member gets. Each starts
 * with openHostel, which signs in, finds the household's id and loads the wanted path. Those that
 * need bills for the current month generate them first, while the late fee and overdue ones work
 * on the month before. Checks that something is absent follow a wait for something present, since
 * a count taken too early would pass on an undrawn screen.
 */
import type { Page } from 'playwright-core';

import { assert, typeAsUser, waitFor, type Journey, type JourneyContext } from '../harness';

import { openSignedIn } from './mainArea';

const DEMO = 'demo@tallora.app';
const SAM = 'sam@tallora.app';
const HOSTEL = 'Sunrise PG';

const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * The month as "2025-03", in UTC, whatever the machine's time zone.
 */
const monthOf = (date: Date) => date.toISOString().slice(0, 7);
/**
 * Building from day 1 avoids overflow: a month back from 31 March would land on 31 February and
 * roll into March again. In January the month index is -1, which Date.UTC turns into December of
 * the year before.
 */
const lastMonth = () => {
  const d = new Date();
  return monthOf(new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - 1, 1)));
};
/**
 * A string must match the whole name, so "Waive" does not also find "Waive late fee". A pattern
 * sets its own limits.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** Signed in as `email`, on `path` of the hostel household (its id goes where ":id" stands). */
async function openHostel(ctx: JourneyContext, email: string, path: string) {
  // The id is known only after signing in, so home is opened first and the hostel path is loaded
  // after it. The splash screen must be gone before a journey looks for anything.
  const session = await openSignedIn(ctx, email, '/home');
  const id = await session.householdId(HOSTEL);
  await ctx.page.goto(`${ctx.webUrl}${path.replace(':id', encodeURIComponent(id))}`);
  await ctx.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
  return { ...session, id };
}

/**
 * Needs a month whose bills are not generated yet, as the button has to be there to click. Waiting
 * for it to leave as well means the dashboard has taken in the new bills before the journey goes
 * on.
 */
async function generateThisMonth(page: Page) {
  await button(page, 'Generate bills').click();
  await page.getByText('Bills ready', { exact: true }).waitFor();
  await waitFor(async () => (await button(page, 'Generate bills').count()) === 0, 'the generate banner to leave');
}

const periodLabel = (page: Page) => page.getByTestId('period-label').first().textContent();

export const hostelJourneys: Journey[] = [
  {
    name: 'hostel: the dashboard generates this month and steps back and forward, never past this month',
    async run(ctx) {
      const { page } = ctx;
      await openHostel(ctx, DEMO, '/hostel?householdId=:id');
      await page.getByRole('heading', { name: 'Hostel / PG' }).waitFor();
      const now = await periodLabel(page);
      await generateThisMonth(page);
      const next = button(page, 'Next month');
      assert((await next.getAttribute('aria-disabled')) === 'true', 'next month is off in this month');
      // A plain click would wait for the button to become enabled and time out; force sends the
      // click anyway, to show that it does nothing.
      await next.click({ force: true });
      // No event marks a step that did not happen, so a wrong one gets a moment to show.
      await page.waitForTimeout(200);
      assert((await periodLabel(page)) === now, 'still this month');
      await button(page, 'Previous month').click();
      await waitFor(async () => (await periodLabel(page)) !== now, 'last month');
      await next.click();
      await waitFor(async () => (await periodLabel(page)) === now, 'this month again');
    },
  },
  {
    name: 'hostel: a partial payment into the INR account opens a receipt that shares its text',
    async run(ctx) {
      const { page } = ctx;
      await openHostel(ctx, DEMO, '/hostel?householdId=:id');
      await generateThisMonth(page);
      await button(page, /^Billing, /).click();
      await waitFor(() => pathname(page) === '/hostel/billing', 'the billing screen');
      await button(page, /^Asha Verma, /).click();
      await sheet(page, 'Asha Verma').waitFor();
      await button(page, 'Record payment').click();
      await sheet(page, 'Record payment').waitFor();
      const received = button(page, 'Received into');
      // The account is filled in without a click here, so the journey waits for it before typing.
      // On failure the error is thrown again with the sheet's text, which shows what was chosen
      // instead.
      await waitFor(async () => (await received.textContent())?.includes('Hostel Cash'), 'the INR account chosen').catch(async (e) => {
        throw new Error(`${(e as Error).message}: ${await sheet(page, 'Record payment').textContent()}`);
      });
      await typeAsUser(page.getByLabel('Amount received (INR)'), '2500');
      await button(page, 'Save payment').click();
      await sheet(page, 'Receipt').waitFor();
      // Replaces the browser's share sheet, which a script cannot read, with a function that keeps
      // the text on the window. It has to be in place before the share button is clicked.
      await page.evaluate(() => {
        const w = window as unknown as { sharedText?: string };
        navigator.share = async (data?: ShareData) => {
          w.sharedText = data?.text;
        };
      });
      await button(page, 'Share receipt').click();
      const shared = await waitFor(
        () => page.evaluate(() => (window as unknown as { sharedText?: string }).sharedText),
        'the receipt handed to the share sheet',
      );
      const lines = shared.split('\n');
      assert(lines[0] === 'Sunrise PG — Payment receipt', `first line: ${lines[0]}`);
      assert(lines.includes('Tenant: Asha Verma'), `the tenant: ${shared}`);
      // The optional space allows for currency formats that put one after the sign.
      assert(lines.some((l) => /^Paid: ₹\s?2,500\.00 \(cash\)$/.test(l)), `the amount: ${shared}`);
      // The first digit must be 1 to 9, so a balance of "₹0.00" fails: the payment has to be a
      // partial one.
      assert(lines.some((l) => /^Balance due: ₹\s?[1-9]/.test(l)), `something left to pay: ${shared}`);
      await button(page, 'Close').last().click();
      await button(page, /^Asha Verma, .*₹/).waitFor();
      assert((await page.getByText(/ left$/).count()) > 0, 'the bill shows what is left');
    },
  },
  {
    name: "hostel: last month's late fee is waived and the bill reopens without it",
    async run(ctx) {
      const { page } = ctx;
      // Naming the period in the address opens last month's bills directly, with no stepping back.
      await openHostel(ctx, DEMO, `/hostel/billing?householdId=:id&period=${lastMonth()}`);
      await button(page, /^Sam Rivera, /).click();
      const bill = sheet(page, 'Sam Rivera');
      await bill.waitFor();
      await bill.getByText('Late fee', { exact: true }).waitFor();
      await button(page, 'Waive late fee').click();
      await page.getByText(/^Remove the .* late fee from Sam Rivera’s bill\? It won’t be added again\.$/).waitFor();
      await button(page, 'Waive').click();
      await page.getByText('Late fee waived', { exact: true }).waitFor();
      // The locator is looked up again on each use, so it finds the reopened sheet. The Total line
      // shows that the bill's lines are drawn before the late fee is counted as gone.
      await bill.waitFor();
      await bill.getByText('Total', { exact: true }).waitFor();
      assert((await bill.getByText('Late fee', { exact: true }).count()) === 0, 'no late fee line');
      assert((await button(page, 'Waive late fee').count()) === 0, 'nothing left to waive');
    },
  },
  {
    name: 'hostel: an overdue bill on the dashboard opens billing with its sheet open',
    async run(ctx) {
      const { page } = ctx;
      await openHostel(ctx, DEMO, '/hostel?householdId=:id');
      await page.getByText('Overdue', { exact: true }).first().waitFor();
      await button(page, /^Ravi Kumar, .* • due /).first().click();
      await waitFor(() => pathname(page) === '/hostel/billing', 'the billing screen');
      await sheet(page, 'Ravi Kumar').waitFor();
      const search = new URL(page.url()).searchParams;
      // The address must carry both the bill's own month and its id; without the month, billing
      // could be showing a different period from the bill's.
      assert(search.get('period') === lastMonth() && !!search.get('billId'), `the bill's month and id: ${page.url()}`);
    },
  },
  {
    name: "hostel: a plain member sees the service's refusal",
    expectedFailures: [{ method: 'GET', path: /^\/users\/household\/[^/]+\/hostel\/summary$/, status: 403 }],
    expectedConsole: ['Error loading the hostel summary:'],
    async run(ctx) {
      const { page } = ctx;
      await openHostel(ctx, SAM, '/hostel?householdId=:id');
      // The text and the retry button are looked for inside this one alert, so a message elsewhere
      // on the page cannot satisfy the check.
      const failure = page.getByRole('alert').filter({ hasText: 'Could not load the hostel' });
      await failure.getByText(/^Only owners and admins can do this/).waitFor();
      await failure.getByRole('button', { name: 'Try again' }).waitFor();
      assert((await button(page, 'Generate bills').count()) === 0, 'nothing to act on');
    },
  },
];

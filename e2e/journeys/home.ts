/*
 * These journeys sign a user in, drive the home tab, the transaction list and the
 * single-transaction screens, and hold what the page shows against what the API answers. The
 * session from openSignedIn supplies the token and household ids for the direct API calls, so the
 * expected values come from stored data, not from numbers written here. Figures and paths are
 * polled with waitFor because the page catches up some time after a click or a save. Anything that
 * must shape or record the first load, such as a refused request or the dialog recorder, is set up
 * before the sign-in.
 */
import type { Page } from 'playwright-core';

import { acceptDialogs, assert, landsOn, onShownScreen, waitFor, type Journey } from '../harness';

import { openAdd, openSignedIn, pathname, refuseGets, tab } from './mainArea';

const DEMO = 'demo@tallora.app';
const SOLO = 'solo@tallora.app';
/**
 * Both the refusal and the journey's expected failures use this pattern. It is anchored and allows
 * one path segment for the household id, so no longer path or other dashboard call matches.
 */
const SUMMARY_PATH = /^\/users\/household\/[^/]+\/dashboard\/summary$/;

/** A month tile's figure, as its label reads it ("Expense: $99"). */
const tileFigure = (page: Page, caption: string) =>
  page.getByLabel(new RegExp(`^${caption}: `)).getAttribute('aria-label').then((label) => label?.split(': ')[1]);
/**
 * Keeps only digits and minus signs, so "$1,234" gives 1234 and "-$30" gives -30. The decimal
 * point is dropped too: "$99.50" would read as 9950, so this fits whole-unit figures only. A
 * missing label gives NaN, which equals nothing, so a poll comparing it goes on waiting.
 */
const money = (figure: string | undefined) => Number(figure?.replace(/[^\d-]/g, ''));

/** The web build's alerts are the page's own dialogs: every one is answered OK and noted. */
export const homeJourneys: Journey[] = [
  {
    name: 'home shows the account cards, the month figures and the chart, and an added expense raises the Expense tile',
    async run(ctx) {
      const { page } = ctx;
      const session = await openSignedIn(ctx, DEMO, '/home', {});
      await landsOn(page, '/home', 'Home');
      const homeId = await session.householdId('Home');
      const summary = await ctx.api<{ data: { monthlyExpense: number } }>('GET', `/users/household/${homeId}/dashboard/summary`, undefined, session.token);
      // The tile shows whole units, so the API figure is rounded first: 99.4 matches "$99".
      await waitFor(async () => money(await tileFigure(page, 'Expense')) === Math.round(summary.body.data.monthlyExpense), 'the month expense');

      // The carousel steps through the household's two accounts.
      await page.getByText('Main Bank (First Bank)').waitFor();
      // Going on to Cash and back to the bank shows that both buttons move the carousel, not just
      // that both cards exist.
      await page.getByRole('button', { name: 'Next account' }).click();
      await page.getByText('Cash', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Previous account' }).click();
      await page.getByText('Main Bank (First Bank)').waitFor();

      // The week selects its last day with money; the month its last week.
      await waitFor(async () => (await page.getByLabel(/\. Net /).first().getAttribute('aria-label'))?.match(/ \(\d+ [A-Z]{3}\)\. Net /), 'a day of the week');
      await page.getByRole('tab', { name: 'Month', exact: true }).click();
      // The W4 label belongs to the month view, so seeing it proves the switch and losing it below
      // proves the return to the week.
      await page.getByLabel(/^W4\. Net /).waitFor();
      await page.getByRole('tab', { name: 'Week', exact: true }).click();
      await waitFor(async () => !(await page.getByLabel(/^W4\. Net /).count()), 'the week again');

      // The starting figure is read from the tile itself, after it has settled on the API's value.
      // Adding a whole 30 keeps the rounding out of the comparison: 86.4 shows as 86 and 116.4 as
      // 116.
      const before = money(await tileFigure(page, 'Expense'));
      await openAdd(page);
      await page.getByLabel('Amount', { exact: true }).fill('30');
      await page.getByRole('button', { name: 'Save Transaction' }).click();
      // Arriving on the list is the sign that the save went through; leaving for Home earlier
      // could cut it off.
      await waitFor(() => pathname(page) === '/transactions', 'the list after the save');
      await tab(page, 'Home').click();
      await waitFor(async () => money(await tileFigure(page, 'Expense')) === before + 30, 'the Expense tile to rise by 30');
    },
  },
  {
    name: 'home with its summary answered 500 shows the load-error state, not zeros, and recovers on "Try again"',
    expectedFailures: [{ method: 'GET', path: SUMMARY_PATH, status: 500 }],
    expectedConsole: ['Failed to load dashboard data'],
    async run(ctx) {
      const { page } = ctx;
      // The refusal must stand before the sign-in, or home's first summary request would succeed
      // and no error state would appear.
      const refusal = await refuseGets(ctx, SUMMARY_PATH, 'The figures are resting');
      const session = await openSignedIn(ctx, DEMO, '/home');
      await landsOn(page, '/home', 'Home');
      await page.getByText("Could not load this month's figures").waitFor();
      await page.getByText('The figures are resting').waitFor();
      // A count is taken at once, without waiting, so it means something only after the error text
      // above has appeared.
      assert((await page.getByLabel(/^Income: /).count()) === 0, 'no month tiles after a failed load');
      // The rest of home still stands.
      await page.getByText('Main Bank (First Bank)').waitFor();
      // Lifted before the retry, which would otherwise be refused again.
      refusal.stop();
      await page.getByRole('button', { name: 'Try again' }).click();
      const homeId = await session.householdId('Home');
      const summary = await ctx.api<{ data: { monthlyExpense: number } }>('GET', `/users/household/${homeId}/dashboard/summary`, undefined, session.token);
      await waitFor(async () => money(await tileFigure(page, 'Expense')) === Math.round(summary.body.data.monthlyExpense), 'the month expense');
      assert((await page.getByText("Could not load this month's figures").count()) === 0, 'the failure is gone');
    },
  },
  {
    name: 'a transaction opened by its path is voided after the confirmation and restored',
    async run(ctx) {
      const { page } = ctx;
      // Listening starts before the page opens anything, and the array grows with each dialog, so
      // index 0 below is the first one shown.
      const dialogs = acceptDialogs(page);
      // The path to open holds the transaction's id, so a separate API login finds it by its note
      // before the browser signs in.
      const { body } = await ctx.api<{ data: { access_token: string } }>('POST', '/__test/login-as', { email: DEMO });
      const token = body.data.access_token;
      const households = await ctx.api<{ data: { id: string; name: string }[] }>('GET', '/users/household', undefined, token);
      const homeId = households.body.data.find((h) => h.name === 'Home')?.id ?? '';
      const list = await ctx.api<{ data: { id: string; note: string }[] }>('GET', `/users/household/${homeId}/transactions`, undefined, token);
      const shop = list.body.data.find((t) => t.note === 'Weekly shop');
      assert(shop, 'the demo shop exists');
      const session = await openSignedIn(ctx, DEMO, `/household/transaction/${shop.id}`, { selected_household_id: homeId });
      await page.getByText('-$86.40').waitFor();

      await page.getByRole('button', { name: 'Void / Soft Delete' }).click();
      await page.getByText('VOIDED', { exact: true }).waitFor();
      // The position matters here: the confirmation has to come before any success message. The
      // success texts are looked for anywhere in the list.
      assert(dialogs[0]?.startsWith('Void Transaction'), `asked first: ${dialogs[0]}`);
      assert(dialogs.includes('Success\n\nTransaction voided'), `told: ${dialogs.join(' | ')}`);

      await page.getByRole('button', { name: 'Restore Transaction' }).click();
      await page.getByRole('button', { name: 'Void / Soft Delete' }).waitFor();
      assert(dialogs.includes('Success\n\nTransaction restored'), `told: ${dialogs.join(' | ')}`);
      // The buttons show only the page's view of the restore; this reads the status the API has
      // stored.
      const after = await ctx.api<{ data: { status: string } }>('GET', `/users/household/${homeId}/transactions/${shop.id}`, undefined, session.token);
      assert(after.body.data.status === 'ACTIVE', `stored as ${after.body.data.status}`);
    },
  },
  {
    name: 'an edit changes the amount of a transaction in the list',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, DEMO, '/transactions');
      await page.getByRole('button', { name: /^Groceries, -\$86\.40/ }).click();
      await waitFor(() => pathname(page) === '/edit', 'the edit screen');
      const amount = page.getByLabel('Amount', { exact: true });
      // The field holds the plain number, "86.4", while the list row shows "86.40". Waiting for it
      // keeps a late load from overwriting the typed amount.
      await waitFor(async () => (await amount.inputValue()) === '86.4', 'the loaded amount');
      await amount.fill('90.25');
      await page.getByRole('button', { name: 'Update Transaction' }).click();
      await page.getByText('Transaction Updated').waitFor();
      await waitFor(() => pathname(page) === '/transactions', 'the list after the update');
      await page.getByRole('button', { name: /^Groceries, -\$90\.25/ }).waitFor();
    },
  },
  {
    name: 'the same transaction edited twice in a row is saved both times, the second time from a fresh load',
    async run(ctx) {
      const { page } = ctx;
      const session = await openSignedIn(ctx, DEMO, '/transactions');
      const homeId = await session.householdId('Home');
      // Looks the transaction up on each call by the start of its note, which still matches once
      // the note has become "Weekly shop, noted elsewhere".
      const path = async () => {
        const list = await ctx.api<{ data: { id: string; note: string }[] }>('GET', `/users/household/${homeId}/transactions`, undefined, session.token);
        const shop = list.body.data.find((t) => t.note.startsWith('Weekly shop'));
        assert(shop, 'the demo shop exists');
        return `/users/household/${homeId}/transactions/${shop.id}`;
      };
      const amount = page.getByLabel('Amount', { exact: true });
      // One full round: open the row, check the loaded amount and note, type, save, and find the
      // changed row. In the second round the amount 90.25 is also what the first round typed, so a
      // stale form would pass that check; only the changed note proves a fresh load.
      const edit = async (before: string, typed: string, row: RegExp, note: string) => {
        await page.getByRole('button', { name: /^Groceries, -\$/ }).click();
        await waitFor(() => pathname(page) === '/edit', 'the edit screen');
        await waitFor(async () => (await amount.inputValue()) === before, `the loaded amount ${before}`);
        await waitFor(async () => (await page.getByLabel('Note', { exact: true }).inputValue()) === note, `the loaded note ${note}`);
        await amount.fill(typed);
        await page.getByRole('button', { name: 'Update Transaction' }).click();
        await waitFor(() => pathname(page) === '/transactions', `the list after saving ${typed}`);
        await page.getByRole('button', { name: row }).waitFor();
      };

      await edit('86.4', '90.25', /^Groceries, -\$90\.25/, 'Weekly shop');
      // Someone else changes the note meanwhile: the next opening shows it, and saves over its new version.
      const stored = await ctx.api<{ data: Record<string, unknown> }>('GET', await path(), undefined, session.token);
      const { categoryId, type, version } = stored.body.data;
      // Sends back the version just read, keeps the amount at 90.25 and changes only the note. The
      // second edit must then save over this newer version.
      const changed = await ctx.api('PUT', await path(), { categoryId, type, amount: 90.25, note: 'Weekly shop, noted elsewhere', expectedVersion: version }, session.token);
      assert(changed.status === 200, `the change meanwhile: ${changed.status}`);
      await edit('90.25', '91.5', /^Groceries, -\$91\.50/, 'Weekly shop, noted elsewhere');
      const after = await ctx.api<{ data: { amount: number; note: string } }>('GET', await path(), undefined, session.token);
      // The second save must store its own amount and keep the note written in between.
      assert(Number(after.body.data.amount) === 91.5 && after.body.data.note === 'Weekly shop, noted elsewhere', `stored ${JSON.stringify(after.body.data)}`);
    },
  },
  {
    name: 'the user of no household sees the empty state with the shortcuts',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, SOLO, '/home');
      await landsOn(page, '/home', 'Home');
      await onShownScreen(page.getByText('No household selected')).waitFor();
      await page.getByRole('button', { name: 'Manage Households' }).waitFor();
      await page.getByRole('button', { name: 'Scan QR To Join' }).waitFor();
      // Checked last, once the empty state has been drawn, as a count does not wait.
      assert((await page.getByText('Quick Overview').count()) === 0, 'no month figures without a household');
    },
  },
];

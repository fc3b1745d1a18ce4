/*
 * Walks through the planning tab: reports, budgets, goals, sharing, a household switch and number
 * input in another locale. Each journey starts with openPlanning, which stores the demo user's
 * tokens before the page loads and returns the access token. Journeys that check stored figures
 * pass that token to the API, with household and account looked up by name. The screen is driven
 * by labels, and a confirming text or card is awaited before the next step.
 */
import type { Page } from 'playwright-core';

import { assert, seedStorage, typeAsUser, waitFor, type Journey, type JourneyContext } from '../harness';

/** Signs in as the demo user through the stand-in's test route and opens the planning tab. */
async function openPlanning(ctx: JourneyContext): Promise<string> {
  const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/__test/login-as', {
    email: 'demo@tallora.app',
  });
  // The tokens must be in storage before goto, so the first load opens planning as a signed-in
  // user.
  await seedStorage(ctx, { start_app: 'true', access_token: body.data.access_token, refresh_token: body.data.refresh_token });
  await ctx.page.goto(`${ctx.webUrl}/planning`);
  await ctx.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
  return body.data.access_token;
}

const financeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The exact match matters here: without it "Delete" would also fit "Delete Rent budget", and a
 * press on two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The report periods the app has asked the stand-in for, in order. */
async function reportsAsked(ctx: JourneyContext): Promise<string[]> {
  const { body } = await ctx.api<{ data: { path: string }[] }>('GET', '/__test/requests');
  return body.data.filter((r) => r.path.includes('/dashboard/reports')).map((r) => new URL(r.path, 'http://x').searchParams.get('period') ?? '');
}

/**
 * Reads the balance from the API at each call, so it can be polled. An unknown account name fails
 * instead of giving NaN.
 */
async function accountBalance(ctx: JourneyContext, token: string, householdId: string, name: string): Promise<number> {
  const { body } = await ctx.api<{ data: { name: string; balance: number }[] }>('GET', `/users/household/${householdId}/accounts`, undefined, token);
  const account = body.data.find((a) => a.name === name);
  assert(account, `account ${name}`);
  return Number(account.balance);
}

async function householdIdOf(ctx: JourneyContext, token: string, name: string): Promise<string> {
  const { body } = await ctx.api<{ data: { id: string; name: string }[] }>('GET', '/users/household', undefined, token);
  const found = body.data.find((h) => h.name === name);
  assert(found, `household ${name}`);
  return found.id;
}

export const planningJourneys: Journey[] = [
  {
    name: 'planning opens on the overview with member rows, and analytics steps through the four periods',
    async run(ctx) {
      const { page } = ctx;
      await openPlanning(ctx);
      await page.getByTestId('member-row').first().waitFor();
      assert(await page.getByText('Member breakdown').isVisible(), 'the member breakdown');

      await financeTab(page, 'Analytics').click();
      await page.getByTestId('net-savings').waitFor();
      // THIS_MONTH comes last because analytics opens on it: pressing it first would not show a
      // change of period.
      for (const period of ['LAST_MONTH', 'LAST_3_MONTHS', 'ALL_TIME', 'THIS_MONTH']) {
        const label = { LAST_MONTH: 'Last Month', LAST_3_MONTHS: 'Last 3 Mo', ALL_TIME: 'All Time', THIS_MONTH: 'This Month' }[period] as string;
        await button(page, label).click();
        await waitFor(async () => (await reportsAsked(ctx)).includes(period), `the ${label} report asked`);
        await page.getByText('Spending by category').waitFor();
      }
      const asked = await reportsAsked(ctx);
      // Compares order and number as well: one request for the opening period, then one for each
      // of the four presses. A repeated or skipped request fails.
      assert(JSON.stringify(asked) === JSON.stringify(['THIS_MONTH', 'LAST_MONTH', 'LAST_3_MONTHS', 'ALL_TIME', 'THIS_MONTH']), `periods asked: ${asked}`);
    },
  },
  {
    name: 'a budget is set, edited and deleted from the planning tab',
    async run(ctx) {
      const { page } = ctx;
      await openPlanning(ctx);
      await financeTab(page, 'Budgets').click();
      await page.getByTestId('budget-card').first().waitFor();

      await button(page, 'Add budget').click();
      await button(page, 'Category').click();
      // last() takes the option in the opened picker if a button of the same name stands earlier
      // on the page.
      await page.getByRole('button', { name: 'Rent', exact: true }).last().click();
      await typeAsUser(page.getByLabel('Monthly limit', { exact: true }), '75');
      await button(page, 'Set budget').click();
      await page.getByText('New budget added.').waitFor();
      // A locator is looked up again at each use, so this one serves for the new card, the edited
      // card and its removal. It fits only while the budget stands at 0% used.
      const card = page.getByRole('button', { name: /^Rent budget, 0% used/ });
      await card.waitFor();

      await card.click();
      await typeAsUser(page.getByLabel('Monthly limit', { exact: true }), '90');
      await button(page, 'Update budget').click();
      await page.getByText('Budget saved.').waitFor();
      // The confirming text can come before the card is redrawn, so the new limit, typed as 90 and
      // shown as "$ 90.00", is polled.
      await waitFor(async () => (await card.textContent())?.includes('$ 90.00'), 'the new limit on the card');

      await button(page, 'Delete Rent budget').click();
      // The first press only asks; this one confirms the deletion.
      await button(page, 'Delete').click();
      await page.getByText('Budget removed.').waitFor();
      await card.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the header share button on analytics hands the summary to the share sheet',
    async run(ctx) {
      const { page } = ctx;
      // A plain script text: the journey's compiler would wrap a function in helpers the page lacks.
      await page.addInitScript(`
        window.sharedTexts = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => { window.sharedTexts.push((data && data.text) || ''); },
        });
      `);
      await openPlanning(ctx);
      await financeTab(page, 'Analytics').click();
      await page.getByTestId('net-savings').waitFor();
      await button(page, 'Share summary').click();
      // evaluate hands back a copy of the array, so each look at the shared texts has to read the
      // page again.
      const read = () => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
      await waitFor(async () => (await read()).length === 1, 'one shared text');
      const [text] = await read();
      // Fixes the household, period and currency lines down to the line break, while the figures
      // after them are left open.
      assert(text.startsWith('Financial Report - Home\nPeriod: This Month | Currency: USD\n'), `the summary head: ${text}`);
      assert(text.includes('Top Categories:\n1. '), `the categories: ${text}`);
    },
  },
  {
    name: 'planning: a goal with a deadline is created, funded from an account and listed as completed',
    async run(ctx) {
      const { page } = ctx;
      const token = await openPlanning(ctx);
      const home = await householdIdOf(ctx, token, 'Home');
      // Taken before the goal is funded, as the starting point for the balance check further down.
      const before = await accountBalance(ctx, token, home, 'Main Bank');
      await financeTab(page, 'Goals').click();
      await page.getByTestId('goal-card').first().waitFor();

      await button(page, 'Add goal').click();
      await typeAsUser(page.getByLabel('Goal name', { exact: true }), 'Journey bike');
      await typeAsUser(page.getByLabel('Target amount', { exact: true }), '300');
      await button(page, 'Target deadline (optional)').click();
      const next = new Date();
      // Month and day are set in one call. On 31 January, setting the month alone would give 31
      // February, which rolls over into March; with the 15th it gives 15 February. In December,
      // month 12 becomes January of the next year.
      next.setMonth(next.getMonth() + 1, 15);
      await button(page, 'Next month').click();
      const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
      await page.getByRole('button', { name: `15 ${months[next.getMonth()]} ${next.getFullYear()}` }).click();
      await button(page, 'Apply').click();
      await button(page, 'Create goal').click();
      await page.getByText('Goal added.').waitFor();
      const { body } = await ctx.api<{ data: { goals: { name: string; deadline: string }[] } }>('GET', `/users/household/${home}/goals`, undefined, token);
      const made = body.data.goals.find((g) => g.name === 'Journey bike');
      // getMonth counts from 0, hence the + 1, and padStart gives two digits: February becomes
      // "02". The deadline is compared by its start, as a time may follow the day.
      const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
      assert(made?.deadline.startsWith(day), `the deadline day: ${made?.deadline}`);

      await button(page, 'Add money to Journey bike').click();
      await typeAsUser(page.getByLabel('Amount', { exact: true }), '300');
      await button(page, 'Add to goal').click();
      await page.getByText('Added $ 300.00 to Journey bike.').waitFor();
      // The whole target is paid in one go, so a balance of 1000 would have to drop to 700. It is
      // polled, as the API may lag behind the message.
      await waitFor(async () => (await accountBalance(ctx, token, home, 'Main Bank')) === before - 300, 'the account pays for it');
      // 300 of 300 completes the goal, so its "Add money" button has to go.
      await waitFor(async () => (await button(page, 'Add money to Journey bike').count()) === 0, 'no longer in progress');
      assert(await page.getByText('Completed', { exact: true }).last().isVisible(), 'the completed section');
    },
  },
  {
    name: 'planning: switching household from the header reloads the active tab with its figures',
    async run(ctx) {
      const { page } = ctx;
      await openPlanning(ctx);
      await financeTab(page, 'Goals').click();
      // Seen before the switch, so its absence afterwards shows that the goals were replaced.
      await page.getByText('Emergency fund').waitFor();
      await page.getByRole('button', { name: /^Household: Home/ }).click();
      await page.getByRole('button', { name: /^Flatmates, Roommates/ }).click();
      await page.getByRole('button', { name: /^Household: Flatmates/ }).waitFor();
      await page.getByText('New sofa').waitFor();
      assert((await page.getByText('Emergency fund').count()) === 0, 'none of the first household’s goals');
    },
  },
  {
    name: 'planning in a German browser: a limit typed "12,5" is saved as 12.5',
    async run(ctx) {
      // The locale is fixed when a context is created, so this journey needs one of its own from
      // the same browser. browser() can return null, hence the assert.
      const browser = ctx.context.browser();
      assert(browser, 'the browser');
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'de-DE' });
      try {
        const page = await context.newPage();
        // The copy of ctx swaps in the new context and page, so openPlanning fills and drives the
        // German one while the API helper stays the same.
        const token = await openPlanning({ ...ctx, context, page });
        await financeTab(page, 'Budgets').click();
        await page.getByTestId('budget-card').first().waitFor();
        await button(page, 'Add budget').click();
        await button(page, 'Category').click();
        await page.getByRole('button', { name: 'Rent', exact: true }).last().click();
        await typeAsUser(page.getByLabel('Monthly limit', { exact: true }), '12,5');
        await button(page, 'Set budget').click();
        await page.getByText('New budget added.').waitFor();
        const home = await householdIdOf(ctx, token, 'Home');
        const { body } = await ctx.api<{ data: { budgets: { amount: number; category: { name: string } }[] } }>(
          'GET',
          `/users/household/${home}/budgets`,
          undefined,
          token,
        );
        const rent = body.data.budgets.find((b) => b.category.name === 'Rent');
        // The comma has to be read as a decimal sign: dropping it would store 125, and stopping at
        // it would store 12.
        assert(rent?.amount === 12.5, `the saved limit: ${rent?.amount}`);
      } finally {
        // The journey opened this context itself, so it closes it here, also when a step above has
        // failed.
        await context.close();
      }
    },
  },
];

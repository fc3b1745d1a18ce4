/*
 * Walks the finance screens of a household: the tabs between them, the life of a budget, the life
 * of a savings goal, and the tile that leads to the budgets. Journeys sign in through
 * `openSignedIn`, which also hands back the token and the household lookup for direct API calls.
 * Screen texts show that a change was accepted; for money, the account's balance is read from the
 * API as well. Budgets and goals made here are deleted again by the same journey.
 */
import type { Page } from 'playwright-core';

import { acceptDialogs, assert, typeAsUser, waitFor, type Journey, type JourneyContext } from '../harness';

import { openSignedIn } from './mainArea';

const DEMO = 'demo@tallora.app';
const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * Takes the first of several buttons with the same name, where a plain locator would refuse to
 * click.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const financeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Asks the API and not the page, so the result does not depend on what the screen has redrawn. An
 * unknown account fails by name, and `Number` also accepts a balance sent as text.
 */
async function accountBalance(ctx: JourneyContext, token: string, householdId: string, name: string): Promise<number> {
  const { body } = await ctx.api<{ data: { name: string; balance: number }[] }>('GET', `/users/household/${householdId}/accounts`, undefined, token);
  const account = body.data.find((a) => a.name === name);
  assert(account, `account ${name}`);
  return Number(account.balance);
}

export const financeScreenJourneys: Journey[] = [
  {
    name: 'finance screens: the home tile opens the member shares, and the tabs replace the route',
    // The tile opens the overview on top of home, which is what the step back at the end relies
    // on.
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, DEMO, '/home');
      await button(page, 'Overview. View member contributions & total group spend').click();
      await waitFor(() => pathname(page) === '/household/overview', 'the overview');
      await page.getByTestId('member-card').first().waitFor();
      assert(await page.getByText(/^\d+% share$/).first().isVisible(), 'a member share');

      // Starts on the overview and comes back to it last, so all four screens are reached by a tab
      // click.
      for (const [tab, path, title] of [
        ['Budgets', '/household/budgets', 'Category Budgets'],
        ['Goals', '/household/goals', 'Savings Goals'],
        ['Analytics', '/household/reports', 'Financial Reports'],
        ['Overview', '/household/overview', 'Family Overview'],
      ] as const) {
        await financeTab(page, tab).click();
        // The address is checked before the heading, so a screen that shows without its route does
        // not pass.
        await waitFor(() => pathname(page) === path, `the ${tab} screen`);
        await page.getByRole('heading', { name: title }).waitFor();
      }
      // Each tab took the place of the one before, so one step back leaves them all.
      await page.goBack();
      // Had the tabs added history entries, going back would land on Analytics instead.
      await waitFor(() => pathname(page) === '/home', 'back on home');
    },
  },
  {
    name: 'finance screens: a budget is created, edited and deleted after the dialog',
    async run(ctx) {
      const { page } = ctx;
      // Attached before anything is clicked, so the delete confirmation is both accepted and
      // noted.
      const dialogs = acceptDialogs(page);
      await openSignedIn(ctx, DEMO, '/household/budgets');
      await page.getByTestId('budget-card').first().waitFor();
      await button(page, 'Add').click();
      await button(page, 'Category').click();
      // The page may hold more than one button with this name; the last in document order is
      // taken.
      await page.getByRole('button', { name: 'Rent', exact: true }).last().click();
      await typeAsUser(page.getByLabel('Monthly Budget Limit (USD)', { exact: true }), '75');
      await button(page, 'Set Budget').click();
      await page.getByText('Budget created successfully.').waitFor();
      // A locator is looked up again at each use, so this one serves for the edit and later shows
      // that the budget has gone.
      const edit = button(page, 'Edit Rent budget');
      await edit.waitFor();

      await edit.click();
      // The form holds the old limit; `typeAsUser` clears it, or the digits would join the 75
      // already there.
      await typeAsUser(page.getByLabel('Monthly Budget Limit (USD)', { exact: true }), '90');
      await button(page, 'Update Budget').click();
      await page.getByText('Budget updated successfully.').waitFor();
      await page.getByText('Limit: $ 90.00').waitFor();

      await button(page, 'Delete Rent budget').click();
      await page.getByText('Budget removed.').waitFor();
      await edit.waitFor({ state: 'detached' });
      // The first dialog noted must be the delete question. With none at all the value is
      // undefined and the assertion fails.
      assert(dialogs[0]?.startsWith('Delete Budget'), `asked first: ${dialogs[0]}`);
    },
  },
  {
    name: 'finance screens: a goal is created, funded from an account and deleted',
    async run(ctx) {
      const { page } = ctx;
      const dialogs = acceptDialogs(page);
      const { token, householdId } = await openSignedIn(ctx, DEMO, '/household/goals');
      const home = await householdId('Home');
      // Read before the contribution, so the check further down compares a difference and does not
      // depend on the seeded balance.
      const before = await accountBalance(ctx, token, home, 'Main Bank');
      await page.getByTestId('goal-card').first().waitFor();

      await button(page, 'New Goal').click();
      await typeAsUser(page.getByLabel('Goal Name', { exact: true }), 'Journey bike');
      await typeAsUser(page.getByLabel('Target Amount (USD)', { exact: true }), '300');
      await button(page, 'Save Goal').click();
      await page.getByText('Savings goal created!').waitFor();

      await button(page, 'Add Savings to Journey bike').click();
      // The label goes on after the bracket, so the pattern fixes just its beginning.
      await page.getByRole('radio', { name: /^Main Bank \(/ }).click();
      await typeAsUser(page.getByLabel('Contribution Amount (USD)', { exact: true }), '120');
      await button(page, 'Confirm Contribution').click();
      await page.getByText('Added $120 to Journey bike.').waitFor();
      // Polls the API until the balance is exactly 120 lower than before.
      await waitFor(async () => (await accountBalance(ctx, token, home, 'Main Bank')) === before - 120, 'the account pays for it');
      // The target of 300 less the 120 paid in leaves 180.00.
      await page.getByText('Need $ 180.00 more').waitFor();

      await button(page, 'Delete Journey bike goal').click();
      await page.getByText('Savings goal removed.').waitFor();
      // This button belongs to the one goal, so its removal shows that the goal has left the list.
      await button(page, 'Add Savings to Journey bike').waitFor({ state: 'detached' });
      assert(dialogs[0]?.startsWith('Delete Goal'), `asked first: ${dialogs[0]}`);
    },
  },
  {
    name: 'finance screens: the household details budgets tile opens the budgets screen',
    async run(ctx) {
      const { page } = ctx;
      const { householdId } = await openSignedIn(ctx, DEMO, '/home');
      // The route needs the household's id, looked up by name. This is a full page load, and the
      // stored tokens keep the user signed in.
      await page.goto(`${ctx.webUrl}/household/${await householdId('Home')}`);
      await button(page, 'Budgets').click();
      await waitFor(() => pathname(page) === '/household/budgets', 'the budgets screen');
      await page.getByRole('heading', { name: 'Category Budgets' }).waitFor();
      // A heading alone could stand over an empty screen; a card shows that the budgets have
      // loaded.
      await page.getByTestId('budget-card').first().waitFor();
    },
  },
];

import type { Page } from 'playwright-core';

import { assert, seedStorage, waitFor, type Journey, type JourneyContext } from '../harness';

/** Signs in as the demo user through the stand-in's test route and opens the planning tab. */
async function openPlanning(ctx: JourneyContext): Promise<void> {
  const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/__test/login-as', {
    email: 'demo@tallora.app',
  });
  await seedStorage(ctx, { start_app: 'true', access_token: body.data.access_token, refresh_token: body.data.refresh_token });
  await ctx.page.goto(`${ctx.webUrl}/planning`);
  await ctx.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
}

const financeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function netSavings(page: Page): Promise<string> {
  return (await page.getByTestId('net-savings').textContent()) ?? '';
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
      const seen = new Set<string>();
      for (const period of ['Last Month', 'Last 3 Mo', 'All Time', 'This Month']) {
        const before = await netSavings(page);
        await button(page, period).click();
        await waitFor(async () => (await page.getByTestId('net-savings').count()) > 0 && (await netSavings(page)) !== before, `${period} figures`);
        seen.add(await netSavings(page));
      }
      assert(seen.size === 4, `four different reports: ${[...seen].join(', ')}`);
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
      await page.getByRole('button', { name: 'Rent', exact: true }).last().click();
      await page.getByLabel('Monthly limit', { exact: true }).fill('75');
      await button(page, 'Set budget').click();
      await page.getByText('New budget added.').waitFor();
      const card = page.getByRole('button', { name: /^Rent budget, 0% used/ });
      await card.waitFor();

      await card.click();
      await page.getByLabel('Monthly limit', { exact: true }).fill('90');
      await button(page, 'Update budget').click();
      await page.getByText('Budget saved.').waitFor();
      await waitFor(async () => (await card.textContent())?.includes('$ 90.00'), 'the new limit on the card');

      await button(page, 'Delete Rent budget').click();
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
      const read = () => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
      await waitFor(async () => (await read()).length === 1, 'one shared text');
      const [text] = await read();
      assert(text.startsWith('Financial Report - Home\nPeriod: This Month | Currency: USD\n'), `the summary head: ${text}`);
      assert(text.includes('Top Categories:\n1. '), `the categories: ${text}`);
    },
  },
];

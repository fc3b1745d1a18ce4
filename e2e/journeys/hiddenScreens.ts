import type { Page } from 'playwright-core';

import { assert, waitFor, type Journey, type JourneyContext } from '../harness';

import { openSignedIn, pathname, tab } from './mainArea';

const DEMO = 'demo@tallora.app';

type Logged = { method: string; path: string };

/** The GETs the stand-in has seen so far, in order. */
async function gets(ctx: JourneyContext): Promise<string[]> {
  const { body } = await ctx.api<{ data: Logged[] }>('GET', '/__test/requests');
  return body.data.filter((r) => r.method === 'GET').map((r) => r.path);
}
const count = (paths: string[], path: string) => paths.filter((p) => p === path).length;

/** Makes another household active from the header's switcher. */
async function switchHousehold(page: Page, from: string, to: RegExp, toName: string) {
  await page.getByRole('button', { name: new RegExp(`^Household: ${from}`) }).click();
  await page.getByRole('button', { name: to }).click();
  await page.getByRole('button', { name: new RegExp(`^Household: ${toName}`) }).waitFor();
}

export const hiddenScreenJourneys: Journey[] = [
  {
    name: 'hidden screens: a transaction closed unsaved goes back to the list, and a household switch there keeps the user on /transactions with no toast',
    async run(ctx) {
      const { page } = ctx;
      const session = await openSignedIn(ctx, DEMO, '/transactions');
      const flat = await session.householdId('Flatmates');
      await page.getByRole('button', { name: /Monthly pay/ }).click();
      await page.getByRole('button', { name: 'Update Transaction' }).waitFor();
      const id = new URL(page.url()).searchParams.get('id');
      assert(id, 'the edit screen has its id');
      // Close goes back to where the edit screen was opened from.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await waitFor(() => pathname(page) === '/transactions', 'Close to go back to the list');

      await switchHousehold(page, 'Home', /^Flatmates, Roommates/, 'Flatmates');
      await page.waitForTimeout(1000);
      assert(pathname(page) === '/transactions', `the list stays, now at ${page.url()}`);
      assert((await page.getByText('Failed to load transaction details').count()) === 0, 'no toast of the hidden edit screen');
      const asked = await gets(ctx);
      assert(count(asked, `/users/household/${flat}/transactions/${id}`) === 0, `the hidden edit screen asked nothing: ${asked.join(', ')}`);
    },
  },
  {
    name: 'hidden screens: a tab out of view asks nothing on a household switch, then once when it is opened',
    async run(ctx) {
      const { page } = ctx;
      await ctx.api('POST', '/__test/seed-transactions', { household: 'Flatmates', count: 3 });
      const session = await openSignedIn(ctx, DEMO, '/transactions');
      const [home, flat] = [await session.householdId('Home'), await session.householdId('Flatmates')];
      await page.getByRole('button', { name: /Monthly pay/ }).waitFor();
      await tab(page, 'Home').click();
      await waitFor(() => pathname(page) === '/home', 'the home tab');

      const flatList = `/users/household/${flat}/transactions`;
      await switchHousehold(page, 'Home', /^Flatmates, Roommates/, 'Flatmates');
      await page.waitForTimeout(1000);
      assert(count(await gets(ctx), flatList) === 0, 'the hidden list asked nothing on the switch');
      await tab(page, 'Transactions').click();
      await page.getByRole('button', { name: /Seeded 3/ }).waitFor();
      await page.waitForTimeout(1000);
      assert(count(await gets(ctx), flatList) === 1, 'the list asked once when opened');

      // The other way round: Home is out of view while the list switches back.
      const before = (await gets(ctx)).length;
      await switchHousehold(page, 'Flatmates', /^Home, Family/, 'Home');
      await page.getByRole('button', { name: /Monthly pay/ }).waitFor();
      await page.waitForTimeout(1000);
      const summary = `/users/household/${home}/dashboard/summary`;
      assert(count((await gets(ctx)).slice(before), summary) === 0, 'the hidden home screen asked nothing on the switch');
      await tab(page, 'Home').click();
      await waitFor(async () => count((await gets(ctx)).slice(before), summary) > 0, 'the home summary');
      await page.waitForTimeout(1000);
      const after = (await gets(ctx)).slice(before);
      assert(count(after, summary) === 1, `the summary was asked once: ${after.join(', ')}`);
      assert(after.filter((p) => p.startsWith(`/users/household/${home}/dashboard/chart`)).length === 1, `the chart was asked once: ${after.join(', ')}`);
    },
  },
];

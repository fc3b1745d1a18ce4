import type { Locator, Page } from 'playwright-core';

import { assert, newJourneyContext, waitFor, type Journey, type JourneyContext } from '../harness';

import { openSignedIn, pathname, tab } from './mainArea';

const DEMO = 'demo@tallora.app';

type Logged = { method: string; path: string };

/** What the stand-in has seen so far, in order. */
async function requestLog(ctx: JourneyContext): Promise<Logged[]> {
  const { body } = await ctx.api<{ data: Logged[] }>('GET', '/__test/requests');
  return body.data;
}
/** The paths of the GETs seen so far. */
const gets = async (ctx: JourneyContext) => (await requestLog(ctx)).filter((r) => r.method === 'GET').map((r) => r.path);
/** Every call seen so far, as "GET /path?query". */
const calls = async (ctx: JourneyContext) => (await requestLog(ctx)).map((r) => `${r.method} ${r.path}`);
const count = (paths: string[], path: string) => paths.filter((p) => p === path).length;

// The chunks of the tabs drawn ahead; held, they never arrive and no tab is drawn.
const DRAWN_AHEAD_CHUNKS = /\/(screens|PlanningScreen|ProfileView)-[0-9a-f]{32}\.js$/;

/**
 * Each tab drawn ahead of its visit: what only its screen draws, and the calls its visit makes,
 * which no other screen of the tab area makes.
 */
const DRAWN_AHEAD: { tab: string; own: (page: Page) => Locator; asks: RegExp[] }[] = [
  {
    tab: 'Transactions',
    own: (page) => page.locator('[role="heading"]').filter({ hasText: /^Transactions$/ }),
    asks: [/^GET \/users\/household\/[^/]+\/transactions$/],
  },
  { tab: 'Planning', own: (page) => page.locator('[role="tab"][aria-label="Budgets"]'), asks: [/^GET \/users\/household\/[^/]+\/dashboard\/overview$/] },
  { tab: 'Profile', own: (page) => page.locator('[role="heading"]').filter({ hasText: /^Profile$/ }), asks: [] },
];

/** Behind the screen shown and hidden from assistive technology: neither a tap nor a screen reader reaches it. */
const outOfSight = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return node.closest('[aria-hidden="true"]') !== null && !(top !== null && (top === node || node.contains(top)));
  });

/** Home signed in on `page`, once the stand-in has been asked nothing new, and a second later. */
async function homeAtRest(ctx: JourneyContext, page: Page): Promise<void> {
  await page.getByText('Quick Services', { exact: true }).waitFor();
  let seen = -1;
  await waitFor(async () => {
    const now = (await calls(ctx)).length;
    const quiet = now === seen;
    seen = now;
    return quiet;
  }, 'the stand-in to be asked nothing more', 15_000);
  await page.waitForTimeout(1000);
}

/** Makes another household active from the header's switcher. */
async function switchHousehold(page: Page, from: string, to: RegExp, toName: string) {
  await page.getByRole('button', { name: new RegExp(`^Household: ${from}`) }).click();
  await page.getByRole('button', { name: to }).click();
  await page.getByRole('button', { name: new RegExp(`^Household: ${toName}`) }).waitFor();
}

export const hiddenScreenJourneys: Journey[] = [
  {
    name: 'hidden screens: the tabs drawn ahead on home send, toast and move nothing; the stand-in sees only what home asks, and each tab asks its own on its visit',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, DEMO, '/home');
      await page.getByText('Quick Services', { exact: true }).waitFor();
      const history = await page.evaluate(() => window.history.length);
      for (const { tab: name, own } of DRAWN_AHEAD) {
        await own(page).waitFor({ state: 'attached' });
        assert(await outOfSight(own(page)), `the ${name} tab is drawn out of sight`);
      }
      await homeAtRest(ctx, page);
      const drawn = await calls(ctx);
      let homeAlone: string[] = [];

      // The same home, in a browser of its own whose tabs are never drawn: what home itself asks.
      const other = await newJourneyContext(ctx.context.browser()!);
      try {
        const alone = await other.newPage();
        await alone.route(DRAWN_AHEAD_CHUNKS, () => undefined);
        const start = drawn.length;
        await openSignedIn({ ...ctx, context: other, page: alone }, DEMO, '/home');
        await homeAtRest(ctx, alone);
        homeAlone = (await calls(ctx)).slice(start);
      } finally {
        await other.close();
      }
      assert(homeAlone.length > 0, 'home asked for its data');
      // As sets: how often home asks its own accounts moves with when the user's profile answers.
      const kinds = (list: string[]) => JSON.stringify([...new Set(list)].sort());
      assert(kinds(drawn) === kinds(homeAlone), `with the tabs drawn the stand-in saw ${drawn.join(', ')}; home alone asks ${homeAlone.join(', ')}`);

      assert(pathname(page) === '/home', `still on home, at ${page.url()}`);
      assert((await page.evaluate(() => window.history.length)) === history, 'no entry was added to the history');
      assert((await page.getByRole('alert').count()) === 0, 'no toast');

      for (const { tab: name, own, asks } of DRAWN_AHEAD) {
        const before = (await calls(ctx)).length;
        await tab(page, name).click();
        await waitFor(async () => !(await outOfSight(own(page))), `the ${name} tab in sight`);
        await page.waitForTimeout(1000);
        const visit = (await calls(ctx)).slice(before);
        for (const ask of asks) {
          assert(!drawn.some((call) => ask.test(call)), `nothing asked ${ask} before the ${name} visit`);
          assert(visit.filter((call) => ask.test(call)).length === 1, `the ${name} visit asked ${ask} once: ${visit.join(', ')}`);
        }
        await tab(page, 'Home').click();
        await page.getByText('Quick Services', { exact: true }).waitFor();
      }
    },
  },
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

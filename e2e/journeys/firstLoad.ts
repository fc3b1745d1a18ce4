import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { firstLoadPaths } from '../../scripts/firstLoad.mjs';
import { assert, landsOn, seedStorage, waitFor, type Journey, type JourneyContext } from '../harness';

/** The scripts and fonts the page fetches from the web build, by path, from now on. */
function watchLoads(page: Page, webUrl: string): { scripts: string[]; fonts: string[] } {
  const seen = { scripts: [] as string[], fonts: [] as string[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== webUrl) return;
    if (request.resourceType() === 'script') seen.scripts.push(url.pathname);
    if (request.resourceType() === 'font' || url.pathname.endsWith('.ttf')) seen.fonts.push(url.pathname);
  });
  return seen;
}

const pageScripts = () => firstLoadPaths(readFileSync('dist/index.html', 'utf8'));

/**
 * Marks, in the page's clock, when a heading holding `heading` is first in the page. Page text, as
 * the TypeScript runner would add helpers of its own to a function handed to the page.
 */
async function markHeading(ctx: JourneyContext, heading: string): Promise<void> {
  await ctx.context.addInitScript(`(() => {
    const text = ${JSON.stringify(heading)};
    const frame = () => {
      const found = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3')).some((e) => (e.textContent || '').replace(/\\s+/g, ' ').includes(text));
      if (found) window.__headingAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`);
}

/** The chunk of a script path, without its content hash: "WebBrowser", "entry". */
const chunkName = (path: string) => (path.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, '');

interface FirstScreenScripts {
  /** The screen's own chunks (by name), fetched as it is first drawn. */
  own: string[];
  /** Chunks fetched only once the screen has been drawn. */
  afterFirstFrame: string[];
}

/**
 * The first screen drew with the page's own scripts, which the byte budget measures, and its own
 * chunks, never with the chunk later screens share; what it fetches later came after its first frame.
 */
async function firstScreenScripts(ctx: JourneyContext, scripts: string[], screen: string, allowed: FirstScreenScripts) {
  const page = pageScripts();
  const extra = scripts.filter((path) => !page.includes(path));
  const known = [...allowed.own, ...allowed.afterFirstFrame];
  const unexpected = extra.filter((path) => !known.includes(chunkName(path)));
  assert(unexpected.length === 0, `${screen} fetched scripts beyond its own: ${unexpected.join(', ')}`);
  for (const name of allowed.own) assert(extra.some((p) => chunkName(p) === name), `${screen} never fetched its ${name} chunk`);
  const startedAt = (await ctx.page.evaluate(`(() => {
    const headingAt = window.__headingAt ?? null;
    const starts = performance.getEntriesByType('resource').map((e) => [e.name, e.startTime]);
    return { headingAt, starts };
  })()`)) as { headingAt: number | null; starts: [string, number][] };
  assert(startedAt.headingAt !== null, `${screen}: its heading was never seen`);
  for (const name of allowed.afterFirstFrame) {
    const fetched = startedAt.starts.filter(([url]) => chunkName(new URL(url).pathname) === name);
    assert(fetched.length > 0, `${screen} never fetched ${name}`);
    assert(
      fetched.every(([, start]) => start > (startedAt.headingAt as number)),
      `${screen} fetched ${name} before its first frame`,
    );
  }
}

type LoggedRequest = { method: string; path: string };

async function sawRequest(ctx: JourneyContext, method: string, path: string): Promise<boolean> {
  const { body } = await ctx.api<{ data: LoggedRequest[] }>('GET', '/__test/requests');
  return body.data.some((r) => r.method === method && r.path === path);
}

const LOGIN_SCRIPTS: FirstScreenScripts = { own: [], afterFirstFrame: ['WebBrowser'] };

const FIRST_SCREENS: { screen: string; seed: Record<string, string>; path: string; heading: string; scripts: FirstScreenScripts }[] = [
  {
    screen: 'get-started for a new visitor',
    seed: {},
    path: '/get-started',
    heading: 'Track Every Rupee, Effortlessly',
    // The start route waits for the onboarding flag and opens get-started at once: a new visitor
    // passes no other screen, so nothing beyond the page's own scripts is fetched.
    scripts: { own: [], afterFirstFrame: [] },
  },
  { screen: 'login for a returning visitor', seed: { start_app: 'true' }, path: '/login', heading: 'Welcome Back', scripts: LOGIN_SCRIPTS },
];

/** Marks, in the page's clock, when the tab bar is first in the page: the signed-in shell's first frame. */
async function markTabBar(ctx: JourneyContext): Promise<void> {
  await ctx.context.addInitScript(`(() => {
    const frame = () => {
      if (document.querySelector('[role="tablist"]')) window.__tabBarAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`);
}

/** When each script whose chunk is `name` began to be fetched, in the page's clock. */
async function fetchStarts(ctx: JourneyContext, name: string): Promise<number[]> {
  const starts = (await ctx.page.evaluate(
    "performance.getEntriesByType('resource').map((e) => [e.name, e.startTime])",
  )) as [string, number][];
  return starts.filter(([url]) => chunkName(new URL(url).pathname) === name).map(([, start]) => start);
}

// The chunks of the tabs other than the one landed on: the transaction list and the add screen
// share "screens" (the household screens' chunk shares the name, and nothing here fetches it). The
// add screen, which hides the bar, is not visited.
const OTHER_TAB_CHUNKS = ['screens', 'PlanningScreen', 'ProfileView'];
/** Each tab visited, with what only its own screen draws. */
const TAB_VISITS: { tab: string; own: (page: Page) => Locator }[] = [
  { tab: 'Transactions', own: (page) => page.getByRole('heading', { name: 'Transactions', exact: true }) },
  { tab: 'Planning', own: (page) => page.getByRole('tab', { name: 'Budgets', exact: true }) },
  { tab: 'Profile', own: (page) => page.getByRole('heading', { name: 'Profile', exact: true }) },
];

export const firstLoadJourneys: Journey[] = [
  ...FIRST_SCREENS.map(
    ({ screen, seed, path, heading, scripts }): Journey => ({
      name: `${screen} draws from the budgeted scripts and its own chunk, with icons from the Feather font and no Ionicons font`,
      async run(ctx) {
        const loads = watchLoads(ctx.page, ctx.webUrl);
        await seedStorage(ctx, seed);
        await markHeading(ctx, heading);
        await ctx.page.goto(ctx.webUrl);
        await landsOn(ctx.page, path, heading);
        await firstScreenScripts(ctx, loads.scripts, screen, scripts);
        const ionicons = loads.fonts.filter((font) => /ionicons/i.test(font));
        assert(ionicons.length === 0, `${screen} fetched ${ionicons.join(', ')}`);
        // The icons draw from the font the page declares, not through a run-time font loader.
        const feather = await ctx.page.evaluate(() => [...document.fonts].find((f) => f.family === 'feather')?.status);
        assert(feather === 'loaded', `${screen}: the Feather font is ${feather ?? 'not declared'}`);
        assert((await ctx.page.locator('style#expo-generated-fonts').count()) === 0, `${screen} loaded fonts at run time`);
      },
    }),
  ),
  {
    name: 'a sign-in fetches the HTTP library, the socket client and the push part, then the socket opens and push registers',
    async run(ctx) {
      const loads = watchLoads(ctx.page, ctx.webUrl);
      await seedStorage(ctx, { start_app: 'true' });
      await markHeading(ctx, 'Welcome Back');
      await ctx.page.goto(ctx.webUrl);
      await landsOn(ctx.page, '/login', 'Welcome Back');
      await firstScreenScripts(ctx, loads.scripts, 'login', LOGIN_SCRIPTS);
      const beforeSignIn = loads.scripts.length;

      await ctx.page.getByLabel('Email', { exact: true }).fill('demo@tallora.app');
      await ctx.page.getByLabel('Password', { exact: true }).fill('Demo#2026');
      await ctx.page.getByRole('button', { name: 'Sign In' }).click();
      await landsOn(ctx.page, '/home', 'Home');
      assert(loads.scripts.length > beforeSignIn, 'the signed-in pieces came as scripts of their own');

      await waitFor(() => sawRequest(ctx, 'PUT', '/users/device-token'), 'the push registration');
      await waitFor(async () => {
        const { body } = await ctx.api<{ data: { delivered: number } }>('POST', '/__test/notify', {
          email: 'demo@tallora.app',
          title: 'Rent due',
        });
        return body.data.delivered > 0;
      }, 'the real-time socket');
    },
  },
  {
    name: "once the signed-in shell has drawn and is idle, every tab's code is fetched in the background, so no first visit fetches any",
    async run(ctx) {
      const loads = watchLoads(ctx.page, ctx.webUrl);
      const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/__test/login-as', {
        email: 'demo@tallora.app',
      });
      await seedStorage(ctx, { start_app: 'true', access_token: body.data.access_token, refresh_token: body.data.refresh_token });
      await markTabBar(ctx);
      await ctx.page.goto(`${ctx.webUrl}/home`);
      await landsOn(ctx.page, '/home');

      await waitFor(async () => {
        const fetched = await Promise.all(OTHER_TAB_CHUNKS.map((name) => fetchStarts(ctx, name)));
        return fetched.every((starts) => starts.length > 0);
      }, "the other tabs' chunks");
      const tabBarAt = (await ctx.page.evaluate('window.__tabBarAt ?? null')) as number | null;
      assert(tabBarAt !== null, 'the tab bar was never seen');
      for (const name of OTHER_TAB_CHUNKS) {
        const starts = await fetchStarts(ctx, name);
        assert(starts.length === 1, `${name} was fetched ${starts.length} times`);
        assert(starts[0] > tabBarAt, `${name} was fetched before the tab bar's first frame`);
      }

      const before = loads.scripts.length;
      for (const { tab, own } of TAB_VISITS) {
        await ctx.page.getByRole('tab', { name: tab, exact: true }).click();
        await own(ctx.page).waitFor();
        await ctx.page.getByRole('tab', { name: 'Home', exact: true }).click();
        await ctx.page.getByText('Quick Services', { exact: true }).waitFor();
      }
      const during = loads.scripts.slice(before).map(chunkName);
      assert(during.length === 0, `a first visit fetched ${during.join(', ')}`);
    },
  },
];

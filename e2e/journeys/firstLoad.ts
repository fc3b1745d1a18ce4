import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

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
];

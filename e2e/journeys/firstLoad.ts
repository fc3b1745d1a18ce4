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

/** The first screen drew with the page's own scripts only, which the byte budget measures. */
function onlyPageScripts(scripts: string[], screen: string): void {
  const later = scripts.filter((path) => !pageScripts().includes(path));
  assert(later.length === 0, `${screen} fetched scripts beyond the budgeted ones: ${later.join(', ')}`);
}

type LoggedRequest = { method: string; path: string };

async function sawRequest(ctx: JourneyContext, method: string, path: string): Promise<boolean> {
  const { body } = await ctx.api<{ data: LoggedRequest[] }>('GET', '/__test/requests');
  return body.data.some((r) => r.method === method && r.path === path);
}

const FIRST_SCREENS: { screen: string; seed: Record<string, string>; path: string; heading: string }[] = [
  { screen: 'get-started for a new visitor', seed: {}, path: '/get-started', heading: 'Track Every Rupee, Effortlessly' },
  { screen: 'login for a returning visitor', seed: { start_app: 'true' }, path: '/login', heading: 'Welcome Back' },
];

export const firstLoadJourneys: Journey[] = [
  ...FIRST_SCREENS.map(
    ({ screen, seed, path, heading }): Journey => ({
      name: `${screen} draws from the budgeted scripts alone, with no Ionicons font`,
      async run(ctx) {
        const loads = watchLoads(ctx.page, ctx.webUrl);
        await seedStorage(ctx, seed);
        await ctx.page.goto(ctx.webUrl);
        await landsOn(ctx.page, path, heading);
        onlyPageScripts(loads.scripts, screen);
        const ionicons = loads.fonts.filter((font) => /ionicons/i.test(font));
        assert(ionicons.length === 0, `${screen} fetched ${ionicons.join(', ')}`);
      },
    }),
  ),
  {
    name: 'a sign-in fetches the HTTP library, the socket client and the push part, then the socket opens and push registers',
    async run(ctx) {
      const loads = watchLoads(ctx.page, ctx.webUrl);
      await seedStorage(ctx, { start_app: 'true' });
      await ctx.page.goto(ctx.webUrl);
      await landsOn(ctx.page, '/login', 'Welcome Back');
      onlyPageScripts(loads.scripts, 'login');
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

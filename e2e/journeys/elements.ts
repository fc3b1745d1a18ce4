/*
 * Checks the element gallery for a signed-in user and the redirect for a signed-out one. The
 * signed-in journey starts recording requests, then logs in, opens the page and works through
 * headings, images, a loading button and a toast. The record is judged last, so it covers
 * everything the gallery did in between.
 */
import type { Page } from 'playwright-core';

import { assert, landsOn, seedStorage, waitFor, type Journey, type JourneyContext } from '../harness';

/**
 * Has a password as well, because `openGallery` goes through the ordinary login route.
 */
const DEMO = { email: 'demo@tallora.app', password: 'Demo#2026' };

/**
 * Compared exactly with the page's headings, so a renamed section has to be renamed here too.
 */
const SECTIONS = [
  'Elements Sandbox',
  'Avatar',
  'Button',
  'Switch',
  'Input',
  'Badge',
  'Forms',
  'Date & Time',
  'Toast Notifications',
  'Tooltips & Popovers',
  'Typography',
  'Skeleton Loaders',
  'Other Components',
];

/** Opens the gallery signed in as the demo user, with stored tokens as a returning user has them. */
async function openGallery(ctx: JourneyContext): Promise<void> {
  const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/auth/login', DEMO);
  // The reply's fields become storage keys under their own names.
  await seedStorage(ctx, { start_app: 'true', ...body.data });
  await ctx.page.goto(`${ctx.webUrl}/elements`);
  await landsOn(ctx.page, '/elements', 'Elements Sandbox');
}

/** Every address the page asks for from now on that is neither the web build nor the stand-in. */
function watchOutsideRequests(ctx: JourneyContext): string[] {
  // The caller gets this same array, and it keeps filling after the return. Call before `goto`,
  // since earlier requests are not reported.
  const outside: string[] = [];
  // An origin includes the port, so another port on the same host counts as outside.
  const own = [new URL(ctx.webUrl).origin, new URL(ctx.apiUrl).origin];
  ctx.page.on('request', (request) => {
    const url = new URL(request.url());
    // These carry their content with them or live in the browser, so nothing goes over the
    // network.
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (!own.includes(url.origin)) outside.push(request.url());
  });
  return outside;
}

/**
 * A missing attribute reads as null and counts as not busy.
 */
const busy = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).getAttribute('aria-busy').then((v) => v === 'true');

export const elementsJourneys: Journey[] = [
  {
    name: 'the element gallery shows every section, a loading sample button and the success toast',
    async run(ctx) {
      const { page } = ctx;
      const outside = watchOutsideRequests(ctx);
      await openGallery(ctx);
      for (const heading of SECTIONS) {
        await page.getByRole('heading', { name: heading, exact: true }).waitFor({ state: 'attached' });
      }
      // The sample faces come with the app.
      await waitFor(async () => (await page.locator('img[src*="sample-"]').count()) >= 3, 'the three sample faces');

      const primary = page.getByRole('button', { name: 'Primary', exact: true });
      await primary.scrollIntoViewIfNeeded();
      await primary.click();
      await waitFor(() => busy(page, 'Primary'), 'the Primary sample to show its loading state');
      // The clock starts once the busy state is seen, a little after the click, so the measured
      // time falls short of the real one. The 1500 ms bound leaves room for that and for the 100
      // ms polling.
      const pressed = Date.now();
      await waitFor(async () => !(await busy(page, 'Primary')), 'the Primary sample to leave its loading state', 5000);
      const held = Date.now() - pressed;
      assert(held > 1500, `the loading state ended after ${held} ms, expected about 2000 ms`);

      const success = page.getByRole('button', { name: 'Success', exact: true });
      await success.scrollIntoViewIfNeeded();
      await success.click();
      await page.getByText('Payment Successful', { exact: true }).waitFor();
      await page.getByText('Your transaction has been securely processed.', { exact: true }).waitFor();

      assert(outside.length === 0, `the gallery reached outside the app: ${outside.join(', ')}`);
    },
  },
  {
    name: 'the element gallery sends a signed-out visitor to the login screen',
    async run(ctx) {
      // No tokens are stored, just the start flag.
      await seedStorage(ctx, { start_app: 'true' });
      await ctx.page.goto(`${ctx.webUrl}/elements`);
      await landsOn(ctx.page, '/login', 'Welcome Back');
    },
  },
];

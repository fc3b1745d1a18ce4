import type { BrowserContext, Page, Request } from 'playwright-core';

import { assert, landsOn, seedStorage, waitFor, type Journey, type JourneyContext } from '../harness';

const DEMO = { email: 'demo@tallora.app', password: 'Demo#2026' };
const TWO_FACTOR = { email: 'secure@tallora.app', password: 'Secure#2026' };

/** Opens the app with the onboarding done and waits, as a user would, for the splash to leave. */
async function openLogin(ctx: JourneyContext): Promise<void> {
  await seedStorage(ctx, { start_app: 'true' });
  await ctx.page.goto(ctx.webUrl);
  await landsOn(ctx.page, '/login', 'Welcome Back');
}

/** Types into a field as a user does: a click on it, then the keyboard. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).click();
  await page.keyboard.type(text);
}

async function logIn(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  await typeInto(page, 'Email', email);
  await typeInto(page, 'Password', password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Every key and value of the page's storage. */
const storedEntries = (page: Page) => page.evaluate(() => Object.entries(localStorage));

/**
 * Holds the stand-in's Google start page: the window shows a plain page, and its return link
 * (the address the start page would send it to, tokens and all) is kept for the journey.
 */
async function holdGoogleStartPage(context: BrowserContext): Promise<() => string> {
  let returnLink = '';
  await context.route(
    (url) => url.pathname === '/auth/google/start',
    async (route) => {
      const reply = await route.fetch({ maxRedirects: 0 });
      returnLink = reply.headers()['location'] ?? '';
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Signing in</p>' });
    },
  );
  return () => returnLink;
}

/** The header values of every request, beside the address they went to. */
function recordHeaders(context: BrowserContext): { url: string; name: string; value: string }[] {
  const seen: { url: string; name: string; value: string }[] = [];
  const note = async (request: Request) => {
    const headers = await request.allHeaders().catch(() => ({}) as Record<string, string>);
    for (const [name, value] of Object.entries(headers)) seen.push({ url: request.url(), name, value });
  };
  context.on('request', (request) => void note(request));
  return seen;
}

export const sessionTraceJourneys: Journey[] = [
  {
    name: 'an interrupted browser sign-in: the tab reloads while the window is open, the window returns and closes; after the next user signs in and out no key holds a token',
    async run(ctx) {
      const { page, context } = ctx;
      await openLogin(ctx);
      const returnLink = await holdGoogleStartPage(context);
      const opening = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Continue with Google' }).click();
      const window = await opening;
      await waitFor(() => returnLink(), 'the return address');
      const link = new URL(returnLink());
      const secrets = [link.searchParams.get('access_token'), link.searchParams.get('refresh_token')].filter((t): t is string => !!t);
      assert(secrets.length === 2, `the return link carries both tokens: ${link.search}`);

      // The tab is reloaded while the window is still open; then the window comes back.
      await page.reload();
      await landsOn(page, '/login', 'Welcome Back');
      const closed = window.waitForEvent('close', { timeout: 15_000 }).then(() => 'closed' as const);
      await window.goto(returnLink()).catch(() => undefined);
      const outcome = await Promise.race([
        closed,
        window.getByText('You can close this window').waitFor({ timeout: 15_000 }).then(() => 'says so' as const),
      ]);
      if (!window.isClosed()) {
        const address = window.url();
        assert(!secrets.some((t) => address.includes(t)), `the window no longer shows the tokens: ${address}`);
      }
      assert(outcome === 'closed' || outcome === 'says so', 'the window closes or says it can be closed');
      await page.waitForTimeout(500);
      assert(new URL(page.url()).pathname === '/login', 'the tab stays signed out');

      // Another user signs in and out on the same tab.
      await logIn(page, DEMO);
      await landsOn(page, '/home', 'Home');
      const own = await page.evaluate(() => localStorage.getItem('access_token'));
      assert(!!own, 'the next user is signed in');
      await page.goto(`${ctx.webUrl}/profile`);
      await landsOn(page, '/profile', 'Profile');
      await page.getByRole('button', { name: 'Log Out', exact: true }).click();
      await page.getByText('Are you sure you want to log out of your account?').waitFor();
      await page.getByRole('button', { name: 'Log Out', exact: true }).last().click();
      await landsOn(page, '/login', 'Welcome Back');

      const holding = (await storedEntries(page)).filter(([, value]) => [...secrets, own as string].some((t) => value.includes(t)));
      assert(holding.length === 0, `no key holds a token, found ${holding.map(([key]) => key).join(', ')}`);
      const browserKeys = (await storedEntries(page)).filter(([key]) => key.startsWith('ExpoWebBrowser'));
      assert(browserKeys.length === 0, `the browser module left ${browserKeys.map(([key]) => key).join(', ')}`);
    },
  },
  {
    name: 'the Google return page and the two-factor page send no token or ticket in any header',
    async run(ctx) {
      const { page, context } = ctx;
      const headers = recordHeaders(context);
      await openLogin(ctx);

      // A whole browser sign-in: the window loads the return page with the tokens in its address.
      const opening = page.waitForEvent('popup');
      let returnAddress = '';
      context.on('request', (request) => {
        if (request.isNavigationRequest() && new URL(request.url()).pathname === '/auth/google/callback') returnAddress = request.url();
      });
      await page.getByRole('button', { name: 'Continue with Google' }).click();
      const window = await opening;
      await window.waitForEvent('close', { timeout: 15_000 });
      await landsOn(page, '/home', 'Home');
      const returned = new URL(returnAddress);
      const tokens = [returned.searchParams.get('access_token'), returned.searchParams.get('refresh_token')].filter((t): t is string => !!t);
      assert(tokens.length === 2, `the return page was opened with both tokens: ${returned.pathname}`);

      // The two-factor user's ticket, in the address of a page that loads its screen's chunks.
      await page.evaluate(() => {
        localStorage.clear();
        localStorage.setItem('start_app', 'true');
      });
      await page.goto(`${ctx.webUrl}/login`);
      await landsOn(page, '/login', 'Welcome Back');
      await logIn(page, TWO_FACTOR);
      await landsOn(page, '/login-2fa', 'Two-Factor Auth');
      const ticket = new URL(page.url()).searchParams.get('token') ?? '';
      assert(ticket.length > 8, `the two-factor page carries its ticket: ${page.url()}`);
      // Loaded afresh from that address: every script, style and font is fetched from it.
      await page.reload();
      await landsOn(page, '/login-2fa', 'Two-Factor Auth');

      const apiOrigin = new URL(ctx.apiUrl).origin;
      const leaks = headers.filter(({ url, name, value }) => {
        // The service's own calls carry the signed-in user's token as their bearer, by design.
        if (name === 'authorization' && new URL(url).origin === apiOrigin) return false;
        return [...tokens, ticket].some((secret) => value.includes(secret));
      });
      assert(headers.length > 20, `requests were recorded (${headers.length} headers)`);
      assert(leaks.length === 0, `a header names a token or the ticket: ${leaks.map((l) => `${l.name} to ${new URL(l.url).pathname}`).join(', ')}`);
    },
  },
];

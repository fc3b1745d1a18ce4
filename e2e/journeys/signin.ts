/*
 * Exercises the ways into the app: password, two-factor code, Google popup and a return link that
 * carries tokens. Each journey acts through the visible screens and then compares the landing page
 * with the `access_token` entry in localStorage. All but the unrequested-link journey begin with
 * `openLogin`. Where a popup is involved, listeners and route handlers are set up before the click
 * that opens it.
 */
import type { Page } from 'playwright-core';

import { assert, landsOn, seedStorage, waitFor, type Journey, type JourneyContext } from '../harness';

/**
 * Also sent as it stands as the body of `/auth/login`, so the field names must match what the
 * service expects.
 */
const DEMO = { email: 'demo@tallora.app', password: 'Demo#2026' };
const TWO_FACTOR = { email: 'secure@tallora.app', password: 'Secure#2026' };

/**
 * Null means that no token is stored. A stored token does not by itself prove a signed-in user, as
 * the new-user journey shows.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('access_token'));

/** Opens the app with the onboarding done and waits, as a user would, for the splash to leave. */
async function openLogin(ctx: JourneyContext): Promise<void> {
  await seedStorage(ctx, { start_app: 'true' });
  await ctx.page.goto(ctx.webUrl);
  await landsOn(ctx.page, '/login', 'Welcome Back');
}

/**
 * Does not wait for an outcome, because callers expect different ones: a refusal, the code page or
 * home.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Presses "Continue with Google" and follows the popup on the stand-in's start page until it closes. */
async function signInWithGooglePopup(page: Page): Promise<void> {
  // Starts listening before the click; a popup that opened first would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const window = await popup;
  await window.waitForEvent('close', { timeout: 15_000 });
}

export const signinJourneys: Journey[] = [
  {
    name: "login with a wrong password shows the service's message; with the right one lands on home",
    expectedFailures: [{ method: 'POST', path: '/auth/login', status: 401 }],
    async run(ctx) {
      await openLogin(ctx);
      await logIn(ctx.page, DEMO.email, 'not-the-password');
      await ctx.page.getByText('Invalid email or password').waitFor();
      // Checked after the refusal message is visible, so the service has already answered.
      assert(new URL(ctx.page.url()).pathname === '/login', 'a refused login stays on login');
      assert((await storedToken(ctx.page)) === null, 'nothing stored after a refusal');

      // Only the password is filled again, so this attempt also relies on the form keeping the
      // email after a refusal.
      await ctx.page.getByLabel('Password', { exact: true }).fill(DEMO.password);
      await ctx.page.getByRole('button', { name: 'Sign In' }).click();
      await landsOn(ctx.page, '/home', 'Home');
      assert(!!(await storedToken(ctx.page)), 'the access token is stored');
    },
  },
  {
    name: 'the two-factor user enters the code and lands on home',
    async run(ctx) {
      await openLogin(ctx);
      await logIn(ctx.page, TWO_FACTOR.email, TWO_FACTOR.password);
      await landsOn(ctx.page, '/login-2fa', 'Two-Factor Auth');
      // A test endpoint supplies the code in place of an authenticator app.
      const { body } = await ctx.api<{ data: { code: string } }>('GET', `/__test/2fa-code?email=${TWO_FACTOR.email}`);
      // The code field is exposed as a button whose name reports progress; the pattern matches it
      // while still empty. The click gives it the focus that the keyboard input below needs.
      await ctx.page.getByRole('button', { name: /^Authenticator code, 0 of 6 digits/ }).click();
      // The sixth digit sends the code by itself.
      await ctx.page.keyboard.type(body.data.code);
      await ctx.page.getByText('Welcome back!').waitFor();
      await landsOn(ctx.page, '/home', 'Home');
      assert(!!(await storedToken(ctx.page)), 'the access token is stored');
    },
  },
  {
    name: 'a token link opened with no sign-in pending does not sign in',
    expectedConsole: ['Ignored a sign-in link that no sign-in of this app started'],
    async run(ctx) {
      // The access token is a real one from the service, so the refusal tests the missing pending
      // sign-in and not a made-up access token.
      const { body } = await ctx.api<{ data: { access_token: string } }>('POST', '/auth/login', DEMO);
      await seedStorage(ctx, { start_app: 'true' });
      await ctx.page.goto(`${ctx.webUrl}/auth/google/callback?access_token=${body.data.access_token}&refresh_token=r`);
      await landsOn(ctx.page, '/login', 'Welcome Back');
      assert((await storedToken(ctx.page)) === null, 'a planted token is not stored');
    },
  },
  {
    name: "the browser sign-in against the stand-in's Google start page signs in; the opener lands on home",
    async run(ctx) {
      await openLogin(ctx);
      await signInWithGooglePopup(ctx.page);
      await ctx.page.getByText('Signed in successfully with Google').waitFor();
      await landsOn(ctx.page, '/home', 'Home');
      assert(!!(await storedToken(ctx.page)), 'the access token is stored');
      // The record stays in storage after use, marked as taken. If it is absent, the fallback
      // gives an empty object and the assertion fails with a readable message.
      const record = await ctx.page.evaluate(() => JSON.parse(localStorage.getItem('pending_browser_sign_in') ?? '{}'));
      assert(record.taken === true, `the sign-in record is marked taken, found ${JSON.stringify(record)}`);
    },
  },
  {
    name: 'a browser sign-in of a new user ends on the profile set-up, signed out',
    async run(ctx) {
      // Must come before the sign-in starts, so that the service treats the Google user as new.
      await ctx.api('POST', '/__test/google', { isNewUser: true });
      await openLogin(ctx);
      await signInWithGooglePopup(ctx.page);
      await ctx.page.getByText('Please complete your profile to continue').waitFor();
      await landsOn(ctx.page, '/signup-step3');
      // Resting there proves the user is signed out: the gate moves a signed-in user home.
      assert(!!(await storedToken(ctx.page)), 'the tokens are stored for the profile set-up');
    },
  },
  {
    name: 'a reload onto the return link with a sign-in pending signs in',
    async run(ctx) {
      await openLogin(ctx);
      // The popup never follows the stand-in's answer: its return address is kept instead.
      let returnLink = '';
      // Set on the context and not on the page, so that it also covers requests from the popup.
      await ctx.context.route(
        (url) => url.pathname === '/auth/google/start',
        async (route) => {
          // With no redirects followed, the reply is the redirect itself and its `location` header
          // can be read.
          const reply = await route.fetch({ maxRedirects: 0 });
          returnLink = reply.headers()['location'] ?? '';
          // The popup gets a plain page and stays there, leaving the pending sign-in for the tab
          // to complete.
          await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Signing in</p>' });
        },
      );
      const popup = ctx.page.waitForEvent('popup');
      await ctx.page.getByRole('button', { name: 'Continue with Google' }).click();
      const window = await popup;
      // The popup event can arrive before the route handler has stored the link, so the journey
      // waits for it.
      await waitFor(() => returnLink, 'the return address');
      assert(new URL(returnLink).searchParams.has('state'), `the return link carries the state: ${returnLink}`);

      // The tab itself is reloaded onto the return link while the popup is still open.
      await ctx.page.goto(returnLink);
      await landsOn(ctx.page, '/home', 'Home');
      assert(!!(await storedToken(ctx.page)), 'the access token is stored');
      // Nothing in the popup's plain page closes it, so the journey does.
      await window.close();
    },
  },
];

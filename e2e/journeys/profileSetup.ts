/*
 * Browser journeys that take a new account through the set-up, avatar first and preferences
 * second, until the home screen opens. Three of them create the account by API and enter through a
 * sign-in link that carries the tokens; the last goes through the sign-up form and code screen
 * instead. Each uses an email of its own, so the accounts do not collide. Where a journey picks or
 * skips values, the result is compared with the profile the service holds, and two journeys also
 * look into the request log.
 */
import type { Page } from 'playwright-core';

import { assert, waitFor, type Journey, type JourneyContext } from '../harness';

import { lastCode, openOnboarded, typeCode } from './onboarding';

/**
 * `authorized` lets a check demand that a load was made as a signed-in user, beyond its having got
 * an answer.
 */
type LoggedRequest = { method: string; path: string; status: number; authorized: boolean; body: unknown };
type Tokens = { access_token: string; refresh_token: string };

/**
 * Indexed by `getMonth()`, which counts from 0. The spelling must match the calendar's day
 * buttons, as in "1 Mar 2026".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Goes both into the stored pending sign-in and into the link. The two must be equal for the link
 * to count as the answer to that sign-in.
 */
const LINK_STATE = 'journey-sign-in';

/** A new account through the stand-in's sign-up: the code step's reply carries the tokens. */
async function signUp(ctx: JourneyContext, name: string, email: string): Promise<Tokens> {
  const password = 'Journey#2026';
  const step1 = await ctx.api('POST', '/auth/signup/step1', { name, email, password });
  assert(step1.status === 200, `sign-up step 1 refused: ${JSON.stringify(step1.body)}`);
  // Encoding matters for characters such as "+", which a query string would otherwise turn into a
  // space.
  const code = await ctx.api<{ data: { code: string } }>('GET', `/__test/last-code?email=${encodeURIComponent(email)}`);
  // The second step sends the name, email and password again along with the code, so they must be
  // the same values as in step 1.
  const step2 = await ctx.api<{ data: Tokens }>('POST', '/auth/signup/step2', { name, email, password, otp: code.body.data.code });
  assert(step2.status === 200 && step2.body.data.access_token, 'sign-up step 2 gave no tokens');
  return step2.body.data;
}

/**
 * Brings the new user to the set-up as a new user's sign-in link does: signed out, tokens stored.
 * A token already stored at start-up would sign in and skip the set-up, so the tokens come with
 * the link that opens the app, answering a browser sign-in this app had begun.
 */
async function openSetUp(ctx: JourneyContext, tokens: Tokens): Promise<void> {
  // An init script runs in the browser before the app's own code on every page load, so it must be
  // registered before `goto`. It is serialised on the way and cannot see this module's constants,
  // which is why the state is passed as an argument.
  await ctx.context.addInitScript((state) => {
    // `sessionStorage` outlives a reload in the same tab, so the seed happens once and a later
    // load does not bring the pending sign-in back.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('start_app', 'true');
    localStorage.setItem('pending_browser_sign_in', JSON.stringify({ state, createdAt: Date.now() }));
  }, LINK_STATE);
  // Spreading the tokens makes `access_token` and `refresh_token` parameters of the link.
  const query = new URLSearchParams({ ...tokens, is_new_user: 'true', state: LINK_STATE });
  await ctx.page.goto(`${ctx.webUrl}/?${query}`);
  await waitFor(() => new URL(ctx.page.url()).pathname === '/signup-step3', `the set-up (at ${ctx.page.url()})`);
  // The address changes while the splash screen may still lie over the page, so the steps wait
  // until it is removed.
  await ctx.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Matches part of the heading, ignoring case, and waits until it is visible.
 */
async function heading(page: Page, name: string): Promise<void> {
  await page.getByRole('heading', { name }).waitFor();
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * `field` must be the button's full name. Waiting for the sheet to detach keeps the next choice
 * from hitting options of the closing one.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await press(page, field);
  await press(page, option);
  await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });
}

/** The signed-in main area opens and stays. */
async function landsHome(page: Page): Promise<void> {
  await waitFor(() => new URL(page.url()).pathname === '/home', `home (at ${page.url()})`);
  await heading(page, 'Home');
  // The address can be right for a moment and then change. The pause and second look catch a late
  // redirect away from home.
  await page.waitForTimeout(300);
  assert(new URL(page.url()).pathname === '/home', `expected to stay home, now at ${page.url()}`);
}

/** The set-up's two steps: the Owl avatar, then INR, Female and the 1st of this month. */
async function pickOwlAndPreferences(page: Page, firstName: string): Promise<void> {
  // The greeting uses the first word of the name, so "Mira Journey" is passed as "Mira".
  await heading(page, `Hey ${firstName}, Choose an Avatar`);
  await page.getByRole('radio', { name: 'Owl' }).click();
  // Shows that the choice has registered before Continue is pressed.
  await page.getByText('Selected Avatar').waitFor();
  await press(page, 'Continue');

  await heading(page, `Almost done, ${firstName}!`);
  await choose(page, 'Primary Currency', 'INR (₹) - Indian Rupee');
  await choose(page, 'Gender (Optional)', 'Female');
  // The first of the current month is never in the future and is in the month of today's date, so
  // no paging through the calendar is needed.
  const today = new Date();
  await press(page, 'Date of Birth (Optional)');
  await press(page, `1 ${MONTHS[today.getMonth()]} ${today.getFullYear()}`);
  // Unlike the option sheets, the date sheet closes on Apply and not on the choice, so `choose`
  // does not fit here.
  await press(page, 'Apply');
  await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });
  await press(page, 'Complete Setup');
}

/**
 * Only the access token is used, so a caller may leave the refresh token empty.
 */
async function savedProfile(ctx: JourneyContext, tokens: Tokens): Promise<Record<string, unknown>> {
  return (await ctx.api<{ data: Record<string, unknown> }>('GET', '/users/me', undefined, tokens.access_token)).body.data;
}

async function requests(ctx: JourneyContext): Promise<LoggedRequest[]> {
  return (await ctx.api<{ data: LoggedRequest[] }>('GET', '/__test/requests')).body.data;
}

export const profileSetupJourneys: Journey[] = [
  {
    name: 'a new user picks a system avatar and preferences, completes the set-up and lands home',
    async run(ctx) {
      const { page } = ctx;
      const tokens = await signUp(ctx, 'Mira Journey', 'mira@example.com');
      await openSetUp(ctx, tokens);
      await pickOwlAndPreferences(page, 'Mira');
      await landsHome(page);

      // Worked out in the browser because the instant depends on the page's time zone. At
      // UTC+5:30, local midnight on 1 March 2026 is 2026-02-28T18:30:00.000Z.
      const firstOfMonth = await page.evaluate(() => {
        const now = new Date();
        return new Date(now.getFullYear(), now.getMonth(), 1).toISOString();
      });
      const profile = await savedProfile(ctx, tokens);
      const saved = {
        avatarId: profile.avatarId,
        defaultCurrency: profile.defaultCurrency,
        gender: profile.gender,
        dateOfBirth: profile.dateOfBirth,
      };
      // The two objects are compared as JSON text, so the keys must stand in the same order as in
      // `saved`.
      const expected = { avatarId: 'avatar-owl', defaultCurrency: 'INR', gender: 'Female', dateOfBirth: firstOfMonth };
      assert(JSON.stringify(saved) === JSON.stringify(expected), `saved ${JSON.stringify(saved)}, expected ${JSON.stringify(expected)}`);
      const loads = (await requests(ctx)).filter((r) => r.path === '/users/household' || r.path === '/users/accounts');
      // `every` is true for an empty list, so the length check is what proves that loads took
      // place.
      assert(loads.length >= 2 && loads.every((r) => r.authorized && r.status === 200), `own data loads: ${JSON.stringify(loads)}`);
    },
  },
  {
    name: 'a new user skips both steps and lands home with nothing changed',
    async run(ctx) {
      const { page } = ctx;
      const tokens = await signUp(ctx, 'Noor Journey', 'noor@example.com');
      await openSetUp(ctx, tokens);
      await heading(page, 'Hey Noor, Choose an Avatar');
      await press(page, 'Skip');
      await heading(page, 'Almost done, Noor!');
      await press(page, 'Skip for now');
      await landsHome(page);

      const log = await requests(ctx);
      // The sign-up's own POSTs go to paths under `/auth/` and so fall outside this filter.
      const writes = log.filter((r) => r.method !== 'GET' && r.path.startsWith('/users/'));
      // A new account has no avatar to remove and keeps the default currency: the skips write nothing.
      assert(writes.every((r) => r.path === '/users/device-token'), `unexpected writes: ${JSON.stringify(writes)}`);
      const profile = await savedProfile(ctx, tokens);
      assert(profile.defaultCurrency === 'USD' && profile.avatarId === null, `profile changed: ${JSON.stringify(profile)}`);
    },
  },
  {
    name: 'a profile whose name is no text leaves the set-up usable, to the end',
    async run(ctx) {
      const { page } = ctx;
      const tokens = await signUp(ctx, 'Tara Journey', 'tara@example.com');
      let bent = 0;
      // Every profile read answers with the saved profile, its name sent as a number.
      await page.route(`${ctx.apiUrl.replace(/\/+$/, '')}/users/me`, async (route) => {
        // Writes to the same address pass through unchanged.
        if (route.request().method() !== 'GET') return route.continue();
        const response = await route.fetch();
        const body = (await response.json()) as { data: Record<string, unknown> };
        bent += 1;
        // Passing `response` keeps the real status and headers; only the name in the body is
        // replaced.
        await route.fulfill({ response, json: { ...body, data: { ...body.data, name: 42 } } });
      });
      await openSetUp(ctx, tokens);
      // Proves that the altered reply was really served; without it the journey could pass on an
      // ordinary profile.
      await waitFor(() => bent > 0, 'the profile read');
      // No first name to greet with, and the page still draws.
      await heading(page, 'Choose Profile Photo');
      await page.getByRole('radio', { name: 'Initials' }).waitFor();
      await page.getByRole('radio', { name: 'Owl' }).click();
      await press(page, 'Continue');
      // The avatar write replies with the saved profile, name and all.
      await heading(page, 'Almost done, Tara!');
      await press(page, 'Complete Setup');
      await landsHome(page);
    },
  },
  {
    name: 'sign-up to the end through the screens: form, code, avatar, preferences, and the main area opens',
    async run(ctx) {
      const { page } = ctx;
      const email = 'ravi@example.com';
      // No link and no seeded tokens here: the app itself has to obtain and store them through the
      // form and the code.
      await openOnboarded(ctx, '/signup');
      await page.getByLabel('Full Name').fill('Ravi Journey');
      await page.getByLabel('Email').fill(email);
      await page.getByLabel('Password', { exact: true }).fill('Journey#2026');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await page.getByRole('heading', { name: 'Enter OTP' }).waitFor();
      await typeCode(page, await lastCode(ctx, email));
      await waitFor(() => new URL(page.url()).pathname === '/signup-step3', `the set-up (at ${page.url()})`);
      await pickOwlAndPreferences(page, 'Ravi');
      await landsHome(page);
      // The sign-up ran on screen, so the token is known only to the browser and is read from its
      // storage.
      const token = await page.evaluate(() => localStorage.getItem('access_token'));
      const profile = await savedProfile(ctx, { access_token: token ?? '', refresh_token: '' });
      assert(profile.avatarId === 'avatar-owl' && profile.defaultCurrency === 'INR', `saved ${JSON.stringify(profile)}`);
    },
  },
];

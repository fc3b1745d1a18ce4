import type { Page } from 'playwright-core';

import { assert, waitFor, type Journey, type JourneyContext } from '../harness';

const FIRST_SLIDE = 'Track Every Rupee, Effortlessly';
const DEMO = { email: 'demo@tallora.app', password: 'Demo#2026' };

const pathname = (page: Page) => new URL(page.url()).pathname;

/** The splash has left and the address is `path`: only then may a journey press anything. */
async function ready(page: Page, path: string): Promise<void> {
  await waitFor(() => pathname(page) === path, `the address ${path} (at ${page.url()})`);
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Opens `path` with the onboarding done before the first load only (a reload keeps what the app did). */
export async function openOnboarded(ctx: JourneyContext, path: string): Promise<void> {
  // An init script runs before the page's own scripts on every load, reloads included. The mark in
  // sessionStorage outlives a reload in the same tab, so the flag is set once; without it, a flag
  // deleted by the app would come back on reload.
  await ctx.context.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('start_app', 'true');
  });
  await ctx.page.goto(`${ctx.webUrl}${path}`);
  await ready(ctx.page, path);
}

/**
 * Gives null for a missing key, which is how a deleted flag is told from one with another value.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/**
 * Ask only after the app has shown the code screen, when the request for a code has been made. The
 * address is encoded so that a character such as "+" survives in the query.
 */
export async function lastCode(ctx: JourneyContext, email: string): Promise<string> {
  const { status, body } = await ctx.api<{ data: { code: string } }>(
    'GET',
    `/__test/last-code?email=${encodeURIComponent(email)}`,
  );
  assert(status === 200, `a code e-mailed to ${email} expected, got ${status}`);
  return body.data.code;
}

/** The slide whose dot is marked as shown, as its number. */
async function shownSlide(page: Page): Promise<number> {
  for (const n of [1, 2, 3]) {
    if ((await page.getByRole('button', { name: `Slide ${n}` }).getAttribute('aria-selected')) === 'true') return n;
  }
  // 0 means no dot is marked. It equals no slide number, so an assert fails and a waitFor polls
  // again.
  return 0;
}

/**
 * Types key by key, as a user would, with a short gap between keys. Nothing is pressed afterwards:
 * the journeys wait straight for the next screen, so the completed code itself has to move the app
 * on.
 */
export async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByLabel('Verification code', { exact: true });
  await field.focus();
  await field.pressSequentially(code, { delay: 30 });
}

export const onboardingJourneys: Journey[] = [
  {
    name: 'first launch: a swipe and "Next" through the carousel, on to login; the flag survives a reload',
    async run({ page, webUrl }) {
      await page.goto(webUrl);
      await ready(page, '/get-started');
      await page.getByRole('heading', { name: FIRST_SLIDE }).waitFor();
      assert((await shownSlide(page)) === 1, 'the first slide shows first');

      // A sideways scroll of the pages snaps to the next one; its rest moves the dots and brings Back.
      const box = await page.getByTestId('onboarding-pages').boundingBox();
      assert(box, 'the page list is on screen');
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the pages.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Scrolls past the halfway point, so the snap goes forward: on a page 400 px wide this is
      // 240 px, nearer to 400 than to 0.
      await page.mouse.wheel(box.width * 0.6, 0);
      await waitFor(async () => (await shownSlide(page)) === 2, 'the second slide after the swipe');
      await page.getByRole('button', { name: 'Back' }).waitFor();

      await page.getByRole('button', { name: 'Next' }).click();
      await waitFor(async () => (await shownSlide(page)) === 3, 'the last slide');
      assert((await page.getByRole('button', { name: 'Skip' }).count()) === 0, 'no Skip on the last slide');
      const pages = page.getByTestId('onboarding-pages');
      // The third page starts two widths in: at a width of 400 the target is 800. Anything under 2
      // px off is accepted, as widths and scroll positions may be fractions.
      await waitFor(
        async () => Math.abs((await pages.evaluate((el) => el.scrollLeft)) - 2 * box.width) < 2,
        'the list to scroll to the last page',
      );
      // The jump's own scroll coming to rest leaves the shown slide as it is.
      await page.waitForTimeout(300);
      assert((await shownSlide(page)) === 3, 'the last slide stays shown');

      await page.getByRole('button', { name: 'Get Started' }).click();
      await waitFor(() => pathname(page) === '/login', 'the login screen');
      assert((await stored(page, 'start_app')) === 'true', 'the onboarding flag is stored');

      await page.reload();
      await ready(page, '/login');
      // A redirect may come after the splash has gone, so the address is checked again after a
      // pause.
      await page.waitForTimeout(300);
      assert(pathname(page) === '/login', `a reload stays on login, now at ${page.url()}`);
    },
  },
  {
    name: 'sign-up: the form, the e-mailed code, on to the profile set-up with the tokens stored',
    async run(ctx) {
      const { page } = ctx;
      const email = 'new.user@example.com';
      await openOnboarded(ctx, '/signup');
      await page.getByLabel('Full Name').fill('New User');
      await page.getByLabel('Email').fill(email);
      await page.getByLabel('Password', { exact: true }).fill('fresh-pass');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await page.getByRole('heading', { name: 'Enter OTP' }).waitFor();

      await typeCode(page, await lastCode(ctx, email));
      await waitFor(() => pathname(page) === '/signup-step3', 'the profile set-up');
      // The tokens are new at this point, and a late redirect would take the user off the set-up;
      // the pause gives it time to show.
      await page.waitForTimeout(300);
      assert(pathname(page) === '/signup-step3', `the gate leaves the new user on the set-up, now at ${page.url()}`);
      const token = await stored(page, 'access_token');
      assert(token, 'the access token is stored');
      // Using the token outside the browser shows that it is valid, not just that some text was
      // stored.
      const me = await ctx.api('GET', '/users/me', undefined, token);
      assert(me.status === 200, `the stored token opens the new account, got ${me.status}`);
    },
  },
  {
    name: 'forgot password: three steps, then the new password signs in and the old one no longer does',
    async run(ctx) {
      const { page } = ctx;
      await openOnboarded(ctx, '/forgot-password');
      await page.getByLabel('Email').fill(DEMO.email);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('heading', { name: 'Enter OTP' }).waitFor();

      await typeCode(page, await lastCode(ctx, DEMO.email));
      await page.getByRole('heading', { name: 'Reset password' }).waitFor();
      await page.getByLabel('New Password').fill('Fresh#2027');
      await page.getByLabel('Confirm Password').fill('Fresh#2027');
      await page.getByRole('button', { name: 'Reset Password' }).click();
      await waitFor(() => pathname(page) === '/login', 'the login screen after the reset');

      // Both logins go straight to the API, so the result doesn't hang on the login form. The pair
      // matters: the first shows the new password took effect, the second that it replaced the old
      // one.
      const fresh = await ctx.api('POST', '/auth/login', { email: DEMO.email, password: 'Fresh#2027' });
      assert(fresh.status === 200 && fresh.body?.data?.access_token, `the new password signs in, got ${fresh.status}`);
      const old = await ctx.api('POST', '/auth/login', DEMO);
      assert(old.status === 401, `the old password is refused, got ${old.status}`);
    },
  },
  {
    name: 'a tap on "Quickly" opens the carousel again, also after a reload',
    async run(ctx) {
      const { page } = ctx;
      await openOnboarded(ctx, '/forgot-password');
      await page.getByRole('button', { name: 'Quickly' }).click();
      await waitFor(() => pathname(page) === '/get-started', 'the carousel');
      await page.getByRole('heading', { name: FIRST_SLIDE }).waitFor();
      assert((await stored(page, 'start_app')) === null, 'the onboarding flag is deleted');
      await page.reload();
      // Works only because openOnboarded doesn't set the flag a second time: the reload finds it
      // missing and the carousel opens.
      await ready(page, '/get-started');
    },
  },
];

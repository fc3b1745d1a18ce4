/*
 * Loads each address of a hand-written table of screens in a 360-pixel-wide window and checks
 * where it ends up, what it shows and that nothing passes the right edge. The journey signs in
 * first, `seed` then fetches the ids that some addresses need, and `stops` builds the list from
 * them. A few workers take stops from one shared queue, and `visit` opens each in its own page of
 * the signed-in browser context. Failures gather in one `problems` array, so a broken screen does
 * not end the walk and one assertion at the end reports them together.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { SCREEN_ROUTES } from '../../src/core/routing/routeMap';
import { assert, waitFor, type Journey, type JourneyContext } from '../harness';
import { pastRightEdge } from '../rightEdge';

import { openSignedIn } from './mainArea';

/**
 * `seed` needs this account to have households named `Home` and `Sunrise PG`, with at least one
 * transaction in `Home`.
 */
const DEMO = 'demo@tallora.app';
/**
 * The number of workers, and so the limit on pages the walk holds open: a worker closes its page
 * before it takes the next stop.
 */
const PAGES_AT_ONCE = 4;
/** A small phone: every screen fits its width. */
const NARROW = { width: 360, height: 780 };

/**
 * One address and what must hold there. `shows` and `text` are separate optional checks; a stop
 * with neither would be checked for its address and width alone.
 */
interface Stop {
  /**
   * The key in `SCREEN_ROUTES`, spelled exactly as there. It serves the coverage check and the
   * probe output, not navigation.
   */
  route: string;
  /**
   * Appended to the web URL as it stands, so ids inside it must already be encoded.
   */
  path: string;
  /** Where a rule moves the route on; else the route stays on its own path. */
  lands?: string;
  /** The screen's own heading; `text` for a screen without one. */
  shows?: string;
  text?: string;
  /** A field that draws a frame while it holds the focus, focused before the width is checked. */
  focus?: string;
}

interface Seed {
  homeId: string;
  hostelId: string;
  transactionId: string;
}

/**
 * A screen added to the route table needs a stop here too, or the coverage check in the journey
 * fails.
 */
function stops({ homeId, hostelId, transactionId }: Seed): Stop[] {
  // With the id `h1`, `hostel('/rooms')` gives `/hostel/rooms?householdId=h1` and `hostel('')`
  // gives `/hostel?householdId=h1`.
  const hostel = (page: string) => `/hostel${page}?householdId=${encodeURIComponent(hostelId)}`;
  // Used both as a path segment and as a query value; the encoding escapes `/`, `?` and `&`, so it
  // fits either place.
  const home = encodeURIComponent(homeId);
  // The walk is signed in, so these stops check that the sign-in screens send the user home, not
  // the screens themselves.
  const signIn = (route: string, path: string): Stop => ({ route, path, lands: '/home', shows: 'Quick Overview' });
  // Folders in parentheses and a trailing `index` belong to the route key only:
  // `(main)/profile/index` is opened as `/profile`.
  return [
    { route: 'index', path: '/', lands: '/home', shows: 'Quick Overview' },
    { route: 'elements', path: '/elements', shows: 'Elements Sandbox' },
    { route: 'auth/google/callback', path: '/auth/google/callback', lands: '/home', shows: 'Quick Overview' },
    signIn('(auth)/forgot-password', '/forgot-password'),
    signIn('(auth)/get-started', '/get-started'),
    signIn('(auth)/login-2fa', '/login-2fa'),
    signIn('(auth)/login', '/login'),
    signIn('(auth)/signup-step3', '/signup-step3'),
    signIn('(auth)/signup-step4', '/signup-step4'),
    signIn('(auth)/signup', '/signup'),
    { route: '(main)/add', path: '/add', text: 'Save Transaction' },
    { route: '(main)/cards', path: '/cards', shows: 'Credit Cards' },
    { route: '(main)/chat', path: '/chat', shows: 'AI Assistant' },
    { route: '(main)/edit', path: `/edit?id=${encodeURIComponent(transactionId)}`, shows: 'Edit Transaction', focus: 'Amount' },
    { route: '(main)/home', path: '/home', shows: 'Quick Overview' },
    { route: '(main)/notifications', path: '/notifications', shows: 'Notifications' },
    { route: '(main)/planning', path: '/planning', text: 'Member breakdown' },
    { route: '(main)/profile/index', path: '/profile', shows: 'Profile' },
    { route: '(main)/transactions', path: '/transactions', shows: 'Transactions' },
    { route: 'household/[id]', path: `/household/${home}`, text: 'Household details' },
    { route: 'household/accounts', path: '/household/accounts', shows: 'Accounts' },
    { route: 'household/bills', path: '/household/bills', lands: '/profile/recurring', shows: 'Recurring & Bills' },
    { route: 'household/budgets', path: '/household/budgets', shows: 'Category Budgets' },
    { route: 'household/create/index', path: '/household/create', shows: 'Create Household' },
    { route: 'household/edit/[id]', path: `/household/edit/${home}`, shows: 'Edit Household' },
    { route: 'household/goals', path: '/household/goals', shows: 'Savings Goals' },
    { route: 'household/join/index', path: '/household/join', shows: 'Join Household' },
    { route: 'household/join/scan', path: '/household/join/scan', shows: 'Scan QR Code' },
    { route: 'household/manage', path: '/household/manage', shows: 'Households' },
    { route: 'household/members/invite', path: `/household/members/invite?householdId=${home}`, shows: 'Invite & Requests' },
    { route: 'household/overview', path: '/household/overview', shows: 'Family Overview' },
    { route: 'household/reports', path: '/household/reports', shows: 'Financial Reports' },
    { route: 'household/settlement', path: `/household/settlement?id=${home}`, shows: 'Equal Split & Settle Up' },
    { route: 'household/transaction/[id]', path: `/household/transaction/${encodeURIComponent(transactionId)}`, shows: 'Transaction Details' },
    { route: 'household/transfers', path: `/household/transfers?householdId=${home}`, shows: 'Send money' },
    { route: 'hostel/billing', path: hostel('/billing'), shows: 'Billing' },
    { route: 'hostel/index', path: hostel(''), shows: 'Hostel / PG' },
    { route: 'hostel/my-bills', path: hostel('/my-bills'), shows: 'My rent' },
    { route: 'hostel/rooms', path: hostel('/rooms'), shows: 'Rooms & beds' },
    { route: 'hostel/settings', path: hostel('/settings'), shows: 'Hostel settings' },
    { route: 'hostel/tenants', path: hostel('/tenants'), shows: 'Tenants' },
    { route: 'profile/edit/index', path: '/profile/edit', shows: 'Edit Profile' },
    { route: 'profile/recurring/add', path: '/profile/recurring/add', text: 'Auto-Generate Upcoming Bill' },
    { route: 'profile/recurring/index', path: '/profile/recurring', shows: 'Recurring & Bills' },
    { route: 'profile/security/change-password/index', path: '/profile/security/change-password', shows: 'Change Password' },
    { route: 'profile/security/delete-account/index', path: '/profile/security/delete-account', shows: 'Delete Account' },
    { route: 'profile/security/two-factor-auth/index', path: '/profile/security/two-factor-auth', shows: 'Two-Factor Auth' },
    { route: 'profile/support/contact-us/index', path: '/profile/support/contact-us', shows: 'Contact Us' },
    { route: 'profile/support/help-support/index', path: '/profile/support/help-support', shows: 'Help & Support' },
    { route: 'profile/support/privacy-policy/index', path: '/profile/support/privacy-policy', shows: 'Privacy Policy' },
    { route: 'profile/support/terms-of-service/index', path: '/profile/support/terms-of-service', shows: 'Terms of Service' },
    { route: 'profile/system/account-settings/index', path: '/profile/system/account-settings', shows: 'Account Settings' },
    { route: 'profile/system/category-management/index', path: '/profile/system/category-management', shows: 'Categories' },
    { route: 'profile/system/general-settings/index', path: '/profile/system/general-settings', shows: 'General Settings' },
    { route: 'profile/system/notification-settings/index', path: '/profile/system/notification-settings', shows: 'Notifications' },
    { route: 'profile/system/theme-settings/index', path: '/profile/system/theme-settings', shows: 'Theme Preference' },
  ];
}

/**
 * Leaves out the query, so landing is judged by the path alone.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * A failed check becomes a line in `problems` instead of a rejection, which keeps the calling
 * worker going. The page is opened before the `try` so that `finally` has one to close.
 */
async function visit(context: BrowserContext, webUrl: string, stop: Stop, problems: string[]) {
  const page = await context.newPage();
  // Attached before the navigation to catch errors thrown during loading. It adds to `problems`
  // directly, so a stop can fail here even when its other checks pass.
  page.on('pageerror', (error) => problems.push(`${stop.path}: page error: ${error.message}`));
  try {
    await page.setViewportSize(NARROW);
    await page.goto(`${webUrl}${stop.path}`);
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
    // `/household/bills` names `/profile/recurring` as its landing; `/household/settlement?id=7`
    // names none and must stay on `/household/settlement`.
    const lands = stop.lands ?? stop.path.split('?')[0];
    // A wait and not a plain assertion, since the app may move the route after `goto` has
    // resolved.
    await waitFor(() => pathname(page) === lands, `${stop.path} to land on ${lands}`);
    // Any non-empty value turns the walk into a printout of landing paths and first headings. The
    // landing is still checked, but the early return skips the heading, text and width checks.
    if (process.env.WALK_PROBE) {
      await page.waitForTimeout(1500);
      const heads = await page.getByRole('heading').allTextContents();
      console.log(`    ${stop.route} -> ${pathname(page)} | ${heads.slice(0, 4).join(' / ')}`);
      return;
    }
    // `first()` is needed because Playwright refuses to wait on a locator that matches several
    // elements.
    if (stop.shows) await page.getByRole('heading', { name: stop.shows, exact: true }).first().waitFor();
    if (stop.text) await page.getByText(stop.text, { exact: true }).first().waitFor();
    // Still there once the screen has drawn: no rule moved it on to somewhere else.
    assert(pathname(page) === lands, `${stop.path} stayed on ${lands}, not ${pathname(page)}`);
    // Its data in place: what the screen shows then fits the window.
    await page.waitForLoadState('networkidle');
    if (stop.focus) await page.getByLabel(stop.focus, { exact: true }).click();
    // Each entry describes something that sticks out; an empty list means the screen fits.
    const over = await pastRightEdge(page);
    assert(over.length === 0, `passes the right edge at ${NARROW.width} wide: ${over.join('; ')}`);
  } catch (error) {
    // Playwright messages can run on with a call log, so the first line is kept to give one line
    // per failure.
    problems.push(`${stop.path}: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await page.close();
  }
}

/**
 * The transaction is whichever one the service lists first, so the stops that use it may rely on
 * its existence but not on its contents.
 */
async function seed(ctx: JourneyContext, token: string, householdId: (name: string) => Promise<string>): Promise<Seed> {
  const homeId = await householdId('Home');
  const list = await ctx.api<{ data: { id: string }[] }>('GET', `/users/household/${homeId}/transactions`, undefined, token);
  // An empty list gives undefined, and the assertion stops the walk here instead of letting it
  // open `/edit?id=undefined`.
  const transactionId = list.body.data[0]?.id;
  assert(transactionId, 'a seeded transaction');
  return { homeId, hostelId: await householdId('Sunrise PG'), transactionId };
}

export const routeWalkJourneys: Journey[] = [
  {
    name: 'route walk: every screen of the route table opens on its own path, or where its rule sends it',
    async run(ctx) {
      const { token, householdId } = await openSignedIn(ctx, DEMO, '/home');
      const walk = stops(await seed(ctx, token, householdId));
      // Sorting makes the order irrelevant, while a missing, extra or repeated route still fails:
      // `["a","a","b"]` differs from `["a","b"]`. The `map` and the spread make new arrays, so
      // neither the walk nor the shared table is reordered.
      assert(
        JSON.stringify(walk.map((s) => s.route).sort()) === JSON.stringify([...SCREEN_ROUTES].sort()),
        'the walk visits every screen of the table once',
      );
      const problems: string[] = [];
      const queue = [...walk];
      // A few pages at once: each is a full load of the app with the signed-in storage.
      await Promise.all(
        Array.from({ length: PAGES_AT_ONCE }, async () => {
          // No await lies between testing the queue and removing from it, so two workers cannot
          // take the same stop. A slow screen holds up only its own worker, and each loop ends
          // when `shift` returns undefined.
          for (let stop = queue.shift(); stop; stop = queue.shift()) await visit(ctx.context, ctx.webUrl, stop, problems);
        }),
      );
      assert(problems.length === 0, problems.join('\n'));
    },
  },
];

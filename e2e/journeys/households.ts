/*
 * Runs browser journeys for households: creating and renaming, inviting, joining by link or QR
 * picture, accepting an invitation, handing over ownership and leaving. Each journey signs in
 * through openSignedIn, and those with two parties change user in the same browser with
 * switchUser. Steps wait on the route or on visible text before going on, since the app moves
 * between screens without a full load. Claims that something was not sent or not asked rest on the
 * browser's own requests or on the test server's request log.
 */
import type { Page } from 'playwright-core';

import { qrPng } from '../../src/test/qrPicture';
import { assert, onShownScreen, waitFor, type Journey, type JourneyContext } from '../harness';

import { openSignedIn } from './mainArea';

const DEMO = 'demo@tallora.app';
const SOLO = 'solo@tallora.app';
const SAM = 'sam@tallora.app';

const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * A string has to match the full name, a regular expression matches by itself. Of several matches
 * the first in document order is used.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).first();

/** Signs in as another user in the same browser: new tokens, then a fresh load of `path`. */
async function switchUser(ctx: JourneyContext, email: string, path: string) {
  const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/__test/login-as', { email });
  // The callback runs inside the page, so the tokens are passed as an argument; it cannot see
  // variables of this function. Storage belongs to an origin, so the page must already be on the
  // app when this is called.
  await ctx.page.evaluate((tokens) => {
    localStorage.setItem('access_token', tokens.access_token);
    localStorage.setItem('refresh_token', tokens.refresh_token);
    // The selected household was the former user's choice and would otherwise carry over to the
    // next one.
    localStorage.removeItem('selected_household_id');
  }, body.data);
  // The full load makes the app start again from the stored tokens; writing them does not by
  // itself change a running app.
  await ctx.page.goto(`${ctx.webUrl}${path}`);
  await ctx.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
}

async function confirmIn(page: Page, dialog: string, action: string) {
  // The search stays inside the named dialog, as the page behind it can have buttons with similar
  // names.
  await page.getByRole('dialog', { name: dialog }).getByRole('button', { name: action, exact: true }).click();
}

async function leaveAndCheck(page: Page, household: string) {
  await page.getByText(`You're no longer a member of ${household}.`).waitFor();
}

export const householdJourneys: Journey[] = [
  {
    name: 'households: create one from manage, it becomes active and is listed; then rename it',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, DEMO, '/household/manage');
      await page.getByRole('button', { name: /^Active household, Home/ }).waitFor();
      await button(page, 'Create Household').click();
      // Both screens have a button named 'Create Household', so the route must have changed before
      // the second one is clicked.
      await waitFor(() => pathname(page) === '/household/create', 'the create screen');
      await page.getByLabel('Household Name').fill('Beach House');
      await page.getByRole('radio', { name: 'Couple' }).click();
      await button(page, 'Create Household').click();
      await page.getByText('Household created successfully!').waitFor();
      await waitFor(() => pathname(page) === '/household/manage', 'back on manage');
      // The string must match in full here, which shows that the new household has replaced Home
      // as the active one.
      await page.getByRole('button', { name: 'Active household, Beach House' }).click();
      // The prefix with 'household-' matches only a details route with an id; '/household/create'
      // and '/household/manage' do not fit it.
      await waitFor(() => pathname(page).startsWith('/household/household-'), 'the details of the new household');
      await button(page, 'Edit').click();
      await waitFor(() => pathname(page).startsWith('/household/edit/'), 'the edit screen');
      const name = page.getByLabel('Household Name');
      // Typing waits for the stored name, because a value that loads late could overwrite the new
      // one.
      await waitFor(async () => (await name.inputValue()) === 'Beach House', 'the loaded name');
      await name.fill('Beach Cottage');
      await button(page, 'Save Changes').click();
      await page.getByText('Household updated successfully!').waitFor();
      await page.getByRole('heading', { name: 'Beach Cottage' }).waitFor();
    },
  },
  {
    name: 'households: Home from manage shows members, roles and the waiting transfer; the invite link is copied',
    async run(ctx) {
      const { page, context } = ctx;
      // Reading the clipboard back from the page needs this permission, granted for the app's
      // origin only.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.webUrl });
      const session = await openSignedIn(ctx, DEMO, '/household/manage');
      const homeId = await session.householdId('Home');
      await page.getByRole('button', { name: /^Active household, Home/ }).click();
      await waitFor(() => pathname(page) === `/household/${homeId}`, 'the details of Home');
      const details = page.getByTestId('member-list');
      await details.getByText('Sam Rivera').waitFor();
      await details.getByText('Owner', { exact: true }).first().waitFor();
      await details.getByText('Member', { exact: true }).first().waitFor();
      await details.getByText('1 transfer waiting for you to accept').waitFor();
      await button(page, 'Invite Member').click();
      await button(page, 'Copy link').click();
      await page.getByText('Link copied to clipboard').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The link is compared whole, so scheme, path and the id of Home must all be right.
      assert(copied === `tallora://household/join?householdId=${homeId}`, `the invitation link: ${copied}`);
    },
  },
  {
    name: 'households: a user without one asks to join Home by link, the owner approves, the member then leaves',
    async run(ctx) {
      const { page } = ctx;
      const demo = await openSignedIn(ctx, DEMO, '/household/manage');
      // The id is looked up while the demo user is signed in, since the solo user is not yet a
      // member and has no household to find it in.
      const homeId = await demo.householdId('Home');

      await switchUser(ctx, SOLO, `/household/join?householdId=${encodeURIComponent(homeId)}`);
      await button(page, 'Request to Join').click();
      await page.getByText('Request Sent').waitFor();
      await waitFor(() => pathname(page) === '/home', 'home after the request');

      await switchUser(ctx, DEMO, `/household/${homeId}`);
      // The count is part of the button's name, so exactly one request may be waiting.
      await button(page, 'Pending, 1').click();
      await button(page, 'Approve Solo User').click();
      await page.getByText('Solo User joined the household.').waitFor();
      await page.getByRole('dialog', { name: 'Pending invites' }).getByRole('button', { name: 'Close' }).click();
      // The remove button for the new member proves that the member list has been updated before
      // the users are switched.
      await page.getByRole('button', { name: 'Remove Solo User' }).waitFor();

      // Opening the details directly works only now that the request has been approved, and
      // leaving needs that membership.
      await switchUser(ctx, SOLO, `/household/${homeId}`);
      await button(page, 'Leave household').click();
      await confirmIn(page, 'Leave household', 'Leave');
      await leaveAndCheck(page, 'Home');
      await waitFor(() => pathname(page) === '/home', 'home after leaving');
    },
  },
  {
    name: 'households: a join link whose household id is ".." sends nothing and says the join failed',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, SOLO, '/household/join?householdId=..');
      await page.getByRole('heading', { name: 'Join Household' }).waitFor();
      const changes: string[] = [];
      // Listening starts after sign-in, so requests made while starting up are not counted, and
      // before the click, so nothing that follows it is missed.
      page.on('request', (request) => {
        const url = new URL(request.url());
        // The push registration of a signed-in start and of landing home is no part of the join.
        if (url.pathname === '/users/device-token') return;
        // Only calls to the API that could change something are kept. OPTIONS is left out because
        // browsers send it by themselves ahead of cross-origin requests.
        if (url.origin === ctx.apiUrl && !['GET', 'OPTIONS'].includes(request.method())) changes.push(`${request.method()} ${url.pathname}`);
      });
      await button(page, 'Request to Join').click();
      await page.getByText('Join Failed').waitFor();
      await page.getByText('Invalid identifier for the request').waitFor();
      await waitFor(() => pathname(page) === '/home', 'home after the failure');
      assert(changes.length === 0, `nothing sent, yet: ${changes.join(', ')}`);
      // The server's log is a second witness next to the browser's. In a URL a '..' segment
      // removes the one before it, so '/a/../join-requests' arrives as '/join-requests'; matching
      // on the ending finds it either way.
      const { body } = await ctx.api<{ data: { path: string }[] }>('GET', '/__test/requests');
      const joins = body.data.filter((r) => r.path.endsWith('/join-requests'));
      assert(joins.length === 0, `the stand-in saw a join request: ${joins.map((r) => r.path).join(', ')}`);
      },
    },
    {
    name: 'households: a join request of a user without one leaves home asking nothing of it; the join sheet and manage show it pending',
    async run(ctx) {
      const { page } = ctx;
      // The id of Home is fetched as the demo user over the API alone, so the browser never holds
      // that user's session in this journey.
      const demo = await ctx.api<{ data: { access_token: string } }>('POST', '/__test/login-as', { email: DEMO });
      const listed = await ctx.api<{ data: { id: string; name: string }[] }>('GET', '/users/household', undefined, demo.body.data.access_token);
      const homeId = listed.body.data.find((h) => h.name === 'Home')?.id ?? '';
      // A missing Home turns into '' above and stops here, before an empty id can end up in the
      // link or in the pattern below.
      assert(homeId, 'Home exists');
      const joinPath = `/household/join?householdId=${encodeURIComponent(homeId)}`;
      /** What the app asked about Home since the first join request, other than the requests themselves. */
      const askedOfHome = async () => {
        const { body } = await ctx.api<{ data: { method: string; path: string }[] }>('GET', '/__test/requests');
        // If no join request has been logged yet, findIndex gives -1 and the slice below starts at
        // 0, so the whole log is examined.
        const start = body.data.findIndex((r) => r.method === 'POST' && r.path.endsWith('/join-requests'));
        const since = body.data.slice(start + 1);
        // The id must be followed by a slash, a query or the end, so 'household-1' does not match
        // a path with 'household-12'.
        const home = new RegExp(`/${homeId}(/|\\?|$)`);
        return {
          householdList: since.some((r) => r.method === 'GET' && r.path === '/users/household'),
          ofHome: since.filter((r) => home.test(r.path) && !(r.method === 'POST' && r.path.endsWith('/join-requests'))),
        };
      };

      await openSignedIn(ctx, SOLO, joinPath);
      await button(page, 'Request to Join').click();
      await page.getByText('Request Sent').waitFor();
      await waitFor(() => pathname(page) === '/home', 'home after the request');
      await onShownScreen(page.getByText('No household selected')).waitFor();
      // Without this wait the check below could pass simply because home had not asked for
      // anything yet.
      await waitFor(async () => (await askedOfHome()).householdList, 'home to read the household list');
      // Time for any load of a household home might have chosen.
      await page.waitForTimeout(800);
      const afterRequest = await askedOfHome();
      assert(afterRequest.ofHome.length === 0, `home asked about the pending household: ${JSON.stringify(afterRequest.ofHome)}`);

      // With Home listed as pending, the join sheet asks again and still nothing becomes active.
      await page.goto(`${ctx.webUrl}${joinPath}`);
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByRole('heading', { name: 'Join Household' }).waitFor();
      // A second request for the same household must be accepted like the first, and again lead
      // home with no household selected.
      await button(page, 'Request to Join').click();
      await page.getByText('Request Sent').waitFor();
      await waitFor(() => pathname(page) === '/home', 'home after the second request');
      await onShownScreen(page.getByText('No household selected')).waitFor();

      // Manage lists it as pending: no switch, no active household.
      await page.goto(`${ctx.webUrl}/household/manage`);
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByRole('button', { name: /^Home, / }).waitFor();
      await page.getByText('Pending', { exact: true }).waitFor();
      // count() does not wait, so a zero means something only because the two waits above have
      // shown that the list is drawn.
      assert((await page.getByRole('button', { name: 'Switch to Home' }).count()) === 0, 'no switch to a pending household');
      assert((await page.getByRole('button', { name: /^Active household/ }).count()) === 0, 'no active household');
      // The log is still cut at the first join request, so this covers the second request, both
      // reloads and the manage screen as well.
      const atTheEnd = await askedOfHome();
      assert(atTheEnd.ofHome.length === 0, `the app asked about the pending household: ${JSON.stringify(atTheEnd.ofHome)}`);
    },
  },
  {
    name: 'households: an uploaded QR picture on the scan screen opens the join sheet for its household',
    async run(ctx) {
      const { page } = ctx;
      const session = await openSignedIn(ctx, DEMO, '/household/join/scan');
      const flatId = await session.householdId('Flatmates');
      await button(page, 'Upload from Gallery').waitFor();
      // The wait for the file chooser is started before the click; started afterwards, it could
      // miss the event and hang.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Upload from Gallery').click()]);
      await chooser.setFiles({
        name: 'invite.png',
        mimeType: 'image/png',
        buffer: await qrPng(`tallora://household/join?householdId=${flatId}`),
      });
      await waitFor(() => pathname(page) === '/household/join', 'the join route');
      assert(new URL(page.url()).searchParams.get('householdId') === flatId, `the scanned id: ${page.url()}`);
      await page.getByRole('heading', { name: 'Join Household' }).waitFor();
    },
  },
  {
    name: 'households: accepting the Weekend Trip invitation lists it and keeps the active household',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, DEMO, '/household/manage');
      await page.getByRole('button', { name: /^Active household, Home/ }).waitFor();
      // Joining must not switch households: after the new one is listed, Home still has to be the
      // active one.
      await button(page, 'Join Weekend Trip').click();
      await page.getByText("You're now a member of Weekend Trip.").waitFor();
      await page.getByRole('button', { name: /^Weekend Trip, Couple/ }).waitFor();
      await page.getByRole('button', { name: /^Active household, Home/ }).waitFor();
    },
  },
  {
    name: 'households: Sam, owner of Flatmates, hands ownership to the demo user and leaves',
    async run(ctx) {
      const { page } = ctx;
      const sam = await openSignedIn(ctx, SAM, '/household/manage');
      // The id is read while Sam still belongs to Flatmates; after the hand-over the list no
      // longer contains it.
      const flatId = await sam.householdId('Flatmates');
      await page.goto(`${ctx.webUrl}/household/${flatId}`);
      await button(page, 'Leave household').click();
      // Leaving as owner goes through choosing a successor first; the dialog confirmed below then
      // does both, hand-over and leaving.
      await button(page, 'Hand over to Demo User').click();
      await page.getByText('Demo User becomes the owner of Flatmates, and you leave the household.').waitFor();
      await confirmIn(page, 'Hand over and leave', 'Leave');
      await leaveAndCheck(page, 'Flatmates');
      // Asked with Sam's own token, so the answer is the membership as the server sees it and not
      // what the screen has cached.
      const { body } = await ctx.api<{ data: { name: string }[] }>('GET', '/users/household', undefined, sam.token);
      assert(!body.data.some((h) => h.name === 'Flatmates'), 'Sam no longer lists Flatmates');
    },
  },
];

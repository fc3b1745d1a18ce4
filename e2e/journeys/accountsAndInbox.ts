import type { Page } from 'playwright-core';

import { assert, landsOn, seedStorage, typeAsUser, waitFor, type Journey, type JourneyContext } from '../harness';

/**
 * The login, the pushed notification and the seeded ones share this user, so they land in the
 * inbox the page has open.
 */
const DEMO = 'demo@tallora.app';

/**
 * Lets a journey name a household by its label and get the id that routes and API calls need.
 */
interface Session {
  token: string;
  householdId: (name: string) => Promise<string>;
}

/** Signs in through the stand-in's test route and opens `path` with the tokens stored. */
async function signedIn(ctx: JourneyContext, path: string): Promise<Session> {
  // The test route takes the address alone, without a password, and answers with both tokens.
  const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/__test/login-as', { email: DEMO });
  const token = body.data.access_token;
  // Reads the list afresh on every call, so a household added since the sign-in is found too. The
  // name must match exactly, and the first match wins.
  const householdId = async (name: string) => {
    const list = await ctx.api<{ data: { id: string; name: string }[] }>('GET', '/users/household', undefined, token);
    const found = list.body.data.find((h) => h.name === name);
    // Beyond the clear message, the assertion narrows the type, so `found.id` below compiles.
    assert(found, `household ${name} exists`);
    return found.id;
  };
  // Must come before `goto`: an init script runs only in documents loaded after it was added.
  // Later visits in the same tab find the seeded mark and leave the store alone.
  await seedStorage(ctx, { start_app: 'true', access_token: token, refresh_token: body.data.refresh_token });
  await ctx.page.goto(`${ctx.webUrl}${path}`);
  // Waits for the splash to go but does not check the address; the callers follow up with
  // `landsOn`.
  await ctx.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
  return { token, householdId };
}

/**
 * A string has to match the whole name, so "Delete" does not also find "Delete account". A pattern
 * may match part of it, for rows whose label runs on after the title.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Without the query, so a comparison holds whatever parameters the address carries.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * The 800 ms pass between mousedown and mouseup. Of several matching rows the first in the
 * document is pressed.
 */
async function longPress(page: Page, name: RegExp) {
  // A click held down: Playwright waits for the row to be visible and still before pressing it,
  // so a list that is still settling after its load is not pressed beside the row.
  await page.getByRole('button', { name }).first().click({ delay: 800 });
}

/**
 * Keeps the log's order, so destructuring the first element takes the earliest match. End a
 * pattern with `$` to keep sub-paths out: `/\/accounts$/` takes ".../accounts" but not
 * ".../accounts/7". Give it no `g` flag, since `test` would then carry its position from one entry
 * to the next.
 */
async function requestsTo(ctx: JourneyContext, method: string, path: RegExp) {
  const { body } = await ctx.api<{ data: { method: string; path: string; body: unknown }[] }>('GET', '/__test/requests');
  return body.data.filter((r) => r.method === method && path.test(r.path));
}

/** Opens the account form from a row's action sheet. */
async function editFromSheet(page: Page, name: string) {
  // The row's label carries the account name, so after a rename the sheet has to be opened by the
  // new name.
  await button(page, `More for ${name}`).click();
  await button(page, 'Edit account').click();
  // The form is up once its submit button shows; typing before that could miss the fields.
  await button(page, 'Update account').waitFor();
}

/**
 * The entries sign in for themselves and take nothing from one another. A new one has to list the
 * refused requests and console errors it provokes.
 */
export const accountsAndInboxJourneys: Journey[] = [
  {
    name: 'household accounts: create, edit a bankless account, delete; one with transactions stays',
    expectedFailures: [{ method: 'DELETE', path: /\/accounts\/[^/]+$/, status: 409 }],
    // Needs "Cash" and "Main Bank" to exist beforehand, the latter with transactions. The account
    // it creates is the one it deletes at the end.
    async run(ctx) {
      const { page } = ctx;
      await signedIn(ctx, '/household/accounts');
      await landsOn(page, '/household/accounts', 'Accounts');
      await page.getByText('Home • Banks, wallets & cards').waitFor();
      await page.getByText('Main Bank').first().waitFor();

      // Each field by a click and the keyboard: a click into a sheet's field keeps its focus.
      await button(page, 'Add account').click();
      await typeAsUser(page.getByLabel('Display name'), 'Holiday Fund');
      await typeAsUser(page.getByLabel('Last 4 digits (optional)'), '4321');
      await typeAsUser(page.getByLabel('Opening balance (USD)'), '250.5');
      await button(page, 'Create account').click();
      // Waiting for the message first means the request has been answered before the log is read.
      await page.getByText('Account created successfully.').waitFor();
      await page.getByText('Holiday Fund').first().waitFor();
      const [created] = await requestsTo(ctx, 'POST', /\/accounts$/);
      // The log's bodies are untyped. The optional fields and `?.` make a missing request fail the
      // assertion below with its message, not with a TypeError.
      const sent = created?.body as { name?: string; last4Digits?: string; initialBalance?: number } | undefined;
      // Strict comparison also checks the types: the digits travel as the string "4321", the
      // balance as the number 250.5.
      assert(
        sent?.name === 'Holiday Fund' && sent.last4Digits === '4321' && sent.initialBalance === 250.5,
        `the typed account was sent: ${JSON.stringify(sent)}`,
      );

      // Cash has no bank: editing it sends none, and it stays without one.
      await editFromSheet(page, 'Cash');
      // The field opens holding the old name; `typeAsUser` clears it first, or the two names would
      // run together.
      await typeAsUser(page.getByLabel('Display name'), 'Petty Cash');
      await button(page, 'Update account').click();
      await page.getByText('Account updated successfully.').waitFor();
      const [patch] = await requestsTo(ctx, 'PATCH', /\/accounts\/[^/]+$/);
      // `in` looks for the key itself, so a `bankName` sent as null or as an empty string fails as
      // well.
      assert(patch && !('bankName' in (patch.body as object)), `no bank sent: ${JSON.stringify(patch?.body)}`);
      await page.getByText('Petty Cash').first().waitFor();
      await page.getByText('Cash in hand').first().waitFor();

      await button(page, 'More for Main Bank').click();
      await button(page, 'Delete account').click();
      // Anchored at the start only, because the question goes on after the account's name.
      await page.getByText(/^Delete "Main Bank"\?/).waitFor();
      await button(page, 'Delete').click();
      // This is the 409 declared above. The account must still be listed after the refusal.
      await page.getByText('Cannot delete an account that has transactions').waitFor();
      await page.getByText('Main Bank').first().waitFor();

      await button(page, 'More for Holiday Fund').click();
      await button(page, 'Delete account').click();
      await button(page, 'Delete').click();
      await page.getByText('Account deleted.').waitFor();
      // Matches any text containing the name, so every copy on the page has to go, not just the
      // row.
      await waitFor(async () => (await page.getByText('Holiday Fund').count()) === 0, 'the deleted account to leave');
    },
  },
  {
    name: 'household accounts: an opening balance of "2,500" shows its invalid-amount error and creates nothing',
    async run(ctx) {
      const { page } = ctx;
      await signedIn(ctx, '/household/accounts');
      await landsOn(page, '/household/accounts', 'Accounts');
      await page.getByText('Main Bank').first().waitFor();
      await button(page, 'Add account').click();
      await typeAsUser(page.getByLabel('Display name'), 'Grouped Pot');
      // The browser writes decimals with ".": a "," is no decimal point here, and no grouping is guessed.
      await typeAsUser(page.getByLabel('Opening balance (USD)'), '2,500');
      await button(page, 'Create account').click();
      await page.getByTestId('account-form-error').getByText('Please enter a valid numeric balance.').waitFor();
      // A request that should not happen cannot be waited for; the pause gives a wrongly sent one
      // time to reach the log.
      await page.waitForTimeout(300);
      assert((await requestsTo(ctx, 'POST', /\/accounts$/)).length === 0, 'no account was sent');
      assert(await button(page, 'Create account').isVisible(), 'the form stays open');
    },
  },
  {
    name: 'notifications: one sent over the socket shows on top, opens its path, and a long press deletes',
    // The socket's test notification is not stored by the stand-in, so its read mark is refused.
    expectedFailures: [{ method: 'PUT', path: /\/users\/notifications\/[^/]+\/read$/, status: 404 }],
    expectedConsole: ['Error marking as read:'],
    // The order matters: the pushed notification is opened first, then a fresh load drops it, and
    // the delete works on a stored one.
    async run(ctx) {
      const { page } = ctx;
      await signedIn(ctx, '/notifications');
      await landsOn(page, '/notifications', 'Notifications');
      await page.getByText('Budget alert').waitFor();
      await waitFor(async () => {
        // Every probe pushes again until one is delivered. Before the socket is connected the
        // count is 0 and nothing reaches the page, so polling stops at the first push that
        // arrives.
        const { body } = await ctx.api<{ data: { delivered: number } }>('POST', '/__test/notify', {
          email: DEMO,
          title: 'Transfer received',
          body: 'Sam sent you 20.00',
          type: 'MEMBER_TRANSFER',
          actionUrl: '/transactions',
        });
        return body.data.delivered > 0;
      }, 'the socket to connect');
      // Lists the titles that may be on top and takes the first row in document order. The locator
      // is resolved anew on each probe, so it follows the list as it changes.
      const first = page.getByRole('button', { name: /^(Transfer received|Budget alert|New expense|Welcome to Tallora),/ }).first();
      await waitFor(async () => (await first.getAttribute('aria-label'))?.startsWith('Transfer received'), 'the new one on top');

      await button(page, /^Transfer received,/).first().click();
      await waitFor(() => pathname(page) === '/transactions', 'its path');
      // The log holds refused requests too, so the mark is found although its reply is a 404.
      const marks = await requestsTo(ctx, 'PUT', /\/users\/notifications\/[^/]+\/read$/);
      assert(marks.length >= 1, 'the notification is marked read');

      // The stand-in pushes test notifications without keeping them: a fresh load shows only the stored ones.
      await page.goto(`${ctx.webUrl}/notifications`);
      await landsOn(page, '/notifications', 'Notifications');
      // The list loads again after the reload; a row drawn anew under the finger cancels that press.
      await page.waitForLoadState('networkidle');
      const question = page.getByText('Remove "Welcome to Tallora" from your inbox?');
      // Up to three presses, each given five seconds to bring up the question. If the third brings
      // none, `3 < 3` is false and the journey fails.
      for (let attempt = 1; ; attempt++) {
        await longPress(page, /^Welcome to Tallora,/);
        // Both outcomes become a boolean, so a timeout leads to another press and does not end the
        // journey.
        const asked = await question.waitFor({ timeout: 5_000 }).then(() => true, () => false);
        if (asked) break;
        assert(attempt < 3, 'a long press on the row asks before deleting');
      }
      await button(page, 'Delete').click();
      await waitFor(async () => (await page.getByRole('button', { name: /^Welcome to Tallora,/ }).count()) === 0, 'the row to go');
      // Exactly one, so repeated presses must not have sent extra deletes. The pattern stops at
      // the id and leaves out the read marks.
      const deletes = await requestsTo(ctx, 'DELETE', /\/users\/notifications\/[^/]+$/);
      assert(deletes.length === 1, 'one delete sent');
    },
  },
  {
    name: 'notifications: 2,000 of them scroll to the end with few rows on the page',
    async run(ctx) {
      const { page } = ctx;
      // Seeded before the sign-in, so the first load of the inbox already has them all.
      await ctx.api('POST', '/__test/seed-notifications', { email: DEMO, count: 2000 });
      await signedIn(ctx, '/notifications');
      await landsOn(page, '/notifications', 'Notifications');
      // Without `exact`, "Seeded 1" would also match "Seeded 10" or "Seeded 1999".
      await page.getByText('Seeded 1', { exact: true }).waitFor();
      const end = page.getByText('Long-press a notification to delete it');
      // The list can grow while it draws, so one jump to the bottom may fall short. Each probe
      // jumps to the current end and looks again, for up to 30 seconds.
      await waitFor(
        async () => {
          await page.getByTestId('notification-list').evaluate((el) => {
            const scroller = (el.querySelector('[data-testid="notification-list"]') as HTMLElement | null) ?? (el as HTMLElement);
            scroller.scrollTop = scroller.scrollHeight;
          });
          return end.isVisible();
        },
        'the end of the list',
        30_000,
      );
      // Counts rows in the document, in view or not: under 300 of 2,000 means the list does not
      // keep them all drawn.
      const rows = await page.getByRole('button', { name: /^Seeded \d+,/ }).count();
      assert(rows < 300, `the page holds ${rows} rows`);
    },
  },
  {
    name: 'invite members: an e-mail invitation waits to join and is revoked; without a household the link is invalid',
    async run(ctx) {
      const { page } = ctx;
      const session = await signedIn(ctx, '/home');
      // The invite route takes an id, while the journey knows the household by name.
      const home = await session.householdId('Home');
      await page.goto(`${ctx.webUrl}/household/members/invite?householdId=${encodeURIComponent(home)}`);
      await landsOn(page, '/household/members/invite', 'Invite & Requests');
      // The address goes in with spaces around it; the message and the button looked for next are
      // named without them.
      await page.getByLabel('Email address').fill('  newcomer@example.com ');
      await button(page, 'Send invite').click();
      await page.getByText('newcomer@example.com can now join without approval.').waitFor();
      await page.getByText('Waiting to join · 1').waitFor();
      await button(page, 'Revoke newcomer@example.com').click();
      // Leaves out the number, so the whole waiting line has to go, whatever count it would show.
      await waitFor(async () => (await page.getByText('Waiting to join', { exact: false }).count()) === 0, 'the row to go');

      await page.goto(`${ctx.webUrl}/household/members/invite`);
      await landsOn(page, '/household/members/invite', 'Invite & Requests');
      await page.getByText('Invalid invite link').waitFor();
      // `count` does not wait, so this comes after the error text has appeared. Other tabs may be
      // on the page, but none called "Pending".
      assert((await page.getByRole('tab').count()) === 0 || !(await page.getByRole('tab', { name: 'Pending' }).count()), 'no tabs');
    },
  },
  {
    name: 'credit cards: pay a card from a bank account, and a 0 % profile reads back 0 %',
    async run(ctx) {
      const { page } = ctx;
      const alerts: string[] = [];
      // Listens before the first click that can raise a dialog. Once a listener is attached, a
      // dialog left unanswered would block the page.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await signedIn(ctx, '/cards');
      await landsOn(page, '/cards');
      await page.getByText('1 Cards').waitFor();
      await button(page, 'Pay Card').click();
      // Waits for the proposed debt before typing, so it cannot arrive late and replace the typed
      // amount.
      await waitFor(async () => (await page.getByLabel('Payment Transfer Amount').inputValue()) === '310.2', 'the debt proposed');
      await typeAsUser(page.getByLabel('Payment Transfer Amount'), '110.2');
      await button(page, 'Transfer & Pay').click();
      // Title and text arrive as one message with a blank line between, and the whole message has
      // to match.
      await waitFor(() => alerts.includes('Success\n\nCredit card payment transfer completed'), 'the payment alert');
      const [pay] = await requestsTo(ctx, 'POST', /\/credit-cards\/[^/]+\/pay$/);
      assert((pay?.body as { amount?: number }).amount === 110.2, `paid ${JSON.stringify(pay?.body)}`);
      // The debt of 310.20 less the 110.20 paid leaves 200.00.
      await page.getByText('$ 200.00').first().waitFor();

      // The paid dialog fades out first: until it has gone, its window keeps the focus inside itself.
      await page.getByLabel('Payment Transfer Amount').waitFor({ state: 'detached' });
      await button(page, 'Billing cycle of Visa Card').click();
      // Zero is a real value here: code that took it for "not set" would fall back to something
      // else, and the 0 % below would not show.
      await typeAsUser(page.getByLabel('Min Pay Due (%)'), '0');
      await typeAsUser(page.getByLabel('Interest APR (%)'), '0');
      await button(page, 'Save Profile').click();
      await waitFor(() => alerts.includes('Success\n\nCredit card cycle profile saved'), 'the profile alert');
      await page.getByLabel('Min Due %: 0%').waitFor();
      // Not typed in this journey, so saving the two rates must leave the statement day in place.
      await page.getByLabel('Statement Day: 20th of month').waitFor();
    },
  },
  {
    name: 'the assistant shows its coming-soon notice with no tab lit',
    async run(ctx) {
      const { page } = ctx;
      await signedIn(ctx, '/chat');
      await landsOn(page, '/chat', 'AI Assistant');
      await page.getByText('COMING SOON').waitFor();
      // `landsOn` has already let the screen settle, which matters because `count` takes the state
      // of that moment.
      const lit = await page.getByRole('tab', { selected: true }).count();
      assert(lit === 0, `${lit} tabs lit`);
    },
  },
];

/*
 * Drives the settlement and transfer screens of a household, with two members signed in side by
 * side where a payment needs both. Signing in skips the login form: a test endpoint hands out
 * tokens, which are placed in localStorage before the app reads it. `withMembers` wraps each
 * journey, gives it a function that opens a further member, and closes those browser contexts at
 * the end. Within a journey the steps build on each other, since one member's action creates what
 * the next step looks for.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { assert, seedStorage, typeAsUser, waitFor, type Journey, type JourneyContext } from '../harness';

/**
 * The token is the one the page is signed in with, kept for calls made straight to the service.
 */
interface Signed {
  page: Page;
  token: string;
}

/** A page of its own browser context signed in as `email`, so two members can work side by side. */
async function signedIn(ctx: JourneyContext, email: string, opened: BrowserContext[]): Promise<Signed> {
  const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/__test/login-as', { email });
  // Playwright returns null here for a context that has no browser object of its own, hence the
  // assertion.
  const browser = ctx.context.browser();
  assert(browser, 'a browser');
  // A separate context has its own localStorage. A second page in the journey's context would
  // share the first member's tokens.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Recorded at once, so the context is still closed if a later step of the sign-in fails.
  opened.push(context);
  // Runs in the browser before the page's own scripts, and again on each load, so the app finds
  // the tokens at its first read. They are passed as an argument because the function is
  // serialised and cannot see variables out here.
  await context.addInitScript((tokens) => {
    localStorage.setItem('start_app', 'true');
    localStorage.setItem('access_token', tokens.access);
    localStorage.setItem('refresh_token', tokens.refresh);
  }, { access: body.data.access_token, refresh: body.data.refresh_token });
  return { page: await context.newPage(), token: body.data.access_token };
}

/** The journey's own page, signed in as the demo user the way the other journeys do it. */
async function asMain(ctx: JourneyContext): Promise<Signed> {
  const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/__test/login-as', { email: 'demo@tallora.app' });
  await seedStorage(ctx, { start_app: 'true', access_token: body.data.access_token, refresh_token: body.data.refresh_token });
  // This page belongs to the journey's context, which is not in the `opened` list, so
  // `withMembers` leaves it open.
  return { page: ctx.page, token: body.data.access_token };
}

/**
 * Finds the household by name among those of the token's user. The journeys reuse the demo user's
 * result in Sam's addresses, so both must be members of it.
 */
async function homeId(ctx: JourneyContext, token: string): Promise<string> {
  const list = await ctx.api<{ data: { id: string; name: string }[] }>('GET', '/users/household', undefined, token);
  const home = list.body.data.find((h) => h.name === 'Home');
  assert(home, 'the household Home');
  return home.id;
}

/**
 * A full page load: the app starts again and loses what it held in memory. Use `goInside` where
 * that must survive.
 */
async function open(ctx: JourneyContext, who: Signed, path: string) {
  await who.page.goto(`${ctx.webUrl}${path}`);
  await who.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Moves inside the running app, as a link within it would, so what the app has loaded stays. */
async function goInside(who: Signed, path: string) {
  // `pushState` changes the address without firing an event, so `popstate` is dispatched by hand
  // to let the app's router notice.
  await who.page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Rejects when the text does not appear in time, so a call to it works as an assertion.
 */
const toast = (page: Page, title: string) => page.getByText(title, { exact: true }).first().waitFor();

/** Runs `steps` with extra browser contexts that are closed afterwards, whatever happens. */
async function withMembers(ctx: JourneyContext, steps: (as: (email: string) => Promise<Signed>) => Promise<void>) {
  const opened: BrowserContext[] = [];
  try {
    await steps((email) => signedIn(ctx, email, opened));
  } finally {
    await Promise.all(opened.map((c) => c.close()));
  }
}

export const settlementJourneys: Journey[] = [
  {
    name: 'settlement: the demo user pays Sam from the suggestion, Sam accepts, and both are settled',
    async run(ctx) {
      await withMembers(ctx, async (as) => {
        const demo = await asMain(ctx);
        const id = await homeId(ctx, demo.token);
        // Through a screen that loads the households, as the app does after a sign-in.
        await open(ctx, demo, '/transactions');
        // Shows that the screen has its data before the move inside the app, which then keeps it.
        await demo.page.getByText('Electricity bill').first().waitFor();
        await goInside(demo, `/household/settlement?id=${id}`);
        await demo.page.getByText('OWED BY YOU').waitFor();
        // The amount is part of the button's name, so finding it also checks that the suggestion
        // is 30.55.
        await demo.page.getByRole('button', { name: 'Pay $ 30.55' }).click();

        await waitFor(() => new URL(demo.page.url()).pathname === '/household/transfers', 'the transfers screen');
        const sheet = demo.page.getByRole('dialog', { name: 'Send money' });
        await sheet.waitFor();
        // Nothing is typed into this sheet: receiver, amount and note must all have been filled in
        // from the suggestion.
        assert((await sheet.getByRole('radio', { name: 'Sam Rivera' }).getAttribute('aria-checked')) === 'true', 'Sam is the receiver');
        assert((await sheet.getByPlaceholder('0.00').inputValue()) === '30.55', 'the suggested amount');
        const note = await sheet.getByPlaceholder('e.g. Pocket money, groceries').inputValue();
        assert(note === 'Settlement payment for Home', `the note: ${note}`);
        await sheet.getByRole('button', { name: 'Send $ 30.55' }).click();
        await toast(demo.page, 'Sent for approval');

        // Sam's page is opened after the transfer was sent, so its first load can already show it.
        const sam = await as('sam@tallora.app');
        await open(ctx, sam, `/household/transfers?householdId=${id}`);
        await sam.page.getByText('From Demo User').first().waitFor();
        await sam.page.getByRole('button', { name: 'Accept', exact: true }).first().click();
        // The button in the list only opens this dialog; the transfer is accepted by the button
        // inside it.
        const accept = sam.page.getByRole('dialog', { name: 'Accept money' });
        await accept.getByRole('button', { name: 'Accept & receive' }).click();
        await toast(sam.page, 'Money received');

        // Both sides load the screen afresh, so the settled state comes from the service and not
        // from what a page remembered.
        for (const who of [sam, demo]) {
          await open(ctx, who, `/household/settlement?id=${id}`);
          await who.page.getByText('ALL SETTLED').waitFor();
        }
      });
    },
  },
  {
    name: 'settlement: a sent transfer is withdrawn, one from Sam is declined, and a payment is requested',
    async run(ctx) {
      await withMembers(ctx, async (as) => {
        const demo = await as('demo@tallora.app');
        const id = await homeId(ctx, demo.token);
        await open(ctx, demo, `/household/transfers?householdId=${id}`);
        await demo.page.getByRole('button', { name: 'Send to Sam Rivera' }).click();
        const sheet = demo.page.getByRole('dialog', { name: 'Send money' });
        // The typed `12` must appear as `12.00` on the send button, which checks the formatting as
        // well.
        await typeAsUser(sheet.getByPlaceholder('0.00'), '12');
        await sheet.getByRole('button', { name: 'Send $ 12.00' }).click();
        await toast(demo.page, 'Sent for approval');

        await open(ctx, demo, `/household/settlement?id=${id}`);
        await demo.page.getByText('Sent to Sam Rivera').waitFor();
        await demo.page.getByRole('button', { name: 'Withdraw', exact: true }).click();
        // The confirmation has a button of the same name, so two can match now; `last()` takes the
        // one later in the document.
        await demo.page.getByRole('button', { name: 'Withdraw', exact: true }).last().click();
        await toast(demo.page, 'Payment Withdrawn');
        // The toast alone would not show that the entry has left the list.
        await demo.page.getByText('Sent to Sam Rivera').waitFor({ state: 'detached' });

        // Sam's transfer, waiting in the demo data.
        await open(ctx, demo, `/household/transfers?householdId=${id}`);
        await demo.page.getByRole('button', { name: 'Decline', exact: true }).click();
        await demo.page.getByRole('button', { name: 'Decline', exact: true }).last().click();
        await toast(demo.page, 'Declined');
        await demo.page.getByText('Wants to send you money').waitFor({ state: 'detached' });

        const sam = await as('sam@tallora.app');
        await open(ctx, sam, `/household/settlement?id=${id}`);
        // The request is made from Sam's side, the receiver of the payment suggested to the demo
        // user.
        await sam.page.getByRole('button', { name: 'Request Payment' }).click();
        await toast(sam.page, 'Payment Request Sent');
      });
    },
  },
  {
    name: 'settlement: the user of no household sees that none is selected',
    async run(ctx) {
      await withMembers(ctx, async (as) => {
        const solo = await as('solo@tallora.app');
        // The address carries no id and this user has no household to fall back on, which leads to
        // the empty state.
        await open(ctx, solo, '/household/settlement');
        await solo.page.getByText('No household selected').waitFor();
      });
    },
  },
];

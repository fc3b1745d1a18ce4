import { assert, waitFor, type Journey } from '../harness';

import { openAdd, openSignedIn, pathname } from './mainArea';

const DEMO = 'demo@tallora.app';
const NOTE = 'Taxi, answer lost';
/** The client gives up after 30 s: the stand-in holds its answer longer. */
const HOLD_MS = 33_000;

export const lostAnswerJourneys: Journey[] = [
  {
    name: 'a lost answer: the transaction is stored, the app gives up, a second press finds it and books nothing more',
    async run(ctx) {
      const { page } = ctx;
      const { token, householdId } = await openSignedIn(ctx, DEMO, '/home');
      const home = await householdId('Home');
      const path = `/users/household/${home}/transactions`;
      await openAdd(page);
      await page.getByLabel('Amount', { exact: true }).click();
      await page.keyboard.type('17.25');
      await page.getByLabel('Note', { exact: true }).click();
      await page.keyboard.type(NOTE);
      // Armed right before the press and for this exact method and path, so the save is the
      // request it holds.
      await ctx.api('POST', '/__test/hold-next', { method: 'POST', path, ms: HOLD_MS });

      await page.getByRole('button', { name: 'Save Transaction' }).click();
      await page
        .getByText('The service took too long to answer. Your change may have been saved: check before trying again.')
        .waitFor({ timeout: 40_000 });
      assert(pathname(page) === '/add', `the form stays open after the lost answer, not ${pathname(page)}`);

      await page.getByRole('button', { name: 'Save Transaction' }).click();
      await page.getByText('Already saved').waitFor();
      await waitFor(() => pathname(page) === '/transactions', 'the list after the second press');

      const list = await ctx.api<{ data: { note?: string; amount: number }[] }>('GET', path, undefined, token);
      // The note marks this journey's own row among the household's other transactions.
      const booked = list.body.data.filter((t) => t.note === NOTE);
      assert(booked.length === 1 && booked[0].amount === 17.25, `one transaction booked, not ${booked.length}`);
      const seen = await ctx.api<{ data: { method: string; path: string }[] }>('GET', '/__test/requests');
      const writes = seen.body.data.filter((r) => r.method === 'POST' && r.path === path);
      // Both presses are over here, so one logged POST means the second press ended in "Already
      // saved" without sending another.
      assert(writes.length === 1, `the write was sent once, not ${writes.length} times`);
    },
  },
];

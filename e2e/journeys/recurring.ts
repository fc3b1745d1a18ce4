/*
 * Browser journeys over the recurring screen and its tabs for bills, rules and income: paying,
 * deleting, pausing, receiving and adding. Each logs the demo user in by API, seeds the tokens and
 * waits for the list before it acts. They work on entries the service already holds, such as Rent,
 * Streaming and Salary, so the amounts and labels below must agree with that data. Results are
 * judged by what the screen shows afterwards, and where one name can occur several times, by
 * comparing the count before and after.
 */
import type { Page } from 'playwright-core';

import { assert, landsOn, seedStorage, typeAsUser, waitFor, type Journey, type JourneyContext } from '../harness';

const DEMO = { email: 'demo@tallora.app', password: 'Demo#2026' };

/**
 * A string must match the whole name, while a pattern may match a part. `first()` takes the
 * topmost match, since a list can hold several buttons of the same name.
 */
const press = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).first().click();
const header = (page: Page, name: RegExp) => page.getByRole('heading', { name }).first();

/**
 * Whatever `path` is given, the landing is checked against the recurring address, so another path
 * passes only if the app redirects it there.
 */
async function openRecurring(ctx: JourneyContext, path = '/profile/recurring'): Promise<void> {
  const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/auth/login', DEMO);
  await seedStorage(ctx, { start_app: 'true', ...body.data });
  await ctx.page.goto(`${ctx.webUrl}${path}`);
  await landsOn(ctx.page, '/profile/recurring', 'Recurring & Bills');
}

async function pickOption(page: Page, field: string, option: string): Promise<void> {
  // The field is matched by the start of its name, which leaves room for a current value after it.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).first().click();
  // `option` is the source of a pattern: "^Weekly" leaves out names that merely contain the word.
  // `last()` prefers the sheet's entry, which comes later in the document than the page beneath.
  await page.getByRole('button', { name: new RegExp(option) }).last().click();
}

export const recurringJourneys: Journey[] = [
  {
    name: 'recurring: the bills address lands on the recurring screen, opened on the seeded bill groups',
    async run(ctx) {
      const { page } = ctx;
      await openRecurring(ctx, '/household/bills');
      await header(page, /^Overdue/).waitFor();
      await header(page, /^Upcoming/).waitFor();
      await header(page, /^Paid/).waitFor();
      await page.getByText('3 days late').waitFor();
      // The tab's name carries the overdue count, so this also checks that exactly one bill is
      // counted as late.
      await page.getByRole('tab', { name: 'Bills, 1 overdue' }).waitFor();
    },
  },
  {
    name: 'recurring: a bill is paid in part, then in full, and moves to Paid',
    async run(ctx) {
      const { page } = ctx;
      await openRecurring(ctx);
      // The button names the amount still owed. Paying 200 of 1,200.00 leaves 1,000.00, and the
      // button pressed for the second payment must already say so.
      await press(page, /^Pay \$ 1,200\.00 for Rent/);
      await typeAsUser(page.getByLabel('Payment amount', { exact: true }), '200');
      await press(page, 'Confirm payment');
      await page.getByText('Bill payment recorded successfully').waitFor();
      await page.getByText('Left $ 1,000.00').waitFor();
      await press(page, /^Pay \$ 1,000\.00 for Rent/);
      // No amount is typed this time: the form is expected to offer the whole remainder.
      await press(page, 'Confirm payment');
      await waitFor(async () => (await page.getByText('Partly paid').count()) === 0, 'the bill to be paid off');
      await page.getByLabel(/^1 due: /).waitFor();
      // The tab now gives a plain count with no overdue part, because the late bill was the one
      // just paid.
      await page.getByRole('tab', { name: 'Bills, 3' }).waitFor();
    },
  },
  {
    name: 'recurring: a bill dragged left is deleted after the confirmation',
    async run(ctx) {
      const { page } = ctx;
      await openRecurring(ctx);
      // react-native-web's responder takes a mouse drag as it takes a finger.
      await header(page, /^Overdue/).waitFor();
      await page.getByText('Swipe left on a bill to delete').waitFor();
      // `boundingBox` measures once and does not follow the card, so the list should have come to
      // rest first.
      await page.waitForTimeout(500);
      const card = page.getByLabel('Bill Rent', { exact: true }).first();
      const box = await card.boundingBox();
      assert(box, 'the bill card has a box');
      // The grab point lies 20 pixels below the card's top and 30 inside its right edge, which
      // leaves the card's width free for a drag to the left.
      const y = box.y + 20;
      const x = box.x + box.width - 30;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // 90 pixels in 15 steps is 6 per move, so the drag arrives as a run of small movements and
      // not as one jump.
      await page.mouse.move(x - 90, y, { steps: 15 });
      await page.mouse.up();
      const layer = page.getByTestId('swipe-delete-layer').first();
      // The computed opacity is text, hence `Number`. Above 0.9 the layer counts as uncovered
      // without waiting for an exact 1.
      await waitFor(async () => Number(await layer.evaluate((el) => getComputedStyle(el).opacity)) > 0.9, 'the delete button uncovered');
      // Several Rent bills can be listed, so the check is that exactly one goes, not that none is
      // left.
      const before = await page.getByLabel('Bill Rent', { exact: true }).count();
      await press(page, 'Delete Rent');
      await page.getByText('Are you sure you want to delete "Rent"?').waitFor();
      await press(page, 'Delete Bill');
      await page.getByText('Bill deleted successfully.').waitFor();
      await waitFor(async () => (await page.getByLabel('Bill Rent', { exact: true }).count()) === before - 1, 'one Rent bill fewer');
    },
  },
  {
    name: 'recurring: a rule is paused from its sheet and resumed',
    async run(ctx) {
      const { page } = ctx;
      await openRecurring(ctx);
      await page.getByRole('tab', { name: /^Rules/ }).click();
      await press(page, 'Rule Streaming');
      await press(page, 'Pause rule');
      await page.getByText('"Streaming" won’t create new entries until resumed.').waitFor();
      // Read after the message, when the pause has taken effect. The computed value is text, so it
      // is compared with '0.6' and not with a number.
      const opacity = await page.getByRole('button', { name: 'Rule Streaming' }).evaluate((el) => getComputedStyle(el).opacity);
      assert(opacity === '0.6', `the paused card is dimmed (opacity ${opacity})`);
      // The same card opens the sheet again, which now has to offer resuming in place of pausing.
      await press(page, 'Rule Streaming');
      await press(page, 'Resume rule');
      await page.getByText('"Streaming" is active again.').waitFor();
    },
  },
  {
    name: 'recurring: an expected income is marked received into an account',
    async run(ctx) {
      const { page } = ctx;
      await openRecurring(ctx);
      await page.getByRole('tab', { name: /^Income/ }).click();
      await header(page, /^Expected/).waitFor();
      await page.getByText('Missed').first().waitFor();
      // Salary can be waiting more than once. Counting first lets the end check ask for one fewer,
      // whatever the starting number.
      const before = await page.getByRole('button', { name: 'Mark as received, Salary' }).count();
      await press(page, 'Mark as received, Salary');
      await press(page, 'Confirm deposit');
      await page.getByText('Income marked as received').waitFor();
      await waitFor(async () => (await page.getByRole('button', { name: 'Mark as received, Salary' }).count()) === before - 1, 'one income fewer to confirm');
    },
  },
  {
    name: 'recurring: Add creates an expense rule whose bill shows, and an income rule whose income shows',
    async run(ctx) {
      const { page } = ctx;
      await openRecurring(ctx);
      await press(page, 'Add');
      await waitFor(() => new URL(page.url()).pathname === '/profile/recurring/add', 'the add-rule address');
      // Clicked at once, before the form's own delayed focus of the amount: the click still wins.
      const name = page.getByLabel('Bill / Expense Name', { exact: true });
      await typeAsUser(name, 'Broad');
      await page.waitForTimeout(500);
      // Compares the element itself with the focused one, so focus that has moved to the amount by
      // now fails here.
      assert(await name.evaluate((element) => element === document.activeElement), 'the name field keeps the focus past the delay');
      // A scroll of the form leaves the field being typed in focused.
      await name.hover();
      await page.mouse.wheel(0, 240);
      // Two animation frames give the page time to handle the scroll and draw before typing goes
      // on.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      // Goes to whichever element has the focus, not to a named field. Had the scroll taken the
      // focus away, the name would still read "Broad".
      await page.keyboard.type('band');
      assert((await name.inputValue()) === 'Broadband', `the name reads "${await name.inputValue()}" after a scroll`);
      await typeAsUser(page.getByLabel('Amount', { exact: true }), '39.90');
      await pickOption(page, 'Frequency', '^Weekly');
      await press(page, 'Save Recurring Expense');
      await landsOn(page, '/profile/recurring');
      await page.getByLabel('Bill Broadband', { exact: true }).first().waitFor();
      await press(page, 'Add');
      await landsOn(page, '/profile/recurring/add');
      // Switches the form to income, after which the name field and the save button carry other
      // labels.
      await page.getByRole('radio', { name: 'Income' }).click();
      await typeAsUser(page.getByLabel('Income Source Name', { exact: true }), 'Tutoring');
      await typeAsUser(page.getByLabel('Amount', { exact: true }), '150');
      await pickOption(page, 'Frequency', '^Weekly');
      await press(page, 'Save Recurring Income');
      await landsOn(page, '/profile/recurring');
      await page.getByRole('tab', { name: /^Income/ }).click();
      await page.getByLabel('Income Tutoring', { exact: true }).first().waitFor();
    },
  },
];

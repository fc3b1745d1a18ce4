import type { Page } from 'playwright-core';

import { assert, landsOn, seedStorage, typeAsUser, waitFor, type Journey, type JourneyContext } from '../harness';

const DEMO = 'demo@tallora.app';
const SOLO = 'solo@tallora.app';
const LIST_PATH = /^\/users\/household\/[^/]+\/transactions$/;

interface Session {
  token: string;
  householdId: (name: string) => Promise<string>;
}

/** Signs in through the stand-in's test route and opens `path` with the tokens stored, as after a login. */
export async function openSignedIn(ctx: JourneyContext, email: string, path: string, extra: Record<string, string> = {}): Promise<Session> {
  const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/__test/login-as', { email });
  const token = body.data.access_token;
  // Looks the id up when it is called, so a journey can go by the household's name. An unknown
  // name fails the assert instead of putting "undefined" into a path.
  const householdId = async (name: string) => {
    const list = await ctx.api<{ data: { id: string; name: string }[] }>('GET', '/users/household', undefined, token);
    const found = list.body.data.find((h) => h.name === name);
    assert(found, `household ${name} exists`);
    return found.id;
  };
  const stored = { start_app: 'true', access_token: token, refresh_token: body.data.refresh_token };
  // Extra keys are written last, so they can replace one of the three above or add a new one such
  // as selected_household_id. The cast is for the type check only and limits nothing at run time.
  for (const [key, value] of Object.entries(extra)) stored[key as keyof typeof stored] = value;
  // Storage is filled before goto, so the first load already finds the session.
  await seedStorage(ctx, stored);
  await ctx.page.goto(`${ctx.webUrl}${path}`);
  await ctx.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
  return { token, householdId };
}

/** Answers the app's GETs of a stand-in path with a 500 and `message` until `stop` is called. */
export async function refuseGets(ctx: JourneyContext, path: RegExp, message: string): Promise<{ stop: () => void }> {
  // The route stays registered after stop. Each request reads this flag afresh, so flipping it
  // lets later GETs through.
  let refusing = true;
  // Origin and pathname are compared apart from the query, so a list request with parameters still
  // matches. Pass a pattern without the g flag: test() would otherwise carry its lastIndex from
  // one URL to the next.
  const origin = new URL(ctx.apiUrl).origin;
  await ctx.page.route(
    (url) => url.origin === origin && path.test(url.pathname),
    async (route) => {
      if (!refusing || route.request().method() !== 'GET') return route.continue();
      // The stand-in's own reply, so its CORS headers stay, with the status and body replaced.
      const response = await route.fetch();
      await route.fulfill({ response, status: 500, json: { message } });
    },
  );
  return {
    stop: () => {
      refusing = false;
    },
  };
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The tab bar's own items: screens have selected tabs of their own (the chart's Week and Month).
const TAB_TITLES = ['Home', 'Transactions', 'Add Transaction', 'Planning', 'Profile'];
/**
 * evaluateAll doesn't wait: it returns what is selected at that moment, and an empty list when
 * nothing is. After a press, poll this instead of reading it once.
 */
const selectedTabs = (page: Page) =>
  page
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')))
    .then((names) => names.filter((name) => name !== null && TAB_TITLES.includes(name)));
/**
 * Leaves out the query and the hash, so comparisons with a plain path hold whatever parameters the
 * screen adds.
 */
export const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * Opens the field's picker and takes the last button that fits, since the same name may also stand
 * earlier on the page. It returns once the dialog named after the field is gone, so the next press
 * can't land on a closing picker. Text options match by substring, as only the field name is
 * exact.
 */
async function pick(page: Page, field: string, option: string | RegExp) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option }).last().click();
  await page.getByRole('dialog', { name: field, exact: true }).waitFor({ state: 'detached' });
}

/** On the add screen, once its load has ended. */
export async function openAdd(page: Page) {
  // Needs a screen that shows the tab bar. The add screen has none, so a journey that adds twice
  // must first be back on a screen with tabs, as saveAndFind leaves it.
  await tab(page, 'Add Transaction').click();
  await waitFor(() => pathname(page) === '/add', 'the add screen');
  // Loaded once the accounts are listed and the save button takes presses.
  await waitFor(
    async () =>
      (await page.getByRole('button', { name: /^(From )?Account$/ }).textContent())?.includes('(USD') &&
      !(await page.getByRole('button', { name: 'Save Transaction' }).isDisabled()),
    'the add screen to load',
  );
}

/**
 * Waits for a sign that the form has really changed: a transfer brings the "To Account" field, an
 * income puts Salary into Category. Without that wait the next step could still act on the expense
 * form.
 */
async function chooseType(page: Page, type: 'Income' | 'Transfer') {
  await page.getByRole('button', { name: type, exact: true }).click();
  if (type === 'Transfer') await page.getByRole('button', { name: 'To Account', exact: true }).waitFor();
  else await waitFor(async () => (await page.getByRole('button', { name: 'Category', exact: true }).textContent())?.includes('Salary'), 'an income category');
}

/**
 * The waits follow the order in which the app reports a save: message, address, row. The pattern
 * is matched against the row button's accessible name, so one expression can check category, sign,
 * amount, note and account together.
 */
async function saveAndFind(page: Page, row: RegExp) {
  await page.getByRole('button', { name: 'Save Transaction' }).click();
  await page.getByText('Transaction Saved').waitFor();
  await waitFor(() => pathname(page) === '/transactions', 'the list after the save');
  await page.getByRole('button', { name: row }).waitFor();
}

export const mainAreaJourneys: Journey[] = [
  {
    name: 'the tab bar moves between home, transactions, planning and profile and lights the one shown',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, DEMO, '/home');
      await landsOn(page, '/home', 'Home');
      // Comparing the whole array as text fails on a second lit tab as well as on none.
      assert(JSON.stringify(await selectedTabs(page)) === '["Home"]', `home is lit: ${await selectedTabs(page)}`);
      // Home comes last, so the loop also covers the way back to the starting tab.
      for (const [name, path] of [
        ['Transactions', '/transactions'],
        ['Planning', '/planning'],
        ['Profile', '/profile'],
        ['Home', '/home'],
      ]) {
        await tab(page, name).click();
        await waitFor(() => pathname(page) === path, `the address ${path}`);
        // The lit tab may follow the address a moment later, so it is polled.
        await waitFor(async () => JSON.stringify(await selectedTabs(page)) === JSON.stringify([name]), `${name} lit`);
      }
      await openAdd(page);
      assert((await page.getByRole('tablist').count()) === 0, 'no tab bar on the add screen');
    },
  },
  {
    name: 'the transaction list answered 500 shows the load-error state, not an empty list, and recovers on "Try again"',
    expectedFailures: [{ method: 'GET', path: LIST_PATH, status: 500 }],
    expectedConsole: ['Error loading transactions:'],
    async run(ctx) {
      const { page } = ctx;
      // Set before the sign-in, because opening the page already loads the list and that first
      // load is the one to be refused.
      const refusal = await refuseGets(ctx, LIST_PATH, 'The list is resting');
      await openSignedIn(ctx, DEMO, '/transactions');
      await page.getByText('Could not load transactions').waitFor();
      await page.getByText('The list is resting').waitFor();
      // count() doesn't wait, so this check stands after the error texts have appeared; earlier it
      // would pass on a page still loading.
      assert((await page.getByText('No transactions found').count()) === 0, 'no empty list after a failed load');
      // Stopped before the press, so the retry's GET gets the real answer.
      refusal.stop();
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('button', { name: /^Groceries, -\$86\.40/ }).waitFor();
      assert((await page.getByText('Could not load transactions').count()) === 0, 'the failure is gone');
    },
  },
  {
    name: 'an expense, an income and a transfer are added and each stands in the list',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, DEMO, '/transactions');
      await page.getByRole('button', { name: /^Salary, \+\$3200\.00/ }).waitFor();

      await openAdd(page);
      await page.getByLabel('Amount', { exact: true }).fill('12.40');
      await page.getByLabel('Note', { exact: true }).fill('Journey lunch');
      // Neither category nor account was picked, so this row also checks the form's preset values,
      // Food & Dining and Main Bank. The typed 12.40 is listed as -$12.40.
      await saveAndFind(page, /^Food & Dining, -\$12\.40, .* • Journey lunch, Main Bank$/);

      await openAdd(page);
      await chooseType(page, 'Income');
      await page.getByLabel('Amount', { exact: true }).fill('99');
      await page.getByLabel('Note', { exact: true }).fill('Journey pay');
      // The typed 99 comes back with two decimals and a plus sign, as +$99.00.
      await saveAndFind(page, /^Salary, \+\$99\.00, .* • Journey pay, Main Bank$/);

      await openAdd(page);
      await chooseType(page, 'Transfer');
      await pick(page, 'To Account', /^Cash \(USD/);
      await page.getByLabel('Amount', { exact: true }).fill('25');
      await page.getByLabel('Note', { exact: true }).fill('Journey move');
      // A transfer carries no sign, and the account in the row is the source, Main Bank, not the
      // Cash picked as destination.
      await saveAndFind(page, /^Transfer, \$25\.00, .* • Journey move, Main Bank$/);
    },
  },
  {
    name: 'an account added from "To Account" is the destination of the transfer',
    async run(ctx) {
      const { page } = ctx;
      const session = await openSignedIn(ctx, DEMO, '/transactions');
      await openAdd(page);
      await chooseType(page, 'Transfer');
      // This option leads on to the account form, while pick still waits for the picker itself to
      // close.
      await pick(page, 'To Account', 'Add New Payment Account');
      await typeAsUser(page.getByLabel('Display name', { exact: true }), 'Holiday Fund');
      await typeAsUser(page.getByLabel('Last 4 digits (optional)', { exact: true }), '9876');
      await page.getByRole('button', { name: 'Create account' }).click();
      await page.getByText('Account Created').waitFor();
      await waitFor(
        async () => (await page.getByRole('button', { name: 'To Account', exact: true }).textContent())?.includes('Holiday Fund'),
        'the new account as the destination',
      );
      // Read only after the destination shows the new name: by then the form has taken the account
      // in, so a source that changed along with it would show.
      assert(
        !(await page.getByRole('button', { name: 'From Account', exact: true }).textContent())?.includes('Holiday Fund'),
        'the source stays as it was',
      );
      await page.getByLabel('Amount', { exact: true }).fill('40');
      await saveAndFind(page, /^Transfer, \$40\.00/);
      const home = await session.householdId('Home');
      const list = await ctx.api<{ data: { amount: number; toAccount: { name: string } | null }[] }>(
        'GET',
        `/users/household/${home}/transactions`,
        undefined,
        session.token,
      );
      // Found by amount alone, and find returns the first match, so 40 has to stay an amount that
      // no other transaction of Home has.
      const saved = list.body.data.find((t) => t.amount === 40);
      // The row pattern above checks only type and amount, so the destination is checked in the
      // stored record.
      assert(saved?.toAccount?.name === 'Holiday Fund', `the transfer went to the new account: ${JSON.stringify(saved)}`);
    },
  },
  {
    name: 'a refused account save keeps the sheet open with its input and the message',
    expectedFailures: [{ method: 'POST', path: /^\/users\/household\/[^/]+\/accounts$/, status: 400 }],
    async run(ctx) {
      const { page } = ctx;
      const session = await openSignedIn(ctx, DEMO, '/transactions');
      const home = await session.householdId('Home');
      // Arms one refusal for the account POST. The path carries the household's real id, which is
      // why the id is looked up first.
      await ctx.api('POST', '/__test/fail-next', {
        method: 'POST',
        path: `/users/household/${home}/accounts`,
        status: 400,
        message: 'Account limit reached',
      });
      await openAdd(page);
      await pick(page, 'Account', 'Add New Payment Account');
      await typeAsUser(page.getByLabel('Display name', { exact: true }), 'Blocked');
      await page.getByRole('button', { name: 'Create account' }).click();
      await page.getByTestId('account-form-error').getByText('Account limit reached').waitFor();
      assert((await page.getByLabel('Display name', { exact: true }).inputValue()) === 'Blocked', 'the name is kept');
      // A sheet that closes late would still be visible right after the message, so the check
      // waits half a second.
      await page.waitForTimeout(500);
      assert(await page.getByRole('button', { name: 'Create account' }).isVisible(), 'the sheet stays open');
    },
  },
  {
    name: 'switching household from the header changes the list',
    async run(ctx) {
      const { page } = ctx;
      // Seeded before the app opens, so "Seeded 3" is there to be found once Flatmates is chosen.
      await ctx.api('POST', '/__test/seed-transactions', { household: 'Flatmates', count: 3 });
      await openSignedIn(ctx, DEMO, '/transactions');
      // Seeing a row of Home first gives the later count of 0 its meaning: the row was there and
      // has gone.
      await page.getByRole('button', { name: /Monthly pay/ }).waitFor();
      await page.getByRole('button', { name: /^Household: Home/ }).click();
      await page.getByRole('button', { name: /^Flatmates, Roommates/ }).click();
      await page.getByRole('button', { name: /Seeded 3/ }).waitFor();
      assert((await page.getByRole('button', { name: /Monthly pay/ }).count()) === 0, 'the rows of Home are gone');
      await page.getByRole('button', { name: /^Household: Flatmates/ }).waitFor();
    },
  },
  {
    name: 'with 2,000 transactions the list scrolls to its last row while the page holds far fewer rows',
    async run(ctx) {
      const { page } = ctx;
      const seeded = await ctx.api<{ data: { householdId: string } }>('POST', '/__test/seed-transactions', {
        household: 'Flatmates',
        count: 2000,
      });
      // Storing the household id opens the app on Flatmates directly, without going through the
      // header.
      await openSignedIn(ctx, DEMO, '/transactions', { selected_household_id: seeded.body.data.householdId });
      // The comma closes the number: "Seeded 1," doesn't match "Seeded 10," or "Seeded 1000,".
      await page.getByRole('button', { name: /Seeded 1,/ }).waitFor();
      const rows = page.getByRole('button', { name: /Seeded \d+,/ });
      const list = page.getByTestId('transaction-list');
      const last = page.getByRole('button', { name: /Seeded 2000,/ });
      let most = 0;
      await waitFor(
        async () => {
          // The test id may sit on a wrapper, so this takes the first element whose content is
          // over 10 px taller than its box, or the list itself if there is none. It jumps to the
          // end again on each poll, because the height may grow as rows are drawn.
          await list.evaluate((el) => {
            const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10) ?? el;
            scroller.scrollTop = scroller.scrollHeight;
          });
          // Keeps the peak over the polls, so a moment with many rows counts even if they are
          // dropped again later.
          most = Math.max(most, await rows.count());
          return last.isVisible();
        },
        'the last row',
        30_000,
      );
      // A peak of 150 passes; a list that drew its 2,000 rows at once would fail.
      assert(most < 200, `the page held at most ${most} rows at a time`);
    },
  },
  {
    name: 'a transfer whose destination belonged to the household before a switch is refused with "Destination Required" and sends nothing',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, DEMO, '/transactions');
      await openAdd(page);
      await chooseType(page, 'Transfer');
      // Cash belongs to Home. Picking it before the switch sets up the stale destination this
      // journey is about.
      await pick(page, 'To Account', /^Cash \(USD/);
      await page.getByRole('button', { name: /^Household: Home/ }).click();
      await page.getByRole('button', { name: /^Flatmates, Roommates/ }).click();
      await page.getByRole('button', { name: /^Household: Flatmates/ }).waitFor();
      // The source changes once the accounts of Flatmates have loaded. Reading the destination
      // before that could still show the state of Home.
      await waitFor(
        async () => (await page.getByRole('button', { name: 'From Account', exact: true }).textContent())?.includes('Shared Kitty'),
        'the accounts of Flatmates',
      );
      assert(
        (await page.getByRole('button', { name: 'To Account', exact: true }).textContent())?.includes('Select an option...'),
        'no destination is shown',
      );
      await page.getByLabel('Amount', { exact: true }).fill('5');
      await page.getByRole('button', { name: 'Save Transaction' }).click();
      await page.getByText('Destination Required').waitFor();
      // A request that isn't sent gives nothing to wait for, so 300 ms are left for a stray one to
      // reach the log.
      await page.waitForTimeout(300);
      const { body } = await ctx.api<{ data: { method: string; path: string }[] }>('GET', '/__test/requests');
      // The pattern names no household, so a POST to either the old or the new one would be
      // caught.
      assert(!body.data.some((r) => r.method === 'POST' && /\/transactions/.test(r.path)), 'no transaction was sent');
      assert(pathname(page) === '/add', 'the add screen stays');
    },
  },
  {
    name: 'a yen expense is booked in whole yen and listed under its own symbol, not the household\'s dollar',
    async run(ctx) {
      const { page } = ctx;
      const session = await openSignedIn(ctx, DEMO, '/home');
      const home = await session.householdId('Home');
      // Binds the session's token and unwraps data. T is the caller's word for the shape; nothing
      // checks it at run time.
      const call = <T>(method: string, path: string, body?: unknown) => ctx.api<{ data: T }>(method, path, body, session.token).then((r) => r.body.data);
      const wallet = await call<{ id: string }>('POST', `/users/household/${home}/accounts`, { name: 'Yen Wallet', type: 'WALLET', currency: 'JPY', initialBalance: 10000 });
      const food = (await call<{ id: string; name: string }[]>('GET', '/users/categories')).find((c) => c.name === 'Food & Dining');
      assert(food, 'the demo user has Food & Dining');
      // 1500.6 yen has to be rounded to the nearest whole yen, 1501; cutting it off would give
      // 1500 and fail the assert below.
      const booked = await call<{ amount: number }>('POST', `/users/household/${home}/transactions`, {
        accountId: wallet.id, categoryId: food.id, amount: 1500.6, currency: 'JPY', type: 'EXPENSE', note: 'Ramen', date: new Date().toISOString(),
      });
      assert(booked.amount === 1501, `booked in whole yen: ${JSON.stringify(booked)}`);
      const accounts = await call<{ id: string; balance: number }[]>('GET', `/users/household/${home}/accounts`);
      // The balance must move by the rounded amount: 10000 - 1501 = 8499. Taking off the amount as
      // sent would leave 8499.4.
      assert(accounts.find((a) => a.id === wallet.id)?.balance === 8499, `the wallet moved by 1501: ${JSON.stringify(accounts)}`);
      await tab(page, 'Transactions').click();
      // The row has the yen sign and no decimals, though the expense stands in a household whose
      // other rows are in dollars.
      await page.getByRole('button', { name: /^Food & Dining, -¥1501, .* • Ramen, Yen Wallet$/ }).waitFor();
    },
  },
  {
    name: 'a user of no household sees "No household selected" on the list',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, SOLO, '/transactions');
      await landsOn(page, '/transactions');
      await page.getByText('No household selected').waitFor();
      await page.getByText('Choose or create a household first.').waitFor();
    },
  },
];

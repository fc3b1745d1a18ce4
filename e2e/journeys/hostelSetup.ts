/*
 * Runs browser journeys through the hostel screens: rooms and beds, meter readings, tenants,
 * move-out, settings and a member's own rent. A run starts in openHostel, which signs in over the
 * test API, finds the hostel by name, seeds the tokens into storage and loads a screen with the
 * hostel's id in the query. From there the steps act on the page by accessible role, label and
 * text. Where money or a saved setting is at stake, the journey reads the result back from the API
 * with the same token, so a screen that merely looks right does not pass.
 */
import type { Page } from 'playwright-core';

import { assert, landsOn, seedStorage, typeAsUser, waitFor, type Journey, type JourneyContext } from '../harness';

const DEMO = 'demo@tallora.app';
const SAM = 'sam@tallora.app';
const HOSTEL = 'Sunrise PG';

/**
 * A string name must match in full, so 'Room' does not also hit 'Add room with 2 beds'; a regular
 * expression does its own matching. When several buttons share the name, the last one in document
 * order is clicked.
 */
const press = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).last().click();

/** Signs in as `email` through the test route and opens the hostel page `path`, with the hostel's id added. */
async function openHostel(ctx: JourneyContext, email: string, path: string, heading: string): Promise<{ token: string; hostelId: string }> {
  const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/__test/login-as', { email });
  const token = body.data.access_token;
  // The list is fetched as the same user who will be signed in, so the hostel is found only if
  // that user may see it. This also avoids a fixed id in the journeys.
  const list = await ctx.api<{ data: { id: string; name: string }[] }>('GET', '/users/household', undefined, token);
  const hostel = list.body.data.find((h) => h.name === HOSTEL);
  assert(hostel, `${email} sees ${HOSTEL}`);
  // Storage has to be filled before the page is loaded, because the app should find the tokens
  // when it starts.
  await seedStorage(ctx, { start_app: 'true', access_token: token, refresh_token: body.data.refresh_token });
  // The id joins an existing query with & and otherwise opens one: '/hostel/rooms' becomes
  // '/hostel/rooms?householdId=…'. It is encoded so that no character in it can split the query.
  await ctx.page.goto(`${ctx.webUrl}${path}${path.includes('?') ? '&' : '?'}householdId=${encodeURIComponent(hostel.id)}`);
  // The landing check takes the path without its query, so '/hostel/rooms?x=1' is checked as
  // '/hostel/rooms'.
  await landsOn(ctx.page, path.split('?')[0]!, heading);
  return { token, hostelId: hostel.id };
}

/**
 * Matches any text that contains `text`, which lets callers pass just part of a longer message.
 * first() is needed because waitFor on a locator with several matches would throw.
 */
const toast = (page: Page, text: string) => page.getByText(text).first().waitFor();

export const hostelSetupJourneys: Journey[] = [
  {
    name: 'hostel rooms: a room with two beds and a rent is added, then one bed is priced',
    async run(ctx) {
      const { page } = ctx;
      await openHostel(ctx, DEMO, '/hostel/rooms', 'Rooms & beds');
      // The room list must be on screen before the add button is pressed, so Room 101 has to exist
      // at the start.
      await page.getByText('Room 101', { exact: true }).waitFor();
      await press(page, 'Room');
      await typeAsUser(page.getByLabel('Room name / no.', { exact: true }), '301');
      await typeAsUser(page.getByLabel('Floor (optional)', { exact: true }), 'Third');
      await typeAsUser(page.getByLabel('Rent per bed / month (INR)', { exact: true }), '4000');
      await press(page, 'Add room with 2 beds');
      await toast(page, 'Room 301 saved.');
      await page.getByText('Room 301', { exact: true }).waitFor();
      await page.getByText('Floor Third', { exact: true }).waitFor();
      // The accessible name carries label, state and price together. Both beds of the new room
      // take the room's rent of 4000, and the price in the name picks the bed of this room over
      // other beds labelled B.
      await page.getByRole('button', { name: 'Bed B, Vacant, ₹ 4,000.00/mo' }).click();
      await typeAsUser(page.getByLabel('Default rent for this bed (INR)', { exact: true }), '4250.5');
      await press(page, 'Save rent');
      await page.getByRole('button', { name: 'Bed B, Vacant, ₹ 4,250.50/mo' }).waitFor();
      // Pricing one bed must leave its neighbour alone: B moves to 4,250.50 while A keeps the
      // 4,000.00 it got from the room.
      await page.getByRole('button', { name: 'Bed A, Vacant, ₹ 4,000.00/mo' }).waitFor();
    },
  },
  {
    name: 'hostel rooms: a meter reading is recorded and the preview follows the typing',
    async run(ctx) {
      const { page } = ctx;
      await openHostel(ctx, DEMO, '/hostel/rooms', 'Rooms & beds');
      await page.getByRole('button', { name: /^Meter, / }).first().click();
      // The click above takes the first meter button on the page, so this also requires that the
      // first meter belongs to Room 101.
      await page.getByText('Meter · Room 101').waitFor();
      const current = page.getByLabel('Current', { exact: true });
      await typeAsUser(current, '');
      // An empty field must show a dash and not a number; treating it as zero would give a
      // negative count of units.
      await waitFor(async () => (await page.getByTestId('meter-units').textContent()) === '—', 'no preview while empty');
      await typeAsUser(current, '1350');
      // The previous reading is taken from the form instead of being written here, so the expected
      // units follow the data. With a previous reading of 1200, the preview has to show 150.
      const previous = await page.getByLabel('Previous', { exact: true }).inputValue();
      await waitFor(async () => (await page.getByTestId('meter-units').textContent()) === String(1350 - Number(previous)), 'the units of the typed reading');
      // A reading of 1 has to be below the previous one for the message to appear, so the journey
      // needs a previous reading above 1.
      await typeAsUser(current, '1');
      await page.getByText('Current reading is lower than the previous one.').waitFor();
      // The valid reading is typed again because the field still holds the refused 1, and that is
      // what would be submitted.
      await typeAsUser(current, '1350');
      await press(page, 'Save reading');
      await toast(page, 'It’s split between the room’s tenants on the next bill.');
      // textContent can be null, in which case the condition is undefined and the wait goes on
      // instead of throwing.
      await waitFor(async () => (await page.getByTestId('meter-strip').first().textContent())?.includes('→ 1350'), 'the strip shows the reading');
    },
  },
  {
    name: 'hostel tenants: a tenant placed on a vacant bed is edited and moved out with a refund',
    async run(ctx) {
      const { page } = ctx;
      const { token, hostelId } = await openHostel(ctx, DEMO, '/hostel/rooms', 'Rooms & beds');
      // The rent in the name singles out the bed: the later steps expect Room 201 · Bed A and a
      // rent of 8000, so no other vacant Bed A may cost the same.
      await page.getByRole('button', { name: 'Bed A, Vacant, ₹ 8,000.00/mo' }).click();
      await press(page, 'Add a tenant to this bed');
      await landsOn(page, '/hostel/tenants', 'Tenants');
      await page.getByText('Move-in, rent and deposit').waitFor();
      // The rent is compared as a string, so the form must hold exactly '8000', without decimals
      // or separators. It is checked before any typing, which proves it came from the chosen bed.
      await waitFor(async () => (await page.getByLabel('Rent / month', { exact: true }).inputValue()) === '8000', 'the bed’s rent');
      await waitFor(async () => (await page.getByRole('button', { name: 'Bed', exact: true }).textContent())?.includes('Room 201 · Bed A'), 'the chosen bed');
      await typeAsUser(page.getByLabel('Full name', { exact: true }), 'Nina Das');
      await typeAsUser(page.getByLabel('Phone', { exact: true }), '9000011111');
      await typeAsUser(page.getByLabel('Security deposit', { exact: true }), '10000');
      await press(page, 'Add tenant');
      await toast(page, 'Nina Das saved.');

      await page.getByRole('button', { name: /^Nina Das, / }).click();
      await press(page, 'Edit');
      await page.getByText('Edit tenant').waitFor();
      await typeAsUser(page.getByLabel('Phone', { exact: true }), '9000022222');
      await press(page, 'Save changes');
      await toast(page, 'Nina Das saved.');

      await page.getByRole('button', { name: /^Nina Das, / }).click();
      // Opening the tenant again and finding the new number shows that the edit reached the
      // tenant's details and not just the form.
      await page.getByText('9000022222').waitFor();
      await press(page, 'Move out');
      await page.getByText('Suggested refund').waitFor();
      // With no bills and no advance the suggestion is the full deposit of 10000. It is left
      // untouched, so the confirmed refund is the suggested one.
      await waitFor(async () => (await page.getByLabel('Refund to tenant', { exact: true }).inputValue()) === '10000', 'the suggested refund');
      await waitFor(async () => (await page.getByRole('button', { name: 'Paid from', exact: true }).textContent())?.includes('Hostel Cash'), 'the INR account');
      await press(page, 'Confirm move-out');
      await toast(page, 'Nina Das’s bed is now vacant.');
      // This selects the list of former tenants, where the row's name must now start with 'Nina
      // Das, Moved out '.
      await press(page, 'Moved out');
      await page.getByRole('button', { name: /^Nina Das, Moved out / }).waitFor();

      const accounts = await ctx.api<{ data: { name: string; balance: number }[] }>('GET', `/users/household/${hostelId}/accounts`, undefined, token);
      const cash = accounts.body.data.find((a) => a.name === 'Hostel Cash');
      // The check is on the absolute balance: 5000 after a refund of 10000 means 15000 just before
      // it. Any change to the account's starting data or to the deposit changes this number too.
      assert(cash && Number(cash.balance) === 5000, `the refund left Hostel Cash: ${JSON.stringify(cash)}`);
    },
  },
  {
    name: 'hostel move-out: a tenant with an advance and dues gets the suggested refund and leaves no open bill',
    async run(ctx) {
      const { page } = ctx;
      const { token, hostelId } = await openHostel(ctx, DEMO, '/hostel/tenants', 'Tenants');
      const hostel = `/users/household/${hostelId}`;
      // Prefixes the hostel's path, adds the token and unwraps `data`, so callers get the payload
      // alone. The type argument is a plain cast and nothing checks it at run time.
      const call = <T>(method: string, path: string, body?: unknown) => ctx.api<{ data: T }>(method, `${hostel}${path}`, body, token).then((r) => r.body.data);
      type Bill = { id: string; period: string; status: string; total: number; paidAmount: number };
      type Tenant = { id: string; name: string; status: string; depositAmount: number; advanceBalance: number; outstanding: number; depositRefund: number };
      const ravi = (await call<Tenant[]>('GET', '/hostel/tenants')).find((t) => t.name === 'Ravi Kumar');
      assert(ravi, 'Ravi Kumar stays in the hostel');
      const cash = (await call<{ id: string; name: string }[]>('GET', '/accounts')).find((a) => a.name === 'Hostel Cash');
      assert(cash, 'the hostel has its cash account');
      // This month's bill is his due; paying 500 over last month's bill leaves that as advance.
      const thisMonth = new Date().toISOString().slice(0, 7);
      // The period is the year and month of the UTC date, such as '2025-03', so near the turn of a
      // month it can differ from the local calendar.
      await call('POST', '/hostel/bills/generate', { period: thisMonth });
      const before = await call<Bill[]>('GET', `/hostel/bills?tenantId=${ravi.id}`);
      // Takes the first unpaid bill of a different period; the journey therefore needs one to
      // exist before it starts.
      const last = before.find((b) => b.period !== thisMonth && b.status !== 'PAID');
      assert(last && before.some((b) => b.period === thisMonth), `an open bill of last month and one of this month: ${JSON.stringify(before)}`);
      // Pays what is left plus 500. For a bill of 5500 with 1000 already paid the amount is 4500 +
      // 500 = 5000, and the extra 500 has nowhere to go on that bill.
      await call('POST', `/hostel/bills/${last.id}/payments`, { amount: last.total - last.paidAmount + 500, method: 'CASH', accountId: cash.id });
      const held = await call<Tenant>('GET', `/hostel/tenants/${ravi.id}`);
      // Both parts must be present at once. If the extra 500 were set off against this month's
      // bill straight away, the advance would be 0 and the refund sum below would prove nothing
      // about it.
      assert(held.advanceBalance === 500 && held.outstanding > 0, `an advance and dues: ${JSON.stringify(held)}`);
      // The refund is the deposit plus the advance less the dues: 10000 + 500 - 5500 would suggest
      // 5000. The figures come from the server before the move-out, as the move-out itself changes
      // them.
      const suggested = held.depositAmount + held.advanceBalance - held.outstanding;

      await page.getByRole('button', { name: /^Ravi Kumar, / }).click();
      await press(page, 'Move out');
      await page.getByText('Suggested refund').waitFor();
      // Compared as numbers, so '5000' and '5000.00' both count as the same refund.
      await waitFor(async () => Number(await page.getByLabel('Refund to tenant', { exact: true }).inputValue()) === suggested, `the suggested refund of ${suggested}`);
      await waitFor(async () => (await page.getByRole('button', { name: 'Paid from', exact: true }).textContent())?.includes('Hostel Cash'), 'the INR account');
      await press(page, 'Confirm move-out');
      await toast(page, 'Ravi Kumar’s bed is now vacant.');

      const gone = await call<Tenant>('GET', `/hostel/tenants/${ravi.id}`);
      assert(gone.status === 'MOVED_OUT' && gone.depositRefund === suggested && gone.advanceBalance === 0, `moved out with the refund: ${JSON.stringify(gone)}`);
      const after = await call<Bill[]>('GET', `/hostel/bills?tenantId=${ravi.id}`);
      // The length is checked first because every() is true for an empty list, which would let
      // vanished bills pass as paid ones.
      assert(after.length > 0 && after.every((b) => b.status === 'PAID'), `no open bill is left: ${JSON.stringify(after)}`);
      const booked = await call<{ type: string; amount: number; accountId: string }[]>('GET', '/transactions');
      // Ties the refund to the account it was paid from: type, amount and account must all match
      // on one and the same transaction.
      assert(booked.some((t) => t.type === 'EXPENSE' && t.amount === suggested && t.accountId === cash.id), `the refund is an expense of Hostel Cash: ${JSON.stringify(booked)}`);
    },
  },
  {
    name: 'hostel settings: a due day of 29 is refused, then the settings are saved and the screen goes back',
    async run(ctx) {
      const { page } = ctx;
      const { token, hostelId } = await openHostel(ctx, DEMO, '/hostel', 'Hostel / PG');
      await press(page, 'Settings');
      await landsOn(page, '/hostel/settings', 'Hostel settings');
      await page.getByText('Electricity', { exact: true }).waitFor();
      // 29 is the first value above the allowed range of 1 to 28, so it tests the upper limit
      // itself.
      await page.getByLabel('Due on day', { exact: true }).fill('29');
      await press(page, 'Save settings');
      await toast(page, 'Pick a day between 1 and 28.');
      // Looked at only after the message has appeared, when the save has been answered; a save
      // that went through would leave this screen, as the second one does.
      assert(new URL(page.url()).pathname === '/hostel/settings', 'stays on the settings');
      await page.getByLabel('Due on day', { exact: true }).fill('10');
      await press(page, 'Save settings');
      await landsOn(page, '/hostel');
      // Going back shows only that the screen accepted the save; reading the settings again shows
      // that 10 was stored.
      const { body } = await ctx.api<{ data: { dueDay: number } }>('GET', `/users/household/${hostelId}/hostel/settings`, undefined, token);
      assert(body.data.dueDay === 10, `the due day saved: ${JSON.stringify(body.data)}`);
    },
  },
  {
    name: 'hostel my rent: the plain member sees the stay, what is owed and the bills',
    async run(ctx) {
      const { page } = ctx;
      await openHostel(ctx, SAM, '/hostel/my-bills', 'My rent');
      await page.getByText('You owe', { exact: true }).waitFor();
      // Anchored at both ends, so the whole text must be room, bed and monthly rent, with nothing
      // before or after.
      await page.getByText(/^102 · Bed A • ₹ 5,500\.00\/month$/).waitFor();
      // count() answers at once without waiting for elements, so it is polled until the first bill
      // has been drawn.
      await waitFor(async () => (await page.getByTestId('my-bill').count()) >= 1, 'a bill');
      await page.getByText('Left to pay').first().waitFor();
    },
  },
];

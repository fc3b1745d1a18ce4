/*
 * Browser journeys that drive the profile, security, settings and support screens, then check the
 * outcome on the page and at the service. Each one logs the demo user in by API, seeds the tokens
 * into the browser's storage and opens its screen by address, so the login form appears only where
 * a journey tests it. Saved values are read back from the user's profile with the token that was
 * seeded, or from the test service's request log. The order of steps matters throughout: a heading
 * or message is awaited before the next control is used, because the screens change
 * asynchronously.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { assert, landsOn, onShownScreen, seedStorage, waitFor, type Journey, type JourneyContext } from '../harness';

/**
 * Used for the API login and typed again into the password prompts. One journey leaves the account
 * on a different password, so a later login with this one depends on the account having been
 * reset.
 */
const DEMO = { email: 'demo@tallora.app', password: 'Demo#2026' };

/**
 * `body` differs by endpoint, so it stays unknown and the caller casts it to the shape it expects.
 */
type LoggedRequest = { method: string; path: string; status: number; body: unknown };
/**
 * The values are unknown, so checks compare with `===`: a field that is absent reads as undefined
 * and fails.
 */
type Profile = Record<string, unknown>;

const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * `exact` matches the whole name, case included. Playwright refuses a click when two buttons
 * match, so this suits only names that are unique on the page at that moment.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * Returns the whole log, not just what is new. Callers note a count first and slice from it later,
 * which relies on entries being appended in order.
 */
async function requests(ctx: JourneyContext): Promise<LoggedRequest[]> {
  const { body } = await ctx.api<{ data: LoggedRequest[] }>('GET', '/__test/requests');
  return body.data;
}

/**
 * Logs in outside the browser. The two field names double as the storage keys the app reads, so
 * the result can be spread straight into the seed.
 */
async function demoTokens(ctx: JourneyContext): Promise<{ access_token: string; refresh_token: string }> {
  const { body } = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/auth/login', DEMO);
  return body.data;
}

/** Opens `path` signed in as the demo user, as a returning user with stored tokens. */
async function openSignedIn(ctx: JourneyContext, path: string, heading: string): Promise<string> {
  const tokens = await demoTokens(ctx);
  // Seeding comes before `goto`, so that the app finds the tokens when it first starts; the other
  // way round it would start signed out.
  await seedStorage(ctx, { start_app: 'true', ...tokens });
  await ctx.page.goto(`${ctx.webUrl}${path}`);
  await landsOn(ctx.page, path, heading);
  return tokens.access_token;
}

/**
 * Asks the service rather than the page, so a check on the result proves that a change was stored
 * and not merely drawn.
 */
async function profileOf(ctx: JourneyContext, token: string): Promise<Profile> {
  const { body } = await ctx.api<{ data: Profile }>('GET', '/users/me', undefined, token);
  return body.data;
}

/**
 * Expects the login screen to be open already. The password is a parameter because one journey has
 * to log in with the changed one.
 */
async function logInThroughScreen(page: Page, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await press(page, 'Sign In');
  await landsOn(page, '/home', 'Home');
}

/** Types digits into the six boxes whose hidden field is named `label`. */
async function typeIntoBoxes(page: Page, label: string, digits: string): Promise<void> {
  // The button's name carries the count of digits entered, so this matches only while the boxes
  // are empty. `label` goes into the pattern unescaped and must hold no regex characters.
  await page.getByRole('button', { name: new RegExp(`^${label}, 0 of 6 digits`) }).click();
  // Sends one key press per digit, as typing does, where `fill` would set the whole value at once.
  await page.getByLabel(label, { exact: true }).pressSequentially(digits);
}

export const profileJourneys: Journey[] = [
  {
    name: 'a new name and a system avatar show on the profile tab after the edit',
    async run(ctx) {
      const { page } = ctx;
      const token = await openSignedIn(ctx, '/profile', 'Profile');
      await press(page, 'Edit profile');
      await landsOn(page, '/profile/edit', 'Edit Profile');
      await press(page, 'Change profile photo');
      await press(page, 'Choose System Avatar');
      await page.getByRole('radio', { name: 'Owl' }).click();
      // The picture and the name are confirmed by separate messages. Waiting for this one first
      // keeps the two saves apart, so the profile read at the end sees both.
      await page.getByText('Avatar updated').waitFor();
      await page.getByLabel('Full Name', { exact: true }).fill('Demo Renamed');
      await press(page, 'Save Changes');
      await page.getByText('Profile Updated Successfully').waitFor();
      await landsOn(page, '/profile', 'Profile');
      await onShownScreen(page.getByText('Demo Renamed', { exact: true })).waitFor();
      // The count is itself the condition: 0 is falsy and keeps the wait going, and the first
      // match ends it.
      await waitFor(() => page.locator('img[src*="/static/avatars/owl.png"]').count(), 'the owl picture on the card');
      const saved = await profileOf(ctx, token);
      // Both fields come from a single read, so a name save that put back the old avatar would
      // fail here.
      assert(saved.name === 'Demo Renamed' && saved.avatarId === 'avatar-owl', `profile saved: ${JSON.stringify(saved)}`);
    },
  },
  {
    name: 'the password is changed, and after log-out the new one logs in',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, '/profile', 'Profile');
      await press(page, 'Change Password');
      await landsOn(page, '/profile/security/change-password', 'Change Password');
      await page.getByLabel('Current Password', { exact: true }).fill(DEMO.password);
      // Without `exact`, "New Password" would also match "Confirm New Password" and the fill would
      // be refused as ambiguous.
      await page.getByLabel('New Password', { exact: true }).fill('Fresh#2027');
      await page.getByLabel('Confirm New Password', { exact: true }).fill('Fresh#2027');
      await press(page, 'Update Password');
      await page.getByText('Your password has been updated successfully').waitFor();
      await landsOn(page, '/profile', 'Profile');
      await press(page, 'Log Out');
      await page.getByText('Are you sure you want to log out of your account?').waitFor();
      // The profile tab's own button and the one in the dialog share this name, so `press` would
      // find two. The dialog's comes later in the document, hence `last()`.
      await page.getByRole('button', { name: 'Log Out', exact: true }).last().click();
      await landsOn(page, '/login', 'Welcome Back');
      // `getItem` gives null only for a key that is absent, so an empty string left behind would
      // fail too.
      assert((await page.evaluate(() => localStorage.getItem('access_token'))) === null, 'the token is gone');
      await logInThroughScreen(page, 'Fresh#2027');
    },
  },
  {
    name: 'two-factor goes on with the codes, the backup codes download, and a backup code turns it off',
    async run(ctx) {
      const { page, context } = ctx;
      // The journey reads the clipboard back through `navigator.clipboard`, which the browser
      // refuses without this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.webUrl });
      const token = await openSignedIn(ctx, '/profile/security/two-factor-auth', 'Secure Your Account');
      await page.getByRole('switch', { name: 'Authenticator App' }).click();
      await page.getByRole('heading', { name: 'Step 1: Verify Password' }).waitFor();
      await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
      await press(page, 'Verify Password');
      await page.getByRole('heading', { name: 'Step 2: Verify Email' }).waitFor();
      // Fetched once step 2 is on screen, so that the latest code is the one this step is waiting
      // for.
      const emailed = await ctx.api<{ data: { code: string } }>('GET', `/__test/last-code?email=${DEMO.email}`);
      await typeIntoBoxes(page, 'Email code', emailed.body.data.code);
      await page.getByRole('heading', { name: 'Step 3: Setup Authenticator' }).waitFor();
      await page.getByLabel('QR code for your authenticator app').waitFor();
      await press(page, 'Copy the key');
      await page.getByText('Secret copied to clipboard').waitFor();
      const key = await page.evaluate(() => navigator.clipboard.readText());
      // The anchors demand exactly 16 uppercase hex digits, so spaces or a label copied along with
      // the key would fail.
      assert(/^[0-9A-F]{16}$/.test(key), `the key on the clipboard: ${key}`);
      const authenticator = await ctx.api<{ data: { code: string } }>('GET', `/__test/2fa-code?email=${DEMO.email}`);
      // No button follows: the screen is expected to go on by itself once the code is complete, as
      // it did after the email code.
      await page.getByLabel('Authenticator Code', { exact: true }).fill(authenticator.body.data.code);
      await page.getByRole('heading', { name: '2FA Enabled!' }).waitFor();
      assert((await profileOf(ctx, token)).twoFactorEnabled === true, 'two-factor is on at the service');

      // The wait starts before the click and is awaited after it. Started later it could miss the
      // event; awaited here it would block the click that causes it.
      const download = page.waitForEvent('download');
      await press(page, 'Download backup codes, Save as .txt');
      const file = await download;
      // `toISOString` gives the UTC day, such as "2026-03-05", so the file name and its second
      // line are expected in UTC and not in local time.
      const date = new Date().toISOString().slice(0, 10);
      assert(file.suggestedFilename() === `tallora-backup-codes-${date}.txt`, `file name ${file.suggestedFilename()}`);
      const lines = (await readFile(await file.path(), 'utf8')).split('\n');
      // Drops three lines at the head and two at the end. With eight codes the file has 13 lines:
      // the codes are at indexes 3 to 10 and the closing sentence at 12.
      const codes = lines.slice(3, -2);
      assert(lines[0] === 'Tallora 2FA Backup Codes' && lines[1] === `Generated on: ${date}`, `file head: ${lines.slice(0, 2)}`);
      assert(codes.length === 8 && lines[lines.length - 1] === 'Keep these safe. Each code can only be used once.', `file: ${lines}`);
      await page.getByText('File saved successfully.').waitFor();
      // Each code is a button named by the code itself. This one is only copied; `codes[0]` stays
      // unused for turning two-factor off below.
      await press(page, codes[1]);
      await page.getByText('Backup code copied to clipboard').waitFor();
      assert((await page.evaluate(() => navigator.clipboard.readText())) === codes[1], 'the code on the clipboard');

      await press(page, 'Back to Security Settings');
      await page.getByRole('heading', { name: '2FA is Active' }).waitFor();
      await press(page, 'Disable 2FA');
      await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
      await press(page, 'Verify Password');
      await press(page, 'Lost access? Use a Backup Code');
      await page.getByLabel('Backup Code', { exact: true }).fill(codes[0]);
      await press(page, 'Confirm Disable 2FA');
      await page.getByRole('heading', { name: '2FA Disabled' }).waitFor();
      assert((await profileOf(ctx, token)).twoFactorEnabled === false, 'two-factor is off at the service');
    },
  },
  {
    name: 'dark and an accent survive a reload, three quick flips make one save, a chosen currency is saved beside the stored start of month',
    async run(ctx) {
      const { page } = ctx;
      const token = await openSignedIn(ctx, '/profile/system/theme-settings', 'Theme Preference');
      await page.getByRole('radio', { name: 'Dark' }).click();
      await page.getByRole('radio', { name: 'Green' }).click();
      // Polls the service because the save runs in the background, and a reload before it arrives
      // could cut it off.
      await waitFor(async () => (await profileOf(ctx, token)).accentColor === '#22C55E', 'the accent in the profile');
      await page.reload();
      await landsOn(page, '/profile/system/theme-settings', 'Theme Preference');
      const checked = (name: string) => page.getByRole('radio', { name }).getAttribute('aria-checked');
      assert((await checked('Dark')) === 'true' && (await checked('Green')) === 'true', 'the choices after a reload');
      assert(await page.evaluate(() => document.documentElement.classList.contains('dark')), 'the dark scheme after a reload');

      await page.goto(`${ctx.webUrl}/profile/system/notification-settings`);
      await landsOn(page, '/profile/system/notification-settings', 'Notifications');
      // The theme choices above may have logged PUTs of their own, so only those after this count
      // are looked at.
      const before = (await requests(ctx)).filter((r) => r.method === 'PUT').length;
      const bills = page.getByRole('switch', { name: 'Bill Reminders' });
      // An odd number of flips ends on the opposite value: on, off, on, off. The one save must
      // therefore carry false.
      for (let i = 0; i < 3; i++) await bills.click();
      // A fixed pause, because the check is that no second save follows. Waiting just for the
      // first would end too early to notice another.
      await page.waitForTimeout(1800);
      const saves = (await requests(ctx)).filter((r) => r.method === 'PUT').slice(before);
      assert(saves.length === 1 && saves[0].path === '/users/profile', `one save expected: ${JSON.stringify(saves)}`);
      const sent = (saves[0].body as { notificationSettings: Record<string, boolean> }).notificationSettings;
      // The second half checks that a switch nobody touched is still sent with its value.
      assert(sent.billReminderEnabled === false && sent.notificationsEnabled === true, `sent: ${JSON.stringify(sent)}`);

      await page.goto(`${ctx.webUrl}/profile/system/general-settings`);
      await landsOn(page, '/profile/system/general-settings', 'General Settings');
      // The stand-in keeps the day as the app writes it, so the stored "1" is the 1st.
      await waitFor(async () => (await page.getByRole('button', { name: 'Start of Month' }).textContent())?.includes('1st'), 'the stored start of month');
      await page.getByRole('button', { name: 'Currency' }).click();
      await press(page, 'EUR (€) - Euro');
      // The sheet has to be gone before the next press, or it could still cover the button.
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });
      await press(page, 'Save Changes');
      await page.getByText('Settings updated successfully').waitFor();
      const saved = await profileOf(ctx, token);
      assert(saved.defaultCurrency === 'EUR', `currency saved: ${JSON.stringify(saved)}`);
      const general = saved.generalSettings as { startOfMonth?: unknown } | undefined;
      // Strict comparison with text: saving the currency must neither drop the day nor turn "1"
      // into the number 1.
      assert(general?.startOfMonth === '1', `start of month kept as text: ${JSON.stringify(general)}`);
    },
  },
  {
    name: 'the contact form says nothing was sent, keeps its texts and makes no request',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, '/profile/support/contact-us', 'Contact Us');
      await page.getByLabel('Subject', { exact: true }).fill('Billing question');
      await page.getByLabel('Message', { exact: true }).fill('My statement looks wrong.');
      const before = (await requests(ctx)).length;
      await press(page, 'Send Message');
      await page.getByText('Your message was not sent: this app cannot send messages.').waitFor();
      await press(page, 'OK');
      // Leaves time for a late request or a change of screen, since the checks below are about
      // things that must not happen.
      await page.waitForTimeout(1200);
      assert(pathname(page) === '/profile/support/contact-us', 'the form stays');
      assert((await page.getByLabel('Subject', { exact: true }).inputValue()) === 'Billing question', 'the subject stays');
      assert((await page.getByLabel('Message', { exact: true }).inputValue()) === 'My statement looks wrong.', 'the message stays');
      // The log counts its own reads, one per look.
      const after = await requests(ctx);
      const fromApp = after.slice(before).filter((r) => !r.path.startsWith('/__test/'));
      assert(fromApp.length === 0, `no request expected: ${JSON.stringify(fromApp)}`);
    },
  },
  {
    name: 'deleting the account lands on login with the tokens gone; a reload stays there; the login still works',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, '/profile/system/account-settings', 'Account Settings');
      // The button's name goes on after the comma, so only its beginning is matched.
      await page.getByRole('button', { name: /^Delete Account,/ }).click();
      await landsOn(page, '/profile/security/delete-account', 'Delete Account');
      await press(page, 'Delete My Account');
      await press(page, 'Yes, Delete');
      // The service is expected to refuse the deletion. The app still signs out, and the login at
      // the end works because the account is still there.
      await page.getByText('Failed to delete account').waitFor();
      await landsOn(page, '/login');
      const stored = await page.evaluate(() => [localStorage.getItem('access_token'), localStorage.getItem('refresh_token')]);
      assert(stored[0] === null && stored[1] === null, `tokens left: ${stored}`);
      await press(page, 'OK');
      // Starts the app again from storage alone, so a leftover session would show up as leaving
      // the login screen.
      await page.reload();
      await landsOn(page, '/login', 'Welcome Back');
      await logInThroughScreen(page, DEMO.password);
    },
  },
];

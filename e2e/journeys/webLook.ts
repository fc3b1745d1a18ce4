/*
 * Browser journeys that judge how controls are drawn, plus two that follow the demo's printed
 * two-factor help to the home screen. Colours are read from the page as computed styles, then
 * blended and measured here: lookOf gathers them, filledAndReadable adds the demands on fill and
 * contrast, and the card journey compares the surface instead. The appearance lives in the
 * browser's localStorage, so showIn needs a page of the app already open, and what it sets holds
 * for later page loads in the same journey.
 */
import type { Locator, Page } from 'playwright-core';

import { demoLogins } from '../../devservice/demoGuide';
import { CARD_SURFACE, hexRgb } from '../../src/ui/theme/colors';
import { contrastRatio, WHITE_LABEL_CONTRAST } from '../../src/ui/theme/readableFill';
import { acceptDialogs, assert, landsOn, seedStorage, waitFor, type Journey, type JourneyContext } from '../harness';

import { openSignedIn } from './mainArea';

/**
 * Channels run from 0 to 255 and may be fractional after blending.
 */
type Rgb = [number, number, number];
type Scheme = 'light' | 'dark';
/**
 * How the browser reports a background that was never set; it is compared as text.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const SCHEMES: Scheme[] = ['light', 'dark'];
const DEMO = 'demo@tallora.app';

/**
 * The two strings keep the browser's notation for exact comparison and messages; the two triples
 * are blended numbers for the contrast sum.
 */
interface Look {
  /** The control's own computed background. */
  own: string;
  /** What the eye sees behind the label: the control's fill over whatever shows through it. */
  ground: Rgb;
  /** The label's colour over that ground. */
  ink: Rgb;
  /** The nearest painted box from the control up: the control itself, or the card it lies on. */
  surface: string;
}

/**
 * Expects rgb() or rgba() notation: 'rgb(9, 9, 11)' gives [9, 9, 11, 1], the missing alpha
 * counting as opaque. Text without brackets, such as 'transparent', gives four zeros, so it counts
 * as unpainted.
 */
const parse = (colour: string): [number, number, number, number] => {
  const parts = (/\(([^)]*)\)/.exec(colour)?.[1] ?? '0 0 0 0').split(/[\s,/]+/).filter(Boolean).map(Number);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
};
/**
 * Ordinary alpha blending onto an opaque colour: black at 0.5 over white gives 255 * 0.5 = 127.5
 * in each channel. Nothing is rounded.
 */
const over = (top: number[], below: Rgb): Rgb => [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3])) as Rgb;

/** Reads how `control` and its label `label` are drawn, translucent fills laid over what lies below. */
async function lookOf(control: Locator, label: string): Promise<Look> {
  // Only the computed colours come from the page; the sums are done here.
  const drawn = await control.evaluate((el, text) => {
    const fills: string[] = [];
    // Ordered from the control outwards, so index 0 is its own fill and the last entry is the root
    // element's.
    for (let node: Element | null = el; node; node = node.parentElement) fills.push(getComputedStyle(node).backgroundColor);
    // The label is the first descendant without child elements whose trimmed text is exactly the
    // label; a wrapper around it has the same text but not necessarily the same colour.
    const caption = [...el.querySelectorAll('*')].find((n) => n.children.length === 0 && n.textContent?.trim() === text);
    return { fills, ink: caption ? getComputedStyle(caption).color : null };
  }, label);
  assert(drawn.ink, `no label "${label}" inside the control`);
  const painted = drawn.fills.map(parse);
  // Nothing beneath the first opaque fill can show through, so the layers stop there. With no
  // opaque fill (-1) the whole chain counts, over a white canvas.
  const opaque = painted.findIndex((fill) => fill[3] >= 1);
  const layers = (opaque < 0 ? painted : painted.slice(0, opaque + 1)).filter((fill) => fill[3] > 0);
  // Runs from the furthest layer to the control, since each fill has to be laid on the finished
  // colour below it. Black at 0.5 on a white card ends at 127.5 per channel.
  const ground = layers.reduceRight<Rgb>((below, layer) => over(layer, below), [255, 255, 255]);
  // A translucent fill counts as a surface too, and is returned unblended.
  const surface = drawn.fills.find((fill) => parse(fill)[3] > 0) ?? TRANSPARENT;
  // The label's own alpha matters as well: a half-transparent white label is measured as the paler
  // mix the eye gets.
  return { own: drawn.fills[0], ground, ink: over(parse(drawn.ink), ground), surface };
}

/**
 * Writes a hex colour the way computed styles do, commas and spaces included: '#10b981' becomes
 * 'rgb(16, 185, 129)'.
 */
const rgbText = (hex: string) => `rgb(${(hexRgb(hex) as Rgb).join(', ')})`;

/** The control is filled, and its label reads on the fill at 3 : 1 or better. */
async function filledAndReadable(control: Locator, label: string, what: string): Promise<Look> {
  await control.scrollIntoViewIfNeeded();
  const look = await lookOf(control, label);
  // Without this, a label on an unfilled control could still pass the contrast check thanks to the
  // card behind it.
  assert(look.own !== TRANSPARENT, `${what}: no fill of its own (${look.own})`);
  const ratio = contrastRatio(look.ink, look.ground);
  // The comparison uses the unrounded ratio; two decimals are for the message, so a failing 2.996
  // is printed as 3.00.
  assert(ratio >= WHITE_LABEL_CONTRAST, `${what}: "${label}" reads at ${ratio.toFixed(2)} : 1 on ${look.own}`);
  return look;
}

/** Switches the stored appearance and reloads, as a user who changed it would come back to. */
async function showIn(page: Page, scheme: Scheme): Promise<void> {
  await page.evaluate((value) => localStorage.setItem('themePreference', value), scheme);
  await page.reload();
  // The controls are looked for after this, so the splash must be gone first.
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
  // Compares both ways: light demands that the dark class is absent, not merely that the page has
  // loaded.
  await waitFor(
    async () => (await page.evaluate(() => document.documentElement.classList.contains('dark'))) === (scheme === 'dark'),
    `the ${scheme} appearance`,
  );
}

/**
 * A string must equal the whole accessible name, case included; a pattern is for names that go on
 * with changing details, and Playwright ignores `exact` for it.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

async function openTwoFactorStep(ctx: JourneyContext, email: string, password: string): Promise<void> {
  // Marks the onboarding as done, so the app does not send this visitor to get-started instead of
  // login.
  await seedStorage(ctx, { start_app: 'true' });
  await ctx.page.goto(`${ctx.webUrl}/login`);
  await landsOn(ctx.page, '/login', 'Welcome Back');
  await ctx.page.getByLabel('Email', { exact: true }).fill(email);
  await ctx.page.getByLabel('Password', { exact: true }).fill(password);
  await button(ctx.page, 'Sign In').click();
  await landsOn(ctx.page, '/login-2fa', 'Two-Factor Auth');
}

/** The two-factor login and its two ways through, as the demo prints them for this lane. */
function printedTwoFactorHelp(apiUrl: string) {
  const lines = demoLogins(apiUrl).join('\n');
  const login = /Two-factor sign-in:\s+(\S+) \/ (\S+),/.exec(lines);
  const address = /shown at (http\S+)/.exec(lines);
  const backup = /Use a Backup Code" and (\S+)/.exec(lines);
  // If the wording of the demo text drifts from these patterns, the journey stops here and prints
  // the text, rather than failing later with an undefined login.
  assert(login && address && backup, `the demo's two-factor lines: ${lines}`);
  return { email: login[1], password: login[2], codeAddress: address[1], backupCode: backup[1] };
}

export const webLookJourneys: Journey[] = [
  {
    name: 'look: the transaction detail action is filled red, then green once voided, readable in light and dark',
    async run(ctx) {
      const { page } = ctx;
      // Must be in place before the first click on an action; the collected messages go into the
      // failure text below.
      const dialogs = acceptDialogs(page);
      // This token serves the lookups from the test process; the page gets its own session from
      // openSignedIn.
      const { body } = await ctx.api<{ data: { access_token: string } }>('POST', '/__test/login-as', { email: DEMO });
      const households = await ctx.api<{ data: { id: string; name: string }[] }>('GET', '/users/household', undefined, body.data.access_token);
      const homeId = households.body.data.find((h) => h.name === 'Home')?.id ?? '';
      const list = await ctx.api<{ data: { id: string; note: string }[] }>('GET', `/users/household/${homeId}/transactions`, undefined, body.data.access_token);
      const shop = list.body.data.find((t) => t.note === 'Weekly shop');
      assert(shop, 'the demo shop exists');
      await openSignedIn(ctx, DEMO, `/household/transaction/${shop.id}`, { selected_household_id: homeId });

      // Red to void, green to restore.
      const states = [
        { name: 'Void / Soft Delete', hue: (r: number, g: number) => r > g },
        { name: 'Restore Transaction', hue: (r: number, g: number) => g > r },
      ];
      for (const scheme of SCHEMES) {
        // The reload keeps the address, so the page is still on the same transaction.
        await showIn(page, scheme);
        // Void, then restore: each appearance shows both states and leaves the transaction as it was.
        for (const state of states) {
          const action = button(page, state.name);
          await action.waitFor();
          const look = await filledAndReadable(action, state.name, `${scheme}: ${state.name}`);
          // Judged on the blended ground, and just by which of red and green is stronger: (220,
          // 38, 38) passes for void, (22, 163, 74) for restore.
          assert(state.hue(look.ground[0], look.ground[1]), `${scheme}: ${state.name} is filled ${look.own}`);
          await action.click();
          // The opposite action appearing is the sign that the change went through. The next round
          // needs that button, and after restoring, the second appearance starts from void again.
          const next = state === states[0] ? states[1].name : states[0].name;
          await waitFor(async () => (await button(page, next).count()) > 0, `${next} after ${state.name} (told: ${dialogs.join(' | ')})`);
        }
      }
    },
  },
  {
    name: 'look: the home banner, the hostel tiles and the billing empty action are filled and readable in light and dark',
    async run(ctx) {
      const { page } = ctx;
      const session = await openSignedIn(ctx, DEMO, '/home');
      const hostelId = await session.householdId('Sunrise PG');
      const controls: { path: string; control: () => Locator; label: string }[] = [
        { path: '/home', control: () => button(page, /^Overview\./), label: 'Overview' },
        { path: '/hostel', control: () => button(page, /^Rooms & beds, /), label: 'Rooms & beds' },
        { path: '/hostel', control: () => button(page, /^Billing, /), label: 'Billing' },
        { path: '/hostel/billing', control: () => button(page, 'Generate bills').last(), label: 'Generate bills' },
      ];
      for (const scheme of SCHEMES) {
        for (const { path, control, label } of controls) {
          // The hostel screens are told which household to show by the address; home needs no such
          // parameter.
          const address = path === '/home' ? path : `${path}?householdId=${encodeURIComponent(hostelId)}`;
          await page.goto(`${ctx.webUrl}${address}`);
          // Switching once per scheme is enough, because the following page loads read the stored
          // value. The '/home' row therefore has to stay first in the list.
          if (path === '/home') await showIn(page, scheme);
          await control().waitFor();
          await filledAndReadable(control(), label, `${scheme}: ${label} on ${path}`);
        }
      }
    },
  },
  {
    name: 'look: profile, help, theme and account cards stand on the card surface in light and dark',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, DEMO, '/profile');
      for (const scheme of SCHEMES) {
        await showIn(page, scheme);
        // Taken from the app's own colour table, so a deliberate change of the card colour there
        // needs no edit here.
        const card = rgbText(CARD_SURFACE[scheme]);
        // The theme card not chosen: the chosen one is tinted with the accent.
        const otherTheme = scheme === 'light' ? 'Dark' : 'Light';
        const cards = [
          { path: '/profile', control: () => button(page, /^Theme Settings/), label: 'Theme Settings' },
          { path: '/profile/support/help-support', control: () => button(page, 'How to create a transaction?'), label: 'How to create a transaction?' },
          { path: '/profile/system/theme-settings', control: () => page.getByRole('radio', { name: otherTheme }), label: otherTheme },
          { path: '/profile/system/account-settings', control: () => button(page, /^Delete Account/), label: 'Delete Account' },
        ];
        for (const { path, control, label } of cards) {
          await page.goto(`${ctx.webUrl}${path}`);
          await control().waitFor();
          // Not filledAndReadable: these controls may have no fill of their own and lie on a
          // painted card, which `surface` allows for.
          const look = await lookOf(control(), label);
          assert(look.surface === card, `${scheme}: ${label} on ${path} stands on ${look.surface}, the card surface is ${card}`);
          const ratio = contrastRatio(look.ink, look.ground);
          assert(ratio >= WHITE_LABEL_CONTRAST, `${scheme}: "${label}" reads at ${ratio.toFixed(2)} : 1`);
        }
      }
    },
  },
  {
    name: 'look: a focused field draws no browser outline, its frame takes the accent; the name field answers to its label',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, DEMO, '/profile/recurring/add');
      const name = page.getByLabel('Bill / Expense Name', { exact: true });
      await name.waitFor();
      // The border is drawn by the field's parent element, not by the input itself.
      const frameOf = (field: Locator) => field.evaluate((el) => getComputedStyle(el.parentElement as Element).borderColor);
      // Read before the name field is focused, to prove below that focus changes the frame.
      const before = await frameOf(name);
      // The form puts the amount field in focus a moment after it opens: let that happen first.
      await page
        .waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Amount', null, { timeout: 3_000 })
        .catch(() => undefined);
      // Reached even if the amount field took no focus within three seconds, as that wait swallows
      // its time-out. The key press makes the keyboard the latest input before focus is set by
      // script.
      await page.keyboard.press('Tab');
      await name.focus();
      const focused = await name.evaluate((el) => ({ outline: getComputedStyle(el).outlineStyle, visible: el.matches(':focus-visible') }));
      // Guards the next check: a missing outline proves nothing unless the field is in the state
      // where browsers draw one.
      assert(focused.visible, 'the name field shows keyboard focus');
      assert(focused.outline === 'none', `the focused name field draws a ${focused.outline} outline`);
      const after = await frameOf(name);
      assert(after === 'rgb(79, 70, 229)' && after !== before, `the frame went from ${before} to ${after}, expected the accent`);

      const amount = page.getByLabel('Amount', { exact: true });
      await amount.focus();
      // Frame and text colour are read in one call so that both belong to the same moment. The
      // amount's frame follows its own text colour, not the accent.
      const amountLook = await amount.evaluate((el) => ({
        outline: getComputedStyle(el).outlineStyle,
        frame: getComputedStyle(el.parentElement as Element).borderColor,
        color: getComputedStyle(el).color,
      }));
      assert(amountLook.outline === 'none', `the focused amount draws a ${amountLook.outline} outline`);
      assert(amountLook.frame === amountLook.color, `the amount's frame ${amountLook.frame} shows its colour ${amountLook.color} while focused`);
    },
  },
  {
    name: 'look: the household details tiles show their whole labels on a 360-wide screen',
    async run(ctx) {
      const { page } = ctx;
      // Set before signing in, so the screens are laid out at this width from the start.
      await page.setViewportSize({ width: 360, height: 800 });
      const session = await openSignedIn(ctx, DEMO, '/home');
      await page.goto(`${ctx.webUrl}/household/${encodeURIComponent(await session.householdId('Home'))}`);
      for (const label of ['Settle Up', 'Budgets', 'Goals', 'Reports', 'Pending']) {
        const tile = button(page, label);
        await tile.waitFor();
        const fit = await tile.evaluate((el, text) => {
          const caption = [...el.querySelectorAll('*')].find((n) => n.children.length === 0 && n.textContent === text) as HTMLElement;
          // Scroll size is what the text needs, client size what the box shows: a label needing 70
          // pixels in a box of 64 is cut and fails on width.
          return { width: caption.scrollWidth <= caption.clientWidth, height: caption.scrollHeight <= caption.clientHeight };
        }, label);
        assert(fit.width && fit.height, `the ${label} tile cuts its label: ${JSON.stringify(fit)}`);
      }
    },
  },
  ...(['backup code', 'current code'] as const).map(
    (way): Journey => ({
      name: `demo: the two-factor user gets in with the ${way} the demo tells of`,
      async run(ctx) {
        const { page } = ctx;
        const help = printedTwoFactorHelp(ctx.apiUrl);
        await openTwoFactorStep(ctx, help.email, help.password);
        if (way === 'backup code') {
          await button(page, 'Lost access? Use a Backup Code').click();
          await page.getByLabel('Backup Code', { exact: true }).fill(help.backupCode);
          await button(page, 'Verify & Login').click();
        } else {
          // What a newcomer sees on opening the printed address in a browser tab.
          const shown = await (await ctx.context.newPage()).goto(help.codeAddress);
          // Searches the raw answer for exactly six digits in quotes, so the code stays text and
          // keeps a leading zero.
          const code = /"code":"(\d{6})"/.exec((await shown?.text()) ?? '')?.[1];
          assert(code, `the printed address shows a code: ${await shown?.text()}`);
          // The click puts the code entry in focus, as the typing that follows goes to whatever
          // has focus in `page`.
          await button(page, /^Authenticator code, 0 of 6 digits/).click();
          // No button is pressed afterwards: the sixth digit alone is expected to submit, unlike
          // the backup code, which needs 'Verify & Login'.
          await page.keyboard.type(code);
        }
        await landsOn(page, '/home', 'Home');
      },
    }),
  ),
];

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

export interface ExpectedFailure {
  method: string;
  /** Path on the stand-in, without the query. */
  path: string | RegExp;
  status: number;
}

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  webUrl: string;
  apiUrl: string;
  /** Calls the stand-in directly (test routes, seeding), not through the page. */
  api: <T = any>(method: string, path: string, body?: unknown, token?: string) => Promise<{ status: number; body: T }>;
}

export interface Journey {
  name: string;
  /** Requests the app makes that are meant to fail. */
  expectedFailures?: ExpectedFailure[];
  /** Console errors or warnings this journey provokes on purpose (matched as substrings). */
  expectedConsole?: string[];
  run: (ctx: JourneyContext) => Promise<void>;
}

/** Warnings the web build prints on every load, not faults of the app. */
export const KNOWN_WARNINGS = [
  '[expo-notifications] Listening to push token changes is not yet fully supported on web',
];

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** The web build's alerts and confirmations are the page's own dialogs: each is accepted and noted. */
export function acceptDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

export async function waitFor<T>(
  probe: () => Promise<T | undefined | null | false> | T | undefined | null | false,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  while (Date.now() < deadline) {
    try {
      const value = await probe();
      if (value) return value as T;
    } catch (error) {
      last = error;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${what}${last ? `: ${(last as Error).message}` : ''}`);
}

export async function newJourneyContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 860 } });
}

/** Seeds the browser store once, before the app's first load (a reload keeps what the app did). */
export async function seedStorage(ctx: JourneyContext, values: Record<string, string>): Promise<void> {
  await ctx.context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** The splash has left and the app rests on `pathname`, showing the heading `title` when given. */
export async function landsOn(page: Page, pathname: string, title?: string): Promise<void> {
  await waitFor(() => new URL(page.url()).pathname === pathname, `the address ${pathname} (at ${page.url()})`);
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10_000 });
  if (title) await page.getByRole('heading', { name: title }).waitFor();
  // Nothing moves it on afterwards.
  await page.waitForTimeout(300);
  assert(new URL(page.url()).pathname === pathname, `expected to stay on ${pathname}, now at ${page.url()}`);
}

/**
 * Only where it stands on the screen shown: a tab kept or drawn behind it is aria-hidden, and
 * its copies of a text (a header's name, an empty state) are not what a user sees.
 */
export function onShownScreen(locator: Locator): Locator {
  return locator.and(locator.page().locator(':not([aria-hidden="true"] *)'));
}

/**
 * Types into a field as a user does: a real click on it (mousedown and mouseup), then the
 * keyboard. `fill()` focuses without a click, so it never meets a mouseup that takes the focus
 * away. A field that already holds text is cleared with the keyboard first. The field must
 * still hold the focus after the click and show what was typed.
 */
export async function typeAsUser(field: Locator, text: string): Promise<void> {
  await field.click();
  const page = field.page();
  // What a mouseup or a click handler does to the focus has happened by the next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const focused = await field.evaluate((element) => element === document.activeElement);
  assert(focused, `the field ${await field.getAttribute('aria-label')} keeps the focus its click gave it`);
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  const value = await field.inputValue();
  assert(value === text, `the field ${await field.getAttribute('aria-label')} shows "${text}", not "${value}"`);
}

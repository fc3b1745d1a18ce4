import type { Locator, Page } from 'playwright-core';

import type { BenchContext, Figure, Measurement } from './measurement';

const DEMO = 'demo@tallora.app';

/**
 * Page text: from the next press (pointerdown) to the first frame in which a text `text` inside an
 * element matching `selector` is what a tap at its middle would reach (laid out, not hidden
 * behind another screen or the splash). Kept as page text, since the TypeScript runner
 * would add helpers of its own to a function handed to the page.
 */
const WATCH_PRESS = `(selector, text) => {
  const marks = { pressAt: null, shownAt: null };
  window.__navBench = marks;
  const shown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || node.nodeValue.replace(/\\s+/g, ' ').trim() !== text || !element.closest(selector)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top !== null && (top === element || element.contains(top))) return true;
    }
    return false;
  };
  const frame = () => {
    if (shown()) { marks.shownAt = performance.now(); return; }
    requestAnimationFrame(frame);
  };
  window.addEventListener('pointerdown', () => {
    marks.pressAt = performance.now();
    frame();
  }, { capture: true, once: true });
}`;

/** What a screen draws from its own code: its heading, or a text only it draws. */
interface OwnText {
  text: string;
  selector?: string;
}

const heading = (text: string): OwnText => ({ text, selector: '[role="heading"]' });

/** Milliseconds from pressing `target` to the screen's own text shown. */
async function pressUntilShown(page: Page, target: Locator, { text, selector = 'body *' }: OwnText): Promise<number> {
  await page.evaluate(`(${WATCH_PRESS})(${JSON.stringify(selector)}, ${JSON.stringify(text)})`);
  await target.click();
  await page.waitForFunction('window.__navBench.shownAt !== null', undefined, { timeout: 30_000 });
  const marks = (await page.evaluate('window.__navBench')) as { pressAt: number; shownAt: number };
  return marks.shownAt - marks.pressAt;
}

/** Until the page has fetched nothing new for a second: what a user does not wait for is done. */
async function settle(page: Page): Promise<void> {
  let count = -1;
  for (let quiet = 0, waited = 0; quiet < 4 && waited < 60; waited++) {
    await page.waitForTimeout(250);
    const now = (await page.evaluate("performance.getEntriesByType('resource').length")) as number;
    quiet = now === count ? quiet + 1 : 0;
    count = now;
  }
}

// The text that only each screen draws, once its own code has drawn it.
const HOME: OwnText = { text: 'Quick Services' };
const MANAGE = heading('Households');
const DETAILS: OwnText = { text: 'Household details' };
const TABS: { name: string; own: OwnText }[] = [
  { name: 'Transactions', own: heading('Transactions') },
  { name: 'Planning', own: { text: 'Budgets', selector: '[role="tab"]' } },
  { name: 'Profile', own: heading('Profile') },
];

interface Visit {
  label: string;
  first: number;
  back: number;
}

async function sampleSession(ctx: BenchContext): Promise<Visit[]> {
  const login = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/__test/login-as', { email: DEMO });
  const storage = { start_app: 'true', access_token: login.data.access_token, refresh_token: login.data.refresh_token };
  // A new context each time: a fresh session, with nothing cached.
  const context = await ctx.browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`);
    const page = await context.newPage();
    await page.goto(`${ctx.webUrl}/home`);
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByText(HOME.text, { exact: true }).waitFor({ timeout: 30_000 });
    await settle(page);

    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    const home = () => pressUntilShown(page, tab('Home'), HOME);
    const visits: Visit[] = [];
    for (const { name, own } of TABS) {
      const first = await pressUntilShown(page, tab(name), own);
      await home();
      const back = await pressUntilShown(page, tab(name), own);
      await home();
      visits.push({ label: `${name} tab`, first, back });
    }

    // Pushed screens: each pushed, popped with its Back button, and pushed again.
    const back = (own: OwnText) => pressUntilShown(page, page.getByRole('button', { name: 'Back', exact: true }).last(), own);
    const manage = page.getByRole('button', { name: 'Manage Households', exact: true }).first();
    const manageFirst = await pressUntilShown(page, manage, MANAGE);
    await back(HOME);
    const manageBack = await pressUntilShown(page, manage, MANAGE);
    visits.push({ label: 'households list, pushed from home', first: manageFirst, back: manageBack });

    const card = page.getByRole('button', { name: /^Active household, / });
    const detailsFirst = await pressUntilShown(page, card, DETAILS);
    await back(MANAGE);
    const detailsBack = await pressUntilShown(page, card, DETAILS);
    visits.push({ label: 'household details, from the list', first: detailsFirst, back: detailsBack });
    return visits;
  } finally {
    await context.close();
  }
}

/**
 * A signed-in session on home: each tab pressed on its first visit and on a return, then the
 * pushed household screens; from the press to the screen's own text shown.
 */
export const navigationMeasurement: Measurement = {
  name: 'navigation, signed in (press to the screen\'s own text shown; a return comes after going home or back)',
  async sample(ctx: BenchContext): Promise<Figure[]> {
    const visits = await sampleSession(ctx);
    return visits.flatMap((visit) => [
      { label: `${visit.label}: first visit`, value: visit.first, unit: 'ms' as const },
      { label: '  return visit', value: visit.back, unit: 'ms' as const },
      { label: '  first beside return', value: visit.first / visit.back, unit: 'x' as const },
    ]);
  },
};

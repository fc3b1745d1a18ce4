import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BLANK_APP_HEADING } from './blankApp';
import type { BenchContext, Figure, Measurement } from './measurement';

/**
 * Watches every frame from the start of the page: when the heading's text is first laid out in the
 * page (its box has a size, whatever covers it), and when the middle of one such heading is first
 * the element a tap there would reach (the splash no longer over it). Times are from the start of
 * navigation. Kept as page text, since the TypeScript runner would add helpers of its own to a
 * function handed to the page.
 */
const watchHeading = (heading: string) => `(() => {
  const heading = ${JSON.stringify(heading)};
  const marks = { text: null, visible: null };
  window.__firstScreen = marks;
  const frame = () => {
    const now = performance.now();
    const found = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
      .filter((e) => (e.textContent || '').replace(/\\s+/g, ' ').includes(heading))
      .filter((e) => { const box = e.getBoundingClientRect(); return box.width > 0 && box.height > 0; });
    if (found.length && marks.text === null) marks.text = now;
    const shown = found.some((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && (top === element || element.contains(top));
    });
    if (shown) {
      marks.visible = now;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** When each script the page fetched had arrived, in the page's own clock. */
const SCRIPT_ARRIVALS = `performance.getEntriesByType('resource')
  .filter((e) => e.initiatorType === 'script' || /\\.js(\\?|$)/.test(e.name))
  .map((e) => ({ url: e.name, end: e.responseEnd }))`;

/**
 * Gzipped size of a script the page fetched, read from the folder that served it: reading the
 * bodies through the browser while the page loads would slow the load being timed.
 */
function gzippedSize(address: string, root: string): number {
  const file = join(root, decodeURIComponent(new URL(address).pathname));
  let size = gzippedSizes.get(file);
  if (size === undefined) {
    size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    gzippedSizes.set(file, size);
  }
  return size;
}

/** By file: each script is compressed once for the whole run. */
const gzippedSizes = new Map<string, number>();

interface Load {
  /** Gzipped bytes of the scripts that had arrived when the heading was first laid out. */
  jsBeforeRender: number;
  /** Gzipped bytes of every script fetched until the heading was visible. */
  jsUntilVisible: number;
  render: number;
  visible: number;
}

interface Target {
  name: string;
  heading: string;
  storage: Record<string, string>;
  url: (ctx: BenchContext) => string;
  root: (ctx: BenchContext) => string;
}

async function loadOnce(ctx: BenchContext, target: Target): Promise<Load> {
  // A new context each time: a first visit, with nothing cached.
  const context = await ctx.browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(
      `for (const [key, value] of Object.entries(${JSON.stringify(target.storage)})) localStorage.setItem(key, value);`,
    );
    await context.addInitScript(watchHeading(target.heading));
    const page = await context.newPage();
    const url = target.url(ctx);
    await page.goto(url);
    await page.waitForFunction('window.__firstScreen && window.__firstScreen.visible !== null', undefined, { timeout: 20_000 });
    const marks = (await page.evaluate('window.__firstScreen')) as { text: number | null; visible: number | null };
    const arrivals = (await page.evaluate(SCRIPT_ARRIVALS)) as { url: string; end: number }[];
    const root = target.root(ctx);
    const own = arrivals.filter((a) => new URL(a.url).origin === new URL(url).origin);
    const sum = (list: typeof own) => list.reduce((total, a) => total + gzippedSize(a.url, root), 0);
    const render = marks.text ?? NaN;
    return {
      jsBeforeRender: sum(own.filter((a) => a.end <= render)),
      jsUntilVisible: sum(own),
      render,
      visible: marks.visible ?? NaN,
    };
  } finally {
    await context.close();
  }
}

const BLANK: Target = {
  name: 'blank app',
  heading: BLANK_APP_HEADING,
  storage: {},
  url: (ctx) => ctx.blankUrl,
  root: (ctx) => ctx.blankRoot,
};

/** The signed-out first screens: onboarding for a new visitor, login once onboarding is done. */
const FIRST_SCREENS: Target[] = [
  { name: 'onboarding', heading: 'Track Every Rupee, Effortlessly', storage: {}, url: (ctx) => ctx.webUrl, root: (ctx) => ctx.webRoot },
  { name: 'login', heading: 'Welcome Back', storage: { start_app: 'true' }, url: (ctx) => ctx.webUrl, root: (ctx) => ctx.webRoot },
];

/**
 * Each sample loads the blank app and both first screens once, in an order that turns with every
 * sample, so a busy spell of the machine falls on all of them alike. Ratios are taken within a
 * sample, against that sample's blank load.
 */
function firstScreensBesideBlank(): Measurement {
  let turn = 0;
  return {
    besideBlankApp: true,
    name: 'first screens beside a blank expo-router app: onboarding for a new visitor, login once it is done (first render: the heading laid out, under the splash)',
    async sample(ctx: BenchContext): Promise<Figure[]> {
      const targets = [BLANK, ...FIRST_SCREENS];
      const order = targets.map((_, i) => targets[(i + turn) % targets.length]);
      turn += 1;
      const loads = new Map<Target, Load>();
      for (const target of order) loads.set(target, await loadOnce(ctx, target));
      const blank = loads.get(BLANK)!;
      const figures: Figure[] = [
        { label: `${BLANK.name}: JS before first render, gz`, value: blank.jsBeforeRender, unit: 'B' },
        { label: `${BLANK.name}: first render`, value: blank.render, unit: 'ms' },
      ];
      for (const screen of FIRST_SCREENS) {
        const load = loads.get(screen)!;
        figures.push(
          { label: `${screen.name}: JS before first render, gz`, value: load.jsBeforeRender, unit: 'B' },
          { label: '  beside the blank', value: load.jsBeforeRender / blank.jsBeforeRender, unit: 'x' },
          { label: '  JS until visible, gz', value: load.jsUntilVisible, unit: 'B' },
          { label: '  first render', value: load.render, unit: 'ms' },
          { label: '  beside the blank', value: load.render / blank.render, unit: 'x' },
          { label: '  visible', value: load.visible, unit: 'ms' },
        );
      }
      return figures;
    },
  };
}

export const firstScreenMeasurements: Measurement[] = [firstScreensBesideBlank()];

import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import type { BenchContext, Figure, Measurement } from './measurement';

/**
 * Watches every frame from the start of the page: when the heading's text is first in the page,
 * and when the middle of one such heading is first the element a tap there would reach (the splash
 * no longer over it). Times are from the start of navigation. Kept as page text, since the
 * TypeScript runner would add helpers of its own to a function handed to the page.
 */
const watchHeading = (heading: string) => `(() => {
  const heading = ${JSON.stringify(heading)};
  const marks = { text: null, visible: null };
  window.__firstScreen = marks;
  const frame = () => {
    const now = performance.now();
    const found = Array.from(document.querySelectorAll('[role="heading"]')).filter((e) => (e.textContent || '').replace(/\\s+/g, ' ').includes(heading));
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

/** Collects the bodies of the scripts the page fetches from the web build. */
function watchScripts(page: Page, webUrl: string): Promise<Buffer>[] {
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).origin === webUrl && response.request().resourceType() === 'script') {
      bodies.push(response.body());
    }
  });
  return bodies;
}

function firstScreen(name: string, heading: string, storage: Record<string, string>): Measurement {
  return {
    name,
    async sample(ctx: BenchContext): Promise<Figure[]> {
      // A new context each time: a first visit, with nothing cached.
      const context = await ctx.browser.newContext({ viewport: { width: 412, height: 860 } });
      try {
        await context.addInitScript(
          `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);`,
        );
        await context.addInitScript(watchHeading(heading));
        const page = await context.newPage();
        const scripts = watchScripts(page, ctx.webUrl);
        await page.goto(ctx.webUrl);
        await page.waitForFunction('window.__firstScreen && window.__firstScreen.visible !== null', undefined, { timeout: 20_000 });
        const marks = (await page.evaluate('window.__firstScreen')) as { text: number | null; visible: number | null };
        const bodies = await Promise.all(scripts);
        return [
          { label: 'JS loaded', value: bodies.reduce((sum, b) => sum + b.length, 0), unit: 'B' },
          { label: 'JS loaded, gzipped', value: bodies.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0), unit: 'B' },
          { label: 'text rendered', value: marks.text ?? NaN, unit: 'ms' },
          { label: 'visible', value: marks.visible ?? NaN, unit: 'ms' },
        ];
      } finally {
        await context.close();
      }
    },
  };
}

/** The signed-out first screens: onboarding for a new visitor, login once onboarding is done. */
export const firstScreenMeasurements: Measurement[] = [
  firstScreen('onboarding (new visitor)', 'Track Every Rupee, Effortlessly', {}),
  firstScreen('login (onboarding done, signed out)', 'Welcome Back', { start_app: 'true' }),
];

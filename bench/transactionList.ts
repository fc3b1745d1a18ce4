/*
 * Times the transaction list in a browser for two household sizes and looks at what the page holds
 * once the list is scrolled to its end. For each size a sample gets the seeded household, logs in,
 * opens a fresh browser context with the session already in localStorage, waits for the first row,
 * then scrolls until the last one shows. Seeding is shared by all samples through a map of
 * promises, while logins and contexts are new each time.
 */
import type { BenchContext, Figure, Measurement } from './measurement';

const DEMO = 'demo@tallora.app';
// One household per size, seeded once: the stand-in keeps its data between samples.
const SIZES = [
  { count: 1_000, household: 'Flatmates' },
  { count: 10_000, household: 'Sunrise PG' },
] as const;

/**
 * From the start of navigation to the first row's text in the page, polled every frame. Kept as
 * page text, since the TypeScript runner would add helpers of its own to a function handed over.
 */
const WATCH_FIRST_ROW = `(() => {
  const marks = { firstRow: null };
  window.__listBench = marks;
  const frame = () => {
    if (document.querySelector('[aria-label*="Seeded 1,"]')) { marks.firstRow = performance.now(); return; }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Keyed by count alone, so each entry of SIZES needs a count of its own; the promise is stored,
 * not its result, so a second call waits on the same request.
 */
const seeded = new Map<number, Promise<string>>();
function seed(ctx: BenchContext, count: number, household: string): Promise<string> {
  let id = seeded.get(count);
  if (!id) {
    id = ctx
      .api<{ data: { householdId: string } }>('POST', '/__test/seed-transactions', { household, count })
      .then((reply) => reply.data.householdId);
    seeded.set(count, id);
  }
  return id;
}

async function sampleSize(ctx: BenchContext, count: number, household: string) {
  const householdId = await seed(ctx, count, household);
  const login = await ctx.api<{ data: { access_token: string; refresh_token: string } }>('POST', '/__test/login-as', { email: DEMO });
  const storage = {
    start_app: 'true',
    access_token: login.data.access_token,
    refresh_token: login.data.refresh_token,
    selected_household_id: householdId,
  };
  const context = await ctx.browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    // Init scripts run before the page's own scripts, so the app starts with the session and
    // household in place.
    await context.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`);
    await context.addInitScript(WATCH_FIRST_ROW);
    const page = await context.newPage();
    await page.goto(`${ctx.webUrl}/transactions`);
    await page.waitForFunction('window.__listBench && window.__listBench.firstRow !== null', undefined, { timeout: 60_000 });
    const firstRow = (await page.evaluate('window.__listBench.firstRow')) as number;
    const list = page.getByTestId('transaction-list');
    // The comma ends the number: without it, a pattern for 1000 would also match row 10000.
    const last = page.getByRole('button', { name: new RegExp(`Seeded ${count},`) });
    const deadline = Date.now() + 120_000;
    // Jumps to the bottom again on each pass, because the list may grow as rows are added. Running
    // out of time does not throw; reachedEnd reports it.
    while (!(await last.isVisible()) && Date.now() < deadline) {
      await list.evaluate((el) => {
        // Takes the outermost element whose content overflows by more than 10 pixels, or the list
        // element itself if none does.
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10) ?? el;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(50);
    }
    // Counts the rows present in the page, which is fewer than the seeded number if the list keeps
    // only part of them mounted.
    const rows = await page.getByRole('button', { name: /Seeded \d+,/ }).count();
    const session = await context.newCDPSession(page);
    // Collecting first leaves garbage from the scrolling out of usedSize.
    await session.send('HeapProfiler.collectGarbage');
    const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstRow, rows, heap: heap.usedSize, reachedEnd: await last.isVisible() };
  } finally {
    await context.close();
  }
}

/** The transaction list at both sizes, each figure for 1,000 beside the one for 10,000. */
export const transactionListMeasurement: Measurement = {
  name: 'transaction list (1,000 and 10,000 transactions)',
  async sample(ctx: BenchContext): Promise<Figure[]> {
    const results = [];
    for (const size of SIZES) results.push({ ...size, ...(await sampleSize(ctx, size.count, size.household)) });
    const label = (what: string, count: number) => `${what}, ${count.toLocaleString('en-US')}`;
    // The runner pairs figures across samples by index, so their number and order must not vary.
    // Rows become NaN when the end was not reached, rather than passing off a partial count as a
    // result.
    return [
      ...results.map((r) => ({ label: label('first row drawn', r.count), value: r.firstRow, unit: 'ms' as const })),
      ...results.map((r) => ({ label: label('rows at the end', r.count), value: r.reachedEnd ? r.rows : NaN, unit: 'rows' as const })),
      ...results.map((r) => ({ label: label('JS heap at the end', r.count), value: r.heap, unit: 'B' as const })),
    ];
  },
};

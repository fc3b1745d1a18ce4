/*
 * Drives `installSharedChunkLoader` with a made-up global scope, page and bundle loader, so no
 * browser or network is involved. Installing replaces `__loadBundleAsync` on the scope; the tests
 * then call the replacement and read from `calls` which paths reached the loader beneath it. Each
 * fetch stays open until `settle` ends it, which lets a test choose the order in which chunks
 * arrive or fail.
 */
import { installSharedChunkLoader } from './sharedChunk.web';

type Scope = Record<string, unknown>;

/**
 * The executor runs synchronously inside `new Promise`, so both functions are set before they are
 * returned; the `!` tells TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A bundle loader whose every fetch is settled by the test. */
function fakeLoader() {
  const pending = new Map<string, ReturnType<typeof deferred>[]>();
  const calls: string[] = [];
  const load = jest.fn((path: string) => {
    calls.push(path);
    const d = deferred();
    // Fetches are queued by path because a retry asks for the same path again.
    pending.set(path, [...(pending.get(path) ?? []), d]);
    return d.promise;
  });
  const settle = (path: string, error?: Error) => {
    // Takes the oldest open fetch of the path, and throws if there is none, so a fetch that was
    // never made fails the test at once instead of leaving it hanging.
    const d = pending.get(path)?.shift();
    if (!d) throw new Error(`no pending fetch of ${path}`);
    if (error) d.reject(error);
    else d.resolve();
  };
  return { load, calls, settle };
}

/**
 * A timer fires after the promise callbacks already queued, so a promise that was going to settle
 * has done so by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A page whose meta tags name the shared chunk (or none) and the chunks that load alone. */
const pageNaming = (path: string | null, standalone?: string) => ({
  querySelector: (selector: string) => {
    const content =
      selector === 'meta[name="tallora-shared-chunk"]' ? path : selector === 'meta[name="tallora-standalone-chunks"]' ? standalone : null;
    return content == null ? null : { getAttribute: () => content };
  },
});

describe('the shared chunk of on-demand screens', () => {
  let page = pageNaming('/js/__common-1.js');
  let scope: Scope;
  let loader: ReturnType<typeof fakeLoader>;

  beforeEach(() => {
    page = pageNaming('/js/__common-1.js');
    loader = fakeLoader();
    // A fresh scope for each test, so the loader installed by one test is not found by the next.
    scope = { __loadBundleAsync: loader.load };
  });

  it('is fetched with the first on-demand chunk, which settles only once both are in', async () => {
    installSharedChunkLoader(scope, page);
    let done = false;
    const first = (scope.__loadBundleAsync as (p: string) => Promise<void>)('/js/Screen-1.js').then(() => (done = true));
    expect(loader.calls).toEqual(['/js/__common-1.js', '/js/Screen-1.js']);
    // The screen's own chunk arrives first, so `done` would turn true here if the shared chunk
    // were not awaited.
    loader.settle('/js/Screen-1.js');
    await flush();
    expect(done).toBe(false);
    loader.settle('/js/__common-1.js');
    await first;
    expect(done).toBe(true);
  });

  it('is fetched once for every later chunk, and again after a failed fetch', async () => {
    installSharedChunkLoader(scope, page);
    const load = scope.__loadBundleAsync as (p: string) => Promise<void>;
    const failed = load('/js/A.js');
    loader.settle('/js/A.js');
    loader.settle('/js/__common-1.js', new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    const retried = load('/js/A.js');
    const other = load('/js/B.js');
    // Two in all: the one that failed, and one that the retry of A and the load of B share.
    expect(loader.calls.filter((p) => p.includes('__common'))).toHaveLength(2);
    loader.settle('/js/__common-1.js');
    loader.settle('/js/A.js');
    loader.settle('/js/B.js');
    await expect(Promise.all([retried, other])).resolves.toEqual([undefined, undefined]);
  });

  it('loads a chunk that needs none of it alone, and still fetches it for the next chunk that does', async () => {
    // The two spaces between the names are deliberate input: the list must be read with any such
    // gap.
    page = pageNaming('/js/__common-1.js', '/js/First-1.js  /js/Browser-1.js');
    installSharedChunkLoader(scope, page);
    const load = scope.__loadBundleAsync as (p: string) => Promise<void>;
    const first = load('/js/First-1.js');
    expect(loader.calls).toEqual(['/js/First-1.js']);
    loader.settle('/js/First-1.js');
    await expect(first).resolves.toBeUndefined();

    const later = load('/js/Later-1.js');
    expect(loader.calls).toEqual(['/js/First-1.js', '/js/__common-1.js', '/js/Later-1.js']);
    loader.settle('/js/Later-1.js');
    loader.settle('/js/__common-1.js');
    await expect(later).resolves.toBeUndefined();
  });

  // The rows hold functions because `scope` and `page` get their values in `beforeEach`, after the
  // table is built.
  it.each([
    ['no meta tag names a shared chunk', () => (page = pageNaming(null))],
    ['the loader is installed twice', () => installSharedChunkLoader(scope, page)],
  ])('leaves the loader alone when %s', (_case, arrange) => {
    arrange();
    // Taken after `arrange`, so in the second row it is the loader already replaced once, which a
    // further install must keep.
    const before = scope.__loadBundleAsync;
    installSharedChunkLoader(scope, page);
    expect(scope.__loadBundleAsync).toBe(before);
  });
});

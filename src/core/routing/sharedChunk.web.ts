/**
 * The web build fetches the code that on-demand screens share only when the first chunk that
 * needs it loads (scripts/deferSharedChunk.mjs takes it out of index.html and names it in a meta
 * tag). Every such chunk load waits for that shared chunk too, so a screen never runs before the
 * modules it needs are defined; the chunks a second tag names need none of it and load alone. A
 * failed fetch is tried again with the next load.
 */
const SHARED_META = 'tallora-shared-chunk';
const STANDALONE_META = 'tallora-standalone-chunks';

type LoadBundle = (path: string) => Promise<void>;

type Page = { querySelector(selector: string): { getAttribute(name: string): string | null } | null };

export function installSharedChunkLoader(
  scope: Record<string, unknown> = globalThis as Record<string, unknown>,
  page: Page | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const meta = (name: string) => page?.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
  const sharedPath = meta(SHARED_META);
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!sharedPath || typeof load !== 'function' || (load as { sharedChunk?: boolean }).sharedChunk) return;
  const standalone = new Set((meta(STANDALONE_META) ?? '').split(/\s+/).filter(Boolean));

  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  const withShared = (path: string) =>
    standalone.has(path) ? load(path) : Promise.all([loadShared(), load(path)]).then(() => undefined);
  scope[key] = Object.assign(withShared, { sharedChunk: true });
}

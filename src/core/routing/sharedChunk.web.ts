/**
 * The web build fetches the code that on-demand screens share only when the first of them loads
 * (scripts/deferSharedChunk.mjs takes it out of index.html and names it in a meta tag). Every
 * on-demand chunk load also waits for that shared chunk, so a screen never runs before the
 * modules it needs are defined. A failed fetch is tried again with the next load.
 */
const META_NAME = 'tallora-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

type Page = { querySelector(selector: string): { getAttribute(name: string): string | null } | null };

export function installSharedChunkLoader(
  scope: Record<string, unknown> = globalThis as Record<string, unknown>,
  page: Page | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const sharedPath = page?.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content');
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!sharedPath || typeof load !== 'function' || (load as { sharedChunk?: boolean }).sharedChunk) return;

  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  const withShared = (path: string) => Promise.all([loadShared(), load(path)]).then(() => undefined);
  scope[key] = Object.assign(withShared, { sharedChunk: true });
}

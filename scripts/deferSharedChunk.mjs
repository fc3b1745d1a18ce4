// The web export puts every module that two on-demand chunks share into one "__common" chunk and
// has index.html load it up front, so the first screen would pay for code only later screens use.
// This moves that chunk out of the page: its address goes into a meta tag, and the app's loader
// (src/core/routing/sharedChunk.web.ts) fetches it beside the first on-demand chunk that needs it.
// A chunk none of whose modules requires one of the shared chunk's is named in a second meta tag
// and loads alone: a first screen's own chunk, fetched before it draws, never waits for the rest.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

export const SHARED_CHUNK_META = 'tallora-shared-chunk';
export const STANDALONE_CHUNKS_META = 'tallora-standalone-chunks';

const SHARED_SCRIPT = /<script\b[^>]*\ssrc="([^"]*\/__common-[^"]*\.js)"[^>]*>\s*<\/script>/i;
const PAGE_SCRIPT = /<script\b[^>]*\ssrc="([^"]*)"/gi;

/**
 * The modules a chunk defines, each with the modules it requires as it runs. A module's dependency
 * map is a list of ids, or an object of them whose `paths` names the chunks of on-demand imports:
 * those are fetched when imported and are no requirement of the chunk itself.
 */
export function chunkModules(code) {
  const modules = new Map();
  const define = (_factory, id, map) => {
    const ids = Array.isArray(map) ? map : Object.entries(map ?? {}).filter(([key]) => key !== 'paths').map(([, v]) => v);
    const onDemand = new Set(Object.keys(Array.isArray(map) ? {} : (map?.paths ?? {})).map(Number));
    modules.set(id, ids.filter((dep) => !onDemand.has(dep)));
  };
  // The chunk only defines its modules; nothing of the app runs here.
  runInNewContext(code, { __d: define });
  return modules;
}

/** Of `chunks` (address to code), the addresses of those that require no module of `sharedCode`. */
export function standaloneChunks(sharedCode, chunks) {
  const shared = new Set(chunkModules(sharedCode).keys());
  return [...chunks]
    .filter(([, code]) => [...chunkModules(code).values()].every((deps) => deps.every((dep) => !shared.has(dep))))
    .map(([address]) => address);
}

/**
 * index.html with the shared chunk's script tag replaced by a meta tag naming it, followed by one
 * naming the chunks that load alone; unchanged without a shared chunk.
 */
export function deferSharedChunk(html, standalone = []) {
  const match = html.match(SHARED_SCRIPT);
  if (!match) return html;
  const alone = standalone.length ? `<meta name="${STANDALONE_CHUNKS_META}" content="${standalone.join(' ')}">` : '';
  return html.replace(match[0], `<meta name="${SHARED_CHUNK_META}" content="${match[1]}">${alone}`);
}

export function deferSharedChunkIn(page) {
  const html = readFileSync(page, 'utf8');
  const sharedAddress = html.match(SHARED_SCRIPT)?.[1];
  if (!sharedAddress) return;
  const root = dirname(page);
  const read = (address) => readFileSync(join(root, address), 'utf8');
  const folder = dirname(sharedAddress);
  const inPage = new Set([...html.matchAll(PAGE_SCRIPT)].map((m) => m[1]));
  const onDemand = readdirSync(join(root, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${folder}/${name}`)
    .filter((address) => !inPage.has(address) && basename(address) !== basename(sharedAddress))
    .map((address) => [address, read(address)]);
  writeFileSync(page, deferSharedChunk(html, standaloneChunks(read(sharedAddress), onDemand)));
}

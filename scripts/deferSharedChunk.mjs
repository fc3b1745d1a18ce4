// The web export puts every module that two on-demand chunks share into one "__common" chunk and
// has index.html load it up front, so the first screen would pay for code only later screens use.
// This moves that chunk out of the page: its address goes into a meta tag, and the app's loader
// (src/core/routing/sharedChunk.web.ts) fetches it beside the first on-demand chunk.
import { readFileSync, writeFileSync } from 'node:fs';

export const SHARED_CHUNK_META = 'tallora-shared-chunk';

const SHARED_SCRIPT = /<script\b[^>]*\ssrc="([^"]*\/__common-[^"]*\.js)"[^>]*>\s*<\/script>/i;

/** index.html with the shared chunk's script tag replaced by a meta tag naming it; unchanged without one. */
export function deferSharedChunk(html) {
  const match = html.match(SHARED_SCRIPT);
  if (!match) return html;
  return html.replace(match[0], `<meta name="${SHARED_CHUNK_META}" content="${match[1]}">`);
}

export function deferSharedChunkIn(page) {
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}

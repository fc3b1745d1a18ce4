/*
 * Checks the text steps that take the shared chunk out of the exported page, without a build or
 * files on disk. One group passes page fragments to deferSharedChunk and compares the whole
 * result, so the position of a tag counts as well as its wording. The other hands small chunks of
 * __d calls to standaloneChunks, which runs them to read the dependency lists, and expects the
 * addresses of those that need no shared module.
 */
import { deferSharedChunk, standaloneChunks } from './deferSharedChunk.mjs';

/**
 * Of the three, SHARED alone has a file name starting with __common-, which the pattern looks for;
 * the leading underscores of RUNTIME do not make it match.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/entry-3.js" defer></script>';

describe('taking the shared chunk out of the page', () => {
  it('names the shared chunk in a meta tag instead of loading it, and keeps the other scripts in order', () => {
    expect(deferSharedChunk(`<head>${RUNTIME}${SHARED}${ENTRY}</head>`)).toBe(
      `<head>${RUNTIME}<meta name="tallora-shared-chunk" content="/_expo/static/js/web/__common-2.js">${ENTRY}</head>`,
    );
  });

  it('names the chunks that load alone in a second tag', () => {
    expect(deferSharedChunk(`${SHARED}${ENTRY}`, ['/js/A-1.js', '/js/B-2.js'])).toBe(
      '<meta name="tallora-shared-chunk" content="/_expo/static/js/web/__common-2.js">' +
        `<meta name="tallora-standalone-chunks" content="/js/A-1.js /js/B-2.js">${ENTRY}`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = `<head>${RUNTIME}${ENTRY}</head>`;
    expect(deferSharedChunk(html, ['/js/A-1.js'])).toBe(html);
  });
});

// Shared module 11 holds text that looks like the end of a definition inside a string: a search
// through the text could be misled by it, while running the chunk registers ids 10 and 11 as they
// are.
describe('chunks that need nothing of the shared chunk', () => {
  // Modules 10 and 11 are shared; 1 and 2 stand in the entry.
  const shared = '__d(function(g,r){r(10)},10,[]);\n__d(function(g,r,i,a,m,e,d){m.exports="},11,[]"},11,[10]);';
  const chunks: [string, string][] = [
    ['/js/NeedsShared.js', '__d(function(){},20,[1,11]);'],
    ['/js/Alone.js', '__d(function(){},30,[1,2]);\n__d(function(){},31,[30,2]);'],
    ['/js/ImportsSharedOnDemand.js', '__d(function(){},40,{"0":1,"1":11,"paths":{"11":"/js/Other.js"}});'],
    ['/js/NeedsSharedBesideOnDemand.js', '__d(function(){},50,{"0":10,"1":60,"paths":{"60":"/js/Other.js"}});'],
    ['/js/OneModuleOfMany.js', '__d(function(){},70,[1]);\n__d(function(){},71,[70,10]);'],
  ];

  // Alone.js requires 1, 2 and its own 30, none of them shared. ImportsSharedOnDemand.js lists 11,
  // but 11 is also a key of paths and is dropped, which leaves 1. The fourth chunk drops 60 yet
  // keeps 10, and in the last one module 71 needs 10, which rules out the whole chunk.
  it('are those none of whose modules requires a shared one as it runs', () => {
    expect(standaloneChunks(shared, chunks)).toEqual(['/js/Alone.js', '/js/ImportsSharedOnDemand.js']);
  });
});

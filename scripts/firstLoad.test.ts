/*
 * Checks which scripts count towards the first-load byte budget, first from page text alone and
 * then against a build on disk. The path test gives firstLoadPaths a page in memory. The file
 * tests write index.html into a temporary folder that holds just js/entry.js, then expect
 * firstLoadFiles to return absolute paths or to throw a message that fits the case. The folder is
 * made anew before each of them and removed afterwards, so no page carries over.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstLoadFiles, firstLoadPaths } from './firstLoad.mjs';

const page = (head: string, body = '') => `<!DOCTYPE html><html><head>${head}</head><body><div id="root"></div>${body}</body></html>`;

describe('the scripts a page loads before its first screen', () => {
  it('takes script tags and script preloads in order, once each, and leaves styles and chunks loaded later', () => {
    const html = page(
      `<link rel="preload" href="/_expo/static/css/web.css" as="style"><link rel="stylesheet" href="/_expo/static/css/web.css">
       <link rel="modulepreload" href="/js/shared.js"><link as="script" rel="preload" href="/js/entry.js">`,
      `<script src="/js/runtime.js" defer></script><script defer src='/js/entry.js'></script><script>inline()</script>`,
    );
    // entry.js is named by a preload and again by a script tag; it keeps its first place, ahead of
    // runtime.js. The inline script has no src and the stylesheet links are not script preloads,
    // so they add nothing.
    expect(firstLoadPaths(html)).toEqual(['/js/shared.js', '/js/entry.js', '/js/runtime.js']);
  });
});

describe('the files the budget measures', () => {
  let dist = '';
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'first-load-'));
    mkdirSync(join(dist, 'js'));
    writeFileSync(join(dist, 'js', 'entry.js'), 'run()');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('are the built files behind the page scripts', () => {
    writeFileSync(join(dist, 'index.html'), page('', '<script src="/js/entry.js?v=1" defer></script>'));
    // The query ?v=1 is cut off before the path is looked up, so a versioned address still finds
    // the plain file.
    expect(firstLoadFiles(dist)).toEqual([join(dist, 'js', 'entry.js')]);
  });

  // Measuring less than the page loads would let the budget pass on a build that breaks it.
  it.each([
    ['a page without scripts', '', /loads no script/],
    ['a script from another site', '<script src="https://cdn.example/lib.js"></script>', /from elsewhere/],
    ['a protocol-relative script', '<script src="//cdn.example/lib.js"></script>', /from elsewhere/],
    ['a relative script path', '<script src="js/entry.js"></script>', /from elsewhere/],
    ['a path out of the build', '<script src="/../outside.js"></script>', /outside the build/],
    ['a script the build lacks', '<script src="/js/entry.js"></script><script src="/js/gone.js"></script>', /lacks/],
  ])('refuse %s', (_label, scripts, message) => {
    // js/entry.js is the one script on disk, so the last case gets past its first tag and throws
    // on gone.js: a single missing file refuses the whole build.
    writeFileSync(join(dist, 'index.html'), page('', scripts));
    expect(() => firstLoadFiles(dist)).toThrow(message);
  });

  // No index.html is written here and beforeEach makes none, so the check for the page throws
  // before any script is looked at.
  it('refuse a build without its page', () => {
    expect(() => firstLoadFiles(dist)).toThrow(/index.html is missing/);
  });
});

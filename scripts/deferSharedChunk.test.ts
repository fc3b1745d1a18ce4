import { deferSharedChunk } from './deferSharedChunk.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/entry-3.js" defer></script>';

describe('taking the shared chunk out of the page', () => {
  it('names the shared chunk in a meta tag instead of loading it, and keeps the other scripts in order', () => {
    expect(deferSharedChunk(`<head>${RUNTIME}${SHARED}${ENTRY}</head>`)).toBe(
      `<head>${RUNTIME}<meta name="tallora-shared-chunk" content="/_expo/static/js/web/__common-2.js">${ENTRY}</head>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = `<head>${RUNTIME}${ENTRY}</head>`;
    expect(deferSharedChunk(html)).toBe(html);
  });
});

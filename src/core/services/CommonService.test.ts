/*
 * Feeds one table of stored image references, each with an optional stamp, to
 * CommonService.getImageUrl and compares the result with the expected address or null. Nothing is
 * fetched, as the method only builds text.
 */
import { CommonService } from './CommonService';

/**
 * Has to equal the API_URL of the test run, because the expected service addresses are built from
 * it.
 */
const BASE = 'http://127.0.0.1:4999';

describe('getImageUrl', () => {
  it.each([
    ['a path with a leading slash', '/uploads/a.png', undefined, `${BASE}/uploads/a.png`],
    ['a path without one', 'uploads/a.png', undefined, `${BASE}/uploads/a.png`],
    ['a path with a stamp', '/uploads/a.png', '2026-01-01T10:00:00.000Z', `${BASE}/uploads/a.png?t=2026-01-01T10:00:00.000Z`],
    ['a path holding a query, with a stamp', 'img?size=2', 7, `${BASE}/img?size=2&t=7`],
    ['an empty stamp', '/a.png', '', `${BASE}/a.png`],
    ['an https address with a stamp', 'https://cdn.example.com/a.png', 's1', 'https://cdn.example.com/a.png'],
    ['an http address', 'http://cdn.example.com/a.png', 's1', 'http://cdn.example.com/a.png'],
    ['a local file', 'file:///data/a.png', 's1', 'file:///data/a.png'],
    ['an inline image', 'data:image/png;base64,AAAA', 's1', 'data:image/png;base64,AAAA'],
    ['a prefix in capitals (no match)', 'HTTPS://x/a.png', undefined, `${BASE}/HTTPS://x/a.png`],
    ['a record with a fileUrl path', { fileUrl: '/static/avatars/fox.png' }, undefined, `${BASE}/static/avatars/fox.png`],
    ['a record with a full fileUrl', { fileUrl: 'https://x/y.png' }, 's', 'https://x/y.png'],
    ['a record without fileUrl', { id: 'a1' }, undefined, null],
    ['a record with an empty fileUrl', { fileUrl: '' }, undefined, null],
    ['a number', 42, undefined, null],
    ['text of blanks', '   ', undefined, null],
    ['empty text', '', undefined, null],
    ['null', null, undefined, null],
    ['nothing', undefined, undefined, null],
    ['false', false, undefined, null],
  ])('%s', (_label, reference, stamp, expected) => {
    // The cast only settles the type of the mixed column: the 7 arrives as a number and ends up as
    // "&t=7", since "img?size=2" already holds a query. The empty stamp adds no "t" at all.
    expect(CommonService.getImageUrl(reference, stamp as string | number | undefined)).toBe(expected);
  });
});

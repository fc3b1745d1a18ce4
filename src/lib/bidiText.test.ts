/*
 * Checks the removal of direction controls first on single strings, then through whole reply
 * bodies. The second function walks lists and plain records and hands each text and key to the
 * first, so the string table settles which characters go and the reply cases settle where the walk
 * reaches and what it leaves alone.
 */
import { withoutBidiControls, withoutBidiControlsIn } from './bidiText';

describe('withoutBidiControls', () => {
  it.each([
    ['a right-to-left override and its end', 'Pay \u202Egnp.exe\u202C Bob', 'Pay gnp.exe Bob'],
    ['each embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['each isolate', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['a figure beside an override', '\u202E001 \u20B9', '001 \u20B9'],
    ['the marks just outside the ranges stay', '\u2029\u202F\u2065\u206A', '\u2029\u202F\u2065\u206A'],
    ['left-to-right and right-to-left marks stay', 'a\u200Eb\u200F', 'a\u200Eb\u200F'],
    ['right-to-left script stays', '\u0645\u0631\u062D\u0628\u0627 Home', '\u0645\u0631\u062D\u0628\u0627 Home'],
    ['plain text', 'Groceries', 'Groceries'],
  ])('%s', (_label, text, expected) => {
    // The neighbours U+2029, U+202F, U+2065 and U+206A pin both ends of the two removed ranges;
    // widening either by one character would fail here.
    expect(withoutBidiControls(text)).toBe(expected);
  });
});

describe('withoutBidiControlsIn', () => {
  it('cleans every text of a reply at any depth, keys too, and leaves the rest as it came', () => {
    // A Date is no plain record, so the walk must hand it back rather than rebuild it as an object
    // without its time.
    const when = new Date(0);
    const reply = {
      data: {
        households: [{ id: 'h1', name: 'Pay \u202Egnp.exe\u202C Bob', members: 3, owner: null }],
        byCategory: { ['Food\u2066']: 12.5 },
        note: ['\u202Bhi'],
        active: true,
        when,
      },
      message: '\u2067Done',
    };
    expect(withoutBidiControlsIn(reply)).toEqual({
      data: {
        households: [{ id: 'h1', name: 'Pay gnp.exe Bob', members: 3, owner: null }],
        byCategory: { Food: 12.5 },
        note: ['hi'],
        active: true,
        when,
      },
      message: 'Done',
    });
    // `toEqual` above would accept an equal copy; `toBe` demands the same Date object.
    expect(withoutBidiControlsIn(reply).data.when).toBe(when);
  });

  it.each([
    ['a text body', '<p>\u202Eerror</p>', '<p>error</p>'],
    ['a number', 42, 42],
    ['null', null, null],
    ['an empty body', '', ''],
  ])('%s', (_label, body, expected) => {
    // Null needs its own early return, since `typeof null` is "object" and reading its prototype
    // would throw.
    expect(withoutBidiControlsIn(body)).toEqual(expected);
  });

  it('a key "__proto__" in a reply stays a plain key, never the prototype', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas the same text in an object literal would
    // set the prototype and leave nothing to test.
    const cleaned = withoutBidiControlsIn(JSON.parse('{"__proto__": {"polluted": true}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(cleaned)).toBe(Object.prototype);
    // A fresh object shows that the shared `Object.prototype` was not changed either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(cleaned)).toEqual(['__proto__']);
  });
});

/*
 * Checks `isSentWrite` one difference at a time. Two base pairs match as they stand, one for a
 * write with its own date and one without, and each row lays a small change over the stored
 * record. The first group is decided by the date sent, the second by the record's creation stamp.
 */
import { isSentWrite, type SeenRecord, type SentWrite } from './sameWrite';

/**
 * The 400 milliseconds matter: a date cut to the second is then 400 ms off, which is still within
 * the one second allowed.
 */
const PRESS = new Date('2026-03-01T10:00:00.400Z');
const at = (ms: number) => new Date(PRESS.getTime() + ms).toISOString();

describe('a stored record is the write a press sent', () => {
  const dated: SentWrite = { amount: 12.5, texts: { type: 'EXPENSE', account: 'a1', note: 'Lunch' }, date: PRESS.toISOString() };
  const same: SeenRecord = { amount: 12.5, texts: { type: 'EXPENSE', account: 'a1', note: 'Lunch' }, date: PRESS.toISOString() };

  // An unreadable amount becomes NaN, which fails the comparison, while '12.50' reads as 12.5 and
  // matches.
  it.each<[string, Partial<SeenRecord>, boolean]>([
    ['the record as sent', {}, true],
    ['its amount as numeric text', { amount: '12.50' }, true],
    ['another amount', { amount: 12.49 }, false],
    ['no readable amount', { amount: 'twelve' }, false],
    ['another type', { texts: { ...same.texts, type: 'INCOME' } }, false],
    ['another account', { texts: { ...same.texts, account: 'a2' } }, false],
    ['another note', { texts: { ...same.texts, note: 'Dinner' } }, false],
    ['the note with blanks around it', { texts: { ...same.texts, note: ' Lunch ' } }, true],
    ['no note where one was sent', { texts: { ...same.texts, note: undefined } }, false],
    ['the date kept to the second', { date: '2026-03-01T10:00:00Z' }, true],
    ['the date of a press a minute earlier', { date: at(-60_000) }, false],
    ['the date of a press two seconds later', { date: at(2_000) }, false],
    ['no date', { date: undefined }, false],
    // The date was the press itself: the service's clock plays no part.
    ['a creation stamp long before the press', { createdAt: at(-3_600_000) }, true],
  ])('a write with its own date, against %s: %p', (_label, change, expected) => {
    // The spread is shallow: a row's `texts` replaces the whole map, which is why rows repeat
    // `...same.texts`. A member given as undefined also overwrites the base value.
    expect(isSentWrite(dated, PRESS, { ...same, ...change })).toBe(expected);
  });

  // The empty note equals a missing one, since a missing text is compared as empty.
  const undated: SentWrite = { amount: 20, texts: { to: 'u2', note: '' } };
  const made: SeenRecord = { amount: 20, texts: { to: 'u2' }, createdAt: at(1_500) };

  // The clock slack is 60,000 ms, so a stamp 30,000 ms before the press passes and one 300,000 ms
  // before it fails. A missing or unreadable stamp becomes NaN, and every comparison with that is
  // false.
  it.each<[string, Partial<SeenRecord>, boolean]>([
    ['one made after the press, with no note as sent', {}, true],
    ['an empty note', { texts: { to: 'u2', note: '' } }, true],
    ['a note where none was sent', { texts: { to: 'u2', note: 'Rent' } }, false],
    ['another receiver', { texts: { to: 'u3' } }, false],
    ['a receiver id given as a number', { texts: { to: 7 } }, false],
    ['one stamped half a minute before the press (the clocks differ)', { createdAt: at(-30_000) }, true],
    ['one made five minutes before the press', { createdAt: at(-300_000) }, false],
    ['no creation stamp', { createdAt: undefined }, false],
    ['an unreadable creation stamp', { createdAt: 'yesterday' }, false],
  ])('a write without a date, against %s: %p', (_label, change, expected) => {
    expect(isSentWrite(undated, PRESS, { ...made, ...change })).toBe(expected);
  });

  it('reads an id given as a number as its text', () => {
    // The number 7 is turned into '7' before comparing, so in the table above it failed for its
    // value, not for its type.
    expect(isSentWrite({ amount: 1, texts: { to: '7' } }, PRESS, { amount: 1, texts: { to: 7 }, createdAt: at(0) })).toBe(true);
  });
});

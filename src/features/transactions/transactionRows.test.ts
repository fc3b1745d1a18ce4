/*
 * Feeds hand-made transactions to `rowText` and compares the strings and glyph one row would draw.
 * The first table varies type, amount and category under a fixed currency; the later ones vary
 * where the currency comes from, then the note, then an account and date that cannot be used. The
 * cases share `base`, which has no type, currency or category, so a case states just the fields it
 * is about.
 */
import { rowDate, rowText } from './transactionRows';

const base = { id: 't1', date: '2026-01-05T10:00:00.000Z', account: { name: 'Main Bank' } };
/**
 * Taken from `rowDate` itself because its text follows the locale and zone of the machine; a
 * written-out "Jan 5, 2026" would fail elsewhere.
 */
const jan5 = rowDate(base.date);

describe('what a transaction row shows', () => {
  it.each([
    ['an expense', { type: 'EXPENSE', amount: 12.5, category: { name: 'Food', icon: 'food' } }, 'USD', 'EXPENSE', 'Food', '-$12.50', 'coffee'],
    ['an income', { type: 'INCOME', amount: 3200, category: { name: 'Salary', icon: 'salary' } }, 'USD', 'INCOME', 'Salary', '+$3200.00', 'briefcase'],
    ['a transfer without a category', { type: 'TRANSFER', amount: 50 }, 'USD', 'TRANSFER', 'Transfer', '$50.00', 'tag'],
    ['an unknown type is drawn as a transfer', { type: 'REFUND', amount: 5, category: { name: 'Back' } }, 'USD', 'TRANSFER', 'Back', '$5.00', 'tag'],
    ['a lower-case type is no expense', { type: 'expense', amount: 5 }, 'USD', 'TRANSFER', 'Transfer', '$5.00', 'tag'],
    ['an amount sent as text', { type: 'EXPENSE', amount: '12.5' }, 'USD', 'EXPENSE', 'Transfer', '-$12.50', 'tag'],
    ['an amount that is no number', { type: 'EXPENSE', amount: 'abc' }, 'USD', 'EXPENSE', 'Transfer', '-$0.00', 'tag'],
    ['a large amount is not grouped', { type: 'INCOME', amount: 1234567.891 }, 'EUR', 'INCOME', 'Transfer', '+€1234567.89', 'tag'],
    ['a half cent rounds up', { type: 'EXPENSE', amount: 1.005 }, 'USD', 'EXPENSE', 'Transfer', '-$1.01', 'tag'],
    ['yen without decimals', { type: 'EXPENSE', amount: 1500.4 }, 'JPY', 'EXPENSE', 'Transfer', '-¥1500', 'tag'],
    ['dinars with three', { type: 'INCOME', amount: 1.2345 }, 'BHD', 'INCOME', 'Transfer', '+BD1.235', 'tag'],
  ])('%s', (_label, fields, currency, kind, title, amount, glyph) => {
    // The user's INR and the household's GBP differ from each row's own currency, so a wrong order
    // of precedence shows up as a wrong symbol. The amount 1.005 is stored slightly below its
    // written value: plain `toFixed(2)` would give 1.00, where the row must show 1.01.
    const row = rowText({ ...base, currency, ...fields }, 'INR', 'GBP');
    expect(row).toMatchObject({ kind, title, amount, glyph, account: 'Main Bank' });
  });

  it.each([
    ['the transaction\'s own currency wins', 'INR', 'USD', 'EUR', '-$1.00'],
    ['without one, the household\'s', 'INR', undefined, 'EUR', '-€1.00'],
    ['then the user\'s default', 'INR', '', undefined, '-₹1.00'],
    ['and "$" when all three are missing', null, undefined, undefined, '-$1.00'],
  ])('%s', (_label, user, own, household, amount) => {
    // `rowText` takes the user's currency before the household's, while `shownCurrency` takes them
    // the other way round; the household case, INR against EUR, fails if the two get swapped. An
    // empty own currency counts as missing.
    expect(rowText({ ...base, type: 'EXPENSE', amount: 1, currency: own }, user, household).amount).toBe(amount);
  });

  it.each([
    ['a note follows the date', 'Weekly shop', `${jan5} • Weekly shop`],
    ['an empty note adds nothing', '', jan5],
    ['a note that is no text adds nothing', 42, jan5],
  ])('%s', (_label, note, subtitle) => {
    // The cast lets the number 42 past the compiler to reach the runtime check in `text`.
    expect(rowText({ ...base, note: note as string }, 'USD', 'USD').subtitle).toBe(subtitle);
  });

  it('falls back for a missing account and a date that does not read', () => {
    // "soon" parses to NaN and gives an empty date, which is filtered out before joining, so the
    // note stands without a leading bullet.
    const row = rowText({ id: 't', date: 'soon', note: 'x', account: null }, 'USD', 'USD');
    expect(row.account).toBe('Account');
    expect(row.subtitle).toBe('x');
    // Shows that `jan5` is not empty; otherwise the cases that expect the date alone would also
    // pass with no date at all.
    expect(jan5).toMatch(/2026/);
  });
});

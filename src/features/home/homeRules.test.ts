/*
 * Checks the pure rules behind the account card and the month tiles with tables of inputs and
 * literal results. Nothing is rendered and no store is filled: the functions get plain objects,
 * cast where a row holds just the fields its rule reads. The account cases cover title, number,
 * currency and stepping; the tile cases share one summary and vary it.
 */
import type { Account, DashboardSummary } from '@/core/records';

import { accountCardNumber, accountCardProps, accountCardTitle, carouselEntry } from './accountCard';
import { homeTileFigures, tileCurrencySymbol } from './homeFigures';

describe('account card title', () => {
  // The bank is added in brackets unless one text already contains the other, ignoring case.
  // "City" lies within "City Bank", so the longer text stands alone; a blank name counts as
  // missing.
  it.each([
    ['Salary', 'City Bank', 'Salary (City Bank)'],
    ['City Bank Savings', 'city bank', 'City Bank Savings'],
    ['City', 'City Bank', 'City Bank'],
    ['HDFC', 'hdfc', 'HDFC'],
    [undefined, undefined, 'Primary Account'],
    ['   ', 'Union', 'Union'],
    ['  Cash  ', null, 'Cash'],
  ])('%p with bank %p is %p', (name, bank, title) => {
    expect(accountCardTitle(name, bank)).toBe(title);
  });
});

describe('account card number and figures', () => {
  // An empty last4Digits on a wallet gives its type in capitals, while a card or an account
  // without a type falls back to four zeros.
  it.each([
    [{ last4Digits: '4321', type: 'BANK' }, '4321'],
    [{ last4Digits: '', type: 'wallet' }, 'WALLET'],
    [{ type: 'CREDIT_CARD' }, '0000'],
    [{ last4Digits: null }, '0000'],
  ])('%p shows %p after the mask', (account, shown) => {
    expect(accountCardNumber(account as Account)).toBe(shown);
  });

  it.each([
    ['its own currency', { id: 'a', currency: 'EUR', balance: '12.5' }, { currency: 'INR' }, '€', 12.5],
    ["the household's currency", { id: 'a', balance: 3 }, { currency: 'INR' }, '₹', 3],
    ['no currency anywhere', { id: 'a', balance: 'abc' }, null, '$', 0],
  ])('a card with %s', (_label, account, household, symbol, balance) => {
    // Compares just these two props, so the card can gain others without breaking the rows.
    expect(accountCardProps(account as Account, household as never)).toEqual(
      expect.objectContaining({ currencySymbol: symbol, balance }),
    );
  });

  it('steps through the accounts with an index that is never reset', () => {
    const abc = ['A', 'B', 'C'];
    // Index 3 in a list of three wraps to 0, which is "A".
    expect([1, 2, 3].map((i) => carouselEntry(abc, i))).toEqual(['B', 'C', 'A']);
    // Stepping down from the first entry gives -1, and a plain JavaScript remainder would stay
    // negative and find nothing.
    expect(carouselEntry(abc, -1)).toBe('C');
    // C was shown at index 2; the list shrinks to two.
    expect(carouselEntry(['A', 'B'], 2)).toBe('A');
    // HomeAccountArea relies on undefined here to show its add tile or load status in place of a
    // card.
    expect(carouselEntry([], 4)).toBeUndefined();
  });
});

describe('month tiles', () => {
  const summary: DashboardSummary = {
    monthlyIncome: 234.5,
    monthlyExpense: 99.49,
    netCashflow: -120.4,
    recentTransactions: [1, 2, 3, 4, 5],
  };

  it('round each figure to a whole amount directly after the symbol', () => {
    expect(homeTileFigures(summary, '€')).toEqual({ income: '€235', expense: '€99', savings: '€-120', activity: '5' });
  });

  it('round a half away from zero and never show a minus zero', () => {
    // -120.5 tells the rounding apart from Math.round, which would give -120.
    const figures = homeTileFigures({ ...summary, monthlyIncome: 0.5, monthlyExpense: -0.4, netCashflow: -120.5 }, '$');
    expect([figures.income, figures.expense, figures.savings]).toEqual(['$1', '$0', '$-121']);
  });

  it('read 0 without a summary', () => {
    expect(homeTileFigures(null, '$')).toEqual({ income: '$0', expense: '$0', savings: '$0', activity: '0' });
  });

  // An empty summary object names no currency, so it falls through to the household just as a
  // missing summary would.
  it.each([
    ['the summary\'s own currency first', { currency: 'EUR' }, { id: 'h', currency: 'INR' }, '€'],
    ["the household's without one", {}, { id: 'h', currency: 'INR' }, '₹'],
    ['dollars with neither', null, null, '$'],
  ])('take %s', (_label, summary, household, symbol) => {
    expect(tileCurrencySymbol(summary, household)).toBe(symbol);
  });
});

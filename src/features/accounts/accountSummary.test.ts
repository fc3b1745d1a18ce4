/*
 * Checks the totals and text lines built from a list of accounts. One mixed list covers the
 * currency and type rules together, and the smaller tables cover due cards and the row and sheet
 * wording.
 */
import type { Account } from '@/core/records';

import { detailsLine, isDue, otherCurrencyLine, sheetLine, summarize } from './accountSummary';

/**
 * The random id merely fills the required field; no expectation reads it.
 */
const acc = (fields: Partial<Account>): Account => ({ id: String(Math.random()), ...fields });

describe('the accounts summary', () => {
  const list = [
    acc({ type: 'BANK', currency: 'usd', balance: 1000 }),
    acc({ type: 'INVESTMENT', currency: 'USD', balance: '250.5' }),
    acc({ type: 'CREDIT_CARD', currency: 'USD', balance: -300 }),
    acc({ type: 'CREDIT_CARD', currency: 'USD', balance: 40 }), // a card in credit is held money
    acc({ type: 'WALLET', currency: 'EUR', balance: 999 }),
    acc({ type: 'loan', balance: 'n/a' }), // any other word is a bank; no currency never matches
  ];

  it('sums only the display currency, counts every account by type', () => {
    const s = summarize(list, 'USD');
    // Four accounts match USD: 1000 + 250.5 + 40 gives assets of 1290.5, the -300 card gives 300
    // owed, and the net is 990.5. The EUR wallet and the loan without a currency are the other 2.
    expect({ net: s.net, assets: s.assets, owed: s.owed, other: s.otherCurrencyCount }).toEqual({
      net: 990.5,
      assets: 1290.5,
      owed: 300,
      other: 2,
    });
    // Counts ignore currency while totals do not, so the wallet shows 1 account and a total of 0.
    // 'INVESTMENT' lands under SAVINGS and 'loan' under BANK. The order is part of the
    // expectation.
    expect(s.byType.map((t) => [t.value, t.count, t.total])).toEqual([
      ['BANK', 2, 1000],
      ['WALLET', 1, 0],
      ['CREDIT_CARD', 2, -260],
      ['SAVINGS', 1, 250.5],
    ]);
  });

  it('is all zero for an empty list, with every type present', () => {
    const s = summarize([], 'INR');
    expect(s.byType.map((t) => t.count)).toEqual([0, 0, 0, 0]);
    expect([s.net, s.assets, s.owed, s.otherCurrencyCount]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [1, '1 account in other currencies not included'],
    [3, '3 accounts in other currencies not included'],
  ])('%i other-currency accounts read %p', (k, line) => expect(otherCurrencyLine(k)).toBe(line));

  it.each([
    [{ type: 'CREDIT_CARD', balance: -1 }, true],
    [{ type: 'credit_card', balance: '-0.5' }, true],
    [{ type: 'CREDIT_CARD', balance: 0 }, false],
    [{ type: 'BANK', balance: -50 }, false],
  ])('%p is due: %p', (fields, due) => expect(isDue(acc(fields))).toBe(due));
});

describe('the details line of an account row', () => {
  // The second row drops a bank that merely repeats the name, leaving nothing but the type's
  // description. The last row feeds a numeric bank and a string owner, which must be ignored
  // rather than printed or thrown on.
  it.each([
    [{ name: 'Main', bankName: 'First Bank', last4Digits: '4821', owner: { name: 'Sam' } }, 'First Bank • •••• 4821 • Sam'],
    [{ name: 'First Bank', bankName: 'First Bank' }, 'Savings or current account'],
    [{ name: 'Cash', type: 'WALLET' }, 'Cash in hand'],
    [{ name: 'Visa', type: 'CREDIT_CARD', last4Digits: '1007', owner: null }, '•••• 1007'],
    [{ name: 'Odd', bankName: 7, owner: 'x' } as unknown as Partial<Account>, 'Savings or current account'],
  ])('%p reads %p', (fields, line) => expect(detailsLine(acc(fields))).toBe(line));

  it('the sheet line names the type, bank and digits', () => {
    expect(sheetLine(acc({ type: 'CREDIT_CARD', bankName: 'Axis', last4Digits: '1234' }))).toBe('Credit Card • Axis • •••• 1234');
  });
});

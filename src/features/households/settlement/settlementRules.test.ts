/*
 * Checks the pure rules behind the settlement screen as input and output tables, with no
 * rendering, stores or network. Each table covers one decision: the household, the look of a
 * status, the wording of a suggestion, the amount text and the account an accept uses.
 */
import type { Account, Household } from '@/core/records';

import { acceptAccountFor, amountText, balanceLook, countLabel, positionLook, settlementHousehold, suggestionView } from './settlementRules';

/**
 * The two differ in name and currency, so an expected result shows which entry was picked.
 */
const HOME: Household = { id: 'h1', name: 'Home', currency: 'EUR' };
const TRIP: Household = { id: 'h2', name: 'Trip', currency: 'INR' };

describe('the household the settlement works on', () => {
  // In the second row h9 is neither listed nor active, so the defaults apply and HOME's EUR must
  // not leak in. In the last row TRIP wins only by being first in the list.
  it.each([
    ['the route id, listed', 'h2', HOME, [HOME, TRIP], { id: 'h2', name: 'Trip', currency: 'INR' }],
    ['the route id, not listed', 'h9', HOME, [HOME, TRIP], { id: 'h9', name: 'Household', currency: 'USD' }],
    ['the route id of the active household, before the list loads', 'h1', HOME, [], { id: 'h1', name: 'Home', currency: 'EUR' }],
    ['no route id: the active one', '', HOME, [TRIP], { id: 'h1', name: 'Home', currency: 'EUR' }],
    ['no route id, none active: the first listed', '', null, [TRIP, HOME], { id: 'h2', name: 'Trip', currency: 'INR' }],
  ])('%s', (_label, routeId, selected, households, expected) => {
    expect(settlementHousehold(routeId, selected, households)).toEqual(expected);
  });

  it('names none without a route id, an active or a listed household', () => {
    expect(settlementHousehold('', null, [])).toBeNull();
  });
});

describe('looks by status', () => {
  // The undefined row stands for a status that is neither of the two known debts. The sign for
  // OWES is U+2212, so an ordinary hyphen would fail.
  it.each([
    ['IS_OWED', 'TO RECEIVE', '+', 'To receive'],
    ['OWES', 'OWED BY YOU', '\u2212', 'Needs to pay'],
    ['SETTLED', 'ALL SETTLED', '', 'Settled'],
    [undefined, 'ALL SETTLED', '', 'Settled'],
  ])('%s', (status, badge, sign, word) => {
    expect(positionLook(status)).toMatchObject({ badge, sign });
    expect(balanceLook(status)).toMatchObject({ sign, word });
  });

  it.each([
    [0, '0 transfers'],
    [1, '1 transfer'],
    [2, '2 transfers'],
  ])('counts %s suggestions as "%s"', (n, label) => expect(countLabel(n)).toBe(label));
});

describe('suggestions', () => {
  const s = { fromUserId: 'me', toUserId: 'u2', fromUser: { name: 'Dana Lee' }, toUser: { name: 'Sam Rivera' }, amount: 33.333333 };
  // The line shortens names to the first word while the text under it keeps them whole: "Sam"
  // above, "Sam Rivera" below.
  it.each([
    ['the payer', 'me', s, { line: 'You pays Sam', under: 'You owe Sam Rivera', mine: true }],
    ['the payee', 'u2', s, { line: 'Dana pays You', under: 'Dana Lee owes you', mine: false }],
    ['another member', 'u3', { ...s, toUser: { name: 'Kim' } }, { line: 'Dana pays Kim', under: 'Group balance settlement', mine: false }],
  ])('seen by %s', (_label, userId, suggestion, view) => {
    expect(suggestionView(suggestion, userId)).toEqual(view);
  });

  it.each([
    [33.333333, '33.333333'],
    ['12.50', '12.50'],
    [undefined, ''],
  ])('passes the amount %s on as "%s", unrounded', (amount, text) => expect(amountText(amount)).toBe(text));
});

describe('the account an accept goes into', () => {
  const accounts: Account[] = [
    { id: 'eur', currency: 'EUR' },
    { id: 'usd', currency: 'usd' },
  ];
  // "USD" finds the account stored as "usd", so case does not matter; INR matches none and falls
  // back to the first account.
  it.each([
    ['the same currency', 'USD', 'usd'],
    ['another currency', 'INR', 'eur'],
  ])('%s', (_label, currency, id) => expect(acceptAccountFor(accounts, currency)?.id).toBe(id));

  // handleAcceptTransfer relies on this undefined to ask for an account instead of sending.
  it('is none without payment accounts', () => expect(acceptAccountFor([], 'USD')).toBeUndefined());
});

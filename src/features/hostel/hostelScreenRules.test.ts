/*
 * Checks the rules hostel screens share: which household they work on, which currency they show,
 * which accounts they offer and which typed characters a number field keeps. Each rule is called
 * directly with small tables of input, without rendering a screen.
 */
import type { Account } from '@/core/records';

import { hostelAccountOptions, hostelCurrency, hostelHouseholdId, numberFieldText } from './hostelScreenRules';

describe('which household a hostel screen works on', () => {
  const active = { id: 'h-active', currency: 'USD' };
  it.each([
    ['the route names one', 'h-route', active, 'h-route'],
    ['the route names one as a list', ['h-route', 'x'], active, 'h-route'],
    ['an empty route falls to the active one', '', active, 'h-active'],
    ['no route and no active household', undefined, null, ''],
  ])('%s', (_label, routeId, selected, expected) => {
    expect(hostelHouseholdId(routeId, selected)).toBe(expected);
  });
});

describe('display currency', () => {
  // "blank" has an empty currency, which must count as missing and fall through to the active
  // household's.
  const households = [
    { id: 'hostel', currency: 'INR' },
    { id: 'home', currency: 'EUR' },
    { id: 'blank', currency: '' },
  ];
  const active = { id: 'home', currency: 'EUR' };
  it.each([
    ['a hostel opened while another household is active keeps its own', 'hostel', active, 'INR'],
    ['the active hostel', 'home', active, 'EUR'],
    ['a household without a currency takes the active one’s', 'blank', active, 'EUR'],
    ['an unknown household with none active', 'gone', null, 'USD'],
  ])('%s', (_label, id, selected, expected) => {
    expect(hostelCurrency(id, households, selected)).toBe(expected);
  });
});

describe('account options', () => {
  // Two accounts should pass and two fail, each for one reason: "theirs" belongs to another user,
  // "euro" is in another currency. "shared" has no owner and a lower-case code, which must still
  // match.
  const accounts: Account[] = [
    { id: 'shared', name: 'Cash box', type: 'WALLET', currency: 'inr', balance: '1500' },
    { id: 'mine', name: 'My bank', type: 'BANK', currency: 'INR', balance: 20, ownerUserId: 'u1' },
    { id: 'theirs', name: 'Their bank', type: 'BANK', currency: 'INR', balance: 5, ownerUserId: 'u2' },
    { id: 'euro', name: 'Euro card', type: 'CREDIT_CARD', currency: 'EUR', balance: -10 },
  ];

  it('offers shared and own accounts in the display currency, compared upper-cased', () => {
    // The balance "1500" is text and still comes out grouped with two decimals; the order of the
    // accounts is kept.
    expect(hostelAccountOptions(accounts, 'u1', 'INR')).toEqual([
      { value: 'shared', label: 'Cash box • ₹ 1,500.00', icon: 'pocket', iconColor: '#10b981' },
      { value: 'mine', label: 'My bank • ₹ 20.00', icon: 'briefcase', iconColor: '#6366f1' },
    ]);
  });

  it('offers nothing when no account is in the currency', () => {
    expect(hostelAccountOptions(accounts, 'u1', 'GBP')).toEqual([]);
  });
});

describe('number fields', () => {
  // A comma survives only where it is the decimal separator: "1,234.5" loses its grouping comma,
  // while "12,5" keeps it and does not become 125. The minus sign goes too, so a negative number
  // cannot be typed.
  it.each([
    ['12.5kg', '.', '12.5'],
    ['1,234.5', '.', '1234.5'],
    ['12,5', ',', '12,5'],
    ['-7 ₹', '.', '7'],
  ])('%p typed with the separator %p keeps %p', (typed, separator, expected) => {
    expect(numberFieldText(typed, separator)).toBe(expected);
  });
});

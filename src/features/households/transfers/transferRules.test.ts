/*
 * Pins down the transferRules functions behind the transfer screen: card wording, status looks,
 * splitting and totals, how the send form is prefilled, and the checks that turn its entries into
 * a request body. The cases run on plain objects, with no rendering or network. Fixtures are
 * shared between tests and never changed in place; a case that needs a variation spreads a copy or
 * takes a slice.
 */
import type { Account, HouseholdMember } from '@/core/records';
import type { MemberTransfer } from '@/core/services/MemberTransferService';

import { accountOption, checkSend, openerEntries, splitTransfers, statusLook, transferLine, typedAmountText, type SendEntries } from './transferRules';

/**
 * The given fields are spread last, so they override the defaults and a case lists only what it is
 * about.
 */
const t = (fields: Partial<MemberTransfer>): MemberTransfer => ({ id: 't', fromUser: { name: 'Sam Rivera' }, toUser: { name: 'Dana Lee' }, ...fields });

describe('transfer card lines', () => {
  // Each row is status, direction, extra fields and the expected line. Beyond the plain wording,
  // the rows cover the fallbacks: a missing account or account name reads "account", and a decline
  // reason of only spaces gives "No money was moved". The const assertion keeps the directions as
  // literal types, as transferLine requires.
  it.each([
    ['PENDING', 'incoming', {}, 'Wants to send you money'],
    ['PENDING', 'outgoing', {}, 'Waiting for Dana to accept'],
    ['ACCEPTED', 'incoming', { toAccount: { name: 'Main Bank' } }, 'Received in Main Bank'],
    ['ACCEPTED', 'outgoing', { fromAccount: { name: 'Cash' } }, 'Paid from Cash'],
    ['ACCEPTED', 'incoming', {}, 'Received in account'],
    ['ACCEPTED', 'outgoing', { fromAccount: {} }, 'Paid from account'],
    ['DECLINED', 'incoming', { declineReason: 'Wrong amount' }, 'Wrong amount'],
    ['DECLINED', 'outgoing', { declineReason: '  ' }, 'No money was moved'],
    ['CANCELLED', 'incoming', {}, 'Cancelled before it was accepted'],
    ['REFUNDED', 'outgoing', {}, 'Cancelled before it was accepted'],
  ] as const)('%s %s', (status, direction, extra, line) => {
    expect(transferLine(t({ status, ...extra }), direction)).toBe(line);
  });

  // Every plain object inherits toString, so a bare lookup in an object table would return that
  // function instead of undefined. This case makes sure such a status still gets the fallback
  // look.
  it('shows an unknown status as waiting, and never a status named like an object key', () => {
    expect(statusLook('REFUNDED')).toEqual(statusLook('PENDING'));
    expect(statusLook('toString').label).toBe('Waiting');
    expect(statusLook('DECLINED').label).toBe('Declined');
  });
});

describe('splitting and totals', () => {
  // Each entry tests one rule: the first has a text amount and a lower-case currency, the second
  // another currency, the third is unanswered, the fifth was declined, and the sixth runs between
  // two other members.
  const list = [
    t({ id: '1', fromUserId: 'u2', toUserId: 'me', status: 'ACCEPTED', amount: '10.5', currency: 'usd' }),
    t({ id: '2', fromUserId: 'u2', toUserId: 'me', status: 'ACCEPTED', amount: 99, currency: 'EUR' }),
    t({ id: '3', fromUserId: 'u2', toUserId: 'me', status: 'PENDING', amount: 7, currency: 'USD' }),
    t({ id: '4', fromUserId: 'me', toUserId: 'u2', status: 'ACCEPTED', amount: 4, currency: 'USD' }),
    t({ id: '5', fromUserId: 'me', toUserId: 'u2', status: 'DECLINED', amount: 50, currency: 'USD' }),
    t({ id: '6', fromUserId: 'u2', toUserId: 'u3', status: 'PENDING', amount: 1, currency: 'USD' }),
  ];

  // In USD the received total takes only transfer 1, since 2 is in euros and 3 is pending, giving
  // 10.5. The sent total takes 4 and skips the declined 50. Switching to EUR leaves just the 99 of
  // transfer 2.
  it('counts only accepted transfers in the display currency, and never those between others', () => {
    const lists = splitTransfers(list, 'me', 'USD');
    expect(lists.received.map((x) => x.id)).toEqual(['1', '2', '3']);
    expect(lists.sent.map((x) => x.id)).toEqual(['4', '5']);
    expect(lists.pendingReceived.map((x) => x.id)).toEqual(['3']);
    expect(lists.receivedTotal).toBe(10.5);
    expect(lists.sentTotal).toBe(4);
    expect(splitTransfers(list, 'me', 'EUR').receivedTotal).toBe(99);
  });

  it('shows nothing before the user is known', () => {
    expect(splitTransfers(list, undefined, 'USD').received).toEqual([]);
  });
});

/**
 * The user "me" isn't in this list, so a route that names them matches nobody here.
 */
const others: HouseholdMember[] = [
  { id: 'm2', userId: 'u2', user: { name: 'Sam' } },
  { id: 'm3', userId: 'u3', user: { name: 'Kim' } },
];
/**
 * The order matters: the EUR account comes first, so a default choice (eur) can be told apart from
 * a match on currency (usd). One balance is text and the other is absent, which the label test at
 * the end relies on.
 */
const accounts: Account[] = [
  { id: 'eur', name: 'Kitty', currency: 'EUR', type: 'WALLET' },
  { id: 'usd', name: 'Bank', currency: 'USD', balance: '12.5', type: 'BANK' },
];

describe('openers of the send sheet', () => {
  // A named member is chosen if present; failing that, a sole other member is chosen, and with two
  // the receiver stays empty. So "gone" with only u3 left gives u3, while "me" with two others
  // gives nothing. The route's amount is copied unrounded. Its currency picks a matching account
  // whatever the letter case, and INR, which no account has, falls back to the first.
  it.each([
    ['the header, two others', { kind: 'plain' as const }, others, { receiver: '', accountId: 'eur', amountText: '', note: '' }],
    ['the header, one other', { kind: 'plain' as const }, others.slice(0, 1), { receiver: 'u2', accountId: 'eur', amountText: '', note: '' }],
    ['a member tile', { kind: 'member' as const, userId: 'u3' }, others, { receiver: 'u3', accountId: 'eur', amountText: '', note: '' }],
    ['the route', { kind: 'route' as const, toUserId: 'u3', amount: '33.333333', note: 'Pay back' }, others, { receiver: 'u3', accountId: 'eur', amountText: '33.333333', note: 'Pay back' }],
    ['the route naming the user', { kind: 'route' as const, toUserId: 'me' }, others, { receiver: '', accountId: 'eur', amountText: '', note: '' }],
    ['the route naming a gone member, one other', { kind: 'route' as const, toUserId: 'gone' }, others.slice(1), { receiver: 'u3', accountId: 'eur', amountText: '', note: '' }],
    ['the route after a failed load', { kind: 'route' as const, toUserId: 'u2' }, [], { receiver: '', accountId: 'eur', amountText: '', note: '' }],
    ['a settlement in dollars', { kind: 'route' as const, toUserId: 'u3', amount: '33.33', currency: 'usd' }, others, { receiver: 'u3', accountId: 'usd', amountText: '33.33', note: '' }],
    ['a settlement in a currency no account holds', { kind: 'route' as const, toUserId: 'u3', amount: '5', currency: 'INR' }, others, { receiver: 'u3', accountId: 'eur', amountText: '5', note: '' }],
  ])('%s', (_label, opener, members, entries) => {
    expect(openerEntries(opener, members, accounts)).toEqual(entries);
  });

  // There is no first account to fall back to, and the expected value is empty text rather than
  // undefined.
  it('leaves the account empty without payment accounts', () => {
    expect(openerEntries({ kind: 'plain' }, others, []).accountId).toBe('');
  });
});

describe('the amount and the checks before a send', () => {
  // A valid baseline that each case spoils in one or more fields. Its note is only spaces, so the
  // final test in this group can also check that such a note is dropped.
  const good: SendEntries = { receiver: 'u2', accountId: 'usd', amountText: '5', note: '  ' };
  // A comma counts as the decimal mark only on a comma phone: "2,50" is 2.5 there but refused on a
  // point phone, not read as 250. "33.333333" must still give 33.33 on a comma phone, because
  // route amounts are copied into the form with a point. Rounding comes before the positive check,
  // so 33.335 becomes 33.34 and 0.004 becomes zero and is refused.
  it.each([
    ['2.50', '.', 'usd', 2.5],
    ['2,50', '.', 'usd', null],
    ['2,500', '.', 'usd', null],
    ['2,50', ',', 'usd', 2.5],
    ['1.234,56', ',', 'usd', 1234.56],
    ['33.333333', ',', 'usd', 33.33],
    ['33.335', '.', 'eur', 33.34],
    ['0.004', '.', 'usd', null],
    ['12.5.3', '.', 'usd', null],
    ['', '.', 'usd', null],
    ['.', ',', 'usd', null],
  ])('%s on a "%s" phone from %s sends %s', (amountText, separator, accountId, amount) => {
    // A refused check has no body, so null stands for a refusal in the table.
    const check = checkSend('h1', { ...good, accountId, amountText }, accounts, separator);
    expect(check.ok ? check.body.amount : null).toBe(amount);
  });

  // This is a filter, not a parser: both separators survive, and whether the result is a valid
  // amount is left to checkSend.
  it('keeps only digits, points and commas of what is typed', () => {
    expect(typedAmountText('$1 2a,3.4-')).toBe('12,3.4');
  });

  // Rows with several faults fix the order of the checks. With receiver, account and amount all
  // empty, the person is asked for first; with an unknown account and a zero amount, the account
  // comes first. A missing household stops the send with no toast title.
  it.each([
    ['no household', '', good, undefined],
    ['no receiver', 'h1', { ...good, receiver: '', accountId: '', amountText: '' }, 'Choose a person'],
    ['no account', 'h1', { ...good, accountId: 'gone', amountText: '0' }, 'Choose an account'],
    ['a zero amount', 'h1', { ...good, amountText: '0.00' }, 'Invalid amount'],
    ['no amount', 'h1', { ...good, amountText: 'abc' }, 'Invalid amount'],
  ])('stops at %s', (_label, householdId, entries, title) => {
    const check = checkSend(householdId, entries, accounts, '.');
    expect(check.ok).toBe(false);
    expect(check.ok ? undefined : check.toast?.title).toBe(title);
  });

  // The blank note leaves no note in the body, and " Rent " is trimmed to "Rent". If the second
  // check were refused, the expression would be false and the comparison would fail.
  it('sends a number, no currency, and a note only when one remains', () => {
    expect(checkSend('h1', good, accounts, '.')).toEqual({ ok: true, body: { toUserId: 'u2', fromAccountId: 'usd', amount: 5 } });
    const noted = checkSend('h1', { ...good, note: ' Rent ' }, accounts, '.');
    expect(noted.ok && noted.body.note).toBe('Rent');
  });
});

// The text balance "12.5" is shown with two decimals as 12.50, and the missing balance as 0.00.
it('labels an account with its balance in its own currency', () => {
  expect(accountOption(accounts[1])).toMatchObject({ label: 'Bank • $ 12.50', value: 'usd' });
  expect(accountOption(accounts[0]).label).toBe('Kitty • € 0.00');
});

/*
 * Checks the account form as a chain of pure steps, without rendering anything. The first group
 * replays taps and typing on a fresh form and looks at the resulting name, the second loads
 * existing accounts into the form, and the third turns forms into the body to save or an error
 * message. The tables hold steps as functions, which `run` applies in order.
 */
import {
  accountInputOf,
  chooseBank,
  chooseType,
  initialForm,
  lastFourOf,
  NEW_ACCOUNT_FORM,
  typeBankName,
  type AccountForm,
} from './accountForm';
import { OTHER_BANK } from './presetBanks';

/**
 * A step takes a form and returns the next one, which lets a table row list user actions as plain
 * data.
 */
type Step = (form: AccountForm) => AccountForm;
const tile = (type: string): Step => (f) => chooseType(f, type);
const bank = (name: string): Step => (f) => chooseBank(f, name);
const typeBank = (typed: string): Step => (f) => typeBankName(f, typed);
/**
 * Sets the name with no follow logic, standing in for the user typing into the name field.
 */
const rename = (name: string): Step => (f) => ({ ...f, name });
/**
 * Steps apply from left to right, each on the form the previous one returned. The shared starting
 * constant can serve every row because the steps copy the form instead of changing it.
 */
const run = (steps: Step[], start: AccountForm = NEW_ACCOUNT_FORM) => steps.reduce((f, step) => step(f), start);

describe('the display name follows the bank until the user names the account', () => {
  // Whether a name still follows is not stored; it is worked out by comparing the name with the
  // bank, the typed bank or "Cash Wallet". For 'Rev' then 'Revolut': the other bank empties the
  // name, 'Rev' fills it, and since the name then equals the typed bank, 'Revolut' replaces it.
  // 'Salary' equals none of these and so survives every step.
  it.each([
    ['wallet on a fresh form', [tile('WALLET')], 'Cash Wallet'],
    ['wallet, then bank again', [tile('WALLET'), tile('BANK')], 'HDFC Bank'],
    ['another preset bank', [bank('Chase Bank')], 'Chase Bank'],
    ['a card keeps the bank name', [bank('Axis Bank'), tile('CREDIT_CARD')], 'Axis Bank'],
    ['the other bank empties a following name', [bank(OTHER_BANK)], ''],
    ['typing a bank name fills a following name', [bank(OTHER_BANK), typeBank('Rev'), typeBank('Revolut')], 'Revolut'],
    ['the other bank, typed, then wallet', [bank(OTHER_BANK), typeBank('Revolut'), tile('WALLET')], 'Cash Wallet'],
    ['a preset after a typed bank follows again', [bank(OTHER_BANK), typeBank('Revolut'), bank('Citi Bank')], 'Citi Bank'],
    ['an own name survives types and banks', [rename('Salary'), tile('WALLET'), tile('SAVINGS'), bank('Wells Fargo'), bank(OTHER_BANK), typeBank('X')], 'Salary'],
    ['a blank name follows the next bank', [rename('  '), bank('Capital One')], 'Capital One'],
  ])('%s', (_label, steps, name) => {
    expect(run(steps).name).toBe(name);
  });

  // Picking the other-bank entry keeps typedBank as it is, so the preset choice is where old text
  // has to be cleared; otherwise 'Revolut' would reappear on switching back.
  it('choosing a preset empties the typed bank name', () => {
    expect(run([bank(OTHER_BANK), typeBank('Revolut'), bank('Chase Bank')]).typedBank).toBe('');
  });

  // Non-digits go before the cut to four, so '1a2b3c4d5' becomes '12345' and then '1234'. Cutting
  // first would leave '12'.
  it.each([
    ['1a2b3c4d5', '1234'],
    ['98 76', '9876'],
    ['', ''],
  ])('the last-four field keeps digits only: %p gives %p', (typed, kept) => {
    expect(lastFourOf(typed)).toBe(kept);
  });
});

describe('filling the form', () => {
  // A bank outside the presets loads as the other-bank entry plus typed text, while no bank loads
  // as null. Balances pass through Number, so '-12.50' becomes '-12.5' and the unreadable 'x'
  // becomes '0'. Expected objects list just the fields that matter to the row.
  it.each([
    ['a preset bank', { id: 'a', type: 'CREDIT_CARD', bankName: 'Axis Bank', name: 'Card', balance: '-12.50', last4Digits: '1007' }, { type: 'CREDIT_CARD', bank: 'Axis Bank', typedBank: '', name: 'Card', last4: '1007', balance: '-12.5' }],
    ['another bank', { id: 'a', bankName: 'Revolut', name: 'R' }, { type: 'BANK', bank: OTHER_BANK, typedBank: 'Revolut', balance: '0' }],
    ['no bank: nothing chosen', { id: 'a', type: 'SAVINGS', name: 'Pot', balance: 'x' }, { bank: null, typedBank: '', balance: '0' }],
    ['an unknown type word kept', { id: 'a', type: 'INVESTMENT' }, { type: 'INVESTMENT', name: '' }],
  ])('%s', (_label, account, expected) => {
    expect(initialForm(account)).toMatchObject(expected);
  });
});

describe('the body the form hands on', () => {
  // A bank name of '' and an absent one differ: the other bank with nothing typed sends '' and the
  // name falls back to 'My Account', while a wallet leaves the key out. The wallet row with '12'
  // would be refused for any other type, since the digits must number four. Rounding follows the
  // currency: cents for USD, whole units for JPY, three decimals for BHD.
  it.each([
    ['a new account saved unchanged', [], 'usd', { name: 'HDFC Bank', type: 'BANK', currency: 'USD', initialBalance: 0, bankName: 'HDFC Bank' }],
    ['a wallet sends no bank', [tile('WALLET')], 'EUR', { name: 'Cash Wallet', type: 'WALLET', currency: 'EUR', initialBalance: 0 }],
    ['a wallet ignores last four digits typed before', [(f: AccountForm) => ({ ...f, last4: '12' }), tile('WALLET')], 'USD', { name: 'Cash Wallet', type: 'WALLET', currency: 'USD', initialBalance: 0 }],
    ['the other bank with nothing typed', [bank(OTHER_BANK)], 'USD', { name: 'My Account', type: 'BANK', currency: 'USD', initialBalance: 0, bankName: '' }],
    ['a typed bank and a name', [bank(OTHER_BANK), typeBank(' Revolut '), rename(' Travel ')], 'USD', { name: 'Travel', type: 'BANK', currency: 'USD', initialBalance: 0, bankName: 'Revolut' }],
    ['a card owed, with four digits', [tile('CREDIT_CARD'), (f: AccountForm) => ({ ...f, last4: '4321', balance: '-2500' })], 'USD', { name: 'HDFC Bank', type: 'CREDIT_CARD', currency: 'USD', initialBalance: -2500, bankName: 'HDFC Bank', last4Digits: '4321' }],
    ['a balance with a trailing blank', [(f: AccountForm) => ({ ...f, balance: '12.5 ' })], 'USD', { initialBalance: 12.5 }],
    ['a balance rounded to the cent', [(f: AccountForm) => ({ ...f, balance: '2.555' })], 'USD', { initialBalance: 2.56 }],
    ['a balance rounded to the whole yen', [(f: AccountForm) => ({ ...f, balance: '1500.7' })], 'JPY', { initialBalance: 1501 }],
    ['a balance rounded to the fils', [(f: AccountForm) => ({ ...f, balance: '1.2345' })], 'BHD', { initialBalance: 1.235 }],
    ['a debt rounded to the cent', [(f: AccountForm) => ({ ...f, balance: '-20.004' })], 'USD', { initialBalance: -20 }],
    ['a tiny balance rounds to zero, still allowed', [(f: AccountForm) => ({ ...f, balance: '0.004' })], 'USD', { initialBalance: 0 }],
  ])('%s', (_label, steps, currency, expected) => {
    const result = accountInputOf(run(steps), currency);
    // Asserted before the cast below, so a refused form fails here with its error visible rather
    // than as a comparison against undefined.
    expect(result).toHaveProperty('input');
    const input = (result as { input: object }).input;
    // Rows that give a name expect the whole body, so a stray bankName or last4Digits fails them.
    // The balance rows give initialBalance alone and are matched loosely.
    if ('bankName' in expected || 'name' in expected) expect(input).toEqual(expected);
    else expect(input).toMatchObject(expected);
  });

  // Loading gives bank null, and null is what keeps bankName out of the body; the strict toEqual
  // would catch it being sent. Choosing a bank afterwards adds it but leaves 'Joint' alone,
  // because that name matches neither the bank nor the typed text.
  it('an edited account without a bank sends no bank name unless one is chosen', () => {
    const form = initialForm({ id: 'a', type: 'BANK', name: 'Joint', balance: 10 });
    expect(accountInputOf(form, 'USD')).toEqual({ input: { name: 'Joint', type: 'BANK', currency: 'USD', initialBalance: 10 } });
    expect(accountInputOf(chooseBank(form, 'Chase Bank'), 'USD')).toMatchObject({ input: { name: 'Joint', bankName: 'Chase Bank' } });
  });

  // Saving an edit must not rewrite a type word the tiles do not offer, so the word passes through
  // unchanged until chooseType replaces it.
  it('an unknown type word is handed back unless a tile is tapped', () => {
    const form = initialForm({ id: 'a', type: 'INVESTMENT', name: 'Fund', bankName: 'Chase Bank' });
    expect(accountInputOf(form, 'USD')).toMatchObject({ input: { type: 'INVESTMENT' } });
    expect(accountInputOf(chooseType(form, 'SAVINGS'), 'USD')).toMatchObject({ input: { type: 'SAVINGS' } });
  });

  // The digits are checked before the balance, so a form with both wrong reports the digits.
  // '12a4' can still get this far because initialForm copies stored digits without passing them
  // through lastFourOf.
  it.each([
    ['three digits', { last4: '123' }, 'Please enter exactly 4 digits for account last digits (e.g. 4321).'],
    ['loaded digits of another shape', { last4: '12a4' }, 'Please enter exactly 4 digits for account last digits (e.g. 4321).'],
    ['a balance of letters', { balance: 'abc' }, 'Please enter a valid numeric balance.'],
    ['an empty balance', { balance: '' }, 'Please enter a valid numeric balance.'],
    ['both: the digits first', { last4: '1', balance: '' }, 'Please enter exactly 4 digits for account last digits (e.g. 4321).'],
  ])('refuses %s', (_label, fields, error) => {
    expect(accountInputOf({ ...NEW_ACCOUNT_FORM, ...fields }, 'USD')).toEqual({ error });
  });

  // Looser parsing would accept these with a wrong amount: parseFloat reads '2,500' as 2 and
  // '2500abc' as 2500, while Number turns '0x10' into 16 and '1e5' into 100000.
  it.each(['2,500', '1,234.56', '2500abc', '0x10', '1e5'])('refuses a balance of %p rather than reading part of it', (balance) => {
    expect(accountInputOf({ ...NEW_ACCOUNT_FORM, balance }, 'USD')).toEqual({ error: 'Please enter a valid numeric balance.' });
  });
});

import { readMoney } from '@/core/money/typedMoney';
import type { Account, AccountBody } from '@/core/records';

import { OTHER_BANK, PRESET_BANKS } from './presetBanks';

/** What the form hands on: the create or update body of an account. */
export type AccountInput = AccountBody;

export interface AccountForm {
  /** The type word: one of the four, or an edited account's own word until a tile is tapped. */
  type: string;
  /** A preset bank, the other-bank entry, or none chosen yet. */
  bank: string | null;
  typedBank: string;
  name: string;
  last4: string;
  balance: string;
}

const WALLET_NAME = 'Cash Wallet';
const isWallet = (type: string) => type.toUpperCase() === 'WALLET';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const NEW_ACCOUNT_FORM: AccountForm = {
  type: 'BANK',
  bank: 'HDFC Bank',
  typedBank: '',
  name: 'HDFC Bank',
  last4: '',
  balance: '0',
};

/**
 * The form for an account to edit, or a new one. An account without a bank starts with no bank
 * chosen: nothing is sent for it unless the user picks one.
 */
export function initialForm(account?: Account | null): AccountForm {
  if (!account) return { ...NEW_ACCOUNT_FORM };
  const bankName = text(account.bankName);
  const preset = PRESET_BANKS.includes(bankName) && bankName !== OTHER_BANK;
  const balance = Number(account.balance ?? 0);
  return {
    type: text(account.type) || 'BANK',
    bank: preset ? bankName : bankName ? OTHER_BANK : null,
    typedBank: preset ? '' : bankName,
    name: text(account.name),
    last4: text(account.last4Digits),
    balance: String(Number.isFinite(balance) ? balance : 0),
  };
}

/** The bank name the form stands for: the preset, the typed one, or none. */
export function formBankName(form: AccountForm): string | null {
  if (form.bank === null) return null;
  return form.bank === OTHER_BANK ? form.typedBank.trim() : form.bank;
}

/** A tile tap. The name follows the bank (or "Cash Wallet") unless the user typed one of their own. */
export function chooseType(form: AccountForm, type: string): AccountForm {
  const own = form.name.trim() !== '';
  if (isWallet(type)) {
    const follows = !own || form.name === form.bank || form.name === formBankName(form);
    return { ...form, type, name: follows ? WALLET_NAME : form.name };
  }
  const follows = !own || form.name === WALLET_NAME;
  if (form.bank === OTHER_BANK || !follows) return { ...form, type };
  return { ...form, type, name: form.bank ?? '' };
}

export function chooseBank(form: AccountForm, bank: string): AccountForm {
  const follows =
    form.name.trim() === '' || (form.bank !== null && form.name === form.bank) || form.name === form.typedBank;
  if (bank === OTHER_BANK) return { ...form, bank, name: follows ? '' : form.name };
  return { ...form, bank, typedBank: '', name: follows ? bank : form.name };
}

export function typeBankName(form: AccountForm, typed: string): AccountForm {
  const follows = form.name.trim() === '' || form.name === form.typedBank;
  return { ...form, typedBank: typed, name: follows ? typed : form.name };
}

/** The last-four field keeps at most the first four digits of what is typed or pasted. */
export const lastFourOf = (typed: string) => typed.replace(/\D/g, '').slice(0, 4);

/**
 * The body to hand on, or the message of the first check that fails. Fields hidden for the
 * chosen type (a wallet's bank and last four digits) are neither checked nor sent.
 */
export function accountInputOf(form: AccountForm, currency: string): { input: AccountInput } | { error: string } {
  const wallet = isWallet(form.type);
  const bankName = wallet ? null : formBankName(form);
  const name = form.name.trim() || bankName || (wallet ? WALLET_NAME : 'My Account');
  const last4 = wallet ? '' : form.last4.trim();
  if (last4 !== '' && !/^\d{4}$/.test(last4)) {
    return { error: 'Please enter exactly 4 digits for account last digits (e.g. 4321).' };
  }
  // Sent as it will be booked: rounded to the currency's minor unit; zero or a debt is allowed.
  const balance = readMoney(form.balance, currency);
  if (balance === null) return { error: 'Please enter a valid numeric balance.' };
  const input: AccountInput = { name, type: form.type, currency: currency.toUpperCase(), initialBalance: balance };
  if (bankName !== null) input.bankName = bankName;
  if (last4 !== '') input.last4Digits = last4;
  return { input };
}

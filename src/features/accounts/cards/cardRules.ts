import { isRecord, toNumber } from '@/lib/readers';

import type { CreditCardProfile } from './CreditCardService';

/** The payload of the details call: `data`, or the whole body without one. */
export function readCardProfile(body: unknown): CreditCardProfile | null {
  const payload = isRecord(body) && 'data' in body ? body.data : body;
  const profile = isRecord(payload) ? payload.profile : undefined;
  if (!isRecord(profile)) return null;
  const num = (v: unknown) => (v === null || v === undefined || v === '' ? Number.NaN : toNumber(v, Number.NaN));
  return {
    statementDay: num(profile.statementDay),
    paymentDueDay: num(profile.paymentDueDay),
    minimumPaymentPercentage: num(profile.minimumPaymentPercentage),
    interestRate: num(profile.interestRate),
  };
}

export function ordinal(day: number): string {
  if ([1, 21, 31].includes(day)) return `${day}st`;
  if ([2, 22].includes(day)) return `${day}nd`;
  if ([3, 23].includes(day)) return `${day}rd`;
  return `${day}th`;
}

const known = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n);

/** The three figures of a card tile. */
export function tileFigures(profile: CreditCardProfile | null) {
  const day = (d: number | undefined) => (known(d) ? `${ordinal(d)} of month` : 'Not Set');
  return {
    statement: profile ? day(profile.statementDay) : 'Not Set',
    due: profile ? day(profile.paymentDueDay) : 'Not Set',
    minimum: profile && known(profile.minimumPaymentPercentage) ? `${profile.minimumPaymentPercentage}%` : '5%',
  };
}

export interface ProfileTexts {
  statementDay: string;
  dueDay: string;
  minimum: string;
  interest: string;
}

/** The dialog's texts: a missing day (or 0) takes 20 and 10; a missing rate takes 5 and 18, while 0 stays 0. */
export function profileTexts(profile: CreditCardProfile | null): ProfileTexts {
  const day = (d: number | undefined, fallback: number) => String(known(d) && d !== 0 ? d : fallback);
  const rate = (r: number | undefined, fallback: number) => String(known(r) ? r : fallback);
  return {
    statementDay: day(profile?.statementDay, 20),
    dueDay: day(profile?.paymentDueDay, 10),
    minimum: rate(profile?.minimumPaymentPercentage, 5),
    interest: rate(profile?.interestRate, 18),
  };
}

/** A day text from its leading digits, or null outside 1 to 31. */
export function readDay(text: string): number | null {
  const match = /^\s*(\d+)/.exec(text);
  const day = match ? Number(match[1]) : Number.NaN;
  return Number.isInteger(day) && day >= 1 && day <= 31 ? day : null;
}

/**
 * The profile body, or null when a day is refused. `readRate` reads a typed decimal; only a
 * field that is empty or no number takes the default, so 0 % is sent as 0.
 */
export function profileBody(texts: ProfileTexts, readRate: (text: string) => number | null): CreditCardProfile | null {
  const statementDay = readDay(texts.statementDay);
  const paymentDueDay = readDay(texts.dueDay);
  if (statementDay === null || paymentDueDay === null) return null;
  const rate = (text: string, fallback: number) => {
    const value = readRate(text);
    return value === null || !Number.isFinite(value) ? fallback : value;
  };
  return {
    statementDay,
    paymentDueDay,
    minimumPaymentPercentage: rate(texts.minimum, 5),
    interestRate: rate(texts.interest, 18),
  };
}

/** What is owed on a card: the magnitude of a negative balance; a card in credit owes nothing. */
export function debtOf(balance: unknown): number {
  const value = toNumber(balance, 0);
  return value < 0 ? -value : 0;
}

/** The pay dialog's first amount: the debt as a number, or empty when nothing is owed. */
export const proposedPayment = (balance: unknown) => {
  const debt = debtOf(balance);
  return debt > 0 ? String(Math.round(debt * 100) / 100) : '';
};

import { readPositiveMoney } from '@/core/money/typedMoney';

import { ruleIdempotencyKey, type NewRuleInput } from '../newRuleBody';
import type { RecurringFrequency } from '../recurringTypes';

/** The frequency choices, in the order the form offers them. */
export const FREQUENCY_OPTIONS: readonly { label: string; value: RecurringFrequency }[] = [
  { label: 'Monthly', value: 'MONTHLY' },
  { label: 'Weekly', value: 'WEEKLY' },
  { label: 'Bi-Weekly', value: 'BIWEEKLY' },
  { label: 'Yearly', value: 'YEARLY' },
  { label: 'Daily', value: 'DAILY' },
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rule's currency: the chosen account's first, since that account pays or receives it;
 * then the user's default, the household's, "USD".
 */
export function ruleCurrency(accountCurrency: unknown, userCurrency: unknown, householdCurrency: unknown): string {
  return text(accountCurrency) || text(userCurrency) || text(householdCurrency) || 'USD';
}

export interface RuleForm {
  householdId: string;
  name: string;
  amount: string;
  /** The rule's currency: the amount is checked as it is sent, rounded to its minor unit. */
  currency: string;
  categoryId: string;
}

export type RuleCheck = { ok: false; title: string; message: string } | { ok: true; amount: number };

/** The form's checks in order: household, name, amount, category; the first that fails decides. */
export function checkRuleForm(form: RuleForm): RuleCheck {
  if (!form.householdId) return { ok: false, title: 'Household Required', message: 'Please select an active household.' };
  if (!form.name.trim()) return { ok: false, title: 'Name Required', message: 'Please enter a name (e.g. Netflix, Rent, Salary).' };
  const amount = readPositiveMoney(form.amount, form.currency);
  if (amount === null) return { ok: false, title: 'Invalid Amount', message: 'Please enter a valid amount.' };
  if (!form.categoryId) return { ok: false, title: 'Category Required', message: 'Please select a category.' };
  return { ok: true, amount };
}

/**
 * One idempotency key per rule the user means to create: a retry of the same body (after a lost
 * reply) reuses it, so the service creates the rule once; any change to the body takes a new key.
 */
export function createRuleKeys(clock: () => number = Date.now) {
  let held: { signature: string; key: string } | null = null;
  return (householdId: string, input: NewRuleInput): string => {
    const signature = JSON.stringify([householdId, input.name.trim(), input.amount, input.currency, input.type, input.frequency, input.categoryId, input.accountId ?? '', input.type === 'INCOME' ? false : input.autoCreateBill]);
    if (!held || held.signature !== signature) held = { signature, key: ruleIdempotencyKey(householdId, clock()) };
    return held.key;
  };
}

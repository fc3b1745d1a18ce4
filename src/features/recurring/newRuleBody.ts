import type { NewRuleBody, RecurringFrequency, RecurringType } from './recurringTypes';

export interface NewRuleInput {
  name: string;
  amount: number;
  currency: string;
  type: RecurringType;
  frequency: RecurringFrequency;
  categoryId: string;
  accountId?: string | null;
  autoCreateBill: boolean;
}

/** "rule_", the household id, "_" and the moment in milliseconds. */
export function ruleIdempotencyKey(householdId: string, nowMs: number): string {
  return `rule_${householdId}_${nowMs}`;
}

/**
 * The body of a new rule. Incomes never make bills, whatever the form held; without an
 * account the key is left out rather than sent empty.
 */
export function newRuleBody(input: NewRuleInput, idempotencyKey: string, now: Date = new Date()): NewRuleBody {
  const body: NewRuleBody = {
    name: input.name.trim(),
    amount: input.amount,
    currency: input.currency,
    type: input.type,
    frequency: input.frequency,
    categoryId: input.categoryId,
    startDate: now.toISOString(),
    autoCreateBill: input.type === 'INCOME' ? false : input.autoCreateBill,
    idempotencyKey,
  };
  if (input.accountId) body.accountId = input.accountId;
  return body;
}

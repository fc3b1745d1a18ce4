import { formatDate, parsePlainDate } from '@/lib/dates';
import { idText } from '@/lib/readers';

import type { BudgetBody, BudgetScope, ContributionBody, GoalBody } from './planningTypes';

/**
 * The calendar day a goal's deadline names. The service keeps the day as text, so the part
 * before "T" is that day on the phone's calendar, whatever the zone: read as an instant,
 * "2026-05-01T00:00:00.000Z" would be the 30th of April west of UTC.
 */
export function goalDeadlineDay(deadline: string | null | undefined): Date | null {
  if (typeof deadline !== 'string') return null;
  return parsePlainDate(deadline.trim().slice(0, 10));
}

/** How a screen sends a chosen day: midnight UTC of that day in ISO form, or the plain "YYYY-MM-DD". */
export type DeadlineForm = 'iso' | 'plain';

export function deadlineText(day: Date, form: DeadlineForm): string {
  const plain = formatDate(day);
  return form === 'iso' ? `${plain}T00:00:00.000Z` : plain;
}

/**
 * A goal's body. Without a day the "iso" form leaves the key out, so an update keeps the
 * stored deadline; the "plain" form sends null, which clears it.
 */
export function goalBody(name: string, targetAmount: number, day: Date | null, form: DeadlineForm): GoalBody {
  const body: GoalBody = { name: name.trim(), targetAmount };
  if (day) body.deadline = deadlineText(day, form);
  else if (form === 'plain') body.deadline = null;
  return body;
}

export function budgetBody(categoryId: string, amount: number, scope: BudgetScope, period?: string): BudgetBody {
  return period ? { categoryId, amount, scope, period } : { categoryId, amount, scope };
}

/** Without an account the key is left out: the money is only counted towards the goal. */
export function contributionBody(amount: number, accountId?: string | number | null): ContributionBody {
  // The store keeps accounts as the service sent them; the body always names one as text.
  const id = idText(accountId);
  return id ? { amount, accountId: id } : { amount };
}

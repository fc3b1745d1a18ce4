/*
 * Lists the incomes a household expects and books one as received. Status is derived from the
 * received flag and the date on each read. Receiving credits an account and sets the flag, which
 * then blocks a second credit.
 */
import { fail, ok, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import { money, usableAccount } from '../memberAccess';
import { memberRoutes } from '../memberRoutes';

import { dayOffsetFromToday, dummyRoute, recurringState, type StoredIncome } from './recurringState';

/**
 * The flag outranks the date, so an income received late is still RECEIVED. One dated today has
 * offset 0 and is PENDING; from the next day it is MISSING.
 */
function incomeStatus(i: StoredIncome): string {
  if (i.received) return 'RECEIVED';
  return dayOffsetFromToday(i.date) < 0 ? 'MISSING' : 'PENDING';
}

/** The incomes income rules lead a household to expect: listing them, and marking one received. */
export function incomeRoutes(router: Router, data: HouseholdData): void {
  const route = memberRoutes(router, data);
  const incomeView = (i: StoredIncome) => {
    // The rule may be gone: deleting one keeps its received and past incomes, which then show a
    // null recurringRule.
    const rule = recurringState(data).rules.find((r) => r.id === i.ruleId);
    const { householdId: _h, ruleId: _r, received: _x, ...rest } = i;
    return {
      ...rest,
      status: incomeStatus(i),
      recurringRule: rule
        ? { name: rule.name, currency: rule.currency, accountId: rule.accountId, frequency: rule.frequency, interval: rule.interval, dayOfMonth: rule.dayOfMonth, dayOfWeek: rule.dayOfWeek }
        : null,
    };
  };

  dummyRoute(
    router,
    data,
    '/recurring/income/:incomeId/receive',
    (req) => recurringState(data).incomes.find((i) => i.id === req.params.incomeId),
    'Expected income not found',
    ({ req }, income) => {
      if (income.received) return fail(400, 'This income is already received');
      const account = usableAccount(data, income.householdId, req.userId, req.body.accountId);
      if (!account) return fail(404, 'Account not found');
      // The full expected amount is credited; the body chooses just the account.
      account.balance = money(account.balance + income.expectedAmount);
      income.received = true;
      income.actualAmount = income.expectedAmount;
      return ok({ id: income.id, status: 'RECEIVED', actualAmount: income.actualAmount }, 'Income received');
    },
  );

  route('GET', '/recurring/income', ({ req, household }) => {
    const status = req.query.get('status');
    const incomes = recurringState(data)
      .incomes.filter((i) => i.householdId === household.id)
      .map(incomeView)
      .filter((i) => !status || i.status === status);
    return ok(incomes, 'Expected incomes fetched');
  });
}

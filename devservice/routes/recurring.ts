import type { Router } from '../http';
import type { HouseholdData } from '../householdData';
import type { MoneyData } from '../moneyData';

import { billRoutes } from './recurringBills';
import { incomeRoutes } from './recurringIncomes';
import { ruleRoutes } from './recurringRules';

/** Recurring rules and what they make: a household's bills and its expected incomes. */
export function recurringRoutes(router: Router, data: HouseholdData, moneyData?: MoneyData): void {
  ruleRoutes(router, data, moneyData);
  incomeRoutes(router, data);
  billRoutes(router, data);
}

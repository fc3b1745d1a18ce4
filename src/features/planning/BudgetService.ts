import { client } from '@/core/http/client';
import { withQuery } from '@/core/http/path';

import type { BudgetBody } from './planningTypes';
import { PLANNING_ROUTES as R } from './planningRoutes';

type Id = string | null | undefined;
type Query = Record<string, string | number | boolean | null | undefined>;

/**
 * Each call resolves with the reply body and rejects with the ApiError. They are async so
 * that a path refused for an empty id rejects like any failed call.
 */
export class BudgetService {
  static getBudgets = async (householdId: Id, query?: Query) => client.get(withQuery(R.budgets(householdId), query));
  static createBudget = async (householdId: Id, body: BudgetBody) => client.post(R.budgets(householdId), body);
  static updateBudget = async (householdId: Id, budgetId: Id, body: BudgetBody) =>
    client.put(R.budget(householdId, budgetId), body);
  static deleteBudget = async (householdId: Id, budgetId: Id) => client.delete(R.budget(householdId, budgetId));
}

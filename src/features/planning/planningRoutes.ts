import { apiPath } from '@/core/http/path';

type Id = string | null | undefined;

/** Paths of the budget, goal and report calls; every id goes in as one encoded segment. */
export const PLANNING_ROUTES = {
  budgets: (householdId: Id) => apiPath`/users/household/${householdId}/budgets`,
  budget: (householdId: Id, budgetId: Id) => apiPath`/users/household/${householdId}/budgets/${budgetId}`,
  goals: (householdId: Id) => apiPath`/users/household/${householdId}/goals`,
  goal: (householdId: Id, goalId: Id) => apiPath`/users/household/${householdId}/goals/${goalId}`,
  contribute: (householdId: Id, goalId: Id) => apiPath`/users/household/${householdId}/goals/${goalId}/contribute`,
  reports: (householdId: Id) => apiPath`/users/household/${householdId}/dashboard/reports`,
};

import { client } from '@/core/http/client';
import { withQuery } from '@/core/http/path';

import { RECURRING_ROUTES as R } from './recurringRoutes';
import type { IncomeReceiptBody, NewRuleBody, RuleStatusBody } from './recurringTypes';

type Id = string | null | undefined;

/**
 * Rules and expected incomes. Each call resolves with the reply body and rejects with the
 * ApiError; async, so a path refused for an empty id rejects like any failed call.
 */
export class RecurringService {
  static getRules = async (householdId: Id, type?: string) => client.get(withQuery(R.rules(householdId), { type }));
  static getRuleById = async (householdId: Id, ruleId: Id) => client.get(R.rule(householdId, ruleId));
  static createRule = async (householdId: Id, body: NewRuleBody) => client.post(R.rules(householdId), body);
  static updateRule = async (householdId: Id, ruleId: Id, body: RuleStatusBody) =>
    client.patch(R.rule(householdId, ruleId), body);
  static deleteRule = async (householdId: Id, ruleId: Id) => client.delete(R.rule(householdId, ruleId));
  static generateOccurrences = async (householdId: Id, ruleId: Id, horizonDays = 30) =>
    client.post(R.generate(householdId, ruleId), { horizonDays });
  static getExpectedIncomes = async (householdId: Id, status?: string) =>
    client.get(withQuery(R.incomes(householdId), { status }));
  static markIncomeReceived = async (incomeId: Id, body: IncomeReceiptBody) =>
    client.post(R.receiveIncome(incomeId), body);
}

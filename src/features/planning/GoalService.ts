/*
 * Maps each goal action to one HTTP call: the route table builds the path from the ids and the
 * shared client sends it. The class keeps no state, and its static members need no instance.
 */
import { client } from '@/core/http/client';

import type { ContributionBody, GoalBody } from './planningTypes';
import { PLANNING_ROUTES as R } from './planningRoutes';

type Id = string | null | undefined;

/** Each call resolves with the reply body and rejects with the ApiError, an empty id included. */
export class GoalService {
  /**
   * `async` turns an exception thrown while the path is built into a rejection, so callers handle
   * one kind of failure.
   */
  static getGoals = async (householdId: Id) => client.get(R.goals(householdId));
  static createGoal = async (householdId: Id, body: GoalBody) => client.post(R.goals(householdId), body);
  /**
   * Posts to the goal's contribution route, so the body describes the contribution, not the goal's
   * own fields.
   */
  static contributeToGoal = async (householdId: Id, goalId: Id, body: ContributionBody) =>
    client.post(R.contribute(householdId, goalId), body);
  static updateGoal = async (householdId: Id, goalId: Id, body: GoalBody) => client.put(R.goal(householdId, goalId), body);
  static deleteGoal = async (householdId: Id, goalId: Id) => client.delete(R.goal(householdId, goalId));
}

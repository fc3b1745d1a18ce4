import { fail, type Reply, type Request, type Router } from './http';
import type { HouseholdData, Membership, StoredHousehold } from './householdData';
import { householdAccess } from './memberAccess';

/** A signed-in call that passed the household check. */
export interface MemberCall {
  req: Request;
  household: StoredHousehold;
  membership: Membership;
}

/**
 * Adds signed-in routes under `base`, whose ":householdId" names the household: a handler runs
 * only for a member of it, and with `managers` only for its owners and admins.
 */
export function memberRoutes(router: Router, data: HouseholdData, base = '/users/household/:householdId') {
  return (method: string, path: string, handler: (call: MemberCall) => Reply, { managers = false } = {}): void => {
    router.add(
      method,
      base + path,
      (req) => {
        const access = householdAccess(data, req.params.householdId, req.userId, managers);
        return 'refusal' in access ? access.refusal : handler({ req, ...access });
      },
      { auth: true },
    );
  };
}

/** A handler that first looks up what it acts on, and answers 404 with `missing` when that is not there. */
export function withFound<C, T>(find: (call: C) => T | undefined, missing: string, handler: (call: C, found: T) => Reply): (call: C) => Reply {
  return (call) => {
    const found = find(call);
    return found === undefined ? fail(404, missing) : handler(call, found);
  };
}

/**
 * Wraps a handler for one stored thing of the call's household, named by the path parameter
 * `param`; answers 404 with `missing` when the household has no such thing. `list` is read on
 * every call, as stores replace their arrays when they drop items.
 */
export function ownItem<T extends { id: string; householdId: string }>(list: () => T[], param: string, missing: string) {
  return (handler: (call: MemberCall, found: T) => Reply) =>
    withFound(({ req, household }: MemberCall) => list().find((x) => x.id === req.params[param] && x.householdId === household.id), missing, handler);
}

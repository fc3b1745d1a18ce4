import { client } from '@/core/http/client';
import type { HouseholdBody } from '@/core/records';

import { HouseholdApiService as R } from './HouseholdApiService';

type Id = string | null | undefined;

/**
 * Every call resolves with the reply body and rejects with the ApiError as the client
 * yields it. The calls are async so that a path refused for an empty id rejects like
 * any failed call instead of throwing at the caller.
 */
export class HouseholdService {
  static createHousehold = async (body: HouseholdBody) => client.post(R.CREATE_HOUSEHOLD_ROUTE, body);
  static getHouseholds = async () => client.get(R.GET_HOUSEHOLDS_ROUTE);
  static getHouseholdById = async (householdId: Id) => client.get(R.GET_HOUSEHOLD_BY_ID_ROUTE(householdId));
  static updateHousehold = async (householdId: Id, body: HouseholdBody) =>
    client.put(R.UPDATE_HOUSEHOLD_ROUTE(householdId), body);
  static createJoinRequest = async (householdId: Id) => client.post(R.CREATE_JOIN_REQUEST_ROUTE(householdId));
  static getJoinRequests = async (householdId: Id) => client.get(R.GET_JOIN_REQUESTS_ROUTE(householdId));
  static approveJoinRequest = async (householdId: Id, requestId: Id, role = 'Member') =>
    client.post(R.APPROVE_JOIN_REQUEST_ROUTE(householdId, requestId), { role });
  static rejectJoinRequest = async (householdId: Id, requestId: Id) =>
    client.post(R.REJECT_JOIN_REQUEST_ROUTE(householdId, requestId));
  static removeMember = async (householdId: Id, memberId: Id) =>
    client.delete(R.REMOVE_MEMBER_ROUTE(householdId, memberId));
  static inviteByEmail = async (householdId: Id, email: string) =>
    client.post(R.INVITE_MEMBER_ROUTE(householdId), { email });
  static getHouseholdInvites = async (householdId: Id) => client.get(R.HOUSEHOLD_INVITES_ROUTE(householdId));
  static revokeInvite = async (householdId: Id, inviteId: Id) =>
    client.delete(R.REVOKE_INVITE_ROUTE(householdId, inviteId));
  static getMyInvites = async () => client.get(R.MY_INVITES_ROUTE);
  static acceptInvite = async (inviteId: Id) => client.post(R.ACCEPT_INVITE_ROUTE(inviteId));
  static declineInvite = async (inviteId: Id) => client.post(R.DECLINE_INVITE_ROUTE(inviteId));
  /** Without a new owner the body is an empty object; the member id is the membership id. */
  static leaveHousehold = async (householdId: Id, newOwnerMemberId?: string | null) =>
    client.post(R.LEAVE_HOUSEHOLD_ROUTE(householdId), newOwnerMemberId ? { newOwnerMemberId } : {});
}

/*
 * Holds the paths of the household, invite, membership and join request calls, without their HTTP
 * methods, which HouseholdService picks. Fixed paths are plain strings; the others are functions
 * that put each id through apiPath, so an id is checked and encoded only when a call is made.
 */
import { apiPath } from '@/core/http/path';

type Id = string | null | undefined;

/**
 * Paths of the household calls. "/users/household/invites" has the shape of a household
 * path with the id "invites": the service matches the literal segment first.
 */
export class HouseholdApiService {
  /**
   * The same path as the list below: POST creates a household, GET lists them.
   */
  static readonly CREATE_HOUSEHOLD_ROUTE = '/users/household';
  static readonly GET_HOUSEHOLDS_ROUTE = '/users/household';
  static readonly MY_INVITES_ROUTE = '/users/household/invites';

  static GET_HOUSEHOLD_BY_ID_ROUTE = (householdId: Id) => apiPath`/users/household/${householdId}`;
  /**
   * Equal to the path for reading one household; the service sends PUT here.
   */
  static UPDATE_HOUSEHOLD_ROUTE = (householdId: Id) => apiPath`/users/household/${householdId}`;
  static INVITE_MEMBER_ROUTE = (householdId: Id) => apiPath`/users/household/${householdId}/invite`;
  /**
   * The invites of one household, while MY_INVITES_ROUTE takes no household id.
   */
  static HOUSEHOLD_INVITES_ROUTE = (householdId: Id) => apiPath`/users/household/${householdId}/invites`;
  static REVOKE_INVITE_ROUTE = (householdId: Id, inviteId: Id) =>
    apiPath`/users/household/${householdId}/invites/${inviteId}`;
  /**
   * Accepting and declining need the invite id alone, unlike revoking, which names the household
   * too.
   */
  static ACCEPT_INVITE_ROUTE = (inviteId: Id) => apiPath`/users/household/invites/${inviteId}/accept`;
  static DECLINE_INVITE_ROUTE = (inviteId: Id) => apiPath`/users/household/invites/${inviteId}/decline`;
  static LEAVE_HOUSEHOLD_ROUTE = (householdId: Id) => apiPath`/users/household/${householdId}/leave`;
  static REMOVE_MEMBER_ROUTE = (householdId: Id, memberId: Id) =>
    apiPath`/users/household/${householdId}/members/${memberId}`;
  static CREATE_JOIN_REQUEST_ROUTE = (householdId: Id) => apiPath`/users/household/${householdId}/join-requests`;
  static GET_JOIN_REQUESTS_ROUTE = (householdId: Id) => apiPath`/users/household/${householdId}/join-requests`;
  static APPROVE_JOIN_REQUEST_ROUTE = (householdId: Id, requestId: Id) =>
    apiPath`/users/household/${householdId}/join-requests/${requestId}/approve`;
  static REJECT_JOIN_REQUEST_ROUTE = (householdId: Id, requestId: Id) =>
    apiPath`/users/household/${householdId}/join-requests/${requestId}/reject`;
}

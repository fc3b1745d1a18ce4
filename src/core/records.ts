/**
 * Household, account and notification records as the service sends them. Every field
 * may be missing or of another type on a bad reply; readers only rely on `id` and the
 * few fields they check.
 */

export type HouseholdType = 'PERSONAL' | 'FAMILY' | 'COUPLE' | 'ROOMMATES' | 'HOSTEL' | 'ORGANIZATION' | string;

export interface HouseholdMember {
  /** The membership id (not the user's id): what member calls put in their path. */
  id: string;
  userId?: string;
  role?: string;
  status?: string;
  user?: { id?: string; name?: string; email?: string; avatar?: unknown };
  [key: string]: unknown;
}

export interface Household {
  id: string;
  name?: string;
  type?: HouseholdType;
  currency?: string;
  allowJoinRequests?: boolean;
  role?: string;
  members?: HouseholdMember[];
  memberStatus?: string;
  balance?: number | string;
  [key: string]: unknown;
}

export interface HouseholdBody {
  name: string;
  type: string;
  currency: string;
  allowJoinRequests: boolean;
}

export interface JoinRequest {
  id: string;
  status?: string;
  user?: { name?: string; email?: string };
  createdAt?: string;
}

/** An e-mail invitation seen from the inviting household. */
export interface HouseholdSentInvite {
  id: string;
  inviteeEmail?: string;
  createdAt?: string;
  expiresAt?: string;
}

/** An e-mail invitation seen by the invited user. */
export interface HouseholdReceivedInvite {
  id: string;
  household?: { name?: string; type?: string };
  inviter?: { name?: string };
}

export type HouseholdInvite = HouseholdSentInvite | HouseholdReceivedInvite;

export type AccountType = 'BANK' | 'WALLET' | 'CREDIT_CARD' | 'SAVINGS';

export interface Account {
  id: string;
  name?: string;
  type?: string;
  currency?: string;
  balance?: number | string;
  bankName?: string | null;
  last4Digits?: string | null;
  ownerUserId?: string | null;
  owner?: { name?: string } | null;
  [key: string]: unknown;
}

/** What the add and accounts screens send to create or change an account. */
export interface AccountBody {
  name: string;
  type: string;
  currency: string;
  initialBalance: number;
  bankName?: string;
  last4Digits?: string;
}

export interface Notification {
  id: string;
  title?: string;
  body?: string;
  type?: string;
  createdAt?: string;
  readAt?: string | null;
  actionUrl?: string | null;
  [key: string]: unknown;
}

/** The body of PUT "/users/device-token". */
export interface DeviceRegistration {
  fcmToken: string;
  pushToken: string;
  deviceType: string;
  deviceModel: string;
  osVersion: string;
  deviceId: string;
}

/** The active household's figures for the current month. */
export interface DashboardSummary {
  monthlyIncome: number;
  monthlyExpense: number;
  netCashflow: number;
  /** Only its length is read. */
  recentTransactions: unknown[];
  /** The currency the figures are in, when the reply names one. */
  currency?: string;
}

/** "W": the last seven days, a point a day; "M": the month, a point a week. */
export type ChartPeriod = 'W' | 'M';

export interface ChartPoint {
  label: string;
  /** A display text written beside the label, when the service gives one. */
  date?: string;
  income: number;
  expense: number;
}

export interface MemberStat {
  /** The membership id. */
  memberId: string;
  userId: string;
  name: string;
  role: string;
  expenseCount: number;
  totalPaid: number;
}

export interface FamilyOverview {
  totalGroupExpense: number;
  memberCount: number;
  memberStats: MemberStat[];
}

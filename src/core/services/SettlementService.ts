/*
 * Reads a household's settlement summary and posts a request to settle an amount with one member.
 * The interfaces describe the reply and request bodies for callers; nothing here checks a reply
 * against them.
 */
import { client } from '@/core/http/client';
import { apiPath } from '@/core/http/path';

type Id = string | null | undefined;

export interface MemberBalance {
  memberId?: string;
  userId?: string;
  user?: { name?: string };
  /** Money values: numbers or numeric text. */
  totalPaid?: number | string;
  transfersSent?: number | string;
  netBalance?: number | string;
  status?: string;
}

export interface SuggestedSettlement {
  fromUserId?: string;
  toUserId?: string;
  fromUser?: { name?: string };
  toUser?: { name?: string };
  amount?: number | string;
}

export interface SettlementSummary {
  totalSpending?: number | string;
  memberCount?: number;
  fairShare?: number | string;
  currency?: string;
  memberBalances?: MemberBalance[];
  settlementTransfers?: SuggestedSettlement[];
}

export interface SettlementRequest {
  toUserId: string;
  /**
   * May be undefined, in which case the JSON body has no amount key; this service does not stop
   * such a request.
   */
  amount: number | string | undefined;
  note: string;
}

/** Each call resolves with the reply body and rejects with what the client rejects with. */
export class SettlementService {
  /**
   * The path is built inside the async function, so an empty household id surfaces as a rejection.
   */
  static getSettlementSummary = async (householdId: Id) => client.get(apiPath`/users/household/${householdId}/settlement-summary`);
  static requestSettlement = async (householdId: Id, body: SettlementRequest) =>
    client.post(apiPath`/users/household/${householdId}/settlement-requests`, body);
}

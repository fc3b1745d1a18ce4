/*
 * Lists, sends and answers money transfers between the members of a household. Two helpers build
 * the paths from encoded ids, and the service methods add the query or body and hand the request
 * to the client. The methods are async, so a path refused for an empty id rejects instead of
 * throwing at the caller.
 */
import { client } from '@/core/http/client';
import { apiPath, withQuery } from '@/core/http/path';

type Id = string | null | undefined;

export type MemberTransferStatus = 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'CANCELLED';

/** A transfer between two members of one household; nothing moves until the receiver accepts. */
export interface MemberTransfer {
  id: string;
  fromUserId?: string;
  toUserId?: string;
  fromUser?: { name?: string };
  toUser?: { name?: string };
  /** A number or numeric text. */
  amount?: number | string;
  currency?: string;
  /**
   * Typed as any text besides the known states, so code that branches on it needs a case for other
   * values.
   */
  status?: MemberTransferStatus | string;
  note?: string;
  declineReason?: string;
  createdAt?: string;
  fromAccount?: { name?: string };
  toAccount?: { name?: string };
}

export interface NewMemberTransfer {
  toUserId: string;
  fromAccountId: string;
  amount: number;
  note?: string;
}

const transfersPath = (householdId: Id) => apiPath`/users/household/${householdId}/member-transfers`;
/**
 * The action is appended outside apiPath; its type limits it to three fixed words, so it needs no
 * encoding.
 */
const transferPath = (householdId: Id, transferId: Id, action: 'accept' | 'decline' | 'cancel') =>
  `${apiPath`/users/household/${householdId}/member-transfers/${transferId}`}/${action}`;

/** Each call resolves with the reply body and rejects with what the client rejects with. */
export class MemberTransferService {
  /**
   * Without a status the path goes out with no query.
   */
  static getTransfers = async (householdId: Id, status?: MemberTransferStatus) =>
    client.get(withQuery(transfersPath(householdId), { status }));
  static sendMoney = async (householdId: Id, body: NewMemberTransfer) => {
    // An empty note is left out of the body rather than sent as empty text.
    const { note, ...rest } = body;
    return client.post(transfersPath(householdId), note ? { ...rest, note } : rest);
  };
  static accept = async (householdId: Id, transferId: Id, toAccountId: string) =>
    client.post(transferPath(householdId, transferId, 'accept'), { toAccountId });
  static decline = async (householdId: Id, transferId: Id, reason?: string) =>
    client.post(transferPath(householdId, transferId, 'decline'), reason ? { reason } : {});
  static cancel = async (householdId: Id, transferId: Id) => client.post(transferPath(householdId, transferId, 'cancel'), {});
}

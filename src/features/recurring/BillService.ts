/*
 * Sends the bill and payment requests, taking every path from the shared route table and leaving
 * replies and errors to the caller.
 */
import { client } from '@/core/http/client';
import { withQuery } from '@/core/http/path';

import { RECURRING_ROUTES as R } from './recurringRoutes';
import type { BillPaymentBody } from './recurringTypes';

type Id = string | null | undefined;
type Query = Record<string, string | number | boolean | null | undefined>;

/** Bills and their payments; each call resolves with the reply body and rejects with the ApiError. */
export class BillService {
  /**
   * Being async, these calls turn even an error thrown while building the path into a rejection.
   * As arrow properties that use no "this", they can be passed around unbound.
   */
  static getBills = async (householdId: Id, query?: Query) => client.get(withQuery(R.bills(householdId), query));
  static getBillById = async (householdId: Id, billId: Id) => client.get(R.bill(householdId, billId));
  static createBill = async (householdId: Id, body: Record<string, unknown>) => client.post(R.bills(householdId), body);
  /**
   * Takes no household, unlike the bill calls around it: the bill id alone makes the path.
   */
  static payBill = async (billId: Id, body: BillPaymentBody) => client.post(R.payBill(billId), body);
  static reversePayment = async (paymentId: Id, reason: string) => client.post(R.reversePayment(paymentId), { reason });
  static deleteBill = async (householdId: Id, billId: Id) => client.delete(R.bill(householdId, billId));
}

import { isSentWrite } from '@/core/writes/sameWrite';
import { idText, recordList, requireList, sameId } from '@/lib/readers';

import { HostelService } from '../HostelService';
import type { HostelBill, HostelPayment, RecordPaymentBody } from '../hostelTypes';

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/**
 * Whether the payment sent on `bill` at `moment` is stored: the bill, loaded again, holds a
 * payment it did not hold then, of the same amount and method, received since.
 */
export async function isHostelPaymentStored(householdId: string, bill: HostelBill, body: RecordPaymentBody, moment: Date): Promise<boolean> {
  const paymentsOf = (b: HostelBill | undefined) => recordList<HostelPayment>(b?.payments);
  const known = new Set(paymentsOf(bill).map((p) => idText(p.id)));
  const period = typeof bill.period === 'string' && bill.period ? bill.period : undefined;
  const now = requireList<HostelBill>(await HostelService.getBills(householdId, { period })).find((b) => sameId(b.id, bill.id));
  const sent = { amount: body.amount, texts: { method: body.method } };
  return paymentsOf(now).some(
    (p) => !known.has(idText(p.id)) && isSentWrite(sent, moment, { amount: p.amount, texts: { method: upper(p.method) }, createdAt: p.paidAt }),
  );
}

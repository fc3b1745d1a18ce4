import { formatMoney } from '@/core/money/formatMoney';
import { shareText } from '@/core/platform/share';
import { logWarning } from '@/lib/log';

import { bedName } from './hostelBills';
import { num, periodLabel, shortDate } from './hostelFormat';
import type { HostelReceipt } from './hostelTypes';

/** The receipt as the share sheet gets it: one line per fact, the room and month only when known. */
export function receiptText(receipt: HostelReceipt): string {
  const currency = receipt.household?.currency || undefined;
  const household = receipt.household?.name?.trim();
  const bed = receipt.tenant?.bed;
  const method = typeof receipt.method === 'string' ? receipt.method.toLowerCase() : '';
  const lines = [
    household ? `${household} — Payment receipt` : 'Payment receipt',
    `Receipt: ${receipt.receiptNo ?? ''}`,
    `Date: ${shortDate(receipt.paidAt)}`,
    `Tenant: ${receipt.tenant?.name ?? ''}`,
  ];
  if (bed) lines.push(`Room: ${bedName(bed)}`);
  if (receipt.bill) lines.push(`For: ${periodLabel(receipt.bill.period ?? '')}`);
  lines.push(`Paid: ${formatMoney(num(receipt.amount), currency)} (${method})`);
  lines.push(`Balance due: ${formatMoney(num(receipt.outstandingAfter), currency)}`);
  return lines.join('\n');
}

/** Hands the receipt text to the share sheet; whether it is shared or dismissed makes no difference. */
export async function shareReceipt(receipt: HostelReceipt): Promise<void> {
  try {
    await shareText(receiptText(receipt));
  } catch (error) {
    logWarning('Could not open the share sheet for a receipt:', error);
  }
}

import { formatMoney } from '@/core/money/formatMoney';
import { shareText } from '@/core/platform/sharing';
import { logWarning } from '@/lib/log';

import { bedName } from './hostelBills';
import { num, periodLabel, shortDate } from './hostelFormat';
import { replyText } from './hostelReplies';
import type { HostelReceipt } from './hostelTypes';

/** The receipt's currency: its household's, else the one the screen shows money in. */
export const receiptCurrency = (receipt: HostelReceipt, screenCurrency: string) => receipt.household?.currency || screenCurrency;

/** The receipt as the share sheet gets it: one line per fact, the room and month only when known. */
export function receiptText(receipt: HostelReceipt, screenCurrency: string): string {
  const currency = receiptCurrency(receipt, screenCurrency);
  const household = receipt.household?.name?.trim();
  const bed = receipt.tenant?.bed;
  const method = typeof receipt.method === 'string' ? receipt.method.toLowerCase() : '';
  const lines = [
    household ? `${household} — Payment receipt` : 'Payment receipt',
    `Receipt: ${receipt.receiptNo ?? ''}`,
    `Date: ${shortDate(receipt.paidAt)}`,
    `Tenant: ${replyText(receipt.tenant?.name)}`,
  ];
  if (bed) lines.push(`Room: ${bedName(bed)}`);
  if (receipt.bill) lines.push(`For: ${periodLabel(receipt.bill.period ?? '')}`);
  lines.push(`Paid: ${formatMoney(num(receipt.amount), currency)} (${method})`);
  lines.push(`Balance due: ${formatMoney(num(receipt.outstandingAfter), currency)}`);
  return lines.join('\n');
}

/** Hands the receipt text to the share sheet; whether it is shared or dismissed makes no difference. */
export async function shareReceipt(receipt: HostelReceipt, screenCurrency: string): Promise<void> {
  try {
    await shareText(receiptText(receipt, screenCurrency));
  } catch (error) {
    logWarning('Could not open the share sheet for a receipt:', error);
  }
}

import { requireList, sameId } from '@/lib/readers';

import { BillService } from './BillService';
import { RecurringService } from './RecurringService';
import { billAmountLeft } from './recurringTerms';
import type { Bill, ExpectedIncome } from './recurringTypes';

/**
 * Whether a payment of `amount` on `bill`, as the sheet knew the bill when it paid, is stored:
 * the bill now has at least that much less left (nothing, after paying more than was left).
 */
export async function isBillPaymentStored(householdId: string, bill: Bill, amount: number): Promise<boolean> {
  const now = requireList<Bill>(await BillService.getBills(householdId)).find((b) => sameId(b.id, bill.id));
  return !!now && billAmountLeft(now) <= Math.max(0, billAmountLeft(bill) - amount) + 1e-6;
}

/** Whether the receipt of `income` is stored: it is received now (it was not when the sheet opened). */
export async function isIncomeReceiptStored(householdId: string, income: ExpectedIncome): Promise<boolean> {
  const now = requireList<ExpectedIncome>(await RecurringService.getExpectedIncomes(householdId)).find((i) => sameId(i.id, income.id));
  return typeof now?.status === 'string' && now.status.toUpperCase() === 'RECEIVED';
}

import { roundMoney } from '@/core/money/formatMoney';

import { billRemaining } from '../hostelBills';
import type { HostelBill, HostelTenant, MyTenancy } from '../hostelTypes';

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter((v) => v && typeof v === 'object') : []);

/** The stay to show, the bills of every stay joined in order, and what is still owed. */
export function readMyTenancy(reply: MyTenancy | null | undefined, currency: string) {
  const tenancies = listOf<HostelTenant>(reply?.tenancies);
  const stay = tenancies.find((t) => t.status === 'ACTIVE') ?? tenancies[0] ?? null;
  const bills = tenancies.flatMap((t) => listOf<HostelBill>(t.bills));
  const owed = roundMoney(
    bills.filter((b) => b.status !== 'PAID').reduce((sum, b) => sum + billRemaining(b, currency), 0),
    currency,
  );
  return { stay, bills, owed };
}

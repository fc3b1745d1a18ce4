import { isRecord, recordList, replyData } from '@/lib/readers';

import { num } from './hostelFormat';
import type { HostelBill, HostelPayment } from './hostelTypes';

const count = (value: unknown) => {
  const n = num(value);
  return Number.isNaN(n) ? 0 : n;
};

/** A free-text field of a reply (a name, a note) as text: a number is written out, any other value is none. */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The reply's `data` when it is a record, else null: a record call's payload. */
export function replyRecord<T>(body: unknown): T | null {
  const data = replyData(body);
  return isRecord(data) ? (data as T) : null;
}

export interface SummaryFigures {
  currency: string | null;
  rooms: number;
  beds: number;
  occupiedBeds: number;
  vacantBeds: number;
  activeTenants: number;
  billed: number;
  collected: number;
  outstanding: number;
  depositsHeld: number;
  billsGenerated: number;
  overdueCount: number;
  overdueBills: HostelBill[];
}

/**
 * The month's figures as numbers, whatever form they came in, so that "10" tenants and "9"
 * bills compare as numbers; null when the reply carries no summary.
 */
export function readHostelSummary(body: unknown): SummaryFigures | null {
  const s = replyRecord<Record<string, unknown>>(body);
  if (!s) return null;
  return {
    currency: typeof s.currency === 'string' && s.currency.trim() ? s.currency : null,
    rooms: count(s.rooms),
    beds: count(s.beds),
    occupiedBeds: count(s.occupiedBeds),
    vacantBeds: count(s.vacantBeds),
    activeTenants: count(s.activeTenants),
    billed: count(s.billed),
    collected: count(s.collected),
    outstanding: count(s.outstanding),
    depositsHeld: count(s.depositsHeld),
    billsGenerated: count(s.billsGenerated),
    overdueCount: count(s.overdueCount),
    overdueBills: recordList<HostelBill>(s.overdueBills),
  };
}

/** How many bills a generate call made. */
export function readCreatedCount(body: unknown): number {
  return count(replyRecord<{ created?: unknown }>(body)?.created);
}

/** The new payment and the part of it that became the tenant's advance. */
export function readPaymentResult(body: unknown): { payment: HostelPayment | null; advanceAdded: number } {
  const data = replyRecord<{ payment?: unknown; advanceAdded?: unknown }>(body);
  return {
    payment: isRecord(data?.payment) ? (data.payment as unknown as HostelPayment) : null,
    advanceAdded: count(data?.advanceAdded),
  };
}

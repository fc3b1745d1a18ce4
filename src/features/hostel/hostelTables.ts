import { HOSTEL_COLORS } from '@/ui/theme/areaColors';

import type { HostelBillStatus, PaymentMethod } from './hostelTypes';

export { HOSTEL_COLORS };

export const BILL_STATUS: Readonly<Record<HostelBillStatus, { label: string; color: string }>> = {
  UNPAID: { label: 'Unpaid', color: HOSTEL_COLORS.due },
  PARTIAL: { label: 'Partly paid', color: HOSTEL_COLORS.partial },
  PAID: { label: 'Paid', color: HOSTEL_COLORS.paid },
};

/** A bill's status as shown: any word other than the three counts as unpaid. */
export function billStatusOf(status: unknown): HostelBillStatus {
  return status === 'PARTIAL' || status === 'PAID' ? status : 'UNPAID';
}

/** In the order the payment sheet offers them; shaped as Select options, icons are Feather glyphs. */
export const PAYMENT_METHODS: readonly { value: PaymentMethod; label: string; icon: string }[] = [
  { value: 'CASH', label: 'Cash', icon: 'dollar-sign' },
  { value: 'UPI', label: 'UPI', icon: 'smartphone' },
  { value: 'BANK', label: 'Bank transfer', icon: 'briefcase' },
  { value: 'CARD', label: 'Card', icon: 'credit-card' },
  { value: 'OTHER', label: 'Other', icon: 'more-horizontal' },
];

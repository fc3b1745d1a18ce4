/**
 * Hostel records as the service sends them. Money may arrive as numeric text: read it
 * through `num` (hostelFormat), never as it comes. Months are "YYYY-MM" text.
 */

type Money = number | string;

export type TenantStatus = 'ACTIVE' | 'MOVED_OUT';
/** Any value other than "HELD" means the deposit was refunded. */
export type DepositStatus = 'HELD' | string;
/** Any other value is shown as "UNPAID". */
export type HostelBillStatus = 'UNPAID' | 'PARTIAL' | 'PAID';
export type PaymentMethod = 'CASH' | 'UPI' | 'BANK' | 'CARD' | 'OTHER';
export type LateFeeType = 'FIXED' | 'PERCENT';

export interface HostelBed {
  id: string;
  label?: string;
  rent?: Money;
  tenant?: { id?: string; name?: string; monthlyRent?: Money; phone?: string } | null;
  /** Present where the bed is nested in a tenant, a bill's tenant or a receipt. */
  room?: { name?: string } | null;
}

export interface MeterReading {
  period?: string;
  previousReading?: Money;
  currentReading?: Money;
  units?: Money;
  amount?: Money;
}

export interface HostelRoom {
  id: string;
  name?: string;
  floor?: string | null;
  beds?: HostelBed[];
  currentReading?: MeterReading | null;
  lastReading?: MeterReading | null;
}

export interface HostelPayment {
  id: string;
  amount?: Money;
  method?: PaymentMethod | string;
  paidAt?: string;
  receiptNo?: string;
}

export interface HostelBill {
  id: string;
  period?: string;
  dueDate?: string;
  status?: HostelBillStatus | string;
  rent?: Money;
  electricity?: Money;
  water?: Money;
  wifi?: Money;
  maintenance?: Money;
  otherCharges?: Money;
  lateFee?: Money;
  total?: Money;
  paidAmount?: Money;
  advanceApplied?: Money;
  note?: string;
  tenant?: { name?: string; bed?: HostelBed | null } | null;
  /** Absent counts as none. */
  payments?: HostelPayment[];
}

export interface HostelTenant {
  id: string;
  name?: string;
  phone?: string;
  email?: string;
  userId?: string | null;
  bedId?: string | null;
  bed?: HostelBed | null;
  monthlyRent?: Money;
  depositAmount?: Money;
  depositStatus?: DepositStatus;
  depositRefund?: Money;
  advanceBalance?: Money;
  outstanding?: Money;
  status?: TenantStatus | string;
  moveInDate?: string;
  moveOutDate?: string | null;
  note?: string;
  /** Only in the reply for one tenant. */
  bills?: HostelBill[];
}

export interface HostelSummary {
  currency?: string;
  /** 0 while the hostel is not set up. */
  rooms?: Money;
  beds?: Money;
  occupiedBeds?: Money;
  vacantBeds?: Money;
  activeTenants?: Money;
  billed?: Money;
  collected?: Money;
  outstanding?: Money;
  depositsHeld?: Money;
  billsGenerated?: Money;
  overdueCount?: Money;
  overdueBills?: HostelBill[];
}

export interface HostelSettings {
  electricityRate: number;
  waterCharge: number;
  wifiCharge: number;
  maintenanceCharge: number;
  /** 1 to 28. */
  dueDay: number;
  /** 0 to 30. */
  graceDays: number;
  lateFeeType: LateFeeType;
  /** 0 turns the late fee off. */
  lateFeeValue: number;
  prorateRent: boolean;
}

export interface HostelHouseholdRef {
  name?: string;
  currency?: string;
}

export interface HostelReceipt {
  receiptNo?: string;
  paidAt?: string;
  amount?: Money;
  method?: PaymentMethod | string;
  outstandingAfter?: Money;
  household?: HostelHouseholdRef | null;
  tenant?: { name?: string; bed?: HostelBed | null } | null;
  bill?: { period?: string } | null;
}

export interface MyTenancy {
  household?: HostelHouseholdRef | null;
  tenancies?: HostelTenant[];
}

// Request bodies: optional text fields are left out when empty after trimming.

export interface CreateRoomBody {
  name: string;
  floor?: string;
  /** 1 to 20. */
  beds: number;
  rentPerBed: number;
}

export interface UpdateRoomBody {
  name: string;
  /** Empty text is sent. */
  floor: string;
}

export interface UpdateBedBody {
  rent: number;
}

export interface MeterReadingBody {
  period: string;
  currentReading: number;
  previousReading: number;
}

export interface CreateTenantBody {
  name: string;
  phone?: string;
  email?: string;
  bedId: string;
  monthlyRent: number;
  depositAmount: number;
  moveInDate: string;
  note?: string;
}

export interface UpdateTenantBody {
  name: string;
  phone: string;
  email: string;
  monthlyRent: number;
  /** Only while the deposit is held. */
  depositAmount?: number;
  /** Only while the tenant stays. */
  bedId?: string;
  note: string;
}

export interface MoveOutBody {
  moveOutDate: string;
  depositRefund: number;
  /** Only when a refund is paid out. */
  accountId?: string;
  note?: string;
}

export interface UpdateBillBody {
  otherCharges: number;
  /** Empty text is sent. */
  note: string;
}

export interface RecordPaymentBody {
  amount: number;
  accountId: string;
  method: PaymentMethod;
  note?: string;
}

export interface BillFilter {
  period?: string;
  status?: string;
  tenantId?: string;
}

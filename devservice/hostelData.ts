/*
 * Holds a hostel's rooms, beds, meter readings, tenants, bills and payments in memory, and applies
 * the billing rules to them. Records refer to each other by id: a bill to its tenant, a tenant to
 * a bed, a bed to its room, while a reading is found by room and month. A bill's total, status and
 * remainder are worked out from its fields on each call, so changing a charge or paidAmount is
 * enough to update them. The state is seeded as soon as it is built, and late fees appear only
 * when applyLateFees is called.
 */
import type { HouseholdData, StoredHousehold } from './householdData';
import { DAY_MS, money, perReset } from './memberAccess';
import { newId, type Store } from './store';

/**
 * lateFeeValue is an amount of money when lateFeeType is FIXED and a percentage of the bill when
 * it is PERCENT.
 */
export interface HostelSettings {
  electricityRate: number;
  waterCharge: number;
  wifiCharge: number;
  maintenanceCharge: number;
  dueDay: number;
  graceDays: number;
  lateFeeType: 'FIXED' | 'PERCENT';
  lateFeeValue: number;
  prorateRent: boolean;
}

export interface Room { id: string; householdId: string; name: string; floor: string }
export interface Bed { id: string; roomId: string; label: string; rent: number }
export interface Reading { roomId: string; period: string; previousReading: number; currentReading: number }
/**
 * Only an ACTIVE tenant with a bed is billed; advanceBalance is drawn down by each new bill.
 */
export interface Tenant {
  id: string;
  householdId: string;
  name: string;
  phone: string;
  email: string;
  userId: string | null;
  bedId: string | null;
  monthlyRent: number;
  depositAmount: number;
  depositStatus: 'HELD' | 'REFUNDED';
  depositRefund: number;
  advanceBalance: number;
  status: 'ACTIVE' | 'MOVED_OUT';
  moveInDate: string;
  moveOutDate: string | null;
  note: string;
}
/**
 * Charges are copied in when the bill is made, so later changes to settings or rent leave it
 * alone. paidAmount already includes advanceApplied; adding the two would count the advance twice.
 */
export interface Bill {
  id: string;
  householdId: string;
  tenantId: string;
  period: string;
  dueDate: string;
  rent: number;
  electricity: number;
  water: number;
  wifi: number;
  maintenance: number;
  otherCharges: number;
  lateFee: number;
  lateFeeWaived: boolean;
  paidAmount: number;
  advanceApplied: number;
  note: string;
}
/**
 * outstandingAfter is a snapshot of what was left right after this payment and is not updated by
 * later ones.
 */
export interface Payment {
  id: string;
  billId: string;
  amount: number;
  method: string;
  accountId: string;
  paidAt: string;
  receiptNo: string;
  note: string;
  outstandingAfter: number;
}

export const DEFAULT_SETTINGS: HostelSettings = {
  electricityRate: 8,
  waterCharge: 150,
  wifiCharge: 200,
  maintenanceCharge: 250,
  dueDay: 5,
  graceDays: 3,
  lateFeeType: 'FIXED',
  lateFeeValue: 100,
  prorateRent: false,
};

/**
 * The month is taken in UTC, as YYYY-MM, the form used to match bills and readings.
 */
export const periodOf = (date: Date) => date.toISOString().slice(0, 7);
/**
 * Counts in whole months so that year ends need no special case: 2024-01 shifted by -1 is 2024 *
 * 12 + 0 - 1 = 24287, which gives year 2023 and remainder 11, so 2023-12.
 */
export function shiftMonth(period: string, n: number): string {
  const [y, m] = period.split('-').map(Number);
  const total = y * 12 + (m - 1) + n;
  return `${Math.floor(total / 12)}-${String((total % 12) + 1).padStart(2, '0')}`;
}
export const dueDateOf = (period: string, dueDay: number) => `${period}-${String(dueDay).padStart(2, '0')}T00:00:00.000Z`;

export const billTotal = (b: Bill) => money(b.rent + b.electricity + b.water + b.wifi + b.maintenance + b.otherCharges + b.lateFee);
/**
 * A bill whose total is zero counts as PAID, since the first test is 0 >= 0.
 */
export const billStatus = (b: Bill) => (b.paidAmount >= billTotal(b) ? 'PAID' : b.paidAmount > 0 ? 'PARTIAL' : 'UNPAID');
export const billLeft = (b: Bill) => money(Math.max(0, billTotal(b) - b.paidAmount));

export function createHostelState(data: HouseholdData, store: Store) {
  const state = {
    settings: new Map<string, HostelSettings>(),
    rooms: [] as Room[],
    beds: [] as Bed[],
    readings: [] as Reading[],
    tenants: [] as Tenant[],
    bills: [] as Bill[],
    payments: [] as Payment[],
    receiptSeq: 1,
    // Stores a copy of the defaults on first use, so editing one household's settings cannot
    // change another's. Like the other methods it uses this, so call it on the state object.
    settingsOf(householdId: string): HostelSettings {
      let s = this.settings.get(householdId);
      if (!s) this.settings.set(householdId, (s = { ...DEFAULT_SETTINGS }));
      return s;
    },
    addRoom(householdId: string, name: string, floor: string, beds: number, rent: number): Room {
      const room = { id: newId('room'), householdId, name, floor };
      this.rooms.push(room);
      for (let i = 0; i < beds; i++) this.addBed(room.id, rent);
      return room;
    },
    // Takes the first label free in this room: with A and C in use the new bed is B.
    addBed(roomId: string, rent: number): Bed {
      const used = this.beds.filter((b) => b.roomId === roomId).map((b) => b.label);
      let n = 0;
      while (used.includes(bedLabel(n))) n++;
      const bed = { id: newId('bed'), roomId, label: bedLabel(n), rent };
      this.beds.push(bed);
      return bed;
    },
    tenantOnBed(bedId: string): Tenant | undefined {
      return this.tenants.find((t) => t.bedId === bedId && t.status === 'ACTIVE');
    },
    /** A late fee is added once to a bill still unpaid past its grace days, unless it was waived. */
    applyLateFees(householdId: string, now = Date.now()): void {
      const s = this.settingsOf(householdId);
      if (!(s.lateFeeValue > 0)) return;
      for (const b of this.bills) {
        // Any paid amount, even an advance applied when the bill was made, keeps the fee off. The
        // lateFee test makes repeated calls harmless.
        if (b.householdId !== householdId || b.lateFee > 0 || b.lateFeeWaived || b.paidAmount > 0) continue;
        // Due on 5 March with 3 grace days, a bill gets its fee only after 8 March 00:00 UTC.
        if (now <= Date.parse(b.dueDate) + s.graceDays * DAY_MS) continue;
        // lateFee is still 0 here, so the percentage is taken on the charges alone: 5 percent of
        // 6960 is 348.
        b.lateFee = s.lateFeeType === 'FIXED' ? s.lateFeeValue : money((billTotal(b) * s.lateFeeValue) / 100);
      }
    },
    /** One bill for each staying tenant who has none for the month; the number made. */
    generateBills(household: StoredHousehold, period: string): number {
      const s = this.settingsOf(household.id);
      let made = 0;
      for (const t of this.tenants) {
        if (t.householdId !== household.id || t.status !== 'ACTIVE' || !t.bedId) continue;
        // Makes a second run for the same month add nothing for tenants already billed.
        if (this.bills.some((b) => b.tenantId === t.id && b.period === period)) continue;
        const bed = this.beds.find((b) => b.id === t.bedId);
        // Counts the active tenants in the room at the time of billing, this one included, to
        // split the electricity between them.
        const roommates = bed ? this.tenants.filter((x) => x.status === 'ACTIVE' && this.beds.find((b) => b.id === x.bedId)?.roomId === bed.roomId).length : 1;
        const reading = bed ? this.readings.find((r) => r.roomId === bed.roomId && r.period === period) : undefined;
        // No reading, or one that went backwards, means no electricity charge.
        const units = reading ? Math.max(0, reading.currentReading - reading.previousReading) : 0;
        // With the seeded room 101, 90 units at 8 are 720, or 360 for each of two tenants; with
        // rent 6000 and fixed charges of 150, 200 and 250 the total is 6960.
        const bill: Bill = {
          id: newId('hostel-bill'),
          householdId: household.id,
          tenantId: t.id,
          period,
          dueDate: dueDateOf(period, s.dueDay),
          rent: prorated(t, period, s.prorateRent),
          electricity: money((units * s.electricityRate) / Math.max(1, roommates)),
          water: s.waterCharge,
          wifi: s.wifiCharge,
          maintenance: s.maintenanceCharge,
          otherCharges: 0,
          lateFee: 0,
          lateFeeWaived: false,
          paidAmount: 0,
          advanceApplied: 0,
          note: '',
        };
        // An advance of 1000 on a 6960 bill leaves 5960 due and empties the balance; a larger
        // advance pays the bill and keeps the rest. No payment record is made for it.
        const advance = Math.min(t.advanceBalance, billTotal(bill));
        if (advance > 0) {
          bill.advanceApplied = money(advance);
          bill.paidAmount = money(advance);
          t.advanceBalance = money(t.advanceBalance - advance);
        }
        this.bills.push(bill);
        made++;
      }
      return made;
    },
    /** What is kept of a leaving tenant's deposit and advance pays their open bills, oldest first, as payments. */
    settleFromHeld(tenantId: string, kept: number, paidAt: string): void {
      // Due dates share one ISO format, so comparing them as strings puts them in date order.
      const open = this.bills.filter((b) => b.tenantId === tenantId && billLeft(b) > 0).sort((a, b) => (a.dueDate < b.dueDate ? -1 : 1));
      for (const bill of open) {
        // With 7000 kept and bills of 6960 and 6580, the first is cleared and the second gets 40.
        // Any amount beyond the open bills is not returned to the caller.
        const applied = Math.min(kept, billLeft(bill));
        if (!(applied > 0)) return;
        bill.paidAmount = money(bill.paidAmount + applied);
        kept = money(kept - applied);
        this.payments.push({
          id: newId('hostel-payment'),
          billId: bill.id,
          amount: applied,
          method: 'OTHER',
          accountId: '',
          paidAt,
          receiptNo: this.receiptNo(bill.period),
          note: 'Settled from the deposit at move-out',
          outstandingAfter: billLeft(bill),
        });
      }
    },
    // One counter serves all households and months and moves on with every call, so call this only
    // when a payment is recorded.
    receiptNo(period: string): string {
      return `RCPT-${period.replace('-', '')}-${String(this.receiptSeq++).padStart(4, '0')}`;
    },
  };
  // Must come last, since seeding calls the methods of the finished state.
  seed(state, data, store);
  return state;
}

export type HostelState = ReturnType<typeof createHostelState>;

/**
 * 0 gives A, 25 gives Z and 26 gives B27, which cannot clash with a single letter.
 */
const bedLabel = (n: number) => (n < 26 ? String.fromCharCode(65 + n) : `B${n + 1}`);

/**
 * Only the move-in month is reduced; other months charge full rent.
 */
function prorated(t: Tenant, period: string, prorate: boolean): number {
  if (!prorate || !t.moveInDate.startsWith(period)) return t.monthlyRent;
  const [y, m] = period.split('-').map(Number);
  // Date.UTC counts months from 0, so m means the following month and day 0 is the last day of the
  // wanted one.
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  // The move-in day is charged too: arriving on 16 April gives 30 - 16 + 1 = 15 days, so a rent of
  // 6000 becomes 3000.
  const stayed = days - new Date(t.moveInDate).getUTCDate() + 1;
  return money((t.monthlyRent * stayed) / days);
}

function seed(state: HostelState, data: HouseholdData, store: Store): void {
  const hostel = [...data.households.values()].find((h) => h.type === 'HOSTEL' && h.name === 'Sunrise PG');
  if (!hostel) return;
  const account = data.accounts.find((a) => a.householdId === hostel.id);
  const sam = store.findByEmail('sam@tallora.app');
  const thisMonth = periodOf(new Date());
  const lastMonth = shiftMonth(thisMonth, -1);
  const r101 = state.addRoom(hostel.id, '101', 'Ground', 2, 6000);
  const r102 = state.addRoom(hostel.id, '102', 'First', 2, 5500);
  state.addRoom(hostel.id, '201', 'Second', 1, 8000);
  const bedsOf = (roomId: string) => state.beds.filter((b) => b.roomId === roomId);
  state.readings.push({ roomId: r101.id, period: lastMonth, previousReading: 1200, currentReading: 1290 });
  state.readings.push({ roomId: r102.id, period: lastMonth, previousReading: 800, currentReading: 860 });

  const tenant = (name: string, bed: Bed, fields: Partial<Tenant> = {}): Tenant => {
    const t: Tenant = {
      id: newId('tenant'),
      householdId: hostel.id,
      name,
      phone: '',
      email: '',
      userId: null,
      bedId: bed.id,
      monthlyRent: bed.rent,
      depositAmount: bed.rent * 2,
      depositStatus: 'HELD',
      depositRefund: 0,
      advanceBalance: 0,
      status: 'ACTIVE',
      moveInDate: `${shiftMonth(thisMonth, -4)}-01T00:00:00.000Z`,
      moveOutDate: null,
      note: '',
      ...fields,
    };
    state.tenants.push(t);
    return t;
  };
  const asha = tenant('Asha Verma', bedsOf(r101.id)[0], { phone: '9876543210' });
  const ravi = tenant('Ravi Kumar', bedsOf(r101.id)[1]);
  tenant('Sam Rivera', bedsOf(r102.id)[0], { email: sam?.email ?? '', userId: sam?.id ?? null });

  // Needs the readings and tenants above to exist, as bills take their amounts from them once.
  state.generateBills(hostel, lastMonth);
  // Does nothing if last month's bill or the household's account is missing.
  const pay = (tenantId: string, amount: number) => {
    const bill = state.bills.find((b) => b.tenantId === tenantId && b.period === lastMonth);
    if (!bill || !account) return;
    bill.paidAmount = money(bill.paidAmount + amount);
    state.payments.push({
      id: newId('hostel-payment'),
      billId: bill.id,
      amount,
      method: 'UPI',
      accountId: account.id,
      paidAt: new Date(Date.parse(bill.dueDate) - DAY_MS).toISOString(),
      receiptNo: state.receiptNo(lastMonth),
      note: '',
      outstandingAfter: billLeft(bill),
    });
  };
  const ashaBill = state.bills.find((b) => b.tenantId === asha.id);
  if (ashaBill) pay(asha.id, billTotal(ashaBill));
  // Leaves 3960 of Ravi's 6960 open, a PARTIAL bill that gets no late fee.
  pay(ravi.id, 3000);
  // Sam's bill stays unpaid, so its late fee is added on the first read.
}

export const hostelState = (store: Store) => perReset((data: HouseholdData) => createHostelState(data, store));

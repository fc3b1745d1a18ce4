/*
 * Registers hostel endpoints behind shared checks and turns stored hostel rows into response
 * objects. A handler registered through hostelRoute runs after the household type check and the
 * late-fee pass, and receives the state those steps used. The views nest: a room view holds bed
 * views, a bill view holds its tenant's bed, and a tenant view can hold bill views. Rows are
 * joined by id at call time, so a missing link shows as null or an empty name instead of failing.
 */
import { fail, type Reply, type Request, type Router } from '../http';
import type { HouseholdData, StoredHousehold } from '../householdData';
import { billLeft, billStatus, billTotal, hostelState, periodOf, type Bed, type Bill, type HostelState, type Room, type Tenant } from '../hostelData';
import { money } from '../memberAccess';
import { memberRoutes } from '../memberRoutes';
import type { Store } from '../store';

/**
 * Exactly four digits, a dash and a month from 01 to 12: month 13, month 00 and a one-digit month
 * all fail.
 */
export const PERIOD = /^\d{4}-(0[1-9]|1[0-2])$/;

export type HostelCall = { req: Request; household: StoredHousehold; s: HostelState };
export type HostelRoute = (method: string, path: string, handler: (call: HostelCall) => Reply, managers?: boolean) => void;

/** Routes under a hostel household: owners and admins manage it; the tenant's own view is open to every member. */
export function hostelRoute(router: Router, store: Store, data: HouseholdData): HostelRoute {
  const stateOf = hostelState(store);
  const route = memberRoutes(router, data, '/users/household/:householdId/hostel');
  // Manager rights are the default, so a route open to ordinary members has to pass false
  // explicitly.
  return (method, path, handler, managers = true) =>
    route(
      method,
      path,
      ({ req, household }) => {
        if (household.type !== 'HOSTEL') return fail(400, 'This household is not a hostel');
        const s = stateOf(data);
        // Runs before each handler, reads included, so the totals a handler computes already
        // contain the late fees.
        s.applyLateFees(household.id);
        return handler({ req, household, s });
      },
      { managers },
    );
}

export const own = <T extends { householdId: string }>(list: T[], householdId: string) => list.filter((x) => x.householdId === householdId);

/**
 * Ownership is checked through the bed's room, so a bed id from another hostel gives undefined,
 * just like an unknown id.
 */
export const bedOf = (s: HostelState, householdId: string, bedId: unknown) =>
  s.beds.find((b) => b.id === bedId && s.rooms.some((r) => r.id === b.roomId && r.householdId === householdId));

type Reading = { period: string; previousReading: number; currentReading: number };

function readingView(s: HostelState, householdId: string, r: Reading | undefined) {
  if (!r) return null;
  // A meter that went backwards counts as 0 units, not as a credit. From 120 to 150 at a rate of 8
  // gives 30 units and an amount of 240.
  const units = Math.max(0, r.currentReading - r.previousReading);
  const rate = s.settingsOf(householdId).electricityRate;
  return { period: r.period, previousReading: r.previousReading, currentReading: r.currentReading, units, amount: money(units * rate) };
}

const roomOf = (s: HostelState, bed: Bed | undefined) => s.rooms.find((r) => r.id === bed?.roomId);

export function bedView(s: HostelState, bed: Bed | undefined) {
  if (!bed) return null;
  const t = s.tenantOnBed(bed.id);
  return { id: bed.id, label: bed.label, rent: bed.rent, room: { name: roomOf(s, bed)?.name ?? '' }, tenant: t ? { id: t.id, name: t.name, monthlyRent: t.monthlyRent, phone: t.phone } : null };
}

const paymentsOf = (s: HostelState, billId: string) =>
  s.payments.filter((p) => p.billId === billId).map((p) => ({ id: p.id, amount: p.amount, method: p.method, paidAt: p.paidAt, receiptNo: p.receiptNo }));

export function billView(s: HostelState, b: Bill) {
  const t = s.tenants.find((x) => x.id === b.tenantId);
  // The ids and the waiver flag are split off to stay out of the response; the computed fields
  // come after the spread, so they win over stored ones of the same name.
  const { householdId: _h, tenantId: _t, lateFeeWaived: _w, ...rest } = b;
  return {
    ...rest,
    status: billStatus(b),
    total: billTotal(b),
    tenant: { name: t?.name ?? '', bed: bedView(s, s.beds.find((x) => x.id === t?.bedId)) },
    payments: paymentsOf(s, b.id),
  };
}

export function tenantView(s: HostelState, t: Tenant, withBills = false) {
  const bills = s.bills.filter((b) => b.tenantId === t.id);
  const { householdId: _h, ...rest } = t;
  return {
    ...rest,
    bed: bedView(s, s.beds.find((b) => b.id === t.bedId)),
    outstanding: money(bills.reduce((sum, b) => sum + billLeft(b), 0)),
    ...(withBills ? { bills: bills.map((b) => billView(s, b)) } : {}),
  };
}

export function roomView(s: HostelState, room: Room, period: string | null) {
  // Newest first, since "YYYY-MM" text sorts in calendar order; index 0 is therefore the last
  // reading. The filter already made a new array, so the sort leaves the stored order alone.
  const readings = s.readings.filter((r) => r.roomId === room.id).sort((a, b) => (a.period < b.period ? 1 : -1));
  return {
    id: room.id,
    name: room.name,
    floor: room.floor,
    beds: s.beds.filter((b) => b.roomId === room.id).map((b) => bedView(s, b)),
    currentReading: readingView(s, room.householdId, readings.find((r) => r.period === (period ?? periodOf(new Date())))),
    lastReading: readingView(s, room.householdId, readings[0]),
  };
}

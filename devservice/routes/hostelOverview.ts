/*
 * Reports on a hostel as a whole, keeps its charge settings and shows members their own tenancies.
 * The summary is worked out afresh from rooms, beds, tenants and bills on each request. Settings
 * are read through settingsOf and written as one complete object after validation.
 */
import { fail, ok } from '../http';
import { billStatus, billTotal, periodOf, type HostelSettings } from '../hostelData';
import { amountOf, money, text } from '../memberAccess';
import type { Store } from '../store';

import { billView, own, tenantView, type HostelRoute } from './hostelViews';

/** The month's figures, the hostel's settings, and a member's own tenancies. */
export function hostelOverviewRoutes(manage: HostelRoute, store: Store): void {
  manage('GET', '/summary', ({ req, household, s }) => {
    const period = req.query.get('period') || periodOf(new Date());
    const rooms = own(s.rooms, household.id);
    // Beds know only their room, so the household's beds are found through its rooms.
    const beds = s.beds.filter((b) => rooms.some((r) => r.id === b.roomId));
    const tenants = own(s.tenants, household.id);
    const bills = own(s.bills, household.id);
    const month = bills.filter((b) => b.period === period);
    const billed = money(month.reduce((sum, b) => sum + billTotal(b), 0));
    const collected = money(month.reduce((sum, b) => sum + b.paidAmount, 0));
    // Looks at the bills of all periods, not just the chosen month, so an unpaid bill from an
    // earlier month still shows up.
    const overdue = bills.filter((b) => billStatus(b) !== 'PAID' && Date.parse(b.dueDate) < Date.now());
    const occupiedBeds = beds.filter((b) => s.tenantOnBed(b.id)).length;
    return ok({
      currency: household.currency,
      rooms: rooms.length,
      beds: beds.length,
      occupiedBeds,
      vacantBeds: beds.length - occupiedBeds,
      activeTenants: tenants.filter((t) => t.status === 'ACTIVE').length,
      billed,
      collected,
      outstanding: money(Math.max(0, billed - collected)),
      depositsHeld: money(tenants.filter((t) => t.depositStatus === 'HELD' && t.status === 'ACTIVE').reduce((sum, t) => sum + t.depositAmount, 0)),
      billsGenerated: month.length,
      overdueCount: overdue.length,
      overdueBills: overdue.map((b) => billView(s, b)),
    });
  });

  manage('GET', '/settings', ({ household, s }) => ok(s.settingsOf(household.id)));
  manage('PUT', '/settings', ({ req, household, s }) => {
    const b = req.body;
    const n = (k: string) => amountOf(b[k]);
    // Every field is taken from the body and none from the current settings, so a caller must send
    // the full set.
    const next: HostelSettings = {
      electricityRate: n('electricityRate'),
      waterCharge: n('waterCharge'),
      wifiCharge: n('wifiCharge'),
      maintenanceCharge: n('maintenanceCharge'),
      dueDay: n('dueDay'),
      graceDays: n('graceDays'),
      lateFeeType: text(b.lateFeeType).toUpperCase() as HostelSettings['lateFeeType'],
      lateFeeValue: n('lateFeeValue'),
      prorateRent: b.prorateRent === true,
    };
    // Written as !(v >= 0) so that NaN is refused together with negative numbers.
    if ([next.electricityRate, next.waterCharge, next.wifiCharge, next.maintenanceCharge, next.lateFeeValue].some((v) => !(v >= 0))) return fail(400, 'Charges must be 0 or more');
    // The limit of 28 gives a due day that exists in every month, February included.
    if (!Number.isInteger(next.dueDay) || next.dueDay < 1 || next.dueDay > 28) return fail(400, 'Due day must be between 1 and 28');
    if (!Number.isInteger(next.graceDays) || next.graceDays < 0 || next.graceDays > 30) return fail(400, 'Grace days must be between 0 and 30');
    if (next.lateFeeType !== 'FIXED' && next.lateFeeType !== 'PERCENT') return fail(400, 'Late fee type must be FIXED or PERCENT');
    // A fixed fee is an amount of money and has no upper limit here, while a percentage stops at
    // 100.
    if (next.lateFeeType === 'PERCENT' && next.lateFeeValue > 100) return fail(400, 'A percentage late fee is at most 100');
    s.settings.set(household.id, next);
    return ok(next, 'Settings saved');
  });

  manage(
    'GET',
    '/me',
    ({ req, household, s }) => {
      const email = store.users.get(req.userId as string)?.email.toLowerCase();
      // Tenants match by linked user or by e-mail regardless of case, so someone not yet linked
      // still finds their tenancy. The !!email guard matters for a user without an address, who
      // would otherwise match tenants whose e-mail is empty.
      const mine = own(s.tenants, household.id).filter((t) => t.userId === req.userId || (!!email && t.email.toLowerCase() === email));
      return ok({ household: { name: household.name, currency: household.currency }, tenancies: mine.map((t) => tenantView(s, t, true)) });
    },
    false,
  );
}

import { created, fail, ok, type Reply, type Request, type Router } from '../http';
import type { HouseholdData, StoredHousehold } from '../householdData';
import {
  billLeft,
  billStatus,
  billTotal,
  hostelState,
  periodOf,
  type Bed,
  type Bill,
  type HostelSettings,
  type HostelState,
  type Room,
  type Tenant,
} from '../hostelData';
import { amountOf, money, text, usableAccount } from '../memberAccess';
import { memberRoutes } from '../memberRoutes';
import type { MoneyData } from '../moneyData';
import { newId, type Store } from '../store';

const PERIOD = /^\d{4}-(0[1-9]|1[0-2])$/;
const METHODS = ['CASH', 'UPI', 'BANK', 'CARD', 'OTHER'];

export function hostelRoutes(router: Router, store: Store, data: HouseholdData, moneyData: MoneyData): void {
  const stateOf = hostelState(store);
  const route = memberRoutes(router, data, '/users/household/:householdId/hostel');

  /** Owners and admins manage the hostel; the tenant's own view is open to every member. */
  type Ctx = { req: Request; household: StoredHousehold; s: HostelState };
  const manage = (method: string, path: string, handler: (ctx: Ctx) => Reply, managers = true) =>
    route(
      method,
      path,
      ({ req, household }) => {
        if (household.type !== 'HOSTEL') return fail(400, 'This household is not a hostel');
        const s = stateOf(data);
        s.applyLateFees(household.id);
        return handler({ req, household, s });
      },
      { managers },
    );

  const rate = (s: HostelState, householdId: string) => s.settingsOf(householdId).electricityRate;
  const readingView = (s: HostelState, householdId: string, r: { period: string; previousReading: number; currentReading: number } | undefined) => {
    if (!r) return null;
    const units = Math.max(0, r.currentReading - r.previousReading);
    return { period: r.period, previousReading: r.previousReading, currentReading: r.currentReading, units, amount: money(units * rate(s, householdId)) };
  };
  const roomOf = (s: HostelState, bed: Bed | undefined) => s.rooms.find((r) => r.id === bed?.roomId);
  const bedView = (s: HostelState, bed: Bed | undefined) => {
    if (!bed) return null;
    const t = s.tenantOnBed(bed.id);
    return { id: bed.id, label: bed.label, rent: bed.rent, room: { name: roomOf(s, bed)?.name ?? '' }, tenant: t ? { id: t.id, name: t.name, monthlyRent: t.monthlyRent, phone: t.phone } : null };
  };
  const paymentsOf = (s: HostelState, billId: string) =>
    s.payments.filter((p) => p.billId === billId).map((p) => ({ id: p.id, amount: p.amount, method: p.method, paidAt: p.paidAt, receiptNo: p.receiptNo }));
  const billView = (s: HostelState, b: Bill) => {
    const t = s.tenants.find((x) => x.id === b.tenantId);
    const { householdId: _h, tenantId: _t, lateFeeWaived: _w, ...rest } = b;
    return {
      ...rest,
      status: billStatus(b),
      total: billTotal(b),
      tenant: { name: t?.name ?? '', bed: bedView(s, s.beds.find((x) => x.id === t?.bedId)) },
      payments: paymentsOf(s, b.id),
    };
  };
  const tenantView = (s: HostelState, t: Tenant, withBills = false) => {
    const bills = s.bills.filter((b) => b.tenantId === t.id);
    const { householdId: _h, ...rest } = t;
    return {
      ...rest,
      bed: bedView(s, s.beds.find((b) => b.id === t.bedId)),
      outstanding: money(bills.reduce((sum, b) => sum + billLeft(b), 0)),
      ...(withBills ? { bills: bills.map((b) => billView(s, b)) } : {}),
    };
  };
  const roomView = (s: HostelState, room: Room, period: string | null) => {
    const readings = s.readings.filter((r) => r.roomId === room.id).sort((a, b) => (a.period < b.period ? 1 : -1));
    return {
      id: room.id,
      name: room.name,
      floor: room.floor,
      beds: s.beds.filter((b) => b.roomId === room.id).map((b) => bedView(s, b)),
      currentReading: readingView(s, room.householdId, readings.find((r) => r.period === (period ?? periodOf(new Date())))),
      lastReading: readingView(s, room.householdId, readings[0]),
    };
  };
  const own = <T extends { householdId: string }>(list: T[], householdId: string) => list.filter((x) => x.householdId === householdId);
  const bedOf = (s: HostelState, householdId: string, bedId: unknown) =>
    s.beds.find((b) => b.id === bedId && s.rooms.some((r) => r.id === b.roomId && r.householdId === householdId));

  manage('GET', '/summary', ({ req, household, s }) => {
    const period = req.query.get('period') || periodOf(new Date());
    const rooms = own(s.rooms, household.id);
    const beds = s.beds.filter((b) => rooms.some((r) => r.id === b.roomId));
    const tenants = own(s.tenants, household.id);
    const bills = own(s.bills, household.id);
    const month = bills.filter((b) => b.period === period);
    const billed = money(month.reduce((sum, b) => sum + billTotal(b), 0));
    const collected = money(month.reduce((sum, b) => sum + b.paidAmount, 0));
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
    if ([next.electricityRate, next.waterCharge, next.wifiCharge, next.maintenanceCharge, next.lateFeeValue].some((v) => !(v >= 0))) return fail(400, 'Charges must be 0 or more');
    if (!Number.isInteger(next.dueDay) || next.dueDay < 1 || next.dueDay > 28) return fail(400, 'Due day must be between 1 and 28');
    if (!Number.isInteger(next.graceDays) || next.graceDays < 0 || next.graceDays > 30) return fail(400, 'Grace days must be between 0 and 30');
    if (next.lateFeeType !== 'FIXED' && next.lateFeeType !== 'PERCENT') return fail(400, 'Late fee type must be FIXED or PERCENT');
    if (next.lateFeeType === 'PERCENT' && next.lateFeeValue > 100) return fail(400, 'A percentage late fee is at most 100');
    s.settings.set(household.id, next);
    return ok(next, 'Settings saved');
  });

  manage('GET', '/rooms', ({ req, household, s }) => ok(own(s.rooms, household.id).map((r) => roomView(s, r, req.query.get('period')))));
  manage('POST', '/rooms', ({ req, household, s }) => {
    const name = text(req.body.name);
    const beds = amountOf(req.body.beds);
    const rent = req.body.rentPerBed === undefined ? 0 : amountOf(req.body.rentPerBed);
    if (!name || name.length > 20) return fail(400, 'Room name is required (20 characters at most)');
    if (!Number.isInteger(beds) || beds < 1 || beds > 20) return fail(400, 'A room has 1 to 20 beds');
    if (!(rent >= 0)) return fail(400, 'Rent must be 0 or more');
    if (own(s.rooms, household.id).some((r) => r.name.toLowerCase() === name.toLowerCase())) return fail(409, 'A room with this name already exists');
    return created(roomView(s, s.addRoom(household.id, name, text(req.body.floor), beds, money(rent)), null), 'Room created');
  });
  const findRoom = (s: HostelState, householdId: string, id: string) => s.rooms.find((r) => r.id === id && r.householdId === householdId);
  manage('PATCH', '/rooms/:roomId', ({ req, household, s }) => {
    const room = findRoom(s, household.id, req.params.roomId);
    if (!room) return fail(404, 'Room not found');
    const name = text(req.body.name);
    if (!name || name.length > 20) return fail(400, 'Room name is required (20 characters at most)');
    Object.assign(room, { name, floor: text(req.body.floor) });
    return ok(roomView(s, room, null), 'Room updated');
  });
  manage('DELETE', '/rooms/:roomId', ({ req, household, s }) => {
    const room = findRoom(s, household.id, req.params.roomId);
    if (!room) return fail(404, 'Room not found');
    if (s.beds.some((b) => b.roomId === room.id && s.tenantOnBed(b.id))) return fail(400, 'Move the tenants out before deleting this room');
    s.rooms.splice(s.rooms.indexOf(room), 1);
    s.beds = s.beds.filter((b) => b.roomId !== room.id);
    s.readings = s.readings.filter((r) => r.roomId !== room.id);
    return ok(null, 'Room deleted');
  });
  manage('POST', '/rooms/:roomId/beds', ({ req, household, s }) => {
    const room = findRoom(s, household.id, req.params.roomId);
    if (!room) return fail(404, 'Room not found');
    const existing = s.beds.filter((b) => b.roomId === room.id);
    if (existing.length >= 20) return fail(400, 'A room has at most 20 beds');
    return created(bedView(s, s.addBed(room.id, existing[0]?.rent ?? 0)), 'Bed added');
  });
  manage('PATCH', '/beds/:bedId', ({ req, household, s }) => {
    const bed = bedOf(s, household.id, req.params.bedId);
    if (!bed) return fail(404, 'Bed not found');
    const rent = amountOf(req.body.rent);
    if (!(rent >= 0)) return fail(400, 'Rent must be 0 or more');
    bed.rent = money(rent);
    return ok(bedView(s, bed), 'Bed updated');
  });
  manage('DELETE', '/beds/:bedId', ({ req, household, s }) => {
    const bed = bedOf(s, household.id, req.params.bedId);
    if (!bed) return fail(404, 'Bed not found');
    if (s.tenantOnBed(bed.id)) return fail(400, 'This bed has a tenant');
    s.beds.splice(s.beds.indexOf(bed), 1);
    return ok(null, 'Bed deleted');
  });
  manage('POST', '/rooms/:roomId/meter-readings', ({ req, household, s }) => {
    const room = findRoom(s, household.id, req.params.roomId);
    if (!room) return fail(404, 'Room not found');
    const period = text(req.body.period);
    const currentReading = amountOf(req.body.currentReading);
    const previousReading = req.body.previousReading === undefined ? 0 : amountOf(req.body.previousReading);
    if (!PERIOD.test(period)) return fail(400, 'Period must be a month (YYYY-MM)');
    if (!(currentReading >= 0) || !(previousReading >= 0)) return fail(400, 'Readings must be numbers');
    if (currentReading < previousReading) return fail(400, 'The current reading cannot be below the previous one');
    s.readings = s.readings.filter((r) => !(r.roomId === room.id && r.period === period));
    s.readings.push({ roomId: room.id, period, previousReading, currentReading });
    return created(roomView(s, room, period).currentReading, 'Reading saved');
  });

  manage('GET', '/tenants', ({ req, household, s }) => {
    const status = req.query.get('status');
    return ok(own(s.tenants, household.id).filter((t) => !status || t.status === status).map((t) => tenantView(s, t)));
  });
  const findTenant = (s: HostelState, householdId: string, id: string) => s.tenants.find((t) => t.id === id && t.householdId === householdId);
  manage('GET', '/tenants/:tenantId', ({ req, household, s }) => {
    const t = findTenant(s, household.id, req.params.tenantId);
    return t ? ok(tenantView(s, t, true)) : fail(404, 'Tenant not found');
  });
  /** A tenant whose e-mail belongs to a member of the household is linked to that member. */
  const linkedUser = (householdId: string, email: string) => {
    const user = email ? store.findByEmail(email) : undefined;
    return user && data.membershipOf(householdId, user.id) ? user.id : null;
  };
  const tenantFields = (body: Record<string, unknown>) => {
    const name = text(body.name);
    const monthlyRent = body.monthlyRent === undefined ? 0 : amountOf(body.monthlyRent);
    if (!name || name.length > 60) return { error: 'Tenant name is required (60 characters at most)' };
    if (!(monthlyRent >= 0)) return { error: 'Rent must be 0 or more' };
    if (text(body.email) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(body.email))) return { error: 'Enter a valid e-mail address' };
    return { name, monthlyRent: money(monthlyRent), phone: text(body.phone).slice(0, 15), email: text(body.email), note: text(body.note).slice(0, 200) };
  };
  manage('POST', '/tenants', ({ req, household, s }) => {
    const fields = tenantFields(req.body);
    if ('error' in fields) return fail(400, fields.error as string);
    const bed = bedOf(s, household.id, req.body.bedId);
    if (!bed) return fail(400, 'Choose a bed');
    if (s.tenantOnBed(bed.id)) return fail(400, 'This bed is taken');
    const deposit = req.body.depositAmount === undefined ? 0 : amountOf(req.body.depositAmount);
    if (!(deposit >= 0)) return fail(400, 'Deposit must be 0 or more');
    const moveIn = text(req.body.moveInDate);
    const t: Tenant = {
      id: newId('tenant'),
      householdId: household.id,
      ...fields,
      userId: linkedUser(household.id, fields.email),
      bedId: bed.id,
      depositAmount: money(deposit),
      depositStatus: 'HELD',
      depositRefund: 0,
      advanceBalance: 0,
      status: 'ACTIVE',
      moveInDate: Number.isNaN(Date.parse(moveIn)) ? new Date().toISOString() : moveIn,
      moveOutDate: null,
    };
    s.tenants.push(t);
    return created(tenantView(s, t), 'Tenant added');
  });
  manage('PATCH', '/tenants/:tenantId', ({ req, household, s }) => {
    const t = findTenant(s, household.id, req.params.tenantId);
    if (!t) return fail(404, 'Tenant not found');
    const fields = tenantFields({ ...t, ...req.body });
    if ('error' in fields) return fail(400, fields.error as string);
    if (req.body.bedId !== undefined && req.body.bedId !== t.bedId) {
      if (t.status !== 'ACTIVE') return fail(400, 'A tenant who moved out has no bed');
      const bed = bedOf(s, household.id, req.body.bedId);
      if (!bed) return fail(400, 'Choose a bed');
      if (s.tenantOnBed(bed.id)) return fail(400, 'This bed is taken');
      t.bedId = bed.id;
    }
    if (req.body.depositAmount !== undefined && t.depositStatus === 'HELD') {
      const deposit = amountOf(req.body.depositAmount);
      if (!(deposit >= 0)) return fail(400, 'Deposit must be 0 or more');
      t.depositAmount = money(deposit);
    }
    Object.assign(t, fields, { userId: linkedUser(household.id, fields.email) });
    return ok(tenantView(s, t), 'Tenant updated');
  });
  manage('POST', '/tenants/:tenantId/move-out', ({ req, household, s }) => {
    const t = findTenant(s, household.id, req.params.tenantId);
    if (!t) return fail(404, 'Tenant not found');
    if (t.status !== 'ACTIVE') return fail(400, 'This tenant has already moved out');
    const refund = req.body.depositRefund === undefined ? 0 : money(amountOf(req.body.depositRefund));
    const held = money(t.depositAmount + t.advanceBalance);
    if (!(refund >= 0) || refund > held) return fail(400, 'The refund must be between 0 and the deposit plus the advance credit');
    const account = refund > 0 ? usableAccount(data, household.id, req.userId, req.body.accountId) : undefined;
    if (refund > 0 && !account) return fail(400, 'Choose the account the refund is paid from');
    const date = text(req.body.moveOutDate);
    const moveOutDate = Number.isNaN(Date.parse(date)) ? new Date().toISOString() : date;
    s.settleFromHeld(t.id, money(held - refund), moveOutDate);
    if (account) {
      const by = req.userId as string;
      const fields = { householdId: household.id, type: 'EXPENSE', amount: refund, currency: account.currency, date: moveOutDate } as const;
      moneyData.book({ ...fields, note: `Deposit refund: ${t.name}`, categoryId: null, accountId: account.id, toAccountId: null, paidByUserId: by, createdByUserId: by });
    }
    Object.assign(t, {
      status: 'MOVED_OUT',
      bedId: null,
      moveOutDate,
      depositRefund: refund,
      depositStatus: 'REFUNDED',
      advanceBalance: 0,
      note: text(req.body.note) || t.note,
    });
    return ok(tenantView(s, t), 'Tenant moved out');
  });

  manage('POST', '/bills/generate', ({ req, household, s }) => {
    const period = text(req.body.period);
    if (!PERIOD.test(period)) return fail(400, 'Period must be a month (YYYY-MM)');
    const made = s.generateBills(household, period);
    s.applyLateFees(household.id);
    return created({ created: made }, made > 0 ? 'Bills generated' : 'Every tenant already has a bill');
  });
  manage('GET', '/bills', ({ req, household, s }) => {
    const q = req.query;
    const bills = own(s.bills, household.id).filter(
      (b) => (!q.get('period') || b.period === q.get('period')) && (!q.get('status') || billStatus(b) === q.get('status')) && (!q.get('tenantId') || b.tenantId === q.get('tenantId')),
    );
    return ok(bills.map((b) => billView(s, b)));
  });
  const findBill = (s: HostelState, householdId: string, id: string) => s.bills.find((b) => b.id === id && b.householdId === householdId);
  manage('PATCH', '/bills/:billId', ({ req, household, s }) => {
    const bill = findBill(s, household.id, req.params.billId);
    if (!bill) return fail(404, 'Bill not found');
    const other = req.body.otherCharges === undefined ? 0 : amountOf(req.body.otherCharges);
    if (!(other >= 0)) return fail(400, 'Other charges must be 0 or more');
    Object.assign(bill, { otherCharges: money(other), note: text(req.body.note).slice(0, 200) });
    return ok(billView(s, bill), 'Bill updated');
  });
  manage('DELETE', '/bills/:billId', ({ req, household, s }) => {
    const bill = findBill(s, household.id, req.params.billId);
    if (!bill) return fail(404, 'Bill not found');
    if (s.payments.some((p) => p.billId === bill.id) || bill.advanceApplied > 0) return fail(400, 'A bill with payments cannot be deleted');
    s.bills.splice(s.bills.indexOf(bill), 1);
    return ok(null, 'Bill deleted');
  });
  manage('POST', '/bills/:billId/waive-late-fee', ({ req, household, s }) => {
    const bill = findBill(s, household.id, req.params.billId);
    if (!bill) return fail(404, 'Bill not found');
    if (!(bill.lateFee > 0)) return fail(400, 'This bill has no late fee');
    Object.assign(bill, { lateFee: 0, lateFeeWaived: true });
    return ok(billView(s, bill), 'Late fee waived');
  });
  manage('POST', '/bills/:billId/payments', ({ req, household, s }) => {
    const bill = findBill(s, household.id, req.params.billId);
    if (!bill) return fail(404, 'Bill not found');
    const amount = amountOf(req.body.amount);
    const method = text(req.body.method).toUpperCase();
    if (!(amount > 0)) return fail(400, 'Amount must be greater than zero');
    if (!METHODS.includes(method)) return fail(400, 'Unknown payment method');
    const account = usableAccount(data, household.id, req.userId, req.body.accountId);
    if (!account) return fail(400, 'Choose the account that receives the payment');
    const applied = Math.min(money(amount), billLeft(bill));
    const advanceAdded = money(amount - applied);
    bill.paidAmount = money(bill.paidAmount + applied);
    const tenant = s.tenants.find((t) => t.id === bill.tenantId);
    if (tenant && advanceAdded > 0) tenant.advanceBalance = money(tenant.advanceBalance + advanceAdded);
    account.balance = money(account.balance + amount);
    const payment = {
      id: newId('hostel-payment'),
      billId: bill.id,
      amount: money(amount),
      method,
      accountId: account.id,
      paidAt: new Date().toISOString(),
      receiptNo: s.receiptNo(bill.period),
      note: text(req.body.note).slice(0, 200),
      outstandingAfter: billLeft(bill),
    };
    s.payments.push(payment);
    const { billId: _b, accountId: _a, outstandingAfter: _o, note: _n, ...view } = payment;
    return created({ payment: view, advanceAdded }, 'Payment recorded');
  });
  manage('GET', '/receipts/:paymentId', ({ req, household, s }) => {
    const payment = s.payments.find((p) => p.id === req.params.paymentId);
    const bill = payment && findBill(s, household.id, payment.billId);
    if (!payment || !bill) return fail(404, 'Receipt not found');
    const tenant = s.tenants.find((t) => t.id === bill.tenantId);
    return ok({
      receiptNo: payment.receiptNo,
      paidAt: payment.paidAt,
      amount: payment.amount,
      method: payment.method,
      outstandingAfter: payment.outstandingAfter,
      household: { name: household.name, currency: household.currency },
      tenant: { name: tenant?.name ?? '', bed: bedView(s, s.beds.find((b) => b.id === tenant?.bedId)) },
      bill: { period: bill.period },
    });
  });

  manage(
    'GET',
    '/me',
    ({ req, household, s }) => {
      const email = store.users.get(req.userId as string)?.email.toLowerCase();
      const mine = own(s.tenants, household.id).filter((t) => t.userId === req.userId || (!!email && t.email.toLowerCase() === email));
      return ok({ household: { name: household.name, currency: household.currency }, tenancies: mine.map((t) => tenantView(s, t, true)) });
    },
    false,
  );
}

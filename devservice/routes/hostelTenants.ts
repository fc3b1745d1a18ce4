/*
 * Takes tenants from move-in through edits to move-out. tenantFields checks the personal details
 * for both creating and editing, while beds, deposits and dates are handled in the routes. A
 * tenant holds a bed by id, and the routes refuse a bed that tenantOnBed reports as taken. Moving
 * out settles the deposit and advance credit, books any refund as an expense and keeps the
 * tenant's record with a new status.
 */
import { created, fail, ok } from '../http';
import type { HouseholdData } from '../householdData';
import type { HostelState, Tenant } from '../hostelData';
import { amountOf, money, text, usableAccount } from '../memberAccess';
import type { MoneyData } from '../moneyData';
import { newId, type Store } from '../store';

import { bedOf, own, tenantView, type HostelRoute } from './hostelViews';

/**
 * Both ids must match, so a tenant of another household is answered as not found.
 */
const findTenant = (s: HostelState, householdId: string, id: string) => s.tenants.find((t) => t.id === id && t.householdId === householdId);

/**
 * Returns either an error message or the cleaned fields, told apart by the error key. An overlong
 * name is refused, but an overlong phone or note is cut to length.
 */
function tenantFields(body: Record<string, unknown>) {
  const name = text(body.name);
  const monthlyRent = body.monthlyRent === undefined ? 0 : amountOf(body.monthlyRent);
  if (!name || name.length > 60) return { error: 'Tenant name is required (60 characters at most)' };
  if (!(monthlyRent >= 0)) return { error: 'Rent must be 0 or more' };
  // The e-mail is optional; when given it needs one @, no spaces and a dot inside the part after
  // the @.
  if (text(body.email) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(body.email))) return { error: 'Enter a valid e-mail address' };
  return { name, monthlyRent: money(monthlyRent), phone: text(body.phone).slice(0, 15), email: text(body.email), note: text(body.note).slice(0, 200) };
}

/** Tenants from move-in to move-out, with the deposit refund booked on an account. */
export function hostelTenantRoutes(manage: HostelRoute, store: Store, data: HouseholdData, moneyData: MoneyData): void {
  /** A tenant whose e-mail belongs to a member of the household is linked to that member. */
  const linkedUser = (householdId: string, email: string) => {
    // An empty e-mail skips the lookup. A user who exists but is not a member of this household
    // gives null, so no link is made.
    const user = email ? store.findByEmail(email) : undefined;
    return user && data.membershipOf(householdId, user.id) ? user.id : null;
  };

  manage('GET', '/tenants', ({ req, household, s }) => {
    const status = req.query.get('status');
    // Without a status in the query all tenants are listed, including those who moved out.
    return ok(own(s.tenants, household.id).filter((t) => !status || t.status === status).map((t) => tenantView(s, t)));
  });
  manage('GET', '/tenants/:tenantId', ({ req, household, s }) => {
    const t = findTenant(s, household.id, req.params.tenantId);
    return t ? ok(tenantView(s, t, true)) : fail(404, 'Tenant not found');
  });
  manage('POST', '/tenants', ({ req, household, s }) => {
    const fields = tenantFields(req.body);
    if ('error' in fields) return fail(400, fields.error as string);
    const bed = bedOf(s, household.id, req.body.bedId);
    if (!bed) return fail(400, 'Choose a bed');
    // Keeps a bed to one tenant at a time.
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
    // Laying the body over the stored tenant lets omitted fields keep their values and pass the
    // same checks. tenantFields picks out just the personal details, so a status or id in the body
    // has no effect.
    const fields = tenantFields({ ...t, ...req.body });
    if ('error' in fields) return fail(400, fields.error as string);
    // Sending the current bed again skips this block; otherwise the tenant's own bed would be
    // reported as taken.
    if (req.body.bedId !== undefined && req.body.bedId !== t.bedId) {
      if (t.status !== 'ACTIVE') return fail(400, 'A tenant who moved out has no bed');
      const bed = bedOf(s, household.id, req.body.bedId);
      if (!bed) return fail(400, 'Choose a bed');
      if (s.tenantOnBed(bed.id)) return fail(400, 'This bed is taken');
      t.bedId = bed.id;
    }
    // Once the deposit is no longer HELD, a new amount in the body is ignored without an error.
    if (req.body.depositAmount !== undefined && t.depositStatus === 'HELD') {
      const deposit = amountOf(req.body.depositAmount);
      if (!(deposit >= 0)) return fail(400, 'Deposit must be 0 or more');
      t.depositAmount = money(deposit);
    }
    // The link is worked out again from the resulting e-mail, so changing or clearing the address
    // can also remove it.
    Object.assign(t, fields, { userId: linkedUser(household.id, fields.email) });
    return ok(tenantView(s, t), 'Tenant updated');
  });
  manage('POST', '/tenants/:tenantId/move-out', ({ req, household, s }) => {
    const t = findTenant(s, household.id, req.params.tenantId);
    if (!t) return fail(404, 'Tenant not found');
    if (t.status !== 'ACTIVE') return fail(400, 'This tenant has already moved out');
    const refund = req.body.depositRefund === undefined ? 0 : money(amountOf(req.body.depositRefund));
    // Deposit and unused advance form one pot. With a deposit of 5000 and an advance of 300, held
    // is 5300; a refund of 4000 leaves 1300 for settleFromHeld, and a refund of 5301 is refused.
    const held = money(t.depositAmount + t.advanceBalance);
    if (!(refund >= 0) || refund > held) return fail(400, 'The refund must be between 0 and the deposit plus the advance credit');
    // An account is required only when money is paid back, so a move-out without a refund needs
    // none.
    const account = refund > 0 ? usableAccount(data, household.id, req.userId, req.body.accountId) : undefined;
    if (refund > 0 && !account) return fail(400, 'Choose the account the refund is paid from');
    const date = text(req.body.moveOutDate);
    const moveOutDate = Number.isNaN(Date.parse(date)) ? new Date().toISOString() : date;
    // All refusals lie above this point, so a rejected move-out changes nothing. The call also
    // comes before the tenant's advance is reset to 0 below.
    s.settleFromHeld(t.id, money(held - refund), moveOutDate);
    if (account) {
      const by = req.userId as string;
      const fields = { householdId: household.id, type: 'EXPENSE', amount: refund, currency: account.currency, date: moveOutDate } as const;
      // The refund is booked in the account's own currency on the move-out date, with the caller
      // as both payer and creator.
      moneyData.book({ ...fields, note: `Deposit refund: ${t.name}`, categoryId: null, accountId: account.id, toAccountId: null, paidByUserId: by, createdByUserId: by });
    }
    // Clearing bedId ends the tenant's hold on the bed. depositStatus becomes REFUNDED even when
    // the refund is 0, and depositAmount keeps the original sum for the record. An empty note
    // leaves the earlier one in place.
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
}

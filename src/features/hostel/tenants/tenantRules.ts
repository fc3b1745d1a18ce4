import { formatMoney, roundMoney } from '@/core/money/formatMoney';
import { idText, sameId } from '@/lib/readers';
import type { SelectOption } from '@/ui/select/selectTypes';

import { INVALID_OPTIONAL, readAmountField, readOptionalAmountField } from '../amountFields';
import { num } from '../hostelFormat';
import { replyText } from '../hostelReplies';
import { HOSTEL_COLORS } from '../hostelTables';
import type { CreateTenantBody, HostelBed, HostelRoom, HostelTenant, MoveOutBody, UpdateTenantBody } from '../hostelTypes';

export type TenantBed = HostelBed & { roomName: string };

export interface TenantForm {
  name: string;
  phone: string;
  email: string;
  rent: string;
  deposit: string;
  note: string;
  bedId: string;
  moveIn: Date;
}

export type TenantFormState = { mode: 'add' } | { mode: 'edit'; tenant: HostelTenant } | null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const money = (value: string) => readAmountField(value) ?? 0;
const plain = (value: unknown) => {
  const n = num(value);
  return Number.isFinite(n) ? String(n) : '';
};

/** Every bed of every room, in order, with its room's name. */
export function allBeds(rooms: readonly HostelRoom[]): TenantBed[] {
  return rooms.flatMap((room) =>
    (Array.isArray(room.beds) ? room.beds : []).filter((b) => b && typeof b === 'object').map((bed) => ({ ...bed, roomName: text(room.name) })),
  );
}

/** The vacant beds, plus the edited tenant's own bed, in the order of all beds. */
export function bedOptions(beds: readonly TenantBed[], currency: string, ownBedId?: string | null): SelectOption<string>[] {
  return beds
    .filter((b) => !b.tenant || (!!ownBedId && sameId(b.id, ownBedId)))
    .map((b) => ({
      value: idText(b.id),
      label: `Room ${b.roomName} · Bed ${replyText(b.label)} • ${formatMoney(num(b.rent), currency)}`,
      icon: 'home',
      iconColor: HOSTEL_COLORS.rooms,
    }));
}

/** The add form on a given bed (vacant or not), else on the first vacant bed, else on none. */
export function addForm(beds: readonly TenantBed[], bedId: string | null, now: Date = new Date()): TenantForm {
  const bed = (bedId ? beds.find((b) => sameId(b.id, bedId)) : undefined) ?? beds.find((b) => !b.tenant);
  return { name: '', phone: '', email: '', deposit: '', note: '', bedId: bed ? idText(bed.id) : '', rent: bed ? plain(bed.rent) : '', moveIn: now };
}

/** The edit form filled from the tenant the service returned. */
export function editForm(t: HostelTenant, now: Date = new Date()): TenantForm {
  return {
    name: text(t.name),
    phone: text(t.phone),
    email: text(t.email),
    note: text(t.note),
    bedId: idText(t.bedId),
    rent: plain(t.monthlyRent),
    deposit: plain(t.depositAmount),
    moveIn: now,
  };
}

/** Whether the form offers the bed choice: always when adding, while the tenant stays when editing. */
export const showsBed = (state: TenantFormState) => !!state && (state.mode === 'add' || state.tenant.status === 'ACTIVE');

export type FormCheck = { ok: true } | { ok: false; title: string; message: string };

export function checkTenantForm(state: TenantFormState, f: TenantForm): FormCheck {
  if (!f.name.trim()) return { ok: false, title: 'Name required', message: 'Enter the tenant’s name.' };
  if (showsBed(state) && !f.bedId) return { ok: false, title: 'Choose a bed', message: 'Pick a vacant bed for this tenant.' };
  if (readOptionalAmountField(f.rent) === null || readOptionalAmountField(f.deposit) === null) {
    return { ok: false, title: 'Invalid amount', message: INVALID_OPTIONAL };
  }
  return { ok: true };
}

export function createBody(f: TenantForm): CreateTenantBody {
  const body: CreateTenantBody = {
    name: f.name.trim(),
    bedId: f.bedId,
    monthlyRent: money(f.rent),
    depositAmount: money(f.deposit),
    moveInDate: f.moveIn.toISOString(),
  };
  if (f.phone.trim()) body.phone = f.phone.trim();
  if (f.email.trim()) body.email = f.email.trim();
  if (f.note.trim()) body.note = f.note.trim();
  return body;
}

export function updateBody(tenant: HostelTenant, f: TenantForm): UpdateTenantBody {
  const body: UpdateTenantBody = {
    name: f.name.trim(),
    phone: f.phone.trim(),
    email: f.email.trim(),
    monthlyRent: money(f.rent),
    note: f.note.trim(),
  };
  if (tenant.depositStatus === 'HELD') body.depositAmount = money(f.deposit);
  if (tenant.status === 'ACTIVE') body.bedId = f.bedId;
  return body;
}

/**
 * Deposit plus advance credit less what is unpaid, never below 0, rounded to the currency's
 * minor units so the prefilled refund never carries float noise.
 */
export function suggestedRefund(t: Pick<HostelTenant, 'depositAmount' | 'advanceBalance' | 'outstanding'>, currency: string): number {
  const value = num(t.depositAmount) + num(t.advanceBalance) - num(t.outstanding);
  return Number.isFinite(value) && value > 0 ? roundMoney(value, currency) : 0;
}

export interface MoveOutForm {
  date: Date;
  refund: string;
  accountId: string;
  note: string;
}

export type MoveOutCheck = { ok: true; body: MoveOutBody } | { ok: false; title: string; message: string };

/**
 * The typed refund in the currency's minor units: 0 when empty, null when it is no amount of zero
 * or more. What rounds to nothing is no refund, so it asks for no account and pays nothing.
 */
export function typedRefund(text: string, currency: string): number | null {
  const refund = readOptionalAmountField(text);
  return refund === null ? null : roundMoney(refund, currency);
}

/** The move-out body: an account only for a refund above 0, the note only when written. */
export function moveOutBody(f: MoveOutForm, currency: string): MoveOutCheck {
  const refund = typedRefund(f.refund, currency);
  if (refund === null) return { ok: false, title: 'Invalid amount', message: INVALID_OPTIONAL };
  if (refund > 0 && !f.accountId) return { ok: false, title: 'Choose an account', message: 'Pick the account the refund is paid from.' };
  const body: MoveOutBody = { moveOutDate: f.date.toISOString(), depositRefund: refund };
  if (refund > 0) body.accountId = f.accountId;
  if (f.note.trim()) body.note = f.note.trim();
  return { ok: true, body };
}

/** What the route asks for once the first load has ended: a bed wins over a tenant. */
export function routeAction(bedId: string, tenantId: string): { kind: 'add'; bedId: string } | { kind: 'details'; tenantId: string } | null {
  if (bedId) return { kind: 'add', bedId };
  if (tenantId) return { kind: 'details', tenantId };
  return null;
}

/** The "tel:" link of a free-text phone: its digits, after a "+" when the number starts with one, and nothing else. */
export function dialLink(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/** A day picked in the calendar counts from its local midnight. */
export const pickedDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/*
 * Checks the pure rules behind the tenant sheets: how the add and edit forms are filled, what the
 * create, update and move-out bodies contain, and how refunds, routes and phone links are worked
 * out. The cases share a small set of rooms and a form builder, and a fixed time is passed in, so
 * no result depends on the clock.
 */
import type { HostelRoom, HostelTenant } from '../hostelTypes';

import { addForm, allBeds, bedOptions, createBody, dialLink, editForm, moveOutBody, routeAction, suggestedRefund, updateBody, type TenantForm } from './tenantRules';

const NOW = new Date('2026-12-01T08:00:00.000Z');
/**
 * Bed a is taken, while b and c are vacant. The rent of b is a string where the others are
 * numbers, so the cases also cover amounts that arrive as text.
 */
const ROOMS = [
  { id: 'r1', name: '101', beds: [{ id: 'a', label: 'A', rent: 5000, tenant: { id: 't1' } }, { id: 'b', label: 'B', rent: '4500' }] },
  { id: 'r2', name: '102', beds: [{ id: 'c', label: 'C', rent: 6000 }] },
] as HostelRoom[];
const BEDS = allBeds(ROOMS);

/**
 * The padded name and the blank e-mail are deliberate: a body built without trimming would fail
 * the exact comparisons below. A patch replaces single fields.
 */
const form = (patch: Partial<TenantForm> = {}): TenantForm => ({
  name: ' Asha ',
  phone: '',
  email: '  ',
  rent: '5000',
  deposit: '',
  note: '',
  bedId: 'b',
  moveIn: NOW,
  ...patch,
});

describe('the add form', () => {
  it.each([
    ['a named bed, even a taken one', 'a', 'a', '5000'],
    ['the first vacant bed without one', null, 'b', '4500'],
    ['the first vacant bed for an unknown id', 'zz', 'b', '4500'],
  ])('opens on %s', (_, bedId, chosen, rent) => {
    // The rent follows the chosen bed, as text for the input: the '4500' of bed b, or 5000 turned
    // into '5000' for bed a.
    expect(addForm(BEDS, bedId, NOW)).toMatchObject({ bedId: chosen, rent, name: '', deposit: '', moveIn: NOW });
  });

  it('opens on no bed when all are taken', () => {
    // The first room gives beds a and b, and the slice keeps just a, which is taken, so there is
    // no vacant bed to fall back on.
    expect(addForm(allBeds([ROOMS[0]!]).slice(0, 1), null, NOW)).toMatchObject({ bedId: '', rent: '' });
  });

  it('offers the vacant beds, and the own bed while editing', () => {
    expect(bedOptions(BEDS, 'INR').map((o) => o.value)).toEqual(['b', 'c']);
    expect(bedOptions(BEDS, 'INR', 'a').map((o) => o.value)).toEqual(['a', 'b', 'c']);
    expect(bedOptions(BEDS, 'INR')[0]!.label).toBe('Room 101 · Bed B • ₹ 4,500.00');
  });
});

describe('the tenant bodies', () => {
  // The empty deposit is still sent, as 0, because the create body has a number for it in every
  // case.
  it('adding leaves out an empty phone, e-mail and note', () => {
    expect(createBody(form())).toEqual({ name: 'Asha', bedId: 'b', monthlyRent: 5000, depositAmount: 0, moveInDate: NOW.toISOString() });
  });

  it('adding sends trimmed phone, e-mail and note when given', () => {
    expect(createBody(form({ phone: ' 98 ', email: ' a@b.in ', note: ' ID ' }))).toMatchObject({ phone: '98', email: 'a@b.in', note: 'ID' });
  });

  const tenant = (status: string, depositStatus: string) => ({ id: 't', status, depositStatus }) as HostelTenant;
  // Unlike adding, editing sends empty texts too, so a phone or note the user has cleared reaches
  // the service as ''. The deposit depends on HELD and the bed on ACTIVE, each on its own.
  it.each([
    ['a staying tenant with a held deposit', tenant('ACTIVE', 'HELD'), { depositAmount: 0, bedId: 'b' }],
    ['a staying tenant whose deposit was refunded', tenant('ACTIVE', 'REFUNDED'), { bedId: 'b' }],
    ['a moved-out tenant', tenant('MOVED_OUT', 'REFUNDED'), {}],
  ])('editing %s sends empty texts and only the fields that apply', (_, t, extra) => {
    expect(updateBody(t, form())).toEqual({ name: 'Asha', phone: '', email: '', monthlyRent: 5000, note: '', ...extra });
  });

  it('fills the edit form from the record', () => {
    // The record has no phone, e-mail or note, and these must come out as '' rather than
    // undefined. The amounts become text whether they arrive as '6000' or 12000.
    expect(editForm({ id: 't', name: 'Ravi', monthlyRent: '6000', depositAmount: 12000, bedId: 'a' } as HostelTenant, NOW)).toEqual(
      form({ name: 'Ravi', email: '', rent: '6000', deposit: '12000', bedId: 'a' }),
    );
  });
});

describe('the suggested refund', () => {
  // The first row would be 500 + 100 − 800 = −200 and is held at 0. The last one guards the
  // rounding: 0.1 + 0.2 gives 0.30000000000000004 in floating point, and 0.3 is expected.
  it.each([
    [500, 100, 800, 0],
    [500, 100, 200, 400],
    ['500.1', 100.2, '0', 600.3],
    [0.1, 0.2, 0, 0.3],
  ])('deposit %p + advance %p − outstanding %p gives %p', (depositAmount, advanceBalance, outstanding, refund) => {
    expect(suggestedRefund({ depositAmount, advanceBalance, outstanding } as never, 'INR')).toBe(refund);
  });
});

describe('the move-out body', () => {
  const at = new Date('2026-12-15T00:00:00.000Z');
  // Rounding comes before the account check: 400.456 becomes 400.46, while 0.004 becomes 0 and so
  // passes with no account chosen.
  it.each([
    ['a refund with its account', { refund: '400', accountId: 'acc', note: ' chair ' }, { depositRefund: 400, accountId: 'acc', note: 'chair' }],
    ['no refund leaves the chosen account out', { refund: '0', accountId: 'acc', note: '' }, { depositRefund: 0 }],
    ['an empty refund counts as 0', { refund: '', accountId: '', note: '' }, { depositRefund: 0 }],
    ['a refund is sent in paise', { refund: '400.456', accountId: 'acc', note: '' }, { depositRefund: 400.46, accountId: 'acc' }],
    ['less than a paisa is no refund and needs no account', { refund: '0.004', accountId: '', note: '' }, { depositRefund: 0 }],
  ])('%s', (_, f, body) => {
    expect(moveOutBody({ date: at, ...f }, 'INR')).toEqual({ ok: true, body: { moveOutDate: at.toISOString(), ...body } });
  });

  it('refuses a refund without an account', () => {
    expect(moveOutBody({ date: at, refund: '10', accountId: '', note: '' }, 'INR')).toMatchObject({ ok: false, title: 'Choose an account' });
  });

  // Unreadable text must stop the move-out. Reading it as 0, as an empty field is read, would move
  // the tenant out without the refund the user meant to type.
  it.each(['12.5.3', '.', '-5'])('refuses a refund of %p rather than moving out with none', (refund) => {
    expect(moveOutBody({ date: at, refund, accountId: 'acc', note: '' }, 'INR')).toMatchObject({ ok: false, title: 'Invalid amount' });
  });
});

describe('the route and the dial link', () => {
  it.each([
    ['b1', 't1', { kind: 'add', bedId: 'b1' }],
    ['', 't1', { kind: 'details', tenantId: 't1' }],
    ['', '', null],
  ])('bed %p and tenant %p', (bedId, tenantId, action) => {
    expect(routeAction(bedId, tenantId)).toEqual(action);
  });

  // A plus counts only at the start of the trimmed text, so '0+1' loses it and '++44 20' keeps a
  // single one. Letters and signs such as ? and # are dropped, which leaves 123 of '123?body=x#y'.
  it.each([
    ['+91 98765 43210', 'tel:+919876543210'],
    [' +1 (555) 010-2030 ', 'tel:+15550102030'],
    ['98765 43210', 'tel:9876543210'],
    ['123?body=x#y', 'tel:123'],
    ['0+1', 'tel:01'],
    ['++44 20', 'tel:+4420'],
  ])('%s', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});

/*
 * Pins down the request that each listed hostel call sends. One table runs a call against a
 * request recorder and compares method, path and body; a second checks that calls with an empty id
 * fail without sending anything. Both work on recorded requests, so replies and their contents are
 * not examined here.
 */
import { expectRefusedBeforeSending, failureOf, recordRequests } from '@/test/recordRequests';

import { HostelService as S } from './HostelService';
import type { HostelSettings } from './hostelTypes';

/**
 * The expected paths build on this, so those rows must use the household id h1. The row with
 * reserved characters spells out its own path because its household id differs.
 */
const B = '/users/household/h1/hostel';
/**
 * Serves as both the argument and the expected body, so the row fails if the service drops or
 * changes a setting.
 */
const settings: HostelSettings = {
  electricityRate: 8,
  waterCharge: 100,
  wifiCharge: 200,
  maintenanceCharge: 150,
  dueDay: 5,
  graceDays: 3,
  lateFeeType: 'PERCENT',
  lateFeeValue: 2,
  prorateRent: true,
};
/**
 * Passed in and expected back unchanged: amounts stay numbers and the date stays an ISO string.
 */
const tenant = { name: 'Asha', bedId: 'bd1', monthlyRent: 6000, depositAmount: 12000, moveInDate: '2025-03-01T00:00:00.000Z' };
/**
 * The const assertion keeps the method as the literal 'UPI'; without it the type would widen to
 * string. The refusal table uses this payment too, so there the id is the only thing wrong.
 */
const payment = { amount: 500, accountId: 'a1', method: 'UPI' as const };

describe('hostel calls', () => {
  // Each row holds a label, the call, then the expected method, path and body. The calls are
  // wrapped in functions so nothing is sent while the table is built. Rows with 0 or '' in the
  // body, such as a refund of 0 or an empty floor, prove that falsy values are still sent. The row
  // with every filter passes tenant, status, period and expects period, status, tenant, with the
  // space in 't 1' encoded as a plus.
  it.each([
    ['getSummary', () => S.getSummary('h1'), 'GET', `${B}/summary`, undefined],
    ['getSummary of a month', () => S.getSummary('h1', '2025-03'), 'GET', `${B}/summary?period=2025-03`, undefined],
    ['getSettings', () => S.getSettings('h1'), 'GET', `${B}/settings`, undefined],
    ['updateSettings', () => S.updateSettings('h1', settings), 'PUT', `${B}/settings`, settings],
    ['getRooms', () => S.getRooms('h1'), 'GET', `${B}/rooms`, undefined],
    ['getRooms of a month', () => S.getRooms('h1', '2025-03'), 'GET', `${B}/rooms?period=2025-03`, undefined],
    ['createRoom', () => S.createRoom('h1', { name: '101', beds: 2, rentPerBed: 0 }), 'POST', `${B}/rooms`, { name: '101', beds: 2, rentPerBed: 0 }],
    ['updateRoom', () => S.updateRoom('h1', 'r1', { name: '101', floor: '' }), 'PATCH', `${B}/rooms/r1`, { name: '101', floor: '' }],
    ['deleteRoom', () => S.deleteRoom('h1', 'r1'), 'DELETE', `${B}/rooms/r1`, undefined],
    ['addBed', () => S.addBed('h1', 'r1'), 'POST', `${B}/rooms/r1/beds`, {}],
    ['updateBed', () => S.updateBed('h1', 'bd1', { rent: 5500 }), 'PATCH', `${B}/beds/bd1`, { rent: 5500 }],
    ['deleteBed', () => S.deleteBed('h1', 'bd1'), 'DELETE', `${B}/beds/bd1`, undefined],
    [
      'recordMeterReading',
      () => S.recordMeterReading('h1', 'r1', { period: '2025-03', currentReading: 1250, previousReading: 1100 }),
      'POST',
      `${B}/rooms/r1/meter-readings`,
      { period: '2025-03', currentReading: 1250, previousReading: 1100 },
    ],
    ['getTenants', () => S.getTenants('h1'), 'GET', `${B}/tenants`, undefined],
    ['getTenants of a status', () => S.getTenants('h1', 'MOVED_OUT'), 'GET', `${B}/tenants?status=MOVED_OUT`, undefined],
    ['getTenant', () => S.getTenant('h1', 't1'), 'GET', `${B}/tenants/t1`, undefined],
    ['createTenant', () => S.createTenant('h1', tenant), 'POST', `${B}/tenants`, tenant],
    [
      'updateTenant',
      () => S.updateTenant('h1', 't1', { name: 'Asha', phone: '', email: '', monthlyRent: 6000, note: '' }),
      'PATCH',
      `${B}/tenants/t1`,
      { name: 'Asha', phone: '', email: '', monthlyRent: 6000, note: '' },
    ],
    ['moveOut', () => S.moveOut('h1', 't1', { moveOutDate: '2025-04-30T00:00:00.000Z', depositRefund: 0 }), 'POST', `${B}/tenants/t1/move-out`, { moveOutDate: '2025-04-30T00:00:00.000Z', depositRefund: 0 }],
    ['generateBills', () => S.generateBills('h1', '2025-03'), 'POST', `${B}/bills/generate`, { period: '2025-03' }],
    ['getBills without filters', () => S.getBills('h1'), 'GET', `${B}/bills`, undefined],
    ['getBills with an empty filter', () => S.getBills('h1', {}), 'GET', `${B}/bills`, undefined],
    ['getBills of a month', () => S.getBills('h1', { period: '2025-03' }), 'GET', `${B}/bills?period=2025-03`, undefined],
    [
      'getBills with every filter, in their order',
      () => S.getBills('h1', { tenantId: 't 1', status: 'PAID', period: '2025-03' }),
      'GET',
      `${B}/bills?period=2025-03&status=PAID&tenantId=t+1`,
      undefined,
    ],
    ['updateBill', () => S.updateBill('h1', 'b1', { otherCharges: 0, note: '' }), 'PATCH', `${B}/bills/b1`, { otherCharges: 0, note: '' }],
    ['deleteBill', () => S.deleteBill('h1', 'b1'), 'DELETE', `${B}/bills/b1`, undefined],
    ['waiveLateFee', () => S.waiveLateFee('h1', 'b1'), 'POST', `${B}/bills/b1/waive-late-fee`, {}],
    ['recordPayment', () => S.recordPayment('h1', 'b1', payment), 'POST', `${B}/bills/b1/payments`, payment],
    ['getReceipt', () => S.getReceipt('h1', 'p1'), 'GET', `${B}/receipts/p1`, undefined],
    ['getMyTenancy', () => S.getMyTenancy('h1'), 'GET', `${B}/me`, undefined],
    ['ids with reserved characters', () => S.getReceipt('a/b?c#d', 'p/1'), 'GET', '/users/household/a%2Fb%3Fc%23d/hostel/receipts/p%2F1', undefined],
    ['a month that is not one stays inside its value', () => S.getSummary('h1', '2025-03&x=1'), 'GET', `${B}/summary?period=2025-03%26x%3D1`, undefined],
  ])('%s', async (_label, call, method, path, body) => {
    // The recorder has to be in place before the call, or the request would go unseen.
    const seen = recordRequests();
    await call();
    // Comparing with a list of one also fails the test if a call sends a second request.
    expect(seen).toEqual([{ method, path, body }]);
  });

  // Covers an empty string, undefined, null and blanks alone, in the household position as well as
  // in the position of the room, bill or payment.
  it.each([
    ['getSummary', () => S.getSummary('')],
    ['getMyTenancy', () => S.getMyTenancy(undefined)],
    ['deleteRoom', () => S.deleteRoom('h1', '')],
    ['recordPayment', () => S.recordPayment('h1', null, payment)],
    ['getReceipt', () => S.getReceipt('h1', '  ')],
  ])('%s with an empty id is refused before sending', async (_label, call) => {
    // The recorded list is handed over along with the error, because a rejection alone would not
    // show that nothing was sent first.
    const seen = recordRequests();
    expectRefusedBeforeSending(await failureOf(call), seen);
  });
});

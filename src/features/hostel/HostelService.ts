/*
 * Turns each hostel action into one HTTP request. The route builders make the path from the ids,
 * optional filters are added as a query, and the shared client sends the result. The class keeps
 * no state, so its calls do not depend on one another.
 */
import { client } from '@/core/http/client';
import { withQuery } from '@/core/http/path';

import { HOSTEL_ROUTES as R } from './hostelRoutes';
import type {
  BillFilter,
  CreateRoomBody,
  CreateTenantBody,
  HostelSettings,
  MeterReadingBody,
  MoveOutBody,
  RecordPaymentBody,
  UpdateBedBody,
  UpdateBillBody,
  UpdateRoomBody,
  UpdateTenantBody,
} from './hostelTypes';

/**
 * Null and undefined are accepted so that callers can pass an id they may not have yet. An empty
 * one is refused when the path is built, not by the compiler.
 */
type Id = string | null | undefined;

/**
 * The hostel calls: the household id first, then the id of the object acted on, then the
 * body or filter. Each resolves with the reply body and rejects with the ApiError; async, so
 * a path refused for an empty id rejects like any failed call. Query values are encoded.
 */
export class HostelService {
  /**
   * Without a period the query is left off entirely and the path ends in /summary; with '2025-03'
   * it ends in /summary?period=2025-03.
   */
  static getSummary = async (h: Id, period?: string) => client.get(withQuery(R.summary(h), { period }));
  static getSettings = async (h: Id) => client.get(R.settings(h));
  /**
   * Settings are replaced as a whole with PUT, so the full object is needed, while edits to rooms,
   * beds, tenants and bills go out as PATCH.
   */
  static updateSettings = async (h: Id, settings: HostelSettings) => client.put(R.settings(h), settings);

  static getRooms = async (h: Id, period?: string) => client.get(withQuery(R.rooms(h), { period }));
  static createRoom = async (h: Id, body: CreateRoomBody) => client.post(R.rooms(h), body);
  static updateRoom = async (h: Id, roomId: Id, body: UpdateRoomBody) => client.patch(R.room(h, roomId), body);
  static deleteRoom = async (h: Id, roomId: Id) => client.delete(R.room(h, roomId));
  /**
   * The default makes the POST carry an empty object instead of no body, and the type allows no
   * fields in it.
   */
  static addBed = async (h: Id, roomId: Id, body: Record<string, never> = {}) => client.post(R.roomBeds(h, roomId), body);
  static updateBed = async (h: Id, bedId: Id, body: UpdateBedBody) => client.patch(R.bed(h, bedId), body);
  static deleteBed = async (h: Id, bedId: Id) => client.delete(R.bed(h, bedId));
  /**
   * Readings belong to a room, not to a bed or a tenant.
   */
  static recordMeterReading = async (h: Id, roomId: Id, body: MeterReadingBody) =>
    client.post(R.meterReadings(h, roomId), body);

  static getTenants = async (h: Id, status?: string) => client.get(withQuery(R.tenants(h), { status }));
  static getTenant = async (h: Id, tenantId: Id) => client.get(R.tenant(h, tenantId));
  static createTenant = async (h: Id, body: CreateTenantBody) => client.post(R.tenants(h), body);
  static updateTenant = async (h: Id, tenantId: Id, body: UpdateTenantBody) => client.patch(R.tenant(h, tenantId), body);
  static moveOut = async (h: Id, tenantId: Id, body: MoveOutBody) => client.post(R.moveOut(h, tenantId), body);

  /**
   * The month is required here and travels in the body, unlike the optional query of the reads.
   */
  static generateBills = async (h: Id, period: string) => client.post(R.generateBills(h), { period });
  /**
   * A list of pairs fixes the order as period, status, tenant, whatever order the caller's filter
   * has. Filters left undefined drop out, so {} gives the bare path.
   */
  static getBills = async (h: Id, filter: BillFilter = {}) =>
    client.get(withQuery(R.bills(h), [['period', filter.period], ['status', filter.status], ['tenantId', filter.tenantId]]));
  static updateBill = async (h: Id, billId: Id, body: UpdateBillBody) => client.patch(R.bill(h, billId), body);
  static deleteBill = async (h: Id, billId: Id) => client.delete(R.bill(h, billId));
  static waiveLateFee = async (h: Id, billId: Id) => client.post(R.waiveLateFee(h, billId), {});
  static recordPayment = async (h: Id, billId: Id, body: RecordPaymentBody) => client.post(R.payments(h, billId), body);
  static getReceipt = async (h: Id, paymentId: Id) => client.get(R.receipt(h, paymentId));

  /**
   * Takes no tenant id; the household is all the path needs.
   */
  static getMyTenancy = async (h: Id) => client.get(R.me(h));
}

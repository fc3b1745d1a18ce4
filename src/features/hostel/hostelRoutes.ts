/*
 * Builds the request paths for one household's hostel. Each builder takes the household id first
 * and adds its own tail to the shared `base`; a tail that carries another id goes through the
 * `apiPath` tag too.
 */
import { apiPath } from '@/core/http/path';

type Id = string | null | undefined;

const base = (householdId: Id) => apiPath`/users/household/${householdId}/hostel`;

/** Paths under the hostel of one household; every id goes in as one encoded segment. */
export const HOSTEL_ROUTES = {
  summary: (h: Id) => `${base(h)}/summary`,
  settings: (h: Id) => `${base(h)}/settings`,
  rooms: (h: Id) => `${base(h)}/rooms`,
  // Joined with `+` on purpose: placed inside the tag, the base would be encoded as a single
  // segment and lose its slashes.
  room: (h: Id, roomId: Id) => base(h) + apiPath`/rooms/${roomId}`,
  roomBeds: (h: Id, roomId: Id) => base(h) + apiPath`/rooms/${roomId}/beds`,
  meterReadings: (h: Id, roomId: Id) => base(h) + apiPath`/rooms/${roomId}/meter-readings`,
  bed: (h: Id, bedId: Id) => base(h) + apiPath`/beds/${bedId}`,
  tenants: (h: Id) => `${base(h)}/tenants`,
  tenant: (h: Id, tenantId: Id) => base(h) + apiPath`/tenants/${tenantId}`,
  moveOut: (h: Id, tenantId: Id) => base(h) + apiPath`/tenants/${tenantId}/move-out`,
  generateBills: (h: Id) => `${base(h)}/bills/generate`,
  bills: (h: Id) => `${base(h)}/bills`,
  bill: (h: Id, billId: Id) => base(h) + apiPath`/bills/${billId}`,
  waiveLateFee: (h: Id, billId: Id) => base(h) + apiPath`/bills/${billId}/waive-late-fee`,
  payments: (h: Id, billId: Id) => base(h) + apiPath`/bills/${billId}/payments`,
  // Looked up by the payment's id, not by the receipt number or the bill.
  receipt: (h: Id, paymentId: Id) => base(h) + apiPath`/receipts/${paymentId}`,
  me: (h: Id) => `${base(h)}/me`,
};

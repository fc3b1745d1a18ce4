/*
 * Wires the hostel endpoints together: hostelRoute turns the router, store and household data into
 * one registering function, which must exist first because the four route groups all add their
 * endpoints through it, each also receiving whatever data it needs.
 */
import type { Router } from '../http';
import type { HouseholdData } from '../householdData';
import type { MoneyData } from '../moneyData';
import type { Store } from '../store';

import { hostelBillRoutes } from './hostelBills';
import { hostelOverviewRoutes } from './hostelOverview';
import { hostelRoomRoutes } from './hostelRooms';
import { hostelTenantRoutes } from './hostelTenants';
import { hostelRoute } from './hostelViews';

/** A hostel household: its month's figures and settings, rooms and beds, tenants, and bills. */
export function hostelRoutes(router: Router, store: Store, data: HouseholdData, moneyData: MoneyData): void {
  const manage = hostelRoute(router, store, data);
  hostelOverviewRoutes(manage, store);
  hostelRoomRoutes(manage);
  hostelTenantRoutes(manage, store, data, moneyData);
  hostelBillRoutes(manage, data);
}

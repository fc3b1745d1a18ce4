/*
 * Builds the dashboard paths for a household id, which apiPath encodes as one segment;
 * DashboardService adds the chart's period as a query.
 */
import { apiPath } from '@/core/http/path';

type Id = string | null | undefined;

/** Paths of the household dashboard calls. */
export class DashboardApiService {
  static SUMMARY_ROUTE = (householdId: Id) => apiPath`/users/household/${householdId}/dashboard/summary`;
  static OVERVIEW_ROUTE = (householdId: Id) => apiPath`/users/household/${householdId}/dashboard/overview`;
  static CHART_ROUTE = (householdId: Id) => apiPath`/users/household/${householdId}/dashboard/chart`;
}

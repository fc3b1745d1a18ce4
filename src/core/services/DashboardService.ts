import { client } from '@/core/http/client';
import type { ChartPeriod } from '@/core/records';

import { DashboardApiService as R } from './DashboardApiService';

type Id = string | null | undefined;

/**
 * The household dashboards. Each call resolves with the reply body (read it with the
 * dashboard readers) and rejects with the ApiError as the client yields it; async, so a
 * path refused for an empty id rejects instead of throwing at the caller.
 */
export class DashboardService {
  static getSummary = async (householdId: Id) => client.get(R.SUMMARY_ROUTE(householdId));
  static getFamilyOverview = async (householdId: Id) => client.get(R.OVERVIEW_ROUTE(householdId));
  static getChartData = async (householdId: Id, period: ChartPeriod = 'W') =>
    client.get(R.CHART_ROUTE(householdId), { params: { period } });
}

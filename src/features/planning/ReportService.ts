import { client } from '@/core/http/client';
import { withQuery } from '@/core/http/path';

import type { ReportPeriod } from './planningTypes';
import { PLANNING_ROUTES as R } from './planningRoutes';

type Id = string | null | undefined;

/** Resolves with the reply body and rejects with the ApiError, an empty id included. */
export class ReportService {
  static getReportsAnalytics = async (
    householdId: Id,
    query: { period: ReportPeriod | string } & Record<string, string | number | boolean | null | undefined>,
  ) => client.get(withQuery(R.reports(householdId), query));
}

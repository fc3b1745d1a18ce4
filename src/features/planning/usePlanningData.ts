import { useScreenQuery } from '@/core/query/useScreenQuery';
import type { FamilyOverview } from '@/core/records';
import { CategoryService } from '@/core/services/CategoryService';
import { DashboardService } from '@/core/services/DashboardService';
import { readFamilyOverview } from '@/core/services/dashboardReplies';
import { useAccountStore } from '@/core/stores/accountStore';
import type { Category } from '@/core/transactionRecords';
import { isRecord, UnreadableReplyError } from '@/lib/readers';

import { BudgetService } from './BudgetService';
import { isFinancialTabKey } from './financialTabs';
import { GoalService } from './GoalService';
import { readBudgetsReply, readGoalsReply, readReportReply } from './planningReplies';
import type { Budget, BudgetSummary, Goal, GoalSummary, ReportAnalytics } from './planningTypes';
import { ReportService } from './ReportService';

export interface PlanningRecords {
  overview: FamilyOverview | null;
  budgets: Budget[];
  budgetSummary: BudgetSummary | null;
  categories: Category[];
  goals: Goal[];
  goalSummary: GoalSummary | null;
  report: ReportAnalytics | null;
  /** The period `report` answers: the figures and the name they go out under come together. */
  reportPeriod: string | null;
}

export const EMPTY_RECORDS: PlanningRecords = {
  overview: null,
  budgets: [],
  budgetSummary: null,
  categories: [],
  goals: [],
  goalSummary: null,
  report: null,
  reportPeriod: null,
};

/** The categories list of a reply: its `data`, else the list one level further in. */
export function readCategoryList(body: unknown): Category[] {
  const data = isRecord(body) ? body.data : undefined;
  const list = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.data) ? data.data : [];
  return list.filter((c): c is Category => isRecord(c) && (typeof c.id === 'string' || typeof c.id === 'number')).map((c) => ({ ...c, id: String(c.id) }));
}

/** A tab's main reply read, or a failed load when it is not the shape that tab asked for. */
function readable<T>(read: T | null): T {
  if (read === null) throw new UnreadableReplyError();
  return read;
}

async function fetchTab(householdId: string, tab: string, period: string): Promise<Partial<PlanningRecords>> {
  switch (tab) {
    case 'overview':
      return { overview: readable(readFamilyOverview(await DashboardService.getFamilyOverview(householdId))) };
    case 'budgets': {
      const [budgetsReply, categoriesReply] = await Promise.all([
        BudgetService.getBudgets(householdId),
        CategoryService.getCategories(),
      ]);
      const read = readable(readBudgetsReply(budgetsReply));
      return { budgets: read.budgets, budgetSummary: read.summary, categories: readCategoryList(categoriesReply) };
    }
    case 'goals': {
      const [goalsReply] = await Promise.all([
        GoalService.getGoals(householdId),
        // For the contribution sheet; its own failure is the store's to record.
        useAccountStore.getState().fetchAccounts(householdId),
      ]);
      const read = readable(readGoalsReply(goalsReply));
      return { goals: read.goals, goalSummary: read.summary };
    }
    default: {
      const report = readable(readReportReply(await ReportService.getReportsAnalytics(householdId, { period })));
      return { report, reportPeriod: period };
    }
  }
}

/**
 * The planning tab's records, one slot per household and tab (and period, for the report): a
 * reply for the household just left or a period no longer chosen never fills what is shown.
 * Each tab loads when it is chosen; the screen reloads after a save and on a pull.
 */
export function usePlanningData(householdId: string | null, tab: string, period: string) {
  const query = useScreenQuery({
    key: tab === 'reports' ? ['planning', tab, period] : ['planning', tab],
    householdId,
    fetch: (id) => fetchTab(id, tab, period),
    enabled: isFinancialTabKey(tab),
    reloadOnFocus: false,
    logContext: `Failed to load ${tab} data`,
  });
  return { ...query, records: query.data ? { ...EMPTY_RECORDS, ...query.data } : EMPTY_RECORDS };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import type { FamilyOverview } from '@/core/records';
import { CategoryService } from '@/core/services/CategoryService';
import { DashboardService } from '@/core/services/DashboardService';
import { readFamilyOverview } from '@/core/services/dashboardReplies';
import { useAccountStore } from '@/core/stores/accountStore';
import type { Category } from '@/core/transactionRecords';
import { logError } from '@/lib/log';
import { isRecord } from '@/lib/readers';

import { BudgetService } from './BudgetService';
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
}

export const EMPTY_RECORDS: PlanningRecords = {
  overview: null,
  budgets: [],
  budgetSummary: null,
  categories: [],
  goals: [],
  goalSummary: null,
  report: null,
};

/** The categories list of a reply: its `data`, else the list one level further in. */
export function readCategoryList(body: unknown): Category[] {
  const data = isRecord(body) ? body.data : undefined;
  const list = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.data) ? data.data : [];
  return list.filter((c): c is Category => isRecord(c) && (typeof c.id === 'string' || typeof c.id === 'number')).map((c) => ({ ...c, id: String(c.id) }));
}

interface Choice {
  householdId: string | null;
  tab: string;
  period: string;
}

const choiceKey = (c: Choice) => `${c.householdId ?? ''}|${c.tab}|${c.period}`;

/** How a load shows: the loading layout, the pull-to-refresh spinner, or neither (after a save). */
export type LoadMode = 'loading' | 'refreshing' | 'quiet';

async function fetchTab(choice: Choice & { householdId: string }): Promise<Partial<PlanningRecords> | null> {
  const { householdId, tab, period } = choice;
  switch (tab) {
    case 'overview': {
      const overview = readFamilyOverview(await DashboardService.getFamilyOverview(householdId));
      return overview ? { overview } : null;
    }
    case 'budgets': {
      const [budgetsReply, categoriesReply] = await Promise.all([
        BudgetService.getBudgets(householdId),
        CategoryService.getCategories(),
      ]);
      const read = readBudgetsReply(budgetsReply);
      const categories = readCategoryList(categoriesReply);
      return read ? { budgets: read.budgets, budgetSummary: read.summary, categories } : { categories };
    }
    case 'goals': {
      const [goalsReply] = await Promise.all([
        GoalService.getGoals(householdId),
        useAccountStore.getState().fetchAccounts(householdId),
      ]);
      const read = readGoalsReply(goalsReply);
      return read ? { goals: read.goals, goalSummary: read.summary } : null;
    }
    case 'reports': {
      const report = readReportReply(await ReportService.getReportsAnalytics(householdId, { period }));
      return report ? { report } : null;
    }
    default:
      return null;
  }
}

/**
 * The planning tab's records, loaded per tab. A reply is kept only while it answers the
 * household (and, for a report, the period) still chosen: a late reply for the household just
 * left never fills the new one's tabs. Leaving a household drops what was held for it.
 */
export function usePlanningData(householdId: string | null, tab: string, period: string) {
  // Records are held with the household they belong to; another household's never show.
  const [held, setHeld] = useState<{ householdId: string | null; records: PlanningRecords }>({ householdId, records: EMPTY_RECORDS });
  // The choice whose load last finished: until the current one has, the loading layout shows.
  const [settled, setSettled] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const chosen = useRef<Choice>({ householdId, tab, period });
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(async (mode: LoadMode) => {
    const choice = { ...chosen.current };
    const run = ++latest.current;
    if (mode === 'refreshing') setRefreshing(true);
    const finish = () => {
      if (!mounted.current || run !== latest.current) return;
      setSettled(choiceKey(choice));
      setRefreshing(false);
    };
    if (!choice.householdId) {
      finish();
      return;
    }
    try {
      const found = await fetchTab({ ...choice, householdId: choice.householdId });
      const now = chosen.current;
      const stillAsked = now.householdId === choice.householdId && (choice.tab !== 'reports' || now.period === choice.period);
      if (found && stillAsked && mounted.current) {
        setHeld((prev) => ({
          householdId: choice.householdId,
          records: { ...(prev.householdId === choice.householdId ? prev.records : EMPTY_RECORDS), ...found },
        }));
      }
    } catch (error) {
      logError(`Failed to load ${choice.tab} data`, error);
    } finally {
      finish();
    }
  }, []);

  useEffect(() => {
    chosen.current = { householdId, tab, period };
    // With a household, a 'loading' run sets state only once its reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (householdId) void load('loading');
  }, [householdId, tab, period, load]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const records = held.householdId === householdId ? held.records : EMPTY_RECORDS;
  // Without a household nothing is asked, so nothing is awaited.
  const loading = householdId !== null && settled !== choiceKey({ householdId, tab, period });
  return { records, loading, refreshing, load };
}

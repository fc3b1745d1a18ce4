/*
 * Puts the planning tabs, the header button and the three edit sheets on one screen. The
 * household, tab and period go into usePlanningData, whose records the tabs draw, and the form
 * hooks receive its reload as a callback. The selected tab decides both the content and what the
 * header button does. The sheets are mounted beside the body, so neither a tab switch nor the
 * loading skeleton unmounts them.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shareText } from '@/core/platform/sharing';
import { useFirstFocusEffect } from '@/core/routing/useFirstFocusEffect';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import { MainHeader } from '@/features/main/MainHeader';
import type { FeatherGlyph } from '@/lib/iconNames';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { FinancialTabs } from './FinancialTabs';
import { displayCurrency, type ScopeFilter } from './planningFigures';
import type { ReportPeriod } from './planningTypes';
import { BudgetSheet } from './sheets/BudgetSheet';
import { ContributionSheet, GoalSheet } from './sheets/GoalSheets';
import { planningSummaryText } from './summaryText';
import { AnalyticsTab } from './tabs/AnalyticsTab';
import { BudgetsTab } from './tabs/BudgetsTab';
import { GoalsTab } from './tabs/GoalsTab';
import { OverviewTab } from './tabs/OverviewTab';
import { useBudgetForm } from './useBudgetForm';
import { useContributionForm, useGoalForm } from './useGoalForms';
import { useKeyboardHeight } from '@/core/platform/keyboard';
import { PlanningLoading } from './PlanningLoading';
import { usePlanningData } from './usePlanningData';

// Clear of the floating tab bar.
const BOTTOM_SPACE = 120;

/**
 * A tab missing here, the overview among them, gets REFRESH_ACTION. The keys have to stay in step
 * with the branches of onAction, or the icon and label would promise something other than what the
 * press does.
 */
const HEADER_ACTIONS: Record<string, { icon: FeatherGlyph; label: string }> = {
  budgets: { icon: 'plus', label: 'Add budget' },
  goals: { icon: 'plus', label: 'Add goal' },
  reports: { icon: 'share-2', label: 'Share summary' },
};
const REFRESH_ACTION = { icon: 'refresh-cw' as const, label: 'Refresh' };

export function PlanningScreen() {
  const params = useLocalSearchParams<{ tab?: string }>();
  // A query parameter given twice can arrive as an array despite the declared type; that, a
  // missing one and an empty one all become 'overview'.
  const routeTab = typeof params.tab === 'string' && params.tab ? params.tab : 'overview';
  const household = useHouseholdStore((s) => s.selectedHousehold);
  const listLoading = useHouseholdStore((s) => s.isLoading);
  const user = useAuthStore((s) => s.user);
  const accounts = useAccountStore((s) => s.accounts);
  const accentColor = useSettingsStore((s) => s.accentColor);
  const { top } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();

  const [tab, setTab] = useState(routeTab);
  const [period, setPeriod] = useState<ReportPeriod>('THIS_MONTH');
  const [scopeFilter, setScopeFilter] = useState<ScopeFilter>('ALL');
  // The tab follows a new route parameter; the screen's own choice holds otherwise.
  const [seenRouteTab, setSeenRouteTab] = useState(routeTab);
  // Done while rendering rather than in an effect, so React starts over with the new tab before
  // the old one is displayed. If the route says 'overview' and the user has moved to 'goals', the
  // two route values still agree and the choice holds; a change to ?tab=reports differs and sets
  // both. Updating seenRouteTab is what ends the repeat.
  if (seenRouteTab !== routeTab) {
    setSeenRouteTab(routeTab);
    setTab(routeTab);
  }

  // Opened by its address (a reload, a link), nothing has loaded the households yet.
  useFirstFocusEffect(loadHouseholdsIfMissing);

  // A numeric id becomes text, and null stands for "no household" in the data hook and the forms
  // alike.
  const householdId = household?.id ? String(household.id) : null;
  const planning = usePlanningData(householdId, tab, period);
  const { records } = planning;
  const currency = displayCurrency(user?.defaultCurrency, household?.currency);
  // Drops the promise, so the forms get a plain callback. The header button and the pull gesture
  // call planning.refresh instead.
  const reload = () => void planning.reload();

  const budgetForm = useBudgetForm(householdId, currency, records.categories, reload);
  const goalForm = useGoalForm(householdId, currency, reload);
  const contributionForm = useContributionForm(householdId, currency, accounts, reload);

  const handleShareSummary = async () => {
    // With no report held, the press ends here and the share sheet does not open.
    if (!records.report || !records.reportPeriod) return;
    // The period name is the one kept with the report, not the `period` state. The state changes
    // on the tap itself, before the new figures have come, so using it could put "Last Month" over
    // this month's numbers.
    const text = planningSummaryText(records.report, { householdName: household?.name, period: records.reportPeriod, currency });
    try {
      await shareText(text);
    } catch {
      // A dismissed or unavailable share sheet needs no word.
    }
  };

  const action = HEADER_ACTIONS[tab] ?? REFRESH_ACTION;
  const onAction = () => {
    if (tab === 'budgets') budgetForm.handleOpenAddBudget();
    else if (tab === 'goals') goalForm.handleOpenAddGoal();
    else if (tab === 'reports') void handleShareSummary();
    else void planning.refresh();
  };

  const headerButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={onAction}
      hitSlop={4}
      className="h-10 w-10 items-center justify-center rounded-full"
      style={{ backgroundColor: accentColor }}
    >
      <Feather name={action.icon} size={18} color="#ffffff" />
    </Pressable>
  );

  // Decides where a failure goes: with data held it is a line above the content, and without data
  // it replaces the content or, for reports, goes inside the tab.
  const hasData = planning.data !== undefined;
  // Opened by its address, the household list comes first: until then no figure is known either.
  const waitingForHouseholds = householdId === null && listLoading;
  const failure = planning.errorMessage ? <QueryLoadError query={planning} title="Could not load this tab" /> : null;

  const content = () => {
    // The period stays to hand after a failed report, so another one can be chosen.
    if (failure && !hasData && tab !== 'reports') return failure;
    switch (tab) {
      case 'overview':
        return <OverviewTab overview={records.overview} currency={currency} userId={user?.id} />;
      case 'budgets':
        return (
          <BudgetsTab
            budgets={records.budgets}
            summary={records.budgetSummary}
            filter={scopeFilter}
            onFilterChange={setScopeFilter}
            currency={currency}
            onAdd={budgetForm.handleOpenAddBudget}
            onEdit={budgetForm.openEdit}
            onDelete={budgetForm.confirmDelete}
          />
        );
      case 'goals':
        return (
          <GoalsTab
            goals={records.goals}
            summary={records.goalSummary}
            currency={currency}
            onAdd={goalForm.handleOpenAddGoal}
            onEdit={goalForm.openEdit}
            onFund={contributionForm.open}
          />
        );
      case 'reports':
        // The failure is passed in only when no data is held. Otherwise the line above the content
        // already shows it, and passing it here would show it twice.
        return (
          <AnalyticsTab
            report={records.report}
            period={period}
            onPeriodChange={setPeriod}
            currency={currency}
            failure={hasData ? null : failure}
          />
        );
      // An unknown ?tab= value is kept as it is and ends here with no content; no tab is
      // highlighted, and the header button falls back to refresh.
      default:
        return null;
    }
  };

  // The skeleton covers a load but not a refresh, so pulling down keeps the figures and the
  // spinner in view. It also covers the time when no household is selected and the list is
  // loading; if none is selected once that ends, the body is drawn instead of waiting on.
  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <View className="px-5 pt-3">
        <MainHeader rightElement={headerButton} className="mb-3" />
      </View>
      <FinancialTabs activeTab={tab} onTabChange={(key) => key !== tab && setTab(key)} />
      {(planning.isLoading && !planning.isRefreshing) || waitingForHouseholds ? (
        <PlanningLoading />
      ) : (
        <ScrollView
          className="flex-1"
          contentContainerStyle={{ padding: 20, paddingBottom: BOTTOM_SPACE }}
          refreshControl={<RefreshControl refreshing={planning.isRefreshing} onRefresh={() => void planning.refresh()} />}
          testID="planning-body"
        >
          {hasData ? failure : null}
          {content()}
        </ScrollView>
      )}
      <BudgetSheet form={budgetForm} categories={records.categories} currency={currency} keyboardHeight={keyboardHeight} />
      <GoalSheet form={goalForm} currency={currency} keyboardHeight={keyboardHeight} />
      <ContributionSheet form={contributionForm} accounts={accounts} currency={currency} keyboardHeight={keyboardHeight} />
    </View>
  );
}

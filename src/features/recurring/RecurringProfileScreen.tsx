/*
 * Draws a household's bills, expected incomes and rules as one list whose rows depend on the
 * chosen tab. `useRecurringData` supplies the lists, the summary and sections are derived from
 * them, and flags worked out from the load state choose between placeholders, a failure and real
 * rows. Cards open the pay, receive or rule sheet, which are mounted beside the list instead of
 * inside a row. An action picked in the rule sheet first clears the chosen rule, while a swipe
 * calls the delete function directly.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, RefreshControl, SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { LoadError } from '@/ui/display/LoadError';
import { Skeleton } from '@/ui/loading/Skeleton';
import { useHandOver } from '@/ui/overlay/useHandOver';
import { Typography } from '@/ui/text/Typography';
import { ON_ACCENT, QUIET_GLYPH } from '@/ui/theme/recurringColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';

import { BillCard } from './components/BillCard';
import { EmptyState } from './components/EmptyState';
import { IncomeCard } from './components/IncomeCard';
import { PaySheet, usePaySheet } from './components/PaySheet';
import { ReceiveSheet, useReceiveSheet } from './components/ReceiveSheet';
import { RecurringTabBar, type RecurringTab } from './components/RecurringTabBar';
import { RuleCard } from './components/RuleCard';
import { RuleSheet } from './components/RuleSheet';
import { SectionTitle } from './components/SectionTitle';
import { SummaryTiles } from './components/SummaryTiles';
import { SwipeableRow } from './components/SwipeableRow';
import { displayCurrency, recurringSummary } from './recurringGroups';
import { itemKey, recurringSections, type RecurringItem, type RecurringSection } from './recurringSections';
import { RECURRING_COLORS } from './recurringTables';
import type { RecurringRule } from './recurringTypes';
import { useRecurringData } from './useRecurringData';

/**
 * Keyed by tab and spread whole into `EmptyState`, so a new tab value needs an entry here or the
 * spread passes no props. `as const` keeps the icon names as literal types instead of widening
 * them to string.
 */
const EMPTY = {
  bills: { icon: 'check-circle', color: RECURRING_COLORS.income, title: 'No bills right now', message: 'Bills appear here from your recurring expense rules, or ones you add yourself.', action: 'Add recurring bill' },
  income: { icon: 'trending-up', color: RECURRING_COLORS.income, title: 'No expected income', message: 'Add a recurring rule with type Income (salary, rent received…) and it will show up here.', action: 'Add recurring income' },
  recurring: { icon: 'repeat', color: RECURRING_COLORS.expense, title: 'No recurring rules yet', message: 'Create a rule for rent, subscriptions, salary or anything that repeats.', action: 'Create rule' },
} as const;

/**
 * Copies the outline of a row: an icon square, two text lines and an amount. Index keys are enough
 * because the four entries never change order.
 */
function PlaceholderCards() {
  return (
    <View accessibilityLabel="Loading">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} className="mb-3 flex-row items-center rounded-3xl bg-white p-4 dark:bg-zinc-900">
          <Skeleton className="h-12 w-12 rounded-xl" />
          <View className="mx-3 flex-1 gap-2">
            <Skeleton className="h-3 w-36 rounded" />
            <Skeleton className="h-3 w-24 rounded" />
          </View>
          <Skeleton className="h-6 w-16 rounded" />
        </View>
      ))}
    </View>
  );
}

/** Bills, expected incomes and rules of the active household, on three tabs under three tiles. */
export function RecurringProfileScreen() {
  const { top, bottom } = useSafeAreaInsets();
  const accent = useAccentColor();
  const household = useHouseholdStore((s) => s.selectedHousehold);
  const userCurrency = useAuthStore((s) => s.user?.defaultCurrency);
  // Either argument may be undefined, when there is no user or no selected household. The tiles,
  // cards and sheets all take this one value.
  const currency = displayCurrency(userCurrency, household?.currency);
  const data = useRecurringData();
  const [tab, setTab] = useState<RecurringTab>('bills');
  // Holds the rule object as it was when its card was pressed; a later reload of the lists does
  // not replace it. Null means no rule is chosen.
  const [sheetRule, setSheetRule] = useState<RecurringRule | null>(null);
  const pay = usePaySheet(data.load);
  const receive = useReceiveSheet(data.load);
  const handOver = useHandOver();

  const { bills, rules, incomes } = data;
  // Switching tabs leaves this alone, since `tab` is not a dependency, whereas the sections below
  // are rebuilt. Incomes are not an input here, so a change in them alone does not recompute the
  // tiles.
  const summary = useMemo(() => recurringSummary(bills, rules, currency), [bills, rules, currency]);
  const sections = useMemo(() => recurringSections(tab, { bills, rules, incomes }, currency), [tab, bills, rules, incomes, currency]);
  // Until the first lists of the household have come, no figure or count is known.
  const listLoading = useHouseholdStore((s) => s.isLoading);
  // The second half covers the time before a household is known: an empty `householdId` counts as
  // loading only while the household list itself is loading. Once that ends, `data.isLoading`
  // alone decides.
  const firstLoad = data.isLoading || (data.householdId === '' && listLoading);
  // Every load shows the placeholders, except under a pull.
  const placeholders = firstLoad || (data.isFetching && !data.isRefreshing);
  // Nothing of this household came: the failure stands in place of the tiles and the tabs.
  const failed = data.errorMessage !== null && data.data === undefined;
  // With earlier data in hand the message is compact and sits above the tiles; with none it is the
  // whole header. `retrying` follows `placeholders`, so a pull to refresh does not turn it on.
  const failure = data.errorMessage ? (
    <LoadError
      title="Could not load bills and rules"
      message={data.errorMessage}
      onRetry={data.retry}
      retrying={placeholders}
      compact={!failed}
    />
  ) : null;
  // A missing, non-string or empty name falls through to the fixed word.
  const householdName = (typeof household?.name === 'string' && household.name) || 'Household';

  // Toggle and delete from the rule sheet both come through here, so the rule is cleared before
  // `handOver` gets the action. A plain close only clears it.
  const afterSheet = (run: () => void) => {
    setSheetRule(null);
    handOver(run);
  };

  // Bill and income are tested first, which lets TypeScript treat the last return as a rule. Bills
  // and rules can be swiped to delete; an income card has no swipe wrapper.
  const renderItem = ({ item }: { item: RecurringItem }) => {
    if (item.kind === 'bill') {
      return (
        <SwipeableRow onDelete={() => data.deleteBill(item.bill)} deleteLabel={`Delete ${item.bill.name ?? 'bill'}`}>
          <BillCard bill={item.bill} currency={currency} onPay={pay.open} />
        </SwipeableRow>
      );
    }
    if (item.kind === 'income') return <IncomeCard income={item.income} currency={currency} onReceive={receive.open} />;
    return (
      <SwipeableRow onDelete={() => data.deleteRule(item.rule)} deleteLabel={`Delete ${item.rule.name ?? 'rule'}`}>
        <RuleCard rule={item.rule} color={item.color} fallbackGlyph={item.glyph} currency={currency} onOpen={setSheetRule} />
      </SwipeableRow>
    );
  };

  // An empty string counts as false in the footer's condition, so the income tab, and a tab with
  // nothing in it, shows no hint.
  const hint =
    tab === 'bills' && bills.length > 0
      ? 'Swipe left on a bill to delete'
      : tab === 'recurring' && rules.length > 0
        ? 'Tap a rule to pause or delete • Swipe left to delete'
        : '';

  // An empty `sections` array makes the list fall back to `ListEmptyComponent`: nothing after a
  // failure, placeholder cards during a load, else the tab's empty message. Tiles and tabs take
  // `firstLoad` as `pending`, not `placeholders`, so a later load without a pull replaces the rows
  // but does not mark the tiles pending. The bottom padding adds 40 to the inset: 34 gives 74.
  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <View className="flex-row items-center px-5 py-3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBackOrHome}
          className="h-11 w-11 items-center justify-center rounded-full bg-gray-100 dark:bg-white/10"
        >
          <Feather name="arrow-left" size={20} color={QUIET_GLYPH} />
        </Pressable>
        <View className="mx-3 flex-1">
          <Typography variant="Title3" weight="bold" accessibilityRole="header">
            Recurring & Bills
          </Typography>
          <Typography numberOfLines={1} variant="Caption1" className="text-gray-500 dark:text-gray-400">
            {`${householdName} • Auto rules & tracking`}
          </Typography>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add"
          onPress={() => router.push('/profile/recurring/add')}
          className="min-h-[44px] flex-row items-center rounded-full px-4"
          style={{ backgroundColor: accent }}
        >
          <Feather name="plus" size={16} color={ON_ACCENT} />
          <Typography variant="Footnote" weight="semibold" color={ON_ACCENT} className="ml-1">
            Add
          </Typography>
        </Pressable>
      </View>

      <SectionList<RecurringItem, RecurringSection>
        sections={placeholders || failed ? [] : sections}
        keyExtractor={itemKey}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionTitle title={section.title} color={section.color} right={section.right} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={8}
        windowSize={7}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: bottom + 40 }}
        refreshControl={<RefreshControl refreshing={data.isRefreshing} onRefresh={data.refresh} />}
        ListHeaderComponent={
          failed ? (
            failure
          ) : (
            <>
              {failure}
              <SummaryTiles summary={summary} currency={currency} pending={firstLoad} />
              <RecurringTabBar
                active={tab}
                onChange={setTab}
                overdue={summary.overdue}
                pending={firstLoad}
                counts={{ bills: bills.length, income: incomes.length, recurring: rules.length }}
              />
            </>
          )
        }
        ListEmptyComponent={failed ? null : placeholders ? <PlaceholderCards /> : <EmptyState {...EMPTY[tab]} />}
        ListFooterComponent={
          hint && !placeholders ? (
            <Typography variant="Caption1" align="center" className="mt-2 text-gray-500 dark:text-gray-400">
              {hint}
            </Typography>
          ) : null
        }
      />

      <PaySheet sheet={pay} currency={currency} />
      <RuleSheet
        rule={sheetRule}
        currency={currency}
        onClose={() => setSheetRule(null)}
        onToggle={(rule) => afterSheet(() => void data.handleToggleRule(rule))}
        onDelete={(rule) => afterSheet(() => data.deleteRule(rule))}
      />
      <ReceiveSheet sheet={receive} currency={currency} />
    </View>
  );
}

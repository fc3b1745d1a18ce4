/*
 * Renders the accounts screen for one household, or for the user's own accounts when no household
 * id is found. The id comes from the route or else the selected household, and goes to
 * useHouseholdAccounts, which supplies the accounts, the loading and refresh state, and the
 * handlers for the form and the action sheet. Those accounts pass through summarize, whose type
 * groups become the list's sections after the local type filter is applied. Rows, the header
 * button and the empty states call back into the hook, and the hook's state then decides what the
 * sheet and the form modal at the bottom of the tree receive.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'nativewind';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatMoney } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { useAuthStore } from '@/core/stores/authStore';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { idText, sameId } from '@/lib/readers';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { PLAIN_GLYPH, REFRESH_TINT } from '@/ui/theme/mainColors';
import { ACCOUNTS_SCREEN_COLORS } from '@/ui/theme/accountsScreenColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';

import { summarize } from './accountSummary';
import { AddAccountModal } from './AddAccountModal';
import { AccountActionSheet } from './household/AccountActionSheet';
import { AccountRow } from './household/AccountRow';
import { AccountsLoading, NoAccounts } from './household/AccountsPlaceholder';
import { AccountsSummary, type TypeFilter } from './household/AccountsSummary';
import { useHouseholdAccounts } from './household/useHouseholdAccounts';

/**
 * Store fields are checked at run time, so a null or non-string name or currency becomes '' and
 * falls through the || chains below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The accounts of a household (or the user's own), grouped by type, with a net balance. */
export function HouseholdAccountsScreen() {
  const { top, bottom } = useSafeAreaInsets();
  const dark = useColorScheme().colorScheme === 'dark';
  const accent = useAccentColor();
  const params = useLocalSearchParams<{ id?: string }>();
  const active = useHouseholdStore((s) => s.selectedHousehold);
  const households = useHouseholdStore((s) => s.households);
  const userCurrency = useAuthStore((s) => s.user?.defaultCurrency);
  // Kept here rather than in the hook because it affects what is displayed, not what is loaded:
  // the totals and the account count still cover the whole list while a filter is on.
  const [filter, setFilter] = useState<TypeFilter>('ALL');

  // The router can deliver a repeated parameter as an array, whatever the generic above says, so
  // anything but a non-empty string counts as no id.
  const paramId = typeof params.id === 'string' && params.id ? params.id : '';
  // The route wins over the selected household, so a link can show a household other than the
  // selected one. An empty id ends as null, which the hook receives as "no household".
  const householdId = paramId || (active ? idText(active.id) : '') || null;
  // The head names the household the list belongs to.
  const shown = paramId ? households.find((h) => sameId(h.id, paramId)) : active;
  // With a route id the lookup finds nothing until the households have loaded, so the head reads
  // "Household" first and changes once the store fills.
  const headName = text(shown?.name) || 'Household';
  // The user's own currency comes first, then the selected household's, then USD; an empty string
  // falls through just like an absent value. Upper-casing gives the summary, the rows and the form
  // one spelling: 'eur' becomes 'EUR'.
  const displayCurrency = (text(userCurrency) || text(active?.currency) || 'USD').toUpperCase();

  // Opened by its address (a reload, a link), nothing has loaded the households yet.
  useEffect(loadHouseholdsIfMissing, []);

  const a = useHouseholdAccounts(householdId);
  const { accounts } = a;
  // One element serves both branches below. Its data is undefined while there are no accounts, so
  // an empty list is not presented to QueryLoadError as loaded data. The list header places it
  // without testing isError, which leaves the decision to show anything there to that component.
  const failure = <QueryLoadError query={{ ...a.query, data: accounts.length > 0 ? accounts : undefined }} title="Could not load accounts" />;
  // Changing the filter does not recompute the sums, since it is not a dependency. The memo pays
  // off as long as the hook returns the same accounts array between renders.
  const summary = useMemo(() => summarize(accounts, displayCurrency), [accounts, displayCurrency]);
  // Types without accounts are dropped, so no section appears with a heading and nothing under it.
  // Filtering by a type nobody has therefore leaves this empty even though accounts exist.
  const groups = summary.byType.filter((t) => t.count > 0 && (filter === 'ALL' || t.value === filter));
  // SectionList reads the rows from `data`; `group` travels along so that the section header can
  // reach the colour, label and total.
  const sections = groups.map((g) => ({ key: g.value, group: g, data: g.accounts }));
  // Undefined for 'ALL', which is no type's value. That separates the two cases in the list
  // header: with 'CREDIT_CARD' chosen and no cards, this is set while groups is empty, and "No
  // credit cards yet." appears.
  const chosen = summary.byType.find((t) => t.value === filter);

  // Kept stable so that a render caused by something else, such as opening the sheet, does not
  // hand the list a new row renderer. Anything further the row comes to use from this scope must
  // join the dependencies, or rows will go on using the old value.
  const renderItem = useCallback(
    ({ item }: { item: Account }) => (
      <AccountRow account={item} displayCurrency={displayCurrency} onEdit={a.openForm} onMore={a.setActionAccount} />
    ),
    [displayCurrency, a.openForm, a.setActionAccount],
  );

  // Shared by both branches, so pulling to refresh also works on the empty and failed states. iOS
  // takes its spinner colour from tintColor and Android from colors, hence the same value twice.
  const refresh = (
    <RefreshControl refreshing={a.refreshing} onRefresh={a.handleRefresh} tintColor={byScheme(REFRESH_TINT, dark)} colors={[byScheme(REFRESH_TINT, dark)]} />
  );
  // The bottom inset is added to the 40 so the last row can scroll clear of the system's home
  // indicator.
  const padding = { paddingHorizontal: 20, paddingBottom: bottom + 40 };

  let body;
  // The account count is tested before loading or failure, so a refresh that is running or has
  // failed leaves existing rows on screen. Within the empty branch loading comes first, then the
  // error, and the invitation to add an account shows when neither applies.
  if (accounts.length === 0) {
    body = (
      <ScrollView contentContainerStyle={padding} refreshControl={refresh}>
        {a.loading ? <AccountsLoading /> : a.query.isError ? failure : <NoAccounts onAdd={() => a.openForm(null)} />}
      </ScrollView>
    );
  } else {
    // Chosen by the unfiltered count, so a filter that matches nothing still renders this list and
    // keeps the filter control in its header within reach. Rows without a usable id fall back to
    // their index as key.
    body = (
      <SectionList
        testID="account-list"
        sections={sections}
        keyExtractor={(item, index) => idText(item.id) || `row-${index}`}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={padding}
        refreshControl={refresh}
        ListHeaderComponent={
          <View className="mb-2">
            {failure}
            <AccountsSummary summary={summary} total={accounts.length} currency={displayCurrency} filter={filter} onFilter={setFilter} />
            {chosen && groups.length === 0 ? (
              <View className="mt-6 items-center">
                <Typography className="text-sm text-gray-500 dark:text-gray-400">{`No ${chosen.label.toLowerCase()}s yet.`}</Typography>
                <Pressable accessibilityRole="button" accessibilityLabel="Add one" hitSlop={12} onPress={() => a.openForm(null)}>
                  <Typography className="mt-1 text-sm font-semibold" color={accent}>
                    Add one
                  </Typography>
                </Pressable>
              </View>
            ) : null}
          </View>
        }
        renderSectionHeader={({ section }) => (
          <View className="mb-2 mt-4 flex-row items-center">
            <View className="h-2 w-2 rounded-full" style={{ backgroundColor: section.group.color }} />
            <Typography className="ml-2 flex-1 text-xs font-bold uppercase tracking-wider text-gray-500 dark:text-gray-400">
              {`${section.group.label}s`}
            </Typography>
            <Typography className="text-xs font-bold">{formatMoney(section.group.total, displayCurrency)}</Typography>
          </View>
        )}
        renderSectionFooter={() => <View className="h-1" />}
        ListFooterComponent={
          <Typography className="mt-4 text-center text-xs text-gray-400">Tap an account to edit • Long-press for more</Typography>
        }
      />
    );
  }

  // The sheet and the modal sit beside the body rather than inside it, so they stay mounted when
  // the first account is added or the last one removed and the body switches branch. The top inset
  // is applied by hand because the screen draws its own header.
  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View className="flex-row items-center px-5 pb-3 pt-2">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={goBackOrHome}
          hitSlop={6}
          className="h-10 w-10 items-center justify-center rounded-full bg-gray-100 dark:bg-white/10"
        >
          <Feather name="arrow-left" size={20} color={byScheme(PLAIN_GLYPH, dark)} />
        </Pressable>
        <View className="ml-3 flex-1">
          <Typography accessibilityRole="header" className="text-xl font-bold">
            Accounts
          </Typography>
          <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
            {`${headName} • Banks, wallets & cards`}
          </Typography>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add account"
          onPress={() => a.openForm(null)}
          hitSlop={4}
          className="h-10 w-10 items-center justify-center rounded-full"
          style={{ backgroundColor: accent }}
        >
          <Feather name="plus" size={20} color={ACCOUNTS_SCREEN_COLORS.onSummary} />
        </Pressable>
      </View>
      {body}
      <AccountActionSheet
        account={a.actionAccount}
        onClose={() => a.setActionAccount(null)}
        onEdit={a.editFromSheet}
        onDelete={a.deleteFromSheet}
      />
      <AddAccountModal
        visible={a.formOpen}
        onClose={a.closeForm}
        onSubmit={a.handleCreateOrUpdateAccount}
        currencyDefault={displayCurrency}
        initialAccount={a.editing}
      />
    </View>
  );
}

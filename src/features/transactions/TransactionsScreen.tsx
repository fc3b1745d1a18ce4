/*
 * Shows the selected household's transactions in a windowed list, with ways to refresh, to add one
 * and to open one for editing. The household id from the store drives `useTransactionList`; its
 * records are turned into row texts once, and `renderItem` picks them up by index. A chain of
 * cases chooses between placeholders, the no-household block, a failure and the list, while the
 * header and title stay in place.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { useColorScheme } from 'nativewind';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFirstFocusEffect } from '@/core/routing/useFirstFocusEffect';
import { useAuthStore } from '@/core/stores/authStore';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import type { Transaction } from '@/core/transactionRecords';
import { NoHouseholdBlock } from '@/features/households/components/NoHouseholdBlock';
import { MainHeader } from '@/features/main/MainHeader';
import { idText } from '@/lib/readers';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { Typography } from '@/ui/text/Typography';
import { byScheme, MUTED_GLYPH } from '@/ui/theme/colors';
import { REFRESH_TINT } from '@/ui/theme/mainColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';

import { ROW_HEIGHT, TransactionRow, TransactionRowPlaceholder } from './components/TransactionRow';
import { rowText } from './transactionRows';
import { useTransactionList } from './useTransactionList';

// Clear of the floating tab bar.
const BOTTOM_SPACE = 120;
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5];

function AddButton() {
  const accent = useAccentColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add transaction"
      onPress={() => router.push('/add')}
      hitSlop={4}
      className="h-10 w-10 items-center justify-center rounded-full"
      style={{ backgroundColor: accent }}
    >
      <Feather name="plus" size={20} color="#ffffff" />
    </Pressable>
  );
}

/**
 * Reads the colour scheme itself because the icon takes its colour as a prop, while the text next
 * to it follows the scheme through its classes.
 */
function EmptyList() {
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <View className="items-center px-6 pt-16">
      <Feather name="inbox" size={48} color={byScheme(MUTED_GLYPH, dark)} />
      <Typography className="mt-3 text-gray-500 dark:text-gray-400">No transactions found</Typography>
    </View>
  );
}

/**
 * A record without a usable id is keyed by its position, so the one at index 3 becomes 'row-3' and
 * two such records do not share a key.
 */
const keyOf = (t: Transaction, index: number) => idText(t.id) || `row-${index}`;
/**
 * Lets the list find a row without measuring those before it: index 3 starts at three times
 * ROW_HEIGHT. This holds only while each row is drawn exactly ROW_HEIGHT tall.
 */
const layoutOf = (_data: ArrayLike<Transaction> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The active household's transactions, newest as the service orders them. */
export function TransactionsScreen() {
  const { top } = useSafeAreaInsets();
  const dark = useColorScheme().colorScheme === 'dark';
  const household = useHouseholdStore((s) => s.selectedHousehold);
  const listLoading = useHouseholdStore((s) => s.isLoading);
  const userCurrency = useAuthStore((s) => s.user?.defaultCurrency);
  // An id that reads as empty text becomes null, so a household without a usable id is handled
  // like no household at all.
  const householdId = household ? idText(household.id) || null : null;
  const transactions = useTransactionList(householdId);
  const { list, data, isLoading, errorMessage, isRefreshing, refresh } = transactions;
  const householdCurrency = household?.currency;

  // Opened by its address (a reload, a link), nothing has loaded the households yet.
  useFirstFocusEffect(loadHouseholdsIfMissing);

  // Runs parallel to `list`, index by index, so it must not be sorted or filtered on its own. It
  // is memoised so that a change of the refresh state or the colour scheme does not format all the
  // rows again.
  const rows = useMemo(
    () => list.map((t) => ({ id: t.id, text: rowText(t, userCurrency, householdCurrency) })),
    [list, userCurrency, householdCurrency],
  );
  // Keeps its identity between draws until something a row shows has changed, which spares the
  // list from redrawing its rows. If `rows` has no entry at an index, the text is built from the
  // item itself.
  const renderItem = useCallback(
    ({ item, index }: { item: Transaction; index: number }) => (
      <TransactionRow
        row={rows[index]?.text ?? rowText(item, userCurrency, householdCurrency)}
        dark={dark}
        onPress={() => router.push({ pathname: '/edit', params: { id: idText(item.id) } })}
      />
    ),
    [rows, dark, userCurrency, householdCurrency],
  );

  // Built once for two places: as the whole body when nothing has ever loaded, and as the list's
  // header when older rows are still there.
  const failure = errorMessage ? (
    <QueryLoadError query={transactions} title="Could not load transactions" />
  ) : null;

  const placeholders = (
    <View testID="transactions-loading">
      {PLACEHOLDER_ROWS.map((i) => (
        <TransactionRowPlaceholder key={i} />
      ))}
    </View>
  );
  let body;
  if (!householdId) {
    // Opened by its address, the household list may still be on its way.
    body = listLoading ? placeholders : <NoHouseholdBlock />;
  } else if (isLoading) {
    body = placeholders;
  } else if (failure && data === undefined) {
    // `data` is undefined until a load for this household has succeeded. After a failed refresh it
    // is still set, so the case below keeps the rows and puts the failure above them.
    body = failure;
  } else {
    // A window of 7 means the visible part plus about three screen heights on either side, so a
    // list of 2000 records mounts only a small share of its rows. An empty `list` shows EmptyList
    // instead.
    body = (
      <FlatList
        testID="transaction-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        ListHeaderComponent={failure}
        ListEmptyComponent={EmptyList}
        contentContainerStyle={{ paddingBottom: BOTTOM_SPACE }}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            tintColor={byScheme(REFRESH_TINT, dark)}
            colors={[byScheme(REFRESH_TINT, dark)]}
          />
        }
      />
    );
  }

  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <View className="px-5 pb-2 pt-4">
        <MainHeader className="" rightElement={<AddButton />} />
      </View>
      <Typography variant="Title2" weight="bold" accessibilityRole="header" className="px-5 pb-2">
        Transactions
      </Typography>
      <View className="flex-1">{body}</View>
    </View>
  );
}

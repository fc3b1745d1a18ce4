/*
 * Draws one transaction, picked by the `id` in the route, with a button that voids or restores it.
 * The household comes from its store, the record and both actions from `useTransactionDetail`, and
 * `detailText` turns the record into the strings, rows and flags that are drawn. All hooks run
 * first; a chain of cases then picks a single `body`, which the outer view sets below the top
 * inset.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { NoHouseholdBlock } from '@/features/households/components/NoHouseholdBlock';
import { idText } from '@/lib/readers';
import { StyledPressable } from '@/ui/pressable/StyledPressable';
import { Typography } from '@/ui/text/Typography';
import { readableFill } from '@/ui/theme/readableFill';
import { DETAIL_COLORS as C } from '@/ui/theme/transactionDetailColors';

import { detailText } from './detail/detailText';
import { useTransactionDetail } from './detail/useTransactionDetail';

/**
 * A route parameter that appears twice arrives as an array, and the first value counts: ['t1',
 * 't2'] gives 't1'. A missing parameter or an empty array gives '', which the screen treats as not
 * found.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * Fills the height its parent gives it, so it has to sit inside a flex container such as the
 * screen's outer view.
 */
function Centered({ children }: { children: React.ReactNode }) {
  return <View className="flex-1 items-center justify-center px-6">{children}</View>;
}

/** One transaction of the active household, drawn in light colours in both appearances. */
export function TransactionDetailScreen() {
  const { top, bottom } = useSafeAreaInsets();
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const household = useHouseholdStore((s) => s.selectedHousehold);
  const listLoading = useHouseholdStore((s) => s.isLoading);
  const userCurrency = useAuthStore((s) => s.user?.defaultCurrency);
  const householdId = idText(household?.id);
  // Called on every draw, even with an empty household or transaction id, because a hook may not
  // stand behind a condition. The chain below sorts those cases out.
  const detail = useTransactionDetail(householdId, household, id);

  const spinner = (
    <Centered>
      <ActivityIndicator size="large" color={C.spinner} accessibilityLabel="Loading" />
    </Centered>
  );
  // The order of the cases matters. The household is tested first, because without one the state
  // of `detail` says nothing about the transaction.
  let body;
  if (!householdId) {
    // Opened by its address, the household list may still be on its way.
    body = listLoading ? spinner : <NoHouseholdBlock />;
  } else if (!id || (!detail.loading && !detail.transaction)) {
    // A missing id lands here at once, without waiting for `detail.loading`. With an id, this
    // needs a finished load that left no transaction.
    body = (
      <Centered>
        <Typography color={C.red}>Transaction not found</Typography>
      </Centered>
    );
  } else if (detail.loading || !detail.transaction) {
    // After the case above, a missing transaction can only mean that loading goes on. The second
    // half of the test is there for the types: below it, `detail.transaction` is known to be set.
    body = spinner;
  } else {
    const shown = detailText(detail.transaction, userCurrency, household?.currency);
    // Whatever is not flagged as an expense gets the income colours and the downward arrow.
    const badge = shown.expense ? C.expenseBadge : C.incomeBadge;
    // This one flag picks the label, icon, colour and handler of the button, so they cannot
    // disagree. A voided record gets the green restore button, any other the red void button.
    const restore = shown.voided;
    // The bottom padding is the inset, but at least 20: an inset of 34 gives 34, an inset of 0
    // gives 20. Row labels double as React keys, so `detailText` must not give two rows the same
    // label.
    body = (
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: Math.max(bottom, 20) }}>
        <View
          className="items-center rounded-3xl border p-6"
          style={{ backgroundColor: C.card, borderColor: C.border, opacity: shown.voided ? 0.6 : 1 }}
        >
          <View className="h-16 w-16 items-center justify-center rounded-full" style={{ backgroundColor: badge.ground }}>
            <Ionicons name={shown.expense ? 'arrow-up-circle' : 'arrow-down-circle'} size={36} color={badge.glyph} />
          </View>
          <Typography variant="LargeTitle" weight="bold" color={C.title} className="mt-3">
            {shown.amount}
          </Typography>
          <Typography variant="Footnote" color={C.label} className="mt-1">
            {shown.kindLine}
          </Typography>
          {shown.voided ? (
            <View className="mt-3 rounded-full px-3 py-1" style={{ backgroundColor: C.red }}>
              <Typography variant="Caption1" weight="bold" color={C.onColor}>
                VOIDED
              </Typography>
            </View>
          ) : null}
        </View>

        <View className="mt-5 rounded-3xl border p-5" style={{ backgroundColor: C.card, borderColor: C.border }}>
          <Typography variant="Headline" weight="bold" color={C.title} accessibilityRole="header" className="mb-2">
            Transaction Details
          </Typography>
          {shown.rows.map((row) => (
            <View key={row.label} className="flex-row justify-between py-2.5" accessible accessibilityLabel={`${row.label}: ${row.value}`}>
              <Typography variant="Subheadline" color={C.label}>
                {row.label}
              </Typography>
              <Typography variant="Subheadline" weight="semibold" color={C.title} italic={row.italic} className="ml-4 flex-1 text-right">
                {row.value}
              </Typography>
            </View>
          ))}
        </View>

        <StyledPressable
          accessibilityRole="button"
          accessibilityLabel={restore ? 'Restore Transaction' : 'Void / Soft Delete'}
          aria-busy={detail.busy}
          aria-disabled={detail.busy}
          onPress={restore ? detail.handleRestoreTransaction : detail.handleVoidTransaction}
          className="mt-6 min-h-[52px] flex-row items-center justify-center rounded-2xl px-4"
          style={({ pressed }) => [{ backgroundColor: readableFill(restore ? C.green : C.red) }, pressed || detail.busy ? { opacity: 0.7 } : null]}
        >
          {detail.busy ? (
            <ActivityIndicator size="small" color={C.onColor} />
          ) : (
            <Ionicons name={restore ? 'refresh-outline' : 'trash-outline'} size={20} color={C.onColor} />
          )}
          <Typography weight="bold" color={C.onColor} className="ml-2">
            {restore ? 'Restore Transaction' : 'Void / Soft Delete'}
          </Typography>
        </StyledPressable>
      </ScrollView>
    );
  }

  // Only the top inset is applied here. The bottom one belongs to the scroll content, so the page
  // can scroll through that area instead of being cut off above it.
  return (
    <View className="flex-1" style={{ paddingTop: top, backgroundColor: C.screen }}>
      {body}
    </View>
  );
}

/*
 * Renders the selected household's credit cards as tiles, followed by its other accounts as plain
 * rows. Household and account list come from two stores and go into `useCreditCards`; its result
 * `c` feeds everything below, including the two dialogs. Whether a load has finished and whether
 * anything is listed together decide between spinner, failure, empty message and lists. An empty
 * list is therefore announced only after a completed load.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { useColorScheme } from 'nativewind';
import { useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatMoney } from '@/core/money/formatMoney';
import type { Account } from '@/core/records';
import { accountListOwner, useAccountStore } from '@/core/stores/accountStore';
import { loadHouseholdsIfMissing, useHouseholdStore } from '@/core/stores/householdStore';
import { MainHeader } from '@/features/main/MainHeader';
import type { FeatherGlyph } from '@/lib/iconNames';
import { idText } from '@/lib/readers';
import { LoadError } from '@/ui/display/LoadError';
import { Skeleton } from '@/ui/loading/Skeleton';
import { Spinner } from '@/ui/loading/Spinner';
import { EmptyBlock } from '@/ui/plan/EmptyBlock';
import { Typography } from '@/ui/text/Typography';
import { CARDS_COLORS } from '@/ui/theme/cardsColors';
import { byScheme, MUTED_GLYPH } from '@/ui/theme/colors';
import { REFRESH_TINT } from '@/ui/theme/mainColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';

import { PayDialog, ProfileDialog } from './cards/CardDialogs';
import { CardTile } from './cards/CardTile';
import { useCreditCards } from './cards/useCreditCards';

// Clear of the floating tab bar.
const BOTTOM_SPACE = 110;
/**
 * One shared array, so the store selector returns the same reference each time the list belongs to
 * someone else. A fresh `[]` on each call would look like a changed value and cause needless
 * renders.
 */
const NO_ACCOUNTS: Account[] = [];
/**
 * Turns any value that is not a string into '', so an absent or odd field is left out instead of
 * being printed as 'undefined'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Types not named here, including a missing one, fall through to the briefcase.
 */
const bankGlyph = (type: unknown): FeatherGlyph =>
  type === 'CASH' || type === 'WALLET' ? 'pocket' : type === 'SAVINGS' ? 'archive' : 'briefcase';

/** A section heading with its count; a null count is still on its way. */
function Section({ icon, color, title, count }: { icon: FeatherGlyph; color: string; title: string; count: string | null }) {
  return (
    <View className="mb-3 mt-2 flex-row items-center">
      <Feather name={icon} size={16} color={color} />
      <Typography accessibilityRole="header" className="ml-2 flex-1 text-base font-bold">
        {title}
      </Typography>
      {count === null ? (
        <Skeleton className="h-3 w-14 rounded" />
      ) : (
        <Typography className="text-xs text-gray-500 dark:text-gray-400">{count}</Typography>
      )}
    </View>
  );
}

function BankRow({ account, dark }: { account: Account; dark: boolean }) {
  const digits = text(account.last4Digits);
  // An account without a currency passes undefined rather than '', leaving the choice to
  // `formatMoney`.
  const money = formatMoney(account.balance, text(account.currency) || undefined);
  // The row is read out as one element, so its parts are joined here: 'Main Bank', 'BANK', 'ending
  // 4821' and the amount. Empty parts are filtered out first, otherwise an account without digits
  // would leave a stray comma.
  const label = [text(account.name), text(account.type), digits ? `ending ${digits}` : '', money].filter(Boolean).join(', ');
  return (
    <View className="mb-2 flex-row items-center rounded-2xl bg-card px-4 py-3" accessible accessibilityLabel={label}>
      <Feather name={bankGlyph(account.type)} size={18} color={byScheme(MUTED_GLYPH, dark)} />
      <View className="ml-3 flex-1">
        <Typography className="text-[15px] font-semibold">{text(account.name)}</Typography>
        <Typography className="text-xs text-gray-500 dark:text-gray-400">
          {`${text(account.type)} ${digits ? `(•••• ${digits})` : ''}`.trim()}
        </Typography>
      </View>
      <Typography className="font-bold">{money}</Typography>
    </View>
  );
}

/** The household's credit cards with their billing cycles, and its other accounts. */
export function CardsScreen() {
  const { top } = useSafeAreaInsets();
  const dark = useColorScheme().colorScheme === 'dark';
  const accent = useAccentColor();
  const household = useHouseholdStore((s) => s.selectedHousehold);
  // Concerns the list of households, not the accounts. It matters only while none is selected, to
  // tell 'still coming' from 'none chosen'.
  const listLoading = useHouseholdStore((s) => s.isLoading);
  // Only this household's list: another one's accounts never show under its name.
  const owner = accountListOwner(household ? idText(household.id) : '');
  // The store holds one list together with its owner. Right after a switch it may still be the
  // previous household's, and then this screen works with no accounts at all.
  const accounts = useAccountStore((s) => (s.listOwner === owner ? s.accounts : NO_ACCOUNTS));
  const c = useCreditCards(household, accounts);

  // Opened by its address (a reload, a link), nothing has loaded the households yet.
  useEffect(loadHouseholdsIfMissing, []);

  const addButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Accounts"
      hitSlop={4}
      onPress={() => router.push('/household/accounts')}
      className="h-10 w-10 items-center justify-center rounded-full"
      style={{ backgroundColor: accent }}
    >
      <Feather name="plus" size={20} color={CARDS_COLORS.onCard} />
    </Pressable>
  );

  // True as soon as either section has a row, even before a load has completed, for instance from
  // accounts already in the store.
  const listed = c.cards.length + c.banks.length > 0;
  // Nothing of this household's accounts has come yet: no count is known.
  const counted = (count: number, noun: string) => (c.loaded || listed ? `${count} ${noun}` : null);
  // With rows on screen the failure is a compact note above them; with none it takes the full form
  // and replaces both sections.
  const failure = c.errorMessage ? (
    <LoadError
      title="Could not load credit cards"
      message={c.errorMessage}
      onRetry={c.retry}
      retrying={c.retrying}
      compact={listed}
    />
  ) : null;

  const spinner = <Spinner color={accent} testID="cards-loading" className="my-6" />;
  // The order of the cases matters. Existing cards come first, so a reload or a failed one does
  // not take the tiles away, and 'No Credit Cards' is reached only when a load has completed
  // without any.
  let cards;
  if (c.cards.length > 0) {
    cards = c.cards.map((card) => {
      // The same text form of the id serves as React key and as lookup in `profiles` and
      // `statementBusy`, so the three cannot disagree on a numeric id.
      const id = idText(card.id);
      return (
        <CardTile
          key={id}
          card={card}
          profile={c.profiles[id] ?? null}
          statementBusy={c.statementBusy.has(id)}
          onSettings={() => c.openSetup(card)}
          onPay={() => c.openPay(card)}
          onStatement={() => void c.handleGenerateStatement(card)}
        />
      );
    });
  } else if (!c.loaded) {
    // After a failed load nothing is on its way, so a spinner under the failure note would
    // mislead.
    cards = failure ? null : spinner;
  } else {
    cards = (
      <View className="items-center rounded-3xl bg-card px-6 py-8">
        <Feather name="credit-card" size={28} color={byScheme(MUTED_GLYPH, dark)} />
        <Typography className="mt-3 font-bold">No Credit Cards</Typography>
        <Typography className="mt-1 text-center text-[13px] text-gray-500 dark:text-gray-400">
          Add a Credit Card account in Accounts to track billing cycles, statements, and minimum dues.
        </Typography>
      </View>
    );
  }

  // Passed twice below because iOS reads `tintColor` and Android reads `colors`.
  const tint = byScheme(REFRESH_TINT, dark);
  // The failure branch stands before the lists, so a household with nothing loaded shows no empty
  // sections under the error. Pulling to refresh is offered only with a household, as there is
  // nothing to reload otherwise. Both dialogs sit outside the scroll view and take their state
  // from `c`.
  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 16, paddingBottom: BOTTOM_SPACE }}
        refreshControl={household ? <RefreshControl refreshing={c.refreshing} onRefresh={c.refresh} tintColor={tint} colors={[tint]} /> : undefined}
      >
        <MainHeader rightElement={addButton} />
        {household && failure && !listed ? (
          failure
        ) : household ? (
          <>
            {failure}
            <Section icon="credit-card" color={accent} title="Credit Cards" count={counted(c.cards.length, 'Cards')} />
            {cards}
            <Section icon="pocket" color={byScheme(MUTED_GLYPH, dark)} title="Bank & Cash Accounts" count={counted(c.banks.length, 'Accounts')} />
            {c.banks.map((account, index) => (
              <BankRow key={idText(account.id) || `bank-${index}`} account={account} dark={dark} />
            ))}
          </>
        ) : listLoading ? (
          spinner
        ) : (
          <EmptyBlock icon="home" color={accent} title="No household selected" message="Choose or create a household first." />
        )}
      </ScrollView>
      <PayDialog c={c} />
      <ProfileDialog c={c} />
    </View>
  );
}

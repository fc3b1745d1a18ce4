/*
 * Draws the sample card that belongs to an onboarding slide. `IllustrationCard` looks the slide's
 * type up in `CARDS` and renders the component found, and each card fills the same `CardFrame`
 * with its own header and body. All figures are fixed text, so nothing is computed or loaded, and
 * amounts that belong together have to be changed together by hand.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { FeatherGlyph } from '@/lib/iconNames';
import { InlineIonicon } from '@/ui/icons/InlineIonicon';
import type { InlineIoniconName } from '@/ui/icons/inlineIonicons';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { ONBOARDING_COLORS as C } from '@/ui/theme/onboardingColors';

/**
 * Carries its own dark variant, so text using it follows the scheme without reading it in code.
 */
const GREY = 'text-gray-500 dark:text-gray-400';
const SMALL_CAPS = `text-[11px] font-semibold tracking-widest ${GREY}`;

/** The shared frame: a header set off from the body by a thin rule. */
function CardFrame({ header, children }: { header: ReactNode; children: ReactNode }) {
  // Border and fill are inline styles, which cannot carry a `dark:` class, so the scheme is read
  // here.
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <View
      className="mt-8 w-full self-center rounded-[24px] border p-5"
      style={{ maxWidth: 330, borderColor: byScheme(C.cardBorder, dark), backgroundColor: byScheme(C.cardFill, dark) }}
    >
      <View className="mb-4 border-b border-gray-200 pb-4 dark:border-zinc-700">{header}</View>
      {children}
    </View>
  );
}

/**
 * The sign is part of the `amount` text; `income` only turns the amount green, so the two must be
 * kept in step by hand. `title` serves as the React key and has to stay unique within the list.
 */
const EXPENSE_ROWS: { glyph: FeatherGlyph; tint: string; title: string; subtitle: string; amount: string; income?: boolean }[] = [
  { glyph: 'shopping-bag', tint: C.pink, title: 'Supermarket & Groceries', subtitle: 'Food & Dining', amount: '-₹1,450' },
  { glyph: 'coffee', tint: C.amber, title: 'Coffee & Bistro', subtitle: 'Entertainment', amount: '-₹320' },
  { glyph: 'arrow-down-left', tint: C.green, title: 'Salary Deposit', subtitle: 'Monthly Income', amount: '+₹75,000', income: true },
];

/**
 * The total in the header is not the sum of the rows: 1,450 and 320 spent make 1,770, against
 * 24,850 shown. The rows are a few examples from the month, so editing one leaves the total alone.
 * The same 24,850 appears as the budget used in `AnalyticsCard`, and the two should stay equal.
 */
function ExpensesCard() {
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <CardFrame
      header={
        <>
          <Typography className={SMALL_CAPS}>MONTHLY EXPENSES</Typography>
          <Typography className="mt-1 text-[22px] font-extrabold">₹24,850.00</Typography>
        </>
      }
    >
      <View className="gap-3">
        {EXPENSE_ROWS.map((row) => (
          <View key={row.title} className="flex-row items-center">
            <View className="h-9 w-9 items-center justify-center rounded-full bg-gray-100 dark:bg-zinc-800">
              <Feather name={row.glyph} size={16} color={row.tint} />
            </View>
            <View className="ml-3 flex-1">
              <Typography className="text-[13px] font-bold">{row.title}</Typography>
              <Typography className={`text-[11px] ${GREY}`}>{row.subtitle}</Typography>
            </View>
            <Typography className="text-[13px] font-bold" color={row.income ? C.green : byScheme(C.spend, dark)}>
              {row.amount}
            </Typography>
          </View>
        ))}
      </View>
    </CardFrame>
  );
}

/**
 * `letter` is also the React key, so two roommates cannot share an initial. The texts "3
 * Roommates" and "3 ways" in the card do not follow this list's length.
 */
const ROOMMATES = [
  { letter: 'Y', fill: C.indigo },
  { letter: 'A', fill: C.pink },
  { letter: 'S', fill: C.green },
];

/**
 * The sums fit together: 1,500 split three ways is 500 each, and the payer gets back the two other
 * shares, 1,000. A change to the bill or to the number of roommates means working out the "You
 * receive" text again.
 */
function HouseholdCard() {
  return (
    <CardFrame
      header={
        <View className="flex-row items-center">
          <View className="h-9 w-9 items-center justify-center rounded-[10px]" style={{ backgroundColor: C.violet }}>
            <Feather name="home" size={16} color={C.onTile} />
          </View>
          <View className="ml-3">
            <Typography className="text-[14px] font-bold">Flat 302 Household</Typography>
            <Typography className={`text-[12px] ${GREY}`}>3 Roommates</Typography>
          </View>
        </View>
      }
    >
      <View className="rounded-2xl bg-indigo-50 p-3 dark:bg-indigo-500/10">
        <View className="flex-row justify-between">
          <Typography className="text-[13px] font-semibold">High-Speed Fiber WiFi</Typography>
          <Typography className="text-[13px] font-bold">₹1,500</Typography>
        </View>
        <Typography className={`mt-1 text-[11px] ${GREY}`}>Paid by You • Split equally 3 ways</Typography>
        <View className="mt-3 flex-row items-center justify-between">
          <View className="flex-row gap-1">
            {ROOMMATES.map((mate) => (
              <View
                key={mate.letter}
                className="h-6 w-6 items-center justify-center rounded-full"
                style={{ backgroundColor: mate.fill }}
              >
                <Typography className="text-[11px] font-bold" color={C.onTile}>
                  {mate.letter}
                </Typography>
              </View>
            ))}
          </View>
          <Typography className="text-[12px] font-bold" color={C.green}>
            You receive ₹1,000
          </Typography>
        </View>
      </View>
      <View className="mt-4 flex-row items-center justify-center">
        <Feather name="check-circle" size={14} color={C.green} />
        <Typography className={`ml-1.5 text-[12px] ${GREY}`}>Zero disputes • Instant settlement</Typography>
      </View>
    </CardFrame>
  );
}

/**
 * `set` tells which icon family `name` belongs to. Checking it narrows the type, so each icon
 * component gets only names from its own set, and a glyph of the wrong family fails type checking.
 * `label` is the React key and must be unique.
 */
const CHIPS: { glyph: { set: 'ionicons'; name: InlineIoniconName } | { set: 'feather'; name: FeatherGlyph }; tint: string; label: string }[] = [
  { glyph: { set: 'ionicons', name: 'fast-food-outline' }, tint: C.green, label: 'Food: 28%' },
  { glyph: { set: 'ionicons', name: 'car-outline' }, tint: C.blue, label: 'Transport: 14%' },
  { glyph: { set: 'feather', name: 'zap' }, tint: C.amber, label: 'Utilities: 18%' },
];

/**
 * The bar's width is a literal that matches the text above it: 24,850 of 40,000 is about 62%.
 * Change one and the other has to follow. The 78% in the header is a separate figure, the savings
 * target, and does not drive the bar.
 */
function AnalyticsCard() {
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <CardFrame
      header={
        <>
          <Typography className={SMALL_CAPS}>SAVINGS TARGET</Typography>
          <View className="mt-1 flex-row items-center">
            <Typography className="mr-2 text-[20px] font-extrabold">78% Achieved</Typography>
            <Feather name="target" size={18} color={C.indigo} />
          </View>
        </>
      }
    >
      <View className="flex-row justify-between">
        <Typography className={`text-[12px] ${GREY}`}>Monthly Budget Used</Typography>
        <Typography className="text-[12px] font-bold">₹24,850 / ₹40,000</Typography>
      </View>
      <View className="mt-2 h-2 w-full rounded-[4px]" style={{ backgroundColor: byScheme(C.barTrack, dark) }}>
        <View className="h-2 rounded-[4px]" style={{ width: '62%', backgroundColor: C.indigo }} />
      </View>
      <View className="mt-4 flex-row flex-wrap gap-2">
        {CHIPS.map((chip) => (
          <View key={chip.label} className="flex-row items-center rounded-lg bg-gray-100 px-2.5 py-1.5 dark:bg-zinc-800">
            {chip.glyph.set === 'ionicons' ? (
              <InlineIonicon name={chip.glyph.name} size={13} color={chip.tint} />
            ) : (
              <Feather name={chip.glyph.name} size={13} color={chip.tint} />
            )}
            <Typography className="ml-1.5 text-[11px] font-semibold">{chip.label}</Typography>
          </View>
        ))}
      </View>
    </CardFrame>
  );
}

/**
 * The keys are the `type` values used by the slides. Because the record is keyed by plain string,
 * the compiler does not report a slide type that has no entry here; such a slide shows its text
 * without a card.
 */
const CARDS: Record<string, () => ReactNode> = {
  expenses: ExpensesCard,
  household: HouseholdCard,
  analytics: AnalyticsCard,
};

/** The sample picture of a slide; a type without a card draws nothing. */
export function IllustrationCard({ type }: { type: string }) {
  // A plain lookup would also find inherited members, so a type such as "constructor" would yield
  // a function that is no card. Checking for an own key turns such values into null.
  const Card = Object.hasOwn(CARDS, type) ? CARDS[type] : null;
  // Rendered as an element and not called as a function, so the hooks inside belong to the card's
  // own instance and not to this component, where a change of type could alter their order.
  return Card ? <Card /> : null;
}

/*
 * Draws the parts of the household report: summary, categories, top expenses and shortcuts. The
 * sections hold no state and fetch nothing; the parent passes in finished figures and a `money`
 * formatter, and they print them without sorting or recalculating. The two list sections share
 * `SectionHead` and `EmptyState`, so an empty list still shows its heading. Only the shortcuts
 * act, by pushing a route.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { plural } from '@/features/planning/planningFigures';
import type { CategoryShare, ReportSummary, TopExpense } from '@/features/planning/planningTypes';
import { shortMonthDay } from '@/lib/dates';
import { getSafeFeatherIcon, type FeatherGlyph } from '@/lib/iconNames';
import { PLAN_COLORS } from '@/ui/plan';
import { LinearProgress } from '@/ui/progress/Progress';
import { Typography } from '@/ui/text/Typography';

/**
 * The currency is already bound inside the function, so no section needs to know which one is in
 * use.
 */
type Money = (value: number) => string;

/**
 * The class names are written out whole because Tailwind finds classes by their literal text;
 * building them from fragments would lose the styles.
 */
const MUTED = 'text-gray-500 dark:text-gray-400';

/**
 * The note is plain text made by the caller, which therefore also handles singular and plural.
 */
function SectionHead({ title, note }: { title: string; note: string }) {
  return (
    <View className="mb-3 flex-row items-center justify-between">
      <Typography variant="Headline" weight="bold" accessibilityRole="header">{title}</Typography>
      <Typography variant="Footnote" className={MUTED}>{note}</Typography>
    </View>
  );
}

/**
 * Has no card background of its own, since it is drawn inside a section's card in place of the
 * rows.
 */
function EmptyState({ icon, title, message }: { icon: FeatherGlyph; title: string; message: string }) {
  return (
    <View className="items-center py-8">
      <Feather name={icon} size={28} color={PLAN_COLORS.info} />
      <Typography variant="Subheadline" weight="bold" className="mt-3">{title}</Typography>
      <Typography variant="Footnote" className={`mt-1 text-center ${MUTED}`}>{message}</Typography>
    </View>
  );
}

export function SummaryCard({ summary, money }: { summary: ReportSummary; money: Money }) {
  // Taken from the summary, not worked out from the two tiles: income 900 and expense 1000 show
  // -100 only if the summary says so. A negative value gets the expense colour; zero counts as
  // savings.
  const net = summary.netSavings;
  // The tile icons need `as const`, since a plain string type would not fit the icon names Feather
  // accepts. The tile, pill and icon backgrounds append alpha digits to palette colours, so these
  // must be six-digit hex: 14 is 20/255, about 8%, and 1F is 31/255, about 12%.
  return (
    <View className="mb-4 rounded-3xl bg-card p-5" testID="report-summary">
      <View className="mb-4 flex-row items-center justify-between">
        <Typography variant="Caption1" weight="bold" className={`uppercase ${MUTED}`}>Financial Summary</Typography>
        <View className="flex-row items-center gap-1 rounded-full bg-gray-100 px-3 py-1 dark:bg-white/10">
          <Feather name="activity" size={12} color={PLAN_COLORS.savings} />
          <Typography variant="Caption1" weight="semibold">{`${summary.transactionCount} Transactions`}</Typography>
        </View>
      </View>
      <View className="flex-row gap-3">
        {[
          { label: 'Income', icon: 'arrow-down-left' as const, value: summary.totalIncome, color: PLAN_COLORS.income },
          { label: 'Expense', icon: 'arrow-up-right' as const, value: summary.totalExpense, color: PLAN_COLORS.expense },
        ].map((tile) => (
          <View key={tile.label} className="flex-1 rounded-2xl p-3" style={{ backgroundColor: `${tile.color}14` }}>
            <View className="flex-row items-center gap-1">
              <Feather name={tile.icon} size={14} color={tile.color} />
              <Typography variant="Caption1" className={MUTED}>{tile.label}</Typography>
            </View>
            <Typography variant="Headline" weight="heavy" color={tile.color} numberOfLines={1} adjustsFontSizeToFit>
              {money(tile.value)}
            </Typography>
          </View>
        ))}
      </View>
      <View className="mt-4 flex-row items-end justify-between">
        <View className="flex-1">
          <Typography variant="Caption1" className={MUTED}>Net Cashflow / Savings</Typography>
          <Typography variant="Title2" weight="heavy" color={net < 0 ? PLAN_COLORS.expense : PLAN_COLORS.savings} testID="net-savings">
            {money(net)}
          </Typography>
        </View>
        <View className="items-end">
          <Typography variant="Caption1" className={MUTED}>Savings Rate</Typography>
          <View className="mt-1 flex-row items-center gap-1 rounded-full px-3 py-1" style={{ backgroundColor: `${PLAN_COLORS.savings}1F` }}>
            <Feather name="trending-up" size={12} color={PLAN_COLORS.savings} />
            <Typography variant="Footnote" weight="bold" color={PLAN_COLORS.savings}>{`${summary.savingsRate}%`}</Typography>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Rows appear in the order received. The percentage feeds both the text and the bar, so the two
 * agree, and it is expected on a scale of 0 to 100: 25 prints "25%".
 */
export function CategorySection({ items, money }: { items: CategoryShare[]; money: Money }) {
  // The position is part of each row's key, so repeated or missing category ids still give unique
  // keys. The price is that a row which moves is mounted anew, harmless here because rows keep no
  // state. In the heading 1 gives "1 Category", while 0 and 2 take the plural.
  return (
    <View className="mb-4 rounded-3xl bg-card p-5">
      <SectionHead title="Expense by Category" note={`${items.length} ${items.length === 1 ? 'Category' : 'Categories'}`} />
      {items.length === 0 ? (
        <EmptyState icon="pie-chart" title="No expense data" message="No completed expenses found for this time range." />
      ) : (
        items.map((c, i) => (
          <View key={`${c.categoryId}-${i}`} className="py-2" testID="report-category">
            <View className="flex-row items-center">
              <View className="h-9 w-9 items-center justify-center rounded-xl" style={{ backgroundColor: `${PLAN_COLORS.savings}1F` }}>
                <Feather name={getSafeFeatherIcon(c.icon, 'tag')} size={16} color={PLAN_COLORS.savings} />
              </View>
              <View className="ml-3 flex-1">
                <Typography variant="Subheadline" weight="semibold" numberOfLines={1}>{c.name}</Typography>
                <Typography variant="Caption1" className={MUTED}>{plural(c.count, 'transaction')}</Typography>
              </View>
              <View className="items-end">
                <Typography variant="Subheadline" weight="bold">{money(c.amount)}</Typography>
                <Typography variant="Caption1" className={MUTED}>{`${c.percentage}%`}</Typography>
              </View>
            </View>
            <LinearProgress className="mt-2" value={c.percentage} height={6} color={PLAN_COLORS.savings} />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The rank is the position plus one, so the list must arrive with the largest expense first;
 * nothing here checks that.
 */
export function TopExpensesSection({ items, money }: { items: TopExpense[]; money: Money }) {
  // The title takes the first non-empty value of note, category name and "Expense": an empty note
  // in the category Food shows "Food". Empty parts of the second line are filtered out before
  // joining, so a blank date with the account Cash gives "Cash" without a stray bullet. The minus
  // is placed before the formatted text, turning "$ 12.00" into "-$ 12.00", so amounts must come
  // in positive.
  return (
    <View className="mb-4 rounded-3xl bg-card p-5">
      <SectionHead title="Top Expenses" note="Largest spending" />
      {items.length === 0 ? (
        <EmptyState icon="inbox" title="No transactions" message="Add expenses to see top spenders here." />
      ) : (
        items.map((e, i) => (
          <View key={`${e.id}-${i}`} className="flex-row items-center py-2" testID="top-expense">
            <View className="h-6 w-6 items-center justify-center rounded-full bg-gray-100 dark:bg-white/10">
              <Typography variant="Caption2" weight="bold">{`#${i + 1}`}</Typography>
            </View>
            <View className="ml-2 h-9 w-9 items-center justify-center rounded-xl" style={{ backgroundColor: `${PLAN_COLORS.expense}1F` }}>
              <Feather name={getSafeFeatherIcon(e.category?.icon, 'tag')} size={16} color={PLAN_COLORS.expense} />
            </View>
            <View className="ml-3 flex-1">
              <Typography variant="Subheadline" weight="semibold" numberOfLines={1}>
                {e.note || e.category?.name || 'Expense'}
              </Typography>
              <Typography variant="Caption1" className={MUTED} numberOfLines={1}>
                {[shortMonthDay(e.date), e.account?.name || 'Account'].filter(Boolean).join(' • ')}
              </Typography>
            </View>
            <Typography variant="Subheadline" weight="bold" color={PLAN_COLORS.expense}>{`-${money(e.amount)}`}</Typography>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The route doubles as the React key, so two shortcuts must not share one. The tiles split one row
 * equally, and each entry added makes them all narrower.
 */
const SHORTCUTS: { title: string; note: string; icon: FeatherGlyph; route: string }[] = [
  { title: 'Budgets', note: 'Category limits', icon: 'pie-chart', route: '/household/budgets' },
  { title: 'Goals', note: 'Savings targets', icon: 'target', route: '/household/goals' },
  { title: 'Family', note: 'Overview', icon: 'users', route: '/household/overview' },
];

/**
 * The accent colour comes in as a prop, so unlike the palette-coloured sections above, these icons
 * follow the caller's choice.
 */
export function ShortcutTiles({ accentColor }: { accentColor: string }) {
  // Navigation uses the imported `router` object instead of a hook, and only at the moment of a
  // press. The accessible name joins both texts, as in "Goals, Savings targets", because the
  // visible note may be cut to one line.
  return (
    <View className="flex-row gap-3">
      {SHORTCUTS.map((s) => (
        <Pressable
          key={s.route}
          accessibilityRole="button"
          accessibilityLabel={`${s.title}, ${s.note}`}
          onPress={() => router.push(s.route)}
          className="min-h-[44px] flex-1 items-center rounded-2xl bg-card p-3"
        >
          <Feather name={s.icon} size={20} color={accentColor} />
          <Typography variant="Footnote" weight="bold" className="mt-1">{s.title}</Typography>
          <Typography variant="Caption2" className={MUTED} numberOfLines={1}>{s.note}</Typography>
        </Pressable>
      ))}
    </View>
  );
}

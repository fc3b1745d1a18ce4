/*
 * Shows how a household's spending divides among its members. The query hook calls `fetchOverview`
 * with the household id, `familyFigures` turns the reply into totals, shares and an ordered member
 * list, and the screen hands each member to a `MemberCard`. One `money` formatter, bound to the
 * chosen currency, is passed down so that the amounts agree. The body has three states: a spinner
 * while loading, the error alone when the first load failed, and otherwise the figures, which also
 * remain after a failed refresh.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import type { FamilyOverview, MemberStat } from '@/core/records';
import { DashboardService } from '@/core/services/DashboardService';
import { readFamilyOverview } from '@/core/services/dashboardReplies';
import { useAuthStore } from '@/core/stores/authStore';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { FinancialTabs } from '@/features/planning/FinancialTabs';
import { displayCurrency, overviewFigures } from '@/features/planning/planningFigures';
import type { FeatherGlyph } from '@/lib/iconNames';
import { UnreadableReplyError } from '@/lib/readers';
import { Avatar } from '@/ui/avatar/Avatar';
import { Typography } from '@/ui/text/Typography';
import { PLANNING_COLORS } from '@/ui/theme/planningColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { CardFigure as Figure } from '@/features/planning/tabs/GradientCard';

import { FinanceHeader, FinanceHeaderButton } from '../FinanceHeader';
import { useFinanceQuery } from '../useFinanceQuery';

/**
 * Must stay a six-digit hex colour, because the contributor card appends two alpha digits to it:
 * 66 is 102/255, about 40% for the border, and 1A is 26/255, about 10% for the background.
 */
const AMBER = PLANNING_COLORS.topContributor;

async function fetchOverview(householdId: string): Promise<FamilyOverview> {
  const overview = readFamilyOverview(await DashboardService.getFamilyOverview(householdId));
  // A reply the reader cannot make sense of becomes a rejection, so the query counts it as a
  // failed load instead of a success holding nothing.
  if (!overview) throw new UnreadableReplyError();
  return overview;
}

/** The card's figures; the average counts only money actually spent. */
export function familyFigures(overview: FamilyOverview | null) {
  // Accepts null for "no data yet" and passes it on, so the screen can read totals and members
  // without checking for a reply first.
  const f = overviewFigures(overview);
  // The spread comes first so that the guarded average replaces the one in `f`. With 500 spent by
  // three listed members 166.67 passes through; with a total of 0 the result is 0.
  return { ...f, average: f.total > 0 ? f.average : 0 };
}

interface MemberCardProps {
  member: MemberStat;
  /**
   * A percentage, not a fraction: 60 means 60%. It may exceed 100 when a member's payments are
   * larger than the group total.
   */
  share: number;
  /**
   * Decided by the screen from the position in the list, since a card cannot know its rank.
   */
  starred: boolean;
  isYou: boolean;
  /**
   * Passed in with the currency already bound, so the card cannot format in a different one from
   * the totals above it.
   */
  money: (value: number) => string;
}

/**
 * The share is used in two ways. The badge prints it as it is, while the bar clamps it between 0
 * and 100, because a width outside that range makes no sense: 150 prints "150% share" over a full
 * bar, and -5 would leave the bar empty. An empty role reads "Member" and a missing expense count
 * reads 0.
 */
function MemberCard({ member, share, starred, isYou, money }: MemberCardProps) {
  // The selector picks out one field, so the card renders again when the accent colour changes but
  // not for other settings.
  const accentColor = useSettingsStore((s) => s.accentColor);
  return (
    <View className="mb-3 rounded-3xl bg-card p-4" testID="member-card">
      <View className="flex-row items-center">
        <View>
          <Avatar name={member.name} size="md" />
          {starred ? (
            <View testID="top-star" accessible accessibilityRole="image" accessibilityLabel="Top contributor" className="absolute -right-1 -top-1 h-5 w-5 items-center justify-center rounded-full" style={{ backgroundColor: AMBER }}>
              <Feather name="star" size={11} color="#ffffff" />
            </View>
          ) : null}
        </View>
        <View className="ml-3 flex-1">
          <View className="flex-row items-center gap-2">
            <Typography variant="Callout" weight="semibold" numberOfLines={1} className="shrink">{member.name}</Typography>
            {isYou ? (
              <View className="rounded-full px-2 py-0.5" style={{ backgroundColor: accentColor }}>
                <Typography variant="Caption2" weight="bold" color="#ffffff">You</Typography>
              </View>
            ) : null}
          </View>
          <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">
            {`${member.role || 'Member'} • ${member.expenseCount || 0} expenses`}
          </Typography>
        </View>
        <View className="items-end">
          <Typography variant="Callout" weight="bold">{money(member.totalPaid)}</Typography>
          <View className="mt-1 rounded-full bg-gray-100 px-2 py-0.5 dark:bg-white/10">
            <Typography variant="Caption2" weight="semibold" className="text-gray-600 dark:text-gray-300">{`${share}% share`}</Typography>
          </View>
        </View>
      </View>
      <View className="mt-3 h-2 overflow-hidden rounded-full bg-gray-100 dark:bg-white/10">
        <View testID="share-bar" className="h-2 rounded-full" style={{ width: `${Math.min(100, Math.max(0, share))}%`, backgroundColor: accentColor }} />
      </View>
    </View>
  );
}

/**
 * The label serves as both the visible text and the accessible name, so the two cannot drift
 * apart. `flex-1` lets neighbouring buttons share the row's width equally, and the minimum height
 * of 48 keeps the touch target large even with short text.
 */
function LinkButton({ icon, label, onPress }: { icon: FeatherGlyph; label: string; onPress: () => void }) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="min-h-[48px] flex-1 flex-row items-center justify-center gap-2 rounded-2xl bg-card px-3"
    >
      <Feather name={icon} size={16} color={accentColor} />
      <Typography variant="Footnote" weight="bold">{label}</Typography>
    </Pressable>
  );
}

export function FamilyOverviewScreen() {
  const router = useRouter();
  const user = useAuthStore((s) => s.user);
  const accentColor = useSettingsStore((s) => s.accentColor);
  // The key names only the feature and the view; the household id reaches `fetchOverview` as an
  // argument from the hook. Keep the key distinct from those of the other finance queries, or
  // their cached replies could be mixed up.
  const query = useFinanceQuery({ key: ['finance', 'overview'], fetch: fetchOverview, logContext: 'Failed to load family overview' });
  const { household } = query;
  // Both candidates may be undefined, as there may be no user or no household yet;
  // `displayCurrency` settles on one. The amounts are only formatted in that currency here, not
  // converted.
  const currency = displayCurrency(user?.defaultCurrency, household?.currency);
  const money = (value: number) => formatMoney(value, currency);
  // Data is undefined until a load succeeds, and also when no household is selected, so it is
  // turned into the null that `familyFigures` accepts. The screen then shows zeros and the empty
  // state instead of crashing.
  const f = familyFigures(query.data ?? null);
  // May be missing, as when nothing was spent, and the highest contributor card is then left out.
  // The star does not depend on it: it goes to the first listed member, and only if that member
  // paid more than zero, so the order of `f.members` matters.
  const top = f.topContributor;
  // A failed first load shows the failure alone, never figures of nothing.
  const failedBlank = query.errorMessage !== null && query.data === undefined;

  // The error panel sits outside the `failedBlank` check, so a failed refresh can be reported
  // above figures that are still held. The member key falls back from member id to user id to
  // position, which keeps rows without ids apart. `isYou` first requires a user id, since
  // otherwise a signed-out user and a member without an id would match as undefined on both sides.
  return (
    <View className="flex-1 bg-screen">
      <FinanceHeader
        title="Family Overview"
        subtitle=" • Spending & Member Shares"
        householdName={household?.name}
        action={<FinanceHeaderButton icon="refresh-cw" accessibilityLabel="Refresh" tone="grey" onPress={() => void query.refresh()} />}
      />
      <FinancialTabs activeTab="overview" />
      {query.isLoading ? (
        <View className="flex-1 items-center justify-center" accessibilityRole="progressbar" aria-busy>
          <ActivityIndicator size="large" color={accentColor} />
          <Typography variant="Footnote" className="mt-3 text-gray-500 dark:text-gray-400">Loading family summary...</Typography>
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={{ padding: 20, paddingBottom: 40 }}
          refreshControl={<RefreshControl refreshing={query.isRefreshing} onRefresh={query.refresh} />}
        >
          <QueryLoadError query={query} title="Could not load the family overview" />
          {failedBlank ? null : (
            <>
              <View className="mb-4 rounded-3xl p-5" style={{ backgroundColor: accentColor }}>
                <View className="flex-row items-center justify-between">
                  <View className="flex-row items-center gap-2">
                    <Ionicons name="people-sharp" size={16} color="#ffffff" />
                    <Typography variant="Footnote" weight="semibold" className="text-white/80">Total Group Spending</Typography>
                  </View>
                  <View className="rounded-full bg-white/20 px-3 py-1">
                    <Typography variant="Caption1" weight="semibold" color="#ffffff">This Month</Typography>
                  </View>
                </View>
                <Typography variant="LargeTitle" weight="heavy" color="#ffffff" className="mt-3" testID="overview-total">
                  {money(f.total)}
                </Typography>
                <View className="mt-4 flex-row gap-3">
                  <Figure label="Active Members" value={String(f.memberCount)} />
                  <Figure label="Transactions" value={String(f.expenseCount)} />
                  <Figure label="Avg / Member" value={money(f.average)} />
                </View>
              </View>

              {top ? (
                <View className="mb-4 flex-row items-center rounded-3xl border p-4" style={{ borderColor: `${AMBER}66`, backgroundColor: `${AMBER}1A` }} testID="top-contributor">
                  <View className="h-10 w-10 items-center justify-center rounded-full" style={{ backgroundColor: AMBER }}>
                    <Feather name="award" size={18} color="#ffffff" />
                  </View>
                  <View className="ml-3 flex-1">
                    <Typography variant="Caption1" weight="semibold" className="text-amber-700 dark:text-amber-300">Highest Contributor</Typography>
                    <Typography variant="Callout" weight="bold" numberOfLines={1}>{top.name}</Typography>
                  </View>
                  <View className="items-end">
                    <Typography variant="Callout" weight="bold">{money(top.totalPaid)}</Typography>
                    <Typography variant="Caption1" className="text-amber-700 dark:text-amber-300">{`${f.shareOf(top)}% of group`}</Typography>
                  </View>
                </View>
              ) : null}

              <View className="mb-3 flex-row items-center justify-between">
                <Typography variant="Headline" weight="bold">Member Contribution Breakdown</Typography>
                <Typography variant="Footnote" className="text-gray-500 dark:text-gray-400">
                  {`${f.members.length} ${f.members.length === 1 ? 'member' : 'members'}`}
                </Typography>
              </View>

              {f.members.length === 0 ? (
                <View className="mb-4 items-center rounded-3xl border border-dashed border-gray-300 bg-card px-6 py-10 dark:border-white/15">
                  <Ionicons name="people-outline" size={32} color={accentColor} />
                  <Typography variant="Headline" weight="bold" className="mt-3 text-center">No Member Spending Recorded</Typography>
                  <Typography variant="Footnote" className="mt-1 text-center text-gray-500 dark:text-gray-400">
                    As household members add expenses, their spending breakdown and percentage share will appear here.
                  </Typography>
                </View>
              ) : (
                f.members.map((member, i) => (
                  <MemberCard
                    key={member.memberId || member.userId || String(i)}
                    member={member}
                    share={f.shareOf(member)}
                    starred={i === 0 && member.totalPaid > 0}
                    isYou={!!user?.id && member.userId === user.id}
                    money={money}
                  />
                ))
              )}

              <View className="mt-2 flex-row gap-3">
                <LinkButton icon="pie-chart" label="Category Budgets" onPress={() => router.push('/household/budgets')} />
                <LinkButton icon="bar-chart-2" label="Full Analytics" onPress={() => router.push('/household/reports')} />
              </View>
            </>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The default export lets a route file use the screen directly as its component, while tests
 * import it by name.
 */
export default FamilyOverviewScreen;

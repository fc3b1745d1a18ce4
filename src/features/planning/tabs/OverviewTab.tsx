/*
 * Draws a household's spending for the month: a headline card with the total, the top contributor
 * and a row per member. Every figure comes from one overviewFigures call, and money goes through
 * one formatter bound to the currency. A member's place in the list decides their colour, which
 * ties the segments of the headline bar to the rows below. Nothing is loaded or stored here; the
 * parent passes the record in.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import type { FamilyOverview } from '@/core/records';
import { Avatar } from '@/ui/avatar/Avatar';
import { EmptyBlock, PLAN_COLORS, ProgressBar, SectionTitle } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { chartColor, overviewFigures, plural } from '../planningFigures';

import { CardFigure as Figure, GradientCard } from './GradientCard';

interface OverviewTabProps {
  /**
   * May be null; it goes to overviewFigures as it is, and the result is read below without a null
   * check.
   */
  overview: FamilyOverview | null;
  currency: string;
  /**
   * Serves only to put the "You" badge on the matching row. When it is missing or empty no row
   * gets the badge, even one whose own userId is empty too.
   */
  userId?: string;
}

export function OverviewTab({ overview, currency, userId }: OverviewTabProps) {
  // Colours the section title, the empty block and the "You" badge; member rows take their colours
  // from chartColor instead.
  const accentColor = useSettingsStore((s) => s.accentColor);
  const f = overviewFigures(overview);
  const money = (value: number) => formatMoney(value, currency);
  // The colour is fixed before the filter, so a segment keeps the colour of its member's row. With
  // payments of 50, 0 and 30 the third member keeps chartColor(2); filtering first would give them
  // chartColor(1). The segments then flex 50 to 30, which is 62.5% and 37.5% of the bar.
  const paying = f.members.map((m, i) => ({ m, color: chartColor(i) })).filter(({ m }) => m.totalPaid > 0);

  // The stacked bar needs a total above zero and more than one listed member, since a single
  // member would just fill it. The two hex digits appended to the warning and accent colours set
  // their opacity (33 is 51 of 255, or 20%), so those colours must be in six-digit hex form. The
  // "Members" figure shows memberCount, while the breakdown's title and its empty state go by the
  // length of the member list.
  return (
    <View>
      <GradientCard kind="accent">
        <View className="flex-row items-center justify-between">
          <View className="flex-row items-center gap-2">
            <Feather name="users" size={16} color="#ffffff" />
            <Typography variant="Footnote" weight="semibold" className="text-white/80">
              Group spending
            </Typography>
          </View>
          <View className="rounded-full bg-white/20 px-3 py-1">
            <Typography variant="Caption1" weight="semibold" className="text-white">
              This month
            </Typography>
          </View>
        </View>
        <Typography variant="LargeTitle" weight="heavy" className="mt-3 text-white" testID="overview-total">
          {money(f.total)}
        </Typography>
        {f.total > 0 && f.members.length > 1 ? (
          <View className="mt-3 h-2 flex-row overflow-hidden rounded-full bg-white/20" testID="overview-stack">
            {paying.map(({ m, color }) => (
              <View key={m.memberId || m.userId} style={{ flex: m.totalPaid, backgroundColor: color }} />
            ))}
          </View>
        ) : null}
        <View className="mt-4 flex-row gap-3">
          <Figure label="Members" value={String(f.memberCount)} />
          <Figure label="Expenses" value={String(f.expenseCount)} />
          <Figure label="Avg / member" value={money(f.average)} />
        </View>
      </GradientCard>

      {f.topContributor ? (
        <View
          className="mb-4 flex-row items-center rounded-3xl border p-4"
          style={{ backgroundColor: `${PLAN_COLORS.warning}14`, borderColor: `${PLAN_COLORS.warning}33` }}
        >
          <View>
            <Avatar name={f.topContributor.name} size="md" />
            <View
              className="absolute -bottom-1 -right-1 h-5 w-5 items-center justify-center rounded-full"
              style={{ backgroundColor: PLAN_COLORS.warning }}
            >
              <Feather name="award" size={11} color="#ffffff" />
            </View>
          </View>
          <View className="ml-3 flex-1">
            <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">
              Top contributor
            </Typography>
            <Typography variant="Callout" weight="bold" numberOfLines={1}>
              {f.topContributor.name}
            </Typography>
          </View>
          <View className="items-end">
            <Typography variant="Callout" weight="bold">
              {money(f.topContributor.totalPaid)}
            </Typography>
            <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">
              {`${f.shareOf(f.topContributor)}% of group`}
            </Typography>
          </View>
        </View>
      ) : null}

      <SectionTitle title="Member breakdown" color={accentColor} right={plural(f.members.length, 'member')} />
      {f.members.length === 0 ? (
        <EmptyBlock
          icon="users"
          color={accentColor}
          title="No member spending yet"
          message="Spending by each member shows up here as expenses are added."
        />
      ) : (
        <View className="rounded-3xl bg-card p-2">
          {f.members.map((m, i) => {
            // Same index and same list as in the headline bar, so sorting or filtering the members
            // only here would break the colour match.
            const color = chartColor(i);
            // One share feeds both the printed percentage and the progress bar, so the two agree.
            const share = f.shareOf(m);
            // A row without a memberId is keyed by userId plus position, which keeps two such rows
            // with the same userId apart. An empty role reads "Member", and a missing expense
            // count is shown as 0.
            return (
              <View key={m.memberId || `${m.userId}-${i}`} className="p-3" testID="member-row">
                <View className="flex-row items-center">
                  <Typography variant="Footnote" weight="bold" className="w-5 text-gray-400">
                    {String(i + 1)}
                  </Typography>
                  <Avatar name={m.name} size="md" />
                  <View className="ml-3 flex-1">
                    <View className="flex-row items-center gap-2">
                      <Typography variant="Callout" weight="semibold" numberOfLines={1}>
                        {m.name}
                      </Typography>
                      {userId && m.userId === userId ? (
                        <View className="rounded-full px-2 py-0.5" style={{ backgroundColor: `${accentColor}26` }}>
                          <Typography variant="Caption2" weight="bold" color={accentColor}>
                            You
                          </Typography>
                        </View>
                      ) : null}
                    </View>
                    <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">
                      {`${m.role || 'Member'} • ${plural(m.expenseCount || 0, 'expense')}`}
                    </Typography>
                  </View>
                  <View className="items-end">
                    <Typography variant="Callout" weight="bold" color={color}>
                      {money(m.totalPaid)}
                    </Typography>
                    <Typography variant="Caption1" color={color}>{`${share}%`}</Typography>
                  </View>
                </View>
                <View className="mt-2">
                  <ProgressBar percent={share} color={color} height={6} />
                </View>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

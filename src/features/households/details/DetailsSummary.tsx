/*
 * Draws the top of the household details screen: the summary card, the shortcuts and links below
 * it, and the heading of the member list. Which parts appear is decided beforehand by detailsView
 * and read from `view`, so permission rules belong there and not in this markup. Navigation goes
 * through pushOnPress, whose result is spread into a tile or row, while opening the requests and
 * switching household are left to the caller's callbacks. The two counts arrive as props and
 * affect only wording, badges and emphasis.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import type { Household } from '@/core/records';
import { pushOnPress } from '@/core/routing/preloadRoute';
import { idText } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { Typography } from '@/ui/text/Typography';
import { BUTTON_ICON_COLORS, byScheme } from '@/ui/theme/colors';
import { DETAIL_COLORS, SHORTCUT_TILE_COLORS } from '@/ui/theme/householdDetailColors';

import { CountBadge, HouseholdTypeIcon, Pill, RolePill, SectionLabel } from '../components/HouseholdBadges';
import { getTypeStyle } from '../components/householdTypes';
import { LinkRow, ShortcutTile } from './DetailTiles';
import { transfersLine, type DetailsView } from './detailsRules';

/**
 * `as const` keeps icons and paths as literal types rather than plain strings, which the tile's
 * `icon` prop and the router call rely on. Labels double as React keys and must stay distinct.
 * These paths carry no household id, unlike the link rows further down, and the tiles are rendered
 * only while this household is the active one. With the Pending tile added, the row holds five.
 */
const SHORTCUTS = [
  { label: 'Settle Up', icon: 'pie-chart', path: '/household/settlement', color: SHORTCUT_TILE_COLORS.settle },
  { label: 'Budgets', icon: 'dollar-sign', path: '/household/budgets', color: SHORTCUT_TILE_COLORS.budgets },
  { label: 'Goals', icon: 'target', path: '/household/goals', color: SHORTCUT_TILE_COLORS.goals },
  { label: 'Reports', icon: 'bar-chart-2', path: '/household/reports', color: SHORTCUT_TILE_COLORS.reports },
] as const;

/**
 * A plain truth test would not do: a balance of 0 is real and must be formatted as money, while
 * undefined, null and an empty string become a dash.
 */
const hasBalance = (balance: unknown) => balance !== undefined && balance !== null && balance !== '';

/**
 * Without a `color`, no inline style is set and the text keeps the colour of its theme.
 */
function Stat({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View className="flex-1">
      <Typography className="text-[11px] uppercase text-gray-500 dark:text-gray-400">{label}</Typography>
      <Typography numberOfLines={1} className="mt-0.5 font-bold" style={color ? { color } : undefined}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * Pending requests can show up twice: as a figure in the card, and below it as a tile when the
 * shortcuts are shown or as a full-width row when they are not, never as both. With `requestCount`
 * 3 the tile gets the stronger border and is read with "3 waiting"; with 0 it stays in place,
 * unemphasised. The thin rounded strip at the end is the top edge of the member card: it has side
 * and top borders only, and the MemberRow items placed under it supply the sides and bottoms.
 */
export function DetailsSummary({ household, view, requestCount, pendingTransfers, onOpenRequests, onSwitch }: {
  household: Household;
  /**
   * Must be worked out from this same `household`, since the card mixes both: the name, type and
   * balance come from the record, the role, members and flags from here.
   */
  view: DetailsView;
  requestCount: number;
  /**
   * Above 0 it emphasises the "Send money" row and changes its line through transfersLine: 1 gives
   * "1 transfer waiting", 2 gives "2 transfers waiting".
   */
  pendingTransfers: number;
  onOpenRequests: () => void;
  onSwitch: () => void;
}) {
  const dark = useColorScheme().colorScheme === 'dark';
  // Route parameters need text. Mind the key: the settlement route receives this as `id`, the
  // hostel and transfers routes as `householdId`.
  const id = idText(household.id);
  const name = typeof household.name === 'string' && household.name ? household.name : 'Household';
  // A type outside the known list gets the Family label and colour here, yet `view.hostel`
  // compares the stored word itself, so this fallback never turns the hostel row on or off.
  const type = getTypeStyle(household.type);
  // Left undefined when the record has no text here; the currency pill is then omitted, and
  // formatMoney is called without a currency.
  const currency = typeof household.currency === 'string' ? household.currency : undefined;
  const waiting = requestCount > 0;

  return (
    <View className="px-5 pt-4">
      <View className="rounded-3xl border border-gray-200 bg-card p-4 dark:border-white/10">
        <View className="flex-row items-center">
          <HouseholdTypeIcon type={household.type} size="lg" />
          <View className="ml-3 flex-1">
            <Typography numberOfLines={2} className="text-lg font-bold">
              {name}
            </Typography>
            <View className="mt-1 flex-row flex-wrap gap-1.5">
              <Pill label={type.label} color={type.color} />
              <RolePill role={view.role} />
              {currency ? <Pill label={currency} /> : null}
              {view.active ? <Pill label="Active" color={DETAIL_COLORS.active} /> : null}
            </View>
          </View>
        </View>
        <View className="mt-4 flex-row border-t border-gray-100 pt-3 dark:border-white/10">
          <Stat label="Balance" value={hasBalance(household.balance) ? formatMoney(household.balance, currency) : '—'} />
          <Stat label="Members" value={String(view.members.length)} />
          {view.showPending ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Pending, ${requestCount}`}
              onPress={onOpenRequests}
              className="flex-1 flex-row items-center"
            >
              <View className="flex-1">
                <View className="flex-row items-center gap-1">
                  <Typography className="text-[11px] uppercase text-gray-500 dark:text-gray-400">Pending</Typography>
                  <CountBadge count={requestCount} />
                </View>
                <Typography className="mt-0.5 font-bold" style={waiting ? { color: DETAIL_COLORS.pending } : undefined}>
                  {String(requestCount)}
                </Typography>
              </View>
              <Feather name="chevron-right" size={16} color={DETAIL_COLORS.muted} />
            </Pressable>
          ) : null}
        </View>
        {view.showSwitch ? (
          <Button
            className="mt-4"
            variant="outline"
            label="Switch to this household"
            customIcon={<Feather name="repeat" size={16} color={byScheme(BUTTON_ICON_COLORS.outline, dark)} />}
            onPress={onSwitch}
          />
        ) : null}
      </View>

      {view.showShortcuts ? (
        <View className="mt-4 flex-row gap-2">
          {SHORTCUTS.map((tile) => (
            <ShortcutTile key={tile.label} label={tile.label} icon={tile.icon} color={tile.color} {...pushOnPress(tile.path)} />
          ))}
          {view.showPending ? (
            <ShortcutTile
              label="Pending"
              icon="user-plus"
              color={DETAIL_COLORS.pending}
              strong={waiting}
              badge={<CountBadge count={requestCount} />}
              value={requestCount > 0 ? `${requestCount} waiting` : undefined}
              onPress={onOpenRequests}
            />
          ) : null}
        </View>
      ) : view.showPending ? (
        <LinkRow
          title="Pending invites"
          line={waiting ? `${requestCount} waiting for approval` : 'No one is waiting right now'}
          icon="user-plus"
          color={DETAIL_COLORS.pending}
          strong={waiting}
          badge={<CountBadge count={requestCount} />}
          onPress={onOpenRequests}
        />
      ) : null}

      {view.hostel ? (
        <LinkRow
          title={view.admin ? 'Hostel management' : 'My rent'}
          line={view.admin ? 'Rooms, tenants, meter readings & monthly bills' : 'Your bills, payments and deposit'}
          icon="layers"
          color={DETAIL_COLORS.hostel}
          {...pushOnPress({ pathname: view.admin ? '/hostel' : '/hostel/my-bills', params: { householdId: id } })}
        />
      ) : null}

      {view.showSettlement ? (
        <>
          <LinkRow
            title="Equal Split & Settle Up"
            line="Total group spending, fair equal shares & settle debts"
            icon="pie-chart"
            color={DETAIL_COLORS.settlement}
            {...pushOnPress({ pathname: '/household/settlement', params: { id } })}
          />
          <LinkRow
            title="Send money"
            line={transfersLine(pendingTransfers)}
            icon="send"
            color={DETAIL_COLORS.transfers}
            strong={pendingTransfers > 0}
            badge={<CountBadge count={pendingTransfers} />}
            {...pushOnPress({ pathname: '/household/transfers', params: { householdId: id } })}
          />
        </>
      ) : null}

      <View className="mt-6">
        <SectionLabel>{`Members · ${view.members.length}`}</SectionLabel>
      </View>
      <View className="h-2 rounded-t-3xl border-x border-t border-gray-200 bg-card dark:border-white/10" />
    </View>
  );
}

/*
 * Draws the household parts of a manage screen from plain props and keeps no state of its own. A
 * household record passes through small readers first, which turn a missing name or currency into
 * a value that can be shown, and then through the shared helpers for type, role and money.
 * Pressing a household leads to its details route, while switching to another is handed back to
 * the parent through a callback. Labels for screen readers are built from the same values as the
 * visible text.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import type { Household } from '@/core/records';
import { isPendingMembership } from '@/core/stores/householdStore';
import { pushOnPress } from '@/core/routing/preloadRoute';
import type { FeatherGlyph } from '@/lib/iconNames';
import { idText } from '@/lib/readers';
import { Typography } from '@/ui/text/Typography';
import { DETAIL_COLORS, MANAGE_COLORS } from '@/ui/theme/householdDetailColors';

import { HouseholdTypeIcon, Pill, RolePill } from '../components/HouseholdBadges';
import { getMyRole, getTypeStyle, titleCase } from '../components/householdTypes';
import { hasBalance } from './manageRules';

/**
 * The result is spread into a Pressable as props, so the card and the row open details in the same
 * way. The id goes through idText because it becomes a route parameter.
 */
const detailsPress = (household: Household) => pushOnPress({ pathname: '/household/[id]', params: { id: idText(household.id) } });
/**
 * Anything but a string becomes undefined, which formatMoney then receives as its currency and the
 * active card shows as an empty corner.
 */
const currencyOf = (household: Household) => (typeof household.currency === 'string' ? household.currency : undefined);
/**
 * A missing name reads as empty text, so the word "undefined" can't end up in a label.
 */
const nameOf = (household: Household) => (typeof household.name === 'string' ? household.name : '');

/**
 * The color must be a six-digit hex value, because two more hex digits are appended as its
 * opacity: 14 is 20/255, about 8%, 26 about 15% and 33 is 20%. A named or rgb() color would give
 * an invalid string.
 */
export function FigureTile({ label, value, icon, color }: { label: string; value: number; icon: FeatherGlyph; color: string }) {
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${value}`}
      className="flex-1 rounded-2xl border p-3"
      style={{ backgroundColor: `${color}14`, borderColor: `${color}33` }}
    >
      <View className="h-8 w-8 items-center justify-center rounded-lg" style={{ backgroundColor: `${color}26` }}>
        <Feather name={icon} size={16} color={color} />
      </View>
      <Typography className="mt-2 text-xl font-bold" style={{ color }}>
        {String(value)}
      </Typography>
      <Typography className="text-xs text-gray-500 dark:text-gray-400">{label}</Typography>
    </View>
  );
}

/**
 * The whole card is one button to the details, so its label replaces the inner texts for a screen
 * reader; type and balance are therefore repeated in the accessibility value.
 */
export function ActiveHouseholdCard({ household, userId }: { household: Household; userId: unknown }) {
  const type = getTypeStyle(household.type);
  const currency = currencyOf(household);
  // Empty text stands for "no balance": it drops out of the accessibility value and turns into a
  // dash on the card. A balance of 0 passes hasBalance and is formatted like any other amount.
  const balance = hasBalance(household.balance) ? formatMoney(household.balance, currency) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Active household, ${nameOf(household)}`}
      accessibilityValue={{ text: [titleCase(household.type), balance && `Balance ${balance}`].filter(Boolean).join(', ') }}
      {...detailsPress(household)}
      className="mt-4 rounded-3xl border border-gray-200 bg-card p-4 dark:border-white/10"
    >
      <View className="flex-row items-center">
        <View className="h-2 w-2 rounded-full" style={{ backgroundColor: MANAGE_COLORS.active }} />
        <Typography className="ml-2 flex-1 text-[11px] font-semibold uppercase tracking-widest text-gray-500 dark:text-gray-400">
          Active household
        </Typography>
        <Feather name="chevron-right" size={18} color={DETAIL_COLORS.muted} />
      </View>
      <View className="mt-3 flex-row items-center">
        <HouseholdTypeIcon type={household.type} size="lg" />
        <View className="ml-3 flex-1">
          <Typography numberOfLines={1} className="text-lg font-bold">
            {nameOf(household)}
          </Typography>
          <View className="mt-1 flex-row gap-1.5">
            <Pill label={titleCase(household.type)} color={type.color} />
            <RolePill role={getMyRole(household, userId)} />
          </View>
        </View>
      </View>
      <View className="mt-4 flex-row items-end border-t border-gray-100 pt-3 dark:border-white/10">
        <View className="flex-1">
          <Typography className="text-[11px] text-gray-500 dark:text-gray-400">Balance</Typography>
          <Typography className="font-bold">{balance || '—'}</Typography>
        </View>
        <Typography className="text-xs font-semibold text-gray-500 dark:text-gray-400">{currency ?? ''}</Typography>
      </View>
    </Pressable>
  );
}

/**
 * Details and Switch are sibling buttons, not nested ones, so a press on Switch doesn't open the
 * details as well. A pending membership gets a pill in place of the Switch button, so onSwitch is
 * never called for it.
 */
export function HouseholdRow({ household, userId, first, accent, onSwitch }: {
  household: Household;
  userId: unknown;
  /**
   * The first row leaves out the top border, which keeps dividers between rows only.
   */
  first: boolean;
  /**
   * Needs six-digit hex too, as 1F (about 12% opacity) is appended for the button's background.
   */
  accent: string;
  onSwitch: (household: Household) => void;
}) {
  const role = getMyRole(household, userId);
  // Type comes first; role and balance join only when present. One list feeds both the spoken
  // label, with commas, and the visible line, with bullets, so the two can't drift apart.
  const parts = [titleCase(household.type)];
  if (role) parts.push(titleCase(role));
  if (hasBalance(household.balance)) parts.push(formatMoney(household.balance, currencyOf(household)));
  const name = nameOf(household);
  return (
    <View className={`flex-row items-center px-4 py-3 ${first ? '' : 'border-t border-gray-100 dark:border-white/10'}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${parts.join(', ')}`}
        {...detailsPress(household)}
        className="min-h-[44px] flex-1 flex-row items-center"
      >
        <HouseholdTypeIcon type={household.type} size="md" />
        <View className="ml-3 flex-1">
          <Typography numberOfLines={1} className="font-semibold">
            {name}
          </Typography>
          <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
            {parts.join(' • ')}
          </Typography>
        </View>
      </Pressable>
      {isPendingMembership(household) ? (
        <Pill label="Pending" color={MANAGE_COLORS.pending} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Switch to ${name}`}
          hitSlop={8}
          onPress={() => onSwitch(household)}
          className="ml-2 rounded-xl px-3 py-2"
          style={{ backgroundColor: `${accent}1F` }}
        >
          <Typography className="text-xs font-bold" style={{ color: accent }}>
            Switch
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

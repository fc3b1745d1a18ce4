/*
 * Draws the small household pieces: type tile, coloured or grey label, role label, count and
 * section heading. Colours and words for types and roles come from the lookups in householdTypes.
 * A role without a colour reaches Pill as undefined, and that alone switches the label to its grey
 * classes.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { View } from 'react-native';

import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { HOUSEHOLD_PIECE_COLORS } from '@/ui/theme/householdColors';

import { getTypeStyle, roleColor, titleCase } from './householdTypes';

/**
 * Two hex digits added to a six-digit colour as its alpha: 1F is 31 of 255, about 12 percent, so
 * '#10b981' becomes '#10b9811F'. A colour name or an rgb() value would break when joined like
 * this.
 */
const TINT = '1F';

/** The type's glyph on a tile tinted with its colour. */
export function HouseholdTypeIcon({ type, size = 'md' }: { type?: string | null; size?: 'md' | 'lg' | string }) {
  const style = getTypeStyle(type);
  const large = size === 'lg';
  return (
    <View
      testID="household-type-icon"
      className={`items-center justify-center ${large ? 'h-14 w-14 rounded-2xl' : 'h-11 w-11 rounded-xl'}`}
      style={{ backgroundColor: `${style.color}${TINT}` }}
    >
      <Feather name={style.icon} size={large ? 26 : 20} color={style.color} />
    </View>
  );
}

/** A small rounded label: in a colour on its tint, or grey on grey. */
export function Pill({ label, color }: { label: string; color?: string }) {
  // The grey classes are left out when a colour is given, so class and inline style do not set the
  // same property.
  return (
    <View
      className={`self-start rounded-full px-2 py-0.5 ${color ? '' : 'bg-gray-100 dark:bg-white/10'}`}
      style={color ? { backgroundColor: `${color}${TINT}` } : undefined}
    >
      <Typography
        className={`text-[10px] font-bold ${color ? '' : 'text-gray-600 dark:text-gray-300'}`}
        style={color ? { color } : undefined}
      >
        {label}
      </Typography>
    </View>
  );
}

export function RolePill({ role }: { role?: string | null }) {
  if (typeof role !== 'string' || role === '') return null;
  return <Pill label={titleCase(role)} color={roleColor(role)} />;
}

/** A red count over a tile or beside a title; nothing at 0 or less. */
export function CountBadge({ count, className = '' }: { count: number; className?: string }) {
  const dark = useColorScheme().colorScheme === 'dark';
  // Written as a negated test so that NaN draws nothing too. The hook above has to stay ahead of
  // this return, since hooks must run on each render.
  if (!(count > 0)) return null;
  // Fractions are cut off: 4.7 shows '4' and 99 shows '99', while 99.5 is already '99+'.
  const text = count > 99 ? '99+' : String(Math.floor(count));
  return (
    <View
      accessibilityLabel={`${text} new`}
      className={`h-[18px] min-w-[18px] items-center justify-center rounded-full px-1 ${className}`}
      style={{
        backgroundColor: HOUSEHOLD_PIECE_COLORS.badge,
        borderWidth: 2,
        borderColor: byScheme(HOUSEHOLD_PIECE_COLORS.badgeRing, dark),
      }}
    >
      <Typography className="text-[10px] font-bold leading-[12px] text-white">{text}</Typography>
    </View>
  );
}

export function SectionLabel({ children }: { children: string }) {
  return (
    <Typography className="mb-2 ml-1 text-xs font-semibold uppercase tracking-widest text-gray-500 dark:text-gray-400">
      {children}
    </Typography>
  );
}

/*
 * Holds the small presentational pieces of the hostel screens: a month stepper, a bill status
 * pill, text rows and a shortcut tile. None of them keeps state; values come in as props and
 * presses go out through callbacks, so the parent must pass the new value back for the display to
 * change. The pill and the spoken status word share one helper, which keeps what is seen and what
 * is read aloud the same. Tints are made by appending two hex digits of opacity to a colour, so
 * colours given to the pill and the tile must be in six-digit hex form.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { FeatherGlyph } from '@/lib/iconNames';
import { StyledPressable } from '@/ui/pressable/StyledPressable';
import { Typography } from '@/ui/text/Typography';
import { byScheme, MUTED_GLYPH } from '@/ui/theme/colors';

import { currentPeriod, periodLabel, shiftPeriod } from './hostelFormat';
import { BILL_STATUS, billStatusOf, HOSTEL_COLORS } from './hostelTables';

/** Previous month, the month's name, next month; never steps past this month. */
export function PeriodStepper({ period, onChange }: { period: string; onChange: (period: string) => void }) {
  const dark = useColorScheme().colorScheme === 'dark';
  const glyph = byScheme(MUTED_GLYPH, dark);
  // Periods are compared as strings, which works only while their text sorts in date order. Using
  // >= also blocks the forward button for a period that is already later than this month.
  const atLatest = period >= currentPeriod();
  const label = periodLabel(period);
  return (
    <View className="mb-4 flex-row items-center justify-between rounded-2xl bg-card px-2 py-1.5">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous month"
        hitSlop={4}
        onPress={() => onChange(shiftPeriod(period, -1))}
        className="h-10 w-10 items-center justify-center rounded-xl"
      >
        <Feather name="chevron-left" size={20} color={glyph} />
      </Pressable>
      <Typography weight="bold" accessibilityRole="header" testID="period-label">
        {label}
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next month"
        aria-disabled={atLatest}
        disabled={atLatest}
        hitSlop={4}
        onPress={() => onChange(shiftPeriod(period, 1))}
        className="h-10 w-10 items-center justify-center rounded-xl"
        style={{ opacity: atLatest ? 0.35 : 1 }}
      >
        <Feather name="chevron-right" size={20} color={glyph} />
      </Pressable>
    </View>
  );
}

// An unpaid bill past its due date reads "Overdue".
function billStatusLook(status: unknown, overdue: boolean): { label: string; color: string } {
  // The raw status is mapped to a known one first, so an unknown value such as SETTLED ends up as
  // unpaid and the table lookup below finds an entry.
  const known = billStatusOf(status);
  // Overdue outranks every status but PAID: PARTIAL with overdue true gives "Overdue" in the due
  // colour, with overdue false it gives "Partly paid", and PAID stays "Paid" either way.
  return overdue && known !== 'PAID' ? { label: 'Overdue', color: HOSTEL_COLORS.due } : BILL_STATUS[known];
}

/** The word a bill's status pill shows, for labels that must say it too. */
export const billStatusWord = (status: unknown, overdue: boolean): string => billStatusLook(status, overdue).label;

/** A bill's status in its colour. */
export function StatusPill({ status, overdue }: { status: unknown; overdue: boolean }) {
  const entry = billStatusLook(status, overdue);
  // The background is the text's own colour at 1F, 31 of 255 or about 12% opacity, so one table
  // entry styles the whole pill.
  return (
    <View className="self-end rounded-full px-2 py-0.5" style={{ backgroundColor: `${entry.color}1F` }}>
      <Typography className="text-[10px] font-bold" color={entry.color}>
        {entry.label}
      </Typography>
    </View>
  );
}

/** A row's bold name over its grey detail line, each cut to one line. */
export function RowTitle({ title, detail, className }: { title: string; detail: string; className: string }) {
  return (
    <View className={className}>
      <Typography weight="bold" numberOfLines={1} className="text-sm">
        {title}
      </Typography>
      <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
        {detail}
      </Typography>
    </View>
  );
}

export interface LineRowProps {
  label: string;
  value: string;
  /**
   * Makes both label and value heavier and darkens the label, as for a total.
   */
  bold?: boolean;
  /**
   * Colours the value only; the label keeps its grey or bold look.
   */
  color?: string;
}

/** Label at the left, value at the right. */
export function LineRow({ label, value, bold = false, color }: LineRowProps) {
  // The default text classes are dropped when a colour is given, so the two don't compete over the
  // value.
  return (
    <View className="flex-row items-center justify-between py-1">
      <Typography
        variant="Footnote"
        className={bold ? 'font-bold text-gray-900 dark:text-white' : 'text-gray-500 dark:text-gray-400'}
      >
        {label}
      </Typography>
      <Typography
        variant="Footnote"
        className={`${bold ? 'font-extrabold' : 'font-semibold'} ${color ? '' : 'text-gray-900 dark:text-white'}`}
        color={color}
      >
        {value}
      </Typography>
    </View>
  );
}

export interface QuickTileProps {
  label: string;
  hint: string;
  icon: FeatherGlyph;
  color: string;
  onPress: () => void;
  /**
   * Passed as a ready element. A component that draws nothing, such as a count badge at 0, still
   * counts as present here, and its empty wrapper is absolutely placed, so the layout doesn't
   * move.
   */
  badge?: ReactNode;
}

/** A tinted shortcut tile; the badge sits on the icon chip's corner. */
export function QuickTile({ label, hint, icon, color, onPress, badge }: QuickTileProps) {
  // Label and hint are joined into one spoken name, for example "Billing, Bills", which the tests
  // also use to find the tile. The one colour is used at three strengths: 14 (about 8%) for the
  // fill, 33 (20%) for the border and 26 (about 15%) behind the icon.
  return (
    <StyledPressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${hint}`}
      onPress={onPress}
      className="min-h-[44px] flex-1 rounded-2xl border p-3"
      style={({ pressed }) => [{ backgroundColor: `${color}14`, borderColor: `${color}33` }, pressed ? { opacity: 0.7 } : null]}
    >
      <View className="h-9 w-9 items-center justify-center rounded-xl" style={{ backgroundColor: `${color}26` }}>
        <Feather name={icon} size={16} color={color} />
        {badge ? <View className="absolute -right-2 -top-2">{badge}</View> : null}
      </View>
      <Typography weight="bold" className="mt-2 text-sm text-gray-900 dark:text-white">
        {label}
      </Typography>
      <Typography numberOfLines={1} className="text-[11px] text-gray-500 dark:text-gray-400">
        {hint}
      </Typography>
    </StyledPressable>
  );
}

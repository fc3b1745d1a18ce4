/*
 * Holds the calendar's state and switches between a day grid, a month grid and a year grid. Three
 * values drive it: the view, the date whose month or year is shown, and the selection. The title
 * climbs from days to months to years and then back to days, while picking a year or month leads
 * down one level. Only a day press changes the selection and reports it; moving around touches
 * neither. The date arithmetic is left to the rule functions, and the grids just draw and call
 * back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useColorScheme } from 'nativewind';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MONTH_LABELS, isValidDate } from '@/lib/dates';

import { CALENDAR_COLORS, byScheme } from '../theme/colors';
import { useAccentColor } from '../theme/useAccentColor';

import {
  NEXT_VIEW,
  normaliseWeekday,
  pickDay,
  stepViewed,
  viewTitle,
  yearsAround,
  type CalendarMode,
  type CalendarView,
  type DayLimits,
} from './calendarRules';
import { DayGrid } from './DayGrid';
import { PickGrid } from './PickGrid';

export type { CalendarMode, CalendarView };
// The date helpers travel with the calendar; they live in lib so pure code can use them too.
export {
  MONTH_LABELS,
  WEEKDAY_LABELS,
  formatDate,
  getDaysInMonth,
  getFirstDayOfMonth,
  isDateInRange,
  isSameDay,
} from '@/lib/dates';

/**
 * The inherited limits are handed to the day grid on every render, so unlike `selectedDates` they
 * may change while the calendar is open.
 */
export interface CalendarProps extends DayLimits {
  mode?: CalendarMode;
  /** The view shown first. */
  type?: CalendarView;
  /** Read once, when the calendar is first shown. */
  selectedDates?: Date[];
  /**
   * Receives the whole new selection after each day press, not just the day pressed.
   */
  onSelectDate?: (dates: Date[]) => void;
  /** Weekday of the grid's first column, 0 = Sunday. */
  firstWeekday?: number;
}

/**
 * Spoken names of the two chevrons in each view, back first and forward second.
 */
const STEP_NAMES: Record<CalendarView, [string, string]> = {
  date: ['Previous month', 'Next month'],
  month: ['Previous year', 'Next year'],
  year: ['Previous years', 'Next years'],
};

/**
 * One shared default array. It is never written to: the state below starts from a filtered copy.
 */
const NO_DATES: Date[] = [];

export function Calendar({
  mode = 'single',
  type = 'date',
  selectedDates = NO_DATES,
  onSelectDate,
  minDate,
  maxDate,
  disablePast = false,
  disableWeekends = false,
  firstWeekday = 0,
}: CalendarProps) {
  const accent = useAccentColor();
  const dark = useColorScheme().colorScheme === 'dark';
  // Taken from the inputs once: later changes of the inputs do not reach them.
  const [view, setView] = useState<CalendarView>(type);
  // Only the first date decides where the calendar opens. If it is absent or invalid, today's
  // month is shown, even when a later entry is valid and stays selected.
  const [viewed, setViewed] = useState(() => {
    const first = selectedDates[0];
    return isValidDate(first) ? first : new Date();
  });
  const [selection, setSelection] = useState<Date[]>(() => selectedDates.filter(isValidDate));

  const chevron = byScheme(CALENDAR_COLORS.chevron, dark);
  const [backName, forwardName] = STEP_NAMES[view];
  const year = viewed.getFullYear();

  // The next selection is worked out once, so the state and the caller get the same dates. In
  // range mode with 12 May picked, pressing 8 May stores and reports [8 May, 12 May].
  const pressDay = (day: Date) => {
    const next = pickDay(mode, selection, day);
    setSelection(next);
    onSelectDate?.(next);
  };

  // The direction picks the name, the icon and the sign of the step; the view picks its size: a
  // month, a year or twelve years.
  const stepButton = (direction: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? backName : forwardName}
      hitSlop={12}
      onPress={() => setViewed(stepViewed(view, viewed, direction))}
    >
      <Ionicons name={direction < 0 ? 'chevron-back' : 'chevron-forward'} size={20} color={chevron} />
    </Pressable>
  );

  // `firstWeekday` is normalised here, before the day grid uses it for both header and rows, so a
  // value such as 7 draws weeks from Sunday.
  return (
    <View className="w-full rounded-[24px] p-4" style={{ backgroundColor: byScheme(CALENDAR_COLORS.card, dark) }}>
      <View className="mb-3 flex-row items-center justify-between">
        {stepButton(-1)}
        <Pressable
          accessibilityRole="button"
          accessibilityHint={`Shows the ${view === 'date' ? 'months' : view === 'month' ? 'years' : 'days'}`}
          onPress={() => setView(NEXT_VIEW[view])}
          className="min-h-[44px] justify-center px-3"
        >
          <Text className="text-[17px] font-bold text-gray-900 dark:text-white">{viewTitle(view, viewed)}</Text>
        </Pressable>
        {stepButton(1)}
      </View>
      {view === 'date' ? (
        <DayGrid
          viewed={viewed}
          mode={mode}
          selection={selection}
          limits={{ minDate, maxDate, disablePast, disableWeekends }}
          firstWeekday={normaliseWeekday(firstWeekday)}
          accent={accent}
          onPressDay={pressDay}
        />
      ) : view === 'month' ? (
        <PickGrid
          accent={accent}
          items={MONTH_LABELS.map((label, m) => ({
            key: m,
            label,
            accessibilityLabel: `${label} ${year}`,
            current: m === viewed.getMonth(),
          }))}
          onPick={(m) => {
            // Day 1 exists in every month. Keeping the viewed day would turn 31 January into early
            // March when February is picked.
            setViewed(new Date(year, m, 1));
            setView('date');
          }}
        />
      ) : (
        <PickGrid
          accent={accent}
          items={yearsAround(year).map((y) => ({ key: y, label: String(y), current: y === year }))}
          onPick={(y) => {
            // The month is kept and the day reset: from 29 February 2028, picking 2030 would
            // otherwise land on 1 March.
            setViewed(new Date(y, viewed.getMonth(), 1));
            setView('month');
          }}
        />
      )}
    </View>
  );
}

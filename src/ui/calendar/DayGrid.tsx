/*
 * Draws one month as rows of seven equal cells under a weekday header. The rule functions decide
 * the layout, which days are disabled and how each is marked; this code turns their answers into
 * colours, bands and buttons. It keeps no state: a press hands the day to `onPressDay`, and the
 * new selection comes back through the props.
 */
import { Pressable, Text, View } from 'react-native';

import { MONTH_LABELS } from '@/lib/dates';

import { withAlpha } from '../theme/colors';

import {
  buildDayGrid,
  dayMarks,
  isDayDisabled,
  weekdayHeader,
  type CalendarMode,
  type DayLimits,
  type GridCell,
} from './calendarRules';

interface DayGridProps {
  viewed: Date;
  mode: CalendarMode;
  selection: Date[];
  limits: DayLimits;
  /**
   * Expected to be 0 to 6 already. Header and rows must get the same value, or days would stand
   * under the wrong weekday.
   */
  firstWeekday: number;
  accent: string;
  onPressDay: (day: Date) => void;
}

const FAINT = 'text-gray-300 dark:text-gray-600';

export function DayGrid({ viewed, mode, selection, limits, firstWeekday, accent, onPressDay }: DayGridProps) {
  const year = viewed.getFullYear();
  const month = viewed.getMonth();
  // The disabled test compares with the day of drawing, so a calendar left open past midnight follows it.
  const now = new Date();
  // When `withAlpha` returns nothing, the band takes the plain accent and so still has a colour.
  const rangeTint = withAlpha(accent, '33') ?? accent;

  // Cells of neighbouring months return early as plain text: no button, no marks and no limits
  // apply to them. `index` counts across the grid, so row 2, column 3 is 17, and it keeps their
  // keys distinct.
  const renderCell = (cell: GridCell, index: number) => {
    if (cell.kind !== 'day') {
      return (
        <View key={`${cell.kind}-${index}`} className="h-10 flex-1 items-center justify-center">
          <Text className={`text-[15px] ${FAINT}`}>{cell.day}</Text>
        </View>
      );
    }
    // Local midnight, the form `pickDay` expects; this same date goes to the limit test, the marks
    // and the press.
    const day = new Date(year, month, cell.day);
    const disabled = isDayDisabled(day, limits, now);
    const marks = dayMarks(day, mode, selection);
    const filled = marks.selected || marks.rangeStart || marks.rangeEnd;
    // The order matters: a filled day is white first of all, and a disabled day inside a range
    // shows the accent, not grey, though it still cannot be pressed. The accent is known only at
    // run time, so it is set as a style further down.
    const numberClass = filled
      ? 'text-white font-bold'
      : marks.inRange
        ? 'font-semibold'
        : disabled
          ? FAINT
          : 'text-gray-900 dark:text-white';
    // Bands come before the button and so lie beneath it. Each covers half a cell, so the right
    // half of one day meets the left half of the next.
    return (
      <View key={`day-${cell.day}`} className="h-10 flex-1 items-center justify-center">
        {marks.bandLeft ? (
          <View testID="range-band" className="absolute bottom-0 left-0 top-0 w-1/2" style={{ backgroundColor: rangeTint }} />
        ) : null}
        {marks.bandRight ? (
          <View testID="range-band" className="absolute bottom-0 right-0 top-0 w-1/2" style={{ backgroundColor: rangeTint }} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${cell.day} ${MONTH_LABELS[month]} ${year}`}
          aria-selected={marks.selected}
          aria-disabled={disabled}
          disabled={disabled}
          hitSlop={2}
          onPress={() => onPressDay(day)}
          className="h-10 w-10 items-center justify-center rounded-xl"
          style={filled ? { backgroundColor: accent } : null}
        >
          <Text
            className={`text-[15px] ${numberClass}`}
            style={!filled && marks.inRange ? { color: accent } : null}
          >
            {cell.day}
          </Text>
        </Pressable>
      </View>
    );
  };

  return (
    <View>
      <View className="mb-1 flex-row">
        {weekdayHeader(firstWeekday).map((label) => (
          <Text key={label} className="flex-1 text-center text-xs font-semibold text-gray-400">
            {label}
          </Text>
        ))}
      </View>
      {buildDayGrid(year, month, firstWeekday).map((row, r) => (
        <View key={r} className="flex-row">
          {row.map((cell, c) => renderCell(cell, r * 7 + c))}
        </View>
      ))}
    </View>
  );
}

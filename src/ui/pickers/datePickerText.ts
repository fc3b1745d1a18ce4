/*
 * Turns the chosen dates into the one line the picker's field shows, with null standing for no
 * text.
 */
import { formatDate } from '@/lib/dates';

import type { CalendarMode } from '../calendar/calendarRules';

export type DatePickerType = 'date' | 'datetime' | 'month' | 'year';

/** The field's line for `value`, or null while the placeholder shows. */
export function datePickerText(
  value: Date[],
  mode: CalendarMode,
  type: DatePickerType,
  is24Hour: boolean,
): string | null {
  if (value.length === 0) return null;
  if (mode === 'range') {
    if (value.length === 1) return `${formatDate(value[0])} - ?`;
    if (value.length === 2) return `${formatDate(value[0])} - ${formatDate(value[1])}`;
    return null;
  }
  // Dates keep the order of the list, unsorted, and only datetime adds the time.
  return value.map((date) => formatDate(date, type === 'datetime', is24Hour)).join(', ');
}

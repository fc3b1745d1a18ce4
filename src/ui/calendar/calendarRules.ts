import {
  MONTH_LABELS,
  WEEKDAY_LABELS,
  endOfDay,
  getDaysInMonth,
  getFirstDayOfMonth,
  isDateInRange,
  isSameDay,
  startOfDay,
} from '@/lib/dates';

export type CalendarMode = 'single' | 'multiple' | 'range';
export type CalendarView = 'date' | 'month' | 'year';

export interface DayLimits {
  minDate?: Date;
  maxDate?: Date;
  disablePast?: boolean;
  disableWeekends?: boolean;
}

/** One cell of the day grid: a day of the viewed month, or an inert number of a neighbouring month. */
export interface GridCell {
  kind: 'leading' | 'day' | 'trailing';
  day: number;
}

/** A weekday outside 0 to 6 would break the grid; such a value counts as Sunday. */
export function normaliseWeekday(firstWeekday: number | undefined): number {
  return Number.isInteger(firstWeekday) && firstWeekday! >= 0 && firstWeekday! <= 6 ? firstWeekday! : 0;
}

export function weekdayHeader(firstWeekday: number): string[] {
  return WEEKDAY_LABELS.map((_, i) => WEEKDAY_LABELS[(i + firstWeekday) % 7]);
}

/** Rows of exactly seven cells: the previous month's tail, the month's days, the next month's head. */
export function buildDayGrid(year: number, month: number, firstWeekday: number): GridCell[][] {
  const leading = getFirstDayOfMonth(year, month, firstWeekday);
  const previousLength = getDaysInMonth(year, month - 1);
  const cells: GridCell[] = [];
  for (let i = leading - 1; i >= 0; i--) cells.push({ kind: 'leading', day: previousLength - i });
  const length = getDaysInMonth(year, month);
  for (let day = 1; day <= length; day++) cells.push({ kind: 'day', day });
  for (let day = 1; cells.length % 7 !== 0; day++) cells.push({ kind: 'trailing', day });
  const rows: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** `day` is taken at 00:00 local; `now` is the moment of drawing. */
export function isDayDisabled(day: Date, limits: DayLimits, now: Date): boolean {
  const d = startOfDay(day);
  const weekday = d.getDay();
  if (limits.disableWeekends && (weekday === 0 || weekday === 6)) return true;
  if (limits.disablePast && d < startOfDay(now)) return true;
  if (limits.minDate && d < startOfDay(limits.minDate)) return true;
  if (limits.maxDate && d > endOfDay(limits.maxDate)) return true;
  return false;
}

/** The selection after a press on the enabled day `d` (00:00 local). */
export function pickDay(mode: CalendarMode, selection: Date[], d: Date): Date[] {
  if (mode === 'multiple') {
    const kept = selection.filter((entry) => !isSameDay(entry, d));
    return kept.length === selection.length ? [...selection, d] : kept;
  }
  if (mode === 'range' && selection.length === 1) {
    const [e] = selection;
    return d < e ? [d, e] : [e, d];
  }
  return [d];
}

export interface DayMarks {
  selected: boolean;
  rangeStart: boolean;
  rangeEnd: boolean;
  inRange: boolean;
  /** Halves of the cell the range band covers. */
  bandLeft: boolean;
  bandRight: boolean;
}

export function dayMarks(day: Date, mode: CalendarMode, selection: Date[]): DayMarks {
  const selected = selection.some((entry) => isSameDay(entry, day));
  const ranged = mode === 'range';
  const complete = ranged && selection.length === 2;
  const rangeStart = ranged && isSameDay(selection[0], day);
  const rangeEnd = ranged && isSameDay(selection[1], day);
  const inRange = complete && isDateInRange(startOfDay(day), selection[0], selection[1]);
  const middle = inRange && !rangeStart && !rangeEnd;
  return {
    selected,
    rangeStart,
    rangeEnd,
    inRange,
    bandLeft: middle || rangeEnd,
    bandRight: middle || (rangeStart && complete),
  };
}

export function viewTitle(view: CalendarView, viewed: Date): string {
  const year = viewed.getFullYear();
  if (view === 'date') return `${MONTH_LABELS[viewed.getMonth()]} ${year}`;
  if (view === 'month') return String(year);
  return `${year - 5} - ${year + 6}`;
}

/** Where the header's chevrons lead: always the 1st of a month, so no month length overflows. */
export function stepViewed(view: CalendarView, viewed: Date, direction: -1 | 1): Date {
  const year = viewed.getFullYear();
  const month = viewed.getMonth();
  if (view === 'date') return new Date(year, month + direction, 1);
  return new Date(year + direction * (view === 'month' ? 1 : 12), month, 1);
}

export const NEXT_VIEW: Record<CalendarView, CalendarView> = { date: 'month', month: 'year', year: 'date' };

export function yearsAround(year: number): number[] {
  return Array.from({ length: 12 }, (_, i) => year - 5 + i);
}

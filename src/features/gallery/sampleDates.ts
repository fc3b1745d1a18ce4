/*
 * Builds the data for the date picker samples in two steps: a moment becomes three bounds, and the
 * bounds become a list of captions with picker props. Nothing here reads the clock, so the same
 * moment gives the same samples. The caller supplies the moment and decides how long the result is
 * kept.
 */
import type { DatePickerProps } from '@/ui/pickers/DatePicker';

export interface SampleDateBounds {
  now: Date;
  weekBack: Date;
  weekAhead: Date;
}

/** The moment given and the same time of day 7 calendar days either side (months and years roll over). */
export function sampleDateBounds(now: Date): SampleDateBounds {
  // Works on a copy, because setDate changes the Date it is called on and both shifts must start
  // from the same moment.
  const shifted = (days: number) => {
    const d = new Date(now.getTime());
    // setDate accepts days outside the month: 3 March minus 7 asks for day -4, which becomes 24
    // February in a year of 28 February days.
    d.setDate(d.getDate() + days);
    return d;
  };
  // The moment is handed back as the same object, not a copy, so changing it later would also move
  // the min and max samples built from it.
  return { now, weekBack: shifted(-7), weekAhead: shifted(7) };
}

export interface DateSample {
  caption: string;
  /**
   * Value and change handler are left out because the component that draws the sample holds them.
   */
  picker: Omit<DatePickerProps, 'value' | 'onChange'>;
}

/**
 * Captions also serve as React keys where the list is drawn, so two samples must not share one.
 */
export function dateSamples({ now, weekBack, weekAhead }: SampleDateBounds): DateSample[] {
  return [
    { caption: 'Single Date Selection', picker: { placeholder: 'Select a date', mode: 'single' } },
    { caption: 'Multiple Date Selection', picker: { placeholder: 'Select multiple dates', mode: 'multiple' } },
    { caption: 'Date Range Selection', picker: { placeholder: 'Start Date - End Date', mode: 'range' } },
    {
      caption: 'All-in-One Picker (Date, Time, Month, Year)',
      picker: { placeholder: 'Tap header for Month/Year', type: 'datetime' },
    },
    { caption: 'Date & Time (24-hour)', picker: { placeholder: 'Select date & time', type: 'datetime', is24Hour: true } },
    { caption: 'Month Selection', picker: { placeholder: 'Select billing month', type: 'month' } },
    { caption: 'Min Date Constraint', picker: { placeholder: 'Select date (Today or future)', minDate: now } },
    { caption: 'Max Date Constraint', picker: { placeholder: 'Select date (Today or past)', maxDate: now } },
    {
      caption: 'Between Two Dates',
      picker: { placeholder: 'Select date (Last 7 days to next 7 days)', minDate: weekBack, maxDate: weekAhead },
    },
    {
      caption: 'Disabled Weekends & Past Dates',
      picker: { placeholder: 'Select a future workday', disablePast: true, disableWeekends: true },
    },
  ];
}

/*
 * Checks the field's text on its own, then the whole picker by pressing days and buttons and
 * resting wheels as a user would. A small owner component keeps the value, so an applied choice
 * comes back into the field, while a spy records what was reported. The time tests lean on the
 * fake clock, both for today's date and for the wheels' delayed first jump.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { describeInTimeZones } from '@/test/timeZones';

import { DatePicker, type DatePickerProps } from './DatePicker';
import { datePickerText } from './datePickerText';

describeInTimeZones('date picker text', () => {
  // Months count from zero, so 3 is April; a day given alone falls on midnight.
  const d = (day: number, h = 0, m = 0) => new Date(2026, 3, day, h, m);
  // Multiple keeps the order of the list (7, 2, 30), and a range leaves the time out even for
  // datetime: 7 April 09:30 reads "2026-04-07 - ?".
  it.each([
    ['single', 'date', false, [[7]], '2026-04-07'],
    ['single', 'datetime', false, [[7, 21, 5]], '2026-04-07 09:05 PM'],
    ['single', 'datetime', true, [[7, 21, 5]], '2026-04-07 21:05'],
    ['multiple', 'date', false, [[7], [2], [30]], '2026-04-07, 2026-04-02, 2026-04-30'],
    ['range', 'datetime', false, [[7, 9, 30]], '2026-04-07 - ?'],
    ['range', 'date', false, [[2], [7]], '2026-04-02 - 2026-04-07'],
    ['range', 'date', false, [[2], [7], [9]], null],
    ['single', 'date', false, [], null],
  ] as const)('%s %s (24h %p) of %j reads %p', (mode, type, is24Hour, days, text) => {
    const value = days.map(([day, h, m]: readonly number[]) => d(day, h, m));
    expect(datePickerText(value, mode, type, is24Hour)).toBe(text);
  });
});

/** An owner that keeps the value, as every screen does. */
function Owner({ initial = [], onChange, ...props }: Omit<DatePickerProps, 'value'> & { initial?: Date[] }) {
  const [value, setValue] = useState<Date[]>(initial);
  return (
    <DatePicker
      label="Due"
      {...props}
      value={value}
      onChange={(dates) => {
        // The spy hears the dates first, then the state takes them, so the field's text follows
        // what was applied.
        onChange?.(dates);
        setValue(dates);
      }}
    />
  );
}

const field = () => screen.getByRole('button', { name: 'Due' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('DatePicker', () => {
  // Fake timers keep the sheet's and buttons' animations inside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('hands over the pending list on Apply and nothing on Cancel', () => {
    const onChange = jest.fn();
    render(<Owner initial={[new Date(2026, 3, 7)]} onChange={onChange} />);
    expect(screen.getByText('2026-04-07')).toBeTruthy();
    fireEvent.press(field());
    press('12 Apr 2026');
    press('Cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('2026-04-07')).toBeTruthy();

    // Opening again copies the value into the pending list, so the 7th is selected and the
    // cancelled 12th is forgotten.
    fireEvent.press(field());
    expect(screen.getByRole('button', { name: '7 Apr 2026' }).props.accessibilityState.selected).toBe(true);
    press('12 Apr 2026');
    press('Apply');
    expect(onChange).toHaveBeenCalledWith([new Date(2026, 3, 12)]);
    expect(screen.getByText('2026-04-12')).toBeTruthy();
  });

  it('applies a half-made range as one day', () => {
    const onChange = jest.fn();
    render(<Owner mode="range" initial={[new Date(2026, 3, 2), new Date(2026, 3, 9)]} onChange={onChange} />);
    expect(screen.getByText('2026-04-02 - 2026-04-09')).toBeTruthy();
    fireEvent.press(field());
    // A day pressed on a finished range starts a new one, so the pending list holds the 20th
    // alone.
    press('20 Apr 2026');
    press('Apply');
    expect(onChange).toHaveBeenCalledWith([new Date(2026, 3, 20)]);
    expect(screen.getByText('2026-04-20 - ?')).toBeTruthy();
  });

  it('hands back the opening value when nothing was picked', () => {
    const onChange = jest.fn();
    render(<Owner placeholder="Pick one" onChange={onChange} />);
    expect(screen.getByText('Pick one')).toBeTruthy();
    fireEvent.press(field());
    // The pending list was copied from the empty value, and Apply reports it unchanged instead of
    // staying silent.
    press('Apply');
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('does not open while disabled', () => {
    render(<Owner disabled />);
    fireEvent.press(field());
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });

  describe('with a time', () => {
    // Ends a scroll with the wanted row in the middle: row 9 is 9 * 48 = 432 px, which wheelIndex
    // turns back into 9.
    const rest = (wheel: string, row: number) =>
      fireEvent(screen.getByTestId(`wheel-${wheel}`), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: row * 48 } },
      });

    it('shows wheels once a day is picked and combines them into the applied date', () => {
      // The value is empty, so the clock puts April 2026 on the calendar; its 10:00 does not reach
      // the wheels, which start at 12 AM.
      jest.setSystemTime(new Date(2026, 3, 20, 10));
      const onChange = jest.fn();
      render(<Owner type="datetime" onChange={onChange} />);
      fireEvent.press(field());
      expect(screen.queryByRole('adjustable', { name: 'Hour' })).toBeNull();
      press('15 Apr 2026');
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByRole('adjustable', { name: 'Hour' }).props.accessibilityValue.text).toBe('12');
      expect(screen.getByRole('adjustable', { name: 'AM or PM' }).props.accessibilityValue.text).toBe('AM');
      // Each turn works on the date the last one left: 09:00 first, 21:00 once PM rests, then
      // 21:30.
      rest('Hour', 9);
      rest('AM or PM', 1);
      rest('Minute', 30);
      press('Apply');
      expect(onChange).toHaveBeenCalledWith([new Date(2026, 3, 15, 21, 30)]);
    });

    it.each([
      ['a time from the value (24-hour)', true, [new Date(2026, 3, 7, 18, 45)], [], { Hour: '00', Minute: '00' }],
      ['a time set on the wheels', false, [], [['Hour', 10], ['Minute', 30]], { Hour: '12', Minute: '00', 'AM or PM': 'AM' }],
    ] as const)(
      'moves the wheels to midnight when another day is picked after %s, and applies what they show',
      (_label, is24Hour, initial, turns, midnight) => {
        jest.setSystemTime(new Date(2026, 3, 20, 10));
        // Spied on the prototype, so the calls of each wheel's list are caught; mock.contexts then
        // tells which list made which call.
        const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
        const onChange = jest.fn();
        const shown = () =>
          Object.fromEntries(
            Object.keys(midnight).map((name) => [name, screen.getByRole('adjustable', { name }).props.accessibilityValue.text]),
          );
        render(<Owner type="datetime" is24Hour={is24Hour} initial={[...initial]} onChange={onChange} />);
        fireEvent.press(field());
        if (initial.length === 0) press('7 Apr 2026');
        act(() => jest.advanceTimersByTime(100));
        for (const [wheel, row] of turns) rest(wheel, row);
        // Guards the check that follows: wheels already at midnight would pass it without having
        // moved.
        expect(shown().Hour).not.toBe(midnight.Hour);

        // Forgets the scrolls made before the second pick, so only the jumps to midnight are
        // compared.
        scrollTo.mockClear();
        press('9 Apr 2026');
        expect(shown()).toEqual(midnight);
        // The lists themselves jump there too: hour and minute, the period was AM already.
        const jumps = scrollTo.mock.calls.map(([to], i) => [(scrollTo.mock.contexts[i] as ScrollView).props.testID, to]);
        expect(Object.fromEntries(jumps)).toEqual({
          'wheel-Hour': { y: 0, animated: false },
          'wheel-Minute': { y: 0, animated: false },
        });

        // Only the minute wheel turns, so the hour must come from the pending date, now at
        // midnight: row 10 gives 00:10, not 18:10 or 10:10.
        rest('Minute', 10);
        press('Apply');
        expect(onChange).toHaveBeenCalledWith([new Date(2026, 3, 9, 0, 10)]);
        scrollTo.mockRestore();
      },
    );

    it('lets a screen reader step a wheel', () => {
      const onChange = jest.fn();
      render(<Owner type="datetime" initial={[new Date(2026, 3, 7, 11, 59)]} onChange={onChange} />);
      fireEvent.press(field());
      act(() => jest.advanceTimersByTime(100));
      const period = screen.getByRole('adjustable', { name: 'AM or PM' });
      // The accessibility action reports its row at once, with no scroll event: AM steps to PM and
      // 11:59 becomes 23:59.
      fireEvent(period, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      press('Apply');
      expect(onChange).toHaveBeenCalledWith([new Date(2026, 3, 7, 23, 59)]);
    });
  });
});

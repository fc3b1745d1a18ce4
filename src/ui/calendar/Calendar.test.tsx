/*
 * Drives the calendar as a user does, through day buttons, chevrons and the title, and checks both
 * the drawn state and the dates reported to `onSelectDate`. Dates are built from local parts with
 * months counted from 0, so `new Date(2026, 4, 12)` is the button '12 May 2026'. Several tests are
 * chains in which each press depends on the state left by the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Calendar } from './Calendar';

/**
 * Numbers of neighbouring months are plain text without a button role, so a full date matches one
 * button at most.
 */
const dayButton = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(dayButton(name));
const isSelected = (name: string) => dayButton(name).props.accessibilityState.selected;

describe('Calendar', () => {
  it('builds a range in date order and reports each change', () => {
    const onSelectDate = jest.fn();
    render(<Calendar mode="range" selectedDates={[new Date(2026, 4, 12)]} onSelectDate={onSelectDate} />);
    // One day is already picked, so this press completes the range; 8 comes before 12 and is put
    // first.
    press('8 May 2026');
    expect(onSelectDate).toHaveBeenLastCalledWith([new Date(2026, 4, 8), new Date(2026, 4, 12)]);
    expect(screen.getAllByTestId('range-band').length).toBeGreaterThan(0);
    // The range already has two days, so a third press starts a new one with 20 May alone, and the
    // bands vanish.
    press('20 May 2026');
    expect(onSelectDate).toHaveBeenLastCalledWith([new Date(2026, 4, 20)]);
    expect(screen.queryAllByTestId('range-band')).toHaveLength(0);
    expect(isSelected('12 May 2026')).toBe(false);
    expect(isSelected('20 May 2026')).toBe(true);
  });

  it('refuses disabled days, even inside a range', () => {
    const onSelectDate = jest.fn();
    render(
      <Calendar
        mode="range"
        disableWeekends
        selectedDates={[new Date(2026, 4, 14), new Date(2026, 4, 19)]}
        onSelectDate={onSelectDate}
      />,
    );
    // 16 and 17 May 2026 are a Saturday and a Sunday. They lie between the selected ends, which
    // does not make them pressable.
    expect(dayButton('16 May 2026').props.accessibilityState.disabled).toBe(true);
    press('16 May 2026');
    press('17 May 2026');
    expect(onSelectDate).not.toHaveBeenCalled();
    // A Monday, so it is enabled; with two days already selected, the press restarts the range.
    press('18 May 2026');
    expect(onSelectDate).toHaveBeenCalledWith([new Date(2026, 4, 18)]);
  });

  it('walks from days to months to years and back through the header', () => {
    render(<Calendar selectedDates={[new Date(2026, 11, 3)]} />);
    // From December the step crosses the year: month index 12 of 2026 becomes January 2027.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('Jan 2027')).toBeTruthy();
    fireEvent.press(screen.getByText('Jan 2027'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    expect(screen.getByText('2026')).toBeTruthy();
    fireEvent.press(screen.getByText('2026'));
    expect(screen.getByText('2021 - 2032')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2030' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mar 2030' }));
    expect(screen.getByText('Mar 2030')).toBeTruthy();
    // A day button shows that picking a month went back to the day view, not just to a new title.
    expect(dayButton('31 Mar 2030')).toBeTruthy();
    // The selection is untouched by moving around.
    fireEvent.press(screen.getByText('Mar 2030'));
    // The year view opens on 2025 - 2036. One step back moves 12 years to 2018, whose page runs
    // from 2018 - 5 to 2018 + 6.
    fireEvent.press(screen.getByText('2030'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous years' }));
    expect(screen.getByText('2013 - 2024')).toBeTruthy();
  });

  it('opens on the view it is given and keeps its first inputs', () => {
    const { rerender } = render(<Calendar type="month" selectedDates={[new Date(2025, 6, 9)]} />);
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jul 2025' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Jul 2025' }));
    expect(isSelected('9 Jul 2025')).toBe(true);
    // The same mounted calendar gets new dates; its state was filled on the first render, so 9
    // July stays selected.
    rerender(<Calendar type="month" selectedDates={[new Date(2025, 6, 20)]} />);
    expect(isSelected('9 Jul 2025')).toBe(true);
    expect(isSelected('20 Jul 2025')).toBe(false);
  });

  it('in multiple mode drops a day on a second press and appends it again on a third', () => {
    const onSelectDate = jest.fn();
    render(<Calendar mode="multiple" selectedDates={[new Date(2026, 1, 2)]} onSelectDate={onSelectDate} />);
    // The selection goes from [2] to [2, 5], then [5], then [5, 2]: a day picked again joins at
    // the end, so the result is in picking order, not date order.
    press('5 Feb 2026');
    press('2 Feb 2026');
    press('2 Feb 2026');
    expect(onSelectDate).toHaveBeenLastCalledWith([new Date(2026, 1, 5), new Date(2026, 1, 2)]);
  });
});

/*
 * Renders the hostel widgets on their own and checks what a user would read or press. The stepper
 * test covers both directions around the current month, the pill table pairs status and overdue
 * flag with word and colour, and the tile table checks the badge together with the press. Each
 * expected colour comes from the same table the widgets use, so a changed shade doesn't break the
 * tests, while a wrong choice of entry does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountBadge } from '@/features/households/components/HouseholdBadges';

import { currentPeriod, periodLabel, shiftPeriod } from './hostelFormat';
import { HOSTEL_COLORS } from './hostelTables';
import { PeriodStepper, QuickTile, StatusPill } from './widgets';

/**
 * Flattening merges nested style arrays into one object, so the colour is found wherever it was
 * set.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('month stepper', () => {
  it('never steps into a future month, and steps back without limit', () => {
    const onChange = jest.fn();
    const now = currentPeriod();
    const { rerender } = render(<PeriodStepper period={now} onChange={onChange} />);
    expect(screen.getByText(periodLabel(now))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(onChange).toHaveBeenLastCalledWith(shiftPeriod(now, -1));

    // The stepper holds no month of its own, so the press above changed nothing on screen; the
    // earlier month has to be passed in before the forward button works.
    rerender(<PeriodStepper period={shiftPeriod(now, -1)} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(onChange).toHaveBeenLastCalledWith(now);
  });
});

describe('bill status pill', () => {
  // SETTLED and undefined stand for statuses the table doesn't know: both are treated as unpaid,
  // and the overdue flag then decides the word.
  it.each([
    ['PAID', true, 'Paid', HOSTEL_COLORS.paid],
    ['PARTIAL', false, 'Partly paid', HOSTEL_COLORS.partial],
    ['PARTIAL', true, 'Overdue', HOSTEL_COLORS.due],
    ['UNPAID', false, 'Unpaid', HOSTEL_COLORS.due],
    ['SETTLED', false, 'Unpaid', HOSTEL_COLORS.due],
    [undefined, true, 'Overdue', HOSTEL_COLORS.due],
  ])('%s with overdue %s reads %s', (status, overdue, label, color) => {
    render(<StatusPill status={status} overdue={overdue} />);
    expect(colorOf(label)).toBe(color);
  });
});

describe('shortcut tile', () => {
  it.each([
    [0, null],
    [3, '3'],
    [120, '99+'],
  ])('with %d overdue shows badge %s', (count, badge) => {
    const onPress = jest.fn();
    render(
      <QuickTile label="Billing" hint="Bills" icon="file-text" color="#10b981" onPress={onPress} badge={<CountBadge count={count} />} />,
    );
    // The tile's own texts hold no digits, so any digit found would have to come from the badge.
    if (badge === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Billing, Bills' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

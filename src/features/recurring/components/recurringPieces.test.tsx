import { render, screen } from '@testing-library/react-native';

import { describeInTimeZones } from '@/test/timeZones';

import { DateBlock } from './DateBlock';
import { StatusPill } from './StatusPill';

describe('status pill', () => {
  it.each([
    ['PARTIALLY_PAID', 'Partly paid'],
    ['PENDING', 'Expected'],
    ['ON_HOLD', 'ON_HOLD'],
  ])('%s shows %p', (status, label) => {
    render(<StatusPill status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describeInTimeZones('date block', () => {
  it('shows the plain date’s own day and month', () => {
    render(<DateBlock iso="2026-03-10" color="#3b82f6" />);
    expect(screen.getByLabelText('10 Mar')).toBeTruthy();
    expect(screen.getByText('MAR')).toBeTruthy();
  });

  it('shows a dash for a date that cannot be read', () => {
    render(<DateBlock iso="soon" color="#3b82f6" />);
    expect(screen.getByText('–')).toBeTruthy();
    expect(screen.getByLabelText('No date')).toBeTruthy();
  });
});

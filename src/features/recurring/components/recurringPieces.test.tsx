/*
 * Checks small parts of the recurring screens: the status pill's label, the date block's day and
 * month, and how the sheet treats touches and reports its closing. The date tests run through a
 * time zone helper, and the sheet tests use helpers that list touch claims and hold back window
 * dismissals.
 */
import { render, screen } from '@testing-library/react-native';

import { claimsOfTouchStart } from '@/test/sheetGestures';
import { describeInTimeZones } from '@/test/timeZones';
import { holdWindowDismissals, reportHeldDismissals } from '@/test/windowDismissals';
import { Typography } from '@/ui/text/Typography';

import { DateBlock } from './DateBlock';
import { Sheet } from './Sheet';
import { StatusPill } from './StatusPill';

describe('status pill', () => {
  // The last row covers a status without a label of its own, which is shown as it came.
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
  // JavaScript reads a bare date as midnight UTC, which is still 9 March west of Greenwich; the
  // block must show 10 in any zone.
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

describe('the recurring sheet', () => {
  // An empty list means that nothing asked for the touch at its start, which leaves the drag to
  // the scroll view.
  it('claims no touch that starts on its content: its list keeps the drag', () => {
    render(
      <Sheet visible onClose={jest.fn()}>
        <Typography>Payment amount</Typography>
      </Sheet>,
    );
    expect(claimsOfTouchStart(screen.getByText('Payment amount'))).toEqual([]);
  });

  it('reports that it has gone only once its window has', () => {
    // Holding the dismissal separates hiding the sheet from its window going, so a callback fired
    // on the visible change alone would fail here.
    holdWindowDismissals();
    const onDismissed = jest.fn();
    const sheet = (visible: boolean) => (
      <Sheet visible={visible} onClose={jest.fn()} onDismissed={onDismissed}>
        <Typography>Payment amount</Typography>
      </Sheet>
    );
    const view = render(sheet(true));
    view.rerender(sheet(false));
    expect(onDismissed).not.toHaveBeenCalled();
    reportHeldDismissals();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});

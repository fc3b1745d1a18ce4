import { render, screen, within } from '@testing-library/react-native';

import type { HostelBill } from '../hostelTypes';
import { BillRow } from './BillRow';

const PAST = '2020-01-15';
const FUTURE = '2999-01-15';

const bill = (status: string, dueDate: string): HostelBill => ({ id: 'b1', status, dueDate, total: 1200, paidAmount: 300, tenant: { name: 'Asha' } });

describe('a bill row read aloud', () => {
  it.each([
    ['UNPAID', FUTURE, 'Unpaid'],
    ['UNPAID', PAST, 'Overdue'],
    ['PARTIAL', FUTURE, 'Partly paid'],
    ['PARTIAL', PAST, 'Overdue'],
    ['PAID', PAST, 'Paid'],
    ['SOMETHING_NEW', FUTURE, 'Unpaid'],
  ])('a %s bill due %s ends its label with the pill word "%s"', (status, due, word) => {
    render(<BillRow bill={bill(status, due)} currency="USD" onPress={jest.fn()} />);
    const row = screen.getByRole('button');
    expect(row.props.accessibilityLabel).toMatch(new RegExp(`^Asha, .*, ${word}$`));
    expect(within(row).getByText(word)).toBeTruthy();
  });
});

/*
 * Checks what a bill row says aloud and how the bill views cope with badly typed text. The first
 * group compares the end of the row's label with the word on its pill; the second feeds a number
 * or an object as name and note to the row and the sheets.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { HostelBill } from '../hostelTypes';
import { BillRow } from './BillRow';
import { BillSheet } from './BillSheet';
import { ChargesSheet, PaymentSheet } from './PaymentSheets';

/**
 * Both dates lie far from today, so the result does not depend on the day the tests run.
 */
const PAST = '2020-01-15';
const FUTURE = '2999-01-15';

const bill = (status: string, dueDate: string): HostelBill => ({ id: 'b1', status, dueDate, total: 1200, paidAmount: 300, tenant: { name: 'Asha' } });

describe('a bill row read aloud', () => {
  // A paid bill stays 'Paid' however old its due date is, and an unknown status reads as 'Unpaid'.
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
    // The closing anchor makes the status word come last; the next check finds the same word on
    // the visible pill.
    expect(row.props.accessibilityLabel).toMatch(new RegExp(`^Asha, .*, ${word}$`));
    expect(within(row).getByText(word)).toBeTruthy();
  });
});

describe('a bill whose tenant name and note arrive as no text', () => {
  const actions = { onClose: jest.fn(), onRecordPayment: jest.fn(), onExtraCharges: jest.fn(), onWaive: jest.fn(), onDelete: jest.fn(), onReceipt: jest.fn() };
  // A number is shown as its digits, while an object falls back to 'Tenant' in the row and 'Bill'
  // as the sheet title.
  it.each([
    ['numbers', 42, '42', '42'],
    ['records', { text: 'x' }, 'Tenant', 'Bill'],
  ])('shows %s as text or not at all', (_label, value, rowName, sheetTitle) => {
    // The casts let values through that the bill type forbids but a reply could still contain.
    const odd = { ...bill('UNPAID', FUTURE), note: value as never, tenant: { name: value as never } };
    render(<BillRow bill={odd} currency="USD" onPress={jest.fn()} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toMatch(new RegExp(`^${rowName}, `));
    render(<BillSheet bill={odd} currency="USD" {...actions} />);
    expect(screen.getAllByText(sheetTitle).length).toBeGreaterThan(0);
    const sheet = { currency: 'USD', saving: false, keyboardHeight: 0, onClose: jest.fn(), onSave: jest.fn(), onChange: jest.fn() };
    render(<PaymentSheet bill={odd} form={{ amount: '', method: 'CASH', accountId: '', note: '' }} accountOptions={[]} {...sheet} />);
    render(<ChargesSheet bill={odd} form={{ charges: '', note: '' }} {...sheet} />);
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});

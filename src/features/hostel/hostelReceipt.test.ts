/*
 * Fixes the receipt text line by line, from a full receipt down to an empty one, then checks that
 * sharing passes on that same text and survives a failure. The tests start from one complete
 * receipt and override single fields. The share module is mocked, so no share sheet opens.
 */
import { shareText } from '@/core/platform/sharing';

import { receiptText, shareReceipt } from './hostelReceipt';
import type { HostelReceipt } from './hostelTypes';

// Jest lifts this call above the imports, so `hostelReceipt` also gets the mock.
jest.mock('@/core/platform/sharing', () => ({ shareText: jest.fn(async () => undefined) }));

/**
 * One amount is text and the other a number, so both forms pass through the formatting.
 */
const full: HostelReceipt = {
  receiptNo: 'RCPT-0007',
  paidAt: '2025-03-05T12:00:00.000Z',
  amount: '1500',
  method: 'UPI',
  outstandingAfter: 250.5,
  household: { name: 'Sunrise PG', currency: 'INR' },
  tenant: { name: 'Asha', bed: { id: 'bd1', label: 'A', room: { name: '101' } } },
  bill: { period: '2025-03' },
};

describe('receipt text', () => {
  it('has eight lines with a room and a month', () => {
    // "USD" is passed as the screen's currency, yet the amounts show ₹: the household's own
    // currency wins.
    expect(receiptText(full, 'USD')).toBe(
      [
        'Sunrise PG — Payment receipt',
        'Receipt: RCPT-0007',
        'Date: Mar 5, 2025',
        'Tenant: Asha',
        'Room: 101 · Bed A',
        'For: March 2025',
        'Paid: ₹ 1,500.00 (upi)',
        'Balance due: ₹ 250.50',
      ].join('\n'),
    );
  });

  it('has six lines for a tenant without a bed and no bill', () => {
    // No bed drops the room line and a null bill drops the month line, leaving six of eight.
    const text = receiptText({ ...full, method: 'BANK', tenant: { name: 'Ravi' }, bill: null, outstandingAfter: 0 }, 'USD');
    expect(text).toBe(
      [
        'Sunrise PG — Payment receipt',
        'Receipt: RCPT-0007',
        'Date: Mar 5, 2025',
        'Tenant: Ravi',
        'Paid: ₹ 1,500.00 (bank)',
        'Balance due: ₹ 0.00',
      ].join('\n'),
    );
  });

  it('survives a receipt with missing fields', () => {
    expect(receiptText({}, 'USD')).toBe(
      ['Payment receipt', 'Receipt: ', 'Date: ', 'Tenant: ', 'Paid: $ 0.00 ()', 'Balance due: $ 0.00'].join('\n'),
    );
  });

  it('without its household\'s currency, shows money in the screen\'s, and a tenant name that is no text as none', () => {
    // The cast lets an object through as the name; printed directly it would read "[object
    // Object]".
    const text = receiptText({ ...full, household: { name: 'Sunrise PG' }, tenant: { name: { first: 'Asha' } as never } }, 'INR');
    expect(text.split('\n').filter((line) => /^(Tenant|Paid|Balance)/.test(line))).toEqual(['Tenant: ', 'Paid: ₹ 1,500.00 (upi)', 'Balance due: ₹ 250.50']);
  });

  it('hands the text to the share sheet and ignores a failure there', async () => {
    // Rejects one call only, so the mock's normal success returns afterwards.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('dismissed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(shareReceipt(full, 'USD')).resolves.toBeUndefined();
    expect(shareText).toHaveBeenCalledWith(receiptText(full, 'USD'));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

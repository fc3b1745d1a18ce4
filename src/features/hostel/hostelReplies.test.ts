/*
 * Feeds raw reply bodies to the hostel readers and checks that they come out as numbers, records
 * or null, whatever arrives. The bodies are whole replies, with the payload under `data`, because
 * the readers unwrap it themselves.
 */
import { readCreatedCount, readHostelSummary, readPaymentResult } from './hostelReplies';

describe('hostel replies', () => {
  it('reads summary figures sent as text as numbers', () => {
    const read = readHostelSummary({ data: { currency: 'INR', activeTenants: '10', billsGenerated: '9', billed: '1500.5', overdueBills: [{ id: 'b1' }, 'x'] } });
    expect(read).toEqual(expect.objectContaining({ currency: 'INR', activeTenants: 10, billsGenerated: 9, billed: 1500.5, rooms: 0 }));
    // As text, "10" sorts before "9" and this would be false; it holds only once both are numbers.
    expect(read!.activeTenants > read!.billsGenerated).toBe(true);
    // The stray "x" is not a record, so it is dropped and the valid bill stays.
    expect(read!.overdueBills).toEqual([{ id: 'b1' }]);
  });

  it.each([['no data', {}], ['a list', { data: [] }], ['nothing', undefined]])('a summary reply with %s is none', (_label, body) => {
    expect(readHostelSummary(body)).toBeNull();
  });

  it.each([
    [{ data: { created: 3 } }, 3],
    [{ data: { created: '2' } }, 2],
    [{ data: { created: 'many' } }, 0],
    [{ data: null }, 0],
  ])('bills made by %j: %p', (body, expected) => {
    expect(readCreatedCount(body)).toBe(expected);
  });

  it.each([
    ['with an advance', { data: { payment: { id: 'p1' }, advanceAdded: '40' } }, { payment: { id: 'p1' }, advanceAdded: 40 }],
    ['without one', { data: { payment: { id: 'p1' } } }, { payment: { id: 'p1' }, advanceAdded: 0 }],
    ['an empty reply', '', { payment: null, advanceAdded: 0 }],
  ])('a payment reply %s', (_label, body, expected) => {
    expect(readPaymentResult(body)).toEqual(expected);
  });
});

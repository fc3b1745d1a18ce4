/*
 * Pins down the three pure rules behind the invite page: which addresses may be sent, which join
 * requests still wait, and how the line under an invitation reads. Each is given plain values,
 * with the clock passed in where time matters.
 */
import { inviteSubline, isValidEmail, pendingRequests } from './inviteRules';

describe('the e-mail rule', () => {
  it.each([
    ['ana@example.com', true],
    ['  ana@example.com  ', true], // blanks at the ends are ignored
    ['a@b.c', true],
    ['ana @example.com', false],
    ['ana.example.com', false],
    ['ana@@example.com', false],
    ['ana@ex@ample.com', false],
    ['ana@example', false],
    ['ana@.com', false],
    ['ana@example.', false],
    ['@example.com', false],
    ['', false],
  ])('%p is %p', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe('pending join requests', () => {
  it('keeps those without a status, an empty one or "pending" in any case, in order', () => {
    // "junk" is no record and has no status, so the status filter alone would let it through; it
    // has to be dropped while the list is read.
    const body = {
      data: [{ id: 'a' }, { id: 'b', status: 'APPROVED' }, { id: 'c', status: 'pending' }, { id: 'd', status: '' }, 'junk', { id: 'e', status: 'REJECTED' }],
    };
    expect(pendingRequests(body).map((r) => r.id)).toEqual(['a', 'c', 'd']);
    // A reply without a list gives an empty result and does not throw.
    expect(pendingRequests({})).toEqual([]);
  });
});

describe('the line under a waiting invitation', () => {
  // Months count from 0, so this is 10 March 2026, 12:00 UTC.
  const now = Date.UTC(2026, 2, 10, 12);
  // Either order of day and month is accepted because the date follows the device's locale. A
  // missing creation time leaves its place empty, hence the two blanks after "Sent", and "soon"
  // parses to an invalid date, so the expiry part disappears.
  it.each([
    [{ createdAt: new Date(now - 2 * 3600_000).toISOString(), expiresAt: '2026-03-17T12:00:00Z' }, /^Sent 2h ago • expires (17 Mar|Mar 17)$/],
    [{ expiresAt: '2026-03-17T12:00:00Z' }, /^Sent  • expires (17 Mar|Mar 17)$/],
    [{ createdAt: new Date(now).toISOString(), expiresAt: 'soon' }, /^Sent Just now$/],
    [{ createdAt: new Date(now).toISOString() }, /^Sent Just now$/],
  ])('%p', (invite, line) => expect(inviteSubline({ id: 'i', ...invite }, now)).toMatch(line));
});

/*
 * Checks the counting, wording and splitting rules with plain records, without rendering a screen.
 */
import { countLine, manageFigures, splitActive } from './manageRules';

/**
 * Matches the userId of the member entry below, which is how ownership is found when the household
 * has no role of its own.
 */
const ME = 'u1';

describe('the figures of manage households', () => {
  it.each([
    ['a personal one owned and a family as member', [
      { id: 'a', type: 'PERSONAL', role: 'OWNER' },
      { id: 'b', type: 'FAMILY', role: 'MEMBER' },
    ], { total: 2, shared: 1, owned: 1 }],
    ['no type counts as shared', [{ id: 'a' }], { total: 1, shared: 1, owned: 0 }],
    ['owner by the member entry in any case', [
      { id: 'a', type: 'FAMILY', members: [{ id: 'm1', userId: ME, role: 'owner' }] },
      { id: 'b', type: 'FAMILY', memberStatus: 'pending' },
    ], { total: 2, shared: 2, owned: 1 }],
    ['none', [], { total: 0, shared: 0, owned: 0 }],
  ])('%s', (_case, households, figures) => {
    // In the third case 'owner' in lower case still counts, and the pending household adds to
    // total and shared but not to owned.
    expect(manageFigures(households, ME)).toEqual(figures);
  });

  it.each([
    [0, '0 households • Switch or manage'],
    [1, '1 household • Switch or manage'],
    [3, '3 households • Switch or manage'],
  ])('%i: %s', (count, line) => {
    expect(countLine(count)).toBe(line);
  });

  it('an active household that is not listed leaves every household among the others', () => {
    const list = [{ id: 'a' }, { id: 'b' }];
    // No id equals 'x', so active is null; no record equals null, so the filter keeps both.
    expect(splitActive(list, 'x')).toEqual({ active: null, others: list });
    expect(splitActive(list, 'b')).toEqual({ active: list[1], others: [list[0]] });
  });
});

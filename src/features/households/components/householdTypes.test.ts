/*
 * Fixes the results of the lookups behind the household pieces: type to tile style, stored word to
 * label, household to the user's own role, and role to colour. The tables mix ordinary values with
 * missing, unknown or wrongly typed ones, which must give a fallback and not throw.
 */
import { getMyRole, getTypeStyle, HOUSEHOLD_TYPES, roleColor, titleCase } from './householdTypes';

describe('getTypeStyle', () => {
  // Case is ignored, and a value without an entry gives FAMILY, so callers can read icon and
  // colour without a check.
  it.each([
    ['HOSTEL', 'HOSTEL'],
    ['hostel', 'HOSTEL'],
    ['Hostel', 'HOSTEL'],
    ['personal', 'PERSONAL'],
    ['', 'FAMILY'],
    [undefined, 'FAMILY'],
    [null, 'FAMILY'],
    [42, 'FAMILY'],
    ['CASTLE', 'FAMILY'],
  ])('%p gives the %s entry', (type, value) => {
    expect(getTypeStyle(type).value).toBe(value);
  });

  it('holds the six types in their order, the family entry drawn as "users" in emerald', () => {
    expect(HOUSEHOLD_TYPES.map((t) => t.value)).toEqual(['PERSONAL', 'FAMILY', 'COUPLE', 'ROOMMATES', 'HOSTEL', 'ORGANIZATION']);
    expect(getTypeStyle('nope')).toMatchObject({ icon: 'users', color: '#10b981', label: 'Family' });
    expect(getTypeStyle('hostel').label).toBe('Hostel / PG');
  });
});

describe('titleCase', () => {
  // Only the very first character is raised. In '_ADMIN' that is the underscore, which becomes a
  // space, so the word stays in lower case.
  it.each([
    [undefined, ''],
    ['', ''],
    ['OWNER', 'Owner'],
    ['ORGANIZATION', 'Organization'],
    ['CREDIT_CARD', 'Credit card'],
    ['_ADMIN', ' admin'],
    ['1ST_PLACE', '1st place'],
  ])('%p gives %p', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('getMyRole', () => {
  // The wanted user u1 stands second, so a lookup that simply took the first member would give
  // 'OWNER' and fail.
  const members = [
    { id: 'm1', userId: 'u2', role: 'OWNER' },
    { id: 'm2', userId: 'u1', role: 'Member' },
  ];

  // The household's own role comes first unless it is empty, then the first member matching by
  // userId or user.id. Roles come back in their stored case.
  it.each([
    ['the household says ADMIN, the members say otherwise', { id: 'h', role: 'ADMIN', members }, 'ADMIN'],
    ['the member by userId, as stored', { id: 'h', members }, 'Member'],
    ['the member by user.id', { id: 'h', members: [{ id: 'm', user: { id: 'u1' }, role: 'admin' }] }, 'admin'],
    ['an empty own role falls to the members', { id: 'h', role: '', members }, 'Member'],
    ['no role and no matching member', { id: 'h', members: [{ id: 'm', userId: 'u9', role: 'OWNER' }] }, ''],
    [
      'a matching member with an empty role; no further member is tried',
      { id: 'h', members: [{ id: 'm', userId: 'u1', role: '' }, { id: 'n', userId: 'u1', role: 'OWNER' }] },
      '',
    ],
    ['members that are not a list', { id: 'h', members: 'oops' as never }, ''],
  ])('%s', (_label, household, role) => {
    expect(getMyRole(household, 'u1')).toBe(role);
  });
});

describe('role colours', () => {
  // The undefined results are what turns a role pill grey.
  it.each([
    ['owner', '#f59e0b'],
    ['Owner', '#f59e0b'],
    ['ADMIN', '#6366f1'],
    ['Member', undefined],
    ['', undefined],
  ])('%p is %p', (role, colour) => {
    expect(roleColor(role)).toBe(colour);
  });
});

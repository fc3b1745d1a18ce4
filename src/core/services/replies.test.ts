/*
 * Feeds the profile readers with well-formed, odd and empty values and compares the whole result.
 * `readUser` is tested first on single records, then `readProfile` and `readWrittenProfile` on the
 * same reply bodies, which shows where the two part ways. `hasUserId` closes the gap for records
 * that were read but carry no id.
 */
import { hasUserId, readProfile, readUser, readWrittenProfile } from './replies';

/**
 * Shared by many rows, which works because `readUser` builds a copy and leaves its input
 * unchanged.
 */
const ADA = { id: 'u1', name: 'Ada' };

describe('reading a profile record', () => {
  it.each([
    ['keeps a well-formed record whole', { ...ADA, avatar: { fileUrl: '/a.png' }, twoFactorEnabled: true, extra: 1 }, { ...ADA, avatar: { fileUrl: '/a.png' }, twoFactorEnabled: true, extra: 1 }],
    ['drops text fields that are no text', { ...ADA, name: 42, email: null, gender: {}, dateOfBirth: 19910203, accentColor: ['#fff'] }, { id: 'u1' }],
    ['reads a numeric id and avatar id as text', { id: 7, avatarId: 3 }, { id: '7', avatarId: '3' }],
    ['counts a missing or odd id as none', { name: 'Ada', id: { nested: 1 } }, { id: '', name: 'Ada' }],
    ['keeps a null avatar and settings sent as JSON text', { ...ADA, avatar: null, avatarId: null, generalSettings: '{"currency":"EUR"}' }, { ...ADA, avatar: null, avatarId: null, generalSettings: '{"currency":"EUR"}' }],
    ['drops an avatar, settings and flag of other types', { ...ADA, avatar: 5, generalSettings: 3, notificationSettings: 'on', twoFactorEnabled: 'true' }, ADA],
  ])('%s', (_label, record, expected) => {
    expect(readUser(record)).toEqual(expected);
  });

  // Each row is an argument list, so `[[ADA]]` passes the array `[ADA]` and `[{}]` passes an empty
  // record.
  it.each([[null], [undefined], ['Ada'], [[ADA]], [{}]])('%j is no profile', (value) => {
    expect(readUser(value)).toBeNull();
  });

  // In the last row the bare body counts as a record, so `readProfile` returns it with the id '';
  // `hasUserId` is what turns such a result away.
  it.each([
    ['data.data', { data: { data: ADA } }, ADA, ADA],
    ['data', { data: ADA, message: 'ok' }, ADA, ADA],
    ['the bare body', ADA, ADA, null],
    ['a body without a record', { message: 'ok' }, { id: '', message: 'ok' }, null],
  ])('finds the profile in %s (a write reply never reads the bare body)', (_label, body, profile, written) => {
    expect(readProfile(body)).toEqual(profile);
    expect(readWrittenProfile(body)).toEqual(written);
  });

  it('names a user only with an id', () => {
    expect(hasUserId(readUser(ADA))).toBe(true);
    expect(hasUserId(readUser({ name: 'Ada' }))).toBe(false);
    expect(hasUserId(null)).toBe(false);
  });
});

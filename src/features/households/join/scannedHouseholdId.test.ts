/*
 * Checks how the household id is cut out of scanned text, including values that are odd but must
 * come through unchanged.
 */
import { scannedHouseholdId } from './scannedHouseholdId';

describe('the household id in a scanned text', () => {
  // In "a?householdId=one householdId=two" the text after the first key has no "&", and the next
  // key starts at index 4, so "one " keeps its blank. A key without a value gives empty text,
  // while null means no key.
  it.each([
    ['the invitation link', 'tallora://household/join?householdId=h1', 'h1'],
    ['another scheme and path', 'https://example.test/x?householdId=abc', 'abc'],
    ['the bare key', 'householdId=42', '42'],
    ['two keys, no "&"', 'a?householdId=one householdId=two', 'one '],
    ['a following "&"', 'tallora://household/join?householdId=h1&x=2', 'h1'],
    ['"&" before the second key', 'householdId=h1&householdId=h2', 'h1'],
    ['escapes kept', 'tallora://household/join?householdId=h%2F1', 'h%2F1'],
    ['blanks kept', 'householdId= h1 ', ' h1 '],
    ['path and query signs kept', 'householdId=../x?y#z', '../x?y#z'],
    ['an empty value', 'tallora://household/join?householdId=', ''],
    ['no key', 'https://example.test/join?id=h1', null],
    ['a key in another case', 'householdid=h1', null],
  ])('%s', (_case, text, id) => {
    expect(scannedHouseholdId(text)).toBe(id);
  });
});

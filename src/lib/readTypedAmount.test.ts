/*
 * Reads each text twice, with "." and with "," as the decimal separator, because the separator
 * decides whether a comma is refused or read. It is passed in, so these rows do not depend on the
 * locale of the machine. The last test covers the default, taken from the runtime's number format.
 */
import { localDecimalSeparator, readTypedAmount } from './readTypedAmount';

describe('reading a typed amount', () => {
  it.each([
    // text, on a "." phone, on a "," phone
    ['12.5', 12.5, 12.5],
    ['12,5', null, 12.5],
    ['2,500', null, 2.5],
    ['2,50', null, 2.5],
    ['1,234.56', null, null],
    ['1.234,56', null, 1234.56],
    ['1,234,5', null, 1234.5],
    ['33.333333', 33.333333, 33.333333],
    ['2500abc', null, null],
    ['12.5 kg', null, null],
    ['0x10', null, null],
    ['1e5', null, null],
    ['1.2.3', null, null],
    ['-2500', -2500, -2500],
    ['.5', 0.5, 0.5],
    ['12.5 ', 12.5, 12.5],
    ['abc', null, null],
    ['', null, null],
    ['   ', null, null],
    [',', null, null],
    ['.', null, null],
    ['Infinity', null, null],
    ['1e999', null, null],
  ])('%p reads %p on a "." phone and %p on a "," phone', (text, onDotPhone, onCommaPhone) => {
    expect(readTypedAmount(text, { decimalSeparator: '.' })).toBe(onDotPhone);
    // "1,234.56" is null here too: its last comma becomes the point, giving "1.234.56", which has
    // two points and is refused.
    expect(readTypedAmount(text, { decimalSeparator: ',' })).toBe(onCommaPhone);
  });

  it('anything but text is no amount', () => {
    expect(readTypedAmount(12 as never, { decimalSeparator: '.' })).toBeNull();
    expect(readTypedAmount(undefined, { decimalSeparator: '.' })).toBeNull();
  });

  it('takes the separator from the number format, "." when it cannot be read', () => {
    expect(localDecimalSeparator()).toBe(new Intl.NumberFormat().format(1.5).includes(',') ? ',' : '.');
    // The throw lands in the helper's own catch, which is the path that answers ".".
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new Error('no locale data');
    });
    expect(localDecimalSeparator()).toBe('.');
    spy.mockRestore();
  });
});

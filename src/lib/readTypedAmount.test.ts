import { localDecimalSeparator, readTypedAmount } from './readTypedAmount';

describe('reading a typed amount', () => {
  it.each([
    // text, separator, whole, leading
    ['12.5', '.', 12.5, 12.5],
    ['33.333333', '.', 33.333333, 33.333333],
    ['33.333333', ',', 33.333333, 33.333333],
    ['2,50', ',', 2.5, 2.5],
    ['2,50', '.', null, 2],
    ['1.234,56', ',', 1234.56, 1234.56],
    ['1.234,56', '.', null, 1.234],
    ['2,500', ',', 2.5, 2.5],
    ['2,500', '.', null, 2],
    ['12,5', ',', 12.5, 12.5],
    ['12,5', '.', null, 12],
    ['1,234,5', ',', 1234.5, 1234.5],
    ['-2500', ',', -2500, -2500],
    ['-2500', '.', -2500, -2500],
    ['12.5 ', '.', 12.5, 12.5],
    ['12.5 kg', '.', null, 12.5],
    ['abc', '.', null, null],
    ['abc', ',', null, null],
    ['', '.', null, null],
    ['   ', ',', null, null],
    [',', ',', null, null],
    ['Infinity', '.', null, null],
    ['1e999', '.', null, null],
  ])('%p with %p: whole %p, leading %p', (text, separator, whole, leading) => {
    expect(readTypedAmount(text, { read: 'whole', decimalSeparator: separator })).toBe(whole);
    expect(readTypedAmount(text, { read: 'leading', decimalSeparator: separator })).toBe(leading);
  });

  it('anything but text is no amount', () => {
    expect(readTypedAmount(12 as never, { read: 'whole', decimalSeparator: '.' })).toBeNull();
    expect(readTypedAmount(undefined, { read: 'leading', decimalSeparator: '.' })).toBeNull();
  });

  it('takes the separator from the number format, "." when it cannot be read', () => {
    expect(localDecimalSeparator()).toBe(new Intl.NumberFormat().format(1.5).includes(',') ? ',' : '.');
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new Error('no locale data');
    });
    expect(localDecimalSeparator()).toBe('.');
    spy.mockRestore();
  });
});

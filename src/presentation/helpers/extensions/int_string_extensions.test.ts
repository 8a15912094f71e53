/*
 * Pins the number and text helpers with tables of inputs and expected results, including the edge
 * inputs: zero, negative zero, the largest safe integer and the empty text.
 */
import { IntExtensions } from './int_extensions';
import { StringExtension } from './string_extension';

describe('IntExtensions', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [-999, '-999'],
    [9007199254740991, '9,007,199,254,740,991'],
  ])('moneySeparation(%d) is %s', (value, text) => {
    expect(IntExtensions.moneySeparation(value)).toBe(text);
  });

  it('moneySeparation writes an ASCII minus', () => {
    // 0x2d is the plain hyphen-minus; number formats of some locales write other minus characters,
    // which look alike but compare unequal.
    expect(IntExtensions.moneySeparation(-5).charCodeAt(0)).toBe(0x2d);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [123, '123'],
  ])('twoDigits(%d) is %s', (value, text) => {
    expect(IntExtensions.twoDigits(value)).toBe(text);
  });

  it('generateRandom stays in [lower, upper) and reaches both ends', () => {
    const seen = new Set<number>();
    // The draw is random, but with five possible values the chance that 2000 draws miss one is
    // negligible. The plain sort below compares as text, which is right for single digits.
    for (let i = 0; i < 2000; i++) seen.add(IntExtensions.generateRandom(9, 4));
    expect([...seen].sort()).toEqual([4, 5, 6, 7, 8]);
  });
});

describe('StringExtension', () => {
  it.each([
    ['', '0'],
    ['5', '05'],
    ['12', '12'],
    ['123', '123'],
  ])('appendZeroPrefix(%p) is %p', (text, result) => {
    expect(StringExtension.appendZeroPrefix(text)).toBe(result);
  });

  it.each([
    ['a/b/c.png', 'c.png'],
    ['c.png', 'c.png'],
    ['a/b/', ''],
    ['/data/user/x.jpg', 'x.jpg'],
  ])('getFileNameByPath(%p) is %p', (path, name) => {
    expect(StringExtension.getFileNameByPath(path)).toBe(name);
  });
});

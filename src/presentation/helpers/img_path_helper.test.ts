/*
 * Checks how the width is appended to an image address: "?" starts a query, "&" extends one, and
 * an empty address still gets its query.
 */
import { ImagePathHelper, realNumberText } from './img_path_helper';

describe('ImagePathHelper.resize', () => {
  it.each([
    ['https://cdn.test/a.png', 236, 'https://cdn.test/a.png?w=236.0'],
    ['https://cdn.test/a.png', 236.5, 'https://cdn.test/a.png?w=236.5'],
    ['https://cdn.test/a.png', 200, 'https://cdn.test/a.png?w=200.0'],
    ['https://cdn.test/a.png?v=2', 236, 'https://cdn.test/a.png?v=2&w=236.0'],
    ['', 224, '?w=224.0'],
  ])('%p at %d asks for %p', (url, width, address) => {
    expect(ImagePathHelper.instance.resize(url, width)).toBe(address);
  });

  it('is one shared helper', () => {
    expect(ImagePathHelper.instance).toBe(ImagePathHelper.instance);
  });

  // A whole number gains ".0" unless its text has an exponent: 1e21 is an integer, yet "1e+21.0"
  // would not be a number.
  it.each([
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [-3, '-3.0'],
  ])('realNumberText(%d) is %s', (value, text) => {
    expect(realNumberText(value)).toBe(text);
  });
});

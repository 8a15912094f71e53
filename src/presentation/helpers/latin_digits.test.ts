/*
 * Covers both digit ranges, mixed scripts, surrounding letters and the empty text.
 */
import { latinDigits } from './latin_digits';

it.each([
  ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
  ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
  ['۰9١2', '0912'],
  ['کد ۱۲۳۴ a', 'کد 1234 a'],
  ['', ''],
])('%p reads as %p', (text, latin) => {
  expect(latinDigits(text)).toBe(latin);
});

/*
 * Checks the calendar texts and the time-left texts of a date. Everything that depends on the
 * present is measured from one fixed moment, so the results do not change with the day the tests
 * run. The rows sit mostly on limits: the turn of the Jalali year, exactly one day, and the moment
 * of the end.
 */
import { WireDateTime } from '@/core/date/wire_date_time';
import { AppLocalizationsFa } from '@/presentation/l10n/app_localizations_fa';

import { DateTimeExtension } from './datetime_extension';

const strings = new AppLocalizationsFa();
const now = WireDateTime.local(2024, 5, 1, 10, 0, 0);
/**
 * `microsecond` is the part below a millisecond, so later(DAY - 1, 999) lies one microsecond short
 * of a full day.
 */
const later = (ms: number, microsecond = 0) =>
  WireDateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch + ms, { microsecond });

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('DateTimeExtension', () => {
  // The year-end rows differ in length: 1402 ends on day 29 of month 12, while 1403 is a leap year
  // and reaches day 30.
  it.each([
    [WireDateTime.local(2023, 3, 21), '1402/1/1'],
    [WireDateTime.local(2023, 9, 27), '1402/7/5'],
    [WireDateTime.local(2024, 3, 19), '1402/12/29'],
    [WireDateTime.local(2025, 3, 20), '1403/12/30'],
    // A value read with a zone keeps its own calendar day, as the reader gave it.
    [WireDateTime.utc(2023, 3, 20, 22, 30), '1401/12/29'],
  ])('formattedJalaliDate(%s) is %s', (date, text) => {
    expect(DateTimeExtension.formattedJalaliDate(date)).toBe(text);
  });

  it('formattedJalaliDateWithTime pads hour and minute only', () => {
    expect(DateTimeExtension.formattedJalaliDateWithTime(WireDateTime.local(2023, 9, 27, 9, 5))).toBe(
      '09:05 - 1402/7/5',
    );
    expect(DateTimeExtension.formattedJalaliDateWithTime(WireDateTime.local(2023, 3, 21, 23, 45))).toBe(
      '23:45 - 1402/1/1',
    );
  });

  it.each([
    [WireDateTime.local(2023, 3, 21), 'فروردین'],
    [WireDateTime.local(2023, 9, 27), 'مهر'],
    [WireDateTime.local(2024, 3, 19), 'اسفند'],
  ])('jalaliMonthName(%s) is %s', (date, name) => {
    expect(DateTimeExtension.jalaliMonthName(date, strings)).toBe(name);
  });

  // The limit is open on both sides: exactly 24 hours ahead or behind is out, one millisecond less
  // is in.
  it.each([
    [-23 * HOUR, true],
    [25 * HOUR, false],
    [DAY - 1, true],
    [DAY, false],
    [-DAY, false],
    [0, true],
  ])('isInDays at %d ms from now is %p', (offset, inDays) => {
    expect(DateTimeExtension.isInDays(later(offset), now)).toBe(inDays);
  });

  // Zero time left still counts down as 00:00:00; the end text needs a negative span. The second
  // row is -1 ms plus 999 microseconds, which is -1 microsecond, the smallest step past the end.
  it.each([
    ['at the end moment', later(0), '00:00:00'],
    [
      'one microsecond after the end',
      WireDateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - 1, { microsecond: 999 }),
      'رویداد به پایان رسیده است',
    ],
    ['with 23:59:59 left', later(DAY - SECOND), '23:59:59'],
    ['with 23:59:59.999999 left', later(DAY - 1, 999), '23:59:59'],
    ['with 3:07:59 left', later(3 * HOUR + 7 * MINUTE + 59 * SECOND + 500), '03:07:59'],
    ['with one day left', later(DAY), '1 روز باقی مانده'],
    ['with 100 hours left', later(100 * HOUR), '4 روز باقی مانده'],
  ])('timeFormat %s', (_name, date, text) => {
    expect(DateTimeExtension.timeFormat(date, strings, {}, now)).toBe(text);
  });

  it('timeFormat after the end gives the end text when one is given', () => {
    expect(DateTimeExtension.timeFormat(later(-SECOND), strings, { endText: 'پایان' }, now)).toBe('پایان');
  });

  // Days are cut toward zero: two days and an hour ago gives -2, where rounding down would give
  // -3. Less than a day on either side gives 0 without a minus sign.
  it.each([
    [DAY * 3 + HOUR, '3 روز'],
    [DAY - 1, '0 روز'],
    [-DAY + 1, '0 روز'],
    [-DAY * 2 - HOUR, '-2 روز'],
  ])('differenceInDaysFromNow at %d ms is %s', (offset, text) => {
    expect(DateTimeExtension.differenceInDaysFromNow(later(offset), strings, now)).toBe(text);
  });
});

/*
 * Checks the day value and the Jalali arithmetic under it against known pairs of dates.
 * Conversions are tested in both directions, then week days, month lengths and steps across year
 * ends, where a leap year error would show. The later tests fix the rules of the value itself:
 * equality, text, year steps, day counts and today.
 */
import { JalaliDate } from '../utils/jalali_date';
import { CalendarDateTime, CalendarType } from './calendar_date_time';

const jalali = (y: number, m: number, d: number) => new CalendarDateTime(y, m, d, CalendarType.jalali);
const gregorian = (y: number, m: number, d: number) => new CalendarDateTime(y, m, d, CalendarType.gregorian);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('Jalali and Gregorian days', () => {
  // Leap years 1399, 1403 and 1408 end on Esfand 30; month ends and year starts around them.
  it.each([
    [[1399, 1, 1], [2020, 3, 20], 7],
    [[1399, 12, 30], [2021, 3, 20], 1],
    [[1400, 1, 1], [2021, 3, 21], 2],
    [[1402, 6, 31], [2023, 9, 22], 7],
    [[1402, 7, 1], [2023, 9, 23], 1],
    [[1402, 12, 29], [2024, 3, 19], 4],
    [[1403, 1, 1], [2024, 3, 20], 5],
    [[1403, 12, 30], [2025, 3, 20], 6],
    [[1404, 1, 1], [2025, 3, 21], 7],
    [[1408, 12, 30], [2030, 3, 20], 5],
    [[1409, 1, 1], [2030, 3, 21], 6],
  ])('%j is the Gregorian %j, week day %i', ([jy, jm, jd], [gy, gm, gd], weekDay) => {
    const day = jalali(jy, jm, jd);
    expect(ymd(day.toDateTime())).toEqual([gy, gm, gd]);
    // Compared with what `Date` gives for the same day rather than with 0, since some zones skip
    // midnight when their clock jumps.
    expect(day.toDateTime().getHours()).toBe(new Date(gy, gm - 1, gd).getHours());
    // The way back; `toEqual` also compares the calendar type, which `equals` would ignore.
    expect(gregorian(gy, gm, gd).changeCalendarType(CalendarType.jalali)).toEqual(day);
    expect(day.weekDay).toBe(weekDay);
  });

  it.each([
    [1399, 30],
    [1402, 29],
    [1403, 30],
    [1404, 29],
    [1408, 30],
  ])('Esfand %i has %i days', (year, length) => {
    expect(JalaliDate.of(year, 12, 1).monthLength).toBe(length);
    expect(JalaliDate.of(year, 12, 1).addDays(length - 1).month).toBe(12);
    // Starting from day 1, adding the full length must land on 1 Farvardin, so month length and
    // day arithmetic have to agree.
    expect(JalaliDate.of(year, 12, 1).addDays(length)).toMatchObject({ year: year + 1, month: 1, day: 1 });
  });

  it('counts a Gregorian week from Monday', () => {
    expect(gregorian(2023, 3, 20).weekDay).toBe(1);
    expect(gregorian(2023, 3, 26).weekDay).toBe(7);
  });

  it('keeps Gregorian years below 100 as they are', () => {
    // The `Date` constructor reads years 0 to 99 as 1900 to 1999, so passing 50 straight to it
    // would give 1950.
    const early = gregorian(50, 2, 28).toDateTime();
    expect(ymd(early)).toEqual([50, 2, 28]);
    expect([early.getHours(), early.getMinutes()]).toEqual([0, 0]);
    expect(gregorian(99, 12, 31).differenceInDays(gregorian(100, 1, 1))).toBe(1);
    // 1 January of year 1 was a Monday.
    expect(gregorian(1, 1, 1).weekDay).toBe(1);
    expect(gregorian(1, 1, 1).toDateTime().getDay()).toBe(1);
  });

  it('steps a Jalali date back across a year', () => {
    expect(JalaliDate.of(1402, 1, 1).subtract(1)).toMatchObject({ year: 1401, month: 12, day: 29 });
    // Three days back is 1399-12-30, as 1399 is a leap year; thirty more reach 1399-11-30.
    expect(JalaliDate.of(1400, 1, 3).subtract(33)).toMatchObject({ year: 1399, month: 11, day: 30 });
  });
});

describe('CalendarDateTime value', () => {
  it('equals on the three numbers only, whatever the calendar', () => {
    const march21 = gregorian(2023, 3, 21);
    // One and the same day, but its numbers differ between the calendars.
    expect(march21.equals(jalali(1402, 1, 1))).toBe(false);
    expect(march21.changeCalendarType(CalendarType.jalali).equals(jalali(1402, 1, 1))).toBe(true);
    expect(jalali(2023, 3, 21).equals(march21)).toBe(true);
    // Matching fields are not enough; the other value must be a `CalendarDateTime`.
    expect(march21.equals({ year: 2023, month: 3, day: 21 })).toBe(false);
  });

  it.each([
    [jalali(1402, 1, 5), '1402-01-05'],
    [jalali(999, 10, 20), '999-10-20'],
  ])('writes %s as %s', (date, text) => {
    expect(date.toString()).toBe(text);
    expect(`${date}`).toBe(text);
  });

  it.each([jalali(1402, 1, 1), jalali(1402, 7, 15), jalali(1402, 12, 29)])(
    'moves a whole year from %s',
    (date) => {
      // Month and day are not kept: a step forward lands on the first day of the next year, a step
      // back on the first day of the previous year's last month.
      expect(date.increaseYear()).toEqual(jalali(1403, 1, 1));
      expect(date.decreaseYear()).toEqual(jalali(1401, 12, 1));
    },
  );

  it('counts days between values in either order and across calendars', () => {
    const a = jalali(1403, 1, 1);
    const b = jalali(1404, 1, 1);
    // 1403 is a leap year, hence 366.
    expect(a.differenceInDays(b)).toBe(366);
    expect(b.differenceInDays(a)).toBe(366);
    expect(a.differenceInDays(a)).toBe(0);
    expect(a.differenceInDays(gregorian(2024, 3, 30))).toBe(10);
  });

  it('knows today from the clock', () => {
    // One minute before midnight, so rounding up to the next day would fail.
    jest.useFakeTimers({ now: new Date(2023, 2, 21, 23, 59) });
    try {
      expect(jalali(1402, 1, 1).isToday).toBe(true);
      expect(gregorian(2023, 3, 21).isToday).toBe(true);
      expect(jalali(1402, 1, 2).isToday).toBe(false);
    } finally {
      // In `finally`, so a failed check cannot leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

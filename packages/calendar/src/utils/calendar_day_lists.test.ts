/*
 * Checks that the day lists consist of whole Saturday-to-Friday weeks, including where they cross
 * a month or a year, and that month and week-day titles match their numbers. The expected lengths
 * come from the days before the 1st, the month itself and the days up to the closing Friday.
 */
import { CalendarDateTime, CalendarType } from '../model/calendar_date_time';
import { monthlyDatesList, weeklyDatesList } from './calendar_day_lists';
import { CalendarUtils } from './calendar_utils';

const jalali = (y: number, m: number, d: number) => new CalendarDateTime(y, m, d, CalendarType.jalali);
const texts = (dates: CalendarDateTime[]) => dates.map(String);

describe('month table', () => {
  it('covers Farvardin 1402 from the Saturday before its Tuesday 1st to the Friday after', () => {
    const dates = monthlyDatesList(jalali(1402, 1, 17));
    expect(dates).toHaveLength(35);
    expect(texts(dates.slice(0, 4))).toEqual(['1401-12-27', '1401-12-28', '1401-12-29', '1402-01-01']);
    expect(texts(dates.slice(-2))).toEqual(['1402-01-31', '1402-02-01']);
    expect(dates[0].weekDay).toBe(1);
    expect(dates[34].weekDay).toBe(7);
  });

  // The 1st is a Wednesday, so 4 days of Bahman, 30 of Esfand and 1 of Farvardin make 35. The
  // month after has the smaller number 1, so days outside the month cannot be told by a greater
  // month number.
  it('runs Esfand 1403 (30 days) into Farvardin of the next year', () => {
    const dates = monthlyDatesList(jalali(1403, 12, 1));
    expect(dates).toHaveLength(35);
    expect(texts(dates.slice(0, 5))).toEqual([
      '1403-11-27',
      '1403-11-28',
      '1403-11-29',
      '1403-11-30',
      '1403-12-01',
    ]);
    expect(texts(dates.slice(-2))).toEqual(['1403-12-30', '1404-01-01']);
    expect(dates.filter((d) => d.month !== 12).map((d) => d.month)).toEqual([11, 11, 11, 11, 1]);
  });

  // The second row needs no trailing days, so the list must stop before Saturday 07-01 without
  // adding a week. The third has 6 leading days, 31 of its own and 5 trailing, which takes a sixth
  // week: 42.
  it.each([
    ['begins on a Saturday 1st', jalali(1402, 7, 1), 35, '1402-07-01', '1402-08-05'],
    ['ends on a Friday', jalali(1402, 6, 1), 35, '1402-05-28', '1402-06-31'],
    ['is a 31-day month from a Friday', jalali(1402, 2, 1), 42, '1402-01-26', '1402-03-05'],
    ['is a 29-day Esfand from a Saturday', jalali(1405, 12, 1), 35, '1405-12-01', '1406-01-06'],
  ])('%s', (_, shown, length, first, last) => {
    const dates = monthlyDatesList(shown);
    expect(dates).toHaveLength(length);
    expect([String(dates[0]), String(dates[dates.length - 1])]).toEqual([first, last]);
    expect(dates.every((d, i) => d.weekDay === (i % 7) + 1)).toBe(true);
    expect(dates.every((d) => d.calendarType === CalendarType.jalali)).toBe(true);
  });
});

describe('two-week list', () => {
  it('holds fourteen days from the Saturday of the week, across months', () => {
    // The 31st is a Thursday, so its week starts on the 26th; six days remain in Farvardin and
    // eight fall in Ordibehesht.
    const dates = weeklyDatesList(jalali(1402, 1, 31));
    expect(texts([dates[0], dates[13]])).toEqual(['1402-01-26', '1402-02-08']);
    expect(dates.map((d) => d.weekDay)).toEqual([1, 2, 3, 4, 5, 6, 7, 1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('titles', () => {
  // Only `fa` selects the Persian names; other codes, `ar` included, get the Latin ones.
  it.each([
    ['fa', 'فروردین', 'اسفند'],
    ['en', 'Farvardin', 'Esfand'],
    ['ar', 'Farvardin', 'Esfand'],
  ])('names the months for language %s', (language, first, last) => {
    const titles = CalendarUtils.getMonthTitles(language);
    expect([titles[0], titles[11], titles.length]).toEqual([first, last, 12]);
  });

  it("keeps the caller's week-day list and names days by it", () => {
    const weekDays = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
    // Sets static titles that both name lookups read, so it has to run before them.
    CalendarUtils.initialization('fa', weekDays);
    expect(CalendarUtils.weekDaysTitles).toBe(weekDays);
    expect(CalendarUtils.getMonthName(jalali(1402, 7, 1))).toBe('مهر');
    expect(CalendarUtils.getWeekdayTitle(jalali(1402, 7, 1))).toBe('ش');
    expect(CalendarUtils.getWeekdayTitle(jalali(1402, 6, 31))).toBe('ج');
  });
});

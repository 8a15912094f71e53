import type { CalendarDateTime } from '../model/calendar_date_time';

const PERSIAN_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

const LATIN_MONTHS = [
  'Farvardin',
  'Ordibehesht',
  'Khordad',
  'Tir',
  'Mordad',
  'Shahrivar',
  'Mehr',
  'Aban',
  'Azar',
  'Dey',
  'Bahman',
  'Esfand',
];

/**
 * Titles shared by every calendar of the app; the calendar drawn last sets them, so they are
 * always those of the calendar on screen.
 */
export class CalendarUtils {
  /** Entry i titles week day i + 1 (entry 0 is Saturday). Set by the calendar's user. */
  static weekDaysTitles: string[] = [];
  /** Entry i titles month i + 1. */
  static monthsTitles: string[] = [];

  static initialization(languageCode: string, weekDaysTitles: string[]): void {
    CalendarUtils.weekDaysTitles = weekDaysTitles;
    CalendarUtils.monthsTitles = CalendarUtils.getMonthTitles(languageCode);
  }

  static getMonthTitles(languageCode: string): string[] {
    return [...(languageCode === 'fa' ? PERSIAN_MONTHS : LATIN_MONTHS)];
  }

  static getMonthName(date: CalendarDateTime): string {
    return CalendarUtils.monthsTitles[date.month - 1];
  }

  static getWeekdayTitle(date: CalendarDateTime): string {
    return CalendarUtils.weekDaysTitles[date.weekDay - 1];
  }
}

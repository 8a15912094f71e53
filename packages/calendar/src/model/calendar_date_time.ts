import { JalaliDate, julianDayOfDateTime, julianDayOfGregorian, localMidnight } from '../utils/jalali_date';

export enum CalendarType {
  jalali,
  gregorian,
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A calendar day: year, month and day counted in one calendar. */
export class CalendarDateTime {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly calendarType: CalendarType,
  ) {}

  /** The local calendar day of a clock date-time; the time of day is dropped. */
  static fromDateTime(dateTime: Date): CalendarDateTime {
    return new CalendarDateTime(
      dateTime.getFullYear(),
      dateTime.getMonth() + 1,
      dateTime.getDate(),
      CalendarType.gregorian,
    );
  }

  static fromJalali(jalali: JalaliDate): CalendarDateTime {
    return new CalendarDateTime(jalali.year, jalali.month, jalali.day, CalendarType.jalali);
  }

  /**
   * Same year, month and day, whatever the calendar: a Jalali and a Gregorian value of the
   * same numbers are equal, and one day written in both calendars is not.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CalendarDateTime &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  /** Orders by year, then month, then day (the numbers only, as `equals` does). */
  compareTo(other: CalendarDateTime): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  toString(): string {
    return `${this.year}-${pad2(this.month)}-${pad2(this.day)}`;
  }

  /** The running day count of this day, whichever calendar it is written in. */
  get julianDayNumber(): number {
    return this.calendarType === CalendarType.jalali
      ? this.toJalali().julianDayNumber
      : julianDayOfGregorian(this.year, this.month, this.day);
  }

  /** Local midnight of the day. */
  toDateTime(): Date {
    return this.calendarType === CalendarType.jalali
      ? this.toJalali().toDateTime()
      : localMidnight(this.year, this.month, this.day);
  }

  toJalali(): JalaliDate {
    return this.calendarType === CalendarType.jalali
      ? JalaliDate.of(this.year, this.month, this.day)
      : JalaliDate.fromDateTime(this.toDateTime());
  }

  changeCalendarType(type: CalendarType): CalendarDateTime {
    return type === CalendarType.jalali
      ? CalendarDateTime.fromJalali(this.toJalali())
      : CalendarDateTime.fromDateTime(this.toDateTime());
  }

  /**
   * Day of the week, 1 to 7: Saturday to Friday for a Jalali value, Monday to Sunday for a
   * Gregorian one.
   */
  get weekDay(): number {
    const n = this.julianDayNumber;
    return this.calendarType === CalendarType.jalali ? ((n + 2) % 7) + 1 : (n % 7) + 1;
  }

  get isToday(): boolean {
    return this.julianDayNumber === julianDayOfDateTime(new Date());
  }

  increaseYear(): CalendarDateTime {
    return new CalendarDateTime(this.year + 1, 1, 1, this.calendarType);
  }

  decreaseYear(): CalendarDateTime {
    return new CalendarDateTime(this.year - 1, 12, 1, this.calendarType);
  }

  /**
   * Whole calendar days between the two values, in either order. Counted on day numbers, not
   * on clock time, so a day that the clock shortens or lengthens still counts as one.
   */
  differenceInDays(other: CalendarDateTime): number {
    return Math.abs(other.julianDayNumber - this.julianDayNumber);
  }
}

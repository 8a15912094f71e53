import { d2g, d2j, g2d, j2d, jalaaliMonthLength } from 'jalaali-js';

/**
 * The local midnight of a Gregorian day. `new Date(y, m, d)` reads years 0 to 99 as 1900 to
 * 1999, so the year is set on its own.
 */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The Julian day number of the local calendar day of a clock date-time. */
export function julianDayOfDateTime(dateTime: Date): number {
  return g2d(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
}

/** The Julian day number of a Gregorian day. */
export function julianDayOfGregorian(year: number, month: number, day: number): number {
  return g2d(year, month, day);
}

/** The Gregorian day of a Julian day number. */
export function gregorianOfJulianDay(julianDayNumber: number): { year: number; month: number; day: number } {
  const g = d2g(julianDayNumber);
  return { year: g.gy, month: g.gm, day: g.gd };
}

/**
 * A day of the Jalali calendar together with its Julian day number. Every value is normalised
 * through the day number, so an out-of-range day of the month rolls into the next month
 * instead of forming an invalid date.
 */
export class JalaliDate {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly julianDayNumber: number,
  ) {}

  static of(year: number, month: number, day: number): JalaliDate {
    return JalaliDate.fromJulianDayNumber(j2d(year, month, day));
  }

  static fromJulianDayNumber(julianDayNumber: number): JalaliDate {
    const j = d2j(julianDayNumber);
    return new JalaliDate(j.jy, j.jm, j.jd, julianDayNumber);
  }

  /** The Jalali day of the local calendar day of a clock date-time. */
  static fromDateTime(dateTime: Date): JalaliDate {
    return JalaliDate.fromJulianDayNumber(julianDayOfDateTime(dateTime));
  }

  static now(): JalaliDate {
    return JalaliDate.fromDateTime(new Date());
  }

  /** Number of days in this date's month, as the calendar counts them (Esfand: 29 or 30). */
  get monthLength(): number {
    return jalaaliMonthLength(this.year, this.month);
  }

  addDays(days: number): JalaliDate {
    return JalaliDate.fromJulianDayNumber(this.julianDayNumber + Math.trunc(days));
  }

  subtract(days: number): JalaliDate {
    return this.addDays(-days);
  }

  /** The local midnight of this day (the first local time of the day where midnight is skipped). */
  toDateTime(): Date {
    const g = gregorianOfJulianDay(this.julianDayNumber);
    return localMidnight(g.year, g.month, g.day);
  }
}

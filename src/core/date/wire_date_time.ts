import { CharCode, isDigitCode } from '@/core/utils/char_codes';

/**
 * The date-time of the back end's records: an instant with microsecond precision and a flag that
 * tells whether it is meant in UTC or in the device's local time. A JS `Date` keeps neither the
 * flag nor the microseconds, and the membership writer must write back exactly what it read.
 */
export class WireDateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date format: ${text}`);
    this.name = 'WireDateTimeFormatError';
  }
}

const MAX_EPOCH_MS = 8.64e15;
const MS_PER_DAY = 86_400_000;

const { plus: PLUS, minus: MINUS, colon: COLON, zero: ZERO } = CharCode;

/** The value of `count` decimal digits at `at`, or -1 when any of them is missing or no digit. */
function digitsAt(text: string, at: number, count: number): number {
  if (at + count > text.length) return -1;
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const isDigitAt = (text: string, at: number) => isDigitCode(text.charCodeAt(at));

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar, for any year. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** Year, then month (1 to 12), day, hour, minute, second, millisecond and microsecond, each optional. */
type CalendarFields = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

// `Date.UTC` and the `Date` constructor move years 0..99 into the 1900s; the setters do not.
function epochMsOf(f: Fields, isUtc: boolean): number {
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(f.year, f.month - 1, f.day);
    date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  } else {
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.millisecond);
  }
  return date.getTime();
}

export class WireDateTime {
  private constructor(
    /** Whole milliseconds since the epoch, as a `Date` counts them. */
    readonly millisecondsSinceEpoch: number,
    /** The microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isInteger(millisecondsSinceEpoch) || Math.abs(millisecondsSinceEpoch) > MAX_EPOCH_MS) {
      throw new RangeError(`Date-time out of range: ${millisecondsSinceEpoch} ms`);
    }
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microsecond out of range: ${microsecond}`);
    }
  }

  static fromMillisecondsSinceEpoch(
    milliseconds: number,
    options: { isUtc?: boolean; microsecond?: number } = {},
  ): WireDateTime {
    return new WireDateTime(milliseconds, options.microsecond ?? 0, options.isUtc ?? false);
  }

  static fromDate(date: Date, isUtc = false): WireDateTime {
    return new WireDateTime(date.getTime(), 0, isUtc);
  }

  static now(): WireDateTime {
    return WireDateTime.fromDate(new Date());
  }

  /** A local date-time from its calendar fields; out-of-range fields carry over as `Date` does. */
  static local(...fields: CalendarFields): WireDateTime {
    return WireDateTime.fromFields(fields, false);
  }

  /** A UTC date-time from its calendar fields; out-of-range fields carry over as `Date` does. */
  static utc(...fields: CalendarFields): WireDateTime {
    return WireDateTime.fromFields(fields, true);
  }

  private static fromFields(
    [
      year,
      month = 1,
      day = 1,
      hour = 0,
      minute = 0,
      second = 0,
      millisecond = 0,
      microsecond = 0,
    ]: CalendarFields,
    isUtc: boolean,
  ): WireDateTime {
    const ms = epochMsOf({ year, month, day, hour, minute, second, millisecond }, isUtc);
    return new WireDateTime(ms, microsecond, isUtc);
  }

  /**
   * Reads an ISO-8601 date-time: a calendar date (a four-digit year, or a signed six-digit one as
   * the writers produce outside 0..9999), then optionally "T" or a space and a time of day with
   * optional seconds and fraction, then optionally "Z" or a numeric offset. With a zone the
   * result is the UTC instant; without one (a bare date included) it is local time. Digits of
   * the fraction beyond the microseconds are dropped. Read by hand: pages carry many dates.
   */
  static parse(text: string): WireDateTime {
    const length = text.length;
    const fail = () => new WireDateTimeFormatError(text);
    let at: number;
    let year: number;
    const lead = text.charCodeAt(0);
    if (lead === PLUS || lead === MINUS) {
      const digits = digitsAt(text, 1, 6);
      if (digits < 0) throw fail();
      year = lead === MINUS ? -digits : digits;
      at = 7;
    } else {
      year = digitsAt(text, 0, 4);
      if (year < 0) throw fail();
      at = 4;
    }
    if (text.charCodeAt(at) !== MINUS || text.charCodeAt(at + 3) !== MINUS) throw fail();
    const month = digitsAt(text, at + 1, 2);
    const day = digitsAt(text, at + 4, 2);
    if (month < 0 || day < 0) throw fail();
    at += 6;

    let hour = 0;
    let minute = 0;
    let second = 0;
    let fraction = 0;
    let zoned = false;
    let offset = 0;
    let offsetHours = 0;
    let offsetMinutes = 0;
    if (at < length) {
      const separator = text[at];
      if ((separator !== 'T' && separator !== ' ') || text.charCodeAt(at + 3) !== COLON) throw fail();
      hour = digitsAt(text, at + 1, 2);
      minute = digitsAt(text, at + 4, 2);
      if (hour < 0 || minute < 0) throw fail();
      at += 6;
      if (text.charCodeAt(at) === COLON) {
        second = digitsAt(text, at + 1, 2);
        if (second < 0) throw fail();
        at += 3;
        const mark = text[at];
        if (mark === '.' || mark === ',') {
          if (!isDigitAt(text, at + 1)) throw fail();
          at++;
          let taken = 0;
          while (at < length && isDigitAt(text, at)) {
            if (taken < 6) {
              fraction = fraction * 10 + (text.charCodeAt(at) - ZERO);
              taken++;
            }
            at++;
          }
          for (; taken < 6; taken++) fraction *= 10;
        }
      }
      const zone = text.charCodeAt(at);
      if (zone === 0x5a) {
        zoned = true;
        at++;
      } else if (zone === PLUS || zone === MINUS) {
        zoned = true;
        offsetHours = digitsAt(text, at + 1, 2);
        if (offsetHours < 0) throw fail();
        at += 3;
        if (text.charCodeAt(at) === COLON) {
          offsetMinutes = digitsAt(text, at + 1, 2);
          if (offsetMinutes < 0) throw fail();
          at += 3;
        } else if (at < length) {
          offsetMinutes = digitsAt(text, at, 2);
          if (offsetMinutes < 0) throw fail();
          at += 2;
        }
        offset = (zone === MINUS ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
      }
    }
    if (at !== length) throw fail();

    const millisecond = Math.floor(fraction / 1000);
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      offsetHours <= 23 &&
      offsetMinutes <= 59;
    if (!valid) throw fail();

    let ms: number;
    if (zoned) {
      ms = daysFromCivil(year, month, day) * MS_PER_DAY + ((hour * 60 + minute) * 60 + second) * 1000;
      // `Date`'s UTC setters give up on an instant outside their range before the offset applies.
      if (Math.abs(ms + millisecond) > MAX_EPOCH_MS) throw fail();
      ms += millisecond - offset;
    } else {
      ms = epochMsOf({ year, month, day, hour, minute, second, millisecond }, false);
    }
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) throw fail();
    return new WireDateTime(ms, fraction % 1000, zoned);
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  toDate(): Date {
    return this.date;
  }

  toUtc(): WireDateTime {
    return this.isUtc ? this : new WireDateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): WireDateTime {
    return this.isUtc ? new WireDateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** Equal when both are the same instant and both are UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof WireDateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /** Orders by instant alone. */
  compareTo(other: WireDateTime): number {
    return (
      Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) ||
      Math.sign(this.microsecond - other.microsecond)
    );
  }

  isBefore(other: WireDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: WireDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  private format(separator: string): string {
    const date = `${formatYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${date}${separator}${time}${micro}${this.isUtc ? 'Z' : ''}`;
  }

  /** The JSON form: 2023-01-05T10:00:00.000, with "Z" when UTC. */
  toJsonString(): string {
    return this.format('T');
  }

  /** The multipart text form: 2023-01-05 10:00:00.000, with "Z" when UTC. */
  toMultipartString(): string {
    return this.format(' ');
  }

  toString(): string {
    return this.toJsonString();
  }
}

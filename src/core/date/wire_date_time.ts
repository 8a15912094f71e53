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

// Calendar date, then optionally "T" or a space and a time of day with optional seconds and
// fraction, then optionally "Z" or a numeric offset. Six-digit signed years are what the writers
// produce outside 0..9999, so they must read back.
const WIRE_DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const MAX_EPOCH_MS = 8.64e15;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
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
   * Reads an ISO-8601 date-time. With a zone the result is the UTC instant; without one (a bare
   * date included) it is local time. Digits of the fraction beyond the microseconds are dropped.
   */
  static parse(text: string): WireDateTime {
    const m = WIRE_DATE_TIME.exec(text);
    if (!m) throw new WireDateTimeFormatError(text);
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const fields: Fields = {
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hour: Number(m[4] ?? 0),
      minute: Number(m[5] ?? 0),
      second: Number(m[6] ?? 0),
      millisecond: Number(fraction.slice(0, 3)),
    };
    const offsetHours = Number(m[10] ?? 0);
    const offsetMinutes = Number(m[11] ?? 0);
    const valid =
      fields.month >= 1 &&
      fields.month <= 12 &&
      fields.day >= 1 &&
      fields.day <= daysInMonth(fields.year, fields.month) &&
      fields.hour <= 23 &&
      fields.minute <= 59 &&
      fields.second <= 59 &&
      offsetHours <= 23 &&
      offsetMinutes <= 59;
    if (!valid) throw new WireDateTimeFormatError(text);

    const zoned = m[8] !== undefined;
    let ms = epochMsOf(fields, zoned);
    if (m[9] !== undefined) {
      const sign = m[9] === '-' ? -1 : 1;
      ms -= sign * (offsetHours * 60 + offsetMinutes) * 60_000;
    }
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) throw new WireDateTimeFormatError(text);
    return new WireDateTime(ms, Number(fraction.slice(3)), zoned);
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

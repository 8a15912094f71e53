/*
 * Reads a date-time text with one regular expression, range-checks the captured fields, lets
 * `Date` setters do the calendar arithmetic, and applies a numeric offset last. It favours
 * plainness over speed, so that its results and errors can serve as the yardstick for the
 * hand-written parser.
 */
import { WireDateTime, WireDateTimeFormatError } from '../wire_date_time';

// The regular-expression reading the fast one must agree with, instant for instant and error
// for error.
const WIRE_DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const MAX_EPOCH_MS = 8.64e15;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function referenceParseWireDateTime(text: string): WireDateTime {
  const m = WIRE_DATE_TIME.exec(text);
  if (!m) throw new WireDateTimeFormatError(text);
  // Padding makes ".5" into "500000", read as 500 ms and 0 µs; digits past the sixth are cut, not
  // rounded.
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const f = {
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
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  if (!valid) throw new WireDateTimeFormatError(text);
  const zoned = m[8] !== undefined;
  const date = new Date(0);
  if (zoned) {
    date.setUTCFullYear(f.year, f.month - 1, f.day);
    date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  } else {
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.millisecond);
  }
  let ms = date.getTime();
  // A zone ahead of UTC is subtracted: 10:00+03:30 becomes 06:30 UTC. "Z" leaves this group
  // undefined, so nothing shifts.
  if (m[9] !== undefined) ms -= (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  // Setters that overflow give NaN, which no offset can bring back into range.
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) throw new WireDateTimeFormatError(text);
  return WireDateTime.fromMillisecondsSinceEpoch(ms, {
    isUtc: zoned,
    microsecond: Number(fraction.slice(3)),
  });
}

/*
 * Turns a date into Jalali calendar texts and into texts for the time left until it. The calendar
 * texts share one conversion, which takes the date's own year, month and day and so never shifts
 * it to another zone. The time-left texts share one signed span in microseconds, which is compared
 * with or divided by the unit constants.
 */
import { toJalaali } from 'jalaali-js';

import { WireDateTime } from '@/core/date/wire_date_time';
import type { AppLocalizations } from '@/presentation/l10n/app_localizations';

import { StringExtension } from './string_extension';

const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;
const MICROS_PER_DAY = 24 * MICROS_PER_HOUR;

/**
 * Present-day values are near 1.7e15, well below the 2^53 (about 9e15) up to which a number holds
 * integers exactly, so a difference of one microsecond is not lost.
 */
function microsecondsOf(date: WireDateTime): number {
  return date.millisecondsSinceEpoch * 1000 + date.microsecond;
}

/** The span from `now` to `date` in microseconds; negative once the date has passed. */
function microsecondsFromNow(date: WireDateTime, now: WireDateTime): number {
  return microsecondsOf(date) - microsecondsOf(now);
}

function jalali(date: WireDateTime) {
  return toJalaali(date.year, date.month, date.day);
}

const zeroPrefixed = (value: number) => StringExtension.appendZeroPrefix(String(value));

/** Jalali texts and remaining times of a date; "now" is the device's clock unless a test passes one. */
export const DateTimeExtension = {
  formattedJalaliDate(date: WireDateTime): string {
    const { jy, jm, jd } = jalali(date);
    return `${jy}/${jm}/${jd}`;
  },

  formattedJalaliDateWithTime(date: WireDateTime): string {
    return `${zeroPrefixed(date.hour)}:${zeroPrefixed(date.minute)} - ${DateTimeExtension.formattedJalaliDate(date)}`;
  },

  jalaliMonthName(date: WireDateTime, strings: AppLocalizations): string {
    // Jalali months count from 1 and the array from 0: month 7 reads index 6.
    return strings.jalaliMonthNames[jalali(date).jm - 1];
  },

  isInDays(date: WireDateTime, now: WireDateTime = WireDateTime.now()): boolean {
    return Math.abs(microsecondsFromNow(date, now)) < MICROS_PER_DAY;
  },

  timeFormat(
    date: WireDateTime,
    strings: AppLocalizations,
    options: { endText?: string } = {},
    now: WireDateTime = WireDateTime.now(),
  ): string {
    const left = microsecondsFromNow(date, now);
    if (left < 0) return options.endText ?? strings.eventEnded;
    // From one full day on only whole days are shown, so 100 hours gives 4. Returning here also
    // keeps the hours below under 24.
    if (left >= MICROS_PER_DAY) return `${Math.trunc(left / MICROS_PER_DAY)}${strings.daysRemainingSuffix}`;
    const hours = Math.trunc(left / MICROS_PER_HOUR);
    // The remainder drops the minutes already counted as hours: 3:07:59 is 187 whole minutes, and
    // 187 % 60 leaves 7.
    const minutes = Math.trunc(left / MICROS_PER_MINUTE) % 60;
    const seconds = Math.trunc(left / MICROS_PER_SECOND) % 60;
    return [hours, minutes, seconds].map(zeroPrefixed).join(':');
  },

  differenceInDaysFromNow(
    date: WireDateTime,
    strings: AppLocalizations,
    now: WireDateTime = WireDateTime.now(),
  ): string {
    const days = Math.trunc(microsecondsFromNow(date, now) / MICROS_PER_DAY);
    // A negative zero has no sign in a day count.
    return strings.daysPattern.replace('%s', String(days === 0 ? 0 : days));
  },
};

/*
 * Checks that day counts, conversions and week days hold where a local day lasts 23 or 25 hours.
 * The zone comes from `TZ`; the first test proves that its clock really jumps, and the others run
 * for the listed days of both zones in any zone.
 */
import { CalendarDateTime, CalendarType } from './calendar_date_time';

/**
 * Days on which the clock of a zone jumps; the suite runs under Asia/Tehran and Europe/Berlin,
 * so each run crosses real changes of its own zone.
 */
const CLOCK_CHANGES: Record<string, { jalali: [number, number, number]; hours: number }[]> = {
  'Asia/Tehran': [
    { jalali: [1400, 1, 2], hours: 23 },
    { jalali: [1400, 6, 30], hours: 25 },
  ],
  'Europe/Berlin': [
    { jalali: [1400, 1, 8], hours: 23 },
    { jalali: [1400, 8, 9], hours: 25 },
  ],
};

const zone = process.env.TZ ?? '';
const jalali = (y: number, m: number, d: number) => new CalendarDateTime(y, m, d, CalendarType.jalali);
const allChanges = Object.values(CLOCK_CHANGES).flat();

describe(`days across clock changes (TZ=${zone || 'unset'})`, () => {
  const changes = CLOCK_CHANGES[zone];
  // In a zone without an entry `changes` is undefined and the loop would throw, so the test is
  // skipped.
  (changes ? it : it.skip)('the zone under test really changes its clock on those days', () => {
    for (const {
      jalali: [y, m, d],
      hours,
    } of changes) {
      const start = jalali(y, m, d).toDateTime().getTime();
      const end = jalali(y, m, d + 1)
        .toDateTime()
        .getTime();
      expect((end - start) / 3_600_000).toBe(hours);
    }
  });

  it.each(allChanges)('counts whole days around $jalali', ({ jalali: [y, m, d] }) => {
    // Each listed day has a neighbour on both sides within its month, so plain `d - 1` and `d + 1`
    // are valid days.
    const before = jalali(y, m, d - 1);
    expect(before.differenceInDays(jalali(y, m, d + 1))).toBe(2);
    expect(jalali(y, m, d + 1).differenceInDays(before)).toBe(2);
    expect(before.differenceInDays(jalali(y, m, d))).toBe(1);
  });

  it('reaches 1400-01-02 in Tehran as the first hour of that day', () => {
    // Tehran's clock skips midnight here, so the day starts at 01:00; an hour too early would fall
    // on 21 March.
    const day = jalali(1400, 1, 2).toDateTime();
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate()]).toEqual([2021, 3, 22]);
    expect(CalendarDateTime.fromDateTime(day).changeCalendarType(CalendarType.jalali)).toEqual(
      jalali(1400, 1, 2),
    );
  });

  it.each(allChanges)('gives $jalali its week day', ({ jalali: [y, m, d] }) => {
    const day = jalali(y, m, d);
    // `getDay` counts from Sunday as 0: Saturday, 6, becomes 1 and Friday, 5, becomes 7.
    expect(day.weekDay).toBe(((day.toDateTime().getDay() + 1) % 7) + 1);
  });
});

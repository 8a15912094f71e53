/*
 * Walks 201 Jalali years day by day and compares the conversion in both directions, and the week
 * day, with the platform's Persian calendar.
 */
import { CalendarDateTime, CalendarType } from '../model/calendar_date_time';

// Node's own Persian calendar, used here only to check the conversion against.
const oracle = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function persianOf(date: Date): [number, number, number] {
  // Parts are looked up by type, so their order in the formatted text does not matter.
  const parts = Object.fromEntries(oracle.formatToParts(date).map((p) => [p.type, p.value]));
  return [Number(parts.year), Number(parts.month), Number(parts.day)];
}

describe('conversion against the platform Persian calendar', () => {
  it('agrees on every day from 1300-01-01 to 1500-12-29, both ways and on the week day', () => {
    // Collected instead of asserted one by one, so a failure lists each day that differs.
    const mismatches: string[] = [];
    let date = new Date(1921, 2, 21);
    let last: [number, number, number] = [0, 0, 0];
    let days = 0;
    for (; !(last[0] === 1500 && last[1] === 12 && last[2] === 29); days++) {
      last = persianOf(date);
      const [y, m, d] = last;
      const fromClock = CalendarDateTime.fromDateTime(date).changeCalendarType(CalendarType.jalali);
      const back = new CalendarDateTime(y, m, d, CalendarType.jalali).toDateTime();
      // `getDay` gives Saturday as 6, which becomes 1, and Sunday as 0, which becomes 2.
      const saturdayFirst = ((date.getDay() + 1) % 7) + 1;
      if (
        fromClock.toString() !== `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}` ||
        back.getTime() !== date.getTime() ||
        fromClock.weekDay !== saturdayFirst
      ) {
        mismatches.push(`${date.toDateString()} ${last.join('-')}`);
      }
      // Stepping by calendar day keeps local midnight where a clock change makes a day 23 or 25
      // hours long.
      date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
    }
    expect(persianOf(new Date(1921, 2, 21))).toEqual([1300, 1, 1]);
    expect(persianOf(date)).toEqual([1501, 1, 1]);
    // 201 years of 365 days plus 49 leap days.
    expect(days).toBe(73414);
    expect(mismatches).toEqual([]);
  });
});

import { CalendarDateTime } from '../model/calendar_date_time';
import { JalaliDate } from './jalali_date';

const SATURDAY = 1;
const FRIDAY = 7;

/** The Saturday on or before a Jalali day. */
function saturdayOfWeek(date: JalaliDate): JalaliDate {
  return date.subtract((date.julianDayNumber + 2) % 7);
}

const weekDayOf = (date: JalaliDate) => CalendarDateTime.fromJalali(date).weekDay;

/**
 * The whole weeks (Saturday to Friday) that cover the month of `shown`: the last days of the
 * month before, the month itself, the first days of the month after; 35 or 42 days. Days are
 * out of the month by their month number alone.
 */
export function monthlyDatesList(shown: CalendarDateTime): CalendarDateTime[] {
  const dates: CalendarDateTime[] = [];
  let d = saturdayOfWeek(JalaliDate.of(shown.year, shown.month, 1));
  for (;;) {
    if (d.month !== shown.month && weekDayOf(d) === FRIDAY) {
      dates.push(CalendarDateTime.fromJalali(d));
      break;
    }
    dates.push(CalendarDateTime.fromJalali(d));
    d = d.addDays(1);
    if (d.month !== shown.month && weekDayOf(d) === SATURDAY) break;
  }
  return dates;
}

/** Fourteen days from the Saturday of the week of `shown`. */
export function weeklyDatesList(shown: CalendarDateTime): CalendarDateTime[] {
  const start = saturdayOfWeek(shown.toJalali());
  return Array.from({ length: 14 }, (_, i) => CalendarDateTime.fromJalali(start.addDays(i)));
}

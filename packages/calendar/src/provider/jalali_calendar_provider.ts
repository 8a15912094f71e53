/*
 * Opens, lists and steps a calendar in Jalali days. The shown day is kept in `calendarDateTime`
 * and the chosen one in the model passed in, so week steps leave the selection alone. Choosing
 * goes through the inherited `selectDate`, which follows the selection mode.
 */
import { CalendarDateTime, CalendarType } from '../model/calendar_date_time';
import type { SelectedDateModel } from '../model/selected_date_model';
import { monthlyDatesList, weeklyDatesList } from '../utils/calendar_day_lists';
import { JalaliDate } from '../utils/jalali_date';
import { CalendarProviderBase, type CalendarProviderOptions } from './calendar_provider_base';

export class JalaliCalendarProvider extends CalendarProviderBase {
  constructor(selectedDateModel: SelectedDateModel, options?: CalendarProviderOptions) {
    super(CalendarType.jalali, selectedDateModel, options);
  }

  protected date(year: number, month: number, day: number): CalendarDateTime {
    return new CalendarDateTime(year, month, day, CalendarType.jalali);
  }

  /**
   * Called by the base constructor once the model and modes are set, so it must not rely on fields
   * initialised in this class. It changes the caller's model: a missing range becomes one day
   * long, a Gregorian single day becomes Jalali.
   */
  protected initCalendarDateTime(): void {
    const model = this.selectedDateModel;
    if (!this.isSingleSelection) {
      const start = model.dateRange?.start.changeCalendarType(CalendarType.jalali);
      const from = start ?? model.singleDate.changeCalendarType(CalendarType.jalali);
      model.dateRange ??= { start: from, end: from };
      this.calendarDateTime = this.date(from.year, from.month, from.day);
    } else if (model.singleDate.calendarType === CalendarType.gregorian) {
      model.singleDate = model.singleDate.changeCalendarType(CalendarType.jalali);
      const chosen = model.singleDate;
      this.calendarDateTime = this.date(chosen.year, chosen.month, chosen.day);
    } else {
      this.calendarDateTime = CalendarDateTime.fromDateTime(new Date()).changeCalendarType(this.calendarType);
    }
  }

  getMonthlyDatesList(): CalendarDateTime[] {
    return monthlyDatesList(this.calendarDateTime);
  }

  getWeeklyDatesList(): CalendarDateTime[] {
    return weeklyDatesList(this.calendarDateTime);
  }

  /**
   * Goes to the Friday before this week, or to this week's Saturday when that already lies in the
   * month before, so the older month's part of a shared week is not skipped.
   */
  previousWeek(): void {
    const shown = this.calendarDateTime.toJalali();
    const w = this.calendarDateTime.weekDay;
    const saturday = shown.subtract(w - 1);
    this.calendarDateTime = CalendarDateTime.fromJalali(
      saturday.month === shown.month ? shown.subtract(w) : saturday,
    );
  }

  /**
   * Goes to the next Saturday, or to the 1st of the next month when that Saturday is past the
   * month's end.
   */
  nextWeek(): void {
    const shown = this.calendarDateTime.toJalali();
    const nextSaturday = shown.addDays(8 - this.calendarDateTime.weekDay);
    if (nextSaturday.month === shown.month) {
      this.calendarDateTime = CalendarDateTime.fromJalali(nextSaturday);
    } else {
      this.nextMonth();
    }
  }

  selectCurrentDate(): void {
    this.selectDate(CalendarDateTime.fromJalali(JalaliDate.now()));
    const chosen = this.selectedDateModel.singleDate;
    this.calendarDateTime = this.date(chosen.year, chosen.month, chosen.day);
  }

  selectSameDayInShownMonth(earliest?: CalendarDateTime): CalendarDateTime {
    const shown = this.calendarDateTime;
    const length = shown.toJalali().monthLength;
    const day = Math.min(this.selectedDateModel.singleDate.day, length);
    let chosen = this.date(shown.year, shown.month, day);
    // Day numbers do not depend on the calendar kind, so `earliest` can be compared before it is
    // converted.
    if (earliest && chosen.julianDayNumber < earliest.julianDayNumber) {
      chosen = earliest.changeCalendarType(CalendarType.jalali);
    }
    this.selectDate(chosen);
    return this.selectedDateModel.singleDate;
  }
}

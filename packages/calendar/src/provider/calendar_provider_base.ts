import type { CalendarDateTime, CalendarType } from '../model/calendar_date_time';
import type { SelectedDateModel } from '../model/selected_date_model';

/** How the pages lay out their days. */
export enum CalendarMode {
  /** Two weeks as a table. */
  weekly,
  /** A month as a table of whole weeks. */
  monthlyTable,
  /** A month as one horizontal strip. */
  linear,
}

export enum CalendarSelectionMode {
  range,
  single,
}

export interface CalendarProviderOptions {
  calendarMode?: CalendarMode;
  selectionMode?: CalendarSelectionMode;
}

/**
 * The state of one calendar: its layout, its selection and the shown date, the day whose month
 * (or week) the pages show. No step notifies anyone: the view that calls one redraws itself.
 */
export abstract class CalendarProviderBase {
  readonly calendarMode: CalendarMode;
  readonly selectionMode: CalendarSelectionMode;
  calendarDateTime!: CalendarDateTime;

  protected constructor(
    readonly calendarType: CalendarType,
    readonly selectedDateModel: SelectedDateModel,
    options: CalendarProviderOptions = {},
  ) {
    this.calendarMode = options.calendarMode ?? CalendarMode.monthlyTable;
    this.selectionMode = options.selectionMode ?? CalendarSelectionMode.single;
    this.initCalendarDateTime();
  }

  get isSingleSelection(): boolean {
    return this.selectionMode !== CalendarSelectionMode.range;
  }

  protected abstract initCalendarDateTime(): void;
  abstract getMonthlyDatesList(): CalendarDateTime[];
  abstract getWeeklyDatesList(): CalendarDateTime[];
  abstract previousWeek(): void;
  abstract nextWeek(): void;
  abstract selectCurrentDate(): void;
  /**
   * Moves the chosen day into the shown month: the same day of the month, cut to the month's
   * length, or `earliest` when that day comes before it. Returns the chosen day.
   */
  abstract selectSameDayInShownMonth(earliest?: CalendarDateTime): CalendarDateTime;
  /** A day of the calendar's own kind. */
  protected abstract date(year: number, month: number, day: number): CalendarDateTime;

  selectDate(date: CalendarDateTime): void {
    if (this.isSingleSelection) this._selectSingleDate(date);
    else this._selectRangeCalendarDate(date);
  }

  private _selectSingleDate(date: CalendarDateTime): void {
    this.selectedDateModel.singleDate = date;
  }

  private _selectRangeCalendarDate(date: CalendarDateTime): void {
    const range = this.selectedDateModel.dateRange;
    if (!range) {
      this.selectedDateModel.dateRange = { start: date, end: date };
      return;
    }
    let { start, end } = range;
    if (date.compareTo(start) < 0) start = date;
    else if (date.compareTo(end) > 0) end = date;
    else if (date.differenceInDays(start) < date.differenceInDays(end)) start = date;
    else end = date;
    this.selectedDateModel.dateRange = { start, end };
  }

  previousMonth(): void {
    const shown = this.calendarDateTime;
    this.calendarDateTime =
      shown.month === 1 ? shown.decreaseYear() : this.date(shown.year, shown.month - 1, 1);
  }

  nextMonth(): void {
    const shown = this.calendarDateTime;
    this.calendarDateTime =
      shown.month === 12 ? shown.increaseYear() : this.date(shown.year, shown.month + 1, 1);
  }

  goToMonth(month: number): void {
    this.calendarDateTime = this.date(this.calendarDateTime.year, month, 1);
  }

  goToYear(year: number): void {
    this.calendarDateTime = this.date(year, this.calendarDateTime.month, 1);
  }

  getDateList(): CalendarDateTime[] {
    return this.calendarMode === CalendarMode.weekly ? this.getWeeklyDatesList() : this.getMonthlyDatesList();
  }
}

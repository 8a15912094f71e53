import type { CalendarDateTime } from './calendar_date_time';

/** A span of days, the start not after the end. */
export interface CalendarDateRange {
  start: CalendarDateTime;
  end: CalendarDateTime;
}

/** The selection of one calendar; its provider changes it in place. */
export class SelectedDateModel {
  constructor(
    public singleDate: CalendarDateTime,
    public dateRange?: CalendarDateRange,
  ) {}
}

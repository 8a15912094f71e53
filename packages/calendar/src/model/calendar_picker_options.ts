import type { ColorValue } from 'react-native';

import type { CalendarDateTime } from './calendar_date_time';

/**
 * The calendar as a date picker of its own: the chosen day follows the shown month, so what
 * the picker reports is always the day the user sees marked.
 */
export interface CalendarPickerOptions {
  /** Days before today are drawn faded and cannot be chosen. */
  disablePastDays?: boolean;
  /** Menus as tall as the month table, with smaller items. */
  compact?: boolean;
  /** Behind the month and year menus; absent: nothing is drawn behind them. */
  menuBackgroundColor?: ColorValue;
  /** Whether days and menu items enter with their scale-and-fade animation; on when absent. */
  fadeEffect?: boolean;
  /**
   * The chosen day after the month changed by the arrows, a swipe, the month menu or the year
   * menu: the same day of the month in the shown month and year (cut to the month's length), or
   * today when that day has passed and past days are disabled.
   */
  onMonthChanged?: (date: CalendarDateTime) => void;
}

export { CustomCalendar, type CustomCalendarProps } from './src/calendar/custom_calendar';
export { CalendarDateTime, CalendarType } from './src/model/calendar_date_time';
export type { CalendarPickerOptions } from './src/model/calendar_picker_options';
export type { CalendarDayModel } from './src/model/custom_day_model';
export { HeaderIconAlignment, SelectionMenuEnum, type HeaderModel } from './src/model/custom_header_model';
export { EdgeInsets } from './src/model/edge_insets';
export { SelectedDateModel, type CalendarDateRange } from './src/model/selected_date_model';
export { CalendarProvider } from './src/provider/calendar_provider';
export {
  CalendarMode,
  CalendarSelectionMode,
  type CalendarProviderOptions,
} from './src/provider/calendar_provider_base';
export { CalendarUtils } from './src/utils/calendar_utils';
export { JalaliDate } from './src/utils/jalali_date';

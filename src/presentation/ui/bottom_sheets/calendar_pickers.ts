// The code of both date sheets in one module, so that the bundler makes one chunk of them and
// the calendar they share comes with it (two chunks would put the calendar among the start files).
export { CalendarDatePicker } from './date_picker_bottom_sheet/calendar_date_picker';
export { CalendarDateTimePicker } from './date_time_bottom_sheet/calendar_date_time_picker';

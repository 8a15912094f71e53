import { componentOnDemand } from '@/presentation/helpers/code_on_demand';

import { CalendarPlaceholder } from '../calendar_placeholder';
import type { DatePickerBottomSheetProps } from './calendar_date_picker';

export type { DatePickerBottomSheetProps } from './calendar_date_picker';
export { WEEK_DAY_LETTERS } from './week_days';

/**
 * A Jalali month calendar for a form's date; each tapped day is reported at once. The calendar's
 * code is fetched the first time a date sheet opens.
 */
export const DatePickerBottomSheet = componentOnDemand<DatePickerBottomSheetProps>(
  () => import('../calendar_pickers').then((code) => code.CalendarDatePicker),
  CalendarPlaceholder,
);

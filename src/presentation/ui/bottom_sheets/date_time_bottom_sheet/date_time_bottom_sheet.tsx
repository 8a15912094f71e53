import { componentOnDemand } from '@/presentation/helpers/code_on_demand';

import { CalendarPlaceholder } from '../calendar_placeholder';
import type { DateTimeBottomSheetProps } from './calendar_date_time_picker';

export type { DateTimeBottomSheetProps } from './calendar_date_time_picker';

/**
 * A form's date and time: a Jalali month calendar without past days over hour and minute wheels
 * in steps of five minutes; the sheet closes itself on confirm and on cancel. The calendar's code
 * is fetched the first time a date sheet opens.
 */
export const DateTimeBottomSheet = componentOnDemand<DateTimeBottomSheetProps>(
  () => import('../calendar_pickers').then((code) => code.CalendarDateTimePicker),
  CalendarPlaceholder,
);

import type { SelectedDateModel } from '../model/selected_date_model';
import { type CalendarProviderBase, type CalendarProviderOptions } from './calendar_provider_base';
import { JalaliCalendarProvider } from './jalali_calendar_provider';

export type CalendarProvider = CalendarProviderBase;

export const CalendarProvider = {
  /**
   * The one way a provider is made: Jalali pages, a month table with single selection unless
   * `options` asks otherwise.
   */
  createInstance(selectedDateModel: SelectedDateModel, options?: CalendarProviderOptions): CalendarProvider {
    return new JalaliCalendarProvider(selectedDateModel, options);
  },
};

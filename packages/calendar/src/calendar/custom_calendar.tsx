import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarDateTime } from '../model/calendar_date_time';
import type { CalendarPickerOptions } from '../model/calendar_picker_options';
import type { CalendarDayModel } from '../model/custom_day_model';
import type { HeaderModel } from '../model/custom_header_model';
import { SelectedDateModel } from '../model/selected_date_model';
import { CalendarProvider } from '../provider/calendar_provider';
import { CalendarMode, type CalendarSelectionMode } from '../provider/calendar_provider_base';
import { CalendarUtils } from '../utils/calendar_utils';
import { CalendarProviderContext } from '../utils/context_extensions';
import { CalendarLinearWidget } from '../widgets/normal_calendar/calendar_linear_widget';
import { CalendarTableWidget } from '../widgets/normal_calendar/calendar_table_widget';

export interface CustomCalendarProps {
  /** The chosen day to start from; a Gregorian day opens on its month. */
  initialDate: CalendarDateTime;
  /** Called with each day the user chooses (and with today from the today button). */
  onSelected: (date: CalendarDateTime) => void;
  dayModel: CalendarDayModel;
  headerModel: HeaderModel;
  /** Seven titles, Saturday first. */
  weekDaysTitles: string[];
  /** Language of the month titles: Persian for "fa", else their Latin spelling. */
  languageCode?: string;
  /** Layout and selection kind; read once, when the calendar is first shown. */
  calendarMode?: CalendarMode;
  selectionMode?: CalendarSelectionMode;
  pickerOptions?: CalendarPickerOptions;
}

/** A Jalali calendar: month table (or day strip) with month and year menus. */
export function CustomCalendar({
  initialDate,
  onSelected,
  dayModel,
  headerModel,
  weekDaysTitles,
  languageCode = 'fa',
  calendarMode,
  selectionMode,
  pickerOptions,
}: CustomCalendarProps) {
  const [calendarProvider] = useState(() =>
    CalendarProvider.createInstance(new SelectedDateModel(initialDate), {
      calendarMode,
      selectionMode,
    }),
  );
  CalendarUtils.initialization(languageCode, weekDaysTitles);

  const common = {
    onSelected,
    headerModel,
    dayModel,
    pickerOptions,
    calendarMode: calendarProvider.calendarMode,
  };
  return (
    <CalendarProviderContext.Provider value={calendarProvider}>
      <View style={styles.surface}>
        {calendarProvider.calendarMode === CalendarMode.linear ? (
          <CalendarLinearWidget key="linear" {...common} showWeekDaysRow={false} />
        ) : (
          <CalendarTableWidget
            key="monthly"
            {...common}
            showWeekDaysRow
            weekDayTextStyle={dayModel.weekDayTextStyle}
          />
        )}
      </View>
    </CalendarProviderContext.Provider>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: 'transparent' },
});

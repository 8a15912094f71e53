/*
 * Lets the user choose a day on a Jalali calendar and a time on two wheels, and hands back one
 * local Date on confirm. Both controls write into a single ref of clock fields: the calendar
 * replaces year, month and day, the wheels replace hour and minute. Nothing is reported while the
 * user is choosing; the fields become a Date again just when the sheet is confirmed. Confirm and
 * cancel share one closing path, which works a single time per mounted sheet.
 */
import {
  CalendarDateTime,
  CalendarUtils,
  CustomCalendar,
  EdgeInsets,
  HeaderIconAlignment,
  type CalendarDayModel,
  type HeaderModel,
} from '@zivra/calendar';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useContextExtensions } from '@/presentation/helpers/extensions/context_extensions';
import { getFontFamily } from '@/presentation/helpers/helper_functions';
import { TimePickerWidget } from '@/presentation/ui/components/time_picker_widget/time_picker_widget';
import { useModal } from '@/presentation/ui/overlay';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { CustomButton } from '@/presentation/ui/widgets/button_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { WEEK_DAY_LETTERS } from '../date_picker_bottom_sheet/week_days';

export interface DateTimeBottomSheetProps {
  /**
   * Its minutes need not be a multiple of five. Opened at 14:37, the minute wheel shows 00, yet a
   * confirm without a turn of the wheels still gives 14:37.
   */
  initialDateTime: Date;
  /** Called once with the chosen local date-time, in whole minutes, when the user confirms. */
  onConfirm: (dateTime: Date) => void;
}

/**
 * Half of this is used as the corner radius of the chosen day and of today, so a 40 by 40 cell is
 * drawn as a circle.
 */
const CELL = 40;
const TIME_BOX_HEIGHT = 170;

/** The chosen day and time as local clock fields, so that a change of day never moves the time. */
interface ClockFields {
  year: number;
  /**
   * Counted from 1, unlike Date: March is 3 here and 2 in getMonth().
   */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * Seconds and milliseconds are left out here, which is why the reported value is in whole minutes:
 * 14:37:45.500 becomes 14:37.
 */
function clockFieldsOf(date: Date): ClockFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** The local date-time of the fields; set one by one, as the Date constructor reads years below 100 as 19xx. */
function localDateTime({ year, month, day, hour, minute }: ClockFields): Date {
  const date = new Date(2000, 0, 1);
  // Year, month and day go in with one call. Set separately, a day that the month in between lacks
  // would roll over: going from 31 January to February first would land in March.
  date.setFullYear(year, month - 1, day);
  // The seconds and milliseconds are zeroed along with the hour and minute, so equal choices give
  // equal dates.
  date.setHours(hour, minute, 0, 0);
  return date;
}

/**
 * A form's date and time: a Jalali month calendar without past days over hour and minute wheels
 * in steps of five minutes. The sheet closes itself on confirm and on cancel.
 */
export function CalendarDateTimePicker({ initialDateTime, onConfirm }: DateTimeBottomSheetProps) {
  const modal = useModal();
  const { colorScheme: scheme, getStrings: strings } = useContextExtensions();
  // The sheet is not drawn again for a change of the choice: the calendar and the wheels keep
  // their own positions.
  const selectedDate = useRef(clockFieldsOf(initialDateTime));
  // A ref and not state, because its new value must be visible at once to a second tap that
  // arrives before the next render.
  const closed = useRef(false);

  // Keeps the part before the first underscore: "fa_IR" gives "fa", and a name without an
  // underscore stays whole. The font and the calendar both depend on it.
  const languageCode = strings.localeName.split('_')[0];
  const fontFamily = getFontFamily({ languageCode });
  const text = (color: string, fontSize = 14): TextStyle => ({ fontFamily, fontSize, color });
  const headerText = scheme.tertiary;

  // Serves day taps and month changes alike. Only the date parts of the converted value are taken;
  // its hour and minute are ignored, so 14:37 on 2 April becomes 14:37 on 9 April.
  const onCalendarDate = (date: CalendarDateTime) => {
    const clock = date.toDateTime();
    selectedDate.current = {
      ...selectedDate.current,
      year: clock.getFullYear(),
      month: clock.getMonth() + 1,
      day: clock.getDate(),
    };
  };

  // Hour and minute arrive together, whichever wheel was turned. From an opening time of 14:37,
  // turning just the hour to 23 therefore stores 23:00, as the minute wheel stands at 00.
  const onTimeChange = (hour: number, minute: number) => {
    selectedDate.current = { ...selectedDate.current, hour, minute };
  };

  // The first call wins and later ones return at once; otherwise a double tap would report twice
  // and ask the modal to close again, which could hit a sheet underneath. The choice is reported
  // before the sheet is closed, and a cancel skips the report.
  const close = (confirmed: boolean) => {
    if (closed.current) return;
    closed.current = true;
    if (confirmed) onConfirm(localDateTime(selectedDate.current));
    modal.close();
  };

  const headerModel: HeaderModel = {
    iconColor: headerText,
    headerDecoration: { backgroundColor: scheme.background },
    menuTextStyle: text(headerText),
    selectedMenuTextStyle: text(scheme.onBackground),
    selectedMenuDecoration: { backgroundColor: scheme.primary, borderRadius: 8 },
    iconAlignment: HeaderIconAlignment.center,
    showTodayButton: true,
    // The month name comes from the calendar library here, and the year is already the Jalali one.
    // Both handlers open the calendar's own menus.
    titleBuilder: (date, onPressYear, onPressMonth) => (
      <View style={styles.title}>
        <Pressable onPress={onPressMonth} testID="calendar-month-title" accessibilityRole="button">
          <Text style={text(headerText, 16)}>{CalendarUtils.getMonthName(date)}</Text>
        </Pressable>
        <View style={styles.titleGap} />
        <Pressable onPress={onPressYear} testID="calendar-year-title" accessibilityRole="button">
          <Text style={text(headerText, 16)}>{String(date.year)}</Text>
        </Pressable>
      </View>
    ),
  };

  const dayModel: CalendarDayModel = {
    cellHeight: CELL,
    cellWidth: CELL,
    cellMargin: EdgeInsets.all(2),
    normalTextStyle: text(scheme.tertiary),
    todayTextStyle: text(scheme.primary),
    selectedTextStyle: text(scheme.onBackground),
    weekDayTextStyle: text(scheme.tertiary, 12),
    selectedDecoration: { backgroundColor: scheme.primary, borderRadius: CELL / 2 },
    todayDecoration: { borderWidth: 1, borderColor: scheme.primary, borderRadius: CELL / 2 },
  };

  // onMonthChanged gets the same handler as a day tap, since a new month or year also moves the
  // marked day. Without it, a confirm after turning the month would report the day marked before.
  // The initial values feed the calendar and the wheels separately, and neither is told of later
  // changes in the other.
  return (
    <View style={styles.column}>
      <CustomCalendar
        initialDate={CalendarDateTime.fromDateTime(initialDateTime)}
        onSelected={onCalendarDate}
        dayModel={dayModel}
        headerModel={headerModel}
        weekDaysTitles={WEEK_DAY_LETTERS}
        languageCode={languageCode}
        pickerOptions={{
          disablePastDays: true,
          compact: true,
          fadeEffect: false,
          menuBackgroundColor: scheme.onBackground,
          onMonthChanged: onCalendarDate,
        }}
      />
      <TextWidget.bold text={strings.time} style={styles.timeTitle} />
      <View style={styles.gap8} />
      <BackgroundWidget
        hasBorder
        color={scheme.background}
        verticalPadding={5}
        radius={15}
        height={TIME_BOX_HEIGHT}
        testID="date-time-wheels"
      >
        <TimePickerWidget
          minuteStep={5}
          initialHour={initialDateTime.getHours()}
          initialMinute={initialDateTime.getMinutes()}
          onChange={onTimeChange}
        />
      </BackgroundWidget>
      <View style={styles.gap16} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButton.fill
            text={strings.confirm}
            onPressed={() => close(true)}
            testID="date-time-confirm"
          />
        </View>
        <View style={styles.button}>
          <CustomButton.outline
            text={strings.cancel}
            onPressed={() => close(false)}
            testID="date-time-cancel"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Equal flex gives confirm and cancel the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  titleGap: { width: 6 },
  timeTitle: { fontSize: 18, alignSelf: 'flex-start' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});

/*
 * Wraps the shared calendar widget as a Jalali month view that reports a plain Date for each
 * tapped day. The theme and the strings are read on each render and turned into a header model and
 * a day model, which carry the whole look into the widget. Dates cross the border twice: a Date
 * becomes a CalendarDateTime on the way in, and the tapped CalendarDateTime becomes a Date on the
 * way out. The shown month and the marked day live in the widget, so no state is kept here.
 */
import {
  CalendarDateTime,
  CustomCalendar,
  EdgeInsets,
  HeaderIconAlignment,
  type CalendarDayModel,
  type HeaderModel,
} from '@zivra/calendar';
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { WireDateTime } from '@/core/date/wire_date_time';
import { mergeTextStyle, Styles } from '@/presentation/config/styles';
import type { ColorScheme } from '@/presentation/config/theme';
import { useTheme } from '@/presentation/config/theme_context';
import { useContextExtensions } from '@/presentation/helpers/extensions/context_extensions';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import type { AppLocalizations } from '@/presentation/l10n/app_localizations';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { WEEK_DAY_LETTERS } from './week_days';

export interface DatePickerBottomSheetProps {
  /** The day to open on; absent: today. */
  initialDate?: Date;
  /** Called with the local midnight of each day the user taps; the caller closes the sheet. */
  onSelected: (date: Date) => void;
}

/**
 * Shared by ordinary day cells and unselected menu entries; the radius matches that of the
 * selected decoration, so only the colours and the border change with selection.
 */
const _defaultDecoration: ViewStyle = { borderRadius: 8, backgroundColor: 'transparent' };

/**
 * A function rather than a constant because the colours depend on the current theme. The same
 * object serves the chosen day and the chosen menu entry.
 */
const _selectedDecoration = (scheme: ColorScheme): ViewStyle => ({
  backgroundColor: scheme.primary,
  borderWidth: 1,
  borderColor: scheme.primary,
  borderRadius: 8,
});

/**
 * Starts from the body style, so font and size stay those of the other days and just the colour is
 * replaced.
 */
const _selectedTextStyle = (body: TextStyle, scheme: ColorScheme): TextStyle =>
  mergeTextStyle(body, { color: scheme.onBackground });

/**
 * The middle of the calendar's header: month and year as two separate buttons, with the previous
 * and next labels at the sides. The labels are plain text without a press handler; the handlers
 * for the two titles come from the calendar through titleBuilder.
 */
function TitleRow({
  date,
  onPressYear,
  onPressMonth,
  scheme,
  strings,
}: {
  date: CalendarDateTime;
  onPressYear: () => void;
  onPressMonth: () => void;
  scheme: ColorScheme;
  strings: AppLocalizations;
}) {
  const label = { color: scheme.onBackground, fontSize: 14 };
  const title = { color: scheme.onBackground, fontSize: 18 };
  // The name is looked up from a Gregorian value: the calendar's date goes back to a Date, then to
  // a WireDateTime, from which the helper finds the Jalali month. The year below needs no such
  // step, as date.year is already Jalali, such as 1402.
  const monthName = DateTimeExtension.jalaliMonthName(WireDateTime.fromDate(date.toDateTime()), strings);
  return (
    <View style={styles.titleRow}>
      <TextWidget.regular text={strings.previousMonth} style={label} />
      <View style={styles.titleMiddle}>
        <Pressable onPress={onPressMonth} testID="calendar-month-title" accessibilityRole="button">
          <TextWidget.medium text={monthName} additionalStyle={title} />
        </Pressable>
        <View style={styles.titleGap} />
        <Pressable onPress={onPressYear} testID="calendar-year-title" accessibilityRole="button">
          <TextWidget.medium text={String(date.year)} additionalStyle={title} />
        </Pressable>
      </View>
      <TextWidget.regular text={strings.nextMonth} style={label} />
    </View>
  );
}

/** A Jalali month calendar for a form's date; each tapped day is reported at once. */
export function CalendarDatePicker({ initialDate, onSelected }: DatePickerBottomSheetProps) {
  const theme = useTheme();
  const { colorScheme: scheme, getStrings: strings } = useContextExtensions();
  const body = Styles.bodyText1(theme);
  const selectedText = _selectedTextStyle(body, scheme);
  const selectedDecoration = _selectedDecoration(scheme);

  const headerModel: HeaderModel = {
    iconColor: scheme.outline,
    iconSize: 14,
    headerDecoration: { backgroundColor: scheme.primary, borderRadius: 10 },
    headerPadding: EdgeInsets.symmetric({ vertical: 8 }),
    menuTextStyle: body,
    selectedMenuTextStyle: selectedText,
    menuDecoration: _defaultDecoration,
    selectedMenuDecoration: selectedDecoration,
    showTodayButton: false,
    iconAlignment: HeaderIconAlignment.center,
    // The calendar supplies the date on show and the two handlers that open its menus; both must
    // reach the buttons, or the month and year menus can't be opened from the title.
    titleBuilder: (date, onPressYear, onPressMonth) => (
      <TitleRow
        date={date}
        onPressYear={onPressYear}
        onPressMonth={onPressMonth}
        scheme={scheme}
        strings={strings}
      />
    ),
  };

  // Today uses the same text style as the other days, so its outline is what sets it apart from
  // them.
  const dayModel: CalendarDayModel = {
    cellHeight: 48,
    cellWidth: 48,
    cellMargin: EdgeInsets.all(4),
    normalTextStyle: body,
    todayTextStyle: body,
    weekDayTextStyle: body,
    selectedTextStyle: selectedText,
    normalDecoration: _defaultDecoration,
    selectedDecoration,
    todayDecoration: { borderWidth: 1, borderColor: scheme.primary, borderRadius: 8 },
  };

  // No month-change handler is passed, so turning the month or picking from a menu reports
  // nothing; a day has to be tapped. The opening day is marked but not reported either.
  return (
    <CustomCalendar
      initialDate={CalendarDateTime.fromDateTime(initialDate ?? new Date())}
      onSelected={(date) => onSelected(date.toDateTime())}
      dayModel={dayModel}
      headerModel={headerModel}
      weekDaysTitles={WEEK_DAY_LETTERS}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleMiddle: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  titleGap: { width: 8 },
});

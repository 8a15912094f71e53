import React, { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { CalendarDateTime } from '../model/calendar_date_time';
import type { CalendarPickerOptions } from '../model/calendar_picker_options';
import type { CalendarDayModel } from '../model/custom_day_model';
import type { HeaderModel } from '../model/custom_header_model';
import { CalendarMode } from '../provider/calendar_provider_base';
import { useCalendarProvider } from '../utils/context_extensions';
import { postFrameCallback } from '../utils/helper_functions';
import { JalaliDate, julianDayOfDateTime } from '../utils/jalali_date';
import { CalendarContainerWidget } from './calendar_container_widget';
import { FIRST_PAGE, SwipePager, type SwipePagerHandle } from './swipe_pager';

/** What both day bodies (the month table and the day strip) are given. */
export interface BaseCalendarWidgetProps {
  onSelected: (date: CalendarDateTime) => void;
  headerModel: HeaderModel;
  /** The provider's mode when the body was built. */
  calendarMode: CalendarMode;
  weekDayTextStyle?: TextStyle;
  showWeekDaysRow: boolean;
  dayModel: CalendarDayModel;
  pickerOptions?: CalendarPickerOptions;
}

interface BodyHooks {
  /** After the chosen day changed or the days were first loaded. */
  afterSelection?: () => void;
  /** After a page turn has loaded the new days. */
  afterPageChange?: () => void;
}

interface DayList {
  dates: CalendarDateTime[];
  /** Counts the loads, so that a page drawn for a new list starts its entry animation anew. */
  generation: number;
}

/**
 * The state both bodies share: the day list, the pager and the actions of the header and of
 * the day cells. The provider announces nothing, so every action here redraws by itself.
 */
export function useCalendarBody(props: BaseCalendarWidgetProps, hooks: BodyHooks = {}) {
  const provider = useCalendarProvider();
  const pagerRef = useRef<SwipePagerHandle>(null);
  const [dayList, setDayList] = useState<DayList>({ dates: [], generation: 0 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lastPage = useRef(FIRST_PAGE);
  // Frame callbacks and page turns finish after the render that started them.
  const latest = useRef({ props, hooks });
  latest.current = { props, hooks };
  const pendingFrame = useRef<(() => void) | null>(null);

  const getCalendarDates = () => {
    setDayList((list) => ({ dates: provider.getDateList(), generation: list.generation + 1 }));
  };

  const afterNextFrame = (callback: () => void) => {
    pendingFrame.current?.();
    pendingFrame.current = postFrameCallback(() => {
      pendingFrame.current = null;
      callback();
    });
  };

  const initialization = () =>
    afterNextFrame(() => {
      getCalendarDates();
      latest.current.hooks.afterSelection?.();
    });

  useEffect(() => {
    initialization();
    return () => pendingFrame.current?.();
    // Runs again only when the body is rebuilt for another layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider.calendarMode]);

  const reportMonthChange = () => {
    const options = latest.current.props.pickerOptions;
    if (!options) return;
    const today = options.disablePastDays ? CalendarDateTime.fromJalali(JalaliDate.now()) : undefined;
    const chosen = provider.selectSameDayInShownMonth(today);
    options.onMonthChanged?.(chosen);
  };

  const onPageChanged = (index: number) => {
    const back = lastPage.current >= index;
    lastPage.current = index;
    const weekly = provider.calendarMode === CalendarMode.weekly;
    if (weekly) {
      if (back) provider.previousWeek();
      else provider.nextWeek();
    } else {
      if (back) provider.previousMonth();
      else provider.nextMonth();
      reportMonthChange();
    }
    getCalendarDates();
    latest.current.hooks.afterPageChange?.();
  };

  const selectDate = (date: CalendarDateTime) => {
    provider.selectDate(date);
    const shown = provider.calendarDateTime;
    if (date.month !== shown.month) {
      if (date.compareTo(shown) > 0) pagerRef.current?.nextPage();
      else pagerRef.current?.previousPage();
    }
    latest.current.props.onSelected(date);
    redraw();
    latest.current.hooks.afterSelection?.();
  };

  const selectCurrentDate = () => {
    provider.selectCurrentDate();
    getCalendarDates();
    latest.current.props.onSelected(provider.selectedDateModel.singleDate);
    latest.current.hooks.afterSelection?.();
  };

  // A year picked from its menu moves the chosen day as a month change does, so the day the
  // picker reports is the one in the year it shows.
  const onMenuSelected = () => {
    reportMonthChange();
    initialization();
  };

  const today = props.pickerOptions?.disablePastDays ? julianDayOfDateTime(new Date()) : undefined;
  const isDisabled = (date: CalendarDateTime) => today !== undefined && date.julianDayNumber < today;

  /** The paged body inside the calendar frame, `height` high. */
  const frame = (renderPage: (incoming: boolean) => ReactNode, height: number) => (
    <CalendarContainerWidget
      body={
        <SwipePager
          ref={pagerRef}
          onPageChanged={onPageChanged}
          renderPage={renderPage}
          testID="calendar-pager"
        />
      }
      onNext={() => pagerRef.current?.nextPage()}
      onPrevious={() => pagerRef.current?.previousPage()}
      onToday={selectCurrentDate}
      showWeekDaysRow={props.showWeekDaysRow}
      headerModel={props.headerModel}
      weekDayTextStyle={props.weekDayTextStyle}
      height={height}
      onMenuSelected={onMenuSelected}
      pickerOptions={props.pickerOptions}
    />
  );

  return {
    provider,
    dates: dayList.dates,
    generation: dayList.generation,
    selectDate,
    isDisabled,
    animated: props.pickerOptions?.fadeEffect ?? true,
    frame,
  };
}

/*
 * Mounts the whole calendar under a fake clock and checks what a user would see and what the
 * callbacks report. Today is 2023-03-21, which is 1402-01-01, except in the picker tests, which
 * move it to 1402-01-05. Tests render through `renderCalendar`, act through `press`, and read the
 * result with `title` and `day`, which query the screen anew on each call. Nothing animates or
 * turns a page until the timers are advanced, so a step that depends on such a change has to
 * follow `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CalendarDateTime, CalendarType } from '../model/calendar_date_time';
import type { CalendarDayModel } from '../model/custom_day_model';
import { HeaderIconAlignment, type HeaderModel } from '../model/custom_header_model';
import { EdgeInsets } from '../model/edge_insets';
import { CalendarMode } from '../provider/calendar_provider_base';
import { CustomCalendar, type CustomCalendarProps } from './custom_calendar';

/**
 * Saturday first, as the calendar expects. Tests also use the first title as a probe for whether
 * the week-day row is on screen.
 */
const WEEK_DAYS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
/**
 * Differs from the today colour, so a test can tell which style wins on a day that is both chosen
 * and today.
 */
const SELECTED = '#e6294d';
const TODAY = '#0000ff';
const dayModel: CalendarDayModel = {
  cellHeight: 48,
  cellWidth: 48,
  cellMargin: EdgeInsets.all(4),
  selectedTextStyle: { color: SELECTED },
  todayTextStyle: { color: TODAY },
};
/**
 * Leaves `iconColor` out on purpose of the black arrow test, and shows the today button that
 * `calendar-today` presses.
 */
const headerModel: HeaderModel = { iconAlignment: HeaderIconAlignment.center, showTodayButton: true };
const jalali = (y: number, m: number, d: number) => new CalendarDateTime(y, m, d, CalendarType.jalali);

/**
 * Takes a clock date, so the calendar starts from a Gregorian value and must convert it itself.
 * `props` is spread last and can replace any default; the returned mock is the `onSelected` that
 * was passed, unless a test overrides it.
 */
function renderCalendar(initial: Date, props: Partial<CustomCalendarProps> = {}) {
  const onSelected = jest.fn();
  render(
    <CustomCalendar
      initialDate={CalendarDateTime.fromDateTime(initial)}
      onSelected={onSelected}
      dayModel={dayModel}
      headerModel={headerModel}
      weekDaysTitles={WEEK_DAYS}
      {...props}
    />,
  );
  // `settle` is a const declared further down; this works because the function is first called
  // when a test runs, after the module has been evaluated.
  settle();
  return onSelected;
}

/** Lets frame callbacks, page turns and menu animations finish. */
const settle = () => act(() => jest.advanceTimersByTime(1000));
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  settle();
};
/**
 * The id carries the Jalali date with month and day padded to two digits. `getByTestId` throws
 * when the cell is missing, so checks for absence use `queryByTestId` instead.
 */
const day = (text: string) => screen.getByTestId(`calendar-day-${text}`);
const title = () => [
  screen.getByTestId('calendar-month-title').props.children,
  screen.getByTestId('calendar-year-title').props.children,
];

// Months of `Date` count from 0, so 2 is March. The clock must be faked before rendering, since
// both today and the animations depend on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2023, 2, 21, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('month table', () => {
  it('opens 2023-03-21 on Farvardin 1402 with the 1st chosen and the days around it empty', () => {
    renderCalendar(new Date(2023, 2, 21));
    expect(title()).toEqual(['فروردین', '1402']);
    expect(day('1402-01-01')).toBeSelected();
    expect(screen.queryByTestId('calendar-day-1401-12-29')).toBeNull();
    expect(screen.queryByTestId('calendar-day-1402-02-01')).toBeNull();
    // Farvardin has 31 days, so this count also rules out cells borrowed from either neighbouring
    // month.
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(31);
    expect(WEEK_DAYS.map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  it('reports a tapped day, whose clock date is its local midnight', () => {
    const onSelected = renderCalendar(new Date(2023, 2, 21));
    fireEvent.press(day('1402-01-05'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    const chosen: CalendarDateTime = onSelected.mock.calls[0][0];
    expect(chosen).toEqual(jalali(1402, 1, 5));
    // 1 Farvardin is 21 March here, so the 5th is four days later, 25 March.
    expect(chosen.toDateTime()).toEqual(new Date(2023, 2, 25));
    expect(day('1402-01-05')).toBeSelected();
    expect(day('1402-01-01')).not.toBeSelected();
  });

  it('draws the chosen style on a chosen day that is today, and the today style otherwise', () => {
    renderCalendar(new Date(2023, 2, 21));
    // The 1st is both today and the chosen day at this point; after the tap on the 5th it is only
    // today.
    expect(screen.getByText('1', { exact: true })).toHaveStyle({ color: SELECTED });
    fireEvent.press(day('1402-01-05'));
    expect(screen.getByText('1', { exact: true })).toHaveStyle({ color: TODAY });
  });

  it('turns the month with the forward and back arrows', () => {
    const onSelected = renderCalendar(new Date(2023, 2, 21));
    press('calendar-next');
    expect(title()).toEqual(['اردیبهشت', '1402']);
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(31);
    // The first press returns to Farvardin, the second crosses the year to Esfand 1401, a common
    // year with 29 days.
    press('calendar-previous');
    press('calendar-previous');
    expect(title()).toEqual(['اسفند', '1401']);
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(29);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('draws black arrows when the header has no icon colour', () => {
    renderCalendar(new Date(2023, 2, 21));
    // Keeps host nodes only, whose type is a string. A component wrapping a host view can carry
    // the same style and would be counted twice.
    const chevron = screen
      .getByTestId('calendar-next')
      .findAll((node) => typeof node.type === 'string' && node.props.style?.borderColor);
    expect(chevron.map((node) => node.props.style.borderColor)).toEqual(['#000000']);
  });

  it('goes back to today with the today button and reports it', () => {
    // 1 January 2021 is 12 Dey 1399, far enough from today that the button has to change both
    // month and year.
    const onSelected = renderCalendar(new Date(2021, 0, 1));
    expect(title()).toEqual(['دی', '1399']);
    press('calendar-today');
    expect(title()).toEqual(['فروردین', '1402']);
    expect(onSelected).toHaveBeenCalledWith(jalali(1402, 1, 1));
    expect(day('1402-01-01')).toBeSelected();
  });
});

describe('month and year menus', () => {
  it('picks a month without choosing a day', () => {
    const onSelected = renderCalendar(new Date(2023, 2, 21));
    press('calendar-month-title');
    expect(screen.getByTestId('calendar-month-menu')).toBeTruthy();
    // An open menu takes the place of the table, so the week-day row and the arrows go with it.
    expect(screen.queryByText('ش')).toBeNull();
    expect(screen.queryByTestId('calendar-next')).toBeNull();
    fireEvent.press(screen.getByText('مهر'));
    settle();
    expect(title()).toEqual(['مهر', '1402']);
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(30);
    // Without picker options, browsing leaves the selection alone: the chosen day does not follow
    // the shown month.
    expect(day('1402-07-01')).not.toBeSelected();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('picks a year from the fifty either side of the shown one', () => {
    const onSelected = renderCalendar(new Date(2024, 2, 1));
    expect(title()).toEqual(['اسفند', '1402']);
    press('calendar-year-title');
    // The shown year is 1402, so the list runs from 1352 to 1452; the next two checks probe one
    // year past each end.
    expect(screen.getByText('1352')).toBeTruthy();
    expect(screen.getByText('1452')).toBeTruthy();
    expect(screen.queryByText('1351')).toBeNull();
    expect(screen.queryByText('1453')).toBeNull();
    fireEvent.press(screen.getByText('1399'));
    settle();
    expect(title()).toEqual(['اسفند', '1399']);
    // Esfand grows from 29 days in 1402 to 30 in the leap year 1399, so the table must be rebuilt
    // for the new year.
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(30);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('closes a menu with the back arrow, keeping the shown month', () => {
    renderCalendar(new Date(2023, 2, 21));
    press('calendar-year-title');
    press('calendar-close-menu');
    expect(screen.queryByTestId('calendar-year-menu')).toBeNull();
    expect(title()).toEqual(['فروردین', '1402']);
    expect(screen.getByText('ش')).toBeTruthy();
  });
});

describe('day strip', () => {
  it('shows only the days of the month, each with its week-day title', () => {
    renderCalendar(new Date(2023, 2, 21), { calendarMode: CalendarMode.linear });
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(31);
    // Farvardin 1402 has four Saturdays; the strip has no week-day row of its own.
    expect(screen.getAllByText('ش')).toHaveLength(4);
  });
});

describe('as a date picker of its own', () => {
  // Returns both mocks because the picker keeps them apart: browsing reports through
  // `onMonthChanged`, while a tapped day or the today button reports through `onSelected`.
  const picker = (initial: Date) => {
    const onMonthChanged = jest.fn();
    const onSelected = renderCalendar(initial, {
      pickerOptions: { disablePastDays: true, compact: true, onMonthChanged },
    });
    return { onMonthChanged, onSelected };
  };

  // Runs after the outer `beforeEach`, which has already installed the fake timers that
  // `setSystemTime` needs. Today becomes 1402-01-05, leaving four past days in the month.
  beforeEach(() => jest.setSystemTime(new Date(2023, 2, 25, 9, 0)));

  it('ignores taps on past days and reports later ones', () => {
    const { onSelected } = picker(new Date(2023, 2, 27));
    expect(day('1402-01-04')).toBeDisabled();
    // The 4th is yesterday. The 5th, tapped next, is today and is the earliest day that may be
    // chosen.
    fireEvent.press(day('1402-01-04'));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(day('1402-01-05'));
    fireEvent.press(day('1402-01-20'));
    expect(onSelected.mock.calls.map(([d]) => String(d))).toEqual(['1402-01-05', '1402-01-20']);
  });

  // The starting days are 1402-01-21, 06-31, 02-03 and 02-15. Mehr has 30 days, so the 31st is cut
  // to the 30th; 3 Farvardin is before today, so it gives way to the 5th, while 15 Farvardin is
  // still ahead and stays.
  it.each([
    ['keeps the day of the month', new Date(2023, 3, 10), 'calendar-next', '1402-02-21'],
    ['cuts the day to a shorter month', new Date(2023, 8, 22), 'calendar-next', '1402-07-30'],
    ['never lands on a past day', new Date(2023, 3, 23), 'calendar-previous', '1402-01-05'],
    ['keeps a later day of this month', new Date(2023, 4, 5), 'calendar-previous', '1402-01-15'],
  ])('on a month change %s', (_, initial, arrow, expected) => {
    const { onMonthChanged, onSelected } = picker(initial);
    press(arrow);
    // Comparing the full list also proves that one arrow press reports exactly once.
    expect(onMonthChanged.mock.calls.map(([d]) => String(d))).toEqual([expected]);
    expect(day(expected)).toBeSelected();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('reports a month picked from the menu', () => {
    const { onMonthChanged, onSelected } = picker(new Date(2023, 2, 27));
    press('calendar-month-title');
    fireEvent.press(screen.getByText('خرداد'));
    settle();
    expect(onMonthChanged.mock.calls.map(([d]) => String(d))).toEqual(['1402-03-07']);
    expect(onSelected).not.toHaveBeenCalled();
  });

  // The starting days are 1402-01-07, 1403-12-30, 1403-12-29 and 1402-01-21. In the last row
  // 1401-01-21 has passed, so today is reported and its year, 1402, is not the one that was
  // picked.
  it.each([
    ['keeps the day and month', new Date(2023, 2, 27), '1404', '1404-01-07'],
    ['cuts 30 Esfand of a leap year to 29 in a common one', new Date(2025, 2, 20), '1404', '1404-12-29'],
    ['keeps 29 Esfand in a common year', new Date(2025, 2, 19), '1405', '1405-12-29'],
    ['never lands before today in a year that has passed', new Date(2023, 3, 10), '1401', '1402-01-05'],
  ])('on a year picked from the menu %s, at once', (_, initial, year, expected) => {
    const { onMonthChanged, onSelected } = picker(initial);
    press('calendar-year-title');
    fireEvent.press(screen.getByText(year));
    settle();
    expect(onMonthChanged.mock.calls.map(([d]) => String(d))).toEqual([expected]);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['enter with their animation by default', {}, 0],
    ['stand at once with the fade effect off', { fadeEffect: false }, 1],
  ])('days and menu items %s', (_, options, opacity) => {
    const onSelected = jest.fn();
    // Renders directly because `renderCalendar` settles for a full second, which would finish the
    // animation under test.
    render(
      <CustomCalendar
        initialDate={CalendarDateTime.fromDateTime(new Date(2023, 2, 27))}
        onSelected={onSelected}
        dayModel={dayModel}
        headerModel={headerModel}
        weekDaysTitles={WEEK_DAYS}
        pickerOptions={{ menuBackgroundColor: '#ffffff', ...options }}
      />,
    );
    // Far shorter than `settle`: an animated day is still at opacity 0, while one without the
    // effect already stands at 1.
    act(() => jest.advanceTimersByTime(20));
    // Climbs from the node to the nearest ancestor that sets an opacity, flattening each style
    // because it may be an array. With no such ancestor the last read throws and the test fails.
    const opacityAround = (node: ReturnType<typeof day>) => {
      let parent = node.parent;
      while (parent && StyleSheet.flatten(parent.props.style)?.opacity === undefined) parent = parent.parent;
      return StyleSheet.flatten(parent?.props.style).opacity;
    };
    expect(opacityAround(day('1402-01-20'))).toBe(opacity);
    fireEvent.press(screen.getByTestId('calendar-month-title'));
    act(() => jest.advanceTimersByTime(1));
    expect(StyleSheet.flatten(screen.getByTestId('calendar-month-menu').props.style)).toMatchObject({
      backgroundColor: '#ffffff',
    });
    expect(opacityAround(screen.getByText('مهر'))).toBe(opacity);
  });

  it('reports today from the today button', () => {
    // Starts in Khordad, so the button must leave the shown month; it counts as a choice and goes
    // to `onSelected`.
    const { onSelected } = picker(new Date(2023, 5, 1));
    press('calendar-today');
    expect(onSelected.mock.calls.map(([d]) => String(d))).toEqual(['1402-01-05']);
  });
});

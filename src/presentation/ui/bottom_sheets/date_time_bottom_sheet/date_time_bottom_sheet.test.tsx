/*
 * Checks that the date-time sheet reports exactly the day and time chosen, once, and closes
 * properly. Most cases open it on a fixed date, act on the calendar or the wheels, press confirm
 * and compare every recorded call, so an extra report would fail too. The clock stands at 25 March
 * 2023, 09:00, which decides what counts as today and as a past day. After each case the modal
 * stack is reset before the real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { selectedWheelTexts, turnWheel } from '@/presentation/ui/components/testing/wheel_driver';
import { modalStack } from '@/presentation/ui/overlay';

import { day, openInSheet, press, settle, title } from '../testing/calendar_driver';
import { showZivraBottomSheet } from '../bottom_sheet_function';
import { DateTimeBottomSheet } from './date_time_bottom_sheet';

/**
 * Gives back the mock and the promise of the sheet, so that a case can check both the report and
 * the closing.
 */
function openSheet(initialDateTime: Date) {
  const onConfirm = jest.fn();
  const closed = openInSheet(() => (
    <DateTimeBottomSheet initialDateTime={initialDateTime} onConfirm={onConfirm} />
  ));
  return { onConfirm, closed };
}

const confirm = () => press('date-time-confirm');

// 1402-01-05, a Saturday morning.
const NOW = new Date(2023, 2, 25, 9, 0);

// The calendar's code comes on demand; here it is fetched once, ahead of the first sheet.
beforeAll(() => DateTimeBottomSheet.preload());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  act(() => modalStack.reset());
  jest.useRealTimers();
});

describe('DateTimeBottomSheet', () => {
  it('opened at 14:37 shows 14 and 00, and a confirm at once reports the first day at 14:37', async () => {
    // The seconds and milliseconds are there to show that they are dropped from the result.
    const { onConfirm, closed } = openSheet(new Date(2023, 3, 2, 14, 37, 45, 500));
    expect(title()).toEqual(['فروردین', '1402']);
    expect(day('1402-01-13')).toBeSelected();
    expect(selectedWheelTexts('hour')).toEqual(['14']);
    // 37 is not on the five-minute scale and the wheel rests at 00, but the untouched time is
    // still reported as 14:37 below.
    expect(selectedWheelTexts('minute')).toEqual(['00']);
    confirm();
    expect(onConfirm.mock.calls).toEqual([[new Date(2023, 3, 2, 14, 37)]]);
    await expect(closed).resolves.toBeUndefined();
    expect(modalStack.isOpen()).toBe(false);
  });

  // Each row names a choice, carries it out and gives the date expected from a sheet opened on 2
  // April 2023 at 14:37. The number given to turnWheel is a position, not a value: minute position
  // 3 means 15 and 11 means 55.
  it.each<[string, () => void, Date]>([
    ['only the minute wheel turned to 15', () => turnWheel('minute', 3), new Date(2023, 3, 2, 14, 15)],
    ['another day chosen', () => press('calendar-day-1402-01-20'), new Date(2023, 3, 9, 14, 37)],
    [
      'a day and then a time chosen',
      () => {
        // 20 Farvardin 1402 is 9 April 2023; the turns that follow must leave that day alone.
        press('calendar-day-1402-01-20');
        turnWheel('hour', 8);
        turnWheel('minute', 11);
      },
      new Date(2023, 3, 9, 8, 55),
    ],
    [
      'a time and then a day chosen',
      () => {
        // Turning the hour wheel alone also brings in the minute wheel's 00, hence 23:00 and not
        // 23:37. The day tapped afterwards must not bring back the old time.
        turnWheel('hour', 23);
        press('calendar-day-1402-01-07');
      },
      new Date(2023, 2, 27, 23, 0),
    ],
    ['the today button', () => press('calendar-today'), new Date(2023, 2, 25, 14, 37)],
  ])('reports %s, keeping the rest', (_, choose, expected) => {
    const { onConfirm } = openSheet(new Date(2023, 3, 2, 14, 37));
    choose();
    confirm();
    expect(onConfirm.mock.calls).toEqual([[expected]]);
  });

  it('never takes a past day: taps on it are ignored', () => {
    const { onConfirm } = openSheet(new Date(2023, 3, 2, 14, 37));
    // The 4th is 24 March, the day before the faked today, so it is the nearest day that must be
    // refused.
    expect(day('1402-01-04')).toBeDisabled();
    fireEvent.press(day('1402-01-04'));
    confirm();
    expect(onConfirm.mock.calls).toEqual([[new Date(2023, 3, 2, 14, 37)]]);
  });

  // Each row starts on a day, presses one arrow and names the day then marked and reported. 21
  // Farvardin moves to 21 Ordibehesht; 31 Shahrivar becomes 30 Mehr, as Mehr has 30 days; 3
  // Ordibehesht would go back to 3 Farvardin, which is before today, so the 5th is taken.
  it.each<[string, Date, string, string, Date]>([
    [
      'keeps the day of the month',
      new Date(2023, 3, 10, 8, 5),
      'calendar-next',
      '1402-02-21',
      new Date(2023, 4, 11, 8, 5),
    ],
    [
      'cuts the day to a shorter month',
      new Date(2023, 8, 22, 8, 5),
      'calendar-next',
      '1402-07-30',
      new Date(2023, 9, 22, 8, 5),
    ],
    [
      'takes today for a day that has passed',
      new Date(2023, 3, 23, 8, 5),
      'calendar-previous',
      '1402-01-05',
      new Date(2023, 2, 25, 8, 5),
    ],
  ])('a month change %s', (_, initial, arrow, shownDay, expected) => {
    const { onConfirm } = openSheet(initial);
    press(arrow);
    // The marked day and the reported one are checked separately, since the calendar keeps the
    // mark and the sheet keeps its own copy of the choice.
    expect(day(shownDay)).toBeSelected();
    confirm();
    expect(onConfirm.mock.calls).toEqual([[expected]]);
  });

  // No day is tapped after the year is picked, so the report depends on the calendar announcing
  // the moved day. 10 Farvardin 1402 becomes the same day in 1404, 30 March 2025. 1403 is a leap
  // year and 1404 is not, so 30 Esfand is cut to the 29th, 20 March 2026.
  it.each<[string, Date, string, Date]>([
    ['keeps the day and month', new Date(2023, 2, 30, 10, 0), '1404', new Date(2025, 2, 30, 10, 0)],
    [
      'cuts 30 Esfand of a leap year to 29 Esfand of a common one',
      new Date(2025, 2, 20, 8, 5),
      '1404',
      new Date(2026, 2, 20, 8, 5),
    ],
    [
      'takes today for a year before this one',
      new Date(2023, 3, 10, 10, 0),
      '1401',
      new Date(2023, 2, 25, 10, 0),
    ],
  ])('a year picked from its menu %s, reported at once', (_, initial, year, expected) => {
    const { onConfirm } = openSheet(initial);
    press('calendar-year-title');
    fireEvent.press(screen.getByText(year));
    settle();
    // The title is a pair of month and year; index 1 is the year.
    expect(title()[1]).toBe(year);
    confirm();
    expect(onConfirm.mock.calls).toEqual([[expected]]);
  });

  it('reports the day of a month picked from the menu', () => {
    const { onConfirm } = openSheet(new Date(2023, 2, 30, 10, 0));
    press('calendar-month-title');
    fireEvent.press(screen.getByText('خرداد'));
    settle();
    expect(title()).toEqual(['خرداد', '1402']);
    confirm();
    // 10 Farvardin moves to 10 Khordad, which is 31 May 2023, with the time unchanged.
    expect(onConfirm.mock.calls).toEqual([[new Date(2023, 4, 31, 10, 0)]]);
  });

  it('closes on cancel without reporting', async () => {
    const { onConfirm, closed } = openSheet(new Date(2023, 3, 2, 14, 37));
    // A changed choice makes sure that cancel discards it, rather than there being nothing to
    // report.
    turnWheel('minute', 3);
    press('date-time-cancel');
    await expect(closed).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(modalStack.isOpen()).toBe(false);
  });

  it('reports once and closes only itself on a double tap of confirm', () => {
    const onConfirm = jest.fn();
    // A second sheet lies underneath, so a close that ran twice would have something to take down
    // by mistake.
    void openInSheet(() => <Text>form sheet</Text>);
    act(() => {
      void showZivraBottomSheet(() => (
        <DateTimeBottomSheet initialDateTime={new Date(2023, 3, 2, 14, 37)} onConfirm={onConfirm} />
      ));
    });
    settle();
    const button = screen.getByTestId('date-time-confirm');
    // Both presses share one act and the same button node, so the second arrives before the sheet
    // has gone from the screen.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-time-confirm')).toBeNull();
    expect(screen.getByText('form sheet')).toBeTruthy();
    expect(modalStack.isOpen()).toBe(true);
  });
});

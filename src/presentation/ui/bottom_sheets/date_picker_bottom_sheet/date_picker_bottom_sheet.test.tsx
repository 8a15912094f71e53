/*
 * Drives the date sheet through a real modal stack and checks its titles, its marked day and the
 * dates it reports. Each case opens the picker with a mock callback, acts through the shared
 * calendar driver and compares the full list of calls. The clock is faked before each case, and
 * the stack is emptied afterwards, so no sheet leaks into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { modalStack } from '@/presentation/ui/overlay';

import { day, openInSheet, press, settle, title } from '../testing/calendar_driver';
import { DatePickerBottomSheet, type DatePickerBottomSheetProps } from './date_picker_bottom_sheet';

/**
 * The promise of the opened sheet is dropped on purpose, since no case here waits for it to close.
 */
function openPicker(initialDate?: DatePickerBottomSheetProps['initialDate']) {
  const onSelected = jest.fn();
  void openInSheet(() => <DatePickerBottomSheet initialDate={initialDate} onSelected={onSelected} />);
  return onSelected;
}

// The calendar's code comes on demand; here it is fetched once, ahead of the first sheet.
beforeAll(() => DatePickerBottomSheet.preload());
// Month numbers in Date start at 0, so this is 10 June 2024, which is 1403-03-21.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 10, 16, 30) }));
afterEach(() => {
  act(() => modalStack.reset());
  jest.useRealTimers();
});

describe('DatePickerBottomSheet', () => {
  it('opened on 2023-03-21 shows Farvardin 1402 with the 1st chosen; the 5th reports 2023-03-25 at local midnight', () => {
    // The 18:45 must not come back in the reported date.
    const onSelected = openPicker(new Date(2023, 2, 21, 18, 45));
    expect(title()).toEqual(['فروردین', '1402']);
    expect(day('1402-01-01')).toBeSelected();
    fireEvent.press(day('1402-01-05'));
    // 1402-01-01 is 21 March 2023, so the 5th is four days later, 25 March.
    expect(onSelected.mock.calls).toEqual([[new Date(2023, 2, 25)]]);
    expect(day('1402-01-05')).toBeSelected();
    // A tap reports the day but leaves the sheet open; closing belongs to the caller.
    expect(modalStack.isOpen()).toBe(true);
  });

  it('opened without a date starts on today with today chosen', () => {
    openPicker();
    expect(title()).toEqual(['خرداد', '1403']);
    expect(day('1403-03-21')).toBeSelected();
  });

  it('labels the arrows and writes the week days from Saturday', () => {
    openPicker(new Date(2023, 2, 21));
    expect(screen.getByText('ماه قبلی')).toBeTruthy();
    // The default normalizer trims text, which would hide the trailing space that this label has.
    expect(screen.getByText('ماه بعدی ', { exact: true, normalizer: (text) => text })).toBeTruthy();
    const letters = screen.getAllByText(/^[شیدسچپج]$/).map((node) => node.props.children);
    expect(letters).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
  });

  it('turns the month with the arrows without reporting a day', () => {
    const onSelected = openPicker(new Date(2023, 2, 21));
    press('calendar-next');
    expect(title()).toEqual(['اردیبهشت', '1402']);
    press('calendar-previous');
    press('calendar-previous');
    // Two steps back from Ordibehesht pass Farvardin and cross into the previous year.
    expect(title()).toEqual(['اسفند', '1401']);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('picks a month from the twelve-month grid and a year from the year grid without reporting a day', () => {
    const onSelected = openPicker(new Date(2023, 2, 21));
    press('calendar-month-title');
    expect(screen.getByTestId('calendar-month-menu')).toBeTruthy();
    fireEvent.press(screen.getByText('مهر'));
    settle();
    expect(title()).toEqual(['مهر', '1402']);
    press('calendar-year-title');
    // 1352 lies fifty years before the shown 1402.
    expect(screen.getByText('1352')).toBeTruthy();
    fireEvent.press(screen.getByText('1399'));
    settle();
    expect(title()).toEqual(['مهر', '1399']);
    expect(onSelected).not.toHaveBeenCalled();
    // The month and year picked above must hold together for this tap: 9 Mehr 1399 is 30 September
    // 2020.
    fireEvent.press(day('1399-07-09'));
    expect(onSelected.mock.calls).toEqual([[new Date(2020, 8, 30)]]);
  });
});

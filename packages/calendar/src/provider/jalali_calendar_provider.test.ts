/*
 * Checks where the provider built by `CalendarProvider.createInstance` opens, how month, year and
 * week steps move the shown day, and how choosing a day changes the model. The shown day and the
 * chosen day are separate state, so several tests assert both. Farvardin 1402 begins on a Tuesday
 * and week days count from Saturday as 1, which fixes the week examples in that month.
 */
import { CalendarDateTime, CalendarType } from '../model/calendar_date_time';
import { SelectedDateModel } from '../model/selected_date_model';
import { CalendarProvider } from './calendar_provider';
import { CalendarMode, CalendarSelectionMode } from './calendar_provider_base';

const jalali = (y: number, m: number, d: number) => new CalendarDateTime(y, m, d, CalendarType.jalali);
const gregorian = (y: number, m: number, d: number) => new CalendarDateTime(y, m, d, CalendarType.gregorian);
const showing = (
  shown: CalendarDateTime,
  options?: Parameters<typeof CalendarProvider.createInstance>[1],
) => {
  // A model holding a Jalali day opens on today, so the shown day is replaced to keep the tests
  // independent of the clock. The chosen day stays 1402-01-01 unless a test sets it.
  const provider = CalendarProvider.createInstance(new SelectedDateModel(jalali(1402, 1, 1)), options);
  provider.calendarDateTime = shown;
  return provider;
};

// Restores the clock even when a test with a fixed date fails midway.
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('opens a Gregorian day on its Jalali month and keeps the selection in Jalali', () => {
    // 21 March 2023 is 1 Farvardin 1402. The model itself is rewritten in Jalali, not just the
    // shown day.
    const provider = CalendarProvider.createInstance(new SelectedDateModel(gregorian(2023, 3, 21)));
    expect(provider.calendarDateTime).toEqual(jalali(1402, 1, 1));
    expect(provider.selectedDateModel.singleDate).toEqual(jalali(1402, 1, 1));
    expect(provider.selectedDateModel.singleDate.calendarType).toBe(CalendarType.jalali);
    expect([provider.calendarMode, provider.selectionMode]).toEqual([
      CalendarMode.monthlyTable,
      CalendarSelectionMode.single,
    ]);
  });

  it('opens a Jalali day on today, keeping that day chosen', () => {
    // `Date` counts months from 0, so this is 10 July 2024, or 20 Tir 1403.
    jest.useFakeTimers({ now: new Date(2024, 6, 10, 9, 30) });
    const provider = CalendarProvider.createInstance(new SelectedDateModel(jalali(1402, 1, 5)));
    expect(provider.calendarDateTime).toEqual(jalali(1403, 4, 20));
    expect(provider.selectedDateModel.singleDate).toEqual(jalali(1402, 1, 5));
  });

  it('opens a range on its start', () => {
    // The single day and the range start lie in different months, so the shown day tells which of
    // the two was used.
    const model = new SelectedDateModel(jalali(1402, 1, 1), {
      start: jalali(1401, 11, 3),
      end: jalali(1402, 1, 1),
    });
    const provider = CalendarProvider.createInstance(model, { selectionMode: CalendarSelectionMode.range });
    expect(provider.calendarDateTime).toEqual(jalali(1401, 11, 3));
  });
});

describe('month and year steps', () => {
  // Two rows cross a year end. A month step lands on the 1st, so leaving 31 Shahrivar for Mehr,
  // which has 30 days, needs no cut.
  it.each([
    ['previousMonth', jalali(1402, 1, 17), jalali(1401, 12, 1)],
    ['nextMonth', jalali(1401, 12, 29), jalali(1402, 1, 1)],
    ['nextMonth', jalali(1402, 6, 31), jalali(1402, 7, 1)],
    ['previousMonth', jalali(1402, 7, 30), jalali(1402, 6, 1)],
  ] as const)('%s from %s shows %s', (step, from, to) => {
    const provider = showing(from);
    provider[step]();
    expect(provider.calendarDateTime).toEqual(to);
    expect(provider.calendarDateTime.calendarType).toBe(CalendarType.jalali);
  });

  it('jumps to a month of the shown year and to a year keeping the month', () => {
    // The year moves first, so `goToMonth(7)` must build on 1399, not on 1402.
    const provider = showing(jalali(1402, 12, 29));
    provider.goToYear(1399);
    expect(provider.calendarDateTime).toEqual(jalali(1399, 12, 1));
    provider.goToMonth(7);
    expect(provider.calendarDateTime).toEqual(jalali(1399, 7, 1));
    expect(provider.selectedDateModel.singleDate).toEqual(jalali(1402, 1, 1));
  });
});

describe('week steps', () => {
  // 1402-01-17 is a Thursday, week day 6: forward 8 - 6 = 2 days is Saturday the 19th, back 6 days
  // is Friday the 11th. At a month's edge the step changes month within the same week: the
  // Saturday after 01-31 is 02-02, so 02-01 is shown, and 1403-12-01 goes back to its own
  // Saturday, 11-27.
  it.each([
    ['nextWeek to the next Saturday', jalali(1402, 1, 17), 'nextWeek', jalali(1402, 1, 19)],
    ['nextWeek from a Thursday before the month ends', jalali(1402, 1, 31), 'nextWeek', jalali(1402, 2, 1)],
    ['previousWeek to the Friday before', jalali(1402, 1, 17), 'previousWeek', jalali(1402, 1, 11)],
    ['previousWeek from a Wednesday 1st', jalali(1403, 12, 1), 'previousWeek', jalali(1403, 11, 27)],
  ] as const)('%s', (_, from, step, to) => {
    const provider = showing(from, { calendarMode: CalendarMode.weekly });
    provider[step]();
    expect(provider.calendarDateTime).toEqual(to);
  });

  it('lists two weeks in weekly mode and the month otherwise', () => {
    expect(showing(jalali(1402, 1, 17), { calendarMode: CalendarMode.weekly }).getDateList()).toHaveLength(
      14,
    );
    // Three days before the Tuesday 1st, 31 days of Farvardin and one closing Friday make 35.
    expect(showing(jalali(1402, 1, 17)).getDateList()).toHaveLength(35);
  });
});

describe('selection', () => {
  const range = () =>
    CalendarProvider.createInstance(
      new SelectedDateModel(jalali(1402, 1, 1), { start: jalali(1402, 1, 10), end: jalali(1402, 1, 20) }),
      { selectionMode: CalendarSelectionMode.range },
    );

  // A day outside the range stretches it; a day inside moves the closer bound. The 12th is 2 days
  // from the start and 8 from the end, so the start moves; the 15th is 5 from both, and a tie
  // moves the end.
  it.each([
    [5, '1402-01-05', '1402-01-20'],
    [25, '1402-01-10', '1402-01-25'],
    [12, '1402-01-12', '1402-01-20'],
    [18, '1402-01-10', '1402-01-18'],
    [15, '1402-01-10', '1402-01-15'],
  ])('a range 10 to 20 given the %ith runs %s to %s', (day, start, end) => {
    const provider = range();
    provider.selectDate(jalali(1402, 1, day));
    const chosen = provider.selectedDateModel.dateRange!;
    expect([String(chosen.start), String(chosen.end)]).toEqual([start, end]);
    expect(provider.selectedDateModel.singleDate).toEqual(jalali(1402, 1, 1));
  });

  it('starts a range without bounds at the chosen day', () => {
    // No day is selected here: the constructor fills the missing range from the single day,
    // converted to Jalali.
    const provider = CalendarProvider.createInstance(new SelectedDateModel(gregorian(2023, 3, 21)), {
      selectionMode: CalendarSelectionMode.range,
    });
    expect(provider.selectedDateModel.dateRange).toEqual({
      start: jalali(1402, 1, 1),
      end: jalali(1402, 1, 1),
    });
  });

  it('chooses and shows today', () => {
    jest.useFakeTimers({ now: new Date(2024, 6, 10, 9, 30) });
    const provider = showing(jalali(1399, 5, 1));
    provider.selectCurrentDate();
    expect(provider.selectedDateModel.singleDate).toEqual(jalali(1403, 4, 20));
    expect(provider.calendarDateTime).toEqual(jalali(1403, 4, 20));
  });

  // Rows hold the chosen day, the shown day and the optional earliest day. Day 31 becomes 30 in
  // Mehr, and 30 becomes 29 in Esfand 1402. With 1402-01-20 as the earliest, the 5th is raised to
  // the 20th while the 25th stays.
  it.each([
    ['keeps the day number', jalali(1402, 5, 20), jalali(1402, 7, 1), undefined, '1402-07-20'],
    ['cuts the day to a shorter month', jalali(1402, 6, 31), jalali(1402, 7, 1), undefined, '1402-07-30'],
    ['cuts Esfand of a common year', jalali(1402, 11, 30), jalali(1402, 12, 1), undefined, '1402-12-29'],
    [
      'falls back to the earliest day',
      jalali(1402, 2, 5),
      jalali(1402, 1, 1),
      jalali(1402, 1, 20),
      '1402-01-20',
    ],
    ['keeps a later day', jalali(1402, 2, 25), jalali(1402, 1, 1), jalali(1402, 1, 20), '1402-01-25'],
  ])('moving the chosen day into the shown month %s', (_, chosen, shown, earliest, expected) => {
    const provider = showing(shown);
    provider.selectedDateModel.singleDate = chosen;
    expect(String(provider.selectSameDayInShownMonth(earliest))).toBe(expected);
    expect(String(provider.selectedDateModel.singleDate)).toBe(expected);
  });
});

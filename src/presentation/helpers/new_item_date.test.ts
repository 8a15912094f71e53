/*
 * Checks the rounding of a new item's first date to a later multiple of five minutes, including
 * the carry into the next hour, day and year.
 */
import { newItemDate } from './new_item_date';

/**
 * Takes months from 1 and builds local time, because newItemDate reads and sets local minutes.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('the first date of a new item', () => {
  it.each([
    ['0 → 5', local(2026, 3, 10, 10, 0, 7, 250), local(2026, 3, 10, 10, 5, 7, 250)],
    ['4 → 5', local(2026, 3, 10, 10, 4), local(2026, 3, 10, 10, 5)],
    ['5 → 10', local(2026, 3, 10, 10, 5), local(2026, 3, 10, 10, 10)],
    ['3 → 5, seconds kept', local(2026, 3, 10, 10, 3, 27, 500), local(2026, 3, 10, 10, 5, 27, 500)],
    ['47 → 50', local(2026, 3, 10, 10, 47, 20), local(2026, 3, 10, 10, 50, 20)],
    ['55 → next hour', local(2026, 3, 10, 10, 55), local(2026, 3, 10, 11, 0)],
    ['59 at 23 → next day', local(2026, 3, 10, 23, 59, 59), local(2026, 3, 11, 0, 0, 59)],
    ['last minute of the year', local(2026, 12, 31, 23, 57), local(2027, 1, 1, 0, 0)],
  ])('%s', (_case, now, expected) => {
    expect(newItemDate(now)).toEqual(expected);
  });

  // The expected date is built anew: comparing now with itself would pass even if setMinutes had
  // changed it.
  it('leaves the given date untouched', () => {
    const now = local(2026, 3, 10, 10, 3);
    newItemDate(now);
    expect(now).toEqual(local(2026, 3, 10, 10, 3));
  });
});

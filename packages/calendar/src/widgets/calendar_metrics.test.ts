/*
 * Checks the pure arithmetic behind the calendar's layout without rendering anything: body
 * heights, strip and year-menu scroll offsets, the range of the year list and the direction of a
 * swipe.
 */
import { EdgeInsets } from '../model/edge_insets';
import { yearsAround, yearScrollOffset } from './calendar_container_widget';
import { linearCalendarHeight, stripScrollOffset } from './normal_calendar/calendar_linear_widget';
import { tableCalendarHeight } from './normal_calendar/calendar_table_widget';
import { swipeStep } from './swipe_pager';

/**
 * A margin of 4 on every side adds 8 to a height and makes a strip slot 56 wide.
 */
const cells = { cellHeight: 48, cellWidth: 48, cellMargin: EdgeInsets.all(4) };

describe('body heights', () => {
  // 35 days fill 5 rows: 5 * 48 + 8 = 248. 31 days need a fifth, partly filled row and reach the
  // same height, while 0 days leave just the margin.
  it.each([
    [35, 248],
    [42, 296],
    [14, 104],
    [0, 8],
    [31, 248],
  ])('a table of %i days is %i high', (count, height) => {
    expect(tableCalendarHeight(count, cells)).toBe(height);
  });

  it('counts no margin when the cells have none', () => {
    expect(tableCalendarHeight(35, { cellHeight: 40, cellWidth: 40 })).toBe(200);
    expect(linearCalendarHeight({ cellHeight: 40, cellWidth: 40 })).toBe(88);
  });

  it('makes the strip a cell plus its margin plus the week-day title high', () => {
    expect(linearCalendarHeight(cells)).toBe(104);
  });

  it('centres the chosen day of the strip on the screen', () => {
    // Day 10 starts at 9 * 56 = 504; less half the screen (200) plus half a slot (28) gives 332.
    // Day 1 comes out negative because the clamp to 0 is in the strip widget, not in this
    // function.
    expect(stripScrollOffset(cells, 10, 400)).toBe(332);
    expect(stripScrollOffset(cells, 1, 400)).toBe(-172);
  });
});

describe('year menu', () => {
  it('lists fifty years either side and scrolls to the row of the shown one', () => {
    const years = yearsAround(1402);
    expect([years[0], years[years.length - 1], years.length]).toEqual([1352, 1452, 101]);
    expect(years.indexOf(1402)).toBe(50);
    expect(yearScrollOffset(50)).toBe(816);
  });

  // 50 and 51 lie on either side of the switch from a fixed start at 0 to a moving one.
  it.each([
    [30, 0, 80],
    [50, 0, 100],
    [51, 1, 101],
  ])('never starts before year 0 (shown %i lists %i to %i)', (shown, first, last) => {
    const years = yearsAround(shown);
    expect([years[0], years[years.length - 1]]).toEqual([first, last]);
  });
});

describe('swipes', () => {
  // On a width of 360 a drag counts as long beyond 120. The fling of -40 turns by its speed, 0.8
  // being above 0.5, and the last case fails because speed and distance have opposite signs.
  it.each([
    ['a long drag to the right, right to left', 150, 0, true, 1],
    ['a long drag to the right, left to right', 150, 0, false, -1],
    ['a long drag to the left, right to left', -150, 0, true, -1],
    ['a short fling to the left, left to right', -40, -0.8, false, 1],
    ['a short slow drag', 60, 0.1, true, 0],
    ['a fling against the drag', 60, -0.9, true, 0],
  ])('%s turns %i', (_, dx, vx, rightToLeft, step) => {
    expect(swipeStep(dx, vx, 360, rightToLeft)).toBe(step);
  });
});

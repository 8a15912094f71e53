/*
 * Checks the Persian calendar pickers in a real browser: the order of the weekday columns, turning
 * months by dragging, the time wheels, and the Gregorian value the panel prints at the end. Each
 * test opens a picker through `openPicker`, which fixes the browser's clock first, then works the
 * sheet with real mouse input and reads the result from the panel once the sheet is gone.
 * Positions are measured on screen because right-to-left order cannot be told from the document's
 * order.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { WIDGET_DIST, closeBrowser, openApp, screenshot } from '../harness.mjs';

after(closeBrowser);

// 1402-01-05, in the morning or early afternoon in any time zone the browser may run in.
const NOW = new Date('2023-03-25T08:00:00Z');

/** Opens a picker panel on `initial` with the browser's clock at NOW, and its sheet. */
async function openPicker(panel, initial, button) {
  const app = await openApp({
    dist: WIDGET_DIST,
    path: `/?panel=${panel}&initial=${initial}`,
    // The clock is set before the page loads, so the app's first look at today's date already
    // gives NOW; which days can be picked depends on it.
    beforeLoad: (page) => page.clock.install({ time: NOW }),
  });
  try {
    await app.page.getByTestId(button).waitFor({ state: 'visible', timeout: 20_000 });
    await app.page.getByTestId(button).click();
    await app.page.getByTestId('calendar-pager').waitFor({ state: 'visible' });
    // The sheet slides in and the days enter one after another.
    await app.page.waitForTimeout(1200);
    // From here the caller must close the app. If a step above fails, the caller never receives
    // it, so the catch closes it and passes the error on.
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}

const box = async (locator) => {
  // `boundingBox` gives null for an element that is not visible; failing here is clearer than a
  // later error on reading `x`.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is on screen');
  return found;
};
const centreX = (b) => b.x + b.width / 2;
const textOf = (page, id) => page.getByTestId(id).textContent();
const shownMonth = async (page) => [
  await textOf(page, 'calendar-month-title'),
  await textOf(page, 'calendar-year-title'),
];

/** A mouse drag across the month table, toward `side`. */
async function dragMonth(page, side) {
  const pager = await box(page.getByTestId('calendar-pager'));
  const y = pager.y + pager.height / 2;
  // The drag covers 70% of the table's width and is sent in 12 moves, so the page sees a gradual
  // drag rather than one jump.
  const [from, to] = side === 'right' ? [0.15, 0.85] : [0.85, 0.15];
  await page.mouse.move(pager.x + pager.width * from, y);
  await page.mouse.down();
  await page.mouse.move(pager.x + pager.width * to, y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(900);
}

/** The text a person sees in the middle of a time wheel. */
async function middleOf(page, wheel) {
  const frame = await box(page.getByTestId(`time-picker-${wheel}`));
  // Hit-testing the centre point reads the item actually shown there; the wheel's other items may
  // also be in the document, so looking for text alone would prove nothing.
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
    [centreX(frame), frame.y + frame.height / 2],
  );
}

test('date picker: the month right to left from Saturday; a drag turns it; a tap prints the day', async () => {
  const app = await openPicker('date_picker', '2023-03-21', 'open-date-picker');
  try {
    const { page } = app;
    assert.deepEqual(await shownMonth(page), ['فروردین', '1402']);
    assert.equal(await page.getByText('ماه قبلی').count(), 1);
    await screenshot(page, 'calendar-date-picker-month');

    const letters = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
    const columns = [];
    for (const letter of letters) columns.push(centreX(await box(page.getByText(letter, { exact: true }))));
    // Largest x first: the letters are listed from Saturday to Friday, so their centres must
    // already run from right to left.
    const sorted = [...columns].sort((a, b) => b - a);
    assert.deepEqual(columns, sorted, 'Saturday stands rightmost, Friday leftmost');
    const table = await box(page.getByTestId('calendar-pager'));
    // The centre of the rightmost of seven equal columns lies 1/14 of the width from the edge, so
    // less than 1/7 can only be that column.
    assert.ok(table.x + table.width - columns[0] < table.width / 7, '"ش" is in the rightmost column');
    // Farvardin 1402 begins on a Tuesday: its 1st stands under "س".
    const first = centreX(await box(page.getByTestId('calendar-day-1402-01-01')));
    assert.ok(Math.abs(first - columns[3]) < 2, `the 1st at ${first} is under "س" at ${columns[3]}`);

    // Right to left, dragging right brings the next month and dragging left the previous one. The
    // two left drags below go from Ordibehesht through Farvardin into Esfand, which also crosses
    // the year back to 1401.
    await dragMonth(page, 'right');
    assert.deepEqual(await shownMonth(page), ['اردیبهشت', '1402']);
    await page.waitForTimeout(800);
    await screenshot(page, 'calendar-date-picker-dragged');
    await dragMonth(page, 'left');
    await dragMonth(page, 'left');
    assert.deepEqual(await shownMonth(page), ['اسفند', '1401']);
    await dragMonth(page, 'right');
    assert.deepEqual(await shownMonth(page), ['فروردین', '1402']);

    await page.getByTestId('calendar-day-1402-01-05').click();
    // 1 Farvardin 1402 is 2023-03-21, so the 5th is 2023-03-25. This picker has no time, so
    // midnight is printed, and the tap alone closes the sheet.
    assert.equal(await textOf(page, 'picked-date'), '2023-03-25 00:00');
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    assert.deepEqual(app.offMachine, []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('date-time sheet: hour ":" minute left to right; the wheels and a day make the confirmed date-time', async () => {
  const app = await openPicker('date_time', '2023-04-02T14:37', 'open-date-time');
  try {
    const { page } = app;
    await screenshot(page, 'calendar-date-time-sheet');
    const hour = await box(page.getByTestId('time-picker-hour'));
    const colon = await box(page.getByTestId('time-picker').getByText(':', { exact: true }));
    const minute = await box(page.getByTestId('time-picker-minute'));
    assert.ok(
      centreX(hour) < centreX(colon) && centreX(colon) < centreX(minute),
      'hour, colon, minute from the left',
    );
    assert.equal(await middleOf(page, 'hour'), '14');
    // The initial value was 14:37: the hour wheel opens on its 14, but the minute wheel opens on
    // 00.
    assert.equal(await middleOf(page, 'minute'), '00');
    // NOW falls on 1402-01-05, so the 4th is already past and cannot be chosen.
    assert.equal(await page.getByTestId('calendar-day-1402-01-04').isDisabled(), true);

    // Wheel events go to whatever is under the pointer, so it must stand over the hours first.
    // Scrolling 2 × 48 pixels moves two rows, from 14 to 16.
    await page.mouse.move(centreX(hour), hour.y + hour.height / 2);
    await page.mouse.wheel(0, 2 * 48);
    await page.waitForTimeout(800);
    assert.equal(await middleOf(page, 'hour'), '16');
    await page.getByTestId('time-picker-minute-item-3').click();
    await page.waitForTimeout(500);
    assert.equal(await middleOf(page, 'minute'), '15');
    await page.getByTestId('calendar-day-1402-01-20').click();
    await screenshot(page, 'calendar-date-time-chosen');

    // The second click of the pair must not confirm again, which the closings count of 1 below
    // checks.
    await page.getByTestId('date-time-confirm').dblclick();
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    // Joins all three choices: 20 Farvardin is 19 days after 2023-03-21, so 2023-04-09, with 16
    // and 15 from the wheels.
    assert.equal(await textOf(page, 'picked-date-time'), '2023-04-09 16:15');
    assert.equal(await textOf(page, 'sheet-closings'), '1');
    assert.deepEqual(app.offMachine, []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('date-time sheet: cancel closes it without a date', async () => {
  const app = await openPicker('date_time', '2023-04-02T14:37', 'open-date-time');
  try {
    const { page } = app;
    // A day is chosen first, so the "none" below shows that cancelling drops a choice already
    // made.
    await page.getByTestId('calendar-day-1402-01-20').click();
    await page.getByTestId('date-time-cancel').click();
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    assert.equal(await textOf(page, 'picked-date-time'), 'none');
    assert.equal(await textOf(page, 'sheet-closings'), '1');
  } finally {
    await app.close();
  }
});

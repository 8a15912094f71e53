/*
 * Opens one panel per shared widget and checks what the browser really drew: positions, computed
 * colours and fonts, picture requests, and counters the panels print as text. Each test gets its
 * own app from openPanel and closes it in a finally block, so a failed assertion leaves no panel
 * open. The page is the only channel back: the tests parse nodes such as presses, changed and
 * finished rather than reach into the widgets. Checks inside the page use functions that the
 * browser runs, and these can't see the test's own variables.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openWidgetPanel, screenshot } from '../harness.mjs';

after(closeBrowser);

/**
 * Resolves once an element with the ready id is visible. The first match is taken because a panel
 * may repeat the id, as the tag and time line panels do, and waiting on several matches throws.
 */
async function openPanel(name, ready) {
  const app = await openWidgetPanel(name);
  await app.page.getByTestId(ready).first().waitFor({ state: 'visible', timeout: 20_000 });
  return app;
}

/**
 * boundingBox gives null for an element that isn't visible, so a caller that may meet one has to
 * handle null, as bar does below.
 */
const box = (page, id) => page.getByTestId(id).first().boundingBox();
/**
 * Without first(), this throws if the id occurs twice, so it suits only ids that are unique in the
 * panel.
 */
const text = (page, id) => page.getByTestId(id).textContent();
/**
 * The quotes are stripped so that a pattern can be anchored at the start of the font list.
 */
const fontOf = (locator) => locator.evaluate((node) => getComputedStyle(node).fontFamily.replace(/"/g, ''));

/**
 * Checks the direction on the root element and the family named first in the locator's font list.
 * The computed value is the declared list, so this tells which font is asked for, not which one
 * drew the glyphs.
 */
async function assertRightToLeftInKalameh(page, locator) {
  const dir = await page.evaluate(() => document.documentElement.dir);
  assert.equal(dir, 'rtl');
  assert.match(await fontOf(locator), /^Kalameh/);
}

test('buttons: enabled, disabled, loading and percentage; presses ignored while disabled or loading', async () => {
  const app = await openPanel('buttons', 'button-enabled');
  try {
    const { page } = app;
    await assertRightToLeftInKalameh(page, page.getByText('ثبت').first());
    await page.waitForTimeout(700);
    await screenshot(page, 'widgets-buttons');

    await page.getByTestId('button-enabled').click();
    // The force option skips Playwright's wait for an enabled element, which would otherwise time
    // out here. The mouse press itself still happens, so the widget has to ignore it.
    await page.getByTestId('button-disabled').click({ force: true });
    await page.getByTestId('button-loading').click();
    await page.getByTestId('button-outline').click();
    await page.getByTestId('button-outline-disabled').click({ force: true });
    // The comparison is exact: a key for a disabled or loading button would fail it, even with a
    // count of 0.
    assert.deepEqual(JSON.parse(await text(page, 'presses')), { enabled: 1, outline: 1 });

    // The bar is measured against the screen, and the button clips it.
    const screenWidth = page.viewportSize().width;
    // The button's own width is the target for the completed bar, whereas the 30% is taken of the
    // screen: on a screen 400 wide, a bar between 118 and 122 passes.
    const width = (await box(page, 'button-percentage')).width;
    // Measures afresh at each call and reads a bar without a box as width 0.
    const bar = async () => (await box(page, 'button-percentage-bar'))?.width ?? 0;
    assert.ok(
      Math.abs((await bar()) - 0.3 * screenWidth) < 2,
      `the loading bar is 30% of the screen: ${await bar()}`,
    );
    // Watched inside the page: a fixed wait could fall on either side of the 600 ms window.
    const barAtLeast = (full) => {
      // Runs in the page, so the button's width comes in as the argument full. A missing bar
      // counts as 0 and keeps the wait going.
      const node = document.querySelector('[data-testid="button-percentage-bar"]');
      return (node ? node.getBoundingClientRect().width : 0) > full - 2;
    };
    // Here a missing bar passes, so the widget may either shrink it or remove it.
    const barEmpty = () => {
      const node = document.querySelector('[data-testid="button-percentage-bar"]');
      return (node ? node.getBoundingClientRect().width : 0) < 2;
    };
    // Taken before the click, so the measured span also holds the click and the filling. The limit
    // of 550 leaves 50 ms of slack below 600.
    const completedAt = Date.now();
    await page.getByTestId('drive-complete').click();
    // Polling on every animation frame keeps a short full state from slipping between two checks.
    // The catch replaces the timeout error with a message that names the expectation.
    await page
      .waitForFunction(barAtLeast, width, { timeout: 2000, polling: 'raf' })
      .catch(() => assert.fail('the completed bar is full'));
    await screenshot(page, 'widgets-buttons-complete');
    await page
      .waitForFunction(barEmpty, undefined, { timeout: 3000, polling: 'raf' })
      .catch(() => assert.fail('the bar is empty again after 600 ms'));
    assert.ok(Date.now() - completedAt >= 550, 'the bar stays full for about 600 ms');
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('fields: the clear button empties an editable field; read-only and suffixed fields have none', async () => {
  const app = await openPanel('fields', 'field-editable');
  try {
    const { page } = app;
    await assertRightToLeftInKalameh(page, page.getByTestId('field-editable'));
    await screenshot(page, 'widgets-fields');
    // The count covers the whole panel, so a single clear button also proves that the read-only
    // and suffixed fields have none.
    assert.equal(await page.getByTestId('text-field-clear').count(), 1);
    await page.getByTestId('text-field-clear').click();
    assert.equal(await page.getByTestId('field-editable').inputValue(), '');
    // Clearing must report itself once, as a change to the empty string.
    assert.deepEqual(JSON.parse(await text(page, 'changed')), ['']);
    // The button follows the text: it leaves with the last character and returns with the next
    // one.
    assert.equal(await page.getByTestId('text-field-clear').count(), 0);
    await page.getByTestId('field-editable').fill('ب');
    assert.equal(await page.getByTestId('text-field-clear').count(), 1);
    // Read-only blocks editing but not tapping, so the tap must still reach the panel's counter.
    await page.getByTestId('field-read-only').click();
    assert.equal(await text(page, 'taps'), '1');

    // A suffix stands in the middle of a box at least 48 square at the field's end, clear of its border.
    const suffix = await page.getByText('سکه').evaluate((node) => {
      // All rectangles are read in one call, so they belong to the same layout. Right to left, the
      // field's end is its left edge, hence x against x. With frame and box at 20, a box 48 wide
      // and text 20 wide at 34, both centres are 44 and the gap is 14.
      const box = node.closest('[data-testid="text-field-suffix"]');
      const frame = box.parentElement.getBoundingClientRect();
      const [outer, inner] = [box.getBoundingClientRect(), node.getBoundingClientRect()];
      return {
        width: outer.width,
        height: outer.height,
        offCentre: Math.abs(outer.x + outer.width / 2 - (inner.x + inner.width / 2)),
        atTheEnd: Math.abs(outer.x - frame.x) <= 1,
        gap: inner.x - frame.x,
      };
    });
    assert.ok(suffix.width >= 48 && suffix.height >= 48, `a ${suffix.width} × ${suffix.height} box`);
    assert.ok(suffix.offCentre <= 1, `${suffix.offCentre} off its box's centre`);
    assert.ok(suffix.atTheEnd, 'at the end of the field (its left, right to left)');
    assert.ok(suffix.gap >= 8, `${suffix.gap} from the border`);
  } finally {
    await app.close();
  }
});

test('tags, a card and a form row', async () => {
  const app = await openPanel('tags', 'tag');
  try {
    const { page } = app;
    await assertRightToLeftInKalameh(page, page.getByText('تحویل شده'));
    assert.equal(await page.getByTestId('tag').count(), 4);
    await screenshot(page, 'widgets-tags');
  } finally {
    await app.close();
  }
});

test('badges sit 6 pixels beyond the edges their alignment names, left and right as on the screen', async () => {
  const app = await openPanel('badges', 'box-topLeft');
  try {
    const { page } = app;
    await screenshot(page, 'widgets-badges');
    // Each offset is the dot's edge minus the same edge of its box, with x growing rightwards and
    // y downwards. Outward is therefore negative at the top and left, positive at the bottom and
    // right: a box ending at 140 and a dot ending at 146 give right 6.
    const expected = {
      topLeft: { top: -6, left: -6 },
      topRight: { top: -6, right: 6 },
      bottomLeft: { bottom: 6, left: -6 },
      bottomRight: { bottom: 6, right: 6 },
      topCenter: { top: -6, centreX: 0 },
      centerLeft: { left: -6, centreY: 0 },
      centerRight: { right: 6, centreY: 0 },
      bottomCenter: { bottom: 6, centreX: 0 },
      center: { centreX: 0, centreY: 0 },
    };
    for (const [name, edges] of Object.entries(expected)) {
      const child = await box(page, `box-${name}`);
      const dot = await box(page, `dot-${name}`);
      const seen = {
        top: dot.y - child.y,
        left: dot.x - child.x,
        bottom: dot.y + dot.height - (child.y + child.height),
        right: dot.x + dot.width - (child.x + child.width),
        centreX: dot.x + dot.width / 2 - (child.x + child.width / 2),
        centreY: dot.y + dot.height / 2 - (child.y + child.height / 2),
      };
      // Only the edges listed for an alignment are compared, and half a pixel is allowed for
      // fractional positions.
      for (const [edge, offset] of Object.entries(edges)) {
        assert.ok(Math.abs(seen[edge] - offset) < 0.5, `${name}: ${edge} is ${seen[edge]}, not ${offset}`);
      }
    }
    // A hidden badge must be absent from the document, not just invisible.
    assert.equal(await page.getByTestId('dot-hidden').count(), 0);
  } finally {
    await app.close();
  }
});

test('time lines: a nine-second line grows from the right, turns red at half and finishes once', async () => {
  const app = await openPanel('time_line', 'time-line');
  try {
    const { page } = app;
    const lines = page.getByTestId('time-line');
    const bars = page.getByTestId('time-line-bar');
    const track = await lines.first().boundingBox();
    const colour = (i) => bars.nth(i).evaluate((node) => getComputedStyle(node).backgroundColor);
    const green = 'rgb(52, 199, 89)';
    const red = 'rgb(230, 41, 77)';

    // After 2.5 of nine seconds an even bar stands near 28%. The limits of 10% and 45% leave room
    // for a slow start, yet stay below the half where the colour changes.
    await page.waitForTimeout(2500);
    const early = await bars.first().boundingBox();
    assert.ok(
      early.width > 0.1 * track.width && early.width < 0.45 * track.width,
      `early bar ${early.width}`,
    );
    // The bar's right edge must stay one pixel inside the track's: for a track from 10 to 310 that
    // is 309. A bar growing from the left would end far from there.
    assert.ok(
      Math.abs(early.x + early.width - (track.x + track.width - 1)) < 1,
      'the bar grows from the right end',
    );
    assert.equal(await colour(0), green);
    await screenshot(page, 'widgets-time-line-early');

    await page.waitForFunction(
      () => JSON.parse(document.querySelector('[data-testid="finished"]').textContent).running === 1,
      null,
      {
        timeout: 15_000,
      },
    );
    assert.equal(await colour(0), red);
    // These bars are measured against the first line's track, so the lines in the panel must share
    // one width.
    for (const i of [1, 3]) {
      const full = await bars.nth(i).boundingBox();
      assert.ok(full.width >= track.width - 2, `line ${i} is full`);
      assert.equal(await colour(i), red);
    }
    // Two more seconds give a repeated finish time to show. The exact object also rules out a
    // finish reported by another line.
    await page.waitForTimeout(2000);
    assert.deepEqual(JSON.parse(await text(page, 'finished')), { running: 1 });
    await screenshot(page, 'widgets-time-line-finished');
  } finally {
    await app.close();
  }
});

test('avatars ask for their picture with the width query once and fall back to coloured initials', async () => {
  const app = await openPanel('avatars', 'picture');
  try {
    const { page } = app;
    await page.getByText('Null').waitFor();
    // Exact matching is needed because a plain text search ignores case and accepts any text that
    // contains the letter.
    for (const initial of ['B', 'A', 'ه', 'س', 'Z', '۷'])
      await page.getByText(initial, { exact: true }).first().waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, 'widgets-avatars');
    const picture = new URL(await text(page, 'picture'));
    // The browser's resource timing entries list the addresses the page fetched. Filtering by path
    // drops the other resources but keeps the query, which the checks below compare as text,
    // decimal point included.
    const asked = (
      await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))
    )
      .map((name) => new URL(name))
      .filter((url) => url.pathname === picture.pathname)
      .map((url) => `${url.pathname}${url.search}`);
    assert.ok(asked.includes(`${picture.pathname}?w=236.0`), asked.join(', '));
    assert.ok(asked.includes(`${picture.pathname}?w=256.0`), asked.join(', '));
    // Appending the width to an address that already has it would leave one of these two traces.
    assert.ok(asked.every((target) => !target.includes('?w=236.0?') && !target.includes('&w=')));
    await page.getByText('ن', { exact: true }).waitFor();
    assert.match(await fontOf(page.getByText('Null')), /^Kalameh/);
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('snack bars over a sheet: a failure card, then a success card that replaces it at once', async () => {
  const app = await openPanel('snack_bars', 'open-sheet');
  try {
    const { page } = app;
    await page.getByTestId('open-sheet').click();
    await page.getByTestId('sheet').waitFor();
    await page.getByTestId('show-failure').click();
    // The locator is looked up again at each use, so it serves for both failure cards in this
    // test.
    const failure = page.getByText('خطایی رخ داده است لطفا بعدا امتحان کنید.');
    await failure.waitFor();
    await page.waitForTimeout(700);
    const card = await page.getByTestId('snack-bar').boundingBox();
    assert.ok(card.y < 40, `the card sits near the top: ${card.y}`);
    // elementFromPoint returns the topmost element at the card's centre. If the sheet covered the
    // card, the search upwards from there would find no snack bar.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="snack-bar"]') !== null,
      [card.x + card.width / 2, card.y + card.height / 2],
    );
    assert.ok(onTop, 'the card is drawn above the sheet');
    await assertRightToLeftInKalameh(page, failure);
    await screenshot(page, 'widgets-snack-bar-failure');

    await page.getByTestId('show-success').click();
    // count() doesn't wait, so the failure card must be gone as soon as the click returns; one
    // still fading out would fail.
    assert.equal(await failure.count(), 0);
    await page.getByText('عملیات با موفقیت انجام شد.').waitFor();
    assert.equal(await page.getByTestId('snack-bar').count(), 1);
    await page.waitForTimeout(700);
    await screenshot(page, 'widgets-snack-bar-success');

    // A swipe upward sends the card away at once; so does one sideways.
    const swipe = async (dx, dy) => {
      // Drags from the card's current centre in three moves, so that the page sees a moving
      // pointer before the release.
      const card = await page.getByTestId('snack-bar').boundingBox();
      const [x, y] = [card.x + card.width / 2, card.y + card.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y + dy, { steps: 3 });
      await page.mouse.up();
    };
    await swipe(0, -34);
    // One second is short enough to tell a swiped card from one that leaves by itself, which is
    // given up to five seconds at the end.
    await page.getByTestId('snack-bar').waitFor({ state: 'detached', timeout: 1000 });

    await page.getByTestId('show-failure').click();
    await failure.waitFor();
    await page.waitForTimeout(700);
    await swipe(140, 0);
    await page.getByTestId('snack-bar').waitFor({ state: 'detached', timeout: 1000 });

    await page.getByTestId('show-success').click();
    await page.getByText('عملیات با موفقیت انجام شد.').waitFor();
    // This card is left untouched and has to leave on its own.
    await page.waitForFunction(() => !document.querySelector('[data-testid="snack-bar"]'), null, {
      timeout: 5000,
    });
  } finally {
    await app.close();
  }
});

/*
 * Loads a long paged list by scrolling and checks that only a window of its rows is ever mounted.
 * A scripted back end serves the pages and fails two of them once. Helpers evaluated inside the
 * page keep their state there: watchRowCount marks the scrolling element and starts the row count,
 * so it must run before nudgeToEnd and walkToTop, which look that mark up. The test then refreshes
 * by pulling and checks that loading continues from page 2.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openWidgetPanel, screenshot } from '../harness.mjs';

after(closeBrowser);

const GROUPS = 'companies/7/groups/list';
const PAGES = 50;
/**
 * Far below the 1,000 rows (50 pages of 20) that would be mounted without windowing.
 */
const MOST_ROWS = 60;
const ROW = '[data-testid="group-item"]';

/**
 * Names count rows from 1 while the index counts from 0, so page 3, index 0 ends in "3-1". The
 * first word differs for fresh rows, which lets the test tell reloaded data from the first load.
 */
const rowName = (page, i, fresh = false) => `${fresh ? 'تازه' : 'گروه'} ${page}-${i + 1}`;

/**
 * Ids stay unique because a page holds 20 rows and pages are 100 apart: page 2 has 200 to 219. The
 * links are null, so the page numbers in meta are what tells the list where it stands.
 */
function groupsPage(page, fresh = false) {
  return {
    data: Array.from({ length: 20 }, (_, i) => ({
      id: page * 100 + i,
      name: rowName(page, i, fresh),
      avatar: '',
      count_of_members: i,
    })),
    links: { first: null, last: null, prev: null, next: null },
    meta: { current_page: page, last_page: PAGES },
  };
}

// In the page: the most rows ever mounted at once, noted at every change of the page.
function watchRowCount(selector) {
  // Rows already mounted are counted first, since the observer reports only later changes.
  window.mostRows = document.querySelectorAll(selector).length;
  new MutationObserver(() => {
    window.mostRows = Math.max(window.mostRows, document.querySelectorAll(selector).length);
  }).observe(document.body, { subtree: true, childList: true });
  const list = document.querySelector('[data-testid="paged-list"]');
  // The scrolling element is found by its computed overflow, as it carries no test id of its own;
  // the first match is taken.
  const scroller = [...list.querySelectorAll('div')].find((element) =>
    /(auto|scroll)/.test(getComputedStyle(element).overflowY),
  );
  scroller.setAttribute('data-test-scroller', '');
}

// In the page: a nudge at the end of the list, as a reader's next swipe there; once the footer
// rests at the end only a new scroll asks the next page.
function nudgeToEnd() {
  const scroller = document.querySelector('[data-test-scroller]');
  const end = scroller.scrollHeight - scroller.clientHeight;
  // Setting the same offset again fires no scroll event, so calls made at the end alternate. With
  // the end at 5000, one call moves to 4970 and the next returns to 5000. The 1 px margin absorbs
  // fractional offsets.
  scroller.scrollTop = scroller.scrollTop >= end - 1 ? end - 30 : end;
}

// In the page: walks from the end to the top by a third of a screen at a time. At each stop it
// notes the names of the rows inside the visible part, and whether they fill it without a hole.
function walkToTop(selector) {
  const scroller = document.querySelector('[data-test-scroller]');
  // Waits two animation frames, so that the scroll handler and the render it causes can finish
  // before rows are measured.
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const seen = new Set();
  const holes = [];
  return (async () => {
    scroller.scrollTop = scroller.scrollHeight;
    await frame();
    for (;;) {
      const view = scroller.getBoundingClientRect();
      // Only leaf elements give their text, so a name is recorded by itself and not joined with
      // the member count beside it.
      const rows = [...document.querySelectorAll(selector)]
        .map((row) => ({
          box: row.getBoundingClientRect(),
          texts: [...row.querySelectorAll('*')]
            .filter((el) => el.children.length === 0)
            .map((el) => el.textContent),
        }))
        .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
        .sort((a, b) => a.box.top - b.box.top);
      rows.forEach(({ texts }) => texts.forEach((text) => seen.add(text)));
      // Rows stand 8 px apart; a larger hole is a row that is not drawn.
      let reached = rows.length ? rows[0].box.top : view.bottom;
      // With no rows in view, reached starts at the bottom edge, so an empty screen counts as a
      // hole. At the very top the check is skipped, because space above the first row is allowed
      // there.
      if (scroller.scrollTop > 0 && reached > view.top + 8) holes.push([scroller.scrollTop, 'top']);
      for (const { box } of rows) {
        if (box.top - reached > 8) holes.push([scroller.scrollTop, box.top - reached]);
        // The maximum keeps the lowest edge covered so far. If one row ends at 100 and the next
        // starts at 108, the gap of 8 passes; a start at 180 records a hole of 80.
        reached = Math.max(reached, box.bottom);
      }
      // The exit comes after measuring, so the topmost position is examined too. Clamping the next
      // offset to 0 makes this exact comparison certain to be met, and steps of a third of the
      // view make neighbouring stops overlap.
      if (scroller.scrollTop === 0) break;
      scroller.scrollTop = Math.max(0, scroller.scrollTop - Math.floor(view.height / 3));
      await frame();
    }
    return { seen: [...seen], holes };
  })();
}

test('a list of 50 pages loaded by scrolling keeps few rows mounted, shows every row in view, and still refreshes and loads more', async () => {
  let served = 0;
  // Each entry is deleted when it is used, so a page fails on its first request and succeeds on
  // the retry.
  const failing = new Map([
    [20, { drop: true }],
    [35, { status: 500, body: { message: 'خطای سرور' } }],
  ]);
  const app = await openWidgetPanel('paged_list', {
    routes: {
      [`GET ${GROUPS}`]: (request) => {
        const page = Number(request.query.page?.[0] ?? '1');
        served += 1;
        const failure = failing.get(page);
        if (failure) {
          failing.delete(page);
          return failure;
        }
        // Only a repeated request for page 1 gets the fresh names; the very first request of the
        // run has served equal to 1 and gets the ordinary ones.
        return { body: groupsPage(page, page === 1 && served > 1) };
      },
    },
  });
  try {
    const { page, backend } = app;
    await page.locator(ROW).first().waitFor({ timeout: 20_000 });
    await page.evaluate(watchRowCount, ROW);
    const pagesAsked = () => backend.requestsTo(GROUPS, 'GET').map((r) => Number(r.query.page[0]));

    let failedShown = 0;
    // Distinct pages are counted, so a retry does not end the loop early. The cap of 1500 rounds,
    // at least 60 ms each, stops a list that no longer asks for pages from hanging the test.
    for (let i = 0; i < 1500 && new Set(pagesAsked()).size < PAGES; i++) {
      await page.evaluate(nudgeToEnd);
      await page.waitForTimeout(60);
      if ((await page.getByTestId('load-footer').textContent()) === 'بارگذاری ناموفق بود') {
        failedShown += 1;
        if (failedShown === 1) await screenshot(page, 'windowed-list-load-failed');
      }
    }
    await page.getByText(rowName(PAGES, 19), { exact: true }).waitFor({ timeout: 10_000 });
    assert.ok(failedShown > 0, 'a failed load-more says so in the footer');
    // Pages 20 and 35 failed once (a dropped connection, a 500 with a message) and were asked again.
    const asked = pagesAsked();
    // The exact order is compared: 1 to 19, 20 twice, 21 to 34, 35 twice, then on to 50, making 52
    // requests. A skipped page, a needless repeat or a load out of turn would all break it.
    assert.deepEqual(asked, [
      ...Array.from({ length: PAGES }, (_, i) => i + 1).flatMap((p) => (p === 20 || p === 35 ? [p, p] : [p])),
    ]);
    assert.equal(
      await page.getByTestId('load-footer').textContent(),
      '',
      'nothing more comes after the last page',
    );
    await screenshot(page, 'windowed-list-end');

    const { seen, holes } = await page.evaluate(walkToTop, ROW);
    const expected = Array.from({ length: PAGES }, (_, p) =>
      Array.from({ length: 20 }, (_, i) => rowName(p + 1, i)),
    ).flat();
    const shownTexts = new Set(seen);
    const missing = expected.filter((name) => !shownTexts.has(name));
    assert.deepEqual(missing, [], 'every row was drawn when it came into view');
    assert.deepEqual(holes, [], 'no blank space inside the visible part');
    await screenshot(page, 'windowed-list-top');
    assert.ok(
      (await page.evaluate(() => window.mostRows)) <= MOST_ROWS,
      `at most ${MOST_ROWS} rows mounted: ${await page.evaluate(() => window.mostRows)}`,
    );

    // Pull-to-refresh at the top: page 1 alone comes again and replaces the 1,000 rows.
    const list = await page.getByTestId('paged-list').boundingBox();
    const x = list.x + list.width / 2;
    const y = list.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 260, { steps: 12 });
    // The header text is read while the mouse is still down, because releasing it is what starts
    // the reload.
    assert.equal(await page.getByTestId('refresh-header').textContent(), 'رها کنید');
    // Marks where the request log stands before the release, so later slices hold only what the
    // refresh and the scrolling after it asked for.
    const before = backend.requests.length;
    await page.mouse.up();
    await page.getByText('با موفقیت بارگذاری شد').waitFor({ timeout: 5000 });
    const reload = backend.requests.slice(before).filter((r) => r.path === GROUPS);
    assert.deepEqual(
      reload.map((r) => r.query.page),
      [['1']],
    );
    await page.getByText(rowName(1, 0, true), { exact: true }).waitFor();
    assert.equal(await page.getByText(rowName(30, 0), { exact: true }).count(), 0);
    await screenshot(page, 'windowed-list-refreshed');

    // Load-more counts from page 2 again.
    const second = backend.waitFor(
      (r) => r.path === GROUPS && backend.requests.indexOf(r) >= before && r.query.page?.[0] === '2',
    );
    // Two requests since the release are page 1 from the refresh and the page that follows; the
    // loop stops nudging once the second is logged.
    for (
      let i = 0;
      i < 40 && backend.requests.slice(before).filter((r) => r.path === GROUPS).length < 2;
      i++
    ) {
      await page.evaluate(nudgeToEnd);
      await page.waitForTimeout(100);
    }
    await second;
    await page.getByText(rowName(2, 0), { exact: true }).waitFor();
    // The maximum was never reset, so this bound covers the first load, the walk, the refresh and
    // the new load together.
    assert.ok((await page.evaluate(() => window.mostRows)) <= MOST_ROWS);
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

/*
 * Checks shared widgets on test panels, apart from the signed-in app: the paged list, sheets,
 * dialogs, member rows and search fields. The list tests serve their own rows through
 * `groupsPage`, with new names on a reload so old and new rows can be told apart. The sheet panel
 * writes each answer into its `results` element and the people panel into `log`, and the tests
 * compare that text. Answers add up in order within a test, so a later check also contains the
 * earlier ones. Fixed coordinates and sizes count on a screen 390 wide and 844 high.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openWidgetPanel, screenshot } from '../harness.mjs';

after(closeBrowser);

/**
 * Serves both as the path looked up in the request log and, with `GET ` in front, as the route
 * key.
 */
const GROUPS = 'companies/7/groups/list';
/**
 * Three pages, so that after page 2 the list is still not at its end.
 */
const PAGES = 3;

/** A page of 20 groups as the back end writes it; `fresh` renames the rows of a reload. */
function groupsPage(page, fresh = false) {
  // Ids run from 100 to 119 on page 1 and from 200 to 219 on page 2, so rows of different pages
  // never share one. Names count from 1, which makes `2-20` the last row of page 2.
  const data = Array.from({ length: 20 }, (_, i) => ({
    id: page * 100 + i,
    name: `${fresh ? 'تازه' : 'گروه'} ${page}-${i + 1}`,
    avatar: '',
    count_of_members: i,
  }));
  return {
    data,
    links: { first: null, last: null, prev: null, next: null },
    meta: { current_page: page, last_page: PAGES },
  };
}

/**
 * Opens the list panel and returns when the first row shows. `refreshDelayMs` holds back the reply
 * to a reload and leaves the first load and further pages without delay.
 */
async function openList(refreshDelayMs = 0) {
  let served = 0;
  const app = await openWidgetPanel('paged_list', {
    routes: {
      [`GET ${GROUPS}`]: (request) => {
        const page = Number(request.query.page?.[0] ?? '1');
        served += 1;
        // A request for page 1 is a reload unless it is the very first request. `served` belongs
        // to this one app, so each test starts counting from zero.
        const reload = page === 1 && served > 1;
        return { body: groupsPage(page, reload), delayMs: reload ? refreshDelayMs : 0 };
      },
    },
  });
  await app.page.getByTestId('group-item').first().waitFor({ state: 'visible', timeout: 20_000 });
  return app;
}

const headerText = (page) => page.getByTestId('refresh-header').textContent();
const rowCount = (page) => page.getByTestId('group-item').count();

test('pulling the list down walks through the header texts and reloads page 1', async () => {
  // The 900 ms delay keeps the loading header up long enough to read its text and take a picture
  // of it.
  const app = await openList(900);
  try {
    const { page, backend } = app;
    // Measured before the drag and used again at the end, where the header has to lie above this
    // top edge.
    const list = await page.getByTestId('paged-list').boundingBox();
    const x = list.x + list.width / 2;
    const y = list.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag goes in two stages with the button held. At 60 pixels the header still asks to pull
    // on, at 260 it asks to let go, so the point where the text changes lies between the two.
    await page.mouse.move(x, y + 60, { steps: 6 });
    assert.equal(await headerText(page), 'برای بارگذاری بکشید');
    await screenshot(page, 'paged-list-pulling');
    await page.mouse.move(x, y + 260, { steps: 10 });
    assert.equal(await headerText(page), 'رها کنید');
    await screenshot(page, 'paged-list-release');
    // Both marks are taken while the button is still down, because the reload starts on release.
    const before = backend.requestsTo(GROUPS, 'GET').length;
    const logged = backend.requests.length;
    // The page notes each text of the header as it changes, so its timing does not depend on polling.
    await page.evaluate(() => {
      const header = document.querySelector('[data-testid="refresh-header"]');
      window.headerLog = [];
      const note = () => {
        // Adds an entry only when the text differs from the last one noted, so several changes to
        // the document with the same text make one entry.
        const last = window.headerLog.at(-1);
        if (last?.[1] !== header.textContent) window.headerLog.push([performance.now(), header.textContent]);
      };
      // Set up before the release, so the loading text is caught as well. `childList` catches
      // replaced text nodes and `characterData` catches text changed in place.
      new MutationObserver(note).observe(header, { subtree: true, childList: true, characterData: true });
    });
    await page.mouse.up();
    assert.equal(await headerText(page), 'در حال بارگذاری');
    await screenshot(page, 'paged-list-refreshing');
    const reload = await backend.waitFor((r) => r.path === GROUPS && backend.requests.indexOf(r) >= logged);
    assert.deepEqual([reload.query.page, reload.query.query_count], [['1'], ['20']]);

    await page.getByText('با موفقیت بارگذاری شد').waitFor({ timeout: 5000 });
    await screenshot(page, 'paged-list-refreshed');
    // Waits until the finished text has gone, since the duration below needs the entry that
    // follows it in the log.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="refresh-header"]')?.textContent !== 'با موفقیت بارگذاری شد',
      null,
      { timeout: 3000, polling: 20 },
    );
    const log = await page.evaluate(() => window.headerLog);
    const shown = log.findIndex(([, text]) => text === 'با موفقیت بارگذاری شد');
    // The time between the finished text and the next one, both on the page's own clock. Entries
    // at 1000 and 1610 would give 610, inside the allowed 500 to 900.
    const heldMs = log[shown + 1][0] - log[shown][0];
    assert.ok(heldMs > 500 && heldMs < 900, `the finished header stays about 600 ms: ${heldMs}`);
    assert.equal(await page.getByText('تازه 1-1', { exact: true }).count(), 1);
    // The reloaded rows replace the old ones; if they were appended there would be 40.
    assert.equal(await rowCount(page), 20);
    assert.equal(backend.requestsTo(GROUPS, 'GET').length, before + 1, 'a refresh asks page 1 alone');
    // The header has closed again above the list.
    await page.waitForTimeout(400);
    const header = await page.getByTestId('refresh-header').boundingBox();
    // The extra pixel allows for fractions in the measured boxes.
    assert.ok(header.y + header.height <= list.y + 1, 'the header is hidden above the list');
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('scrolling to the end asks page 2 of 20 and appends its rows', async () => {
  const app = await openList();
  try {
    const { page, backend } = app;
    assert.equal(await rowCount(page), 20);
    assert.match(await page.getByTestId('load-footer').textContent(), /برای بارگذاری بکشید/);
    const list = await page.getByTestId('paged-list').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // The wait is set up before the scrolling starts and awaited after it, so the request cannot
    // slip past.
    const second = backend.waitFor((r) => r.path === GROUPS && r.query.page?.[0] === '2');
    // Stops as soon as a second request is logged, so the wheel does not run on into page 3. It
    // gives up after 20 turns.
    for (let i = 0; i < 20 && backend.requestsTo(GROUPS).length < 2; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    const request = await second;
    assert.deepEqual(request.query, { page: ['2'], query_count: ['20'] });
    // The last row of page 2 must be there before the rows are counted, as the count itself does
    // not wait.
    await page.getByText('گروه 2-20').waitFor({ timeout: 5000 });
    assert.equal(await rowCount(page), 40);
    await screenshot(page, 'paged-list-page-2');
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

/** Runs `check` on the sheets panel and closes it whatever happens. */
async function onSheets(check) {
  const app = await openWidgetPanel('sheets');
  try {
    await app.page.getByTestId('open-sheet').waitFor({ state: 'visible', timeout: 20_000 });
    await check(app.page, app);
  } finally {
    await app.close();
  }
}

/** Opens a surface with its control and waits until `text` shows and the sheet has risen. */
async function open(page, control, text) {
  await page.getByTestId(control).click();
  await page.getByText(text, { exact: true }).first().waitFor();
  // Tests measure boxes right after this, so the rising movement must have ended.
  await page.waitForTimeout(400);
}

/** Drags the sheet's handle down by `distance`; answers the sheet's box at the end of the drag. */
async function dragHandle(page, distance) {
  // The pointer starts 2 pixels inside the handle and ends `distance` below the handle's top, so
  // it travels `distance` − 2, or 298 for 300.
  const handle = await page.getByTestId('sheet-handle').boundingBox();
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + 2);
  await page.mouse.down();
  await page.mouse.move(x, handle.y + distance, { steps: 12 });
  // Measured before the release, because letting go can close the sheet and then there is no box
  // left to read.
  const dragged = await page.getByTestId('sheet').boundingBox();
  await page.mouse.up();
  await page.waitForTimeout(500);
  return dragged;
}

/**
 * The top strip of the screen, where the options sheet does not reach, so a change there comes
 * from what covers the page.
 */
const TOP_AREA = { x: 0, y: 0, width: 390, height: 200 };

test('a sheet rises over the blurred page, answers with its choice, and closes on a tap beside it', () =>
  onSheets(async (page) => {
    const plain = await page.screenshot({ clip: TOP_AREA });
    await open(page, 'open-sheet', 'گزینه ها');
    await screenshot(page, 'sheet-open');
    const covered = await page.screenshot({ clip: TOP_AREA });
    assert.ok(!plain.equals(covered), 'the page behind the sheet looks different');
    const filter = await page
      .getByTestId('backdrop-blur')
      .evaluate((node) => getComputedStyle(node).backdropFilter);
    assert.match(filter, /blur\(1\.25px\)/);
    const sheet = await page.getByTestId('sheet').boundingBox();
    assert.ok(Math.abs(sheet.y + sheet.height - 844) < 2, 'the sheet stands on the bottom edge');

    await page.getByTestId('sheet-edit').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('results').textContent(), 'sheet:edit');
    await open(page, 'open-sheet', 'گزینه ها');
    // A point halfway across and near the top, above the sheet.
    await page.mouse.click(195, 60);
    await page.waitForTimeout(400);
    assert.equal(await page.getByText('گزینه ها').count(), 0);
    // Closing without a choice is an answer too, `none`, and it comes after the `edit` from the
    // first round.
    assert.equal(await page.getByTestId('results').textContent(), 'sheet:edit sheet:none');
  }));

test('a sheet that may not be dismissed ignores a tap beside it and a downward drag', () =>
  onSheets(async (page) => {
    await open(page, 'open-locked', 'به روز رسانی');
    const before = await page.getByTestId('sheet').boundingBox();
    await page.mouse.click(195, 60);
    // Follows the tap beside the sheet, so it also needs the handle to be still there.
    const dragged = await dragHandle(page, 400);
    await screenshot(page, 'sheet-locked');
    assert.equal(await page.getByText('به روز رسانی').count(), 1);
    assert.ok(Math.abs(dragged.y - before.y) < 1, 'the sheet does not follow the drag');
    // The box must match exactly: after the release the sheet stands where it stood before the tap
    // and the drag.
    assert.deepEqual(await page.getByTestId('sheet').boundingBox(), before);
    // The locked sheet still closes through its own choice, so it is not stuck.
    await page.getByTestId('sheet-edit').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('results').textContent(), 'locked:edit');
  }));

test('a dismissible sheet follows a downward drag and closes', () =>
  onSheets(async (page) => {
    await open(page, 'open-sheet', 'گزینه ها');
    const before = await page.getByTestId('sheet').boundingBox();
    const dragged = await dragHandle(page, 300);
    // The pointer moves 298 pixels but the check asks for just over 200, which leaves room for a
    // part of the drag the sheet does not follow.
    assert.ok(dragged.y > before.y + 200, 'the sheet follows the finger');
    assert.equal(await page.getByText('گزینه ها').count(), 0);
    assert.equal(await page.getByTestId('results').textContent(), 'sheet:none');
  }));

test('a sheet taller than the screen scrolls inside its panel', () =>
  onSheets(async (page) => {
    await open(page, 'open-tall', 'ردیف 1');
    const sheet = await page.getByTestId('sheet').boundingBox();
    assert.ok(sheet.y >= 0 && sheet.height <= 844, `the sheet fits the screen: ${JSON.stringify(sheet)}`);
    const last = await page.getByText('ردیف 30').boundingBox();
    // A row outside the visible part still has a box. Its position below 844 shows that the
    // content is taller than the screen, so the scroll that follows has something to do.
    assert.ok(last.y > 844, 'the last row starts below the screen');
    await page.mouse.move(195, sheet.y + sheet.height / 2);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    const scrolled = await page.getByText('ردیف 30').boundingBox();
    assert.ok(scrolled.y < 844, 'the last row scrolls into view');
    await screenshot(page, 'sheet-tall');
  }));

test('the confirmation dialog loads while its action runs and is closed by the action', () =>
  onSheets(async (page) => {
    await open(page, 'open-dialog', 'حذف گروه');
    await screenshot(page, 'dialog-open');
    // The second tap must not run the action again: the results at the end hold `dialog:deleted`
    // once.
    await page.getByTestId('dialog-confirm').dblclick();
    // Checked while the action is still running, when the dialog must not be cancelled.
    assert.equal(await page.getByTestId('dialog-cancel').getAttribute('aria-disabled'), 'true');
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('حذف گروه').count(), 0);
    assert.equal(await page.getByTestId('results').textContent(), 'dialog:deleted');
  }));

test('the send-coin sheet takes Persian digits and hands on the amount and the message', () =>
  onSheets(async (page) => {
    await open(page, 'open-coins', 'ارسال سکه');
    const amount = page.getByTestId('send-coin-amount');
    await amount.fill('12a');
    assert.equal(await page.getByTestId('send-coin-confirm').getAttribute('aria-disabled'), 'true');
    await amount.fill('۲۵');
    await page.getByTestId('send-coin-message').fill('آفرین');
    await screenshot(page, 'send-coin-sheet');
    await page.getByTestId('send-coin-confirm').click();
    await page.waitForTimeout(400);
    // The amount typed in Persian digits arrives as 25 in plain digits, with the message after the
    // bar.
    assert.equal(await page.getByTestId('results').textContent(), 'coins:25|آفرین');
  }));

test('member and company sheets, and the multi-selection header', () =>
  onSheets(async (page) => {
    await screenshot(page, 'multi-selection-header');
    await page.getByTestId('multi-selection-action').click();
    assert.equal(await page.getByTestId('results').textContent(), 'action:pressed');
    await page.getByTestId('multi-selection-close').click();
    await page.waitForTimeout(400);
    // The closed header stays in the document with a height of 0, so its box can still be read; if
    // it were removed, `boundingBox` would not give one.
    assert.equal((await page.getByTestId('multi-selection-header').boundingBox()).height, 0);

    await open(page, 'open-member', 'مینا');
    await screenshot(page, 'member-sheet');
    // Closes the member sheet with a tap beside it, so the company sheet opens over a free page.
    await page.mouse.click(195, 60);
    await page.waitForTimeout(400);
    await open(page, 'open-company', 'شرکت زیورا');
    await screenshot(page, 'company-sheet');
    assert.equal(await page.getByText('ساخت کاربر').count(), 0);
    assert.equal(await page.getByText('42').count(), 1);
  }));

const MEDALS = 'companies/7/medals';

test('the groups and medals sheets list the company’s rows and answer with the tapped one', async () => {
  const medals = [
    { id: 1, medal_name: 'طلا', medal_avatar: '', medal_coin: 50 },
    { id: 2, medal_name: 'نقره', medal_avatar: '', medal_coin: 30 },
  ];
  // Both lists report one page in all, so neither sheet has more rows to ask for. For the groups,
  // the `meta` written after the spread replaces the three pages that `groupsPage` gives.
  const app = await openWidgetPanel('sheets', {
    routes: {
      [`GET ${GROUPS}`]: { body: { ...groupsPage(1), meta: { current_page: 1, last_page: 1 } } },
      [`GET ${MEDALS}`]: {
        body: {
          data: medals,
          links: { first: null, last: null, prev: null, next: null },
          meta: { current_page: 1, last_page: 1 },
        },
      },
    },
  });
  try {
    const { page, backend } = app;
    await page.getByTestId('open-groups').waitFor({ state: 'visible', timeout: 20_000 });
    await open(page, 'open-groups', 'گروه ها');
    await page.getByText('گروه 1-3', { exact: true }).waitFor();
    await screenshot(page, 'groups-sheet');
    assert.deepEqual(backend.requestsTo(GROUPS)[0].query, { page: ['1'], query_count: ['20'] });
    await page.getByText('گروه 1-3', { exact: true }).click();
    await page.waitForTimeout(400);

    await open(page, 'open-medals', 'انتخاب مدال');
    await page.getByText('طلا').waitFor();
    await screenshot(page, 'medals-sheet');
    assert.deepEqual(backend.requestsTo(MEDALS)[0].query, { page: ['1'], query_count: ['20'] });
    // One medal is already marked when the sheet opens, so clearing has something to clear.
    assert.match(await page.getByTestId('medal-item-selected').textContent(), /نقره/);
    await page.getByTestId('medals-clear').click();
    await page.waitForTimeout(400);
    // Clearing is reported as `cleared`, while tapping a group reports its name. Both answers
    // stand in the order they were given.
    assert.equal(await page.getByTestId('results').textContent(), 'group:گروه 1-3 medal:cleared');
  } finally {
    await app.close();
  }
});

test('member rows, balances and the search widgets', async () => {
  const app = await openWidgetPanel('people');
  try {
    const { page } = app;
    await page.getByTestId('balance-card').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(2200);
    await screenshot(page, 'people-rows');
    assert.match(await page.getByTestId('balance-card').textContent(), /12,345.*9,876,543/);
    assert.equal(await page.getByText('12345', { exact: true }).count(), 1);
    assert.equal(await page.getByText('4+').count(), 1);
    const fan = await page.getByTestId('members-pictures').first().boundingBox();
    assert.ok(Math.abs(fan.width - 126) < 1, `the fan of six is 126 wide: ${fan.width}`);
    assert.equal(await page.getByText('شرکت کننده ای نیست').count(), 1);

    const search = page.getByTestId('search-input');
    // Types one key every 60 ms. The log must then hold the whole word once, so the searches for
    // the first letters alone must not be reported.
    await search.pressSequentially('علی', { delay: 60 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('log').textContent(), 'search:علی');

    const field = page.getByTestId('search-drop-down-field');
    await field.pressSequentially('سا', { delay: 40 });
    await page.getByText('سامان کریمی').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'people-drop-down');
    const fieldBox = await field.boundingBox();
    const panel = await page.getByTestId('overlay-panel').boundingBox();
    // Two levels above the input is the frame drawn around it. The panel is placed against that
    // frame, so measuring from the input would give a different gap.
    const frame = await page.getByTestId('search-drop-down-field').locator('xpath=../..').boundingBox();
    assert.ok(Math.abs(panel.y - (frame.y + frame.height + 10)) < 2, 'the panel hangs 10 below the field');
    // 16 pixels free on either side of a 390 wide screen leave a panel of 390 − 32 = 358.
    assert.ok(
      Math.abs(panel.x - 16) < 1 && Math.abs(panel.width - (390 - 32)) < 1,
      'the panel is 16 in from the sides',
    );
    assert.ok(Math.abs(panel.height - 140) < 1);
    assert.ok(fieldBox.height > 0);
    await page.getByText('سامان کریمی').click();
    await page.waitForTimeout(500);
    assert.equal(await field.inputValue(), 'سامان کریمی');
    assert.equal(await page.getByTestId('overlay-panel').count(), 0);
    // Matches at the end of the text because the log already holds the earlier search.
    assert.match(await page.getByTestId('log').textContent(), /picked:2$/);
  } finally {
    await app.close();
  }
});

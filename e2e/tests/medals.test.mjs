/*
 * Drives the medals screens in a browser page against a fake backend: the list, the long-press
 * sheet, deletion, creation and editing. The tests run through onPage, which signs in, walks to
 * the list, hands the app to the check, and closes it whatever happens. Replies come either from
 * routes, which answer each matching request, or from replies queued on the backend ahead of an
 * action. To judge what one action sent, a test notes the length of the request log first and then
 * looks only at entries after that mark.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_USERS, failure, paged } from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, screenshot, storeToken } from '../harness.mjs';
import { pickPicture } from '../media_picking.mjs';

// Runs once after the last test; each test closes only its own app.
after(closeBrowser);

/**
 * Written without a leading slash, as the backend logs paths. It is compared by equality, so
 * requests to one medal, such as this path plus "/3", do not count as list requests.
 */
const MEDALS = 'companies/1/medals';
/**
 * The text expected when the connection is cut, where no server message exists to be shown.
 */
const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
/**
 * An element counts as visible while it is still moving, so sheets and dialogs get this pause
 * before a tap or a screenshot.
 */
const SETTLE_MS = 350;
const SNACK_IN_MS = 700;

/**
 * Uses the field names of the backend's replies. There is no avatar, yet the list test still
 * expects an image in the row.
 */
const medal = (id, name, coin) => ({ id, medal_name: name, medal_avatar: null, medal_coin: coin });
/**
 * Number, id and coin all run from 1, so the third medal is worth 3; the list test's pattern
 * relies on that.
 */
const manyMedals = (count) => Array.from({ length: count }, (_, i) => medal(i + 1, `مدال ${i + 1}`, i + 1));

/**
 * The app signed in as the demo administrator, gone through the settings tab to the medals
 * list. `medals` answers every list request (the demo medals when absent); `firstReply`
 * answers the first one only.
 */
async function openMedals({ medals, firstReply, routes = {} } = {}) {
  // The caller's routes are spread last, so an entry for the same list request would replace the
  // paged one.
  const app = await openApp({
    routes: medals ? { [`GET ${MEDALS}`]: (request) => paged(medals, request), ...routes } : routes,
    // Both steps must come before the app loads: the queued reply has to be there for the first
    // list request, and the token has to be stored for the app to start signed in.
    beforeLoad: async (page, backend) => {
      if (firstReply) backend.reply('GET', MEDALS, firstReply);
      await storeToken(page, DEMO_USERS.admin.token);
    },
  });
  app.page.setDefaultTimeout(20_000);
  await app.page.getByText('تنظیمات').last().click();
  await app.page.getByText('مدیریت مدال ها').click();
  await app.page.getByTestId('medals-list-page').waitFor();
  return app;
}

/**
 * When the check throws, the offMachine assertion is skipped and the first error is the one
 * reported; the app is closed either way.
 */
async function onPage(options, check) {
  const app = await openMedals(options);
  try {
    await check(app);
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
}

/**
 * Locators are looked up anew at each use, so these helpers stay valid when the list is drawn
 * again.
 */
const list = (page) => page.getByTestId('medals-list-page');
/**
 * The name matches as a substring: "مدال 2" also finds 20 to 25. Tests with many medals therefore
 * add first().
 */
const row = (page, name) => list(page).getByTestId('medal-item').filter({ hasText: name });
/**
 * Takes the first line of each row's text, in page order, which leaves out the coin that follows
 * the name.
 */
const rowNames = (page) =>
  list(page)
    .getByTestId('medal-item')
    .evaluateAll((rows) => rows.map((r) => r.innerText.split('\n')[0].trim()));
const sheet = (page) => page.getByTestId('sheet');
const dialog = (page) => page.getByTestId('dialog');
const form = (page) => page.getByTestId('create-medal-page');
const saveButton = (page) => page.getByTestId('create-medal-button');
/**
 * A missing attribute counts as enabled. The value is read once, with no waiting for it to change.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
const field = (page, id) => page.getByTestId(id);

/** The requests to `path` logged since `mark`. */
const since = (backend, mark, path, method = 'GET') =>
  backend.requests.slice(mark).filter((r) => r.path === path && r.method === method);

/**
 * Presses the centre of the element for 800 ms. Raw mouse moves do not scroll, so the element must
 * already be on screen; an invisible one has no box and makes this throw.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** Waits for `text` in the sheet and for the sheet to have risen, then taps it. */
async function tapInSheet(page, text) {
  await sheet(page).getByText(text, { exact: true }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await sheet(page).getByText(text, { exact: true }).click();
}

/**
 * Goes from the row through the sheet to the dialog and stops there: nothing is deleted until the
 * caller confirms.
 */
async function openDeleteDialog(page, name) {
  await longPress(page, row(page, name));
  await tapInSheet(page, 'حذف');
  await dialog(page).getByText('حذف مدال').waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Drags 260 px down, starting 40 px below the list's top edge. The 12 steps of about 22 px make it
 * a drag rather than a single jump. The list must be scrolled to its top first.
 */
async function pullToRefresh(page) {
  const box = await list(page).getByTestId('medals-list').boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 300, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the button takes taps again (a failed request ends its loading look). */
const enabledAgain = (page, testId) =>
  page.waitForFunction((id) => {
    // Runs inside the browser, so the id arrives as an argument. While the button is absent the
    // result is falsy and the wait goes on.
    const button = document.querySelector(`[data-testid="${id}"]`);
    return (
      button && button.getAttribute('aria-disabled') !== 'true' && button.getAttribute('aria-busy') !== 'true'
    );
  }, testId);

test('the list: a skeleton while the first page comes, rows with their coins, paging, pull to refresh, and a tap that does nothing', () =>
  onPage(
    {
      medals: manyMedals(25),
      // Same rows as the route, only a second late, so that the skeleton stays long enough to be
      // checked; later requests get the route's undelayed answer.
      firstReply: (request) => ({ ...paged(manyMedals(25), request), delayMs: 1000 }),
    },
    async ({ page, backend }) => {
      await list(page).getByTestId('medals-skeleton').waitFor();
      // Counts direct children only, not the boxes nested inside each placeholder.
      assert.equal(await list(page).getByTestId('medals-skeleton').locator(':scope > div').count(), 7);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot(page, 'medals-skeleton');
      await row(page, 'مدال 1').first().waitFor();
      const [first] = backend.requestsTo(MEDALS, 'GET');
      assert.deepEqual(first.query, { page: ['1'], query_count: ['20'] });
      // With 25 medals and 20 to a page, the first page gives 20 rows and the second adds 5.
      assert.equal((await rowNames(page)).length, 20);
      // The first 3 belongs to the name and the second is the coin, with only white space between
      // them.
      assert.match(await row(page, 'مدال 3').first().innerText(), /مدال 3\s+3/);
      assert.equal((await row(page, 'مدال 3').first().locator('img').count()) >= 1, true);
      await screenshot(page, 'medals-list');

      const tapMark = backend.requests.length;
      await row(page, 'مدال 2').first().click();
      // Gives a sheet or a request time to appear, since the next two assertions check that
      // nothing came.
      await page.waitForTimeout(600);
      assert.equal(await sheet(page).count(), 0);
      assert.equal(backend.requests.length, tapMark, 'a tap sends nothing');

      // Wheel events go to whatever lies under the pointer, so it must rest on the list before
      // scrolling.
      const box = await list(page).getByTestId('medals-list').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const moreMark = backend.requests.length;
      // Scrolls 500 px at a time until the next page is requested, giving up after 20 turns, about
      // two seconds. In that case "more" is undefined and the test fails on reading its query.
      for (let i = 0; i < 20 && since(backend, moreMark, MEDALS).length === 0; i++) {
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(100);
      }
      const [more] = since(backend, moreMark, MEDALS);
      assert.deepEqual(more.query, { page: ['2'], query_count: ['20'] });
      await row(page, 'مدال 25').waitFor();
      assert.equal((await rowNames(page)).length, 25);
      await screenshot(page, 'medals-second-page');

      // Back to the top, where pulling down refreshes instead of scrolling.
      await page.mouse.wheel(0, -5000);
      await page.waitForTimeout(300);
      const refreshMark = backend.requests.length;
      await pullToRefresh(page);
      // The index check keeps the page loads logged earlier from satisfying this wait.
      await backend.waitFor((r) => r.path === MEDALS && backend.requests.indexOf(r) >= refreshMark);
      assert.deepEqual(since(backend, refreshMark, MEDALS)[0].query, { page: ['1'], query_count: ['20'] });

      await longPress(page, row(page, 'مدال 4').first());
      await sheet(page).getByText('ویرایش', { exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      assert.equal(await sheet(page).getByText('مدال 4', { exact: true }).count(), 1);
      assert.equal(await sheet(page).getByText('حذف', { exact: true }).count(), 1);
      await screenshot(page, 'medals-sheet');
    },
  ));

test('deleting: a refusal with a text and a lost connection keep the dialog and the row; then one DELETE removes exactly that row', () => {
  // The route reads this holder on every request, so the test can change the answer while the app
  // runs; undefined means success.
  const deletion = { reply: undefined };
  return onPage(
    { routes: { [`DELETE ${MEDALS}/{id}`]: () => deletion.reply ?? { status: 200, body: { data: null } } } },
    async ({ page, backend }) => {
      await row(page, 'نقره').waitFor();
      const before = await rowNames(page);
      await openDeleteDialog(page, 'نقره');
      assert.equal(await dialog(page).getByText('آیا مطمئنید میخواهید نقره را حذف کنید؟').count(), 1);
      await screenshot(page, 'medals-delete-dialog');
      const confirm = dialog(page).getByTestId('dialog-confirm');
      // The server's own text must be shown for a refusal, and the default text when there was no
      // answer at all.
      for (const [reply, text, name] of [
        [failure(422, 'این مدال به رویدادی داده شده است'), 'این مدال به رویدادی داده شده است', 'message'],
        [{ drop: true }, DEFAULT_FAILURE, 'dropped'],
      ]) {
        deletion.reply = reply;
        await confirm.click();
        await page.getByText(text).first().waitFor();
        // The same button is clicked again in the next round, so it must first have left its
        // loading state.
        await enabledAgain(page, 'dialog-confirm');
        assert.equal(await dialog(page).count(), 1);
        assert.equal(await row(page, 'نقره').count(), 1);
        // The snack bar slides in over 600 ms.
        await page.waitForTimeout(SNACK_IN_MS);
        await screenshot(page, `medals-delete-failed-${name}`);
      }

      deletion.reply = undefined;
      const mark = backend.requests.length;
      // Two quick clicks must still send a single DELETE.
      await confirm.dblclick();
      await dialog(page).waitFor({ state: 'detached' });
      // Leaves time for a second DELETE or a list reload to reach the log before both are ruled
      // out.
      await page.waitForTimeout(500);
      const deletes = backend.requests.slice(mark).filter((r) => r.method === 'DELETE');
      // Comparing the whole array checks the number of requests and the medal's id at once.
      assert.deepEqual(
        deletes.map((r) => r.path),
        [`${MEDALS}/2`],
      );
      assert.equal(since(backend, mark, MEDALS).length, 0, 'no reload after a deletion');
      assert.deepEqual(
        await rowNames(page),
        before.filter((name) => name !== 'نقره'),
      );
      await screenshot(page, 'medals-deleted');
    },
  );
});

test('an empty company shows the skeleton, then "nothing found"', () =>
  onPage(
    { medals: [], firstReply: (request) => ({ ...paged([], request), delayMs: 600 }) },
    async ({ page }) => {
      await list(page).getByTestId('medals-skeleton').waitFor();
      await page.getByText('آیتمی پیدا نشد!').waitFor();
      assert.equal(await list(page).getByTestId('medals-skeleton').count(), 0);
      await screenshot(page, 'medals-empty');
    },
  ));

// Registers one test for each way of failing; the reply's drop flag also picks the screenshot's
// name.
for (const [name, reply, text] of [
  ['a refusal with a text', failure(500, 'فهرست مدال ها در دسترس نیست'), 'فهرست مدال ها در دسترس نیست'],
  ['a lost connection', { drop: true }, DEFAULT_FAILURE],
]) {
  test(`a first load failing by ${name} shows the failure and the error view; pulling down loads the rows`, () => {
    // Every list request fails until this is cleared, so a repeated request cannot quietly load
    // the rows.
    const load = { reply };
    return onPage(
      { routes: { [`GET ${MEDALS}`]: (request) => load.reply ?? paged([medal(1, 'طلا', 50)], request) } },
      async ({ page }) => {
        await page.getByText(text).first().waitFor();
        await list(page).getByTestId('pagination-error').waitFor();
        assert.equal(await list(page).getByTestId('medals-skeleton').count(), 0);
        // A failed load must not look like an empty company.
        assert.equal(await page.getByText('آیتمی پیدا نشد!').count(), 0);
        // The snack bar slides in over 600 ms.
        await page.waitForTimeout(SNACK_IN_MS);
        await screenshot(page, `medals-load-failed-${reply.drop ? 'dropped' : 'message'}`);
        // From here the route falls through to a page with one medal.
        load.reply = undefined;
        await pullToRefresh(page);
        await row(page, 'طلا').waitFor();
      },
    );
  });
}

/**
 * Gives undefined for an absent part, so the comparison fails with a clear message instead of a
 * thrown TypeError.
 */
const textOf = (part) => part?.text;

test('creating: one form however fast the taps, the button follows the fields, and one multipart POST with the picture', () =>
  onPage({}, async ({ page, backend }) => {
    await row(page, 'طلا').waitFor();
    // The second tap must not open a second form; the pause below gives one time to show up.
    await page.getByTestId('medals-add-button').dblclick();
    await form(page).waitFor();
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('create-medal-page').count(), 1, 'one form');
    assert.equal(await page.getByText('ایجاد مدال').count(), 1);
    assert.equal(await saveButton(page).innerText(), 'تایید');
    assert.equal(await isDisabled(saveButton(page)), true);
    assert.equal(await page.getByText('عکس مدال', { exact: true }).count(), 1);
    await screenshot(page, 'medal-form-new');

    await field(page, 'medal-name-field').fill('قهرمان');
    assert.equal(await isDisabled(saveButton(page)), true, 'a name alone');
    // The name is already filled in, so the value alone decides. Persian digits are accepted and a
    // fraction is not; the last entry, 12, is the one that gets saved.
    for (const [text, disabled] of [
      ['۱۲', false],
      ['1.5', true],
      ['12', false],
    ]) {
      await field(page, 'medal-value-field').fill(text);
      assert.equal(await isDisabled(saveButton(page)), disabled, `value "${text}"`);
    }

    await pickPicture(page, 'hero.png');
    await page.getByText('تغییر عکس مدال').waitFor();
    assert.equal(await page.getByTestId('upload-image-placeholder').count(), 0);
    await screenshot(page, 'medal-form-filled');

    // Held back for 1.5 seconds so that the progress display can be caught before the save ends.
    backend.reply('POST', MEDALS, { status: 200, body: { data: null, message: null }, delayMs: 1500 });
    const saved = [medal(9, 'قهرمان', 12), medal(1, 'طلا', 50)];
    // Queued after the first list load has been answered, so it goes to the reload that follows
    // the save. The delay keeps the skeleton in view.
    backend.reply('GET', MEDALS, (request) => ({ ...paged(saved, request), delayMs: 800 }));
    const mark = backend.requests.length;
    await saveButton(page).dblclick();
    await page.getByTestId('upload-progress').waitFor();
    // The bar may exist with no width yet, so the wait is for a width above zero. While it is
    // missing, comparing undefined with 0 is false and the wait continues.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="create-medal-button"] [data-testid="button-percentage-bar"]')
          ?.offsetWidth > 0,
    );
    // The text may be empty or a whole percentage such as 40%.
    assert.match(await page.getByTestId('upload-progress').innerText(), /^(\d+%)?$/);
    await screenshot(page, 'medal-form-saving');
    await page.getByText('مدال با موفقیت اضافه شد').waitFor();
    const posts = since(backend, mark, MEDALS, 'POST');
    assert.equal(posts.length, 1);
    // Keyed by part name, so the checks do not depend on the order of the parts.
    const parts = Object.fromEntries(posts[0].parts.map((part) => [part.name, part]));
    assert.equal(textOf(parts.name), 'قهرمان');
    assert.equal(textOf(parts.coin), '12');
    assert.equal(parts.avatar.filename, 'hero.png');
    assert.ok(parts.avatar.data.length > 0);

    await list(page).getByTestId('medals-skeleton').waitFor();
    const reloads = since(backend, mark, MEDALS);
    assert.deepEqual(reloads[0].query, { page: ['1'], query_count: ['20'] });
    await row(page, 'قهرمان').waitFor();
    // The rows follow the order of the reply, which puts the new medal first.
    assert.deepEqual(await rowNames(page), ['قهرمان', 'طلا']);
    await screenshot(page, 'medal-created');
  }));

test('editing: the fields come loaded, the button follows what differs, and the update goes to the medal without a picture', () =>
  onPage({}, async ({ page, backend }) => {
    await longPress(page, row(page, 'برنز'));
    await sheet(page).getByText('ویرایش', { exact: true }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await sheet(page).getByText('ویرایش', { exact: true }).dblclick();
    await form(page).waitFor();
    // The page slides in over the list.
    await page.waitForTimeout(800);
    assert.equal(await form(page).count(), 1, 'one form');
    assert.equal(await page.getByText('ایجاد مدال').count(), 1);
    assert.equal(await field(page, 'medal-name-field').inputValue(), 'برنز');
    assert.equal(await field(page, 'medal-value-field').inputValue(), '10');
    assert.equal(await saveButton(page).innerText(), 'ویرایش');
    // Nothing differs from the loaded medal yet, so there is nothing to save.
    assert.equal(await isDisabled(saveButton(page)), true);
    await screenshot(page, 'medal-form-edit');

    // The loaded value is 10: 11 enables the button, going back to 10 disables it, and 15 is what
    // gets saved.
    for (const [text, disabled] of [
      ['11', false],
      ['10', true],
      ['15', false],
    ]) {
      await field(page, 'medal-value-field').fill(text);
      assert.equal(await isDisabled(saveButton(page)), disabled, `value "${text}"`);
    }
    const mark = backend.requests.length;
    await saveButton(page).click();
    await page.getByText('مدال با موفقیت ویرایش شد').waitFor();
    // An update is a POST to the medal's own path, which the list path does not match.
    const [update] = since(backend, mark, `${MEDALS}/3`, 'POST');
    const parts = Object.fromEntries(update.parts.map((part) => [part.name, part]));
    // With no new picture the avatar part is still sent, as an empty text without a file name.
    assert.equal(parts.avatar.filename, null);
    assert.equal(parts.avatar.text, '');
    assert.equal(textOf(parts.name), 'برنز');
    assert.equal(textOf(parts.coin), '15');
    await row(page, 'برنز').filter({ hasText: '15' }).waitFor();
    assert.deepEqual(since(backend, mark, MEDALS)[0].query, { page: ['1'], query_count: ['20'] });
    await screenshot(page, 'medal-edited');
  }));

test('a failed save shows the failure and keeps the page, its texts and a usable button; back leaves the list as it was', () => {
  // The browser sends a request again by itself when its connection is cut: every try is cut.
  const save = { reply: undefined };
  return onPage({ routes: { [`POST ${MEDALS}`]: () => save.reply } }, async ({ page, backend }) => {
    await row(page, 'طلا').waitFor();
    await page.getByTestId('medals-add-button').click();
    await form(page).waitFor();
    await field(page, 'medal-name-field').fill('افتخار');
    // A negative whole number is accepted by the form and must be sent unchanged.
    await field(page, 'medal-value-field').fill('-5');
    for (const [reply, text, name] of [
      [failure(500, 'ذخیره مدال ممکن نشد'), 'ذخیره مدال ممکن نشد', 'message'],
      [{ drop: true }, DEFAULT_FAILURE, 'dropped'],
    ]) {
      save.reply = reply;
      await saveButton(page).click();
      await page.getByText(text).first().waitFor();
      await enabledAgain(page, 'create-medal-button');
      assert.equal(await form(page).count(), 1);
      // A failed save must not clear what was typed, or the user could not simply try again.
      assert.equal(await field(page, 'medal-name-field').inputValue(), 'افتخار');
      assert.equal(await field(page, 'medal-value-field').inputValue(), '-5');
      // The snack bar slides in over 600 ms.
      await page.waitForTimeout(SNACK_IN_MS);
      await screenshot(page, `medal-save-failed-${name}`);
    }
    // The number of tries after a cut connection is not fixed, so only a minimum of two is
    // checked, along with the same coin in each.
    const coins = backend.requestsTo(MEDALS, 'POST').map((r) => r.parts.find((p) => p.name === 'coin').text);
    assert.ok(coins.length >= 2 && coins.every((coin) => coin === '-5'), `sent ${coins}`);

    const mark = backend.requests.length;
    // The form lies over the list, so the last leading button is the form's.
    await page.getByTestId('custom-appbar-leading').last().click();
    await form(page).waitFor({ state: 'detached' });
    await row(page, 'طلا').waitFor();
    await page.getByTestId('medals-add-button').click();
    await form(page).waitFor();
    // The browser's own back must close the form just as the button in the bar does.
    await page.goBack();
    await form(page).waitFor({ state: 'detached' });
    // Allows a late reload to be logged before the check that none was sent.
    await page.waitForTimeout(500);
    assert.deepEqual(since(backend, mark, MEDALS), [], 'the list sends nothing after a back');
    await screenshot(page, 'medals-after-back');
  });
});

/*
 * Tests the page where an administrator or owner manages a company's members and groups: loading,
 * sorting, searching, the sheets and dialogs, selections and failures. Each test runs through
 * `onPage`, which signs in by a stored token, goes to the page by way of the settings tab, runs
 * the check and closes the app. Requests are told apart by their place in the backend's log: a
 * test notes the log's length as `mark` before it acts, then `next` waits for a request from there
 * on and `since` lists those already made. `failable` lets a test switch the backend between
 * failing and answering while the app runs.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_USERS, createDemoRoutes, failure, paged } from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, screenshot, storeToken } from '../harness.mjs';

after(closeBrowser);

/**
 * Paths without their query: the log keeps the query in a field of its own, so one path matches
 * whatever page, order or search was asked for.
 */
const MEMBERS = 'companies/1/members';
const GROUPS = 'companies/1/groups/list';
/**
 * Pauses for movement that the tests do not read from any element: a dialog growing, a page fading
 * in, a sheet sliding up. If one is shorter than the movement, a press may land on a target that
 * is still moving.
 */
const DIALOG_SETTLE_MS = 300;
const PAGE_FADE_MS = 600;
const SHEET_SETTLE_MS = 350;
/**
 * Expected when a failure brings no text of its own, as when the connection is cut.
 */
const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';

/** The app signed in as the demo administrator, gone through the settings tab to the page. */
async function openManageUsers(routes = {}, prepare = () => {}, account = DEMO_USERS.admin) {
  const app = await openApp({
    routes,
    beforeLoad: async (page, backend) => {
      // Runs before the app loads, so an answer set here can already meet the first request.
      prepare(backend);
      await storeToken(page, account.token);
    },
  });
  app.page.setDefaultTimeout(20_000);
  // A click on a locator that matches several elements is refused, so `last()` settles on one in
  // case the text stands in more than one place.
  await app.page.getByText('تنظیمات').last().click();
  await app.page.getByText('مدیریت کاربران').click();
  await app.page.getByTestId('manage-users-page').waitFor();
  // The page fades in over the settings tab.
  await app.page.waitForTimeout(PAGE_FADE_MS);
  return app;
}

/**
 * The demo replies of `keys`, over one demo state of their own (so they agree with each other),
 * each answered by `failing.reply` instead while that is set.
 */
function failable(keys) {
  const demo = createDemoRoutes();
  // An object and not a plain value, so that the test holding it can change the answer after the
  // routes are built.
  const failing = { reply: undefined };
  // `failing.reply` is read at each request. While it is set the demo function is not run, so a
  // refused change leaves the demo state as it was.
  const routes = Object.fromEntries(
    keys.map((key) => [key, (request) => failing.reply ?? demo[key](request)]),
  );
  return { routes, failing };
}

/** Runs `check` on the page and always closes it. */
async function onPage(routes, check, prepare, account) {
  // Stands outside the `try`, as there is no app to close until this resolves.
  const app = await openManageUsers(routes, prepare, account);
  try {
    await check(app);
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
}

/**
 * Other pages stay in the document beside this one, so lookups are kept inside it.
 */
const within = (page) => page.getByTestId('manage-users-page');
/**
 * `hasText` matches any part of the text: a name that begins another row's name finds both rows,
 * and the caller then has to narrow the match.
 */
const row = (page, name) => within(page).getByTestId('user-item').filter({ hasText: name });
// Each tab has its add button; the shown tab's is the visible one.
const fab = (page) => within(page).locator('[data-testid="page-fab"]:visible');
/**
 * The member menu, the sort orders, the list of groups and the coin form all bear this test id, so
 * a sheet that follows another is known by its contents.
 */
const sheet = (page) => page.getByTestId('sheet');
const dialog = (page) => page.getByTestId('dialog');
/** Waits for `text` in the dialog and for the dialog to have grown to its size. */
async function inDialog(page, text) {
  await dialog(page).getByText(text).waitFor();
  await page.waitForTimeout(DIALOG_SETTLE_MS);
}

/**
 * Taps `text` in the sheet once the sheet has slid up: a press on it while it is still rising
 * would first scroll the app's root to bring it into view.
 */
async function tapInSheet(page, text) {
  // Waiting for the text first ties the pause to the right sheet, since one sheet can give way to
  // another, as the actions do to the list of groups.
  await sheet(page).getByText(text).waitFor();
  await page.waitForTimeout(SHEET_SETTLE_MS);
  await sheet(page).getByText(text).click();
}

const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * Gives 1 or 0 at once, without waiting for the row to change.
 */
const ticked = (page, name) => row(page, name).getByTestId('user-item-selected').count();
/**
 * The button stays in the document while it is hidden, so only the attribute tells the two states
 * apart.
 */
const fabHidden = async (page) => (await fab(page).getAttribute('aria-hidden')) === 'true';

async function longPress(page, locator) {
  // `boundingBox` waits for the element to be attached but does not scroll to it, so the target
  // has to be on screen already. The press is made by hand because it must be held long enough for
  // the app to take it as a long one.
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The requests to `path` since `mark` (an index into the log). */
const since = (backend, mark, path, method = 'GET') =>
  backend.requests.slice(mark).filter((r) => r.path === path && r.method === method);

/** Waits for the request to `path` logged after `mark`. */
const next = (backend, mark, path, method = 'GET') =>
  backend.waitFor((r) => r.path === path && r.method === method && backend.requests.indexOf(r) >= mark);

/**
 * Taken before another page opens. If it gives 3, `opened` waits for more than 3 frames and `back`
 * for exactly 3 again, so the frames of the landing page's tabs do no harm.
 */
const scaffolds = (page) => page.getByTestId('page-scaffold').count();

/** Another page has opened over the manage-users page, with `title` in its app bar. */
async function opened(page, before, title) {
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="page-scaffold"]').length > count,
    before,
  );
  // The page opened last is the last frame in the document.
  await page.getByTestId('page-scaffold').last().getByText(title, { exact: true }).first().waitFor();
}

/** Back in the browser, to the manage-users page alone on top again. */
async function back(page, before) {
  await page.goBack();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="page-scaffold"]').length === count,
    before,
  );
}

async function pullToRefresh(page, testId) {
  // Presses 40 px below the top of the list and drags to 300 px, so 260 px down in 12 moves of
  // about 22 px; the app sees a drag and not one jump. The list must stand at its top for this to
  // count as a pull.
  const list = await within(page).getByTestId(testId).boundingBox();
  const x = list.x + list.width / 2;
  await page.mouse.move(x, list.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, list.y + 300, { steps: 12 });
  await page.mouse.up();
}

test('opens on the users tab with the first page of 20; a missing rial balance leaves its part empty', () =>
  onPage({}, async ({ page, backend }) => {
    await row(page, 'سارا رضایی').waitFor();
    const tabs = within(page).getByRole('tab');
    assert.deepEqual(await tabs.allTextContents(), ['گروه ها', 'کاربران']);
    assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'true');
    const [first] = backend.requestsTo(MEMBERS, 'GET');
    // The log holds each query value as a list, because a parameter may be repeated, as the member
    // ids are when coins are sent.
    assert.deepEqual(first.query, { page: ['1'], query_count: ['20'] });
    assert.equal(backend.requestsTo(GROUPS).length, 0, 'the groups tab loads only when shown');
    // User 6 has coins and no rial balance.
    const fatemeh = row(page, 'فاطمه محمدی');
    // Splitting at white space must leave exactly four pieces: the initial, the two names and the
    // coins. A rial balance drawn as zero or as a placeholder would add a fifth.
    assert.deepEqual(await fatemeh.innerText().then((text) => text.split(/\s+/).filter(Boolean)), [
      'ف',
      'فاطمه',
      'محمدی',
      '222',
    ]);
    assert.equal(await row(page, 'مریم احمدی').getByTestId('user-item-role').count(), 1);
    assert.equal(await fabHidden(page), false);
    await page.waitForTimeout(500);
    await screenshot(page, 'manage-users-open');
  }));

test('sort: four orders and no clear action at first; the order chosen is sent, marked, then cleared', () =>
  onPage({}, async ({ page, backend }) => {
    await row(page, 'سارا رضایی').waitFor();
    await within(page).getByTestId('users-sort').click();
    await sheet(page).getByText('مرتب سازی کاربران بر اساس').waitFor();
    const labels = await sheet(page).getByRole('radio').allTextContents();
    // Radios without text are dropped before comparing.
    assert.deepEqual(labels.filter(Boolean), ['تعداد سکه', 'موجودی ریالی', 'الفبا (آ-ی)', 'الفبا (ی-آ)']);
    assert.equal(await sheet(page).getByText('حذف').count(), 0);
    await page.waitForTimeout(300);
    await screenshot(page, 'manage-users-sort-sheet');
    // Noted before the tap; taken afterwards, it could already lie behind the request it should
    // find.
    let mark = backend.requests.length;
    await tapInSheet(page, 'تعداد سکه');
    const sorted = await next(backend, mark, MEMBERS);
    // A new order starts again from page 1.
    assert.deepEqual(sorted.query, { page: ['1'], query_count: ['20'], sort: ['coinAmount'] });
    await sheet(page).waitFor({ state: 'detached' });
    // The richest member comes first.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="user-item"]')?.textContent.includes('رضا کریمی'),
    );

    await within(page).getByTestId('users-sort').click();
    const marked = sheet(page).getByRole('radio', { name: 'تعداد سکه' });
    assert.equal(await marked.getAttribute('aria-selected'), 'true');
    await page.waitForTimeout(300);
    await screenshot(page, 'manage-users-sort-marked');
    mark = backend.requests.length;
    await tapInSheet(page, 'حذف');
    const cleared = await next(backend, mark, MEMBERS);
    // Clearing the order leaves `sort` out altogether, unlike a cleared search, which is still
    // sent as an empty string.
    assert.deepEqual(cleared.query, { page: ['1'], query_count: ['20'] });
    await sheet(page).waitFor({ state: 'detached' });
  }));

test('search: one request per pause with the order kept, a slow older reply never wins, load-more keeps both', () =>
  onPage(
    {
      // The reply to "سا" comes late and holds everybody; the later "سارا" must stay on screen.
      [`GET ${MEMBERS}`]: (request) => ({
        ...paged(
          request.query.search?.[0] === 'سارا'
            ? [{ user_id: 1, first_name: 'سارا', last_name: 'رضایی', coin_amount: 120 }]
            : Array.from({ length: 45 }, (_, i) => ({ user_id: i + 1, first_name: `عضو ${i + 1}` })),
          request,
        ),
        delayMs: request.query.search?.[0] === 'سا' ? 1500 : 0,
      }),
    },
    async ({ page, backend }) => {
      // "عضو 1" is also part of "عضو 10" to "عضو 19", hence `first()`.
      await row(page, 'عضو 1').first().waitFor();
      await within(page).getByTestId('users-sort').click();
      await tapInSheet(page, 'موجودی ریالی');
      await sheet(page).waitFor({ state: 'detached' });
      const field = within(page).getByTestId('users-search');
      const mark = backend.requests.length;
      // The letters come 50 ms apart, too close for a request of their own.
      await field.pressSequentially('سا', { delay: 50 });
      // Waits until the first search is logged, not answered: its reply takes 1.5 s, so the second
      // search is typed while the first is still open.
      await next(backend, mark, MEMBERS);
      await field.pressSequentially('را', { delay: 50 });
      await row(page, 'سارا رضایی').waitFor();
      // Longer than the 1500 ms delay, so the reply to the older search has had time to arrive.
      // Had it been accepted, the list would hold more than the one row.
      await page.waitForTimeout(1800);
      assert.equal(await within(page).getByTestId('user-item').count(), 1, 'the late reply was dropped');
      const searches = since(backend, mark, MEMBERS).map((r) => r.query);
      // Four letters typed with one pause between them give two requests, not four, and both carry
      // the order chosen before.
      assert.deepEqual(searches, [
        { page: ['1'], query_count: ['20'], search: ['سا'], sort: ['currencyAmount'] },
        { page: ['1'], query_count: ['20'], search: ['سارا'], sort: ['currencyAmount'] },
      ]);
      await screenshot(page, 'manage-users-search');

      const clearMark = backend.requests.length;
      await within(page).getByTestId('text-field-clear').click();
      const cleared = await next(backend, clearMark, MEMBERS);
      assert.deepEqual(cleared.query, {
        page: ['1'],
        query_count: ['20'],
        search: [''],
        sort: ['currencyAmount'],
      });
      await row(page, 'عضو 20').waitFor();
      const list = await within(page).getByTestId('users-list').boundingBox();
      // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      const moreMark = backend.requests.length;
      // Scrolls until a request for more is logged, at most 20 times 500 px. Stopping at once
      // keeps the scrolling from running on into page 3; if no request came, `next` below fails.
      for (let i = 0; i < 20 && since(backend, moreMark, MEMBERS).length === 0; i++) {
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(100);
      }
      const more = await next(backend, moreMark, MEMBERS);
      assert.deepEqual(more.query, {
        page: ['2'],
        query_count: ['20'],
        search: [''],
        sort: ['currencyAmount'],
      });
      // The 45 rows make pages of 20, 20 and 5, so row 40 is the last one of page 2.
      await row(page, 'عضو 40').waitFor();
    },
  ));

/**
 * Both routes share one demo state, so an admin set by the second shows up in the list given by
 * the first. They share the failure as well: while it is set, loading the list would fail too.
 */
const adminToggle = failable([`GET ${MEMBERS}`, 'POST companies/1/set-admin']);

test('member sheet: the own row offers editing and groups only; an admin toggle is confirmed once', () =>
  onPage(adminToggle.routes, async ({ page, backend }) => {
    await row(page, 'مریم احمدی').click();
    assert.equal(backend.requestsTo(MEMBERS).length, 1, 'one first load');
    await sheet(page).getByText('(شما)').waitFor();
    const items = await sheet(page).getByRole('button').allTextContents();
    assert.deepEqual(items, ['ویرایش کاربر', 'اضافه به گروه']);
    await page.waitForTimeout(300);
    await screenshot(page, 'manage-users-own-sheet');
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 40);
    await sheet(page).waitFor({ state: 'detached' });

    await within(page).getByTestId('users-search').pressSequentially('سمیرا قاسمی');
    await row(page, 'سمیرا قاسمی').waitFor();
    // This member's row can be on screen before the search is answered, so waiting for the row
    // alone could pass on the old list. A single row shows that the new one has arrived.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="user-item"]').length === 1);
    assert.equal(await row(page, 'سمیرا قاسمی').getByTestId('user-item-role').count(), 0);
    const open = async () => {
      await row(page, 'سمیرا قاسمی').click();
      await tapInSheet(page, 'انتخاب به عنوان ادمین');
      await inDialog(page, 'آیا از تغییر نقش سمیرا به ادمین شرکت مطمئن هستید؟');
    };
    await open();
    await sheet(page).waitFor({ state: 'detached' });
    await screenshot(page, 'manage-users-admin-dialog');

    // A refusal with a text, then a lost connection: the dialog stays, its button usable again.
    const confirm = dialog(page).getByTestId('dialog-confirm');
    for (const [reply, text] of [
      [failure(500, 'تغییر نقش ممکن نیست'), 'تغییر نقش ممکن نیست'],
      [{ drop: true }, DEFAULT_FAILURE],
    ]) {
      adminToggle.failing.reply = reply;
      await confirm.click();
      await page.getByText(text).waitFor();
      // Waits for the button to be enabled again, as the next round presses it and a disabled
      // button would not send.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="dialog-confirm"]')?.getAttribute('aria-disabled') !== 'true',
      );
      assert.equal(await dialog(page).count(), 1);
      assert.equal(await confirm.textContent(), 'بله');
    }
    await screenshot(page, 'manage-users-admin-refused');

    // Has to be lifted before the last try, or both the change and the list refresh after it would
    // get the failure.
    adminToggle.failing.reply = undefined;
    const mark = backend.requests.length;
    // The second click must not send again; one POST is expected for the two clicks.
    await confirm.dblclick();
    await dialog(page).waitFor({ state: 'detached' });
    const refresh = await next(backend, mark, MEMBERS);
    const posts = since(backend, mark, 'companies/1/set-admin', 'POST');
    assert.equal(posts.length, 1);
    assert.deepEqual(posts[0].json, { user_id: 12 });
    await next(backend, mark, 'users/account-detail');
    // The refresh keeps the search text, so the changed member is still the one on screen.
    assert.deepEqual(refresh.query, { page: ['1'], query_count: ['20'], search: ['سمیرا قاسمی'] });
    await row(page, 'سمیرا قاسمی').getByTestId('user-item-role').waitFor();
    await screenshot(page, 'manage-users-admin-done');
  }));

test('an owner makes another member the owner: confirmed, the account fetched again, the list refreshed', () =>
  onPage(
    {},
    async ({ page, backend }) => {
      await row(page, 'سمیرا قاسمی').click();
      await tapInSheet(page, 'انتخاب به عنوان مدیر');
      await inDialog(page, 'آیا مطمئنید که میخواهید سمیرا را به عنوان مالک شرکت شرکت نمونه انتخاب کنید؟');
      await screenshot(page, 'manage-users-owner-dialog');
      const mark = backend.requests.length;
      await dialog(page).getByTestId('dialog-confirm').click();
      await dialog(page).waitFor({ state: 'detached' });
      // Read without waiting: the dialog closes only after the change has gone through, so the
      // POST is already in the log.
      const [post] = since(backend, mark, 'managements/companies/1/set-owner', 'POST');
      assert.deepEqual(post.json, { user_id: 12 });
      // This and the list's refresh are each looked for from `mark` on, so either may come first.
      await next(backend, mark, 'users/account-detail');
      const refresh = await next(backend, mark, MEMBERS);
      assert.deepEqual(refresh.query, { page: ['1'], query_count: ['20'] });
      await row(page, 'سمیرا قاسمی').getByTestId('user-item-role').waitFor();
    },
    undefined,
    DEMO_USERS.owner,
  ));

test('the member sheet and the add button open the user form and the gift card page; coming back reloads nothing', () =>
  onPage({}, async ({ page, backend }) => {
    await row(page, 'سارا رضایی').waitFor();
    const start = await scaffolds(page);
    // Taken after the rows are shown, so the first load does not count as a reload in the check at
    // the end.
    const mark = backend.requests.length;
    await row(page, 'علی محمدی').click();
    await tapInSheet(page, 'ویرایش کاربر');
    await opened(page, start, 'ویرایش کاربر');
    // The sheet has to be gone too, or it would still cover the list after going back.
    await sheet(page).waitFor({ state: 'detached' });
    await back(page, start);

    await row(page, 'علی محمدی').click();
    await tapInSheet(page, 'ارسال کارت هدیه');
    await opened(page, start, 'ارسال کارت هدیه');
    await back(page, start);

    await fab(page).click();
    await opened(page, start, 'کاربر جدید');
    await back(page, start);
    assert.equal(since(backend, mark, MEMBERS).length, 0);
  }));

test('deleting a member names that member, removes the row and reloads the groups', () =>
  onPage({}, async ({ page, backend }) => {
    await row(page, 'سمیرا قاسمی').click();
    await tapInSheet(page, 'حذف');
    await inDialog(page, 'آیا می خواهید "سمیرا" حذف شود؟');
    assert.equal(await dialog(page).getByText('حذف کاربر').count(), 1);
    const mark = backend.requests.length;
    await dialog(page).getByTestId('dialog-confirm').click();
    await page.getByText('کاربر سمیرا با موفقیت حذف شد.').waitFor();
    await dialog(page).waitFor({ state: 'detached' });
    const [deletion] = since(backend, mark, 'managements/users/12', 'DELETE');
    // With no matching request the destructured value is `undefined`, which this reports under a
    // readable name.
    assert.ok(deletion, 'DELETE managements/users/12');
    // The groups are asked for although their tab has not been shown in this test: a deletion
    // reaches them as well.
    await next(backend, mark, GROUPS);
    assert.equal(await row(page, 'سمیرا قاسمی').count(), 0);
    assert.equal(since(backend, mark, MEMBERS).length, 0, 'the row goes without a reload');
    await screenshot(page, 'manage-users-deleted');
  }));

test('selection: coins to the selected members, refused once, then sent; the header goes', () =>
  onPage({}, async ({ page, backend }) => {
    await longPress(page, row(page, 'فاطمه محمدی'));
    assert.equal(await ticked(page, 'فاطمه محمدی'), 1);
    // Polled in the browser, because the button may be hidden a moment after the row is ticked; a
    // single reading could come too early.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="manage-users-page"] [data-testid="page-fab"]')
          ?.getAttribute('aria-hidden') === 'true',
    );
    // Once a row is ticked, a plain tap adds another to the selection instead of opening the
    // member sheet.
    await row(page, 'محمد رحیمی').click();
    assert.equal(await ticked(page, 'محمد رحیمی'), 1);
    assert.equal(await sheet(page).count(), 0, 'a tap while selecting opens no sheet');
    await page.waitForTimeout(400);
    await screenshot(page, 'manage-users-selected');

    await within(page).getByText('عملیات').click();
    await tapInSheet(page, 'ارسال سکه');
    const amount = sheet(page).getByTestId('send-coin-amount');
    const send = sheet(page).getByTestId('send-coin-confirm');
    await amount.waitFor();
    await page.waitForTimeout(SHEET_SETTLE_MS);
    assert.equal(await isDisabled(send), true);
    // A letter among the digits makes the amount unusable, so the button stays disabled.
    await amount.fill('12a');
    assert.equal(await isDisabled(send), true);
    // Persian digits are accepted, and the request below carries them as the number 50.
    await amount.fill('۵۰');
    assert.equal(await isDisabled(send), false);
    await sheet(page).getByTestId('send-coin-message').fill('آفرین');
    await screenshot(page, 'manage-users-send-coin');

    // Answers one request only, so the second press gets the demo's normal reply.
    backend.reply('POST', 'companies/1/add-coin', failure(500, 'موجودی سکه شرکت کافی نیست'));
    await send.click();
    await page.getByText('موجودی سکه شرکت کافی نیست').waitFor();
    assert.equal(await sheet(page).count(), 1);
    // A refusal keeps both the sheet and the selection, so the user can try again without picking
    // the members anew.
    assert.equal(await ticked(page, 'فاطمه محمدی'), 1);

    const mark = backend.requests.length;
    await send.click();
    await page.getByText('اعضا با موفقیت سکه را دریافت کرد.').waitFor();
    const [post] = since(backend, mark, 'companies/1/add-coin', 'POST');
    // The receivers go in the query as repeated values, read back as strings, while the amount and
    // message go in the body.
    assert.deepEqual(post.query, { 'company_user_id[]': ['6', '7'] });
    assert.deepEqual(post.json, { coin: 50, message: 'آفرین' });
    await sheet(page).waitFor({ state: 'detached' });
    await within(page).getByTestId('multi-selection-action').waitFor({ state: 'detached' });
    assert.equal(await ticked(page, 'فاطمه محمدی'), 0);
    assert.equal(await fabHidden(page), false);
    assert.equal(since(backend, mark, MEMBERS).length, 0, 'no reload after coins');
    await screenshot(page, 'manage-users-coins-sent');
  }));

test('selection: adding to a group, cancelled once, then confirmed; the groups tab shows the new count', () =>
  onPage({}, async ({ page, backend }) => {
    // Goes from the selection's actions through the list of groups to the question, and leaves the
    // answer to the caller, which cancels once and confirms once.
    const toGroup = async () => {
      await within(page).getByText('عملیات').click();
      await tapInSheet(page, 'اضافه به گروه');
      await tapInSheet(page, 'فنی');
      await inDialog(page, 'آیا از اضافه کردن اعضای مشخص شده به گروه فنی اطمینان دارید؟');
    };
    await longPress(page, row(page, 'فاطمه محمدی'));
    await toGroup();
    await screenshot(page, 'manage-users-add-to-group');
    await dialog(page).getByText('انصراف').click();
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(await ticked(page, 'فاطمه محمدی'), 1, 'cancelling keeps the selection');

    await toGroup();
    // Taken after `toGroup`, so that a request made on the way to the dialog cannot pass for the
    // reload.
    const mark = backend.requests.length;
    await dialog(page).getByText('بله').click();
    await page.getByText('کاربران با موفقیت به گروه فنی اضافه شدند.').waitFor();
    const [post] = since(backend, mark, 'companies/1/groups/5/add-members', 'POST');
    // Here the member ids go in the body as a list of numbers, not in the query as with coins.
    assert.deepEqual(post.json, { company_user_id: [6] });
    await next(backend, mark, GROUPS);
    await within(page).getByTestId('multi-selection-action').waitFor({ state: 'detached' });
    // Counted once the reload is in the log, so any increase after this comes from showing the
    // tab.
    const groupsBefore = backend.requestsTo(GROUPS).length;
    await within(page).getByRole('tab', { name: 'گروه ها' }).click();
    const group = within(page).getByTestId('group-item').filter({ hasText: 'فنی' });
    // `exact` keeps the 6 from matching inside a longer number such as 16.
    await group.getByText('6', { exact: true }).waitFor();
    assert.equal(backend.requestsTo(GROUPS).length, groupsBefore, 'the reloaded list is not fetched again');
    await screenshot(page, 'manage-users-group-count');
  }));

test('groups tab: coins to one group, a deletion without a reload, the members page and back', () =>
  onPage({}, async ({ page, backend }) => {
    await within(page).getByRole('tab', { name: 'گروه ها' }).click();
    const group = (name) => within(page).getByTestId('group-item').filter({ hasText: name });
    await group('فنی').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'manage-users-groups');

    // On a group a long press opens its sheet, where on a member it starts a selection.
    await longPress(page, group('فنی'));
    assert.deepEqual(await sheet(page).getByRole('button').allTextContents(), ['ویرایش', 'ارسال سکه', 'حذف']);
    await screenshot(page, 'manage-users-group-sheet');
    await tapInSheet(page, 'ارسال سکه');
    await sheet(page).getByTestId('send-coin-amount').waitFor();
    await page.waitForTimeout(SHEET_SETTLE_MS);
    await sheet(page).getByTestId('send-coin-amount').fill('10');
    let mark = backend.requests.length;
    await sheet(page).getByTestId('send-coin-confirm').click();
    await page.getByText('گروه با موفقیت سکه را دریافت کرد.').waitFor();
    const [coins] = since(backend, mark, 'companies/1/add-coin', 'POST');
    // The same path serves members and groups; the name of the query parameter tells which the ids
    // belong to.
    assert.deepEqual(coins.query, { 'company_group_id[]': ['5'] });
    // A message left blank is sent as an empty string and not left out.
    assert.deepEqual(coins.json, { coin: 10, message: '' });
    await sheet(page).waitFor({ state: 'detached' });

    await longPress(page, group('فروش'));
    await tapInSheet(page, 'حذف');
    await inDialog(page, 'آیا از حذف کردن گروه فروش اطمینان دارید؟');
    mark = backend.requests.length;
    await dialog(page).getByTestId('dialog-confirm').click();
    await page.getByText('گروه با موفقیت حذف شد.').waitFor();
    assert.equal(since(backend, mark, 'companies/1/groups/6/delete', 'DELETE').length, 1);
    await group('فروش').waitFor({ state: 'detached' });
    assert.equal(since(backend, mark, GROUPS).length, 0);

    // This mark stays in use to the end of the test, so the last check covers the members page and
    // both forms together.
    mark = backend.requests.length;
    await group('فنی').click();
    await page.getByTestId('group-members-page').waitFor();
    await page.goBack();
    await page.getByTestId('group-members-page').waitFor({ state: 'detached' });
    await group('فنی').waitFor();
    assert.equal(since(backend, mark, GROUPS).length, 0, 'coming back does not reload the groups');

    // The group form, to edit a group or to make one, left without saving: nothing reloads.
    const start = await scaffolds(page);
    await longPress(page, group('فنی'));
    await tapInSheet(page, 'ویرایش');
    await opened(page, start, 'ویرایش گروه');
    await back(page, start);
    await fab(page).click();
    await opened(page, start, 'گروه جدید');
    await back(page, start);
    assert.equal(since(backend, mark, GROUPS).length, 0, 'a form left without saving reloads nothing');
  }));

for (const [name, reply, text] of [
  ['a refusal with a text', failure(500, 'فهرست کاربران در دسترس نیست'), 'فهرست کاربران در دسترس نیست'],
  // The browser sends a GET again by itself when its connection is cut: every try is cut.
  ['a lost connection', { drop: true }, DEFAULT_FAILURE],
]) {
  test(`a first load failing by ${name} shows the failure; pulling down loads the rows`, () => {
    // Made anew for each of the two tests, and set to fail before the app opens, so that the very
    // first load meets the failure.
    const members = failable([`GET ${MEMBERS}`]);
    members.failing.reply = reply;
    return onPage(members.routes, async ({ page }) => {
      // The text may stand in more than one place, and waiting on several matches would be
      // refused.
      await page.getByText(text).first().waitFor();
      await within(page).getByTestId('users-skeleton').waitFor({ state: 'detached' });
      // A failed load must not look like an empty list, which has this text of its own.
      assert.equal(await page.getByText('آیتمی پیدا نشد!').count(), 0);
      await screenshot(page, `manage-users-load-failed-${reply.drop ? 'dropped' : 'message'}`);
      // Lifted before the pull, since the route reads it when the request comes in.
      members.failing.reply = undefined;
      await pullToRefresh(page, 'users-list');
      await row(page, 'سارا رضایی').waitFor();
      // Passes at once if the loading text is already gone, so it does not matter how briefly it
      // was shown.
      await page.getByText('در حال بارگذاری').waitFor({ state: 'detached' });
    });
  });
}

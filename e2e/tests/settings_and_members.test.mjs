/*
 * Each test drives the app in a real browser page against a fake back end, then checks both what
 * the page shows and which requests the back end recorded. A test calls open for its own app and
 * state, signs in under a demo role, acts through the page, and closes the app in a finally block.
 * Requests are told apart by time: a test stores Date.now() before an action and later looks only
 * at requests whose `at` is not earlier. The mark must therefore be taken before the tap or key
 * that causes the request.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  createDemoRoutes,
  createDemoState,
  DEMO_CODE,
  DEMO_USERS,
  envelope,
  failure,
} from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, screenshot } from '../harness.mjs';

after(closeBrowser);

/**
 * Expected when a failure brings no message of its own, as with a dropped connection. The members
 * list's error view shows it even when the server did send a message.
 */
const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
/**
 * Paths have no leading slash, because they are compared with the recorded `path` as they stand.
 * Route keys put the method and a space before them, as in "POST companies/1/set-admin".
 */
const CO_WORKERS = 'user/co-workers';
const SET_ADMIN = 'companies/1/set-admin';
const SETTING = 'companies/1/get-setting';
const CHANGE_COMPANY = 'users/change-default-company';

/** The demo back end over a state the test can reach, with `overrides` built on its replies. */
async function open(overrides = () => ({})) {
  // The routes and the test hold the same state object. A test can read what a request changed,
  // such as `is_admin`, or change what the next reply will say, such as `withdrawalCount`.
  const state = createDemoState();
  const demo = createDemoRoutes(state);
  // Overrides are spread last so they win over a demo route with the same key. They receive the
  // demo routes so that they can wrap the handler they replace.
  const routes = { ...demo, ...overrides(demo) };
  const app = await openApp({ routes });
  // Covers page actions and locator waits that give no timeout of their own. `backend.waitFor` is
  // not a page method, so this value does not govern it.
  app.page.setDefaultTimeout(20_000);
  return { ...app, state, demo, routes };
}

/**
 * Makes the next request to the path fail with `reply`; answers how to end the failure. A dropped
 * connection is kept up until then: a browser sends a request again when a connection it reused
 * drops unanswered, and those tries must fail too.
 */
function failNext(app, method, path, reply) {
  // A reply with a status is queued for one request and needs no undoing. The empty function lets
  // callers end either kind of failure in the same way.
  if (!reply.drop) {
    app.backend.reply(method, path, reply);
    return () => {};
  }
  app.backend.route(method, path, reply);
  // The handler comes from `app.routes`, not from the plain demo routes, so a test's own override
  // returns too. In the owner test, set-admin gets its 600 ms delay back. The method and path must
  // form a key that exists there.
  return () => app.backend.route(method, path, app.routes[`${method} ${path}`]);
}

/** A demo reply that arrives `delayMs` late. */
const late = (handler, delayMs) => async (request) => ({ ...(await handler(request)), delayMs });

/** Signs in with the README's demo number and code, up to the landing page. */
async function signIn(page, role) {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-mobile-field').fill(DEMO_USERS[role].mobile);
  await page.getByTestId('login-button').click();
  // No button is pressed after the code: entering its last character is expected to submit it.
  await page.getByTestId('code-input').pressSequentially(DEMO_CODE);
  await landed(page);
  // The landing page can be present while the code page is still leaving. Waiting for the code
  // page to go keeps later lookups from finding elements of both.
  await page.getByTestId('verify-code-page').waitFor({ state: 'detached' });
}

const landed = (page) => page.getByTestId('bottom-navigation').waitFor();
/**
 * The lookup stays inside the navigation bar because a tab's title can also appear in the page
 * above it.
 */
const tab = (page, title) => page.getByTestId('bottom-navigation').getByText(title, { exact: true }).click();
/**
 * The name matches as part of the row's text. Playwright refuses to act on a locator that matches
 * several elements, so the name must pick out one row when it is clicked or waited for.
 */
const row = (page, name) => page.getByTestId('member-item').filter({ hasText: name });
const sheet = (page) => page.getByTestId('sheet');
const dialog = (page) => page.getByTestId('dialog');
/**
 * The comparison includes the mark itself, so a request in the same millisecond counts. A mark of
 * 0 gives all recorded requests to the path with that method.
 */
const since = (backend, mark, path, method = 'GET') =>
  backend.requestsTo(path, method).filter((request) => request.at >= mark);

/**
 * Works with raw mouse events at the row's centre, held for 800 ms so that the app takes it as a
 * long press. Unlike a locator's click, this does not scroll, so the row must already be on
 * screen.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** A page has opened over the landing page, showing `title` (its app bar's, or its first text). */
async function opened(page, title) {
  // The landing page may stay in the document beneath the new one, so its bar only has to be
  // hidden, not detached. For the same reason the title is sought in the last scaffold, the one on
  // top.
  await page.getByTestId('bottom-navigation').waitFor({ state: 'hidden' });
  await page.getByTestId('page-scaffold').last().getByText(title, { exact: true }).first().waitFor();
}

/**
 * Finds the text anywhere on the page and takes the first match, since the same message may be
 * shown in more than one place.
 */
const snack = (page, text) => page.getByText(text, { exact: true }).first().waitFor();

/** The sheet's member actions, in the order shown. */
const MEMBER_ACTIONS = [
  'انتخاب به عنوان مدیر',
  'انتخاب به عنوان ادمین',
  'تغییر نقش به کاربر عادی',
  'ویرایش کاربر',
  'اضافه به گروه',
  'ارسال کارت هدیه',
  'حذف',
];

/**
 * Answers follow the order of MEMBER_ACTIONS whatever the layout of the sheet, so comparisons
 * check which actions are present. An action whose label is not in that list goes unreported.
 */
async function shownActions(page) {
  await sheet(page).waitFor();
  // `count()` reads the page at once and does not wait, so the sheet gets time to settle first.
  await page.waitForTimeout(300);
  const shown = [];
  for (const action of MEMBER_ACTIONS) {
    if ((await sheet(page).getByText(action, { exact: true }).count()) > 0) shown.push(action);
  }
  return shown;
}

async function closeSheet(page) {
  // A click goes to the element's centre by default, where the sheet may cover the barrier. The
  // position picks a point chosen to lie clear of it.
  await page.getByTestId('sheet-barrier').click({ position: { x: 195, y: 200 } });
  await sheet(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

test('a member searches, orders, loads more and pulls the co-workers list; no add button', async () => {
  const app = await open();
  try {
    const { page, backend } = app;
    await signIn(page, 'member');
    const shownAt = Date.now();
    await tab(page, 'همکاران');
    await row(page, 'علی محمدی').waitFor();
    const [first] = since(backend, shownAt, CO_WORKERS);
    assert.deepEqual(first.query, { page: ['1'], query_count: ['20'] });
    assert.equal(await page.getByTestId('page-fab-button').count(), 0);
    await screenshot(page, 'members-member');

    const search = page.getByPlaceholder('جستجو');
    let mark = Date.now();
    // Three letters at 60 ms apart take roughly 180 ms, less than the 250 ms pause checked below,
    // so the app should still be waiting when the last key comes.
    await search.pressSequentially('علی', { delay: 60 });
    const typedAt = Date.now();
    await backend.waitFor((r) => r.path === CO_WORKERS && r.at >= mark && r.query.search?.[0] === 'علی');
    // Leaves time for a surplus request to arrive; counting straight after the first one would
    // prove nothing.
    await page.waitForTimeout(600);
    const searches = since(backend, mark, CO_WORKERS);
    assert.equal(searches.length, 1, 'one request for the whole word');
    assert.ok(searches[0].at - typedAt >= 250, `asked ${searches[0].at - typedAt} ms after the last key`);
    assert.deepEqual(searches[0].query, { page: ['1'], query_count: ['20'], search: ['علی'] });
    await row(page, 'زهرا حسینی').waitFor({ state: 'detached' });

    // An emptied field is sent as an empty search text.
    mark = Date.now();
    await search.fill('');
    const emptied = await backend.waitFor((r) => r.path === CO_WORKERS && r.at >= mark);
    // The raw query shows that the parameter is present but empty: "page=1&search=" passes, while
    // a query without `search` or with "search=x" fails.
    assert.match(emptied.rawQuery, /(^|&)search=(&|$)/);
    await row(page, 'زهرا حسینی').waitFor();

    // A slow reply to older text never replaces the rows of newer text.
    backend.reply('GET', CO_WORKERS, late(app.demo[`GET ${CO_WORKERS}`], 1500));
    mark = Date.now();
    await search.pressSequentially('ز');
    await backend.waitFor((r) => r.path === CO_WORKERS && r.at >= mark && r.query.search?.[0] === 'ز');
    await search.pressSequentially('هرا');
    await row(page, 'زهرا یوسفی').waitFor();
    // Longer than the 1500 ms delay, so the old reply has arrived by now. The name checked next
    // contains the single letter but not the whole word, so its row could come only from that old
    // reply.
    await page.waitForTimeout(1700);
    assert.equal(await row(page, 'نازنین کریمیان').count(), 0);
    assert.equal(await page.getByTestId('member-item').count(), 2);
    await screenshot(page, 'members-search');

    await page.getByTestId('members-sort').click();
    await sheet(page).getByText('مرتب سازی کاربران بر اساس').waitFor();
    // The remove entry is missing while no order is chosen. It appears once one is set, as the
    // second opening of the sheet shows.
    assert.equal(await sheet(page).getByText('حذف', { exact: true }).count(), 0);
    for (const label of ['بیشترین سکه', 'بیشترین مدال', 'الفبا (آ-ی)', 'الفبا (ی-آ)']) {
      await sheet(page).getByText(label, { exact: true }).waitFor();
    }
    await page.waitForTimeout(300);
    await screenshot(page, 'members-sort-sheet');
    mark = Date.now();
    await sheet(page).getByText('بیشترین سکه', { exact: true }).click();
    await sheet(page).waitFor({ state: 'detached' });
    const sorted = await backend.waitFor((r) => r.path === CO_WORKERS && r.at >= mark);
    assert.deepEqual(sorted.query, {
      page: ['1'],
      query_count: ['20'],
      search: ['زهرا'],
      sort: ['totalCoinAmount'],
    });

    await page.getByTestId('members-sort').click();
    await sheet(page).getByText('حذف', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('sort-totalCoinAmount').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('sort-nameAz').getAttribute('aria-selected'), 'false');
    await page.waitForTimeout(300);
    await screenshot(page, 'members-sort-sheet-marked');
    mark = Date.now();
    await sheet(page).getByText('حذف', { exact: true }).click();
    await sheet(page).waitFor({ state: 'detached' });
    const cleared = await backend.waitFor((r) => r.path === CO_WORKERS && r.at >= mark);
    // The exact comparison shows that a removed order leaves no `sort` key at all, unlike an
    // emptied search, which is still sent as an empty value.
    assert.deepEqual(cleared.query, { page: ['1'], query_count: ['20'], search: ['زهرا'] });

    // A search with three pages, in name order: load-more and pull-down keep both.
    mark = Date.now();
    await search.fill('ی');
    await backend.waitFor((r) => r.path === CO_WORKERS && r.at >= mark && r.query.search?.[0] === 'ی');
    await page.getByTestId('members-sort').click();
    // Taken again after the search request was seen, so that request cannot pass for the one the
    // new order causes.
    mark = Date.now();
    await sheet(page).getByText('الفبا (آ-ی)', { exact: true }).click();
    await backend.waitFor((r) => r.path === CO_WORKERS && r.at >= mark);
    await sheet(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    const list = await page.getByTestId('members-list').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before
    // scrolling.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    mark = Date.now();
    const more = backend.waitFor((r) => r.path === CO_WORKERS && r.at >= mark && r.query.page?.[0] === '2');
    // Scrolls in steps and stops at the first request, so that it does not run on to a third page.
    // The limit is 20 steps of 500 pixels, 10,000 in all.
    for (let i = 0; i < 20 && since(backend, mark, CO_WORKERS).length === 0; i++) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(120);
    }
    assert.deepEqual((await more).query, {
      page: ['2'],
      query_count: ['20'],
      search: ['ی'],
      sort: ['nameAz'],
    });
    await page.waitForTimeout(1200);
    // Two pages of 20 rows: the second page was added to the first instead of replacing it, and
    // the third was not loaded.
    assert.equal(await page.getByTestId('member-item').count(), 40);
    await screenshot(page, 'members-page-2');

    // Up to 16,000 pixels upwards, more than the loop above can scroll down, so the list is back
    // at its top, where a downward drag counts as a pull.
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -800);
    await page.waitForTimeout(400);
    const top = await page.getByTestId('members-list').boundingBox();
    const x = top.x + top.width / 2;
    mark = Date.now();
    await page.mouse.move(x, top.y + 40);
    await page.mouse.down();
    await page.mouse.move(x, top.y + 300, { steps: 12 });
    await page.mouse.up();
    const pulled = await backend.waitFor((r) => r.path === CO_WORKERS && r.at >= mark);
    assert.deepEqual(pulled.query, { page: ['1'], query_count: ['20'], search: ['ی'], sort: ['nameAz'] });
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('a member: own row does nothing on a long press, another offers only the gift card, a tap opens the profile', async () => {
  const app = await open();
  try {
    const { page } = app;
    await signIn(page, 'member');
    await tab(page, 'همکاران');
    await longPress(page, row(page, 'سارا رضایی'));
    // An absent sheet can be trusted only after it has had time to open, because the count below
    // does not wait.
    await page.waitForTimeout(500);
    assert.equal(await sheet(page).count(), 0);

    await longPress(page, row(page, 'علی محمدی'));
    assert.deepEqual(await shownActions(page), ['ارسال کارت هدیه']);
    assert.equal(await sheet(page).getByText('(شما)').count(), 0);
    await screenshot(page, 'members-member-sheet');
    await sheet(page).getByText('ارسال کارت هدیه').click();
    await opened(page, 'ارسال کارت هدیه');
    await page.goBack();
    await landed(page);
    // The gift card page opened over the sheet, which is still there on return. It must be closed
    // before the row beneath can be tapped.
    await sheet(page).getByText('ارسال کارت هدیه').waitFor();
    await closeSheet(page);

    await row(page, 'علی محمدی').click();
    await opened(page, 'علی محمدی');
    await page.goBack();
    await landed(page);
  } finally {
    await app.close();
  }
});

test('an owner makes a member admin; failures keep the dialog usable; the list fails with its error view', async () => {
  // The delay keeps the confirmed request pending long enough for a second tap to land while the
  // dialog is still open.
  const app = await open((demo) => ({ [`POST ${SET_ADMIN}`]: late(demo[`POST ${SET_ADMIN}`], 600) }));
  try {
    const { page, backend } = app;
    await signIn(page, 'owner');
    await tab(page, 'همکاران');
    await longPress(page, row(page, 'علی محمدی'));
    assert.deepEqual(await shownActions(page), [
      'انتخاب به عنوان مدیر',
      'انتخاب به عنوان ادمین',
      'ویرایش کاربر',
      'ارسال کارت هدیه',
      'حذف',
    ]);
    await screenshot(page, 'members-owner-sheet');
    await sheet(page).getByText('انتخاب به عنوان ادمین').click();
    await dialog(page).getByText('آیا از تغییر نقش علی به ادمین شرکت مطمئن هستید؟').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    await dialog(page).getByText('تغییر نقش', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'members-admin-dialog');

    const confirm = page.getByTestId('dialog-confirm');
    for (const [reply, text] of [
      [failure(500, 'سرور موقتا در دسترس نیست'), 'سرور موقتا در دسترس نیست'],
      [{ drop: true }, DEFAULT_FAILURE],
    ]) {
      const restore = failNext(app, 'POST', SET_ADMIN, reply);
      await confirm.click();
      await snack(page, text);
      // Ended only after the message is seen, so a request the browser repeats on a dropped
      // connection fails as well.
      restore();
      await page.waitForTimeout(700);
      await screenshot(page, text === DEFAULT_FAILURE ? 'members-admin-dropped' : 'members-admin-refused');
      assert.equal(await dialog(page).count(), 1);
      // The button counts as disabled while a request is pending, and a click made too early could
      // be lost. A missing button would also satisfy this condition, which is why the dialog is
      // counted first.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="dialog-confirm"]')?.getAttribute('aria-disabled') !== 'true',
      );
    }

    const mark = Date.now();
    await confirm.click();
    // `force` skips Playwright's check that the button is enabled, so the tap really is sent. The
    // dialog may already be gone, hence the ignored error. The single POST counted below shows
    // that the second tap had no effect.
    await confirm.click({ force: true }).catch(() => {});
    await dialog(page).waitFor({ state: 'detached' });
    const posts = since(backend, mark, SET_ADMIN, 'POST');
    assert.equal(posts.length, 1);
    assert.deepEqual(posts[0].json, { user_id: 5 });
    const account = await backend.waitFor((r) => r.path === 'users/account-detail' && r.at >= posts[0].at);
    const refreshed = await backend.waitFor((r) => r.path === CO_WORKERS && r.at >= posts[0].at);
    assert.equal(refreshed.query.page[0], '1');
    // The account is asked for before the list, or in the same millisecond. Both are looked for
    // only from the time of the POST, so earlier loads do not count.
    assert.ok(account.at <= refreshed.at);
    assert.equal(app.state.people.find((person) => person.user_id === 5).is_admin, true);

    // Now an admin: the toggle offers the way back, naming the full name.
    await longPress(page, row(page, 'علی محمدی'));
    await sheet(page).getByText('تغییر نقش به کاربر عادی').click();
    await dialog(page).getByText('آیا از تغییر نقش علی محمدی به کاربر عادی مطمئن هستید؟').waitFor();
    await dialog(page).getByText('انصراف').click();
    await dialog(page).waitFor({ state: 'detached' });

    // The list: a failure with a message, then one without, each shows the error view; a pull retries.
    const list = await page.getByTestId('members-list').boundingBox();
    // Drags from the position measured while the list had rows, so the same gesture also works
    // over the error view.
    const pull = async () => {
      const x = list.x + list.width / 2;
      await page.mouse.move(x, list.y + 40);
      await page.mouse.down();
      await page.mouse.move(x, list.y + 300, { steps: 12 });
      await page.mouse.up();
    };
    for (const [reply, text] of [
      [failure(500, 'فهرست در دسترس نیست'), 'فهرست در دسترس نیست'],
      [{ drop: true }, null],
    ]) {
      const restore = failNext(app, 'GET', CO_WORKERS, reply);
      await pull();
      await page.getByTestId('pagination-error').waitFor();
      restore();
      if (text) await snack(page, text);
      // A failed load must not look like an empty list: the "nothing found" text stays away, and
      // the old rows are gone too.
      assert.equal(await page.getByText('آیتمی پیدا نشد!').count(), 0);
      assert.equal(await page.getByTestId('member-item').count(), 0);
      await page.getByTestId('pagination-error').getByText(DEFAULT_FAILURE).waitFor();
      await screenshot(page, text ? 'members-list-refused' : 'members-list-dropped');
    }
    await page.getByText('بارگذاری ناموفق بود').waitFor({ state: 'hidden' });
    const retried = Date.now();
    await pull();
    await backend.waitFor((r) => r.path === CO_WORKERS && r.at >= retried);
    await row(page, 'علی محمدی').waitFor();
  } finally {
    await app.close();
  }
});

test('an administrator deletes the chosen member, and edits or adds users without a reload on return', async () => {
  const app = await open();
  try {
    const { page, backend } = app;
    await signIn(page, 'admin');
    await tab(page, 'همکاران');
    await longPress(page, row(page, 'علی محمدی'));
    // Compared with the owner's sheet for the same member, only the first action, making the
    // member a manager, is missing.
    assert.deepEqual(await shownActions(page), [
      'انتخاب به عنوان ادمین',
      'ویرایش کاربر',
      'ارسال کارت هدیه',
      'حذف',
    ]);
    await sheet(page).getByText('حذف', { exact: true }).click();
    await dialog(page).getByText('حذف کاربر').waitFor();
    await dialog(page).getByText('آیا می خواهید "علی" حذف شود؟').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'members-delete-dialog');
    const mark = Date.now();
    await page.getByTestId('dialog-confirm').click();
    await snack(page, 'کاربر با موفقیت حذف شد.');
    await dialog(page).waitFor({ state: 'detached' });
    const deletions = since(backend, mark, 'managements/users/5', 'DELETE');
    assert.equal(deletions.length, 1);
    await row(page, 'علی محمدی').waitFor({ state: 'detached' });
    await row(page, 'زهرا حسینی').waitFor();
    await screenshot(page, 'members-deleted');

    // Set before both visits, so one count covers leaving the edit form and leaving the new-user
    // form.
    let back = Date.now();
    await longPress(page, row(page, 'زهرا حسینی'));
    await sheet(page).getByText('ویرایش کاربر').click();
    await opened(page, 'ویرایش کاربر');
    assert.equal(await sheet(page).count(), 0);
    await page.goBack();
    await landed(page);
    await page.getByTestId('page-fab-button').click();
    await opened(page, 'کاربر جدید');
    await page.goBack();
    await landed(page);
    await page.waitForTimeout(500);
    assert.equal(since(backend, back, CO_WORKERS).length, 0, 'leaving the form without saving asks nothing');
  } finally {
    await app.close();
  }
});

test('a member: the own menu only, each row opens its page, and the default company is switched', async () => {
  const app = await open((demo) => ({
    [`POST ${CHANGE_COMPANY}`]: late(demo[`POST ${CHANGE_COMPANY}`], 600),
  }));
  try {
    const { page, backend } = app;
    await signIn(page, 'member');
    // Counts the setting requests already made since sign-in. Opening the tab, leaving it and
    // coming back must add exactly one to this number.
    const before = since(backend, 0, SETTING).length;
    await tab(page, 'تنظیمات');
    await page.getByText('ویرایش پروفایل').waitFor();
    await page.getByTestId('settings-default-company').getByText('شرکت نمونه').waitFor();
    assert.equal(await page.getByText('منو مدیریت').count(), 0);
    assert.equal(await page.getByText('منو سوپرادمین').count(), 0);
    await screenshot(page, 'settings-member');
    await tab(page, 'خانه');
    await tab(page, 'تنظیمات');
    await page.waitForTimeout(300);
    assert.equal(
      since(backend, 0, SETTING).length - before,
      1,
      'the setting is asked once, when first shown',
    );

    // Each pair is a row's label and the title of the page it opens; they differ for withdrawals.
    // Inside this loop `row` is a label and hides the helper of that name.
    for (const [row, title] of [
      ['ویرایش پروفایل', 'ویرایش پروفایل'],
      ['تراکنش ها', 'تراکنش ها'],
      ['درخواست های برداشت', 'سوابق برداشت'],
    ]) {
      await page.getByText(row, { exact: true }).click();
      await opened(page, title);
      await page.goBack();
      await landed(page);
    }

    // The companies list: a failure with a message, then without one, leaves the sheet empty.
    for (const [reply, text] of [
      [failure(500, 'فهرست شرکت ها در دسترس نیست'), 'فهرست شرکت ها در دسترس نیست'],
      [{ drop: true }, DEFAULT_FAILURE],
    ]) {
      const restore = failNext(app, 'GET', 'users/companies', reply);
      await page.getByTestId('settings-default-company').click();
      await sheet(page).getByText('شرکت های من').waitFor();
      await snack(page, text);
      restore();
      assert.equal(await sheet(page).getByText('شرکت دوم').count(), 0);
      await closeSheet(page);
    }

    const asked = Date.now();
    await page.getByTestId('settings-default-company').click();
    await sheet(page).getByText('شرکت دوم').waitFor();
    // The earlier failures are not remembered: opening the sheet again asks for the companies once
    // more, and only once.
    assert.equal(since(backend, asked, 'users/companies').length, 1);
    await page.getByTestId('company-1').getByText('(پیش فرض)').waitFor();
    assert.equal(await page.getByTestId('company-2').getByText('(پیش فرض)').count(), 0);
    await page.waitForTimeout(300);
    await screenshot(page, 'settings-companies-sheet');
    await page.getByTestId('company-2').click();
    await sheet(page).waitFor({ state: 'detached' });
    await dialog(page).getByText('تغییر شرکت').waitFor();
    await dialog(page).getByText('آیا می خواهید شرکت خود را به شرکت دوم تغییر دهید؟').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'settings-change-dialog');

    const confirm = page.getByTestId('dialog-confirm');
    for (const [reply, text] of [
      [failure(500, 'تغییر شرکت ممکن نیست'), 'تغییر شرکت ممکن نیست'],
      [{ drop: true }, DEFAULT_FAILURE],
    ]) {
      const restore = failNext(app, 'POST', CHANGE_COMPANY, reply);
      await confirm.click();
      await snack(page, text);
      restore();
      assert.equal(await dialog(page).count(), 1);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="dialog-confirm"]')?.getAttribute('aria-disabled') !== 'true',
      );
    }

    const mark = Date.now();
    await confirm.click();
    await confirm.click({ force: true }).catch(() => {});
    const [change] = [await backend.waitFor((r) => r.path === CHANGE_COMPANY && r.at >= mark)];
    assert.deepEqual(change.json, { company_id: 2 });
    await backend.waitFor((r) => r.path === 'users/account-detail' && r.at >= change.at);
    await landed(page);
    // After the change the app is back on its home tab, not on the settings tab where the change
    // began.
    await page.getByText('خانه', { exact: true }).first().waitFor();
    assert.equal(since(backend, mark, CHANGE_COMPANY, 'POST').length, 1);
    await page.waitForTimeout(600);
    await screenshot(page, 'settings-after-change');
    await tab(page, 'تنظیمات');
    await page.getByTestId('settings-default-company').getByText('شرکت دوم').waitFor();

    // Back to the first company, with the account failing to load under it: the splash page
    // reloads the account instead of the landing page showing the old one.
    await page.getByTestId('settings-default-company').click();
    await page.getByTestId('company-1').click();
    // Set just before confirming, so it meets the account request that follows the change. It
    // fails only one request, so the splash page's own load succeeds and leads back to the landing
    // page.
    backend.reply('GET', 'users/account-detail', failure(500, 'حساب در دسترس نیست'));
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('splash-page').waitFor();
    await landed(page);
    await tab(page, 'تنظیمات');
    await page.getByTestId('settings-default-company').getByText('شرکت نمونه').waitFor();
  } finally {
    await app.close();
  }
});

test('an administrator: the withdrawal badge follows the requests page; deleting the company asks first', async () => {
  const app = await open(() => ({
    'DELETE managements/companies/1/delete': envelope(null, { message: 'شرکت حذف شد' }),
  }));
  try {
    const { page, backend } = app;
    await signIn(page, 'admin');
    await tab(page, 'تنظیمات');
    await page.getByText('منو مدیریت').waitFor();
    const withdrawals = page.getByTestId('settings-admin-withdrawals');
    await withdrawals.getByText('3', { exact: true }).waitFor();
    assert.equal(await page.getByText('منو سوپرادمین').count(), 0);
    await withdrawals.scrollIntoViewIfNeeded();
    await screenshot(page, 'settings-admin');

    for (const [count, leave] of [
      [1, 'app bar'],
      [0, 'browser'],
    ]) {
      await withdrawals.click();
      await opened(page, 'درخواست های برداشت');
      // Changed while the requests page is already open, so the badge can learn the new number
      // only from the setting request made on return. The two rounds check both ways back, the app
      // bar's button and the browser's.
      app.state.withdrawalCount = count;
      const mark = Date.now();
      if (leave === 'browser') await page.goBack();
      else await page.getByTestId('custom-appbar').last().getByRole('button').first().click();
      await landed(page);
      await backend.waitFor((r) => r.path === SETTING && r.at >= mark);
      // A count of 1 shows "1" in the row, while 0 removes the badge altogether instead of showing
      // a zero.
      if (count > 0) await withdrawals.getByText(String(count), { exact: true }).waitFor();
      else await withdrawals.getByTestId('settings-badge').waitFor({ state: 'detached' });
    }

    const deleteRow = page.getByText('حذف شرکت', { exact: true });
    await deleteRow.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await screenshot(page, 'settings-admin-end');
    await deleteRow.click();
    await dialog(page).getByText('آیا از حذف کردن شرکت شرکت نمونه اطمینان دارید؟').waitFor();
    await dialog(page).getByText('انصراف').click();
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(backend.requestsTo('managements/companies/1/delete').length, 0);
    await deleteRow.click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('splash-page').waitFor();
    assert.equal(backend.requestsTo('managements/companies/1/delete', 'DELETE').length, 1);
  } finally {
    await app.close();
  }
});

test('a super-administrator has the companies menu', async () => {
  const app = await open();
  try {
    const { page } = app;
    await signIn(page, 'owner');
    await tab(page, 'تنظیمات');
    const companies = page.getByText('مدیریت شرکت ها', { exact: true });
    await companies.scrollIntoViewIfNeeded();
    await page.getByText('منو سوپرادمین').waitFor();
    await screenshot(page, 'settings-super-admin');
    await companies.click();
    await opened(page, 'مدیریت شرکت ها');
  } finally {
    await app.close();
  }
});

test('sign-out ends on the login page whether its request is answered, dropped or refused', async () => {
  const app = await open();
  try {
    const { page, backend } = app;
    // All three rounds share one app, so each must end on the login page for the next sign-in to
    // start there.
    for (const [outcome, reply] of [
      ['answered', null],
      ['dropped', { drop: true }],
      ['refused', failure(401, 'لطفا دوباره وارد شوید')],
    ]) {
      await signIn(page, 'member');
      await tab(page, 'تنظیمات');
      const restore = reply ? failNext(app, 'POST', 'authentication/logout', reply) : () => {};
      await page.getByText('خروج از حساب کاربری', { exact: true }).click();
      await dialog(page).getByText('آیا می خواهید از حساب کاربری خود خارج شوید؟').waitFor();
      if (!reply) {
        await page.waitForTimeout(300);
        await screenshot(page, 'settings-logout-dialog');
      }
      const mark = Date.now();
      await page.getByTestId('dialog-confirm').getByText('خروج').click();
      await page.getByTestId('login-page').waitFor();
      restore();
      // A browser sends a request again, on each connection it holds, while they drop it unanswered.
      const sent = since(backend, mark, 'authentication/logout', 'POST').length;
      // Exactly one request is required when the reply is an answer or a refusal; only the dropped
      // round may show more, and even there at least one must be seen.
      assert.ok(sent === 1 || (reply?.drop && sent > 1), `${outcome}: ${sent} sign-out requests`);
      // A reload starts the app afresh. Staying on the login page shows that the stored session is
      // gone, not merely that the page changed.
      await page.reload();
      await page.getByTestId('login-page').waitFor();
      assert.equal(await page.getByTestId('bottom-navigation').count(), 0, outcome);
    }
  } finally {
    await app.close();
  }
});

/*
 * Tests the landing page and its home tab in a browser page: signing in, switching tabs, the
 * notification bell, withdrawals, the links to other pages, refreshing and browser back.
 * `openHome` starts the app signed in and returns a `failing` object, which tests change during a
 * run to replace single replies. How often the app loads its data is judged by counting GET
 * requests before and after an action. Pages are stacked, so the tests wait for the number of
 * pages to settle before they look at the top one, or a leaving page could still be found.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  DEMO_CODE,
  DEMO_USERS,
  createDemoRoutes,
  envelope,
  failure,
  paged,
} from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, screenshot, storeToken } from '../harness.mjs';

after(closeBrowser);

const SCAFFOLD = '[data-testid="page-scaffold"]';
const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
const EXIT_HINT = 'برای خروج دوباره دکمه بازگشت را فشار دهید';

// The replies a test may switch to a failure for a while. A failure lasts until the test takes it
// back: the browser sends a request again once by itself when its connection is dropped.
const SWITCHABLE = [
  'GET user/polls',
  'GET user/tasks',
  'GET user/notif-count',
  'GET user/get-notif',
  'POST users/withdrawal-currency',
];

/**
 * The app with the member signed in on this browser before, on the home tab with its lists
 * shown. `failing[key]`, while set, answers that route in place of the demo back end.
 */
async function openHome({ waitForLists = true, failing = {} } = {}) {
  const demo = createDemoRoutes();
  const switchable = Object.fromEntries(
    SWITCHABLE.map((key) => [
      key,
      (request) => {
        // Looked up at each request, so setting or deleting a key takes effect from the next one.
        // A function is called with the request, which `paged` needs; anything else is returned as
        // the reply itself.
        const reply = failing[key];
        if (reply === undefined) return demo[key](request);
        return typeof reply === 'function' ? reply(request) : reply;
      },
    ]),
  );
  const app = await openApp({
    routes: { ...demo, ...switchable },
    beforeLoad: (page) => storeToken(page, DEMO_USERS.member.token),
  });
  app.page.setDefaultTimeout(20_000);
  await app.page.getByTestId('home-refresher').waitFor();
  await waitForPages(app.page, 1);
  // Waits for a poll, so tests in which the polls are empty must pass `waitForLists: false` or
  // this would time out.
  if (waitForLists) await app.page.getByTestId('poll-item').first().waitFor();
  // The same `failing` object that the routes read is handed back, so changes made by a test reach
  // them. Replacing the object instead of its keys would have no effect.
  return { ...app, failing };
}

/** Waits until `count` pages are on the stack (a leaving page has faded out); a tab's frame is not a page. */
const waitForPages = (page, count) =>
  page.waitForFunction(
    ([selector, wanted]) =>
      [...document.querySelectorAll(selector)].filter((node) => !node.parentElement.closest(selector))
        .length === wanted,
    [SCAFFOLD, count],
  );

/** The page on top of the stack. */
const topPage = (page) => page.locator(`${SCAFFOLD}:not(${SCAFFOLD} ${SCAFFOLD})`).last();

/** The top page's back control: the shared app bar's, or on a page with a header of its own its first button. */
async function appBarBack(page) {
  // `count()` does not wait, so the page must already be on top when this is called. Callers wait
  // for the page count first.
  const bar = topPage(page).getByTestId('custom-appbar');
  return (await bar.count()) > 0
    ? bar.getByRole('button').first()
    : topPage(page).getByRole('button').first();
}

/**
 * Counts the GET requests to the path since the app was opened. Tests compare it with an earlier
 * reading where the path may have been asked before.
 */
const asked = (backend, path) => backend.requestsTo(path, 'GET').length;

// The members tab has its own bell once it has been shown.
const bell = (page) => page.getByTestId('landing-tab-0').getByTestId('notification-icon');
const badge = (page) => page.getByTestId('landing-tab-0').getByTestId('notification-badge');

const isSelected = async (page, label) =>
  (await page.getByTestId(`tab-${label}`).getAttribute('aria-selected')) === 'true';

/**
 * Drags the home tab's content down far enough to refresh and lets go. The drag starts on the
 * polls title: a press on a picture would start the browser's own dragging of the picture.
 */
async function pullDown(page) {
  const title = await page.getByText('نظرسنجی ها', { exact: true }).first().boundingBox();
  const x = 195;
  const y = title.y + title.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pull is made in two moves, 60 pixels and then on to 300 below the start, each in small
  // steps, so the page sees a growing drag before the mouse is let go.
  await page.mouse.move(x, y + 60, { steps: 6 });
  await page.mouse.move(x, y + 300, { steps: 10 });
  await page.mouse.up();
}

const headerText = (page) => page.getByTestId('refresh-header').first().textContent();

/** The header finished with `text` and then closed: no indicator is left turning. */
async function waitForHeaderEnd(page, text) {
  // Order matters: the closing text must be seen first and then be gone. Waiting just for its
  // absence would pass at once, before the refresh had ended.
  await page.getByText(text).waitFor({ timeout: 5000 });
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="refresh-header"]')?.textContent !== shown,
    text,
    { timeout: 5000 },
  );
  assert.notEqual(await headerText(page), 'در حال بارگذاری');
}

test('the demo member signs in to the home tab; tabs jump, keep their state and ignore swipes', async () => {
  // Opens the app without a stored token, so this test goes through the login form and the code
  // that the others skip.
  const app = await openApp();
  try {
    const { page, backend } = app;
    page.setDefaultTimeout(20_000);
    await page.getByTestId('login-mobile-field').fill(DEMO_USERS.member.mobile);
    await page.getByTestId('login-button').click();
    await page.getByTestId('code-input').pressSequentially(DEMO_CODE);
    await page.getByTestId('home-refresher').waitFor();
    await waitForPages(page, 1);

    await page.getByText('سارا', { exact: true }).waitFor();
    await page.getByText('120', { exact: true }).waitFor();
    await page.getByText('250,000', { exact: true }).waitFor();
    await badge(page).getByText('3', { exact: true }).waitFor();
    for (const label of ['برداشت', 'تبدیل', 'ارسال']) await page.getByText(label, { exact: true }).waitFor();
    await page.getByTestId('poll-item').first().waitFor();
    await page.getByTestId('event-item').first().waitFor();
    assert.equal(await page.getByTestId('poll-item').count(), 3);
    assert.equal(await page.getByTestId('event-item').count(), 5);
    await page.getByText('شما هنوز رای ندادید!').first().waitFor();
    await page.getByText('رای تو علی').waitFor();
    assert.equal(await isSelected(page, 'خانه'), true);
    // Gives a second, unwanted load the time to show up. Counting straight after the lists appear
    // could miss it.
    await page.waitForTimeout(1000);
    for (const path of ['user/polls', 'user/tasks', 'user/notif-count']) {
      assert.equal(asked(backend, path), 1, `${path} is asked once`);
    }
    await screenshot(page, 'landing-home');
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(400);
    await screenshot(page, 'landing-home-scrolled');
    // Scrolls further up than it went down, so the tab is back at its top for the checks that
    // follow.
    await page.mouse.wheel(0, -2000);

    // A jump, not a slide: the shop tab is there in the very frame after the tap.
    await page.getByTestId('tab-بازارچه').click();
    // `isVisible()` answers at once and does not wait. A sliding change of tabs that left the old
    // one in view for a moment would therefore fail here.
    assert.equal(await page.getByTestId('landing-tab-1').isVisible(), true);
    assert.equal(await page.getByTestId('landing-tab-0').isVisible(), false);
    assert.equal(await isSelected(page, 'بازارچه'), true);
    assert.equal(await isSelected(page, 'خانه'), false);
    await screenshot(page, 'landing-shop');
    // Tapping the tab that is already selected must leave it shown and selected.
    await page.getByTestId('tab-بازارچه').click();
    assert.equal(await page.getByTestId('landing-tab-1').isVisible(), true);
    assert.equal(await isSelected(page, 'بازارچه'), true);

    await page.getByTestId('tab-خانه').click();
    assert.equal(await page.getByTestId('landing-tab-0').isVisible(), true);
    assert.equal(await page.getByTestId('poll-item').count(), 3);
    await page.waitForTimeout(500);
    // The count is still one after leaving and returning, so the tab was kept with its lists and
    // not built and loaded again.
    assert.equal(asked(backend, 'user/polls'), 1, 'home comes back as it was left');
    assert.equal(asked(backend, 'user/tasks'), 1);

    // Sideways drags across the tab (on the balance card, which takes no taps) and across the bar.
    const card = await page.getByText('موجودی سکه').boundingBox();
    // The first height is on the balance card and the second on the bottom bar. Each drag runs 300
    // pixels to the left, and afterwards there must still be one page with the home tab selected.
    for (const y of [card.y, 790]) {
      await page.mouse.move(340, y);
      await page.mouse.down();
      await page.mouse.move(40, y, { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(700);
      await waitForPages(page, 1);
      assert.equal(await page.getByTestId('landing-tab-0').isVisible(), true, `after a swipe at ${y}`);
      assert.equal(await isSelected(page, 'خانه'), true);
    }
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('the bell opens the notifications, pages through them, and the badge comes back fresh', async () => {
  const app = await openHome();
  try {
    const { page, backend } = app;
    await badge(page).getByText('3', { exact: true }).waitFor();
    // Read before the bell is tapped, so that the wait after coming back needs a request newer
    // than this one.
    const counts = asked(backend, 'user/notif-count');
    await bell(page).click();
    await waitForPages(page, 2);
    await topPage(page).getByText('اطلاعیه ها', { exact: true }).waitFor();
    const first = await backend.waitFor((r) => r.path === 'user/get-notif');
    assert.deepEqual(first.query, { page: ['1'], query_count: ['20'] });
    // `nth(19)` is the twentieth item, as the index starts at 0. Once it is there the first page
    // is complete and the exact count can be checked.
    await topPage(page).getByTestId('notification-item').nth(19).waitFor();
    assert.equal(await topPage(page).getByTestId('notification-item').count(), 20);
    await page.waitForTimeout(600);
    await screenshot(page, 'notifications-page');

    const list = await topPage(page).getByTestId('notification-item').first().boundingBox();
    // The wheel acts on whatever lies under the pointer, so the mouse is put over the list before
    // scrolling.
    await page.mouse.move(list.x + list.width / 2, list.y + 200);
    const second = backend.waitFor((r) => r.path === 'user/get-notif' && r.query.page?.[0] === '2');
    // Scrolls in steps until a second request is logged, at most 20 times, which comes to 10,000
    // pixels. The limit ends the loop if the next page is never asked for.
    for (let i = 0; i < 20 && asked(backend, 'user/get-notif') < 2; i++) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(100);
    }
    assert.deepEqual((await second).query, { page: ['2'], query_count: ['20'] });
    // The second page brings five more items to the twenty already shown. The total of 25 shows
    // that they were added to the list and did not replace it.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="notification-item"]').length === 25,
    );
    await screenshot(page, 'notifications-page-2');

    // Back by the app bar: the bell is seen again and asks for a fresh count.
    await (await appBarBack(page)).click();
    await waitForPages(page, 1);
    await backend.waitFor(() => asked(backend, 'user/notif-count') > counts, 20_000);
    await badge(page).getByText('3', { exact: true }).waitFor();
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('the badge for 150, for 0, and the notifications page when empty or failing', async () => {
  // The route's function reads this variable at each request, so changing it later changes the
  // next count. A value of 150 is shown as `+99`.
  let count = 150;
  const app = await openHome({
    failing: { 'GET user/notif-count': () => ({ status: 200, body: { count } }) },
  });
  try {
    const { page, backend, failing } = app;
    await badge(page).getByText('+99', { exact: true }).waitFor();
    await screenshot(page, 'notifications-badge-99');

    count = 0;
    failing['GET user/get-notif'] = (request) => paged([], request);
    await bell(page).click();
    await waitForPages(page, 2);
    await topPage(page).getByText('آیتمی پیدا نشد!').waitFor();
    // A moment on the page, as a person reads it: the bell beneath is out of sight meanwhile.
    await page.waitForTimeout(1000);
    await screenshot(page, 'notifications-empty');
    // Taken while the notifications page is open, so the fresh count asked for on return is told
    // apart from the earlier ones.
    const counts = asked(backend, 'user/notif-count');
    await (await appBarBack(page)).click();
    await waitForPages(page, 1);
    await backend.waitFor(() => asked(backend, 'user/notif-count') > counts, 20_000);
    // The request has been logged, but the badge follows only when the reply is drawn. Without the
    // pause the old badge might still be there.
    await page.waitForTimeout(500);
    assert.equal(await badge(page).count(), 0, 'a count of 0 shows no badge');
    delete failing['GET user/get-notif'];

    // The error view either way; the server's message comes as a snack bar, a lost connection
    // has the default text.
    for (const [name, reply, text, snackBar] of [
      ['500', failure(500, 'سرویس اطلاعیه ها در دسترس نیست'), 'سرویس اطلاعیه ها در دسترس نیست', true],
      ['dropped', { drop: true }, DEFAULT_FAILURE, false],
    ]) {
      // Set before the bell is tapped, as the page loads its list on opening. It is deleted again
      // further down, before the pull, so each round ends with a working list.
      failing['GET user/get-notif'] = reply;
      await bell(page).click();
      await waitForPages(page, 2);
      await topPage(page).getByTestId('pagination-error').waitFor();
      if (snackBar) await page.getByTestId('snack-bar').getByText(text).waitFor();
      else await topPage(page).getByText(text).waitFor();
      assert.equal(await topPage(page).getByText('آیتمی پیدا نشد!').count(), 0);
      await page.waitForTimeout(600);
      await screenshot(page, `notifications-failed-${name}`);

      // A pull-down on the error view asks again, and this time the list comes.
      delete failing['GET user/get-notif'];
      const before = asked(backend, 'user/get-notif');
      const body = await topPage(page).getByTestId('page-body').boundingBox();
      await page.mouse.move(body.x + body.width / 2, body.y + 60);
      await page.mouse.down();
      await page.mouse.move(body.x + body.width / 2, body.y + 360, { steps: 12 });
      await page.mouse.up();
      await backend.waitFor(() => asked(backend, 'user/get-notif') > before);
      await topPage(page).getByTestId('notification-item').first().waitFor();
      await (await appBarBack(page)).click();
      await waitForPages(page, 1);
    }
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('a withdrawal from the home tab: one request, the sheet closes, the rial balance follows', async () => {
  const app = await openHome();
  try {
    const { page, backend, failing } = app;
    await page.getByText('250,000', { exact: true }).waitFor();
    await page.getByText('برداشت', { exact: true }).click();
    const sheet = page.getByTestId('withdrawal-amount');
    await sheet.waitFor();
    await page.getByText('درخواست برداشت موجودی ریالی').waitFor();
    // One match is the balance on the home tab behind, the other is the one in the sheet.
    assert.equal(await page.getByText('250,000', { exact: true }).count(), 2, 'the sheet shows the balance');
    await screenshot(page, 'withdrawal-sheet');

    // A letter among the digits keeps the button disabled. The next value uses Persian digits and
    // must be sent as the number 50000, not as text.
    await sheet.fill('12a');
    assert.equal(await page.getByTestId('withdrawal-submit').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'withdrawal-sheet-invalid');
    await sheet.fill('۵۰۰۰۰');
    await page.getByTestId('withdrawal-submit').dblclick();
    const post = await backend.waitFor((r) => r.path === 'users/withdrawal-currency');
    assert.deepEqual(post.json, { amount: 50000 });
    await sheet.waitFor({ state: 'detached' });
    // 250,000 less the 50,000 withdrawn. The demo reply carries the new balance, which the tile
    // then shows.
    await page.getByText('200,000', { exact: true }).waitFor();
    assert.equal(backend.requestsTo('users/withdrawal-currency', 'POST').length, 1);
    await screenshot(page, 'withdrawal-done');

    // A reply without the new balance: the account is read again rather than the balance set to 0.
    failing['POST users/withdrawal-currency'] = envelope({ coin_amount: 120 });
    // The account now answers with 180,000, which differs from the 200,000 on the page and from 0.
    // Seeing it proves that the account was read again.
    backend.reply(
      'GET',
      'users/account-detail',
      envelope({ ...DEMO_USERS.member.membership, currency_amount: 180000 }),
    );
    const accounts = backend.requestsTo('users/account-detail', 'GET').length;
    await page.getByText('برداشت', { exact: true }).click();
    await sheet.fill('20000');
    await page.getByTestId('withdrawal-submit').click();
    await sheet.waitFor({ state: 'detached' });
    await backend.waitFor(() => backend.requestsTo('users/account-detail', 'GET').length > accounts);
    await page.getByText('180,000', { exact: true }).waitFor();
    assert.equal(await page.getByText('0', { exact: true }).count(), 0);
    delete failing['POST users/withdrawal-currency'];

    // After a failure the sheet closes as well, and both balances keep their values. Each round
    // therefore opens the sheet afresh, unlike a form that stays open.
    for (const [name, reply, text] of [
      ['500', failure(500, 'درخواست برداشت در حال حاضر ممکن نیست'), 'درخواست برداشت در حال حاضر ممکن نیست'],
      ['dropped', { drop: true }, DEFAULT_FAILURE],
    ]) {
      failing['POST users/withdrawal-currency'] = reply;
      await page.getByText('برداشت', { exact: true }).click();
      await sheet.fill('1000');
      await page.getByTestId('withdrawal-submit').click();
      await page.getByTestId('snack-bar').getByText(text).waitFor();
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('180,000', { exact: true }).waitFor();
      await page.getByText('120', { exact: true }).waitFor();
      await screenshot(page, `withdrawal-failed-${name}`);
      // The bar must be gone before the next round, so that each round's text is looked for in a
      // bar of its own.
      await page.getByTestId('snack-bar').waitFor({ state: 'detached', timeout: 6000 });
    }
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('a poll, a task, the more links and the money tiles open their pages; coming back asks nothing', async () => {
  const app = await openHome();
  try {
    const { page, backend } = app;
    // Lets loads still under way be logged first. Otherwise they would land after the two counts
    // below and look like reloads.
    await page.waitForTimeout(500);
    const polls = asked(backend, 'user/polls');
    const tasks = asked(backend, 'user/tasks');

    // The poll's page, with the poll's title.
    await page.getByTestId('poll-item').first().click();
    await waitForPages(page, 2);
    await topPage(page).getByText('بهترین همکار ماه', { exact: true }).first().waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'home-poll-opened');
    await (await appBarBack(page)).click();
    await waitForPages(page, 1);

    await page.getByTestId('event-item').first().click();
    await waitForPages(page, 2);
    await topPage(page).getByText('کاشت درخت در پارک محله', { exact: true }).first().waitFor();
    await (await appBarBack(page)).click();
    await waitForPages(page, 1);
    await page.waitForTimeout(500);
    assert.equal(asked(backend, 'user/polls'), polls, 'leaving without a result reloads no polls');
    assert.equal(asked(backend, 'user/tasks'), tasks, 'nor tasks');

    // Each opens its page, with its title.
    for (const [open, route, title] of [
      [() => page.getByTestId('home-polls-more').click(), '/pulls', 'نظرسنجی ها'],
      [() => page.getByTestId('home-tasks-more').click(), '/user-events', 'رویداد ها'],
      [() => page.getByText('تبدیل', { exact: true }).click(), '/exchange', 'کیف پول'],
      [() => page.getByText('ارسال', { exact: true }).click(), '/gift-card', 'ارسال کارت هدیه'],
    ]) {
      await open();
      await waitForPages(page, 2);
      // While a page's code is loading, a placeholder page can stand in its place and already
      // counts as a page. The title is looked for once the placeholder has gone.
      await page.waitForFunction(() => !document.querySelector('[data-testid="route-loading-page"]'));
      await topPage(page).getByText(title, { exact: true }).first().waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, `home-opened-${route.slice(1)}`);
      // Leaves by browser back, where the poll and the task above were left through the page's own
      // button.
      await page.goBack();
      await waitForPages(page, 1);
    }
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('a failed list leaves its block empty with a snack bar; a pull-down asks both again and ends', async () => {
  // The tasks fail from the very first load. The wait for lists is turned off and the test waits
  // for the snack bar first, then for the polls.
  const app = await openHome({
    waitForLists: false,
    failing: { 'GET user/tasks': failure(500, 'رویداد ها بارگذاری نشدند') },
  });
  try {
    const { page, backend, failing } = app;
    await page.getByTestId('snack-bar').getByText('رویداد ها بارگذاری نشدند').waitFor();
    await page.getByTestId('poll-item').first().waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('event-item').count(), 0);
    assert.equal(await page.getByTestId('tasks-skeleton').count(), 0);
    // A failed load must not look like an empty one: neither items, nor the loading skeleton, nor
    // the text for no events may be there.
    assert.equal(await page.getByText('رویداد فعالی وجود ندارد').count(), 0);
    await screenshot(page, 'home-tasks-failed');

    const [polls, tasks] = [asked(backend, 'user/polls'), asked(backend, 'user/tasks')];
    await pullDown(page);
    // Both lists must be asked for again, the one that had loaded as well as the one that failed.
    await backend.waitFor(() => asked(backend, 'user/polls') > polls && asked(backend, 'user/tasks') > tasks);
    // One failing list is enough for the header to report failure, though the polls arrived.
    await waitForHeaderEnd(page, 'بارگذاری ناموفق بود');
    await screenshot(page, 'home-refresh-failed');

    // Now the polls drop and the tasks come: the default text, the polls block empty.
    delete failing['GET user/tasks'];
    // The old snack bar has to go before the next pull, so that the default text awaited below
    // belongs to the new failure.
    await page.getByTestId('snack-bar').first().waitFor({ state: 'detached', timeout: 6000 });
    failing['GET user/polls'] = { drop: true };
    await pullDown(page);
    await page.getByTestId('snack-bar').getByText(DEFAULT_FAILURE).waitFor();
    await page.getByTestId('event-item').first().waitFor();
    await waitForHeaderEnd(page, 'بارگذاری ناموفق بود');
    // The polls had been on the page before this refresh, so the failed load removes them and does
    // not leave the old list standing.
    assert.equal(await page.getByTestId('poll-item').count(), 0);
    await screenshot(page, 'home-polls-dropped');

    delete failing['GET user/polls'];
    await pullDown(page);
    await waitForHeaderEnd(page, 'با موفقیت بارگذاری شد');
    await page.getByTestId('poll-item').first().waitFor();
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('no polls and no tasks: both blocks say so', async () => {
  // Both routes succeed with an empty array, which gives the empty texts. The wait for a first
  // poll is off because none will come.
  const app = await openHome({
    waitForLists: false,
    failing: { 'GET user/polls': envelope([]), 'GET user/tasks': envelope([]) },
  });
  try {
    const { page } = app;
    await page.getByText('نظرسنجی فعالی وجود ندارد').waitFor();
    await page.getByText('رویداد فعالی وجود ندارد').waitFor();
    await screenshot(page, 'home-empty');
  } finally {
    await app.close();
  }
});

test('browser back on a tab shows the exit hint and stays; from a pushed page it comes back', async () => {
  const app = await openHome();
  try {
    const { page, backend } = app;
    await page.getByTestId('tab-همکاران').click();
    await page.waitForTimeout(300);
    await page.goBack();
    await page.getByText(EXIT_HINT).waitFor();
    await screenshot(page, 'landing-exit-hint');
    // A second press right after the hint must not leave the app either: the tab from which it was
    // pressed is still shown.
    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('landing-tab-2').isVisible(), true, 'the web build stays in the app');

    await page.getByTestId('tab-خانه').click();
    const counts = asked(backend, 'user/notif-count');
    await bell(page).click();
    await waitForPages(page, 2);
    await page.goBack();
    await waitForPages(page, 1);
    // Coming back from the notifications asks for a new count, while coming back from a poll below
    // must not load the polls again.
    await backend.waitFor(() => asked(backend, 'user/notif-count') > counts, 20_000);
    await badge(page).getByText('3', { exact: true }).waitFor();

    const polls = asked(backend, 'user/polls');
    await page.getByTestId('poll-item').first().click();
    await waitForPages(page, 2);
    await page.goBack();
    await waitForPages(page, 1);
    await page.waitForTimeout(500);
    assert.equal(asked(backend, 'user/polls'), polls);
  } finally {
    await app.close();
  }
});

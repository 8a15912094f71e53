/*
 * Drives the app in a browser against a demo back end and checks the screens that deal with money:
 * the wallet, withdrawals, transaction lists, withdrawal settings and the coin rate. Each test
 * runs through `onApp`, which signs a role in and hands over the page, the request log and the
 * `failing` map. A test sets and deletes keys of `failing` while the app runs, so one session can
 * go through a refusal, a lost connection and a success. Checks look at both sides, what the page
 * shows and what was sent. To tell new requests from old ones, a test notes the length of the log
 * before an action and reads from there on.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_USERS, createDemoRoutes, envelope, failure } from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, screenshot, storeToken } from '../harness.mjs';

// Runs once, after the last test here. Each test closes its own app in `onApp`, so the browser has
// to outlive them all.
after(closeBrowser);

/**
 * The text expected when a request is dropped and there is no reply to take a message from. Where
 * a failure carries a message, the tests expect that message instead.
 */
const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
/**
 * Kept as a selector string rather than a locator because `topPage` puts it together with itself
 * inside `:not(...)`.
 */
const SCAFFOLD = '[data-testid="page-scaffold"]';

/**
 * The app signed in as `role` on the landing page. `failing[key]`, while set, answers that route
 * in place of the demo back end (a lasting reply: the browser sends a dropped request again).
 */
async function signedIn(role, failing = {}) {
  const demo = createDemoRoutes();
  // Each demo route gets one wrapper that looks up `failing[key]` at the time of the request,
  // which is why a test can change a reply after the app has started. The wrappers exist for the
  // demo's own keys alone, so an override must use the same spelling, such as `GET
  // companies/{id}/coin/system`; under another key it is never looked at.
  const routes = Object.fromEntries(
    Object.entries(demo).map(([key, reply]) => [
      key,
      (request) => {
        const override = failing[key];
        // The test is for undefined, so deleting the key brings the demo reply back. A demo reply
        // may be a fixed value or a function of the request.
        if (override === undefined) return typeof reply === 'function' ? reply(request) : reply;
        // An override function also gets the demo's own reply, not yet called if that is a
        // function, so it can build on it or ignore it.
        return typeof override === 'function' ? override(request, reply) : override;
      },
    ]),
  );
  const app = await openApp({
    routes,
    // The token is put in place before the app loads, so the tests start on the landing page
    // without going through a sign-in form.
    beforeLoad: (page) => storeToken(page, DEMO_USERS[role].token),
  });
  // Applies to later waits, clicks and fills on this page that name no timeout of their own.
  app.page.setDefaultTimeout(20_000);
  await app.page.getByTestId('landing-tab-0').waitFor();
  // This must be the same object that the route wrappers read. A test changes its keys in place; a
  // copy handed out here would leave the replies as they were.
  return { ...app, failing };
}

/**
 * Runs `check` on a freshly signed-in app, so tests share no page, log or overrides with one
 * another.
 */
async function onApp(role, failing, check) {
  const app = await signedIn(role, failing);
  try {
    await check(app);
    // Reached only when `check` has passed, so a failing check reports its own error and not this
    // one.
    assert.deepEqual(app.offMachine, []);
  } finally {
    // Also runs when the check throws, so a failed test leaves no app open for the next one.
    await app.close();
  }
}

/**
 * Several pages can be in the document at once, and a scaffold can hold another. The `:not` part
 * drops the nested ones and `last()` takes the outermost one that comes latest. With a landing
 * page that contains an inner scaffold and a page opened after it, the result is the opened page.
 * The locator is resolved anew at each use, so it follows navigation.
 */
const topPage = (page) => page.locator(`${SCAFFOLD}:not(${SCAFFOLD} ${SCAFFOLD})`).last();
const dialog = (page) => page.getByTestId('dialog');
const sheet = (page) => page.getByTestId('sheet');
/**
 * A missing attribute counts as enabled. The attribute is read once, with no waiting for it to
 * change, so call this when the state has settled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * Takes log entries from index `mark` on with exactly this path and method. The path has no method
 * in front, unlike the keys of `failing`. It does not wait: with no match the list is empty and a
 * destructured first entry is undefined.
 */
const since = (backend, mark, path, method = 'GET') =>
  backend.requests.slice(mark).filter((r) => r.path === path && r.method === method);
/**
 * `last()` picks one element when the same text stands in the document more than once; waiting on
 * several matches would be an error.
 */
const snack = (page, text) => page.getByText(text, { exact: true }).last();

/** Waits until the button takes taps again (a failed request ends its loading look). */
const enabledAgain = (page, testId) =>
  page.waitForFunction((id) => {
    // This function runs inside the browser and cannot see the test's variables, so the id comes
    // in as an argument. While the button is absent the result is null and the wait goes on.
    const button = document.querySelector(`[data-testid="${id}"]`);
    return (
      button && button.getAttribute('aria-disabled') !== 'true' && button.getAttribute('aria-busy') !== 'true'
    );
  }, testId);

/**
 * Holds the mouse down for 800 ms in the middle of the element, which the administrator's list
 * takes as a held press. Raw mouse moves do not scroll, so the element must already be on the
 * screen.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Turns the wheel over the list until a new request for `path` is logged, and answers with those
 * requests. It gives up after 30 steps with 100 ms between them, about three seconds, and then
 * answers with an empty list. The pointer has to be over the list first because the wheel acts on
 * what lies under it.
 */
async function scrollToEnd(page, list, backend, path) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Taken before the first turn of the wheel, so the request that loaded page 1 does not end the
  // loop at once.
  const mark = backend.requests.length;
  for (let i = 0; i < 30 && since(backend, mark, path).length === 0; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  return since(backend, mark, path);
}

/**
 * Drags from 40 to 300 pixels below the top of the list, 260 in all, in 12 moves so the page sees
 * a drag and not one jump. It returns on release without waiting for the reload; the caller waits
 * for the rows.
 */
async function pullToRefresh(page, list) {
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 300, { steps: 12 });
  await page.mouse.up();
}

/**
 * Starts on the landing page and returns when the exchange card shows. A wallet that fails to load
 * never shows the card, so the test for that case opens it by hand.
 */
const openWallet = async (page) => {
  await page.getByTestId('home-refresher').waitFor();
  await page.getByText('تبدیل', { exact: true }).first().click();
  await page.getByTestId('exchange-card').waitFor();
};

/**
 * Starts on the landing page. After going back from a settings page the tests are on the settings
 * already, so there they click the row's text directly.
 */
const openSettingsRow = async (page, title) => {
  await page.getByText('تنظیمات', { exact: true }).last().click();
  await page.getByText(title, { exact: true }).last().click();
};

/**
 * The computed style gives the colour in `rgb(...)` form, which the settings test compares as a
 * string.
 */
const switchColour = (page) =>
  page.getByTestId('withdrawal-setting-enabled').evaluate((node) => getComputedStyle(node).backgroundColor);

/** A screenshot once a page that has just opened has faded in and its snack bars have slid in. */
async function shot(page, name) {
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

/**
 * Takes the first button of the app bar on the top page, so an app bar on a page beneath is not
 * hit by mistake.
 */
const back = (page) => topPage(page).getByTestId('custom-appbar').getByRole('button').first().click();

test('the wallet: coins into rial and back, refusals and lost connections keep the dialog, a reply without a balance reloads the account', () =>
  onApp('member', {}, async ({ page, backend, failing }) => {
    const mark = backend.requests.length;
    await openWallet(page);
    // No wait is needed here because `openWallet` has returned, and the card shows only once the
    // coin value has loaded. The records are asked for after that, hence the wait on the next
    // line.
    const [rate] = since(backend, mark, 'companies/1/coin/system');
    const records = await backend.waitFor((r) => r.path === 'users/transaction-withdrawals');
    assert.ok(backend.requests.indexOf(rate) < backend.requests.indexOf(records));
    // Query values are arrays of strings, since a name can occur more than once in a query. The
    // wallet asks for a short list of 5 rows.
    assert.deepEqual(records.query, { page: ['1'], query_count: ['5'] });
    const card = page.getByTestId('exchange-page').getByTestId('balance-card');
    await card.getByText('250,000').waitFor();
    await card.getByText('120').waitFor();
    await page.getByText('نرخ فعلی هر سکه 1000 ریال است').waitFor();
    const coins = page.getByTestId('exchange-coin-field');
    const rial = page.getByTestId('exchange-currency-field');
    const convert = page.getByTestId('exchange-convert');
    assert.equal(await isDisabled(convert), true);
    assert.equal(await rial.isEditable(), false);
    await shot(page, 'money-wallet-opened');

    // Each row: what is typed in the coin field, the rial shown, whether "تبدیل" is enabled.
    for (const [typed, shown, enabled] of [
      ['3', '3000', true],
      ['', '0', false],
      ['3', '3000', true],
      ['3x', '3000', false],
      ['۳', '3000', true],
      ['3', '3000', true],
    ]) {
      // At 1000 rial a coin, 3 gives 3000. An empty field gives 0, the Persian digit counts as 3,
      // and with `3x` the rial stays at 3000 while the button is disabled. The last row matters
      // beyond this loop: it leaves a plain 3 in the field, which the dialog's text and the
      // request below depend on.
      await coins.fill(typed);
      // The value is read once without retrying, so a rial figure that arrived late would fail
      // here.
      assert.equal(await rial.inputValue(), shown, `rial after "${typed}"`);
      assert.equal(await isDisabled(convert), !enabled, `button after "${typed}"`);
    }
    await shot(page, 'money-wallet-typed');

    // A refusal with a message, then a lost connection: the dialog stays, its button back to normal.
    failing['POST users/exchange-currency'] = failure(422, 'موجودی سکه کافی نیست');
    await convert.click();
    await dialog(page).getByText('تبدیل سکه به پول').waitFor();
    await dialog(page).getByText('آیا از تبدیل 3 سکه به 3000 ریال اطمینان دارید؟').waitFor();
    await dialog(page).getByTestId('dialog-confirm').click();
    await snack(page, 'موجودی سکه کافی نیست').waitFor();
    // The next tap has to meet a button that is ready again; a tap during the loading look would
    // not send the second request.
    await enabledAgain(page, 'dialog-confirm');
    failing['POST users/exchange-currency'] = { drop: true };
    await dialog(page).getByTestId('dialog-confirm').click();
    await snack(page, DEFAULT_FAILURE).waitFor();
    await enabledAgain(page, 'dialog-confirm');
    await shot(page, 'money-wallet-refused');
    // With the key gone the demo back end answers again, so the same open dialog can now succeed.
    delete failing['POST users/exchange-currency'];

    // A double tap sends one exchange.
    const sent = backend.requests.length;
    // `sent` was noted after the two failed attempts, so neither of them is counted among the
    // exchanges below.
    await dialog(page).getByTestId('dialog-confirm').dblclick();
    await snack(page, 'تبدیل با موفقیت انجام شد.').waitFor();
    await dialog(page).waitFor({ state: 'detached' });
    const exchanges = since(backend, sent, 'users/exchange-currency', 'POST');
    assert.equal(exchanges.length, 1);
    assert.deepEqual(exchanges[0].json, { amount: 3 });
    // 250,000 + 3 × 1000 = 253,000 rial, and 120 − 3 = 117 coins. The fields keep what was typed.
    await card.getByText('253,000').waitFor();
    await card.getByText('117').waitFor();
    assert.equal(await coins.inputValue(), '3');
    assert.equal(await rial.inputValue(), '3000');
    await shot(page, 'money-wallet-exchanged');

    // Swapped: rial into coins, the remainder dropped.
    await page.getByTestId('exchange-swap').click();
    assert.equal(await coins.isEditable(), false);
    await rial.fill('2500');
    // 2500 / 1000 = 2.5, shown as 2. The request further down still carries the full 2500 that was
    // typed, not 2000.
    assert.equal(await coins.inputValue(), '2');
    // A reply without the rial balance: the account is read again, never a balance of 0.
    failing['POST users/exchange-coin'] = () => envelope({ coin_amount: 119 });
    // The override answers in place of the demo's handler, so the demo account is not changed by
    // this exchange and still holds 253,000 rial when it is read again.
    const before = backend.requests.length;
    await convert.click();
    await dialog(page).getByText('تبدیل پول به سکه').waitFor();
    await dialog(page).getByText('آیا از تبدیل 2500 ریال به 2 سکه اطمینان دارید؟').waitFor();
    await dialog(page).getByTestId('dialog-confirm').click();
    await snack(page, 'تبدیل با موفقیت انجام شد.').waitFor();
    assert.deepEqual(since(backend, before, 'users/exchange-coin', 'POST')[0].json, { amount: 2500 });
    // The condition on the index leaves out account reads from before the exchange. This wait also
    // has to come before the balance check, because 253,000 was on the card already and would
    // prove nothing alone.
    await backend.waitFor((r) => r.path === 'users/account-detail' && backend.requests.indexOf(r) >= before);
    await card.getByText('253,000').waitFor();
    assert.equal(await card.getByText('0', { exact: true }).count(), 0);
    await shot(page, 'money-wallet-swapped');
  }));

test('the wallet cannot load its coin value: the message or the default text, no spinner, nothing more asked; opened again it loads', () =>
  onApp(
    'member',
    { 'GET companies/{id}/coin/system': failure(500, 'سرور در دسترس نیست') },
    async ({ page, backend, failing }) => {
      // Both rounds run in one app, first a failure with a message, then a dropped request. Each
      // must end on the landing page, since the next one opens the wallet from there.
      for (const [reply, text] of [
        [failure(500, 'سرور در دسترس نیست'), 'سرور در دسترس نیست'],
        [{ drop: true }, DEFAULT_FAILURE],
      ]) {
        failing['GET companies/{id}/coin/system'] = reply;
        const mark = backend.requests.length;
        await page.getByTestId('home-refresher').waitFor();
        await page.getByText('تبدیل', { exact: true }).first().click();
        await snack(page, text).waitFor();
        await page.getByTestId('exchange-loading').waitFor({ state: 'detached' });
        // Gives a late card or a late request half a second to appear, so the two zero counts
        // below mean that none came.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('exchange-card').count(), 0);
        assert.equal(since(backend, mark, 'users/transaction-withdrawals').length, 0);
        await shot(page, `money-wallet-load-failed-${reply.drop ? 'dropped' : 'message'}`);
        await back(page);
        await page.getByTestId('landing-tab-0').waitFor();
        // Lets the closing page finish its movement before the next round clicks on the landing
        // page.
        await page.waitForTimeout(700);
      }
      delete failing['GET companies/{id}/coin/system'];
      // Reusing the same session shows that the two failures are not remembered.
      await openWallet(page);
    },
  ));

test('a withdrawal from the wallet reloads its records; all records open without requesters, and a held press does nothing', () =>
  onApp('member', {}, async ({ page, backend }) => {
    await openWallet(page);
    // The first load of the records must be over before the mark is taken, or its request could
    // pass for the reload.
    await page.getByTestId('withdrawal-item').first().waitFor();
    await page.getByTestId('exchange-request-withdrawal').click();
    await sheet(page).getByTestId('withdrawal-amount').fill('100000');
    const mark = backend.requests.length;
    await sheet(page).getByTestId('withdrawal-submit').click();
    await snack(page, 'درخواست برداشت با موفقیت ثبت شد').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    assert.deepEqual(since(backend, mark, 'users/withdrawal-currency', 'POST')[0].json, { amount: 100000 });
    const reload = await backend.waitFor(
      (r) => r.path === 'users/transaction-withdrawals' && backend.requests.indexOf(r) >= mark,
    );
    assert.deepEqual(reload.query, { page: ['1'], query_count: ['5'] });
    await page.getByTestId('exchange-card').waitFor();
    // 250,000 − 100,000 = 150,000.
    await page.getByTestId('exchange-page').getByTestId('balance-card').getByText('150,000').waitFor();
    // The newest request stands first in the wallet's short list, so the first row must be the one
    // just sent.
    const latest = page.getByTestId('withdrawal-records').getByTestId('withdrawal-item').first();
    await latest.getByTestId('withdrawal-status-pending').waitFor();
    await latest.getByText('100000 ریال').waitFor();
    await shot(page, 'money-withdrawal-requested');

    const before = backend.requests.length;
    await page.getByText('مشاهده همه', { exact: true }).click();
    await topPage(page).getByTestId('withdrawal-page').waitFor();
    await topPage(page).getByText('سوابق برداشت', { exact: true }).first().waitFor();
    const [all] = since(backend, before, 'users/transaction-withdrawals');
    // The full list asks for 20 rows a page where the wallet asked for 5.
    assert.deepEqual(all.query, { page: ['1'], query_count: ['20'] });
    // The wallet beneath uses the same test id for its own rows, so the search is limited to the
    // top page.
    const rows = topPage(page).getByTestId('withdrawal-item');
    await rows.first().waitFor();
    assert.equal(await topPage(page).getByTestId('withdrawal-requester').count(), 0);
    await longPress(page, rows.first());
    // Leaves time for a sheet to rise, so that a count of zero means the press opened none.
    await page.waitForTimeout(400);
    assert.equal(await sheet(page).count(), 0);
    await shot(page, 'money-own-withdrawals');
  }));

test('transactions: the own list and its second page; the company list with a gift row, a row without a status, and a failed load that a pull reloads', () =>
  onApp('admin', {}, async ({ page, backend, failing }) => {
    let mark = backend.requests.length;
    await openSettingsRow(page, 'تراکنش ها');
    await topPage(page).getByTestId('user-transaction-item').first().waitFor();
    assert.deepEqual(since(backend, mark, 'users/transactions')[0].query, {
      page: ['1'],
      query_count: ['20'],
    });
    await shot(page, 'money-own-transactions');
    await back(page);
    await page.waitForTimeout(700);

    mark = backend.requests.length;
    await page.getByText('تراکنش کاربران', { exact: true }).last().click();
    const list = topPage(page).getByTestId('transactions-list');
    const gift = topPage(page).getByTestId('gift-transaction-item').first();
    await gift.waitFor();
    await topPage(page).getByText('تراکنش کاربران', { exact: true }).first().waitFor();
    // Exactly one request: opening the list must not load page 1 twice. The scroll below then has
    // to bring page 2.
    assert.equal(since(backend, mark, 'companies/1/transactions').length, 1);
    for (const text of ['سارا رضایی', 'به', 'زهرا محمدی', 'انتقال 10 سکه']) {
      await gift.getByText(text).first().waitFor();
    }
    // The second row has no status: no status icon.
    const second = topPage(page).getByTestId('transaction-item').first();
    await second.getByText('مریم احمدی').waitFor();
    assert.equal(await second.locator('[data-testid^="transaction-status-"]').count(), 0);
    await shot(page, 'money-company-transactions');
    const more = await scrollToEnd(page, list, backend, 'companies/1/transactions');
    assert.deepEqual(more[0].query, { page: ['2'], query_count: ['20'] });

    // Set while the list is still open; it takes effect when the list is opened again, because
    // that loads page 1 anew.
    failing['GET companies/1/transactions'] = failure(500, 'خطای سرور');
    await back(page);
    await page.waitForTimeout(700);
    await page.getByText('تراکنش کاربران', { exact: true }).last().click();
    await topPage(page).getByTestId('pagination-error').waitFor();
    // A failed load must not look like an empty list, so the text for no items has to be absent.
    assert.equal(await topPage(page).getByText('آیتمی پیدا نشد!').count(), 0);
    await shot(page, 'money-company-transactions-failed');
    // Removed before the pull, so the reload started by the gesture gets the demo rows.
    delete failing['GET companies/1/transactions'];
    await pullToRefresh(page, topPage(page).getByTestId('transactions-list'));
    await topPage(page).getByTestId('gift-transaction-item').first().waitFor();
  }));

test('an administrator changes a withdrawal request’s status: a refusal keeps the dialog, a confirmed change reloads the list', () =>
  onApp('admin', {}, async ({ page, backend, failing }) => {
    const mark = backend.requests.length;
    await page.getByText('تنظیمات', { exact: true }).last().click();
    await page.getByTestId('settings-admin-withdrawals').click();
    // Resolved again at each use, so after the reload at the end `rows.first()` means the first
    // row of the new list.
    const rows = topPage(page).getByTestId('withdrawal-item');
    await rows.first().waitFor();
    await topPage(page).getByText('درخواست های برداشت', { exact: true }).first().waitFor();
    assert.deepEqual(since(backend, mark, 'companies/1/users/withdrawal-transactions')[0].query, {
      page: ['1'],
      query_count: ['20'],
    });
    assert.ok((await topPage(page).getByTestId('withdrawal-requester').count()) > 0);
    await shot(page, 'money-admin-withdrawals');

    // A suspended request marks no option.
    const suspended = rows.filter({ has: page.getByTestId('withdrawal-status-suspended') }).first();
    await longPress(page, suspended);
    await sheet(page).getByText('تغییر وضعیت درخواست برداشت').waitFor();
    assert.equal(await sheet(page).locator('[aria-selected="true"]').count(), 0);
    // The tap lands 20 pixels in from the barrier's top left corner, away from the sheet. If the
    // click fails, Escape closes the sheet instead.
    await page
      .getByTestId('sheet-barrier')
      .click({ position: { x: 20, y: 20 } })
      .catch(() => page.keyboard.press('Escape'));
    await sheet(page).waitFor({ state: 'detached' });

    await longPress(page, rows.first());
    await sheet(page).getByTestId('withdrawal-status-option-pending').waitFor();
    assert.equal(
      await sheet(page).getByTestId('withdrawal-status-option-pending').getAttribute('aria-selected'),
      'true',
    );
    // `getByText` without `exact` also matches part of a longer text, so a count of zero rules out
    // the name inside any other text on the sheet.
    assert.equal(await sheet(page).getByText('رضا').count(), 0);
    await shot(page, 'money-withdrawal-status-sheet');
    await sheet(page).getByText('انجام شد', { exact: true }).click();
    await dialog(page)
      .getByText('آیا از تغییر وضعیت درخواست برداشت سارا به انجام شد اطمینان دارید؟')
      .waitFor();
    // The route key holds the placeholder `{id}`, while the log holds the real path, with 40 as
    // the request's id.
    failing['POST companies/1/users/transactions/{id}/status'] = failure(422, 'وضعیت قابل تغییر نیست');
    await dialog(page).getByText('ادامه', { exact: true }).click();
    await snack(page, 'وضعیت قابل تغییر نیست').waitFor();
    await enabledAgain(page, 'dialog-confirm');
    assert.equal(await dialog(page).count(), 1);
    delete failing['POST companies/1/users/transactions/{id}/status'];

    // Noted after the refused attempt, so the first status request found from here is the
    // confirmed one.
    const before = backend.requests.length;
    await dialog(page).getByText('ادامه', { exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    const [change] = since(backend, before, 'companies/1/users/transactions/40/status', 'POST');
    assert.deepEqual(change.json, { status: 'success' });
    // Uses `>` and not `>=` because the entry at `before` is expected to be the status change
    // itself, and the reload must come after it.
    const reload = await backend.waitFor(
      (r) => r.path === 'companies/1/users/withdrawal-transactions' && backend.requests.indexOf(r) > before,
    );
    assert.deepEqual(reload.query, { page: ['1'], query_count: ['20'] });
    await rows.first().getByTestId('withdrawal-status-success').waitFor();
    await shot(page, 'money-withdrawal-status-changed');
  }));

test('the withdrawal settings: the loaded limits, edits that enable and disable saving, and a save that closes the page; a failed load shows no spinner', () =>
  onApp('admin', {}, async ({ page, backend, failing }) => {
    await openSettingsRow(page, 'تنظیمات برداشت وجه');
    const minimum = page.getByTestId('withdrawal-setting-minimum');
    const maximum = page.getByTestId('withdrawal-setting-maximum');
    const update = page.getByTestId('withdrawal-setting-update');
    await minimum.waitFor();
    assert.equal(await minimum.inputValue(), '100000');
    assert.equal(await maximum.inputValue(), '5000000');
    // On, the switch's track takes the primary colour.
    assert.equal(await switchColour(page), 'rgb(230, 41, 77)');
    // Nothing differs from the loaded settings yet, so there is nothing to save.
    assert.equal(await isDisabled(update), true);
    await shot(page, 'money-withdrawal-setting');
    for (const [typed, enabled] of [
      ['200000', true],
      ['100000', false],
      ['1,000', false],
      ['۲۰۰۰۰۰', true],
    ]) {
      // The loaded minimum is 100000. 200000 differs and enables saving, 100000 is the old value
      // again and disables it, and a number with a comma is not accepted. The last row types
      // 200000 in Persian digits and leaves it there, so the save below must send it as the plain
      // number 200000.
      await minimum.fill(typed);
      assert.equal(await isDisabled(update), !enabled, `after "${typed}"`);
    }
    // Turns the switch off, which the request carries as the string `0`, while both limits go as
    // numbers.
    await page.getByTestId('withdrawal-setting-enabled').click();
    const mark = backend.requests.length;
    await update.click();
    await snack(page, 'تنظیمات برداشت وجه با موفقیت تغییر کرد').waitFor();
    await page.getByTestId('withdrawal-setting-page').waitFor({ state: 'detached' });
    assert.deepEqual(since(backend, mark, 'companies/1/setting', 'POST')[0].json, {
      status: '0',
      min_withdrawal: 200000,
      max_withdrawal: 5000000,
    });
    await page.waitForTimeout(700);

    failing['GET companies/1/setting'] = failure(500, 'تنظیمات در دسترس نیست');
    await page.getByText('تنظیمات برداشت وجه', { exact: true }).last().click();
    await snack(page, 'تنظیمات در دسترس نیست').waitFor();
    await page.getByTestId('withdrawal-setting-loading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('withdrawal-setting-page').count(), 0);
    await shot(page, 'money-withdrawal-setting-failed');
  }));

test('the coin rate: the loaded value and gifts, a new rate saved with the reply’s lines, text after a number disables saving; a failed load shows no spinner', () =>
  onApp('admin', {}, async ({ page, backend, failing }) => {
    await openSettingsRow(page, 'مدیریت نرخ سکه');
    const value = page.getByTestId('coin-rate-value');
    const update = page.getByTestId('coin-rate-update');
    await value.waitFor();
    assert.equal(await value.inputValue(), '1000');
    await page.getByText('نرخ فعلی هر سکه 1,000 ریال است').waitFor();
    // 5,000,000 at 1000 rial a coin means 5000 coins. After the save at 1200 the same coins are
    // worth 5000 × 1200 = 6,000,000, the figure expected further down.
    await page.getByText('ارزش کل سیستم بر اساس نرخ تعیین شده 5,000,000 ریال').waitFor();
    assert.equal(await page.getByTestId('coin-rate-birthday').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('coin-rate-birthday-amount').inputValue(), '50');
    // A gift that is not ticked has a locked amount field, and the save sends it as null rather
    // than 0.
    for (const row of ['coin-rate-employment', 'coin-rate-establishment']) {
      assert.equal(await page.getByTestId(row).getAttribute('aria-checked'), 'false');
      assert.equal(await page.getByTestId(`${row}-amount`).isEditable(), false);
    }
    assert.equal(await isDisabled(update), true);
    await shot(page, 'money-coin-rate');

    await value.fill('1200');
    assert.equal(await isDisabled(update), false);
    const mark = backend.requests.length;
    await update.click();
    await snack(page, 'نرخ سکه به 1200 تغییر یافت').waitFor();
    assert.deepEqual(since(backend, mark, 'companies/1/set/coin', 'POST')[0].json, {
      coin_value: 1200,
      birthday_gift: 50,
      date_of_employment_gift: null,
      date_of_establishment_gift: null,
    });
    await page.getByText('نرخ فعلی هر سکه 1,200 ریال است').waitFor();
    await page.getByText('ارزش کل سیستم بر اساس نرخ تعیین شده 6,000,000 ریال').waitFor();
    await shot(page, 'money-coin-rate-saved');
    await value.fill('1200a');
    assert.equal(await isDisabled(update), true);
    await back(page);
    await page.waitForTimeout(700);

    // This is the route the wallet also loads its coin value from, here dropped for the rate page.
    failing['GET companies/{id}/coin/system'] = { drop: true };
    await page.getByText('مدیریت نرخ سکه', { exact: true }).last().click();
    await snack(page, DEFAULT_FAILURE).waitFor();
    await page.getByTestId('coin-rate-loading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('coin-rate-page').count(), 0);
    await shot(page, 'money-coin-rate-failed');
  }));

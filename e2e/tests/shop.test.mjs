/*
 * Walks through the app's marketplace as a member, an administrator or an owner, against a fake
 * back end that keeps a list of the requests it gets. Every test runs inside onApp, which signs
 * in, hands over the page and the back end, and closes the app whatever happens. The usual pattern
 * is to note the length of the request list as a mark, act on the page, then read what came after
 * the mark with since. To make a request fail, a test puts a reply in a small holder object that
 * its route override looks at first; setting it to undefined lets the demo back end answer again.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { createDemoRoutes, createDemoState, DEMO_USERS, failure, paged } from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, screenshot, storeToken } from '../harness.mjs';
import { pickPicture } from '../media_picking.mjs';

after(closeBrowser);

const PRODUCTS = 'companies/1/market/products';
const HISTORY = 'user/products';
const MEMBERS_PURCHASES = 'companies/1/products';
/**
 * Shown when a failure brings no message of its own, as with a dropped connection.
 */
const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
/**
 * Pause after a dialog, sheet or form has appeared and before it is pressed or photographed, since
 * being in the document doesn't mean it has come to rest.
 */
const SETTLE_MS = 350;
const SNACK_IN_MS = 700;

/**
 * The app signed in as one of the README's accounts, on the landing page. `routes(demo)` gives
 * overrides that may hand a request on to the demo back end's own reply (`demo[key](request)`).
 */
async function signedIn(role, { routes = () => ({}), beforeLoad, permissions = [] } = {}) {
  // Fresh demo state for each sign-in, so a purchase or deletion in one test can't be seen by the
  // next.
  const demo = createDemoRoutes(createDemoState());
  // The overrides are spread last and so win over a demo route with the same key, while the demo
  // object passed to them keeps the original handler to fall back on.
  const app = await openApp({
    routes: { ...demo, ...routes(demo) },
    permissions,
    // The test's own hook runs first, then the token is stored, so the app finds the session when
    // it starts and goes to the landing page.
    beforeLoad: async (page, backend) => {
      await beforeLoad?.(page, backend);
      await storeToken(page, DEMO_USERS[role].token);
    },
  });
  // Applies to later waits on this page that set no timeout of their own.
  app.page.setDefaultTimeout(20_000);
  await app.page.getByTestId('landing-tab-0').waitFor();
  return app;
}

/**
 * The check on offMachine is reached only when the test body passed, so it can't hide an earlier
 * failure. Closing happens in both cases.
 */
async function onApp(role, options, check) {
  const app = await signedIn(role, options);
  try {
    await check(app);
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
}

/**
 * The label can match more than one element, so the last one is pressed.
 */
const openShop = async (page) => {
  await page.getByText('بازارچه').last().click();
  await page.getByTestId('shop-page').waitFor();
};

const market = (page) => page.getByTestId('shop-list');
/**
 * The name matches as a substring: "ماگ 1" also finds "ماگ 10" to "ماگ 19". Callers with such
 * names have to add first() or use a name that no other row contains.
 */
const row = (page, name) => market(page).getByTestId('shop-item').filter({ hasText: name });
const dialog = (page) => page.getByTestId('dialog');
const sheet = (page) => page.getByTestId('sheet');
/**
 * Reads the attribute once without waiting for a value, and a missing attribute counts as enabled.
 * Whatever changes the button must have taken effect before the call.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * The mark is an earlier length of the request list, so slicing there leaves just the requests
 * made since, in order. The path must match in full, so a request for a single product isn't
 * counted as one for the list.
 */
const since = (backend, mark, path, method = 'GET') =>
  backend.requests.slice(mark).filter((r) => r.path === path && r.method === method);

/** Waits until the button takes taps again (a failed request ends its loading look). */
const enabledAgain = (page, testId) =>
  page.waitForFunction((id) => {
    // Runs in the page. A missing button keeps the wait going, and both attributes are checked
    // because a loading button may be busy without being disabled.
    const button = document.querySelector(`[data-testid="${id}"]`);
    return (
      button && button.getAttribute('aria-disabled') !== 'true' && button.getAttribute('aria-busy') !== 'true'
    );
  }, testId);

/**
 * Holds the mouse for 800 ms at the middle of the element. Raw mouse moves don't scroll, so the
 * element must already be in view and at rest.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Drags 260 pixels down, starting 40 below the list's top: for a list at 100, from 140 to 400. The
 * list must stand at its top, or the drag has content to scroll back first.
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
 * Turns the wheel until a GET for the path arrives and returns the requests seen. The pointer goes
 * to the list first because the wheel acts on what lies under it. After 30 turns, 18,000 pixels in
 * all, it gives up and the result is empty.
 */
async function scrollToEnd(page, list, backend, path) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const mark = backend.requests.length;
  for (let i = 0; i < 30 && since(backend, mark, path).length === 0; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  return since(backend, mark, path);
}

test('a member buys: the buttons follow the balance and the stock, failures keep the balance, one purchase goes through, and its code is copied', () => {
  // An object rather than a plain value, so the route override reads the current reply at every
  // request.
  const purchase = { reply: undefined };
  return onApp(
    'member',
    {
      permissions: ['clipboard-read', 'clipboard-write'],
      routes: (demo) => ({
        'POST users/products/{id}': (request) => purchase.reply ?? demo['POST users/products/{id}'](request),
      }),
    },
    async ({ page, backend }) => {
      await openShop(page);
      await row(page, 'ماگ سرامیکی').waitFor();
      const [first] = backend.requestsTo(PRODUCTS, 'GET');
      // Query values are arrays because a key may occur more than once in an address.
      assert.deepEqual(first.query, { page: ['1'], query_count: ['20'] });
      const header = page.getByTestId('row-profile-header');
      await header.getByText('120', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('page-fab-button').count(), 0, 'no add button for a member');
      await screenshot(page, 'shop-member-market');

      // The same press opens the edit sheet for an administrator. The pause after it gives a sheet
      // time to appear before its absence is checked.
      await longPress(page, row(page, 'ماگ سرامیکی'));
      await page.waitForTimeout(SETTLE_MS);
      assert.equal(await sheet(page).count(), 0, 'a held press does nothing');

      const mug = row(page, 'ماگ سرامیکی');
      // The first press opens the control with the plus. One step then makes the quantity 2, and 2
      // × 60 = 120 is exactly the balance, which must still be allowed.
      await mug.getByTestId('quantity').click();
      await mug.getByTestId('quantity-plus').waitFor();
      await mug.getByTestId('quantity-plus').click();
      await mug.getByText('خرید با 120').waitFor();
      assert.equal(await isDisabled(mug.getByTestId('shop-item-buy')), false, 'a total equal to the balance');
      // A third mug would make 180, so a total still at 120 shows that the step was refused.
      await mug.getByTestId('quantity-plus').click();
      await page.waitForTimeout(200);
      assert.equal(await mug.getByText('خرید با 120').count(), 1, 'the limit of 2 holds');
      await screenshot(page, 'shop-member-quantity');

      const shirt = row(page, 'تی‌شرت شرکت');
      // The shirt costs 40 against a balance of 120, so it is the stock and not the price that
      // blocks the button.
      assert.equal(await isDisabled(shirt.getByTestId('shop-item-buy')), true, 'stock 0');
      await shirt.getByTestId('quantity').click();
      await shirt.getByTestId('quantity-plus').click();
      await shirt.getByTestId('quantity-plus').click();
      assert.equal(await shirt.getByText('خرید با 40').count(), 1, 'the plus of a sold-out row is inert');

      await mug.getByTestId('shop-item-buy').click();
      await dialog(page).getByText('تایید کسر از موجودی').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      assert.match(await dialog(page).innerText(), /2 \* 60/);
      assert.match(await dialog(page).innerText(), /قابل پرداخت\s+120/);
      await screenshot(page, 'shop-purchase-dialog');

      // The first reply carries a message, which must be shown as it is; the second cuts the
      // connection, so the default text has to appear. Each round closes the dialog, finds the
      // balance still at 120 and opens the dialog again, which leaves it ready for the next round
      // and for the purchase that follows.
      for (const [reply, text, name] of [
        [failure(422, 'موجودی محصول کافی نیست'), 'موجودی محصول کافی نیست', 'message'],
        [{ drop: true }, DEFAULT_FAILURE, 'dropped'],
      ]) {
        // While this is set the demo handler isn't called, so its stock and balance stay as they
        // were.
        purchase.reply = reply;
        await dialog(page).getByTestId('dialog-confirm').click();
        await dialog(page).waitFor({ state: 'detached' });
        await page.getByText(text).first().waitFor();
        await page.waitForTimeout(SNACK_IN_MS);
        assert.equal(await header.getByText('120', { exact: true }).count(), 1);
        await screenshot(page, `shop-purchase-failed-${name}`);
        await mug.getByTestId('shop-item-buy').click();
        await dialog(page).getByText('تایید کسر از موجودی').waitFor();
        await page.waitForTimeout(SETTLE_MS);
      }

      purchase.reply = undefined;
      const mark = backend.requests.length;
      // The double click tries to buy twice; the dialog must let only one POST through.
      await dialog(page).getByTestId('dialog-confirm').dblclick();
      await page.getByTestId('purchase-receipt').waitFor();
      const posts = since(backend, mark, 'users/products/1', 'POST');
      assert.equal(posts.length, 1);
      // The 2 also shows that the chosen quantity outlived both failed attempts.
      assert.deepEqual(posts[0].json, { qty: 2 });
      const receipt = page.getByTestId('purchase-receipt');
      assert.match(await receipt.innerText(), /x2/);
      // Kept for comparison with the clipboard. A receipt without such a code makes the match null
      // and fails the test here.
      const code = (await receipt.getByTestId('tracking-code').innerText()).match(/ZV-\d+/)[0];
      // The balance of 120 less the 120 paid.
      await header.getByText('0', { exact: true }).waitFor();
      // The first load has the same path, so the position in the list is what singles out the
      // reload after the purchase.
      await backend.waitFor((r) => r.path === PRODUCTS && backend.requests.indexOf(r) >= mark);
      // Leaves time for a surplus reload to arrive, so that the comparison below proves there was
      // exactly one, for page 1.
      await page.waitForTimeout(300);
      assert.deepEqual(
        since(backend, mark, PRODUCTS).map((r) => r.query.page),
        [['1']],
      );
      await screenshot(page, 'shop-receipt');

      await receipt.getByTestId('tracking-code-copy').click();
      await page.getByText('با موفقیت کپی شد').waitFor();
      // Reading the clipboard depends on the permissions granted when the app was opened.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
      await page.waitForTimeout(SNACK_IN_MS);
      await screenshot(page, 'shop-code-copied');
      await page.getByTestId('receipt-back').click();
      await dialog(page).waitFor({ state: 'detached' });
    },
  );
});

/**
 * Builds products with ids from 100 and names numbered from 1. A count of 25 fills a first page of
 * 20 and leaves 5 for the second.
 */
const mugs = (count) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    product_name: `ماگ ${i + 1}`,
    product_coin: 10,
    product_amount: 4,
    product_remaining_qty: 1,
    product_expiration_date: null,
  }));

test('searching sends the text once, then with every pull and every further page', () =>
  onApp(
    'member',
    { routes: () => ({ [`GET ${PRODUCTS}`]: (request) => paged(mugs(25), request) }) },
    async ({ page, backend }) => {
      await openShop(page);
      await row(page, 'ماگ 1').first().waitFor();
      // Taken before typing, so the unfiltered first load is left out of the comparison.
      const mark = backend.requests.length;
      await market(page).getByTestId('shop-search').fill('ماگ');
      await backend.waitFor((r) => r.path === PRODUCTS && backend.requests.indexOf(r) >= mark);
      // Gives a second request for the same text time to show up; the whole list is then compared,
      // so one extra would fail.
      await page.waitForTimeout(600);
      assert.deepEqual(
        since(backend, mark, PRODUCTS).map((r) => r.query),
        [{ page: ['1'], query_count: ['20'], search: ['ماگ'] }],
      );
      // Row 20 closes the first page, so waiting for it makes sure that the page is in place
      // before scrolling asks for the next.
      await row(page, 'ماگ 20').waitFor();

      const list = market(page).getByTestId('shop-products');
      const more = await scrollToEnd(page, list, backend, PRODUCTS);
      assert.deepEqual(more[0].query, { page: ['2'], query_count: ['20'], search: ['ماگ'] });
      await row(page, 'ماگ 25').waitFor();
      await screenshot(page, 'shop-search-second-page');

      // Returns the list to its top, where pulling down refreshes instead of scrolling.
      await page.mouse.wheel(0, -20000);
      await page.waitForTimeout(400);
      const pull = backend.requests.length;
      await pullToRefresh(page, list);
      await backend.waitFor((r) => r.path === PRODUCTS && backend.requests.indexOf(r) >= pull);
      assert.deepEqual(since(backend, pull, PRODUCTS)[0].query, {
        page: ['1'],
        query_count: ['20'],
        search: ['ماگ'],
      });
    },
  ));

// Registers one test for each kind of failure, with the text the user should see: the server's
// message, or the default when no reply came.
for (const [name, reply, text] of [
  ['a 500 with a message', failure(500, 'بازارچه در دسترس نیست'), 'بازارچه در دسترس نیست'],
  ['a lost connection', { drop: true }, DEFAULT_FAILURE],
]) {
  test(`a first load failing by ${name} says so beside the error view; a pull brings the list`, () => {
    // Set from the start, so the very first load fails. Each test has its own holder.
    const load = { reply };
    return onApp(
      'member',
      {
        routes: (demo) => ({
          [`GET ${PRODUCTS}`]: (request) => load.reply ?? demo[`GET ${PRODUCTS}`](request),
        }),
      },
      async ({ page }) => {
        await openShop(page);
        await page.getByText(text).first().waitFor();
        await market(page).getByTestId('pagination-error').waitFor();
        // A failed load must look neither like one still running nor like an empty shop, so both
        // the skeleton and the empty text have to be absent.
        assert.equal(await market(page).getByTestId('shop-skeleton').count(), 0);
        assert.equal(await page.getByText('آیتمی پیدا نشد!').count(), 0);
        await page.waitForTimeout(SNACK_IN_MS);
        await screenshot(page, `shop-load-failed-${reply.drop ? 'dropped' : 'message'}`);
        // Cleared before the pull, so the retry reaches the demo list.
        load.reply = undefined;
        await pullToRefresh(page, market(page).getByTestId('shop-products'));
        await row(page, 'ماگ سرامیکی').waitFor();
      },
    );
  });
}

test('the purchase history lists the own purchases when first opened, and says when there are none', async () => {
  await onApp('member', {}, async ({ page, backend }) => {
    await openShop(page);
    await row(page, 'ماگ سرامیکی').waitFor();
    // The history is fetched when its tab is first opened, not together with the shop.
    assert.equal(backend.requestsTo(HISTORY, 'GET').length, 0, 'nothing before the tab opens');
    await page.getByText('سوابق خرید').click();
    const history = page.getByTestId('purchase-history');
    await history.getByTestId('purchase-item').first().waitFor();
    assert.deepEqual(backend.requestsTo(HISTORY, 'GET')[0].query, { page: ['1'], query_count: ['20'] });
    const first = await history.getByTestId('purchase-item').first().innerText();
    assert.match(first, /ماگ سرامیکی/);
    assert.match(first, /x2/);
    assert.match(first, /تاریخ خرید: 1404\/1\/1/);
    assert.match(first, /پرداختی: 120 سکه/);
    assert.match(first, /کد پیگیری: ZV-40900/);
    await screenshot(page, 'shop-history');
  });
  // A second app with another account, whose history route answers with an empty list: a
  // successful reply without items, which must give the empty text.
  await onApp(
    'owner',
    { routes: () => ({ [`GET ${HISTORY}`]: (request) => paged([], request) }) },
    async ({ page }) => {
      await openShop(page);
      await page.getByText('سوابق خرید').click();
      await page.getByTestId('purchase-history').getByText('آیتمی پیدا نشد!').waitFor();
      await screenshot(page, 'shop-history-empty');
    },
  );
});

/** Today as the app writes a Jalali date: year/month/day, unpadded. */
function jalaliToday(now) {
  // The en-US locale keeps Latin digits while the calendar is Persian. Its own order and era text
  // don't fit the app's format, so the parts are picked by type and joined here; Number drops any
  // padding. The day is that of the test process's time zone.
  const parts = new Intl.DateTimeFormat('en-US-u-ca-persian', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type) => Number(parts.find((p) => p.type === type).value);
  return `${part('year')}/${part('month')}/${part('day')}`;
}

const form = (page) => page.getByTestId('create-product-page');
const saveButton = (page) => page.getByTestId('create-product-button');
/**
 * Keyed by part name, so if a name occurs twice the later part wins.
 */
const partsOf = (request) => Object.fromEntries(request.parts.map((part) => [part.name, part]));

test('an administrator adds a product at 10:47:20: the form follows its fields, sends one multipart POST, closes and the market reloads; leaving sends nothing', () => {
  // Months count from 0, so 11 is December. The page's clock is installed one minute earlier,
  // which lets the test move it forward to this moment just before the form opens.
  const now = new Date(2026, 11, 27, 10, 47, 20);
  return onApp(
    'admin',
    { beforeLoad: (page) => page.clock.install({ time: new Date(now.getTime() - 60_000) }) },
    async ({ page, backend }) => {
      await openShop(page);
      await row(page, 'ماگ سرامیکی').waitFor();
      // The clock stands still while the form takes its expiry, then runs on so animations end.
      await page.clock.setFixedTime(now);
      await page.getByTestId('page-fab-button').click();
      await form(page).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await page.clock.setSystemTime(new Date(now.getTime() + 1000));
      assert.equal(await page.getByText('ایجاد کالا/خدمات').count(), 1);
      // The proposed expiry lies three minutes after 10:47:20. The field shows it to the minute,
      // as 10:50, while the POST further down carries the seconds too, as 10:50:20.
      assert.equal(
        await page.getByTestId('product-validity-field').inputValue(),
        `10:50 - ${jalaliToday(now)}`,
      );
      assert.equal(await isDisabled(saveButton(page)), true);
      await screenshot(page, 'product-form-new');

      await page.getByTestId('product-name-field').fill('لیوان دسته‌دار');
      // Persian digits, which the form must read as a number. That shows only once the stock is
      // filled in, because until then the button is disabled anyway.
      await page.getByTestId('product-price-field').fill('۱۲');
      assert.equal(await isDisabled(saveButton(page)), true, 'no stock yet');
      await page.getByTestId('product-stock-field').fill('3');
      assert.equal(await isDisabled(saveButton(page)), false, '"۱۲" reads 12');
      await page.getByTestId('product-price-field').fill('12a');
      assert.equal(await isDisabled(saveButton(page)), true, '"12a" is no number');
      await page.getByTestId('product-price-field').fill('120000');
      assert.equal(await isDisabled(saveButton(page)), false);
      await screenshot(page, 'product-form-filled');

      const mark = backend.requests.length;
      await saveButton(page).click();
      await page.getByText('محصول با موفقیت اضافه شد').waitFor();
      await form(page).waitFor({ state: 'detached' });
      const [post] = since(backend, mark, PRODUCTS, 'POST');
      const parts = partsOf(post);
      // Compares the full set of parts, so fields left blank must still be sent as empty strings,
      // here avatar and max_qty_per_user.
      assert.deepEqual(Object.fromEntries(Object.entries(parts).map(([name, part]) => [name, part.text])), {
        avatar: '',
        name: 'لیوان دسته‌دار',
        currency: '120000',
        amount: '3',
        expiration_date: '2026-12-27 10:50:20.000',
        max_qty_per_user: '',
      });
      // A filename would make the part a file upload; without a picture it has to be a plain empty
      // text part.
      assert.ok(!parts.avatar.filename, 'no file without a picture');
      await row(page, 'لیوان دسته‌دار').waitFor();
      // Saving must reload the market once, from page 1.
      assert.deepEqual(
        since(backend, mark, PRODUCTS).map((r) => r.query.page),
        [['1']],
      );
      await page.waitForTimeout(SNACK_IN_MS);
      await screenshot(page, 'product-added');

      // Both ways out of the form are tried, since the app's own button and the browser's history
      // can take different paths through the code.
      for (const leave of ['app bar', 'browser back']) {
        await page.waitForTimeout(2600);
        await page.getByTestId('page-fab-button').click();
        await form(page).waitFor();
        await page.waitForTimeout(SETTLE_MS);
        // Marked after the form has opened, so requests caused by opening it don't count.
        const left = backend.requests.length;
        if (leave === 'app bar')
          await page.getByTestId('custom-appbar-leading').locator('[role="button"]').first().click();
        else await page.goBack();
        await form(page).waitFor({ state: 'detached' });
        // Gives an unwanted reload time to arrive before its absence is checked.
        await page.waitForTimeout(800);
        assert.equal(since(backend, left, PRODUCTS).length, 0, `leaving by the ${leave} reloads nothing`);
      }
    },
  );
});

test('an administrator edits a product from its sheet and deletes another; a refused deletion keeps the dialog', () => {
  const deletion = { reply: undefined };
  return onApp(
    'admin',
    {
      routes: (demo) => ({
        [`DELETE ${PRODUCTS}/{id}`]: (request) => deletion.reply ?? demo[`DELETE ${PRODUCTS}/{id}`](request),
      }),
    },
    async ({ page, backend }) => {
      await openShop(page);
      await longPress(page, row(page, 'ماگ سرامیکی'));
      await sheet(page).getByText('ویرایش', { exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      // This test sets no clock, so the remaining time may fall on either side of a day boundary.
      assert.match(await sheet(page).innerText(), /زمان باقی مانده (20|21) روز/);
      await screenshot(page, 'product-sheet');
      await sheet(page).getByText('ویرایش', { exact: true }).click();
      await form(page).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      assert.equal(await page.getByTestId('product-name-field').inputValue(), 'ماگ سرامیکی');
      assert.equal(await page.getByTestId('product-stock-field').inputValue(), '5');
      assert.equal(await page.getByTestId('product-limit-field').inputValue(), '2');
      // With every field filled from the product, the button waits for a difference rather than
      // for valid input.
      assert.equal(await isDisabled(saveButton(page)), true, 'nothing changed yet');
      await page.getByTestId('product-name-field').fill('ماگ لعابی');
      await pickPicture(page, 'glazed-mug.png');
      await page.getByText('ویرایش عکس کالا/خدمات').waitFor();
      await screenshot(page, 'product-form-edit');
      const mark = backend.requests.length;
      await saveButton(page).click();
      await page.getByText('محصول با موفقیت ویرایش شد').waitFor();
      await form(page).waitFor({ state: 'detached' });
      // An edit is also a POST, told apart from adding a product by the id at the end of its path.
      const [post] = since(backend, mark, `${PRODUCTS}/1`, 'POST');
      assert.equal(partsOf(post).name.text, 'ماگ لعابی');
      // The limit wasn't touched, yet it must travel with the changed name and picture.
      assert.equal(partsOf(post).max_qty_per_user.text, '2');
      assert.equal(partsOf(post).avatar.filename, 'glazed-mug.png');
      assert.ok(partsOf(post).avatar.data.length > 0);
      await row(page, 'ماگ لعابی').waitFor();

      await page.waitForTimeout(SETTLE_MS);
      await longPress(page, row(page, 'کارت هدیه کتاب'));
      await sheet(page).getByText('حذف', { exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await sheet(page).getByText('حذف', { exact: true }).click();
      await dialog(page).getByText('حذف محصول').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      assert.equal(
        await dialog(page).getByText('آیا مطمئنید میخواهید کارت هدیه کتاب را حذف کنید؟').count(),
        1,
      );
      // Set once the dialog is open, so that the confirm press meets the refusal.
      deletion.reply = failure(422, 'این محصول خریدار دارد');
      await dialog(page).getByTestId('dialog-confirm').click();
      await page.getByText('این محصول خریدار دارد').first().waitFor();
      // The same button is pressed again for the second attempt, so it has to leave its loading
      // look first.
      await enabledAgain(page, 'dialog-confirm');
      // A refused deletion keeps its dialog open, unlike a failed purchase, which closes it.
      assert.equal(await dialog(page).count(), 1);
      await page.waitForTimeout(SNACK_IN_MS);
      await screenshot(page, 'product-delete-refused');

      deletion.reply = undefined;
      const deleteMark = backend.requests.length;
      await dialog(page).getByTestId('dialog-confirm').click();
      await dialog(page).waitFor({ state: 'detached' });
      // Every DELETE after the mark is listed whatever its path, so a second deletion or a wrong
      // id would show. The refused attempt lies before the mark.
      assert.deepEqual(
        backend.requests
          .slice(deleteMark)
          .filter((r) => r.method === 'DELETE')
          .map((r) => r.path),
        [`${PRODUCTS}/3`],
      );
      await page.waitForTimeout(300);
      assert.equal(await row(page, 'کارت هدیه کتاب').count(), 0);
      await screenshot(page, 'product-deleted');
    },
  );
});

test("members' purchases: the row, its sheet, a cancelled and a refused status change, then one change that reloads the list", () => {
  const change = { reply: undefined };
  return onApp(
    'admin',
    {
      routes: (demo) => ({
        'POST companies/1/transactions/{id}/change-product-status': (request) =>
          change.reply ?? demo['POST companies/1/transactions/{id}/change-product-status'](request),
      }),
    },
    async ({ page, backend }) => {
      await page.getByText('تنظیمات').last().click();
      await page.getByText('لیست خرید های کاربران').click();
      const list = page.getByTestId('user-purchases-page');
      // Found by its tracking code and looked up again at each use, so it still points to the
      // right row after the list has reloaded.
      const purchase = list.getByTestId('user-purchase-item').filter({ hasText: 'ZV-40900' });
      await purchase.waitFor();
      assert.deepEqual(backend.requestsTo(MEMBERS_PURCHASES, 'GET')[0].query, {
        page: ['1'],
        query_count: ['20'],
      });
      const text = await purchase.innerText();
      assert.match(text, /در حال بررسی/);
      assert.match(text, /x2/);
      assert.match(text, /تاریخ خرید: 10:00 - 1404\/1\/1/);
      await screenshot(page, 'members-purchases');

      // Goes from the row through the purchase sheet to the status sheet. The pauses let each
      // sheet come to rest before the next press. The first pass below takes the same steps one by
      // one because it checks and photographs each sheet on the way.
      const openStatusSheet = async () => {
        await purchase.click();
        await sheet(page).getByTestId('purchase-info-sheet').waitFor();
        await page.waitForTimeout(SETTLE_MS);
        await sheet(page).getByTestId('purchase-status-button').click();
        await sheet(page).getByTestId('purchase-status-sheet').waitFor();
        await page.waitForTimeout(SETTLE_MS);
      };
      await purchase.click();
      await sheet(page).getByTestId('purchase-info-sheet').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      // A purchase still under review has no delivery time, so the sheet shows a dash.
      assert.match(await sheet(page).innerText(), /زمان تحویل\s+-/);
      await screenshot(page, 'members-purchase-sheet');
      await sheet(page).getByTestId('purchase-status-button').click();
      await sheet(page).getByTestId('purchase-status-sheet').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      // The current status must be marked when the sheet opens, before anything is chosen.
      assert.equal(
        await sheet(page).getByTestId('purchase-status-pending').getAttribute('aria-selected'),
        'true',
      );
      await screenshot(page, 'members-purchase-statuses');
      await sheet(page).getByText('تحویل شده').click();
      // Exact matching is needed because the question in the dialog contains the same words as its
      // title.
      await dialog(page).getByText('تغییر وضعیت', { exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      assert.equal(await dialog(page).getByText('آیا از تغییر وضعیت به تحویل شده اطمینان دارید؟').count(), 1);
      const cancelMark = backend.requests.length;
      await dialog(page).getByTestId('dialog-cancel').click();
      await dialog(page).waitFor({ state: 'detached' });
      // Compares the length of the whole request list, so a request to any path would fail it.
      assert.equal(backend.requests.length, cancelMark, 'a cancel sends nothing');

      // Starts from the row again, so the cancelled dialog and its sheets must no longer cover it.
      await openStatusSheet();
      await sheet(page).getByText('تحویل شده').click();
      await dialog(page).getByText('تغییر وضعیت', { exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      // From here the status route answers with a refusal, and the dialog must stay open with its
      // button usable again.
      change.reply = failure(422, 'این خرید قبلا تحویل شده است');
      await dialog(page).getByTestId('dialog-confirm').click();
      await page.getByText('این خرید قبلا تحویل شده است').first().waitFor();
      await enabledAgain(page, 'dialog-confirm');
      assert.equal(await dialog(page).count(), 1);
      await page.waitForTimeout(SNACK_IN_MS);
      await screenshot(page, 'members-purchase-refused');

      change.reply = undefined;
      const mark = backend.requests.length;
      await dialog(page).getByTestId('dialog-confirm').click();
      await dialog(page).waitFor({ state: 'detached' });
      const [post] = since(backend, mark, 'companies/1/transactions/900/change-product-status', 'POST');
      // The label pressed in the sheet travels to the server as the status success.
      assert.deepEqual(post.json, { status: 'success' });
      // The POST is expected at the mark itself, so the reload has to come at a later position.
      await backend.waitFor((r) => r.path === MEMBERS_PURCHASES && backend.requests.indexOf(r) > mark);
      assert.deepEqual(since(backend, mark, MEMBERS_PURCHASES)[0].query, {
        page: ['1'],
        query_count: ['20'],
      });
      // The row must take its new status from the reloaded list, without the page being opened
      // again.
      await purchase.getByText('تحویل شده').waitFor();
      await screenshot(page, 'members-purchase-changed');
    },
  );
});

/*
 * Drives the gift card screens in a browser against a fake back end: sending a card to a
 * colleague, the administrator's list with deletion, and the form that creates and edits cards.
 * Each test runs through withApp, which opens the app signed in as a role, hands page and back end
 * to the check, and closes the app whatever the outcome. Checks look at the screen and at the
 * traffic: they note the length of backend.requests before an action and let since() pick out what
 * came later. Steps inside a test build on the page and data left by the steps before, so their
 * order matters.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  createDemoRoutes,
  createDemoState,
  DEMO_USERS,
  envelope,
  failure,
} from '../fake_backend/demo_data.mjs';
import { toJalaali } from 'jalaali-js';

import { closeBrowser, openApp, screenshot, storeToken } from '../harness.mjs';
import { pickPicture } from '../media_picking.mjs';

// Registered once for the whole file, while withApp closes the app of its own test.
after(closeBrowser);

/**
 * Expected when the connection drops and there is no server message to show; replies built with
 * failure() are expected to show their own text instead.
 */
const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
/**
 * Written without a leading slash because the same string builds route keys such as "GET
 * companies/1/giftCards" and is compared whole with request.path. One card is addressed by adding
 * its id, as in companies/1/giftCards/5.
 */
const CARDS = 'companies/1/giftCards';
const SEARCH = 'companies/1/search/user';
const SEND = 'users/send-gift-card';
const ACCOUNT = 'users/account-detail';
/**
 * Milliseconds between a sheet or dialog showing its text and the next tap or screenshot.
 */
const SETTLE_MS = 350;

/**
 * The app signed in as a demo account over a back end whose state the test can reach;
 * `overrides` are built on the demo replies.
 */
async function open(role, { overrides = () => ({}), beforeLoad } = {}) {
  // Created on each open, so a card deleted or sent in one test is not carried to the next through
  // this object.
  const state = createDemoState();
  const demo = createDemoRoutes(state);
  // Spread last, so an override with the same "METHOD path" key replaces the demo handler. The
  // builder receives the demo routes and can therefore wrap the handler it replaces.
  const routes = { ...demo, ...overrides(demo) };
  const app = await openApp({
    routes,
    beforeLoad: async (page, backend) => {
      // The token has to be in place before the app loads, since the tests never go through a
      // sign-in screen. The role must be a key of DEMO_USERS.
      await storeToken(page, DEMO_USERS[role].token);
      await beforeLoad?.(page, backend, demo);
    },
  });
  // Covers the later waits and clicks that give no timeout of their own; the load inside openApp
  // is already over by now.
  app.page.setDefaultTimeout(20_000);
  // The navigation bar is the sign that the app has started and is signed in; checks may tap right
  // after this.
  await app.page.getByTestId('bottom-navigation').waitFor();
  return { ...app, state, demo, routes };
}

/**
 * The offMachine list must be empty once the check has passed. A failing check throws first, so
 * its own error is the one reported, and the finally block closes the app in both cases.
 */
async function withApp(role, options, check) {
  const app = await open(role, options);
  try {
    await check(app);
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
}

/**
 * The mark is an earlier length of backend.requests: with a mark of 7 and 9 requests by now, only
 * indexes 7 and 8 are looked at. The path must match whole, so counting CARDS leaves out requests
 * for CARDS/5, and the method is GET unless given.
 */
const since = (backend, mark, path, method = 'GET') =>
  backend.requests.slice(mark).filter((request) => request.path === path && request.method === method);
/**
 * Reads the ARIA attribute, so an element without it counts as enabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
const sendPage = (page) => page.getByTestId('gift-card-page');
const sendButton = (page) => page.getByTestId('send-gift-card-button');
/**
 * The text filter matches substrings, so the title passed must occur in one tile only; a click on
 * a locator matching several elements throws.
 */
const tile = (page, title) => page.getByTestId('gift-card-item').filter({ hasText: title });
const isChosen = async (locator) => (await locator.getAttribute('aria-selected')) === 'true';
const searchField = (page) => page.getByTestId('search-drop-down-field');
const resultRow = (page, name) => page.getByTestId('search-drop-down-row').filter({ hasText: name });
const message = (page) => page.getByTestId('gift-card-message');

/** A reply to `path` held until the test lets it go; answers how to let it go. */
function hold(handler) {
  // A promise runs its executor at once, so release is already set when hold returns.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  return {
    reply: async (request) => {
      // The handler runs after the release, not on arrival, so its answer reflects the state at
      // that later moment.
      await released;
      return handler(request);
    },
    release: () => release(),
  };
}

/** Waits until the button takes taps again (a failed request ends its loading look). */
const enabledAgain = (page, testId) =>
  page.waitForFunction((id) => {
    // This function runs in the browser, where the test's variables do not exist, hence the id
    // passed as an argument. A missing button gives null, which is falsy, so the polling goes on
    // until the button is there and neither disabled nor busy.
    const button = document.querySelector(`[data-testid="${id}"]`);
    return (
      button && button.getAttribute('aria-disabled') !== 'true' && button.getAttribute('aria-busy') !== 'true'
    );
  }, testId);

async function openSendPage(page) {
  // The exact match matters: "ارسال" is also the first word of "ارسال کارت هدیه".
  await page.getByText('ارسال', { exact: true }).click();
  await sendPage(page).waitFor();
}

test('a member sends "تشکر" to "علی" from the home tab: search, choice, message, one send and the page closes', () =>
  withApp(
    'member',
    {
      overrides: (demo) => ({
        // Keeps the demo answer and only delays it by 1200 ms, which leaves time to look at the
        // placeholders before the cards arrive.
        [`GET ${CARDS}`]: async (request) => ({ ...(await demo[`GET ${CARDS}`](request)), delayMs: 1200 }),
      }),
    },
    async ({ page, backend, demo }) => {
      // Taken before the page opens, so the page's own card request falls after the mark and can
      // be counted.
      const mark = backend.requests.length;
      await openSendPage(page);
      assert.equal(await page.getByText('ارسال کارت هدیه').count(), 2, 'the title and the button');
      await page.getByTestId('gift-cards-skeleton').waitFor();
      // Half of the 1200 ms delay: the page has had time to appear, and the cards are still on
      // their way when the placeholders are counted.
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('gift-cards-skeleton').getByTestId('skeleton').count(), 8);
      assert.equal(await isDisabled(sendButton(page)), true);
      // The icon is not inside the input but beside it, so the search starts from the input's
      // parent element.
      assert.equal((await searchField(page).locator('xpath=..').locator('svg, img').count()) >= 1, true);
      await screenshot(page, 'gift-card-loading');
      await tile(page, 'تشکر').waitFor();
      assert.equal(await page.getByTestId('gift-cards-skeleton').count(), 0);
      assert.equal(since(backend, mark, CARDS).length, 1);
      // The title and the coins may stand on separate lines of the text; \s+ also matches a line
      // break.
      assert.match(await tile(page, 'تشکر').innerText(), /تشکر\s+10/);
      await screenshot(page, 'gift-card-cards');

      // One search, 300 ms after the last key.
      const searchMark = backend.requests.length;
      // The keys come about 60 ms apart, less than the 300 ms pause, so both letters must end in
      // one search. The check 150 ms later still falls inside that pause.
      await searchField(page).pressSequentially('عل', { delay: 60 });
      await page.waitForTimeout(150);
      assert.equal(since(backend, searchMark, SEARCH).length, 0, 'nothing before the pause');
      await resultRow(page, 'علی محمدی').waitFor();
      const searches = since(backend, searchMark, SEARCH);
      // The outer list has one entry per request and the inner one holds the values of the search
      // parameter, so this proves both a single request and its full text.
      assert.deepEqual(
        searches.map((request) => request.query.search),
        [['عل']],
      );
      await screenshot(page, 'gift-card-search');

      // The answer to "ع" is held until "عل" has answered: the results of "عل" stay.
      await searchField(page).fill('');
      // Lets the pause after clearing run out before overlapMark is taken, so a request caused by
      // the clearing would not be counted below.
      await page.waitForTimeout(500);
      const held = hold(demo[`GET ${SEARCH}`]);
      // The test counts on reply() serving a single request: the search for "ع" takes the held
      // answer, and the one for "عل" gets the ordinary demo answer.
      backend.reply('GET', SEARCH, held.reply);
      const overlapMark = backend.requests.length;
      await searchField(page).pressSequentially('ع');
      // The second key must wait for the first request. Typed sooner, both letters could fall into
      // one pause and give a single search, with no overlap to test.
      await backend.waitFor(() => since(backend, overlapMark, SEARCH).length === 1);
      await searchField(page).pressSequentially('ل');
      await backend.waitFor(() => since(backend, overlapMark, SEARCH).length === 2);
      await resultRow(page, 'علی محمدی').waitFor();
      // Counted before the release, to be compared once the late answer has had 600 ms to arrive.
      const shown = await page.getByTestId('search-drop-down-row').count();
      held.release();
      await page.waitForTimeout(600);
      assert.equal(
        await page.getByTestId('search-drop-down-row').count(),
        shown,
        'the late answer is dropped',
      );

      // An empty answer.
      backend.reply('GET', SEARCH, envelope([]));
      // Typed behind the text already there, so the field now reads "عل" followed by "x" and a new
      // search takes the empty answer.
      await searchField(page).pressSequentially('x');
      await page.getByText('کاربری یافت نشد', { exact: true }).waitFor();
      await screenshot(page, 'gift-card-nobody');

      // Replaces the whole text; the empty answer has been used up, so the demo data answers this
      // search.
      await searchField(page).fill('علی');
      await resultRow(page, 'علی محمدی').click();
      assert.equal(await searchField(page).inputValue(), 'علی محمدی');
      await tile(page, 'تشکر').click();
      assert.equal(await isChosen(tile(page, 'تشکر')), true);
      await tile(page, 'تبریک تولد').click();
      assert.equal(await isChosen(tile(page, 'تشکر')), false, 'another tile takes the border');
      assert.equal(await isChosen(tile(page, 'تبریک تولد')), true);
      // Chosen again so that the request below carries gift_id 1; the tile tapped just before
      // would send another card.
      await tile(page, 'تشکر').click();
      assert.equal(await isDisabled(sendButton(page)), true, 'no message yet');
      // Only the empty text disables the button; a single space is enough to enable it. The last
      // entry leaves the message that is sent below.
      for (const [text, disabled] of [
        ['ممنون', false],
        ['', true],
        [' ', false],
        ['ممنون', false],
      ]) {
        await message(page).fill(text);
        assert.equal(await isDisabled(sendButton(page)), disabled, `message "${text}"`);
      }
      await screenshot(page, 'gift-card-ready');

      const sendMark = backend.requests.length;
      await sendButton(page).dblclick();
      // Requests are counted only after the page has gone, which gives a second send from the
      // double tap a chance to show up.
      await sendPage(page).waitFor({ state: 'detached' });
      const sends = since(backend, sendMark, SEND, 'POST');
      assert.equal(sends.length, 1, 'one send for a double tap');
      assert.deepEqual(sends[0].json, { to_id: 5, gift_id: 1, message: 'ممنون' });
      // The account is read again after the send. The number of reads is left open, so one or more
      // will do.
      await backend.waitFor(() => since(backend, sendMark, ACCOUNT).length >= 1);
      await page.getByText('کارت هدیه ارسال شد', { exact: true }).first().waitFor();
      // Checked while the success message is on display; looked for earlier, its absence would
      // prove nothing.
      assert.equal(await page.getByText('با موفقیت', { exact: false }).count(), 0, 'no snack of its own');
      await page.getByText('110', { exact: false }).first().waitFor();
      await screenshot(page, 'gift-card-sent');
    },
  ));

/** Chooses "علی محمدی", the card and a message on the open sending page. */
async function fillIn(page, card = 'تشکر') {
  await searchField(page).pressSequentially('علی');
  // The click waits for the row to appear, so the pause and the search need no wait of their own.
  await resultRow(page, 'علی محمدی').click();
  await tile(page, card).click();
  await message(page).fill('ممنون');
}

test('a refused or lost send keeps the page with card, colleague and message; sending again works', () =>
  withApp('member', {}, async ({ page, backend, demo }) => {
    await openSendPage(page);
    await tile(page, 'تشکر').waitFor();
    await fillIn(page);

    // Serves one send only. The refusal must bring its own text, not the default one.
    backend.reply('POST', SEND, failure(422, 'سکه کافی ندارید'));
    await sendButton(page).click();
    await page.getByText('سکه کافی ندارید', { exact: true }).first().waitFor();
    await screenshot(page, 'gift-card-refused');
    // The button has to leave its loading state first, or the next click could fall on it while it
    // takes no taps.
    await enabledAgain(page, 'send-gift-card-button');
    assert.equal(await sendPage(page).count(), 1);
    assert.equal(await searchField(page).inputValue(), 'علی محمدی');
    assert.equal(await isChosen(tile(page, 'تشکر')), true);
    assert.equal(await message(page).inputValue(), 'ممنون');

    // A lost connection: a browser tries a dropped request again, so it stays dropped meanwhile.
    backend.route('POST', SEND, { drop: true });
    await sendButton(page).click();
    await page.getByText(DEFAULT_FAILURE, { exact: true }).first().waitFor();
    await screenshot(page, 'gift-card-dropped');
    await enabledAgain(page, 'send-gift-card-button');
    assert.equal(await sendPage(page).count(), 1);
    assert.equal(await isChosen(tile(page, 'تشکر')), true);

    // Puts the demo handler back in place of the lasting drop. The mark follows, so the refused
    // and dropped sends are not the ones read at index 0.
    backend.route('POST', SEND, demo[`POST ${SEND}`]);
    const mark = backend.requests.length;
    await sendButton(page).click();
    await sendPage(page).waitFor({ state: 'detached' });
    assert.deepEqual(since(backend, mark, SEND, 'POST')[0].json, { to_id: 5, gift_id: 1, message: 'ممنون' });
  }));

/**
 * Holds the mouse at the middle of the element for 800 ms, long enough for the long-press sheet to
 * open. A box at x 20 with width 100 is pressed at x 70. The raw mouse calls do not scroll, so the
 * element must already be on screen.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('from a member sheet the colleague is chosen at once; back with the results open closes list and page in one step; a failed card load', () =>
  withApp(
    'member',
    { overrides: () => ({ [`GET ${CARDS}`]: failure(500, 'خطای سرور در کارت ها') }) },
    async ({ page, backend }) => {
      await page.getByTestId('bottom-navigation').getByText('همکاران', { exact: true }).click();
      await longPress(page, page.getByTestId('member-item').filter({ hasText: 'علی محمدی' }));
      await page.getByTestId('sheet').getByText('ارسال کارت هدیه').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await page.getByTestId('sheet').getByText('ارسال کارت هدیه').click();
      await sendPage(page).waitFor();
      // Nothing has been typed here: the name comes from the member whose sheet was open.
      assert.equal(await searchField(page).inputValue(), 'علی محمدی');
      // The chosen colleague's avatar stands in front of the name, not the search icon.
      assert.equal(
        (await page.getByTestId('search-drop-down-field').locator('xpath=../..').locator('img').count()) >= 1,
        true,
      );

      // A 500 on the cards: its message, an empty strip, no placeholders left.
      await page.getByText('خطای سرور در کارت ها', { exact: true }).first().waitFor();
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('gift-cards-skeleton').count(), 0);
      assert.equal(await page.getByTestId('gift-card-item').count(), 0);
      await screenshot(page, 'gift-card-from-member');

      // A tap elsewhere on the page closes the results and puts the chosen name back.
      await searchField(page).fill('عل');
      await resultRow(page, 'علی محمدی').waitFor();
      // A label on the page serves as the place to tap outside the results.
      await page.getByText('متن', { exact: true }).click();
      await page.getByTestId('search-drop-down-row').first().waitFor({ state: 'detached' });
      assert.equal(await searchField(page).inputValue(), 'علی محمدی');

      // App bar back with the results open.
      await searchField(page).fill('عل');
      await resultRow(page, 'علی محمدی').waitFor();
      await page.getByTestId('custom-appbar').getByRole('button').first().click();
      await sendPage(page).waitFor({ state: 'detached' });
      await page.getByTestId('bottom-navigation').waitFor();
      assert.equal(await page.getByTestId('search-drop-down-row').count(), 0);

      // Browser back with the results open.
      await page.getByTestId('sheet').getByText('ارسال کارت هدیه').click();
      await sendPage(page).waitFor();
      await searchField(page).fill('عل');
      await resultRow(page, 'علی محمدی').waitFor();
      const mark = backend.requests.length;
      await page.goBack();
      await sendPage(page).waitFor({ state: 'detached' });
      await page.getByTestId('bottom-navigation').waitFor();
      // Leaves time for a late change, so the count below shows that the page stays closed.
      await page.waitForTimeout(600);
      assert.equal(await sendPage(page).count(), 0, 'one back press leaves the page');
      assert.equal(since(backend, mark, SEND, 'POST').length, 0);
      await screenshot(page, 'gift-card-left');
    },
  ));

const listPage = (page) => page.getByTestId('gift-card-list-page');
const listRow = (page, title) => page.getByTestId('gift-card-list-item').filter({ hasText: title });
/**
 * Gives each row as its trimmed lines of text: coins first, then title, then expiry, as in "10",
 * "تشکر" and a time with a date. The assertions rely on these indexes.
 */
const rowTitles = (page) =>
  listPage(page)
    .getByTestId('gift-card-list-item')
    .evaluateAll((rows) => rows.map((row) => row.innerText.split('\n').map((line) => line.trim())));
const sheet = (page) => page.getByTestId('sheet');
const dialog = (page) => page.getByTestId('dialog');
/**
 * Takes the last app bar in the document, for the case where the form and the list beneath it each
 * have one.
 */
const appBarBack = (page) => page.getByTestId('custom-appbar').last().getByRole('button').first();

/**
 * Starts from a page with the bottom navigation, and needs a role whose settings offer the gift
 * card entry; the tests use admin and owner.
 */
async function openList(page) {
  await page.getByTestId('bottom-navigation').getByText('تنظیمات', { exact: true }).click();
  await page.getByText('مدیریت کارت های هدیه', { exact: true }).click();
  await listPage(page).waitFor();
}

async function tapInSheet(page, text) {
  await sheet(page).getByText(text, { exact: true }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await sheet(page).getByText(text, { exact: true }).click();
}

test("the administrator's list: bars, then rows with title, expiry and coins; an expired card's days; deleting the long-pressed card", () =>
  withApp(
    'admin',
    {
      // Only the first card request is slowed down; later loads get the demo answer without the
      // delay.
      beforeLoad: (_page, backend, demo) =>
        backend.reply('GET', CARDS, async (request) => ({
          ...(await demo[`GET ${CARDS}`](request)),
          delayMs: 1200,
        })),
    },
    async ({ page, backend }) => {
      const mark = backend.requests.length;
      await openList(page);
      await page.getByTestId('gift-cards-grid-skeleton').waitFor();
      await page.waitForTimeout(600);
      const bars = await page.getByTestId('gift-cards-grid-skeleton').getByTestId('skeleton').count();
      assert.ok(bars >= 4 && bars <= 11, `${bars} bars`);
      await screenshot(page, 'gift-card-list-loading');
      await listRow(page, 'تشکر').waitFor();
      assert.equal(since(backend, mark, CARDS).length, 1);
      const rows = await rowTitles(page);
      assert.deepEqual(
        rows.map((lines) => lines[0]),
        ['10', '25', '50', '5', '20'],
        'the coins on each picture',
      );
      assert.deepEqual(
        rows.map((lines) => lines[1]),
        ['تشکر', 'تبریک تولد', 'همکار نمونه ماه', 'خسته نباشید', 'عید نوروز'],
      );
      // Hours and minutes have two digits, while month and day may have one: "10:50 - 1403/1/5"
      // would pass.
      for (const lines of rows) assert.match(lines[2], /^\d\d:\d\d - \d{4}\/\d{1,2}\/\d{1,2}$/);
      await screenshot(page, 'gift-card-list');

      await listRow(page, 'تشکر').click();
      // As long as longPress holds the mouse, so a sheet wrongly opened by a plain tap would be
      // visible by now.
      await page.waitForTimeout(800);
      assert.equal(await sheet(page).count(), 0, 'a tap opens nothing');

      await longPress(page, listRow(page, 'عید نوروز'));
      // This card expired three days ago, and the sheet shows the remaining days as a negative
      // number.
      await sheet(page).getByText('زمان باقی مانده -3 روز', { exact: true }).waitFor();
      await screenshot(page, 'gift-card-list-sheet');
      await tapInSheet(page, 'حذف');
      await dialog(page).getByText('حذف کارت هدیه', { exact: true }).waitFor();
      await dialog(page).getByText('آیا مطمئنید میخواهید عید نوروز را حذف کنید؟', { exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot(page, 'gift-card-list-dialog');

      // Refuses the first confirmation only; the second one below reaches the demo handler and
      // deletes card 5.
      backend.reply('DELETE', `${CARDS}/5`, failure(422, 'این کارت در حال استفاده است'));
      await dialog(page).getByTestId('dialog-confirm').click();
      await page.getByText('این کارت در حال استفاده است', { exact: true }).first().waitFor();
      await enabledAgain(page, 'dialog-confirm');
      assert.equal(await dialog(page).count(), 1, 'a refusal keeps the dialog');

      const deleteMark = backend.requests.length;
      await dialog(page).getByTestId('dialog-confirm').click();
      await dialog(page).waitFor({ state: 'detached' });
      await listRow(page, 'عید نوروز').waitFor({ state: 'detached' });
      assert.equal(since(backend, deleteMark, `${CARDS}/5`, 'DELETE').length, 1);
      assert.deepEqual(
        (await rowTitles(page)).map((lines) => lines[1]),
        ['تشکر', 'تبریک تولد', 'همکار نمونه ماه', 'خسته نباشید'],
      );
      // The row vanished without a new GET of the list. The DELETE has a longer path and another
      // method, so it is not counted here.
      assert.equal(since(backend, deleteMark, CARDS).length, 0, 'no reload after a deletion');
      await screenshot(page, 'gift-card-list-deleted');

      // The form left without saving, by the app bar and by the browser: nothing reloads.
      const formMark = backend.requests.length;
      await page.getByTestId('gift-cards-add-button').click();
      await page.getByTestId('cred-gift-card-page').waitFor();
      await appBarBack(page).click();
      await page.getByTestId('cred-gift-card-page').waitFor({ state: 'detached' });
      await page.getByTestId('gift-cards-add-button').click();
      await page.getByTestId('cred-gift-card-page').waitFor();
      await page.goBack();
      await page.getByTestId('cred-gift-card-page').waitFor({ state: 'detached' });
      await page.waitForTimeout(600);
      assert.equal(since(backend, formMark, CARDS).length, 0);
    },
  ));

test('an empty list leaves the area blank; a lost connection says so and leaves it blank', () =>
  withApp(
    'owner',
    { beforeLoad: (_page, backend) => backend.reply('GET', CARDS, envelope([])) },
    async ({ page, backend, routes }) => {
      await openList(page);
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('gift-card-list-item').count(), 0);
      assert.equal(await page.getByTestId('gift-cards-grid-skeleton').count(), 0);
      // Only the pull-to-refresh header, hidden above the list, holds a text.
      assert.equal(
        (await page.getByTestId('gift-card-list-scroll').innerText()).trim(),
        '',
        'no text at all',
      );
      await screenshot(page, 'gift-card-list-empty');

      // Leaving and entering again makes the page load its cards anew, this time over the dropped
      // connection.
      await appBarBack(page).click();
      await listPage(page).waitFor({ state: 'detached' });
      backend.route('GET', CARDS, { drop: true });
      await page.getByText('مدیریت کارت های هدیه', { exact: true }).click();
      await page.getByText(DEFAULT_FAILURE, { exact: true }).first().waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, 'gift-card-list-dropped');
      // With the connection back, rows would appear if the page tried again by itself; it must
      // stay blank.
      backend.route('GET', CARDS, routes[`GET ${CARDS}`]);
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('gift-cards-grid-skeleton').count(), 0);
      assert.equal(await page.getByTestId('gift-card-list-item').count(), 0);
    },
  ));

const form = (page) => page.getByTestId('cred-gift-card-page');
const saveButton = (page) => page.getByTestId('cred-gift-card-button');
/**
 * Indexes the parts of a multipart request by field name; if a name came twice, the later part
 * would win.
 */
const partsOf = (request) => Object.fromEntries(request.parts.map((part) => [part.name, part]));

/** The text a person sees in the middle of a time wheel of the date sheet. */
async function middleOf(page, wheel) {
  // The point is in viewport coordinates, and elementFromPoint returns the topmost element there,
  // so the value comes from what is really drawn in the middle and not from the wheel's inner
  // state. A point outside the window gives an empty text.
  const frame = await page.getByTestId(`time-picker-${wheel}`).boundingBox();
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
    [frame.x + frame.width / 2, frame.y + frame.height / 2],
  );
}

/** Today at 10:47:20 on this machine's clock, which the browser shares. */
function fixedMorning() {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 47, 20);
}

test('the card form opened at 10:47:20: a new card expiring at 10:50, then an edit with only a new picture', () => {
  // Taken once, so the browser's clock and the expected dates below come from the same day.
  const morning = fixedMorning();
  // getMonth counts from 0 and toJalaali from 1. The Jalali parts are for the text in the field,
  // while the Gregorian day below is for the value sent to the server.
  const { jy, jm, jd } = toJalaali(morning.getFullYear(), morning.getMonth() + 1, morning.getDate());
  const two = (value) => String(value).padStart(2, '0');
  const day = `${morning.getFullYear()}-${two(morning.getMonth() + 1)}-${two(morning.getDate())}`;
  return withApp('admin', {}, async ({ page, backend }) => {
    await openList(page);
    await listRow(page, 'تشکر').waitFor();
    // The clock stands still while the form takes the time, then runs on, so the page's fade
    // (timed by the clock) can end.
    await page.clock.setFixedTime(morning);
    await page.getByTestId('gift-cards-add-button').click();
    await form(page).waitFor();
    // Resumes at 10:47:21, after the form has already taken 10:47:20.
    await page.clock.setSystemTime(new Date(morning.getTime() + 1000));
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('ایجاد کارت هدیه', { exact: true }).count(), 1);
    assert.equal(await page.getByText('عکس کارت هدیه', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('gift-card-expiry-field').inputValue(), `10:50 - ${jy}/${jm}/${jd}`);
    assert.equal(await saveButton(page).innerText(), 'تایید');
    assert.equal(await isDisabled(saveButton(page)), true);
    await screenshot(page, 'gift-card-form-new');

    await page.getByTestId('gift-card-title-field').fill('هدیه نوروز');
    assert.equal(await isDisabled(saveButton(page)), true, 'a title alone');
    // Persian digits count as a number, and a letter among them disables the button. The last
    // entry leaves a valid amount, which is sent below as "10" in Latin digits.
    for (const [text, disabled] of [
      ['۱۰', false],
      ['10a', true],
      ['۱۰', false],
    ]) {
      await page.getByTestId('gift-card-coin-field').fill(text);
      assert.equal(await isDisabled(saveButton(page)), disabled, `coins "${text}"`);
    }

    await page.getByTestId('gift-card-expiry-field').click();
    await page.getByTestId('time-picker-hour').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    // The wheels must open on the time in the field, 10:50, and not on the current 10:47.
    assert.equal(await middleOf(page, 'hour'), '10');
    assert.equal(await middleOf(page, 'minute'), '50');
    await screenshot(page, 'gift-card-form-date');
    await page.getByTestId('date-time-cancel').click();
    await page.getByTestId('time-picker').waitFor({ state: 'detached' });

    // Answers in place of the demo handler, with a delay that keeps the upload progress on screen
    // long enough to be seen.
    backend.reply('POST', CARDS, { status: 200, body: { data: null, message: null }, delayMs: 1500 });
    const mark = backend.requests.length;
    await saveButton(page).click();
    await page.getByTestId('upload-progress').waitFor();
    await screenshot(page, 'gift-card-form-saving');
    await page.getByText('کارت هدیه با موفقیت ساخته شد.', { exact: true }).first().waitFor();
    await form(page).waitFor({ state: 'detached' });
    const [post] = since(backend, mark, CARDS, 'POST');
    const parts = partsOf(post);
    assert.equal(parts.title.text, 'هدیه نوروز');
    assert.equal(parts.coin.text, '10');
    // The minute has moved from 47 to 50, but the seconds are still the 20 of the moment the form
    // opened. The cancelled date sheet has changed nothing.
    assert.equal(parts.expiration_date.text, `${day} 10:50:20.000`);
    // The avatar part is sent even without a picture, with no bytes in it.
    assert.equal(parts.avatar.data.length, 0, 'no picture picked');
    await listRow(page, 'تشکر').waitFor();
    await page.waitForTimeout(600);
    assert.equal(since(backend, mark, CARDS).length, 1, 'one reload');
    await screenshot(page, 'gift-card-form-created');

    // Editing "تشکر": nothing differs at first; a field typed back disables again; a picture alone enables.
    await longPress(page, listRow(page, 'تشکر'));
    await tapInSheet(page, 'ویرایش');
    await form(page).waitFor();
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('ویرایش کارت هدیه', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('gift-card-title-field').inputValue(), 'تشکر');
    assert.equal(await page.getByTestId('gift-card-coin-field').inputValue(), '10');
    assert.equal(await isDisabled(saveButton(page)), true);
    await page.getByTestId('gift-card-coin-field').fill('11');
    assert.equal(await isDisabled(saveButton(page)), false);
    await page.getByTestId('gift-card-coin-field').fill('10');
    assert.equal(await isDisabled(saveButton(page)), true, 'back to the loaded value');
    await pickPicture(page, 'flowers.png');
    await page.getByText('تغییر عکس کارت هدیه', { exact: true }).waitFor();
    assert.equal(await isDisabled(saveButton(page)), false, 'a new picture alone');
    await screenshot(page, 'gift-card-form-edit');

    backend.reply('POST', `${CARDS}/1`, failure(422, 'عنوان تکراری است'));
    await saveButton(page).click();
    await page.getByText('عنوان تکراری است', { exact: true }).first().waitFor();
    await enabledAgain(page, 'cred-gift-card-button');
    assert.equal(await form(page).count(), 1, 'a refused save keeps the form');

    // Set after the refusal, so the first request found is the second save. It must still carry
    // flowers.png, which was picked only once, before the refused attempt.
    const editMark = backend.requests.length;
    await saveButton(page).click();
    await page.getByText('کارت هدیه با موفقیت ویرایش شد.', { exact: true }).first().waitFor();
    await form(page).waitFor({ state: 'detached' });
    const [edit] = since(backend, editMark, `${CARDS}/1`, 'POST');
    const edited = partsOf(edit);
    assert.equal(edited.avatar.filename, 'flowers.png');
    assert.ok(edited.avatar.data.length > 0);
    // The fields that were not changed are sent along with the new picture.
    assert.equal(edited.title.text, 'تشکر');
    assert.equal(edited.coin.text, '10');
    await listRow(page, 'تشکر').waitFor();
    await page.waitForTimeout(600);
    assert.equal(since(backend, editMark, CARDS).length, 1, 'one reload');
    await screenshot(page, 'gift-card-form-edited');
  });
});

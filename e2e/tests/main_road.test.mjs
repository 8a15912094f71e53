/*
 * Walks the app from its first page to the landing page against a fake backend, whose log of
 * requests the tests read and whose answers they can replace. Each test gets its own app from
 * `open`, which sets a recorder of shown pages before the app loads, and closes it in a `finally`.
 * The tests find pages by test id, then compare what was shown with what was asked of the backend,
 * so both sides of a step are checked. Most waits are on a page's state or a logged request; the
 * fixed pauses let movement end before a picture, or give an unwanted step time to happen.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_CODE, DEMO_TOKEN, envelope } from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, screenshot, storeToken } from '../harness.mjs';

after(closeBrowser);

/**
 * Eleven digits: the first test types ten, expects the login button disabled, and then adds the
 * last one. A number of another length would upset its `slice(0, 10)` split.
 */
const MOBILE = '09121234567';
// The landing page is known by its tab bar.
const PAGES = ['splash-page', 'login-page', 'verify-code-page', 'bottom-navigation'];
const SCAFFOLD = '[data-testid="page-scaffold"]';

/**
 * Before any script of the app runs: records every page that comes into the document, in order,
 * so a test can tell which pages were ever shown, also for a moment.
 */
function recordPages(page) {
  // An init script runs again in each new document, so a reload starts with an empty list. The
  // function is sent to the browser as text and cannot see this module, which is why `PAGES` goes
  // in as an argument.
  return page.addInitScript((ids) => {
    window.zivraSeenPages = [];
    const present = new Set();
    // The callback gets changes in batches. Two pages that arrive in one batch are pushed in the
    // order of `PAGES`, and one that comes and goes within a batch leaves no entry.
    new MutationObserver(() => {
      for (const id of ids) {
        const shown = document.querySelector(`[data-testid="${id}"]`) !== null;
        // Pushes only on the change from absent to present. Since a page that leaves is dropped
        // from `present`, one that returns is recorded a second time, as the splash is after a
        // failed account request.
        if (shown && !present.has(id)) window.zivraSeenPages.push(id);
        if (shown) present.add(id);
        else present.delete(id);
      }
    }).observe(document, { childList: true, subtree: true });
  }, PAGES);
}

const seenPages = (page) => page.evaluate(() => window.zivraSeenPages);

async function open(options = {}) {
  const app = await openApp({
    ...options,
    // Stands after the spread, so it replaces the caller's `beforeLoad` and calls it itself, once
    // the recorder is in place.
    beforeLoad: async (page, backend) => {
      await recordPages(page);
      await options.beforeLoad?.(page, backend);
    },
  });
  app.page.setDefaultTimeout(20_000);
  return app;
}

/**
 * Reads the attribute once, without retrying; a missing attribute counts as enabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/** One page on the stack, the one before it faded out. */
const waitForOnePage = (page) =>
  page.waitForFunction((selector) => document.querySelectorAll(selector).length === 1, SCAFFOLD);

/** The landing page alone on the stack (its tabs have page frames of their own). */
async function waitForLanding(page) {
  await page.getByTestId('bottom-navigation').waitFor();
  // The tab bar can be there while the page before it is still fading out, so the three earlier
  // pages must be gone too.
  await page.waitForFunction(
    (ids) => ids.every((id) => document.querySelector(`[data-testid="${id}"]`) === null),
    PAGES.slice(0, 3),
  );
}

/** From the login page to the code page for `mobile`. */
async function askForCode(page, mobile = MOBILE) {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-mobile-field').fill(mobile);
  await page.getByTestId('login-button').click();
  await page.getByTestId('verify-code-page').waitFor();
}

test('a new user: splash, login about 2 s after the version check, code page, landing page alone', async () => {
  const app = await open();
  try {
    const { page, backend } = app;
    await page.getByText('نسخه').waitFor();
    await page.getByText('1.0.0').waitFor();
    await screenshot(page, 'main-road-splash');

    await page.getByTestId('login-page').waitFor();
    const shownAt = Date.now();
    const [check] = backend.requestsTo('platform', 'GET');
    // Both times are in milliseconds. With the check at 10000 and the page at 12050 the wait is
    // 2050, which passes; the range leaves 100 ms below two seconds and more room above for a slow
    // machine.
    const wait = shownAt - check.at;
    assert.ok(wait >= 1900 && wait < 3500, `the login page came ${wait} ms after the version check`);
    assert.equal(backend.requestsTo('users/account-detail').length, 0);
    await waitForOnePage(page);
    await screenshot(page, 'main-road-login');

    const field = page.getByTestId('login-mobile-field');
    const button = page.getByTestId('login-button');
    assert.equal(await isDisabled(button), true);
    // Types key by key, as a user does, so the app handles each digit; the second call goes on
    // where this one stopped.
    await field.pressSequentially(MOBILE.slice(0, 10));
    assert.equal(await isDisabled(button), true);
    await screenshot(page, 'main-road-login-ten-digits');
    await field.pressSequentially(MOBILE.slice(10));
    assert.equal(await field.inputValue(), MOBILE);
    assert.equal(await isDisabled(button), false);
    await screenshot(page, 'main-road-login-eleven-digits');

    await button.click();
    const login = await backend.waitFor((r) => r.path === 'authentication/login');
    assert.equal(login.method, 'POST');
    assert.deepEqual(login.json, { mobile: MOBILE });

    await page.getByTestId('verify-code-page').waitFor();
    await page.getByText(`تایید کد ارسال شده به ${MOBILE}`).waitFor();
    await page.getByText('01 : 00').waitFor();
    assert.equal(await isDisabled(page.getByTestId('verify-button')), true);
    await page.waitForTimeout(700);
    await screenshot(page, 'main-road-code');

    // Empties the log before the code is typed, so the waits below can match only requests that
    // came after it.
    backend.clearLog();
    // Nothing presses the verify button: entering the last digit is enough to send the code.
    await page.getByTestId('code-input').pressSequentially(DEMO_CODE);
    const checked = await backend.waitFor((r) => r.path === 'authentication/check-otp');
    assert.deepEqual(checked.json, { mobile: MOBILE, otp_code: DEMO_CODE });
    const account = await backend.waitFor((r) => r.path === 'users/account-detail');
    // The token handed out for the code must already be in use for the very next account request.
    assert.equal(account.headers.authorization, `Bearer ${DEMO_TOKEN}`);
    assert.ok(account.at >= checked.at);

    await waitForLanding(page);
    await screenshot(page, 'main-road-landing');
    assert.deepEqual(await seenPages(page), PAGES);
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('a refused code: the error under the boxes, the message as a failure snack bar, the button enabled', async () => {
  const app = await open();
  try {
    const { page, backend } = app;
    await askForCode(page);
    // Queued before typing, because the last digit sends the request. The two texts differ, so the
    // test can tell the field's error under the boxes from the message in the snack bar.
    backend.reply(
      'POST',
      'authentication/check-otp',
      envelope(null, {
        status: 422,
        message: 'کد وارد شده منقضی شده است',
        error: { otp_code: 'کد تایید اشتباه است' },
      }),
    );
    await page.getByTestId('code-input').pressSequentially('9876');
    await page.getByTestId('code-input-error').getByText('کد تایید اشتباه است').waitFor();
    const snackBar = page.getByTestId('snack-bar');
    await snackBar.getByText('کد وارد شده منقضی شده است').waitFor();
    // A computed colour is reported in `rgb()` form, whatever notation the app's styles use.
    assert.equal(
      await snackBar.evaluate((node) => getComputedStyle(node).borderTopColor),
      'rgb(230, 41, 77)',
    );
    // One match means the field's error is not repeated in the snack bar.
    assert.equal(await page.getByText('کد تایید اشتباه است').count(), 1);
    assert.equal(await isDisabled(page.getByTestId('verify-button')), false);
    await page.waitForTimeout(700);
    await screenshot(page, 'main-road-code-refused');
    assert.equal(backend.requestsTo('authentication/check-otp').length, 1);
    assert.equal(backend.requestsTo('users/account-detail').length, 0);
  } finally {
    await app.close();
  }
});

test('the resend link after 61 s on a controlled clock, which asks for a new code and counts again', async () => {
  // The clock has to be installed before the app loads, so that the app's timers are made on it.
  // It goes on with real time by itself, which lets the splash pass as usual until `runFor` jumps
  // ahead.
  const app = await open({ beforeLoad: (page) => page.clock.install() });
  try {
    const { page, backend } = app;
    await askForCode(page);
    await page.getByText('01 : 00').waitFor();
    // Fires the timers that fall due on the way. After 60 s the count stands at zero but the link
    // is still absent; it takes the 61st second to bring it.
    await page.clock.runFor(60_000);
    await page.getByText('00 : 00').waitFor();
    assert.equal(await page.getByText('ارسال دوباره کد').count(), 0);
    await page.clock.runFor(1000);
    await page.getByText('ارسال دوباره کد').waitFor();
    await screenshot(page, 'main-road-resend-link');

    await page.getByText('ارسال دوباره کد').click();
    const resend = await backend.waitFor((r) => r.path === 'authentication/resend-otp');
    assert.equal(resend.method, 'POST');
    assert.deepEqual(resend.json, { mobile: MOBILE });
    await page.getByText('01 : 00').waitFor();
    // One more second must give 00 : 59, which shows that the count is running again and was not
    // merely set back.
    await page.clock.runFor(1000);
    await page.getByText('00 : 59').waitFor();
    await screenshot(page, 'main-road-resent');
  } finally {
    await app.close();
  }
});

test('a good code whose account request fails goes to "/", which asks again and opens the landing page', async () => {
  const app = await open();
  try {
    const { page, backend } = app;
    await askForCode(page);
    const serverError = envelope(null, { status: 500, error: { server: 'Server Error' } });
    // Each `reply` answers one request: the first meets the request made after the code check, the
    // second the splash's own. After that the usual demo answer is back.
    backend.reply('GET', 'users/account-detail', serverError);
    backend.reply('GET', 'users/account-detail', serverError);
    await page.getByTestId('code-input').pressSequentially(DEMO_CODE);

    await page.getByTestId('splash-page').waitFor();
    await waitForOnePage(page);
    await screenshot(page, 'main-road-sync-failed-splash');
    await waitForLanding(page);
    await screenshot(page, 'main-road-sync-failed-landing');

    assert.equal(backend.requestsTo('authentication/check-otp').length, 1);
    // Two failed answers, then the splash's good one; the landing page may read the account again.
    const accounts = backend.requestsTo('users/account-detail');
    assert.ok(accounts.length >= 3);
    // Index 1 is the splash's failed request and index 2 its next try, so the difference is the
    // pause between them: about two seconds, with 100 ms of slack.
    assert.ok(accounts[2].at - accounts[1].at >= 1900, 'the account is asked again after a pause');
    assert.deepEqual(await seenPages(page), [...PAGES.slice(0, 3), 'splash-page', 'bottom-navigation']);
  } finally {
    await app.close();
  }
});

test('a reload with the stored token goes from the splash to the landing page without the login page', async () => {
  const app = await open();
  try {
    const { page, backend } = app;
    await askForCode(page);
    await page.getByTestId('code-input').pressSequentially(DEMO_CODE);
    await waitForLanding(page);

    // With the log emptied here, the first account request found below belongs to the reload and
    // not to the login.
    backend.clearLog();
    await page.reload();
    await page.getByTestId('splash-page').waitFor();
    await screenshot(page, 'main-road-reload-splash');
    await waitForLanding(page);
    await screenshot(page, 'main-road-reload-landing');
    assert.deepEqual(await seenPages(page), ['splash-page', 'bottom-navigation']);
    const [account] = backend.requestsTo('users/account-detail');
    assert.equal(account.headers.authorization, `Bearer ${DEMO_TOKEN}`);
    assert.equal(backend.requestsTo('authentication/login').length, 0);
  } finally {
    await app.close();
  }
});

/**
 * The first test finds the running app showing 1.0.0. A minimum of 1.0.0+1 with a latest of
 * 1.1.0+2 therefore makes the update optional, while a minimum of 1.1.0+2 forces it.
 */
const platformReply = (minimum, latest) => ({
  'GET platform': envelope({ id: 1, name: 'android', minimum_version: minimum, latest_version: latest }),
});

test('an optional update: the sheet with "به روز رسانی" and "انصراف", and the login page after "انصراف"', async () => {
  const app = await open({ routes: platformReply('1.0.0+1', '1.1.0+2') });
  try {
    const { page, backend } = app;
    const sheet = page.getByTestId('update-bottom-sheet');
    await sheet.waitFor();
    await sheet.getByText('1.1.0').waitFor();
    assert.equal(await sheet.getByText('به روز رسانی', { exact: true }).count(), 2);
    await page.waitForTimeout(700);
    await screenshot(page, 'main-road-optional-update');

    // Together with the 700 ms above this is longer than the splash's two-second pause, so the
    // login page would have come by now if the sheet did not hold it back.
    await page.waitForTimeout(2500);
    assert.equal(await page.getByTestId('login-page').count(), 0);
    await sheet.getByText('انصراف').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('login-page').waitFor();
    await waitForOnePage(page);
    await screenshot(page, 'main-road-optional-update-declined');
    assert.equal(backend.requestsTo('users/account-detail').length, 0);
  } finally {
    await app.close();
  }
});

test('a forced update: no "انصراف", and no account request even with a stored token', async () => {
  const app = await open({
    routes: platformReply('1.1.0+2', '1.2.0+3'),
    // Without a stored token the missing account request would prove nothing, since a new user
    // makes none at this point either.
    beforeLoad: (page) => storeToken(page, DEMO_TOKEN),
  });
  try {
    const { page, backend } = app;
    const sheet = page.getByTestId('update-bottom-sheet');
    await sheet.waitFor();
    // The version looked for is the minimum one, although the latest is 1.2.0.
    await sheet.getByText('1.1.0').waitFor();
    assert.equal(await sheet.getByText('انصراف').count(), 0);
    await page.waitForTimeout(700);
    await screenshot(page, 'main-road-forced-update');

    // Neither a tap beside the sheet nor time takes the user further.
    await page.mouse.click(195, 100);
    await page.waitForTimeout(3000);
    assert.equal(await sheet.count(), 1);
    assert.equal(backend.requestsTo('users/account-detail').length, 0);
    assert.deepEqual(await seenPages(page), ['splash-page']);
  } finally {
    await app.close();
  }
});

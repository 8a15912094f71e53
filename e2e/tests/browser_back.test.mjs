import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, openWidgetPanel, screenshot } from '../harness.mjs';

after(closeBrowser);

/**
 * Installed in the page before the app: the pages on the stack and the sheets shown. Pages below
 * the top one stay in the document, while a sheet of a covered page is hidden.
 */
function installCounts() {
  window.shownCounts = () => ({
    pages: document.querySelectorAll('[data-testid="page-scaffold"]').length,
    sheets: [...document.querySelectorAll('[data-testid="frame-sheet"]')].filter(
      (node) => node.offsetParent !== null,
    ).length,
  });
}

const counts = (page) => page.evaluate(() => window.shownCounts());

/** Waits until the pages and sheets are as many as `wanted` says (leaving ones have faded away). */
const waitForCounts = (page, wanted) =>
  page.waitForFunction(
    (wanted) => Object.entries(wanted).every(([key, value]) => window.shownCounts()[key] === value),
    wanted,
  );

const results = (page) => page.getByTestId('frame-results').innerText();

/** The application frame on the route "/winners" (which no screen pushes) alone. */
async function openFrame() {
  const app = await openWidgetPanel('app_frame', { beforeLoad: (page) => page.addInitScript(installCounts) });
  app.page.setDefaultTimeout(20_000);
  await app.page.getByTestId('start').click();
  await waitForCounts(app.page, { pages: 1 });
  await app.page.waitForTimeout(600);
  return app;
}

test('browser back closes the sheet, then pops each page, and at the first page the app stays', async () => {
  const app = await openFrame();
  try {
    const { page } = app;
    const address = page.url();
    await page.getByTestId('push').click();
    await waitForCounts(page, { pages: 2 });
    await page.waitForTimeout(600);
    await page.getByTestId('push').click();
    await waitForCounts(page, { pages: 3 });
    await page.waitForTimeout(600);
    await page.getByTestId('sheet').click();
    await waitForCounts(page, { sheets: 1 });
    await page.waitForTimeout(400);
    await screenshot(page, 'browser-back-sheet-over-two-pages');
    assert.equal(page.url(), address, 'the address does not follow the pages');

    await page.goBack();
    await waitForCounts(page, { sheets: 0 });
    assert.deepEqual(await counts(page), { pages: 3, sheets: 0 });
    await page.getByTestId('frame-results').getByText('sheet 1: undefined').waitFor();

    await page.goBack();
    await waitForCounts(page, { pages: 2 });
    assert.equal(await results(page), 'sheet 1: undefined | page: undefined');

    await page.goBack();
    await waitForCounts(page, { pages: 1 });
    assert.equal(await results(page), 'sheet 1: undefined | page: undefined | page: undefined');
    assert.equal(page.url(), address);

    // The first page: no listener takes the press, and the tab cannot be closed, so the app stays.
    await page.goBack();
    await page.waitForTimeout(400);
    assert.equal(page.url(), address);
    assert.deepEqual(await counts(page), { pages: 1, sheets: 0 });
    // ...and still answers the next back press: a page pushed now is popped by it.
    await page.getByTestId('push').click();
    await waitForCounts(page, { pages: 2 });
    await page.goBack();
    await waitForCounts(page, { pages: 1 });
    await screenshot(page, 'browser-back-first-page');
  } finally {
    await app.close();
  }
});

test('a double click on a control that opens a sheet or a page opens one', async () => {
  const app = await openFrame();
  try {
    const { page } = app;
    await page.getByTestId('sheet').click();
    await waitForCounts(page, { sheets: 1 });
    await page.waitForTimeout(400);

    await page.getByTestId('sheet-open').dblclick();
    await page.waitForTimeout(700);
    assert.deepEqual(await counts(page), { pages: 1, sheets: 2 }, 'one more sheet, left open');
    assert.equal(await page.evaluate(() => String(window.getSelection())), '', 'nor does it select words');
    assert.equal(await results(page), '');
    await screenshot(page, 'double-click-sheet');

    await page.getByTestId('sheet-push').last().dblclick();
    await page.waitForTimeout(800);
    assert.deepEqual(await counts(page), { pages: 2, sheets: 0 }, 'one page, over the sheets');

    // Two single clicks, however quick, are two presses: back on the first page, each opens a sheet.
    await page.goBack();
    await waitForCounts(page, { pages: 1, sheets: 2 });
    await page.getByTestId('sheet-open').last().click();
    await waitForCounts(page, { sheets: 3 });
    await page.getByTestId('sheet-open').last().click();
    await waitForCounts(page, { sheets: 4 });
  } finally {
    await app.close();
  }
});

/** Before the app: records every sign-in page that comes into the document after `watchSignIn()`. */
function installSignInWatch() {
  window.watchSignIn = () => {
    window.signInSeen = [];
    new MutationObserver(() => {
      for (const id of ['login-page', 'verify-code-page']) {
        if (document.querySelector(`[data-testid="${id}"]`)) window.signInSeen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  };
}

test('a double click on the login button opens one code page; signed in, browser back on the landing page keeps it and the sign-in pages never come back', async () => {
  const app = await openApp({
    beforeLoad: (page) => page.addInitScript(installSignInWatch),
  });
  try {
    const { page } = app;
    page.setDefaultTimeout(20_000);
    const address = page.url();
    await page.getByTestId('login-page').waitFor();
    await page.getByTestId('login-mobile-field').fill('09120000000');
    await page.getByTestId('login-button').dblclick();
    await page.getByTestId('verify-code-page').waitFor();
    await page.waitForTimeout(700);
    assert.equal(await page.getByTestId('verify-code-page').count(), 1, 'a double click opens one code page');
    assert.equal(app.backend.requestsTo('authentication/login').length, 1);
    await page.getByTestId('code-input').pressSequentially('1234');
    await page.getByTestId('verify-code-page').waitFor({ state: 'detached' });
    // The code page has faded out; what is left is the landing page (its tabs have frames of their own).
    await page.waitForTimeout(700);
    const landing = await page.locator('[data-testid="page-scaffold"]').first().elementHandle();
    await page.evaluate(() => window.watchSignIn());

    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await page.waitForTimeout(700);
      assert.equal(page.url(), address, `the app is still shown after back press ${press + 1}`);
      assert.equal(await landing.evaluate((node) => node.isConnected), true, 'the landing page stays');
    }
    assert.deepEqual(await page.evaluate(() => window.signInSeen), []);
    await screenshot(page, 'browser-back-landing');
  } finally {
    await app.close();
  }
});

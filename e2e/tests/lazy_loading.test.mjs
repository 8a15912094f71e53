/*
 * Opens the app in a browser against a fake back end that lists the chunk files asked for, and
 * checks when code is fetched and what the user sees meanwhile. Each test opens its own app and
 * closes it in a finally block; the browser is closed once, after the last test. The checks set
 * what the page shows against the back end's request list, so a chunk that comes too early, twice
 * or not at all is noticed even when the screen looks right.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_CODE } from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, openWidgetPanel, screenshot } from '../harness.mjs';

after(closeBrowser);

// The app's chunk files come this late in these tests, the start chunk included.
const SLOW_MS = 300;
/**
 * Matches each page in the document, not just the top one, so the number of matches tells whether
 * a pushed page has come (2) or gone again (1).
 */
const PAGE = '[data-testid="page-scaffold"]';
const LOADING = '[data-testid="route-loading-page"]';
const FAILURE_TEXT = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
const MOBILE = '09120000000';

const chunkNames = (backend) => backend.chunkRequests.map((chunk) => chunk.name);
/**
 * Matches by part of the name and keeps refused requests too, so a caller can check both how often
 * a chunk was asked for and with what status.
 */
const asked = (backend, part) => backend.chunkRequests.filter((chunk) => chunk.name.includes(part));

/**
 * Samples, on every animation frame from the next press, the page that comes: its opacity (the
 * product of its ancestors') and what it shows: the loading look, the page itself, or nothing.
 * Times count from the first frame in which the new page is in the document.
 */
function sampleComingPage(page, ms) {
  // The promise settles only after a press, so a caller must start this, then click, and only then
  // await it; awaiting first would hang.
  return page.evaluate(
    ({ selector, loading, ms }) =>
      new Promise((resolve) => {
        // Pages already in the document are remembered by node, since the coming page matches the
        // same selector.
        const before = new Set(document.querySelectorAll(selector));
        const opacityOf = (node) => {
          let opacity = 1;
          // A computed opacity leaves out the ancestors', so a fade on a wrapper would be missed
          // without this walk: 0.5 inside 0.4 gives 0.2.
          for (let element = node; element; element = element.parentElement) {
            opacity *= Number(getComputedStyle(element).opacity);
          }
          return opacity;
        };
        const samples = [];
        document.addEventListener(
          'pointerup',
          () => {
            let start = null;
            const tick = () => {
              const coming = [...document.querySelectorAll(selector)].find((node) => !before.has(node));
              if (coming && start === null) start = performance.now();
              if (coming) {
                // The loading look is tested first, so a page that holds both it and some text
                // counts as still loading.
                const shows = coming.querySelector(loading)
                  ? 'loading'
                  : coming.innerText.trim()
                    ? 'page'
                    : 'nothing';
                samples.push({ t: performance.now() - start, opacity: opacityOf(coming), shows });
              }
              // Until the new page appears there is no time limit; after that, sampling goes on
              // for ms milliseconds. If no page ever comes, the promise stays pending.
              if (start === null || performance.now() - start < ms) requestAnimationFrame(tick);
              else resolve(samples);
            };
            requestAnimationFrame(tick);
          },
          { capture: true, once: true },
        );
      }),
    { selector: PAGE, loading: LOADING, ms },
  );
}

test('with the chunks slowed, splash, login and code pages work and the landing page comes ahead of time', async () => {
  const app = await openApp({ chunkDelayMs: SLOW_MS });
  try {
    const { page, backend, consoleErrors, offMachine } = app;
    await page.getByText('نسخه').waitFor();
    await screenshot(page, 'lazy-splash-slow-chunks');
    // Nothing but the start files came before the splash: the landing page is fetched behind it.
    await page.getByTestId('login-page').waitFor();
    assert.equal(asked(backend, 'landing_page_route').length, 1, chunkNames(backend).join(', '));

    await page.getByTestId('login-mobile-field').fill(MOBILE);
    await page.getByTestId('login-button').click();
    await page.getByTestId('verify-code-page').waitFor();
    await screenshot(page, 'lazy-code-slow-chunks');
    // No button is pressed after the code: typing it is enough to leave the code page.
    await page.getByTestId('code-input').pressSequentially(DEMO_CODE);
    // The landing page alone: the code page gone, and no loading look left.
    await page.waitForFunction(
      (loading) =>
        !document.querySelector('[data-testid="verify-code-page"]') && !document.querySelector(loading),
      LOADING,
    );
    // Looks again after a pause, so a loading look that comes back late is caught as well.
    await page.waitForTimeout(600);
    assert.equal(await page.locator(LOADING).count(), 0);
    // Fetched once, ahead of time, not again when pushed.
    assert.equal(asked(backend, 'landing_page_route').length, 1);
    await screenshot(page, 'lazy-landing-slow-chunks');
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(offMachine, []);
  } finally {
    await app.close();
  }
});

test('a page pushed before its code has come fades in from the tap over the loading look, never blank', async () => {
  const app = await openWidgetPanel('app_frame', { chunkDelayMs: SLOW_MS });
  try {
    const { page, backend, consoleErrors } = app;
    await page.getByTestId('start').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('start').click();
    await page.getByText('ترین های مهر ماه', { exact: true }).waitFor();
    await page.waitForTimeout(700);
    // The page's code must not have been fetched yet, or the press below would have nothing to
    // wait for and the loading look would go untested.
    assert.equal(asked(backend, 'task_route').length, 0);

    // Left without await on purpose: the listener has to be in place before the click on the next
    // line.
    const samples = sampleComingPage(page, 800);
    await page.getByTestId('push-task').click();
    const coming = await samples;
    // Guards the checks below, some of which would pass on an empty list.
    assert.ok(coming.length > 10);
    assert.equal(coming[0].shows, 'loading', 'the page comes at once, with the loading look');
    assert.ok(coming[0].opacity < 0.2, `first opacity ${coming[0].opacity}`);
    assert.deepEqual(
      coming.filter((sample) => sample.shows === 'nothing'),
      [],
      'no frame without the loading look or the page',
    );
    const arrived = coming.find((sample) => sample.shows === 'page');
    // The lower bound is 300 - 50 = 250 ms: the clock starts at the first frame with the page in
    // it, which can be a little after its chunk was asked for.
    assert.ok(arrived && arrived.t >= SLOW_MS - 50 && arrived.t < 509, `the page showed at ${arrived?.t} ms`);
    assert.ok(coming.filter((sample) => sample.t > arrived.t).every((sample) => sample.shows === 'page'));
    // Opacity may stand still or rise from frame to frame; the 0.001 only absorbs rounding.
    for (let i = 1; i < coming.length; i++) {
      assert.ok(coming[i].opacity >= coming[i - 1].opacity - 1e-3, `opacity falls at ${coming[i].t} ms`);
    }
    const full = coming.find((sample) => sample.opacity >= 0.999);
    // Shows that the fade runs from the tap and does not start over when the code arrives. A fade
    // of about 500 ms begun again at 300 ms would end near 800 ms, well past the limit of 560.
    assert.ok(full && full.t >= 470 && full.t <= 560, `first fully shown at ${full?.t} ms`);
    await page.waitForTimeout(200);
    assert.equal(await page.locator(LOADING).count(), 0);
    await screenshot(page, 'lazy-pushed-page-arrived');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a page whose code is answered 500 says so and goes away; the next press loads it', async () => {
  const app = await openWidgetPanel('app_frame');
  try {
    const { page, backend, consoleErrors } = app;
    await page.getByTestId('start').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('start').click();
    await page.getByText('ترین های مهر ماه', { exact: true }).waitFor();
    await page.waitForTimeout(700);

    backend.failChunkOnce('task_route');
    await page.getByTestId('push-task').click();
    await page.getByText(FAILURE_TEXT).waitFor();
    // Back to one page: the pushed page has removed itself, leaving the one with the button.
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 1, PAGE);
    // One request only, so the failed chunk is not asked for again until the user presses.
    assert.deepEqual(
      asked(backend, 'task_route').map((chunk) => chunk.status),
      [500],
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'lazy-chunk-failed');

    await page.getByTestId('push-task').click();
    await page.waitForFunction(
      ({ selector, loading }) =>
        document.querySelectorAll(selector).length === 2 && !document.querySelector(loading),
      { selector: PAGE, loading: LOADING },
    );
    // The second press sends a new request, so the earlier failure is not kept as the lasting
    // result for this page.
    assert.deepEqual(
      asked(backend, 'task_route').map((chunk) => chunk.status),
      [500, 200],
    );
    await page.waitForTimeout(600);
    assert.equal(await page.locator(PAGE).count(), 2);
    // The browser reports the refused file itself; nothing else went wrong.
    assert.deepEqual(
      consoleErrors.filter((text) => !/status of 500/.test(text)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('the calendar and the animation player are fetched when first shown', async () => {
  const dates = await openWidgetPanel('date_picker', { chunkDelayMs: SLOW_MS });
  try {
    const { page, backend, consoleErrors } = dates;
    await page.getByTestId('open-date-picker').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(500);
    // Opening the panel alone must not fetch the calendar; the pause before this gives an early
    // request time to show up in the list.
    assert.equal(asked(backend, 'calendar_pickers').length, 0);
    await page.getByTestId('open-date-picker').click();
    await page.getByTestId('calendar-month-title').waitFor();
    assert.equal(asked(backend, 'calendar_pickers').length, 1);
    await screenshot(page, 'lazy-calendar-first-use');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await dates.close();
  }

  const snacks = await openWidgetPanel('snack_bars', { chunkDelayMs: SLOW_MS });
  try {
    const { page, backend, consoleErrors } = snacks;
    await page.getByTestId('open-sheet').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('open-sheet').click();
    await page.waitForTimeout(500);
    // The sheet is open by now, yet the player is still not fetched; it takes the success message
    // to bring it.
    assert.equal(asked(backend, 'lottie_light').length, 0);
    await page.getByTestId('show-success').click();
    await page.getByText('عملیات با موفقیت انجام شد.').waitFor();
    // The player draws into elements of its own naming.
    await page.waitForFunction(() => document.querySelector('[id^="__lottie_element"]') !== null);
    assert.equal(asked(backend, 'lottie_light').length, 1);
    await page.waitForTimeout(700);
    await screenshot(page, 'lazy-animation-first-use');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await snacks.close();
  }
});

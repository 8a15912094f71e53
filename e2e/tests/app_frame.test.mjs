/*
 * Drives the application frame in a real browser and checks how pages fade in and out, how wide
 * screens are scaled, what a reload shows and where the back button stands. Each test opens a
 * frame of its own, waits for its single first page to settle, works it through test ids, and
 * closes it in a finally block so a failed assertion leaves no context or back end behind. The
 * fade test arms an in-page sampler before each measured click and then judges the returned list
 * of frames, so slow round trips to the browser do not distort the timings.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openWidgetPanel, screenshot } from '../harness.mjs';

// The tests share the one browser the harness launches on first use, so it is closed once, after
// the last of them.
after(closeBrowser);

// Every page stands in the page frame, whose scaffold carries this test id.
const PAGE = '[data-testid="page-scaffold"]';

/** Opens the application frame on the route "/winners" (which no screen pushes) alone. */
async function openFrame(options = {}) {
  const app = await openWidgetPanel('app_frame', options);
  await app.page.getByTestId('start').waitFor({ state: 'visible', timeout: 20_000 });
  await app.page.getByTestId('start').click();
  // The frame counts as open once exactly one scaffold is in the document; the pause after it
  // outlasts a page's fade of about 509 ms, so later steps start from a still page.
  await app.page.waitForFunction((selector) => document.querySelectorAll(selector).length === 1, PAGE);
  await app.page.waitForTimeout(700);
  return app;
}

/**
 * Samples, on every animation frame from the next press on a control, the opacity of the page
 * that is coming or going (the product of its ancestors' opacities) and where the page below
 * stands. Times count from the press, or, for a page that comes, from the first frame it is in:
 * the frame in which the push has been drawn. Resolves with the samples once `ms` have passed.
 */
function samplePages(page, ms) {
  // The promise settles only after a press, so a caller must keep it, click, and then await it;
  // awaiting it before the click would hang.
  return page.evaluate(
    ({ selector, ms }) =>
      new Promise((resolve) => {
        // Document order puts the lowest page first. Before a push `others` is empty; before a pop
        // its last entry is the page about to leave.
        const [below, ...others] = document.querySelectorAll(selector);
        const before = new Set([below, ...others]);
        const opacityOf = (node) => {
          let opacity = 1;
          // A computed opacity ignores the ancestors: inside a wrapper at 0.5 a page still reports
          // 1, and only the product gives the 0.5 that is seen.
          for (let element = node; element; element = element.parentElement) {
            opacity *= Number(getComputedStyle(element).opacity);
          }
          return opacity;
        };
        const samples = [];
        // Capturing on the document sees the press before the control's own handlers run, and
        // `once` keeps a later press from starting a second sampling.
        document.addEventListener(
          'pointerup',
          () => {
            let start = performance.now();
            let arrived = false;
            const tick = () => {
              const pages = [...document.querySelectorAll(selector)];
              const coming = pages.find((node) => !before.has(node));
              // The clock restarts and earlier samples are dropped when the new page appears, so
              // the time taken to build it does not count as fading.
              if (coming && !arrived) {
                arrived = true;
                start = performance.now();
                samples.length = 0;
              }
              const t = performance.now() - start;
              const going = others.length ? others[others.length - 1] : null;
              // A popped page that has left the document gives null here, and so a null opacity,
              // which the test reads as gone.
              const moving = coming ?? (going && going.isConnected ? going : null);
              const rect = below.getBoundingClientRect();
              samples.push({
                t,
                opacity: moving ? opacityOf(moving) : null,
                belowShown: below.isConnected && rect.width > 0,
                belowOpacity: opacityOf(below),
                belowRect: [rect.x, rect.y, rect.width, rect.height],
              });
              if (t < ms) requestAnimationFrame(tick);
              else resolve(samples);
            };
            requestAnimationFrame(tick);
          },
          { capture: true, once: true },
        );
      }),
    { selector: PAGE, ms },
  );
}

test('a pushed page fades in over about 509 ms, and a popped one out over about 300 ms over a still page', async () => {
  const app = await openFrame();
  try {
    const { page } = app;
    const html = await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);
    assert.deepEqual(html, ['rtl', 'fa']);
    const background = await page.locator(PAGE).evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, 'rgb(250, 250, 250)');
    assert.equal(await page.locator(PAGE).evaluate((node) => getComputedStyle(node).direction), 'rtl');
    await screenshot(page, 'frame-placeholder-page');

    // One push and pop first, so the measured one does not share its frames with the first
    // drawing of a page.
    await page.getByTestId('push').click();
    await page.waitForTimeout(800);
    await page.getByTestId('pop').click();
    await page.waitForTimeout(800);

    // Started but not awaited, so the listener is waiting when the click below comes.
    const fadeIn = samplePages(page, 800);
    await page.getByTestId('push').click();
    const opening = (await fadeIn).filter((sample) => sample.opacity !== null);
    for (let i = 1; i < opening.length; i++) {
      // The small allowance keeps rounding between frames from counting as a fall.
      assert.ok(opening[i].opacity >= opening[i - 1].opacity - 1e-3, `opacity falls at ${opening[i].t} ms`);
    }
    // Frames do not land on exact times, so the closest one stands in: with frames at 250 and 267
    // ms, 255 takes the one at 250.
    const near = (t) =>
      opening.reduce((best, sample) => (Math.abs(sample.t - t) < Math.abs(best.t - t) ? sample : best));
    // 255 ms is about half of 509, where the fade should be near half way; 0.35 to 0.65 passes.
    const middle = near(255);
    assert.ok(Math.abs(middle.opacity - 0.5) <= 0.15, `opacity ${middle.opacity} at ${middle.t} ms`);
    const full = opening.find((sample) => sample.opacity >= 0.999);
    assert.ok(full && full.t >= 470 && full.t <= 560, `first fully shown at ${full?.t} ms`);
    await page.waitForTimeout(200);
    assert.equal(await page.locator(PAGE).count(), 2, 'the page below is kept');

    const fadeOut = samplePages(page, 600);
    await page.getByTestId('pop').click();
    const closing = await fadeOut;
    // Gone means either out of the document or too faint to see, whichever frame shows it first.
    const gone = closing.find((sample) => sample.opacity === null || sample.opacity <= 0.001);
    assert.ok(gone && gone.t >= 220 && gone.t <= 420, `gone after ${gone?.t} ms`);
    // Without an in-between opacity, a page that simply vanished at about 300 ms would pass the
    // timing check above.
    const fading = closing.filter((sample) => sample.opacity !== null && sample.t < gone.t);
    assert.ok(
      fading.some((sample) => sample.opacity > 0.2 && sample.opacity < 0.8),
      'it fades rather than vanishing',
    );
    const shownBelow = closing.filter((sample) => sample.belowShown);
    // Guards the loop below, which would pass without checking anything if no sample showed the
    // lower page.
    assert.ok(shownBelow.length > 0);
    for (const sample of shownBelow) {
      assert.deepEqual(sample.belowRect, shownBelow[0].belowRect, `the page below moved at ${sample.t} ms`);
      assert.equal(sample.belowOpacity, 1, `the page below faded at ${sample.t} ms`);
    }
    await page.waitForTimeout(200);
    assert.equal(await page.locator(PAGE).count(), 1);
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('at 470 wide the pages are laid out 450 wide and scaled up; at 520 they are laid out 520 wide', async () => {
  for (const [width, layoutWidth, scale] of [
    [470, 450, 470 / 450],
    [520, 520, 1],
  ]) {
    const app = await openFrame({ viewport: { width, height: 844 } });
    try {
      const { page } = app;
      // `offsetWidth` is the laid-out width before transforms, the bounding rectangle the width
      // after them: 450 × 470/450 gives 470 on screen.
      const root = await page.getByTestId('responsive-root').evaluate((node) => ({
        layoutWidth: node.offsetWidth,
        shownWidth: node.getBoundingClientRect().width,
        transform: getComputedStyle(node).transform,
      }));
      assert.equal(root.layoutWidth, layoutWidth);
      assert.ok(Math.abs(root.shownWidth - width) < 0.5, `shown ${root.shownWidth} wide`);
      // A computed scale reads like "matrix(1.04444, 0, 0, 1.04444, 0, 0)", whose first number is
      // the horizontal factor; "none" counts as 1.
      const matrix = root.transform === 'none' ? 1 : Number(/matrix\(([^,]+)/.exec(root.transform)[1]);
      assert.ok(Math.abs(matrix - scale) < 1e-3, `scaled by ${matrix}`);
      const pageWidth = await page.locator(PAGE).evaluate((node) => node.getBoundingClientRect().width);
      assert.ok(Math.abs(pageWidth - width) < 0.5, `the page covers the screen: ${pageWidth}`);
      await screenshot(page, `frame-${width}-wide`);
    } finally {
      await app.close();
    }
  }
});

test('a reload starts again at "/" instead of on a page whose record lived in memory', async () => {
  const app = await openFrame();
  try {
    const { page } = app;
    const address = page.url();
    await page.getByTestId('push-task').click();
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 2, PAGE);
    assert.equal(page.url(), address, 'the address does not follow the pages');
    await page.reload();
    // The reload can finish before the app has drawn anything, hence the wait. `first()` keeps it
    // from failing on several matches; the count after it is what proves the page is alone.
    await page.locator(PAGE).first().waitFor({ state: 'visible', timeout: 20_000 });
    // The first page again: the splash page, alone, on the accent red.
    assert.equal(await page.locator(PAGE).count(), 1);
    assert.equal(
      await page.locator(PAGE).evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(230, 41, 77)',
    );
    assert.equal(await page.getByTestId('route-error-page').count(), 0);
    // Only errors about building or finding a page, or uncaught ones, matter here; other console
    // errors are let through.
    assert.deepEqual(
      app.consoleErrors.filter((line) => /could not be built|No page is registered|Uncaught/.test(line)),
      [],
    );
    await screenshot(page, 'frame-after-reload');
  } finally {
    await app.close();
  }
});

test("the app bar's back button stands in the middle of a 56-wide slot at the bar's start, clear of the edge", async () => {
  const app = await openFrame();
  try {
    const { page } = app;
    await page.getByTestId('push').click();
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 2, PAGE);
    await page.waitForTimeout(700);
    // The covered page stays in the document, so the last match is the bar of the page on top.
    const leading = page.getByTestId('custom-appbar-leading').last();
    const [slot, button, width] = await leading.evaluate((node) => [
      node.getBoundingClientRect().toJSON(),
      node.querySelector('[role="button"]').getBoundingClientRect().toJSON(),
      document.documentElement.clientWidth,
    ]);
    assert.equal(slot.width, 56);
    assert.equal(slot.right, width, 'the slot starts the bar: at its right, right to left');
    assert.equal(button.width, 40);
    // The slot is 8 + 40 + 8 = 56 wide: on a 390-wide screen it spans 334 to 390 and the button
    // 342 to 382.
    assert.equal(width - button.right, 8, 'the button stands 8 from the screen edge');
    assert.equal(button.left - slot.left, 8);
    await screenshot(page, 'frame-app-bar');
  } finally {
    await app.close();
  }
});

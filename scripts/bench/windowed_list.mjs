// Scrolling a paged list of 1,000 loaded rows (50 pages of 20) on the widget page: the rows
// mounted and the 95th-percentile frame time while scrolling, against a static copy of the same
// page (its DOM and styles without the app's scripts). ZIVRA_BENCH_WIDGET_DIST=<export> measures
// an existing widget-page export instead of exporting one.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { closeBrowser, newPhonePage, openApp } from '../../e2e/harness.mjs';
import { exportWeb } from '../bundle_report.mjs';

const PAGES = 50;
const ROW = '[data-testid="group-item"]';
const FRAMES = 300;
const STEP_PX = 40;

function groupsPage(page) {
  return {
    data: Array.from({ length: 20 }, (_, i) => ({
      id: page * 100 + i,
      name: `گروه ${page}-${i + 1}`,
      avatar: '',
      count_of_members: i,
    })),
    links: { first: null, last: null, prev: null, next: null },
    meta: { current_page: page, last_page: PAGES },
  };
}

// In the page: marks the list's scrolling element so the static copy can find it too.
function markScroller() {
  const list = document.querySelector('[data-testid="paged-list"]');
  const scroller = [...list.querySelectorAll('div')].find((element) =>
    /(auto|scroll)/.test(getComputedStyle(element).overflowY),
  );
  scroller.setAttribute('data-bench-scroller', '');
  return true;
}

// In the page: scrolls the marked element by `step` px a frame for `frames` frames; answers the
// frame intervals and the most rows seen mounted.
function scrollFrames([frames, step, rowSelector]) {
  const scroller = document.querySelector('[data-bench-scroller]');
  return new Promise((done) => {
    const intervals = [];
    let most = 0;
    let last = null;
    let count = 0;
    const frame = (time) => {
      if (last !== null) intervals.push(time - last);
      last = time;
      if (count % 10 === 0) most = Math.max(most, document.querySelectorAll(rowSelector).length);
      if (count++ === frames) {
        done({ intervals, most });
        return;
      }
      scroller.scrollTop += step;
    };
    const loop = (time) => {
      frame(time);
      if (count <= frames) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
}

const p95 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

async function measure(page) {
  await page.evaluate(() => {
    document.querySelector('[data-bench-scroller]').scrollTop = 0;
  });
  await page.waitForTimeout(800);
  return page.evaluate(scrollFrames, [FRAMES, STEP_PX, ROW]);
}

export async function run() {
  const given = process.env.ZIVRA_BENCH_WIDGET_DIST;
  const dist = given ? resolve(given) : exportWeb('dist-bench-widgets', { ZIVRA_WIDGET_PAGE: '1' });
  const app = await openApp({
    dist,
    path: '/?panel=paged_list',
    routes: {
      'GET companies/7/groups/list': (request) => ({
        body: groupsPage(Number(request.query.page?.[0] ?? '1')),
      }),
    },
  });
  try {
    const { page, backend } = app;
    await page.locator(ROW).first().waitFor({ timeout: 30_000 });
    await page.evaluate(markScroller);
    const served = () => backend.requestsTo('companies/7/groups/list', 'GET').length;
    const deadline = Date.now() + 180_000;
    while (served() < PAGES && Date.now() < deadline) {
      await page.evaluate(() => {
        // Once the footer rests at the end, only a new scroll there asks the next page.
        const scroller = document.querySelector('[data-bench-scroller]');
        const end = scroller.scrollHeight - scroller.clientHeight;
        scroller.scrollTop = scroller.scrollTop >= end - 1 ? end - 30 : end;
      });
      await page.waitForTimeout(100);
    }
    await page.getByText(`گروه ${PAGES}-20`, { exact: true }).waitFor({ timeout: 10_000 });
    const live = await measure(page);

    const copy = await page.evaluate(() => {
      const rules = [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules].map((rule) => rule.cssText),
      );
      const html = document.documentElement.cloneNode(true);
      html
        .querySelectorAll('script, link[rel="preload"], link[rel="modulepreload"]')
        .forEach((node) => node.remove());
      html.querySelectorAll('style').forEach((node) => node.remove());
      const style = document.createElement('style');
      style.textContent = rules.join('\n');
      html.querySelector('head').appendChild(style);
      return `<!doctype html>${html.outerHTML}`;
    });
    const { page: still, context } = await newPhonePage();
    try {
      await still.setContent(copy);
      const frozen = await measure(still);
      console.log(
        `rows loaded: ${PAGES * 20}; row components mounted while scrolling: at most ${live.most} (target < 60)`,
      );
      console.log(
        `frame while scrolling, 95th percentile: ${p95(live.intervals).toFixed(1)} ms; static copy ${p95(frozen.intervals).toFixed(1)} ms; ratio ${(p95(live.intervals) / p95(frozen.intervals)).toFixed(2)}× (target ≤ 1.1×)`,
      );
    } finally {
      await context.close();
    }
  } finally {
    await app.close();
    await closeBrowser();
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

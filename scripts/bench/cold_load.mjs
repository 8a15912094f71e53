// Cold loads of the web build: each load in a fresh browser context (empty cache), served with
// the demo back end on loopback at a phone's viewport. Prints the medians over ten loads of the
// first contentful paint and of the moment the splash shows "نسخه", with the start chunk's size.
// ZIVRA_BENCH_DIST=<export> measures an existing export instead of exporting one.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { closeBrowser, newPhonePage } from '../../e2e/harness.mjs';
import { createDemoRoutes } from '../../e2e/fake_backend/demo_data.mjs';
import { startFakeBackend } from '../../e2e/fake_backend/server.mjs';
import { exportWeb, measureBuild } from '../bundle_report.mjs';

const LOADS = 10;
const VERSION_TEXT = 'نسخه';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Runs in the page before any of its scripts: notes the frame in which the version text is
// first drawn (the text enters the page, then the next frame paints it).
function watchForText(text) {
  let seen = false;
  const check = () => {
    if (!seen && document.body?.innerText.includes(text)) {
      seen = true;
      requestAnimationFrame(() => {
        window.__textShownAt = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

async function coldLoad(origin) {
  const { page, context } = await newPhonePage();
  try {
    await page.addInitScript(watchForText, VERSION_TEXT);
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      () =>
        window.__textShownAt !== undefined && performance.getEntriesByName('first-contentful-paint').length,
      null,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      version: window.__textShownAt,
    }));
  } finally {
    await context.close();
  }
}

export async function run() {
  const given = process.env.ZIVRA_BENCH_DIST;
  const dist = given ? resolve(given) : exportWeb('dist-bench-web');
  const backend = await startFakeBackend({ dist, routes: createDemoRoutes() });
  try {
    const { start } = measureBuild(dist);
    // One load first, not counted: the browser itself starts cold.
    await coldLoad(backend.origin);
    const loads = [];
    for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(backend.origin));
    const paint = median(loads.map((load) => load.paint));
    const version = median(loads.map((load) => load.version));
    console.log(
      `start chunk: ${(start.bytes / 1024).toFixed(1)} KB (${(start.gzip / 1024).toFixed(1)} KB gzipped)`,
    );
    console.log(`first contentful paint: median ${paint.toFixed(0)} ms over ${LOADS} cold loads`);
    console.log(`"${VERSION_TEXT}" on screen: median ${version.toFixed(0)} ms over ${LOADS} cold loads`);
  } finally {
    await backend.close();
    await closeBrowser();
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

/*
 * Starts the demo server as a child process, opens its address in a phone-sized page and checks
 * what a first visitor gets. startDemo hands over an origin and a stop function; the test reads
 * direction, language and font from the live page, then compares the list of off-machine requests
 * with an empty one. Both the page context and the server are released in the finally block.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { ROOT, closeBrowser, newPhonePage, screenshot } from '../harness.mjs';

after(closeBrowser);

/** Runs the README's start command on a free port and resolves with the address it prints. */
function startDemo() {
  const child = spawn('node', [join(ROOT, 'scripts/start.mjs')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', ZIVRA_START_NO_EXPORT: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /served at (http:\/\/[^\s/]+)\//.exec(out);
      if (match) resolve({ origin: match[1], stop: () => child.kill() });
    });
    // An exit before the address is printed fails the start with the output so far. After the
    // promise has resolved this reject does nothing, so stop() cannot fail the test.
    child.on('exit', (code) => reject(new Error(`start command ended with ${code}: ${out}`)));
  });
}

test('the start command serves the app right to left, in Persian, in the Kalameh family, all from this machine', async () => {
  const demo = await startDemo();
  const phone = await newPhonePage();
  try {
    const { page } = phone;
    await page.goto(`${demo.origin}/`);
    const persian = page.getByText(/[\u0600-\u06FF]/).first();
    await persian.waitFor({ state: 'visible', timeout: 20_000 });
    const html = await page.evaluate(() => ({
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
    }));
    assert.deepEqual(html, { dir: 'rtl', lang: 'fa' });

    // The computed font family only names what was asked for, even when a fallback is drawn, so a
    // loaded face is awaited first.
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '').startsWith('Kalameh') && face.status === 'loaded',
      ),
    );
    const family = await persian.evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family.replace(/"/g, ''), /^Kalameh/);

    const rootDirection = await page.evaluate(
      () => getComputedStyle(document.getElementById('root').firstElementChild).direction,
    );
    assert.equal(rootDirection, 'rtl');
    await screenshot(page, 'startup-first-page');
    assert.deepEqual(phone.offMachine, []);
  } finally {
    await phone.context.close();
    demo.stop();
  }
});

import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../harness.mjs';

after(closeBrowser);

test('the app opens right to left, in Persian, in the Kalameh family, and stays on this machine', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const persian = page.getByText(/[\u0600-\u06FF]/).first();
    await persian.waitFor({ state: 'visible', timeout: 20_000 });
    const html = await page.evaluate(() => ({
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
    }));
    assert.deepEqual(html, { dir: 'rtl', lang: 'fa' });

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
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

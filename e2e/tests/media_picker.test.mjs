/*
 * Drives the media picker on its own widget panel, from the bottom sheet through gallery or
 * camera, preview and crop to the values the panel prints. The gallery path has a fixed order:
 * open the sheet, drag it to full height so that its header and menu appear, then hand a PNG to
 * the file chooser. Each test opens its own panel and closes it in a finally block. The last test
 * goes on to upload the picked file to a deliberately slow route.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openWidgetPanel, screenshot } from '../harness.mjs';

after(closeBrowser);

/** A width × height PNG in four coloured quarters, drawn by the browser, so a crop shows what it kept. */
async function pngFixture(page, width, height) {
  // The drawing runs inside the browser, so the size goes in as an argument and the bytes come
  // back as a plain array of numbers, since a typed array or a blob would not survive the transfer
  // as such.
  const bytes = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      const quarters = ['#E6294D', '#282A4D', '#E6B44D', '#28B44D'];
      quarters.forEach((colour, i) => {
        context.fillStyle = colour;
        // The remainder picks the column and the division the row. For 96 × 64, the last quarter
        // (i = 3) is 48 × 32 and starts at 48, 32.
        context.fillRect((i % 2) * (w / 2), Math.floor(i / 2) * (h / 2), w / 2, h / 2);
      });
      // toBlob reports through a callback, wrapped here so it can be awaited.
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    [width, height],
  );
  return Buffer.from(bytes);
}

/**
 * Camera access is granted up front, so no permission prompt interrupts a test. Options are spread
 * last, so a caller's own permissions would replace this list. The caller must close the returned
 * app.
 */
async function openPanel(options) {
  const app = await openWidgetPanel('media_picker', { permissions: ['camera'], ...options });
  await app.page.getByTestId('upload-image').waitFor({ state: 'visible', timeout: 20_000 });
  return app;
}

const text = (page, id) => page.getByTestId(id).textContent();

/**
 * Waits until the size has text before reading the four values, so a pick still being processed is
 * not read too early.
 */
async function printed(page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="picked-size"]')?.textContent);
  return {
    extension: await text(page, 'picked-extension'),
    name: await text(page, 'picked-name'),
    bytes: await text(page, 'picked-bytes'),
    size: await text(page, 'picked-size'),
  };
}

async function openSheet(page) {
  await page.getByTestId('upload-image-box').click();
  await page.getByTestId('sheet-handle').waitFor({ state: 'visible' });
  // The sheet rises over 250 ms.
  await page.waitForTimeout(500);
}

// The sheet takes a drag only if it is caught before the pointer leaves the handle: small steps.
async function dragSheetToTop(page) {
  const handle = await page.getByTestId('sheet-handle').boundingBox();
  const x = handle.x + handle.width / 2;
  let y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  while (y > 0) {
    // Stops at the top edge: a handle at y = 20 moves to 12, 4 and then 0.
    y = Math.max(0, y - 8);
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  // The header appears only at full height, so this wait confirms that the drag took hold.
  await page.getByTestId('sheet-header').waitFor({ state: 'visible' });
  await page.waitForTimeout(200);
}

/**
 * Needs the sheet at full height, because the menu is in its header.
 */
async function chooseInGallery(page, fixture) {
  await page.getByTestId('sheet-menu').click();
  // Listening starts before the tap; otherwise the chooser could open before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('open gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'fixture.png', mimeType: 'image/png', buffer: fixture });
  await page.getByTestId('image-preview').waitFor({ state: 'visible' });
}

/** The whole road to the preview of a 96 × 64 PNG fixture. */
async function pickFixtureInGallery(page) {
  await openSheet(page);
  await dragSheetToTop(page);
  await chooseInGallery(page, await pngFixture(page, 96, 64));
}

test('the sheet opens at 45%, shows its header at full height and takes a PNG through "open gallery"', async () => {
  const app = await openPanel();
  try {
    const { page } = app;
    await openSheet(page);
    const screen = page.viewportSize();
    const sheet = await page.getByTestId('media-picker-sheet').boundingBox();
    // Allows 4 px of difference: on a screen 800 px high the sheet may be between 356 and 364.
    assert.ok(Math.abs(sheet.height - 0.45 * screen.height) < 4, `sheet height ${sheet.height}`);
    assert.equal(await page.getByTestId('sheet-header').count(), 0);
    await screenshot(page, 'media-picker-sheet-open');

    await dragSheetToTop(page);
    const full = await page.getByTestId('media-picker-sheet').boundingBox();
    assert.ok(full.height > screen.height - 4, `full sheet height ${full.height}`);
    assert.equal(await page.getByText('all media', { exact: true }).count(), 1);
    await screenshot(page, 'media-picker-sheet-full');

    await chooseInGallery(page, await pngFixture(page, 96, 64));
    await page.getByTestId('preview-approve').click();
    // The printed bytes are the PNG signature, so a picture turned into a JPEG on the way would
    // fail here.
    assert.deepEqual(await printed(page), {
      extension: 'png',
      name: 'fixture.png',
      bytes: '89 50 4E 47 0D 0A 1A 0A',
      size: '96x64',
    });
    assert.equal(await page.getByTestId('media-picker-sheet').count(), 0);
    assert.equal(await page.getByTestId('upload-image-badge').count(), 1);
    await screenshot(page, 'media-picker-picked-png');
    assert.deepEqual(app.offMachine, []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a 1:1 crop returns a square JPEG named "jpg"', async () => {
  const app = await openPanel();
  try {
    const { page } = app;
    await pickFixtureInGallery(page);
    await page.getByTestId('preview-crop').click();
    await page.getByTestId('crop-ratio-square').click();
    await page.waitForTimeout(300);
    await screenshot(page, 'media-picker-crop-square');
    await page.getByTestId('crop-done').click();
    // The crop page must be gone before the preview beneath it can be approved.
    await page.getByTestId('crop-done').waitFor({ state: 'detached' });
    await page.getByTestId('preview-approve').click();
    const picked = await printed(page);
    assert.equal(picked.extension, 'jpg');
    assert.equal(picked.name, 'fixture.jpg');
    // FF D8 opens every JPEG file, so the content is checked and not just the extension.
    assert.match(picked.bytes, /^FF D8 /);
    const [width, height] = picked.size.split('x').map(Number);
    assert.ok(width > 0 && width === height, `a square: ${picked.size}`);
    // The fixture is 96 × 64, so the largest square that fits has sides of 64.
    assert.ok(height <= 64, `no larger than the picture: ${picked.size}`);
    await screenshot(page, 'media-picker-picked-crop');
  } finally {
    await app.close();
  }
});

test('the camera tile shows live video and a capture reaches the preview and the form', async () => {
  const app = await openPanel();
  try {
    const { page } = app;
    await openSheet(page);
    // A video counts as playing once it holds a frame (readyState 2 or more) and knows its width.
    // Used twice: for the tile, then for the full camera page.
    const playing = () =>
      page.waitForFunction(() =>
        [...document.querySelectorAll('video')].some(
          (video) => video.readyState >= 2 && video.videoWidth > 0,
        ),
      );
    await page.getByTestId('camera-tile').waitFor({ state: 'visible' });
    await playing();
    await page.getByTestId('camera-tile').click();
    await page.getByTestId('camera-shutter').waitFor({ state: 'visible' });
    await playing();
    await page.waitForTimeout(300);
    // The live picture is drawn as the photo will be: not mirrored (the fake camera's digits read
    // the right way round in the screenshot).
    const mirrored = await page.evaluate(() =>
      [...document.querySelectorAll('video')].map((video) => {
        // Counts horizontal flips from the video up through all its ancestors, since any of them
        // may mirror it. Two flips cancel out, so only an odd count means a mirrored picture.
        let flips = 0;
        for (let node = video; node; node = node.parentElement) {
          const transform = getComputedStyle(node).transform;
          if (transform !== 'none' && new DOMMatrix(transform).a < 0) flips += 1;
        }
        return flips % 2 === 1;
      }),
    );
    // Without a video the comparison below would match two empty arrays and pass.
    assert.ok(mirrored.length > 0);
    assert.deepEqual(
      mirrored,
      mirrored.map(() => false),
      'the live picture is not mirrored',
    );
    await screenshot(page, 'media-picker-camera');
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('image-preview').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'media-picker-camera-preview');
    await page.getByTestId('preview-approve').click();
    const picked = await printed(page);
    assert.equal(await page.getByTestId('media-picker-sheet').count(), 0);
    // The camera decides the picture's size, so the check is only that neither side is zero.
    assert.match(picked.size, /^[1-9]\d*x[1-9]\d*$/);
    assert.ok(picked.bytes.length > 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('an upload shows the white loading animation at 100% until the server answers', async () => {
  // The slow answer leaves a window of 1.5 seconds in which to observe the loading state.
  const app = await openPanel({
    routes: { 'POST users/change-avatar': { delayMs: 1500, body: { data: null, message: null } } },
  });
  try {
    const { page, backend } = app;
    await pickFixtureInGallery(page);
    await page.getByTestId('preview-approve').click();
    await printed(page);

    await page.getByTestId('upload').click();
    // Resolves when the request has arrived, while its reply is still being held back.
    const sent = await backend.waitFor((request) => request.path === 'users/change-avatar');
    await page.getByTestId('upload-progress-loading').waitFor({ state: 'visible' });
    assert.equal(await text(page, 'upload-state'), 'loading');
    // Past the overlay's 600 ms fade and the bar's 300 ms rise, still before the reply.
    await page.waitForTimeout(700);
    // Checked again after the pause to show that the loading state lasts, rather than ending once
    // the bytes are sent.
    assert.equal(await text(page, 'upload-state'), 'loading');
    await screenshot(page, 'media-picker-uploading');
    assert.equal(sent.parts[0].name, 'avatar');
    assert.equal(sent.parts[0].filename, 'fixture.png');
    // The first four bytes of the PNG signature show that the file's content went out, not only
    // its name.
    assert.deepEqual([...sent.parts[0].data.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);

    await page.getByText('success', { exact: true }).waitFor();
    // The overlay must also go away once the answer is in.
    await page.getByTestId('upload-progress').waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

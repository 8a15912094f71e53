// Picking a picture in the browser as a person does: the form's picture box, the media picker
// dragged open, its menu's "open gallery", the browser's file chooser and the preview's approval.

/** A 64 × 64 PNG drawn by the browser. */
export async function pngFixture(page) {
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    context.fillStyle = '#E6B44D';
    context.fillRect(0, 0, 64, 64);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  return Buffer.from(bytes);
}

/** Picks a picture named `name` through the media picker's gallery and the browser's file chooser. */
export async function pickPicture(page, name) {
  await page.getByTestId('upload-image-box').click();
  const handle = page.getByTestId('sheet-handle');
  await handle.waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const box = await handle.boundingBox();
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  while (y > 0) {
    y = Math.max(0, y - 8);
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  await page.getByTestId('sheet-header').waitFor({ state: 'visible' });
  await page.waitForTimeout(200);
  await page.getByTestId('sheet-menu').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('open gallery', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: await pngFixture(page) });
  await page.getByTestId('preview-approve').click();
  await page.getByTestId('media-picker-sheet').waitFor({ state: 'detached' });
}

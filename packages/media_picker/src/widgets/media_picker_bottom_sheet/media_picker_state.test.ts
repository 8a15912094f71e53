/*
 * Runs `MediaPickerState` against a fake media library and a fake camera, checking which pages it
 * reads, what it lists and which state it ends in. Most cases set the albums first, start a sheet,
 * then ask for more pages or change the album. The order matters because starting already reads
 * the first page of "all media". Holding the fake library keeps a page pending, which lets a test
 * overlap a second request or an album change with it.
 */
import { MediaState } from '../../models/media_state';
import { fakeCamera } from '../../platform/camera/fake';
import { fakeAssets, fakeMediaLibrary } from '../../platform/media_library/fake';
import { MediaPickerState } from './media_picker_state';

/**
 * Lets chained promises run by yielding 20 times to the microtask queue. A page the fake library
 * holds stays pending, so this returns even in the middle of a load.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * `start` returns no promise to wait for, so the albums, the first page and the camera get their
 * turns through `settle`.
 */
async function started(): Promise<MediaPickerState> {
  const sheet = new MediaPickerState();
  sheet.start();
  await settle();
  return sheet;
}

const ids = (sheet: MediaPickerState) => sheet.medias.map((media) => media.asset.id);

// The fakes are shared by all tests here, so albums, recorded calls and camera settings must not
// carry over.
beforeEach(() => {
  fakeMediaLibrary.reset();
  fakeCamera.reset();
});

describe('paging one album', () => {
  // A full page cannot tell whether more follows: with 20 pictures the state stays `success` until
  // a second, empty page ends it. With 7 the first page is short and ends the album at once.
  it.each([
    { size: 20, afterFirst: MediaState.success, first: 20, afterSecond: MediaState.empty, second: 20 },
    { size: 7, afterFirst: MediaState.empty, first: 7, afterSecond: MediaState.empty, second: 7 },
    { size: 0, afterFirst: MediaState.empty, first: 0, afterSecond: MediaState.empty, second: 0 },
    { size: 45, afterFirst: MediaState.success, first: 20, afterSecond: MediaState.success, second: 40 },
  ])('an album of $size pictures', async ({ size, afterFirst, first, afterSecond, second }) => {
    fakeMediaLibrary.setAlbums([
      { id: 'a', name: 'A', isAll: false, assets: fakeAssets('a', 3) },
      { id: 'b', name: 'B', isAll: false, assets: fakeAssets('b', size) },
    ]);
    const sheet = await started();
    // Starting has already read pages for "all media", including some of album b, so only the
    // calls from here on are compared.
    const before = fakeMediaLibrary.pageCalls.length;
    // Choice 0 is "all media", so 2 is the second album, b.
    sheet.changeAlbum(2);
    await settle();
    expect([sheet.medias.length, sheet.state.value]).toEqual([first, afterFirst]);
    await sheet.fetchAssetsMedias(true);
    expect([sheet.medias.length, sheet.state.value]).toEqual([second, afterSecond]);
    const pages = fakeMediaLibrary.pageCalls.slice(before).map((call) => `${call.albumId}${call.page}`);
    // After a short first page the state is `empty`, and the second request returns without
    // reading anything.
    expect(pages).toEqual(afterFirst === MediaState.empty ? ['b0'] : ['b0', 'b1']);
  });

  it('does nothing when the same album is chosen again, and starts afresh for another', async () => {
    fakeMediaLibrary.setAlbums([
      { id: 'a', name: 'A', isAll: false, assets: fakeAssets('a', 3) },
      { id: 'b', name: 'B', isAll: false, assets: fakeAssets('b', 4) },
    ]);
    const sheet = await started();
    const calls = fakeMediaLibrary.pageCalls.length;
    sheet.changeAlbum(0);
    expect(fakeMediaLibrary.pageCalls.length).toBe(calls);
    sheet.changeAlbum(2);
    // Checked before settling: the old pictures go at once, not when the new page arrives.
    expect(sheet.medias).toEqual([]);
    await settle();
    expect(ids(sheet)).toEqual(['b0', 'b1', 'b2', 'b3']);
  });
});

describe('"all media"', () => {
  it('walks albums of 5, 30 and 3 pictures in pages of 20 until past the last album', async () => {
    fakeMediaLibrary.setAlbums([
      { id: 'a', name: 'A', isAll: false, assets: fakeAssets('a', 5) },
      { id: 'b', name: 'B', isAll: false, assets: fakeAssets('b', 30) },
      { id: 'c', name: 'C', isAll: false, assets: fakeAssets('c', 3) },
    ]);
    const sheet = await started();
    // Album a gives only 5, so the same load goes on to b and adds its first 20. That page was
    // full, so b stays current with page 1 next.
    expect(sheet.medias).toHaveLength(25);
    expect([sheet.albumIndex, sheet.page, sheet.state.value]).toEqual([1, 1, MediaState.success]);
    await sheet.fetchAssetsMedias(true);
    // The last 10 of b are a short page, so the load moves on to c for 3 more: 25 + 10 + 3 = 38.
    // Moving past c sets `empty`.
    expect(sheet.medias).toHaveLength(38);
    expect(sheet.state.value).toBe(MediaState.empty);
    expect(fakeMediaLibrary.pageCalls.map((call) => `${call.albumId}${call.page}`)).toEqual([
      'a0',
      'b0',
      'b1',
      'c0',
    ]);
    await sheet.fetchAssetsMedias(true);
    expect(fakeMediaLibrary.pageCalls).toHaveLength(4);
  });

  it("pages only the platform's all-pictures album where there is one", async () => {
    const everything = [...fakeAssets('a', 15), ...fakeAssets('b', 15)];
    fakeMediaLibrary.setAlbums([
      { id: 'a', name: 'A', isAll: false, assets: fakeAssets('a', 15) },
      { id: 'all', name: 'Recent', isAll: true, assets: everything },
      { id: 'b', name: 'B', isAll: false, assets: fakeAssets('b', 15) },
    ]);
    const sheet = await started();
    // The combined album holds 30 pictures, so this second page brings 10 and ends it.
    await sheet.fetchAssetsMedias(true);
    expect(ids(sheet)).toEqual(everything.map((asset) => asset.id));
    expect(new Set(fakeMediaLibrary.pageCalls.map((call) => call.albumId))).toEqual(new Set(['all']));
    expect(sheet.state.value).toBe(MediaState.empty);
  });

  it('lists a picture held by several albums once and still fills each page with new ones', async () => {
    const shared = fakeAssets('s', 20);
    fakeMediaLibrary.setAlbums([
      { id: 'a', name: 'A', isAll: false, assets: shared },
      { id: 'b', name: 'B', isAll: false, assets: [...shared, ...fakeAssets('b', 25)] },
    ]);
    const sheet = await started();
    expect(ids(sheet)).toEqual(shared.map((asset) => asset.id));
    // Page 1 of a is empty, which moves the walk to b. There page 0 adds nothing new and page 1
    // adds 20.
    await sheet.fetchAssetsMedias(true);
    // The album b repeats all of a first: the load reads on past them to 20 new pictures.
    expect(sheet.medias).toHaveLength(40);
    expect(new Set(ids(sheet)).size).toBe(40);
    await sheet.fetchAssetsMedias(true);
    // The last page of b holds 5 pictures; being short, it moves the walk past the last album.
    expect(sheet.medias).toHaveLength(45);
    expect(sheet.state.value).toBe(MediaState.empty);
  });

  it('fails with no albums and shows only the camera tile', async () => {
    // No albums are set here, so reading album 0 throws inside the load and is caught as `failed`.
    // The camera starts independently of that.
    const sheet = await started();
    expect(sheet.state.value).toBe(MediaState.failed);
    expect(sheet.medias).toEqual([]);
    expect(sheet.cameraController).toBeDefined();
  });
});

describe('overlapping loads', () => {
  it('never reads two pages at once, also while the first page loads', async () => {
    fakeMediaLibrary.setAlbums([{ id: 'a', name: 'A', isAll: true, assets: fakeAssets('a', 60) }]);
    fakeMediaLibrary.hold();
    const sheet = await started();
    expect(sheet.state.value).toBe(MediaState.loading);
    // The state is `loading`, not `loadMore`, so the scroll check lets this through; the guard in
    // `fetchAssetsMedias` is what stops it.
    sheet.scrollListener(0, 0);
    void sheet.fetchAssetsMedias(true);
    await settle();
    expect(fakeMediaLibrary.pageCalls).toHaveLength(1);
    fakeMediaLibrary.releaseAll();
    await settle();
    fakeMediaLibrary.hold();
    const second = sheet.fetchAssetsMedias(true);
    // A plain load is refused by the same guard as one that loads more.
    void sheet.fetchAssetsMedias();
    await settle();
    fakeMediaLibrary.releaseAll();
    await second;
    expect(fakeMediaLibrary.pageCalls.map((call) => call.page)).toEqual([0, 1]);
    expect(ids(sheet)).toEqual(fakeAssets('a', 40).map((asset) => asset.id));
  });

  it('drops a page of an album that is no longer shown', async () => {
    fakeMediaLibrary.setAlbums([
      { id: 'a', name: 'A', isAll: false, assets: fakeAssets('a', 30) },
      { id: 'b', name: 'B', isAll: false, assets: fakeAssets('b', 4) },
    ]);
    const sheet = await started();
    fakeMediaLibrary.hold();
    void sheet.fetchAssetsMedias(true);
    await settle();
    // Changing the album starts a new generation, so the pending page of a neither blocks the load
    // of b nor gets into its grid.
    sheet.changeAlbum(2);
    await settle();
    fakeMediaLibrary.releaseAll();
    await settle();
    expect(ids(sheet)).toEqual(['b0', 'b1', 'b2', 'b3']);
    expect(sheet.state.value).toBe(MediaState.empty);
  });
});

describe('scrollListener', () => {
  // The limit is inclusive: 1000 − 50 = 950. A grid too short to scroll reports 0 of 0 and still
  // loads, since 0 is above −50.
  it.each([
    { offset: 949, max: 1000, loads: false },
    { offset: 950, max: 1000, loads: true },
    { offset: 0, max: 0, loads: true },
  ])('at $offset of $max loads more: $loads', async ({ offset, max, loads }) => {
    fakeMediaLibrary.setAlbums([{ id: 'a', name: 'A', isAll: true, assets: fakeAssets('a', 60) }]);
    const sheet = await started();
    sheet.scrollListener(offset, max);
    await settle();
    expect(sheet.medias).toHaveLength(loads ? 40 : 20);
  });
});

describe('tile camera', () => {
  // The controller is set only after `initialize` succeeds, so an empty camera list or refused
  // access leaves it undefined.
  it('has no camera tile without a camera or without camera access', async () => {
    fakeCamera.setCameras([]);
    expect((await started()).cameraController).toBeUndefined();
    fakeCamera.setCameras([fakeCamera.back]);
    fakeCamera.setGranted(false);
    expect((await started()).cameraController).toBeUndefined();
  });

  it('releases the old controller on restart and leaves a closed sheet alone', async () => {
    const sheet = await started();
    const first = sheet.cameraController;
    await sheet.restartCamera();
    expect(first?.isInitialized).toBe(true);
    expect(fakeCamera.controllers[0].disposed).toBe(true);
    // Not awaited, so that `dispose` runs while the new controller is still starting. The restart
    // then finds the sheet closed and releases that controller itself.
    const restart = sheet.restartCamera();
    sheet.dispose();
    await restart;
    expect(sheet.cameraController).toBeUndefined();
    // Covers the first controller, its replacement and the one that was still starting.
    expect(fakeCamera.controllers.every((controller) => controller.disposed)).toBe(true);
  });
});

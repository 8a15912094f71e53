/*
 * Runs the picker from the call that opens it to the promise it answers, with fakes standing for
 * the photo library, camera, file reader, cropper and system picker. openPicker mounts the portal,
 * captures its host and starts the call; each test then presses elements by test id and calls
 * flush so that promises and animations can move on. The fakes are shared by the tests and reset
 * before each one, and their records (reads, crops, controllers, saved files) show what the picker
 * asked of the platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Dimensions } from 'react-native';

import { showMediaPickerBottomSheet } from './media_picker_bottom_sheet';
import { MediaCropper } from './models/cropper_model';
import type { PickedMedia } from './models/picked_media';
import { fakeCamera } from './platform/camera/fake';
import { fakeFileReader } from './platform/file_reader/fake';
import { fakeImageCropper } from './platform/image_cropper/fake';
import { fakeImagePicker } from './platform/image_picker/fake';
import { fakeAssets, fakeMediaLibrary, type MediaAccess } from './platform/media_library/fake';
import { SheetPortal, useSheetHost, type SheetHost } from './utils/sheet_host';

/**
 * The two contents differ in length and values, so comparing bytes tells which file was read.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Filled while CaptureHost renders, so openPicker has to render the portal before it passes the
 * host on.
 */
let host: SheetHost;
function CaptureHost() {
  host = useSheetHost();
  return null;
}

// Animations run on fake timers, so that every frame they draw happens inside act().
async function flush(): Promise<void> {
  // Ten steps of 50 ms make 500 ms of fake time. The await in each step lets promise callbacks
  // run, so a timer they start is still advanced by the steps that follow; one jump of 500 ms
  // would miss it.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    }
  });
}

// The answer is wrapped: awaiting a promise of a promise would wait for the picker to close.
async function openPicker(): Promise<{ result: Promise<PickedMedia | undefined> }> {
  render(
    <SheetPortal>
      <CaptureHost />
    </SheetPortal>,
  );
  // The assertion is needed because TypeScript cannot see that the callback below assigns the
  // variable before it is returned.
  let result!: Promise<PickedMedia | undefined>;
  // The callback does not await the picker's promise, which settles only when access is refused or
  // the sheet closes; awaiting it here would leave act() waiting for presses that come later.
  await act(async () => {
    result = showMediaPickerBottomSheet({
      host,
      backgroundColor: '#fff',
      cropper: new MediaCropper('', '#E6294D', '#E6294D', '#E6294D', 2, false, false),
      skeletonColor: '#F5F5F5',
      skeletonHighlightColor: '#F3F3F3',
    });
  });
  await flush();
  return { result };
}

// Native views measure nothing under jest: menus are placed against a made-up anchor.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};
// The anchor lies at x 8, y 64 and is 300 wide and 40 high, so its lower edge is at y 104.
nativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
  callback(8, 64, 300, 40),
);

// The header shows its menu only at full height: the column is laid out as tall as the screen.
function expandSheet(): void {
  const { height } = Dimensions.get('window');
  fireEvent(screen.getByTestId('media-picker-column'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
}

beforeEach(() => {
  // Microtasks stay real: flush moves the timers by hand and counts on queued work running at each
  // await.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  fakeMediaLibrary.reset();
  fakeCamera.reset();
  fakeFileReader.reset();
  fakeImageCropper.reset();
  fakeImagePicker.reset();
  // The three pictures answer to the ids a0, a1 and a2, shown as tiles 0 to 2. Only a1 gets both a
  // file and readable content here; tests that need another picture set it up themselves.
  fakeMediaLibrary.setAlbums([{ id: 'all', name: 'Recent', isAll: true, assets: fakeAssets('a', 3) }]);
  fakeMediaLibrary.setFile('a1', { path: 'file:///dcim/IMG_0002.png', name: 'IMG_0002.png' });
  fakeFileReader.setFile('file:///dcim/IMG_0002.png', PNG);
});

it.each<MediaAccess>(['denied', 'notDetermined'])(
  'answers nothing and opens no sheet when access is %s',
  async (access) => {
    // Both answers fall outside "authorized" and "limited", so the call returns before it presents
    // anything on the host.
    fakeMediaLibrary.setAccess(access);
    const { result } = await openPicker();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('media-picker-sheet')).toBeNull();
  },
);

it('returns the approved grid picture with its bytes and closes the sheet, acting once on a double tap', async () => {
  const { result } = await openPicker();
  expect(screen.getByTestId('camera-tile')).toBeTruthy();
  fireEvent.press(screen.getByTestId('media-tile-1'));
  await flush();
  const approve = screen.getByTestId('preview-approve');
  // Both presses go out before any flush, so the second comes while the first approval is still
  // under way. The single entry in the reads below shows that it started no second one.
  fireEvent.press(approve);
  fireEvent.press(approve);
  await flush();
  const picked = await result;
  expect(picked).toMatchObject({ path: 'file:///dcim/IMG_0002.png', extension: 'png', name: 'IMG_0002.png' });
  expect(picked?.bytes).toEqual(PNG);
  expect(fakeFileReader.reads).toEqual(['file:///dcim/IMG_0002.png']);
  expect(screen.queryByTestId('media-picker-sheet')).toBeNull();
});

it('keeps the preview open when the picture cannot be read', async () => {
  // The library knows a path for a0, but the file reader was given no content for it, so the
  // failure comes at approval and not when the tile is pressed.
  fakeMediaLibrary.setFile('a0', { path: 'file:///dcim/gone.jpg', name: 'gone.jpg' });
  await openPicker();
  fireEvent.press(screen.getByTestId('media-tile-0'));
  await flush();
  fireEvent.press(screen.getByTestId('preview-approve'));
  await flush();
  expect(screen.getByTestId('image-preview')).toBeTruthy();
});

it('ignores a tap on a picture the platform has no file for', async () => {
  // MediaModel counts a null file as loaded, with an undefined path, so its load state alone does
  // not tell that there is nothing to preview.
  fakeMediaLibrary.setFile('a2', null);
  await openPicker();
  fireEvent.press(screen.getByTestId('media-tile-2'));
  await flush();
  expect(screen.queryByTestId('image-preview')).toBeNull();
});

it('takes "open gallery" through the system picker, naming the result after the real file', async () => {
  // The last part of this address has no dot, so the expected "png" can come only from the name
  // given beside it.
  fakeImagePicker.setNext({ path: 'blob:http://localhost/3f2a-77', name: 'fixture.png' });
  fakeFileReader.setFile('blob:http://localhost/3f2a-77', PNG);
  const { result } = await openPicker();
  // The sheet opens at 45% of the screen, where the header has no menu yet.
  expect(screen.queryByTestId('sheet-menu')).toBeNull();
  expandSheet();
  await flush();
  fireEvent.press(screen.getByTestId('sheet-menu'));
  fireEvent.press(screen.getByText('open gallery'));
  await flush();
  fireEvent.press(screen.getByTestId('preview-approve'));
  await flush();
  await expect(result).resolves.toMatchObject({
    path: 'blob:http://localhost/3f2a-77',
    extension: 'png',
    name: 'fixture.png',
  });
});

it('reports a square crop as a JPEG with its bytes', async () => {
  fakeImageCropper.setSize('file:///dcim/IMG_0002.png', { width: 1200, height: 900 });
  const { result } = await openPicker();
  fireEvent.press(screen.getByTestId('media-tile-1'));
  await flush();
  fireEvent.press(screen.getByTestId('preview-crop'));
  await flush();
  // Jest lays nothing out, so the crop area gets its size by hand.
  fireEvent(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 332, height: 332 } },
  });
  fireEvent.press(screen.getByTestId('crop-ratio-square'));
  // The cropped copy needs content before the crop is confirmed, because the bytes are read after
  // a crop and again at approval.
  fakeFileReader.setFile('file:///cache/crop-1.jpg', JPEG);
  fireEvent.press(screen.getByTestId('crop-done'));
  await flush();
  // The rectangle is in the picture's own pixels, not in those of the 332-wide area: the largest
  // square in 1200 × 900 has a side of 900, and centring it leaves (1200 − 900) / 2 = 150 on the
  // left.
  expect(fakeImageCropper.crops[0].rect).toEqual({ originX: 150, originY: 0, width: 900, height: 900 });
  fireEvent.press(screen.getByTestId('preview-approve'));
  await flush();
  const picked = await result;
  // The path is that of the cropped copy, while the name keeps the original's stem and changes its
  // extension from png to jpg.
  expect(picked).toMatchObject({ path: 'file:///cache/crop-1.jpg', extension: 'jpg', name: 'IMG_0002.jpg' });
  expect(picked?.bytes).toEqual(JPEG);
});

it('leaves the picture as it was when the crop is cancelled', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('media-tile-1'));
  await flush();
  fireEvent.press(screen.getByTestId('preview-crop'));
  await flush();
  fireEvent.press(screen.getByTestId('crop-cancel'));
  await flush();
  expect(screen.queryByTestId('crop-page')).toBeNull();
  expect(fakeImageCropper.crops).toEqual([]);
  expect(screen.getByTestId('image-preview')).toBeTruthy();
});

describe('camera', () => {
  async function openCamera() {
    const opened = await openPicker();
    fireEvent.press(screen.getByTestId('camera-tile'));
    await flush();
    return opened;
  }

  it('cycles the flash auto → always → off → auto with the matching icons', async () => {
    await openCamera();
    // The sheet's camera tile made its controller first, so the last one belongs to the camera
    // page.
    const controller = fakeCamera.controllers[fakeCamera.controllers.length - 1];
    expect(screen.getByTestId('flash-icon-auto')).toBeTruthy();
    const shown: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('camera-flash'));
      await flush();
      // The query throws when several elements match, so this also proves that a single flash icon
      // is shown.
      shown.push(screen.getByTestId(/^flash-icon-/).props.testID);
    }
    // The slice limits the check to the three presses, whatever was set while the camera opened.
    expect(controller.flashHistory.slice(-3)).toEqual(['always', 'off', 'auto']);
    expect(shown).toEqual(['flash-icon-always', 'flash-icon-off', 'flash-icon-auto']);
  });

  it('offers flip only with cameras on both sides, and starts on the back one', async () => {
    fakeCamera.setCameras([fakeCamera.back]);
    await openCamera();
    expect(screen.queryByTestId('camera-flip')).toBeNull();
    // Two controllers are expected because the tile and the page each make their own.
    expect(fakeCamera.controllers.map((c) => c.description.id)).toEqual(['back', 'back']);
  });

  it('flips to the front camera and releases the one it replaced', async () => {
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-flip'));
    await flush();
    // Controllers are listed in the order they were made: the tile's, the page's first, then the
    // one made by the flip.
    const [tile, pageBack, pageFront] = fakeCamera.controllers;
    expect([pageBack.description.id, pageBack.disposed]).toEqual(['back', true]);
    expect([pageFront.description.id, pageFront.disposed]).toEqual(['front', false]);
    expect(tile.disposed).toBe(false);
  });

  it('captures once on a double tap, saves to the gallery and closes preview, camera and sheet on approval', async () => {
    fakeFileReader.setFile('file:///camera/IMG_1.jpg', JPEG);
    const { result } = await openCamera();
    const shutter = screen.getByTestId('camera-shutter');
    fireEvent.press(shutter);
    fireEvent.press(shutter);
    await flush();
    expect(fakeCamera.captures).toBe(1);
    expect(fakeMediaLibrary.saved).toEqual(['file:///camera/IMG_1.jpg']);
    fireEvent.press(screen.getByTestId('preview-approve'));
    await flush();
    await expect(result).resolves.toMatchObject({
      path: 'file:///camera/IMG_1.jpg',
      extension: 'jpg',
      name: 'IMG_1.jpg',
    });
    expect(screen.queryByTestId('camera-page')).toBeNull();
    expect(screen.queryByTestId('media-picker-sheet')).toBeNull();
    // Approval has to release the tile's camera as well as the page's.
    expect(fakeCamera.controllers.filter((c) => !c.disposed)).toEqual([]);
  });

  it('steps back with the back button: preview to live camera, camera to a live tile, then closes', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Removal does nothing here, so the list keeps every handler ever added.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const { result } = await openCamera();
    // The newest handler is looked up at each press, so one registered by a later screen is found;
    // older handlers are not tried after it.
    const pressBack = () => act(() => void handlers[handlers.length - 1]());
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await flush();
    fireEvent.press(screen.getByTestId('preview-back'));
    await flush();
    expect(screen.getByTestId('camera-page')).toBeTruthy();
    // Index 1 is the page's controller; leaving the preview has to restart its picture once.
    expect(fakeCamera.controllers[1].resumed).toBe(1);
    await pressBack();
    await flush();
    expect(screen.queryByTestId('camera-page')).toBeNull();
    const [oldTile, page, newTile] = fakeCamera.controllers;
    // Closing the page leaves the tile with a third, initialised controller, not the one it
    // started with.
    expect([oldTile.disposed, page.disposed, newTile.disposed, newTile.isInitialized]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(screen.getByTestId('camera-tile')).toContainElement(screen.getByTestId('camera-preview-back'));
    await pressBack();
    await flush();
    // Backing out of the sheet approves nothing, so the promise settles with undefined.
    await expect(result).resolves.toBeUndefined();
    expect(newTile.disposed).toBe(true);
  });
});

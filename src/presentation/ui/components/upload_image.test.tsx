/*
 * Drives the picture box through a real render, with a form holder whose file reader and media
 * library are fakes, and checks what the user would see. Events enter in two ways: presses on the
 * box and the picker, or states and progress sent straight to the shared `cubit`. Timers are fake,
 * so sheets, fades and the bar move only when `flush` advances the clock. Each test starts from a
 * new holder and emptied fakes, and `renderBox` must run before anything is emitted, since the box
 * reacts to states through its listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PickedMedia } from '@zivra/media-picker';
import React from 'react';
import { Text, View } from 'react-native';

import { SelectImageFileState } from '@/presentation/bloc/general/file/file_state';
import { FormCubit, registerFileCubitFakes } from '@/presentation/bloc/general/testing/file_form';
import { HolderProvider } from '@/presentation/bloc/state';
import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { ModalHost, modalStack } from '@/presentation/ui/overlay';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { fakeFileReader } from '../../../../packages/media_picker/src/platform/file_reader/fake';
import {
  fakeAssets,
  fakeMediaLibrary,
} from '../../../../packages/media_picker/src/platform/media_library/fake';
import { percentText, UploadImage } from './upload_image';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);

/**
 * Advances in 50 ms steps with a promise turn after each, because one long jump would not let
 * awaited work start the timers that follow it. The default 500 ms makes ten steps.
 */
async function flush(ms = 500): Promise<void> {
  await act(async () => {
    for (let elapsed = 0; elapsed < ms; elapsed += 50) {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    }
  });
}

/**
 * Works only while the image loader is drawn; with the placeholder up, `getByTestId` throws.
 */
const shownUri = () => (screen.getByTestId('image-loader').props.source as { uri?: string }[])[0].uri;

let cubit: FormCubit;
let picked: PickedMedia[];

/**
 * The modal host sits in the same tree as the box, so the picker sheet and the preview can be
 * found by the same `screen` queries. `picked` is emptied here, so it holds only what this box
 * reports.
 */
function renderBox(image?: string, restoreOnFailure?: boolean) {
  picked = [];
  render(
    <HolderProvider type={FormCubit} value={cubit}>
      <View>
        <UploadImage
          type={FormCubit}
          image={image}
          width={90}
          height={90}
          shape="circle"
          badgeAlignment={Alignment.bottomRight}
          badge={<Text>تغییر عکس</Text>}
          placeholder={<Text>عکس گروه</Text>}
          onImagePicked={(media) => picked.push(media)}
          restoreOnFailure={restoreOnFailure}
        />
      </View>
      <ModalHost />
    </HolderProvider>,
  );
}

// The box is empty but for its placeholder, whose tap reaches the box.
const tapBox = () => fireEvent.press(screen.getByText('عکس گروه'));

beforeEach(() => {
  // Microtasks and `nextTick` stay real so that promise callbacks can run between the steps of the
  // fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  registerFileCubitFakes();
  // The modal stack and both fakes are module-wide and outlive a test; a sheet left open would
  // otherwise show up in the next one.
  modalStack.reset();
  fakeMediaLibrary.reset();
  fakeFileReader.reset();
  fakeMediaLibrary.setAlbums([{ id: 'all', name: 'Recent', isAll: true, assets: fakeAssets('a', 2) }]);
  fakeMediaLibrary.setFile('a0', { path: 'file:///dcim/IMG_7.png', name: 'IMG_7.png' });
  fakeFileReader.setFile('file:///dcim/IMG_7.png', PNG);
  cubit = new FormCubit();
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  ['an existing picture shows it with its badge', 'https://cdn.test/g.png', false, true],
  ['no picture shows the placeholder and no badge', undefined, true, false],
])('%s', (_name, image, placeholder, badge) => {
  renderBox(image);
  expect(screen.queryByText('عکس گروه') !== null).toBe(placeholder);
  expect(screen.queryByTestId('upload-image-badge') !== null).toBe(badge);
  // Without a picture the loader is not rendered, so the address can be read only in the first
  // case.
  if (image) expect(shownUri()).toBe(image);
});

it('shows the picture chosen in the picker at once and hands it on', async () => {
  renderBox();
  tapBox();
  await flush();
  fireEvent.press(screen.getByTestId('media-tile-0'));
  await flush();
  fireEvent.press(screen.getByTestId('preview-approve'));
  await flush();
  // The preview must be gone and the picture shown with no upload state emitted: choosing alone
  // changes the box.
  expect(screen.queryByTestId('image-preview')).toBeNull();
  expect(shownUri()).toBe('file:///dcim/IMG_7.png');
  expect(screen.getByTestId('upload-image-badge')).toBeTruthy();
  expect(picked).toHaveLength(1);
  expect(picked[0]).toMatchObject({ path: 'file:///dcim/IMG_7.png', extension: 'png', name: 'IMG_7.png' });
  expect(picked[0].bytes).toEqual(PNG);
});

it('shows the progress in percent, then the white loading animation until the reply, then fades out', async () => {
  renderBox();
  expect(screen.queryByTestId('upload-progress')).toBeNull();
  act(() => cubit.emitUploading());
  // A total of zero must read as 0%, not as a division by zero.
  act(() => cubit.onSendProgress(0, 0));
  expect(screen.getByText('0%')).toBeTruthy();
  const texts: string[] = [];
  for (const [sent, total] of [
    [25, 100],
    [50, 100],
  ]) {
    act(() => cubit.onSendProgress(sent, total));
    // 300 ms is the length of the bar's animation, so the height checked below is its resting
    // value.
    await flush(300);
    texts.push(screen.getByTestId('upload-progress').findByType(Text).props.children);
  }
  expect(texts).toEqual(['25%', '50%']);
  // Half of the box height of 90.
  expect(screen.getByTestId('upload-progress-bar')).toHaveStyle({ height: 45 });

  act(() => cubit.onSendProgress(100, 100));
  await flush(300);
  expect(screen.getByTestId('upload-progress-loading')).toBeTruthy();
  // At exactly 1 the percent text gives way to the loading animation, so "100%" is never shown.
  expect(screen.queryByText(/%$/)).toBeNull();
  expect(screen.getByTestId('upload-progress-bar')).toHaveStyle({ height: 90 });

  act(() => cubit.emitSuccessUploading());
  // The overlay unmounts only once its 600 ms fade has finished; 700 ms leaves room for that.
  await flush(700);
  expect(screen.queryByTestId('upload-progress')).toBeNull();
});

it('opens no picker while an upload runs, and one again after it failed', async () => {
  renderBox();
  act(() => cubit.emitUploading());
  // The box passes each tap on to the holder without looking at the upload state, so it is the
  // holder that must refuse here.
  tapBox();
  await flush();
  expect(screen.queryByTestId('media-picker-sheet')).toBeNull();

  act(() => cubit.emitFailedUploading('خطا'));
  tapBox();
  await flush();
  expect(screen.getByTestId('media-picker-sheet')).toBeTruthy();
});

// The last column is the full list of argument lists expected: `[[]]` is one call with no
// arguments, and the second row is the server's own message with no general notice added.
it.each<[string, () => void, unknown[][]]>([
  ['without a server message', () => undefined, [[]]],
  [
    'with a server message',
    () => ZivraSnackBars.showFailedSnackBar('حجم فایل زیاد است'),
    [['حجم فایل زیاد است']],
  ],
])('tells of a submission that failed %s once', (_case, serverMessage, cards) => {
  const shown = jest.spyOn(ZivraSnackBars, 'showFailedSnackBar');
  renderBox();
  act(() => cubit.emitUploading());
  // Must come between the start and the failure, as the notice judges whether a message was
  // already shown during that submission.
  serverMessage();
  act(() => cubit.emitFailedUploading(undefined));
  expect(shown.mock.calls).toEqual(cards);
  shown.mockRestore();
});

it('starts a second upload from an empty overlay at 0%', async () => {
  renderBox();
  act(() => cubit.emitUploading());
  act(() => cubit.onSendProgress(1, 1));
  act(() => cubit.emitSuccessUploading());
  act(() => cubit.emitUploading());
  // Only 50 ms pass, far less than the fade, so the overlay stays mounted throughout; the 0% comes
  // from the second upload's own stream, not from a remount.
  await flush(50);
  expect(screen.getByText('0%')).toBeTruthy();
});

// 0.57 × 100 falls just below 57 in floating point and must still read 57, while 0.999 is cut to
// 99 so that an unfinished upload never looks complete.
it.each([
  [0, '0%'],
  [0.57, '57%'],
  [0.999, '99%'],
])('progress %d reads %s', (progress, text) => {
  expect(percentText(progress)).toBe(text);
});

// With restoring on, the failed a.png gives way to old.png, b.png is saved by its success, and the
// failed c.png gives way to b.png. With it off, c.png stays.
it.each([
  ['an upload-at-once box puts the last saved picture back after a failure', true, ['b.png', 'b.png']],
  ['a form keeps the chosen picture after a failed save', false, ['b.png', 'c.png']],
])('%s', (_name, restore, shown) => {
  renderBox('https://cdn.test/old.png', restore);
  // Emits the selection directly, skipping the picker, since only the box's handling of the state
  // matters here.
  const pick = (name: string) =>
    act(() => cubit.emit(SelectImageFileState.select(new PickedMedia(name, PNG, 'png', name))));
  const seen: string[] = [];
  pick('a.png');
  act(() => cubit.emitUploading());
  act(() => cubit.emitFailedUploading(undefined));
  if (restore) expect(shownUri()).toBe('https://cdn.test/old.png');
  pick('b.png');
  act(() => cubit.emitUploading());
  act(() => cubit.emitSuccessUploading());
  seen.push(String(shownUri()));
  pick('c.png');
  act(() => cubit.emitUploading());
  act(() => cubit.emitFailedUploading('خطا'));
  seen.push(String(shownUri()));
  expect(seen).toEqual(shown);
});

/*
 * Checks the upload and picture-choosing behaviour of `FileCubit` through the small `FormCubit`.
 * The picker sheet is replaced by a mock, so a test decides when the picker answers and with what.
 * Because the sheet is imported on demand, tests that answer by hand first wait for
 * `pickerOpened`, and only then does their `answer` function exist. Emitted states are compared in
 * printed form or through the holder's current state.
 */
import { PickedMedia } from '@zivra/media-picker';

import { showAccessMediaPickerSheet } from '@/presentation/ui/components/access_media_picker_sheet';

import { uploadProgress } from './file_cubit';
import { SelectImageFileState, UploadFileState } from './file_state';
import {
  FormCubit,
  InitFormState,
  registerFileCubitFakes,
} from '@/presentation/bloc/general/testing/file_form';

// Jest lifts this call above the imports, and it also covers the dynamic `import()` inside
// `selectImage`, so the real sheet is not loaded.
jest.mock('@/presentation/ui/components/access_media_picker_sheet', () => ({
  showAccessMediaPickerSheet: jest.fn(),
}));
const picker = jest.mocked(showAccessMediaPickerSheet);
// The picker's code is fetched on the first pick: it opens a tick after the tap.
const pickerOpened = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The two bytes show up as `bytes: 2 bytes` in the printed state below, and the extension stays
 * `png` whatever name is given.
 */
const photo = (name = 'IMG_1.png') =>
  new PickedMedia(`file:///dcim/${name}`, Uint8Array.from([0x89, 0x50]), 'png', name);

function track(cubit: FormCubit): string[] {
  const states: string[] = [];
  // The state held at the time of subscribing is not recorded, so the lists start with the first
  // emit.
  cubit.subscribe((state) => states.push(String(state)));
  return states;
}

let cubit: FormCubit;
beforeEach(() => {
  // The fakes come before `new FormCubit()`, whose base constructors look up their repositories at
  // once.
  registerFileCubitFakes();
  picker.mockReset();
  cubit = new FormCubit();
});

describe('uploadProgress', () => {
  // Without a positive total the share is 0, where 0 / 0 would give NaN; 120 of 100 is 1.2 and
  // gets capped at 1.
  it.each([
    [25, 100, 0.25],
    [50, 100, 0.5],
    [100, 100, 1],
    [0, 0, 0],
    [10, 0, 0],
    [10, -1, 0],
    [120, 100, 1],
    [Number.NaN, 100, 0],
  ])('%d of %d sent is %d', (sent, total, progress) => {
    expect(uploadProgress(sent, total)).toBe(progress);
  });
});

describe('FileCubit', () => {
  it('puts the progress of an upload on its stream, a new stream for each upload', () => {
    const first = cubit.progressController;
    const seen: number[] = [];
    cubit.emitUploading();
    // Read again after `emitUploading`, which swaps in a new stream; the earlier reference would
    // receive nothing from this upload.
    const second = cubit.progressController;
    expect(second).not.toBe(first);
    // A value sent to the old stream would put -1 into `seen`.
    first.listen(() => seen.push(-1));
    second.listen((value) => seen.push(value));
    cubit.onSendProgress(1, 4);
    cubit.onSendProgress(2, 4);
    cubit.onSendProgress(3, 0);
    expect(seen).toEqual([0.25, 0.5, 0]);
    expect(first.isClosed).toBe(false);

    cubit.close();
    expect(second.isClosed).toBe(true);
    cubit.onSendProgress(4, 4);
    // The closed stream ignores 4 of 4, so it keeps the 0 left by the report of 3 of 0.
    expect(second.value).toBe(0);
  });

  it('prints its states by their union and member', () => {
    expect(String(UploadFileState.loading())).toBe('UploadFileState.loading(progress: 0)');
    expect(String(UploadFileState.success())).toBe('UploadFileState.success()');
    expect(String(UploadFileState.failed('no'))).toBe('UploadFileState.failed(error: no)');
    expect(String(SelectImageFileState.select(photo()))).toBe(
      'SelectImageFileState.select(pickedImage: PickedMedia(path: file:///dcim/IMG_1.png, name: IMG_1.png, extension: png, bytes: 2 bytes))',
    );
  });

  it('emits uploading again when a failed upload is sent again, and the success after it', () => {
    const states = track(cubit);
    cubit.emitUploading();
    // The second uploading state equals the current one and is not emitted, hence a single loading
    // entry before the failure. After the failure the state differs again, so the retry does
    // appear.
    cubit.emitUploading();
    cubit.emitFailedUploading('حجم فایل زیاد است');
    cubit.emitUploading();
    cubit.emitSuccessUploading();
    expect(states).toEqual([
      'UploadFileState.loading(progress: 0)',
      'UploadFileState.failed(error: حجم فایل زیاد است)',
      'UploadFileState.loading(progress: 0)',
      'UploadFileState.success()',
    ]);
  });

  it('reports a chosen picture, and nothing when the picker answers nothing', async () => {
    const states = track(cubit);
    const picked = photo();
    picker.mockResolvedValueOnce(picked).mockResolvedValueOnce(undefined);
    await cubit.selectImage();
    await cubit.selectImage();
    // The second opening also shows that `picking` was released after the first answer.
    expect(picker).toHaveBeenCalledTimes(2);
    expect(states).toHaveLength(1);
    expect(cubit.state).toEqual(SelectImageFileState.select(picked));
  });

  // Only a running upload blocks the picker; the last column is how often it should open after the
  // given preparation.
  it.each<[string, (c: FormCubit) => void, number]>([
    ['during an upload the picker stays shut', (c) => c.emitUploading(), 0],
    ['after a success it opens', (c) => (c.emitUploading(), c.emitSuccessUploading()), 1],
    ['after a failure it opens', (c) => (c.emitUploading(), c.emitFailedUploading(undefined)), 1],
    ['with a picture chosen it opens', (c) => c.emit(SelectImageFileState.select(photo('a.png'))), 1],
  ])('%s', async (_name, before, opened) => {
    before(cubit);
    picker.mockResolvedValue(photo());
    await cubit.selectImage();
    expect(picker).toHaveBeenCalledTimes(opened);
  });

  it('opens one picker for a double tap, and another once the first has answered', async () => {
    let answer!: (media: PickedMedia | undefined) => void;
    picker.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = cubit.selectImage();
    // The first call sets `picking` before its first `await`, so this one, made in the same turn,
    // returns without opening anything.
    const second = cubit.selectImage();
    await pickerOpened();
    // Answering with nothing still runs the `finally` block that clears `picking`, which lets the
    // third tap open the picker.
    answer(undefined);
    await Promise.all([first, second]);
    expect(picker).toHaveBeenCalledTimes(1);

    const third = cubit.selectImage();
    await pickerOpened();
    answer(photo());
    await third;
    expect(picker).toHaveBeenCalledTimes(2);
    expect(cubit.state).toBeInstanceOf(SelectImageFileState);
  });

  it('drops a picture chosen after the holder closed', async () => {
    let answer!: (media: PickedMedia | undefined) => void;
    picker.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const picking = cubit.selectImage();
    await pickerOpened();
    // The holder closes while the picker is open; `selectImage` still runs to its end, but its
    // emit has no effect and the initial state remains.
    cubit.close();
    answer(photo());
    await picking;
    expect(cubit.state).toBeInstanceOf(InitFormState);
  });
});

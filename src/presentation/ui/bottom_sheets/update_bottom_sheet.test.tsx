/*
 * Tests the update sheet from opening to the end of a download. `open` shows it through the app's
 * sheet function over a frame that holds a real `PlatformCubit`, while `fakeUpdater` takes the
 * place of the platform's downloader. A test then presses the button to start a download, feeds
 * progress through `report`, and reads the button and texts. Timers are fake, so time passes only
 * when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { DownloadStatus, fakeUpdater } from '@/core/platform/updater/fake';
import { registerFakeStorage } from '@/presentation/bloc/general/testing/fakes';
import { PlatformCubit } from '@/presentation/bloc/platform_cubit/platform_cubit';
import {
  type _$DownloadedState,
  _$FileNotInstalledState,
} from '@/presentation/bloc/platform_cubit/platform_states';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { modalStack } from '@/presentation/ui/overlay/modal_stack';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { SHEET_EXIT_MS, showZivraBottomSheet } from './bottom_sheet_function';
import {
  FORCE_UPDATE_MESSAGE,
  NORMAL_UPDATE_MESSAGE,
  UPDATE_TITLE,
  UpdateBottomSheet,
  type UpdateBottomSheetProps,
} from './update_bottom_sheet';

/**
 * Replaced by each `open` call. `afterEach` closes this cubit, so every test here has to open the
 * sheet.
 */
let cubit: PlatformCubit;
let onCancel: jest.Mock;

/**
 * The given props are spread last and override the defaults. The returned promise settles when the
 * sheet closes; tests that never close it discard the promise with `void`.
 */
function open(props: Partial<UpdateBottomSheetProps> = {}) {
  cubit = new PlatformCubit({ getPlatforms: jest.fn() });
  onCancel = jest.fn();
  render(<PageTestFrame holders={[cubit]}>{null}</PageTestFrame>);
  // The assignment happens inside the act callback, which the type checker cannot follow, hence
  // the `!`.
  let closed!: Promise<unknown>;
  act(() => {
    closed = showZivraBottomSheet(
      () => <UpdateBottomSheet isForce={false} versionName="1.3" onCancel={onCancel} {...props} />,
      { isDismissible: false },
    );
  });
  return closed;
}

const button = () => screen.getByTestId('update-button');
/**
 * A missing state or a missing `disabled` flag counts as enabled.
 */
const enabled = () => !button().props.accessibilityState?.disabled;
const report = (progress: Parameters<typeof fakeUpdater.report>[0]) =>
  act(() => fakeUpdater.report(progress));
/**
 * The async act also lets the promises started by the press run, so the download is under way
 * before a test reports progress.
 */
const press = () => act(async () => fireEvent.press(button()));

beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  registerFakeStorage();
  fakeUpdater.reset();
});

// The modal stack is shared between tests, so an open sheet would leak into the next one. Real
// timers come back last, after the teardown has run on the fake ones.
afterEach(() => {
  act(() => modalStack.reset());
  cubit.close();
  jest.useRealTimers();
});

it.each([
  [false, NORMAL_UPDATE_MESSAGE, 1],
  [true, FORCE_UPDATE_MESSAGE, 0],
])(
  'forced %p: shows the title, the version, its message and %d cancel buttons',
  (isForce, message, cancels) => {
    void open({ isForce });
    // The same text appears in two places, so a plain `getByText` would throw here.
    expect(screen.getAllByText(UPDATE_TITLE)).toHaveLength(2);
    expect(screen.getByText('1.3')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByText('انصراف')).toHaveLength(cancels);
  },
);

it('closes with "انصراف" and only then runs the cancel action', async () => {
  const closed = open();
  // The check sits inside the cancel action to capture the state at the moment of the call.
  // Looking at the stack afterwards would pass even if the action ran before the closing.
  onCancel.mockImplementation(() => expect(modalStack.isOpen()).toBe(false));
  fireEvent.press(screen.getByText('انصراف'));
  await closed;
  expect(onCancel).toHaveBeenCalledTimes(1);
  // Moves the fake clock past the exit time, after which the sheet's element must be gone from the
  // tree.
  act(() => jest.advanceTimersByTime(SHEET_EXIT_MS));
  expect(screen.queryByTestId('update-bottom-sheet')).toBeNull();
});

// The percentage is rounded down: 379 of 1000 is 37.9 and reads 37. A total of -1 gives 0 rather
// than a negative figure.
it.each([
  [379, 1000, '%37 - درحال به روز رسانی و نصب'],
  [1000, 1000, '%100 - درحال به روز رسانی و نصب'],
  [0, 1000, '%0 - درحال به روز رسانی و نصب'],
  [500, -1, '%0 - درحال به روز رسانی و نصب'],
])('while %d of %d bytes are in, the disabled button reads %p', async (downloadedBytes, totalBytes, text) => {
  void open();
  await press();
  report({ status: DownloadStatus.running, downloadedBytes, totalBytes });
  expect(screen.getByText(text)).toBeTruthy();
  expect(enabled()).toBe(false);
});

it.each([
  ['failed', DownloadStatus.failed],
  ['cancelled', DownloadStatus.cancelled],
])('offers the update again after a %s download, and a press starts a new one', async (_name, status) => {
  void open({ isForce: true });
  await press();
  report({ status: DownloadStatus.running, downloadedBytes: 10, totalBytes: 100 });
  expect(enabled()).toBe(false);
  report({ status, downloadedBytes: 10, totalBytes: 100 });
  expect(enabled()).toBe(true);
  expect(screen.getAllByText(UPDATE_TITLE)).toHaveLength(2);
  await press();
  // One download from each press: the ended one is not resumed but followed by a new one.
  expect(fakeUpdater.downloads).toHaveLength(2);
});

describe('a download that fails', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(ZivraSnackBars, 'showFailedSnackBar');
  });
  // Puts the real method back, so the spy and its recorded calls do not reach other tests.
  afterEach(() => shown.mockRestore());

  // Two ways to fail: the download is refused at the start, with no progress to report, or it runs
  // first and then reports failure.
  it.each([
    ['cannot start', () => fakeUpdater.failDownloadsWith(new Error('offline')), []],
    ['breaks off', () => undefined, [DownloadStatus.running, DownloadStatus.failed]],
  ])('%s: the default failure text, and the update offered again', async (_case, breakDownload, statuses) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    breakDownload();
    void open();
    await press();
    for (const status of statuses) report({ status, downloadedBytes: 10, totalBytes: 100 });
    // One call without arguments: the message is left to its default, and the failure is told
    // once, not twice.
    expect(shown.mock.calls).toEqual([[]]);
    expect(enabled()).toBe(true);
  });

  it('is not told after a completed download that was not installed', async () => {
    void open();
    await press();
    report({
      status: DownloadStatus.completed,
      downloadedBytes: 100,
      totalBytes: 100,
      path: 'file:///z.apk',
    });
    // The completed report must have moved the cubit to its downloaded state; the cast does not
    // check that, and `install` needs the `info` it carries.
    const downloaded = cubit.state as _$DownloadedState;
    await act(() => cubit.install(downloaded.info));
    expect(cubit.state).toBeInstanceOf(_$FileNotInstalledState);
    // An install that did not happen is not a failed download: no failure message appears, yet the
    // button is usable again.
    expect(shown).not.toHaveBeenCalled();
    expect(enabled()).toBe(true);
  });
});

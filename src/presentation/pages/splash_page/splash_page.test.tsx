/*
 * Runs the splash page with real cubits over faked storage, repository calls, updater and
 * navigation, and follows it from the version check to the login or landing page. Time is driven
 * by a fake clock, so the waits are checked to the millisecond. Each test sets up its replies
 * first, then calls `show`, then moves the clock. The installed build is always 10, and the build
 * numbers in the reply decide which update path is taken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { fakeAppInfo } from '@/core/platform/app_info/fake';
import { DownloadStatus, fakeUpdater } from '@/core/platform/updater/fake';
import { PlatformModel } from '@/domain/model/platform_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { UserRepository } from '@/domain/repositories/user_repository';
import {
  failure,
  registerFakeStorage,
  success,
  type FakeLocalStorageRepository,
} from '@/presentation/bloc/general/testing/fakes';
import { PlatformCubit } from '@/presentation/bloc/platform_cubit/platform_cubit';
import { SplashCubit } from '@/presentation/bloc/splash_cubit/splash_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { SHEET_EXIT_MS } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { modalStack } from '@/presentation/ui/overlay/modal_stack';

import { SplashPage } from './splash_page';

type PlatformReply = () => Promise<ResultModel<PlatformModel>>;

/**
 * Read against the installed build 10: (1, 1) needs no update, (5, 12) offers one because 10 lies
 * between the two, and (12, 15) forces one because 10 is below the minimum. The optional sheet is
 * expected to show the latest version, 1.3, and the forced one the minimum, 1.2.
 */
const versions = (minimumBuildNumber: number, latestBuildNumber: number) =>
  new PlatformModel({ minimumVersion: '1.2', latestVersion: '1.3', minimumBuildNumber, latestBuildNumber });

let storage: FakeLocalStorageRepository;
let platforms: jest.Mock<ReturnType<PlatformReply>>;
let profile: jest.Mock<Promise<ResultModel<UserCompanyModel>>>;
let platformCubit: PlatformCubit;
let splashCubit: SplashCubit;
let clear: jest.SpyInstance;

/**
 * Builds the cubits from the shared variables at the moment of the call, so a test sets the token
 * and the replies before it. The user repository has `getProfile` alone; the cast hides that from
 * the type checker.
 */
function show() {
  platformCubit = new PlatformCubit({ getPlatforms: platforms });
  splashCubit = new SplashCubit({
    localStorageRepository: storage,
    userRepository: { getProfile: profile } as unknown as UserRepository,
  });
  render(
    <PageTestFrame holders={[platformCubit, splashCubit]}>
      <SplashPage horizontalPadding verticalPadding resizeForKeyboard />
    </PageTestFrame>,
  );
}

/** Moves the clock on, letting the first frame and the promises waiting for the clock run. */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The fake clock is installed before anything can start a timer, so every wait of the page runs
  // on it.
  jest.useFakeTimers();
  getIt.reset();
  storage = registerFakeStorage();
  // Signed out is the default; a test that needs an account stores a token before `show`.
  storage.token = undefined;
  platforms = jest.fn(async () => success(versions(1, 1)));
  profile = jest.fn(async () => success(new UserCompanyModel({ userId: 1 })));
  // Replaces the navigation, so the route is recorded and the splash page stays mounted for
  // further checks.
  clear = jest.spyOn(AppNavigator, 'pushNamedAndClearStack').mockResolvedValue(undefined);
  fakeAppInfo.set({ versionName: '1.2.0', buildNumber: '10' });
  fakeUpdater.reset();
});

// Open sheets are removed inside `act` because that changes rendered state. The cubits closed here
// are made by `show`, so every test has to call it.
afterEach(() => {
  act(() => modalStack.reset());
  platformCubit.close();
  splashCubit.close();
  fakeAppInfo.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the logo, the loading animation and the version, and checks the version after the first frame', async () => {
  show();
  expect(screen.getByText('نسخه')).toBeTruthy();
  // The identity normalizer keeps the spaces around the version. The default one trims and
  // collapses them, and the padding would go unchecked.
  expect(screen.getByText('  1.2.0  ', { normalizer: (text) => text })).toBeTruthy();
  expect(platforms).not.toHaveBeenCalled();
  await elapse(16);
  expect(platforms).toHaveBeenCalledTimes(1);
});

// The 2 s count from the answer of the check: 16 + 1900 ms is still short of it, and another 100
// ms reaches 2016 = 16 + 2000. Without a token the profile is not requested.
it('opens the login page, with the stack cleared, 2 s after a check without updates', async () => {
  show();
  await elapse(16);
  await elapse(1900);
  expect(clear).not.toHaveBeenCalled();
  await elapse(100);
  expect(clear).toHaveBeenCalledWith('/login');
  expect(profile).not.toHaveBeenCalled();
});

it('opens the landing page once the account of the stored token arrives', async () => {
  storage.token = 'token-1';
  show();
  await elapse(2016);
  expect(profile).toHaveBeenCalledTimes(1);
  expect(clear).toHaveBeenCalledWith('/landing-page');
});

it('asks again for a failing version check with a growing pause, keeping logo and loading', async () => {
  // The fake clock also drives `Date.now`, so the differences recorded below are exact.
  const start = Date.now();
  const askedAt: number[] = [];
  platforms.mockImplementation(async () => {
    askedAt.push(Date.now() - start);
    return failure('شبکه در دسترس نیست');
  });
  show();
  await elapse(40_000);
  // The first check after the first frame, then after pauses of 2, 4, 8 and 16 s.
  expect(askedAt).toEqual([0, 2000, 6000, 14_000, 30_000]);
  expect(screen.getByTestId('splash-page')).toBeTruthy();
  expect(clear).not.toHaveBeenCalled();
});

it('offers an optional update and checks the sign-in only after "انصراف"', async () => {
  platforms.mockImplementation(async () => success(versions(5, 12)));
  show();
  await elapse(16);
  expect(screen.getAllByText('به روز رسانی')).toHaveLength(2);
  expect(screen.getByText('1.3')).toBeTruthy();
  // Ten seconds is far beyond the 2 s wait, which shows that the sign-in check does not start
  // while the sheet is open.
  await elapse(10_000);
  expect(clear).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('انصراف'));
  await elapse(SHEET_EXIT_MS);
  expect(screen.queryByTestId('update-bottom-sheet')).toBeNull();
  // The 2 s run from the press, not from the end of the sheet's exit, so the exit time already
  // spent is subtracted.
  await elapse(2000 - SHEET_EXIT_MS);
  expect(clear).toHaveBeenCalledWith('/login');
});

it('demands a forced update: no "انصراف", and no sign-in check ever', async () => {
  platforms.mockImplementation(async () => success(versions(12, 15)));
  show();
  await elapse(16);
  expect(screen.getByTestId('update-bottom-sheet')).toBeTruthy();
  expect(screen.getByText('1.2')).toBeTruthy();
  expect(screen.queryByText('انصراف')).toBeNull();
  // The back press is reported as handled, yet the sheet is still there a minute later: it is
  // swallowed, not obeyed.
  expect(modalStack.handleBack()).toBe(true);
  await elapse(60_000);
  expect(screen.getByTestId('update-bottom-sheet')).toBeTruthy();
  expect(clear).not.toHaveBeenCalled();
});

it('installs a completed download and cancels a running one when the page goes away', async () => {
  platforms.mockImplementation(async () => success(versions(12, 15)));
  show();
  await elapse(16);
  // The asynchronous `act` lets the press start the download before the updater reports on it.
  await act(async () => fireEvent.press(screen.getByTestId('update-button')));
  act(() =>
    fakeUpdater.report({
      status: DownloadStatus.completed,
      downloadedBytes: 8,
      totalBytes: 8,
      path: '/c/z.apk',
    }),
  );
  // Moves no time, but lets the waiting promises run so that the completed download reaches the
  // installation step.
  await elapse(0);
  expect(String(platformCubit.state)).toBe('DownloadInstallApkState.fileNotInstalled()');
  // From this state another press starts a second download. Unmounting then cancels number 2
  // alone, as the first has already completed.
  await act(async () => fireEvent.press(screen.getByTestId('update-button')));
  expect(fakeUpdater.downloads).toHaveLength(2);
  screen.unmount();
  expect(fakeUpdater.cancelled).toEqual([2]);
});

/*
 * Drives PlatformCubit through the version check, the release download and the installation, with
 * fakes in place of the updater, the app info and the configuration, and compares the emitted
 * states in order. Download tests start a download and then push reports through the fake updater
 * by hand. Install tests skip that step and hand a finished report straight to the cubit. The
 * fakes are shared by all tests here, so they are reset before each one.
 */
import { Platform } from 'react-native';

import { getIt } from '@/core/di/container';
import { type ResultModel } from '@/core/network/result_model';
import { fakeAppConfig } from '@/core/platform/app_config/fake';
import { fakeAppInfo } from '@/core/platform/app_info/fake';
import { DownloadStatus, fakeUpdater } from '@/core/platform/updater/fake';
import { PlatformModel } from '@/domain/model/platform_model';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { PlatformCubit } from './platform_cubit';
import { DownloadInstallApkState, PlatformState, type PlatformsStates } from './platform_states';

/** The model the data layer reads from the server's version texts: name, then "+" and the build. */
function model(minimum: string, latest: string): PlatformModel {
  // A text without "+" gets build 0: "1.2+12" gives 1.2 and 12, "1.2" gives 1.2 and 0. No
  // installed build from 0 up lies below 0, so such a side never asks for an update.
  const [minimumVersion, minimumBuild = '0'] = minimum.split('+');
  const [latestVersion, latestBuild = '0'] = latest.split('+');
  return new PlatformModel({
    minimumVersion,
    latestVersion,
    minimumBuildNumber: Number(minimumBuild),
    latestBuildNumber: Number(latestBuild),
  });
}

/**
 * The default reply serves the download and install tests, which never ask for the platforms.
 */
function setUp(
  reply: () => Promise<ResultModel<PlatformModel>> = async () => success(model('1.0+1', '1.0+1')),
) {
  const cubit = new PlatformCubit({ getPlatforms: reply });
  const states: PlatformsStates[] = [];
  // The recorded list starts with the first state emitted after this line; the expected lists
  // therefore leave out the initial state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Install reads nothing but the path of this report.
 */
const COMPLETED = {
  id: 1,
  status: DownloadStatus.completed,
  downloadedBytes: 1,
  totalBytes: 1,
  path: '/c/a.apk',
};

// Undoes the replaced Platform.OS as well as the console spies, so a test that sets no OS gets the
// default back.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  getIt.reset();
  registerFakeStorage();
  fakeUpdater.reset();
  fakeAppInfo.reset();
  fakeAppConfig.reset();
});

describe('the version decision', () => {
  it.each([
    [10, '1.2+12', '1.3+15', PlatformState.forceUpdate('1.2')],
    [11, '1.2+12', '1.3+15', PlatformState.forceUpdate('1.2')],
    [12, '1.2+12', '1.3+15', PlatformState.normalUpdate('1.3')],
    [14, '1.2+12', '1.3+15', PlatformState.normalUpdate('1.3')],
    [15, '1.2+12', '1.3+15', PlatformState.noUpdates()],
    [16, '1.2+12', '1.3+15', PlatformState.noUpdates()],
    [0, '1.2', '1.3', PlatformState.noUpdates()],
    [10, '1.2', '1.3', PlatformState.noUpdates()],
    [15, '1.2', '1.3', PlatformState.noUpdates()],
    [10, '1.2+12', '1.3', PlatformState.forceUpdate('1.2')],
    [10, '1.2', '1.3+15', PlatformState.normalUpdate('1.3')],
    // A server whose minimum lies above its latest still forces.
    [16, '2.0+20', '1.3+15', PlatformState.forceUpdate('2.0')],
  ])('installed build %d against minimum %p and latest %p: %s', async (build, minimum, latest, decision) => {
    // The build is set as text because the cubit parses it. Both comparisons are strict: with 12
    // and 15, build 11 is forced, 12 is offered 1.3 and 15 has no update. The minimum is compared
    // first, so 16 against a minimum of 20 is forced although it is above the latest, 15.
    fakeAppInfo.set({ buildNumber: String(build) });
    const { cubit, states } = setUp(async () => success(model(minimum, latest)));
    await cubit.getPlatforms();
    expect(states).toEqual([PlatformState.loadingPlatforms(), decision]);
  });

  it('reports a failed check with the server text, and without one as an empty text', async () => {
    // Each check takes the next reply from the queue, so it must hold one for each call below.
    const replies = [failure<PlatformModel>('سرور در دسترس نیست'), failure<PlatformModel>(undefined)];
    const { cubit, states } = setUp(async () => replies.shift()!);
    await cubit.getPlatforms();
    await cubit.getPlatforms();
    expect(states).toEqual([
      PlatformState.loadingPlatforms(),
      PlatformState.loadFailedPlatform('سرور در دسترس نیست'),
      PlatformState.loadingPlatforms(),
      PlatformState.loadFailedPlatform(''),
    ]);
  });
});

describe('the release download', () => {
  it('fetches the package from the root of the release server', async () => {
    // The package path begins with a slash, so resolving it against this address drops the
    // "/android/" folder.
    fakeAppConfig.set({ releaseServerUrl: 'https://releases.test/android/' });
    const { cubit } = setUp();
    await cubit.downloadFile();
    expect(fakeUpdater.downloads).toEqual([{ url: 'https://releases.test/zivra-stable.apk' }]);
    expect(cubit.downloadId).toBe(1);
  });

  it('turns reports into states: the whole percent, and the completed one also as downloaded', async () => {
    const { cubit, states } = setUp();
    await cubit.downloadFile();
    // The cubit subscribes to reports inside downloadFile, so a report sent before that call would
    // not reach it.
    fakeUpdater.report({ status: DownloadStatus.pending });
    // 379 of 1000 is 37.9 percent; the cubit truncates, so 37 is expected and not 38.
    fakeUpdater.report({ status: DownloadStatus.running, downloadedBytes: 379, totalBytes: 1000 });
    fakeUpdater.report({
      status: DownloadStatus.completed,
      downloadedBytes: 1000,
      totalBytes: 1000,
      path: '/c/a.apk',
    });
    // The pending report was sent without sizes and arrives as 0 bytes, a total of -1 and no
    // percent. The completed report yields two states, its progress first and then downloaded.
    expect(states).toEqual([
      DownloadInstallApkState.downloading(0, -1, undefined),
      DownloadInstallApkState.downloading(379, 1000, 37),
      DownloadInstallApkState.downloading(1000, 1000, 100),
      DownloadInstallApkState.downloaded({
        id: 1,
        status: DownloadStatus.completed,
        downloadedBytes: 1000,
        totalBytes: 1000,
        percent: 100,
        path: '/c/a.apk',
      }),
    ]);
  });

  it.each([
    [
      'fails',
      () => fakeUpdater.report({ status: DownloadStatus.failed, downloadedBytes: 10, totalBytes: 100 }),
    ],
    ['is cancelled', () => fakeUpdater.report({ status: DownloadStatus.cancelled })],
  ])('ends as not installed when the download %s, and a new one can start', async (_name, end) => {
    const { cubit, states } = setUp();
    await cubit.downloadFile();
    fakeUpdater.report({ status: DownloadStatus.running, downloadedBytes: 5, totalBytes: 100 });
    end();
    // Even the failed report with 10 of 100 bytes gives no progress state, because the cubit tests
    // for an ended download before it emits progress.
    expect(states.at(-1)).toEqual(DownloadInstallApkState.fileNotInstalled());
    await cubit.downloadFile();
    expect(fakeUpdater.downloads).toHaveLength(2);
    expect(cubit.downloadId).toBe(2);
  });

  it('ends as not installed when the download cannot start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeUpdater.failDownloadsWith(new Error('no storage'));
    const { cubit, states } = setUp();
    await cubit.downloadFile();
    // The rejected start is caught in the cubit, and no progress state comes before this one.
    expect(states).toEqual([DownloadInstallApkState.fileNotInstalled()]);
  });

  it('listens to the reports once however often it downloads, and no more once closed', async () => {
    const { cubit } = setUp();
    await cubit.downloadFile();
    await cubit.downloadFile();
    // The second download keeps the first subscription; another listener would emit the states of
    // each report twice.
    expect(fakeUpdater.listenerCount).toBe(1);
    cubit.close();
    expect(fakeUpdater.listenerCount).toBe(0);
  });

  it.each([
    [true, DownloadInstallApkState.fileInstalled()],
    [false, DownloadInstallApkState.fileNotInstalled()],
    [null, DownloadInstallApkState.fileNotInstalled()],
  ])('installs the downloaded file on Android: an installer answer of %p is %s', async (answer, result) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The cubit compares the answer with true, so null, like false, ends as not installed.
    fakeUpdater.answerWith(answer);
    const { cubit, states } = setUp();
    await cubit.install(COMPLETED);
    expect(fakeUpdater.installed).toEqual(['/c/a.apk']);
    expect(states).toEqual([result]);
  });

  it('installs nothing on iOS, which is not installed', async () => {
    const { cubit, states } = setUp();
    await cubit.install(COMPLETED);
    // The report does have a path, so this result comes from the platform and not from a missing
    // file.
    expect(fakeUpdater.installed).toEqual([]);
    expect(states).toEqual([DownloadInstallApkState.fileNotInstalled()]);
  });

  it('counts an installer that fails as not installed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The error leaves the cubit's result at its starting value, false, so a state is still
    // emitted after the failure.
    fakeUpdater.failWith(new Error('No release package at /c/a.apk'));
    const { cubit, states } = setUp();
    await cubit.install(COMPLETED);
    expect(states).toEqual([DownloadInstallApkState.fileNotInstalled()]);
  });

  it('cancels nothing before a download, and afterwards the one it started', async () => {
    const { cubit } = setUp();
    // No download id is kept yet, so cancel returns before it reaches the updater.
    cubit.cancel();
    expect(fakeUpdater.cancelled).toEqual([]);
    await cubit.downloadFile();
    await cubit.downloadFile();
    cubit.cancel();
    // The second download's id replaced the first, so cancel names 2 alone.
    expect(fakeUpdater.cancelled).toEqual([2]);
  });
});

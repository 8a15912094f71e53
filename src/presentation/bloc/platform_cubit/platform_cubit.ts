import { appConfig } from '@/core/platform/app_config';
import { appInfo } from '@/core/platform/app_info';
import { DownloadStatus, updater, type DownloadProgress } from '@/core/platform/updater';
import type { PlatformModel } from '@/domain/model/platform_model';
import type { PlatformRepository } from '@/domain/repositories/platform_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import { Update } from '@/presentation/helpers/updates/update';

import {
  DownloadInstallApkState,
  InitPlatformsState,
  PlatformState,
  type PlatformsStates,
} from './platform_states';

export const RELEASE_PACKAGE = 'zivra-stable.apk';

/** The release package's address: the package file at the root of the release server. */
export function releasePackageUrl(): string {
  return new URL(`/${RELEASE_PACKAGE}`, appConfig.releaseServerUrl()).toString();
}

/** The version decision: forced below the minimum build, offered below the latest, else none. */
export function decideUpdate(installedBuild: number, model: PlatformModel): PlatformState {
  if (installedBuild < model.minimumBuildNumber) return PlatformState.forceUpdate(model.minimumVersion ?? '');
  if (installedBuild < model.latestBuildNumber) return PlatformState.normalUpdate(model.latestVersion ?? '');
  return PlatformState.noUpdates();
}

const ENDED_WITHOUT_PACKAGE = new Set([DownloadStatus.failed, DownloadStatus.cancelled]);

/**
 * The app-wide version check and, on Android, the download and installation of a newer release.
 * One instance lives for the whole run, so a download outlives the sheet that started it.
 */
export class PlatformCubit extends BaseCubit<PlatformsStates> {
  downloadId: number | undefined;
  private stopListening: (() => void) | undefined;

  constructor(private readonly platformRepository: PlatformRepository) {
    super(new InitPlatformsState());
  }

  async getPlatforms(): Promise<void> {
    this.emit(PlatformState.loadingPlatforms());
    await this.safeCall(this.platformRepository.getPlatforms(), {
      onSuccess: async (result) => {
        if (result.data) await this.detectState(result.data);
        else this.emit(PlatformState.loadFailedPlatform(''));
      },
      onFailed: (_status, error) => this.emit(PlatformState.loadFailedPlatform(error ?? '')),
    });
  }

  async detectState(model: PlatformModel): Promise<void> {
    this.emit(decideUpdate(Number.parseInt(this.getVersionNumber(), 10), model));
  }

  /** The installed app's build number. */
  getVersionNumber(): string {
    return appInfo.buildNumber();
  }

  /**
   * Starts downloading the release package. A download that cannot start, fails or is cancelled
   * ends as not installed, so the sheet offers the update again.
   */
  async downloadFile(): Promise<void> {
    this.stopListening ??= updater.onProgress((info) => this.onProgress(info));
    try {
      this.downloadId = await updater.download({ url: releasePackageUrl() });
    } catch (error) {
      console.warn('The release package download could not start', error);
      this.emit(DownloadInstallApkState.fileNotInstalled());
    }
  }

  async install(info: DownloadProgress): Promise<void> {
    let installed: boolean | null = false;
    try {
      installed = info.path === undefined ? false : await Update().install(info.path);
    } catch (error) {
      console.warn('The release package could not be installed', error);
    }
    this.emit(
      installed === true
        ? DownloadInstallApkState.fileInstalled()
        : DownloadInstallApkState.fileNotInstalled(),
    );
  }

  /** Stops the download this holder started, if there is one. */
  cancel(): void {
    if (this.downloadId === undefined) return;
    updater.cancelDownload(this.downloadId).catch((error: unknown) => {
      console.warn('The release package download could not be stopped', error);
    });
  }

  override close(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    super.close();
  }

  private onProgress(info: DownloadProgress): void {
    if (ENDED_WITHOUT_PACKAGE.has(info.status)) {
      this.emit(DownloadInstallApkState.fileNotInstalled());
      return;
    }
    const percent = info.percent === undefined ? undefined : Math.trunc(info.percent);
    this.emit(DownloadInstallApkState.downloading(info.downloadedBytes, info.totalBytes, percent));
    if (info.status === DownloadStatus.completed) this.emit(DownloadInstallApkState.downloaded(info));
  }
}

/*
 * Models the progress of a version check and of an APK download as state objects. Each group is an
 * abstract class whose static methods build small subclasses, and these carry the payload and pass
 * a group name and a member name up to `TaggedState`. The factories refer to classes declared
 * further down, which works because they run only when called, after the module has loaded. The
 * groups themselves must stay above the subclasses that extend them, since `extends` is evaluated
 * on load.
 */
import type { DownloadProgress } from '@/core/platform/updater';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/** Base of the version check's states; the check and the download interleave on one holder. */
export abstract class PlatformsStates extends TaggedState {}

export class InitPlatformsState extends PlatformsStates {
  constructor() {
    super('InitPlatformsState');
  }
}

/**
 * Outcomes of the check. The protected constructor leaves `member` to the subclasses, so the cases
 * share the group name and differ in the second tag.
 */
export abstract class PlatformState extends PlatformsStates {
  protected constructor(member: string) {
    super('PlatformState', member);
  }

  static loadingPlatforms(): PlatformState {
    return new _$LoadingPlatformsState();
  }

  static normalUpdate(versionName: string): PlatformState {
    return new _$NormalUpdateState(versionName);
  }

  /**
   * Carries the same payload as `normalUpdate`, so a listener can tell the two apart only by class
   * or tag, not by their fields.
   */
  static forceUpdate(versionName: string): PlatformState {
    return new _$ForceUpdateState(versionName);
  }

  static noUpdates(): PlatformState {
    return new _$NoUpdatesState();
  }

  static loadFailedPlatform(error: string): PlatformState {
    return new _$LoadFailedPlatformState(error);
  }
}

export class _$LoadingPlatformsState extends PlatformState {
  constructor() {
    super('loadingPlatforms');
  }
}

export class _$NormalUpdateState extends PlatformState {
  constructor(readonly versionName: string) {
    super('normalUpdate');
  }
}

export class _$ForceUpdateState extends PlatformState {
  constructor(readonly versionName: string) {
    super('forceUpdate');
  }
}

export class _$NoUpdatesState extends PlatformState {
  constructor() {
    super('noUpdates');
  }
}

export class _$LoadFailedPlatformState extends PlatformState {
  constructor(readonly error: string) {
    super('loadFailedPlatform');
  }
}

export abstract class DownloadInstallApkState extends PlatformsStates {
  protected constructor(member: string) {
    super('DownloadInstallApkState', member);
  }

  /**
   * The percentage is taken as given and not worked out from the sizes, so the caller keeps the
   * three consistent, for example 50, 200 and 25. It must be passed even when it is `undefined`.
   */
  static downloading(
    downloadedSize: number,
    totalSize: number,
    percent: number | undefined,
  ): DownloadInstallApkState {
    return new _$DownloadingState(downloadedSize, totalSize, percent);
  }

  static downloaded(info: DownloadProgress): DownloadInstallApkState {
    return new _$DownloadedState(info);
  }

  static fileInstalled(): DownloadInstallApkState {
    return new _$FileInstalledState();
  }

  /**
   * No reason travels with this case; a listener learns only that the file was not installed.
   */
  static fileNotInstalled(): DownloadInstallApkState {
    return new _$FileNotInstalledState();
  }
}

export class _$DownloadingState extends DownloadInstallApkState {
  constructor(
    readonly downloadedSize: number,
    readonly totalSize: number,
    /** Whole percent; absent while the total is unknown. */
    readonly percent: number | undefined,
  ) {
    super('downloading');
  }
}

export class _$DownloadedState extends DownloadInstallApkState {
  constructor(readonly info: DownloadProgress) {
    super('downloaded');
  }
}

export class _$FileInstalledState extends DownloadInstallApkState {
  constructor() {
    super('fileInstalled');
  }
}

export class _$FileNotInstalledState extends DownloadInstallApkState {
  constructor() {
    super('fileNotInstalled');
  }
}

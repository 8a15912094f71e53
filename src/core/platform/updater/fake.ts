import { DownloadReports } from './download_reports';
import { type DownloadStatus, type DownloadRequest, type Updater } from './updater';

export { DownloadStatus, type DownloadProgress, type DownloadRequest, type Updater } from './updater';

interface State {
  answer: boolean | null;
  failure: Error | null;
  installed: string[];
  downloads: DownloadRequest[];
  cancelled: number[];
  downloadFailure: Error | null;
  reports: DownloadReports;
}

function fresh(): State {
  return {
    answer: true,
    failure: null,
    installed: [],
    downloads: [],
    cancelled: [],
    downloadFailure: null,
    reports: new DownloadReports(),
  };
}

let state = fresh();

export const updater: Updater = {
  async installPackage(path: string): Promise<boolean | null> {
    state.installed.push(path);
    if (state.failure) throw state.failure;
    return state.answer;
  },
  async download(request) {
    if (state.downloadFailure) throw state.downloadFailure;
    state.downloads.push(request);
    return state.reports.newId();
  },
  async cancelDownload(id) {
    state.cancelled.push(id);
  },
  onProgress: (listener) => state.reports.listen(listener),
};

export const fakeUpdater = {
  /** What the next installations answer. */
  answerWith(answer: boolean | null): void {
    state.answer = answer;
  },
  /** Makes the next installations fail with `error`. */
  failWith(error: Error | null): void {
    state.failure = error;
  },
  /** Makes the next downloads fail to start with `error`. */
  failDownloadsWith(error: Error | null): void {
    state.downloadFailure = error;
  },
  /** Reports on a download as the platform would; the identifier of the latest one by default. */
  report(progress: {
    status: DownloadStatus;
    downloadedBytes?: number;
    totalBytes?: number;
    path?: string;
    id?: number;
  }): void {
    state.reports.report(
      progress.id ?? state.downloads.length,
      progress.status,
      progress.downloadedBytes ?? 0,
      progress.totalBytes ?? -1,
      progress.path,
    );
  },
  /** How many listeners hear the download reports now. */
  get listenerCount(): number {
    return state.reports.listenerCount;
  },
  /** Paths handed to the installer, in order. */
  get installed(): readonly string[] {
    return state.installed;
  },
  /** Downloads started, in order; the n-th has the identifier n. */
  get downloads(): readonly DownloadRequest[] {
    return state.downloads;
  },
  /** Identifiers of the downloads asked to stop, in order. */
  get cancelled(): readonly number[] {
    return state.cancelled;
  },
  reset(): void {
    state = fresh();
  },
};

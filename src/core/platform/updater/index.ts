/*
 * Downloads release packages into the cache and hands them to the Android installer. A download
 * answers with its identifier at once and goes on in the background; progress and the final
 * outcome reach listeners through the shared reports, and a completed report carries the uri of
 * the stored file. The task map exists so that a later cancel can find the running task by
 * identifier.
 */
import { File, Paths, type DownloadTask } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { DownloadReports, packageFileName } from './download_reports';
import { DownloadStatus, type Updater } from './updater';

export { DownloadStatus, type DownloadProgress, type DownloadRequest, type Updater } from './updater';

const INSTALL_PACKAGE = 'android.intent.action.INSTALL_PACKAGE';
const EXTRA_RETURN_RESULT = 'android.intent.extra.RETURN_RESULT';
const FLAG_GRANT_READ_URI_PERMISSION = 0x1;
const APK_TYPE = 'application/vnd.android.package-archive';

export class PackageNotFoundError extends Error {
  constructor(path: string) {
    super(`No release package at ${path}`);
    this.name = 'PackageNotFoundError';
  }
}

// The installer reads the package through a content address this app grants it, and reports
// back (RETURN_RESULT) whether the installation went through.
async function installOnAndroid(path: string): Promise<boolean> {
  const file = new File(path);
  if (!file.exists) throw new PackageNotFoundError(path);
  const result = await IntentLauncher.startActivityAsync(INSTALL_PACKAGE, {
    data: file.contentUri,
    type: APK_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    extra: { [EXTRA_RETURN_RESULT]: true },
  });
  // Any other result code, such as the user backing out, answers false rather than throwing.
  return result.resultCode === IntentLauncher.ResultCode.Success;
}

const reports = new DownloadReports();
const running = new Map<number, DownloadTask>();

export const updater: Updater = {
  async installPackage(path: string): Promise<boolean | null> {
    // Null means there is no installer to ask on this platform, as distinct from false for an
    // installation that did not go through.
    if (Platform.OS !== 'android') return null;
    return installOnAndroid(path);
  },

  // The package goes to the app's cache, where a later download of the same name replaces it.
  async download(request) {
    const id = reports.newId();
    const destination = new File(Paths.cache, packageFileName(request));
    // The old file of that name goes first, so the new download finds its destination free.
    if (destination.exists) destination.delete();
    // Kept outside the progress callback so that a failed or cancelled report can still tell how
    // far the download came; -1 stands for an unknown total.
    let written = 0;
    let total = -1;
    const task = File.createDownloadTask(request.url, destination, {
      headers: { ...request.headers },
      onProgress: ({ bytesWritten, totalBytes }) => {
        written = bytesWritten;
        total = totalBytes;
        reports.report(id, DownloadStatus.running, written, total);
      },
    });
    running.set(id, task);
    // Listeners hear this pending report before the caller receives the identifier.
    reports.report(id, DownloadStatus.pending, 0, -1);
    task
      .downloadAsync()
      .then((file) => {
        const size = file?.size ?? written;
        // With an unknown total the final size serves as both numbers: 500 bytes and a total of -1
        // are reported as 500 of 500, so 100 percent.
        reports.report(id, DownloadStatus.completed, size, total > 0 ? total : size, file?.uri);
      })
      .catch((error: unknown) => {
        // The task's state, not the error, tells a cancellation from a failure, and only a failure
        // is logged.
        const cancelled = task.state === 'cancelled';
        if (!cancelled) console.warn('The release package could not be downloaded', error);
        reports.report(id, cancelled ? DownloadStatus.cancelled : DownloadStatus.failed, written, total);
      })
      .finally(() => {
        // Runs after either outcome, so a cancel that comes later finds no entry and does nothing.
        running.delete(id);
        task.release();
      });
    return id;
  },

  async cancelDownload(id) {
    // Reports nothing itself; the outcome is reported by the handlers attached in `download`.
    running.get(id)?.cancel();
  },

  onProgress: (listener) => reports.listen(listener),
};

/*
 * Streams a package into memory with fetch and announces each chunk through the shared reports.
 * `download` registers an abort controller, reports pending, starts the transfer without waiting
 * for it and returns the identifier. The transfer ends in one final report, completed, cancelled
 * or failed, and then removes its controller from the map.
 */
import { DownloadReports } from './download_reports';
import { DownloadStatus, type Updater } from './updater';

export { DownloadStatus, type DownloadProgress, type DownloadRequest, type Updater } from './updater';

const APK_TYPE = 'application/vnd.android.package-archive';

const reports = new DownloadReports();
const running = new Map<number, AbortController>();

async function fetchPackage(id: number, url: string, headers: Record<string, string>, signal: AbortSignal) {
  let received = 0;
  let total = -1;
  try {
    const response = await fetch(url, { headers, signal, cache: 'no-store' });
    if (!response.ok || !response.body) throw new Error(`The release server answered ${response.status}`);
    // The total is -1 when the header is missing, zero or not a number: Number('0') is falsy and
    // so is NaN, while '2048' gives 2048.
    total = Number(response.headers.get('content-length') ?? -1) || -1;
    const reader = response.body.getReader();
    const chunks: BlobPart[] = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      reports.report(id, DownloadStatus.running, received, total);
    }
    // The path is an object URL for the collected chunks, valid only within this page's lifetime.
    const path = URL.createObjectURL(new Blob(chunks, { type: APK_TYPE }));
    reports.report(id, DownloadStatus.completed, received, total > 0 ? total : received, path);
  } catch (error) {
    if (!signal.aborted) console.warn('The release package could not be downloaded', error);
    // An abort makes the pending fetch or read reject, so cancellations arrive here too; the
    // signal tells them from failures. Both counters keep what was reached.
    reports.report(id, signal.aborted ? DownloadStatus.cancelled : DownloadStatus.failed, received, total);
  } finally {
    running.delete(id);
  }
}

// A browser cannot install a phone package: the web build downloads it with the same reports
// (into memory) and answers every installation as not installed, so the update sheet offers the
// download again instead of reporting success.
export const updater: Updater = {
  async installPackage(_path: string): Promise<boolean | null> {
    return false;
  },

  async download(request) {
    const id = reports.newId();
    const controller = new AbortController();
    running.set(id, controller);
    reports.report(id, DownloadStatus.pending, 0, -1);
    // Not awaited, so the identifier is available while bytes still arrive; fetchPackage turns its
    // own errors into reports.
    void fetchPackage(id, request.url, { ...request.headers }, controller.signal);
    return id;
  },

  async cancelDownload(id) {
    // An unknown or finished identifier has no controller, and the call does nothing.
    running.get(id)?.abort();
  },

  onProgress: (listener) => reports.listen(listener),
};

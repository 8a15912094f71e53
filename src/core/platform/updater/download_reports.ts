import { type DownloadStatus, type DownloadListener, type DownloadProgress } from './updater';

/** The reports of the downloads of one adapter, handed to whoever listens. */
export class DownloadReports {
  private readonly listeners = new Set<DownloadListener>();
  private nextId = 1;

  newId(): number {
    return this.nextId++;
  }

  /** How many listeners hear the reports now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(listener: DownloadListener): () => void {
    const subscription: DownloadListener = (progress) => listener(progress);
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  report(
    id: number,
    status: DownloadStatus,
    downloadedBytes: number,
    totalBytes: number,
    path?: string,
  ): void {
    const progress: DownloadProgress = {
      id,
      status,
      downloadedBytes,
      totalBytes,
      percent: totalBytes > 0 ? (downloadedBytes / totalBytes) * 100 : undefined,
      path,
    };
    for (const listener of [...this.listeners]) {
      try {
        listener(progress);
      } catch (error) {
        console.error('A download listener failed', error);
      }
    }
  }
}

/** The file name a package is stored under. */
export function packageFileName(request: { url: string; fileName?: string }): string {
  if (request.fileName) return request.fileName;
  const segment = new URL(request.url).pathname.split('/').filter(Boolean).pop();
  // The name stays one file inside the download folder, whatever the address holds.
  return segment ? decodeURIComponent(segment).replace(/[\\/]/g, '_') : 'release.apk';
}

/** The updater's own status codes of a download; 3 is the one that leads on to installation. */
export enum DownloadStatus {
  pending = 1,
  running = 2,
  completed = 3,
  failed = 4,
  cancelled = 5,
}

/** One report on a download of a release package. */
export interface DownloadProgress {
  /** The identifier `download` answered for this download. */
  readonly id: number;
  readonly downloadedBytes: number;
  /** -1 while the server has not said how large the package is. */
  readonly totalBytes: number;
  /** 0 to 100; absent while the total is unknown. */
  readonly percent?: number;
  readonly status: DownloadStatus;
  /** Where the package was stored; only on the completed report. */
  readonly path?: string;
}

export interface DownloadRequest {
  /** The address of the package file. */
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The stored file's name; absent: the last segment of the address. */
  readonly fileName?: string;
}

export type DownloadListener = (progress: DownloadProgress) => void;

/** Download and installation of a release package of the app. */
export interface Updater {
  /**
   * Hands the package at `path` to the system installer. Answers true when it was installed,
   * false when it was not, and null where the platform has no installer to hand it to.
   * A package that cannot be read fails the returned promise.
   */
  installPackage(path: string): Promise<boolean | null>;
  /**
   * Starts downloading a package and answers the download's identifier at once. Every report of
   * it goes to the progress listeners and its last one is completed, failed or cancelled.
   */
  download(request: DownloadRequest): Promise<number>;
  /** Stops a running download, which then reports cancelled; an ended or unknown one is left alone. */
  cancelDownload(id: number): Promise<void>;
  /** Hears the reports of every download; answers the function that stops it. */
  onProgress(listener: DownloadListener): () => void;
}

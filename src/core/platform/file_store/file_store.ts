/** Whole-file access to the app's documents directory, by file name. */
export interface DocumentsDirectory {
  /** Where the directory is, for messages. */
  readonly location: string;
  /** The file's bytes, or `null` when there is no such file. */
  read(name: string): Promise<Uint8Array | null>;
  /** Creates the file or replaces its content. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Adds the bytes at the end of the file, creating it when it is missing. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  /** Moves `from` onto `to`, replacing what `to` held. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is no error. */
  remove(name: string): Promise<void>;
}

export interface FileStore {
  /** Finds the documents directory; fails when the platform offers none. */
  documentsDirectory(): Promise<DocumentsDirectory>;
}

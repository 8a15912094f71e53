export interface ByteReader {
  /** The whole content of the file at `path` (a file, content, blob or data address). */
  readBytes(path: string): Promise<Uint8Array>;
}

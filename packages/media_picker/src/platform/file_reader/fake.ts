/*
 * Serves file contents from a map filled by `setFile` and logs each path asked for.
 */
import type { ByteReader } from './file_reader';

export type { ByteReader } from './file_reader';

const files = new Map<string, Uint8Array>();
const reads: string[] = [];

export const fileReader: ByteReader = {
  async readBytes(path) {
    // Logged before the lookup, so a read that fails is listed too.
    reads.push(path);
    const bytes = files.get(path);
    if (!bytes) throw new Error(`no file ${path}`);
    return bytes;
  },
};

export const fakeFileReader = {
  setFile(path: string, bytes: Uint8Array): void {
    files.set(path, bytes);
  },
  get reads(): readonly string[] {
    return reads;
  },
  reset(): void {
    files.clear();
    reads.length = 0;
  },
};

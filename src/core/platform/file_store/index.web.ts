/*
 * Keeps the documents directory in local storage, one prefixed key per file name. Bytes pass
 * through base64 on the way in and out, because local storage holds only strings. The adapter
 * shares one read and one write helper, and an append is built from both: it decodes the old
 * content, joins the new bytes and stores the whole again.
 */
import { concatBytes } from '@/core/utils/bytes';

import type { DocumentsDirectory, FileStore } from './file_store';

export type { DocumentsDirectory, FileStore } from './file_store';

// A browser has no documents directory. Each file is kept, byte for byte, as base64 text in
// the page's local storage, where it survives a reload; one `setItem` replaces a file whole.
const PREFIX = 'zivra.documents/';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so 70000 bytes
  // go in three calls of 32768, 32768 and 4464.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function localDirectory(storage: Storage): DocumentsDirectory {
  const read = (name: string): Uint8Array | null => {
    const text = storage.getItem(PREFIX + name);
    // Compared with null, not by truthiness, so a stored file of zero bytes is not taken for a
    // missing one.
    return text === null ? null : fromBase64(text);
  };
  const write = (name: string, bytes: Uint8Array) => storage.setItem(PREFIX + name, toBase64(bytes));
  return {
    location: `localStorage:${PREFIX}`,
    async read(name) {
      return read(name);
    },
    async write(name, bytes) {
      write(name, bytes);
    },
    async append(name, bytes) {
      write(name, concatBytes([read(name) ?? new Uint8Array(0), bytes]));
    },
    async rename(from, to) {
      const text = storage.getItem(PREFIX + from);
      if (text === null) throw new Error(`No file named ${from}`);
      // The encoded text moves as it is. Storing comes before removing, so a setItem that throws
      // on a full storage leaves `from` in place.
      storage.setItem(PREFIX + to, text);
      storage.removeItem(PREFIX + from);
    },
    async remove(name) {
      storage.removeItem(PREFIX + name);
    },
  };
}

export const fileStore: FileStore = {
  async documentsDirectory() {
    if (typeof window === 'undefined' || !window.localStorage) {
      throw new Error('This browser offers no local storage for the documents directory');
    }
    return localDirectory(window.localStorage);
  },
};

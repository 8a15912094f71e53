/*
 * Maps the documents directory contract onto expo-file-system. The store creates the document
 * directory when it is missing and wraps it in an adapter; each adapter method builds a File from
 * the name at the time of the call, so no existence check outlives one operation.
 */
import { type Directory, File, Paths } from 'expo-file-system';

import type { DocumentsDirectory, FileStore } from './file_store';

export type { DocumentsDirectory, FileStore } from './file_store';

function directoryAdapter(directory: Directory): DocumentsDirectory {
  const file = (name: string) => new File(directory, name);
  return {
    location: directory.uri,
    async read(name) {
      const target = file(name);
      // A file without content gives an empty array; null is kept for a missing file.
      return target.exists ? target.bytes() : null;
    },
    async write(name, bytes) {
      const target = file(name);
      if (!target.exists) target.create();
      target.write(bytes);
    },
    async append(name, bytes) {
      const target = file(name);
      if (!target.exists) target.create();
      target.write(bytes, { append: true });
    },
    async rename(from, to) {
      // The contract lets `to` be replaced, hence the explicit overwrite.
      await file(from).move(file(to), { overwrite: true });
    },
    async remove(name) {
      const target = file(name);
      if (target.exists) target.delete();
    },
  };
}

export const fileStore: FileStore = {
  async documentsDirectory() {
    const directory = Paths.document;
    if (!directory.exists) directory.create({ intermediates: true });
    return directoryAdapter(directory);
  },
};

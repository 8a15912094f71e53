/*
 * Reads a file's whole content into memory through expo-file-system.
 */
import { File } from 'expo-file-system';

import type { ByteReader } from './file_reader';

export type { ByteReader } from './file_reader';

export const fileReader: ByteReader = {
  async readBytes(path) {
    return new File(path).bytes();
  },
};

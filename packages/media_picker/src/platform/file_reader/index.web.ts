import type { ByteReader } from './file_reader';

export type { ByteReader } from './file_reader';

// Picked, cropped and captured pictures are blob or data addresses of this page.
export const fileReader: ByteReader = {
  async readBytes(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read ${path}: status ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};

import { decodeUtf8, encodeUtf8 } from '@/core/utils/utf8';

import { crc32 } from './crc32';

/**
 * A box file is a run of frames, one per write:
 * u32 LE whole frame length | 1 | u8 key length | key (UTF-8) | value | u32 LE CRC-32 of all before.
 */
const STRING_KEY = 1;
const LENGTH_BYTES = 4;
const CHECKSUM_BYTES = 4;
// Length, key type, key length, the value's type byte and the checksum.
const SMALLEST_FRAME = LENGTH_BYTES + 2 + 1 + CHECKSUM_BYTES;

export function encodeFrame(key: string, value: Uint8Array): Uint8Array {
  const keyBytes = encodeUtf8(key);
  if (keyBytes.length > 0xff) throw new RangeError(`A box key may hold at most 255 bytes: ${key}`);
  const length = LENGTH_BYTES + 2 + keyBytes.length + value.length + CHECKSUM_BYTES;
  const frame = new Uint8Array(length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  frame[4] = STRING_KEY;
  frame[5] = keyBytes.length;
  frame.set(keyBytes, 6);
  frame.set(value, 6 + keyBytes.length);
  view.setUint32(length - CHECKSUM_BYTES, crc32(frame, 0, length - CHECKSUM_BYTES), true);
  return frame;
}

export interface Frame {
  readonly key: string;
  readonly value: Uint8Array;
}

type FrameAt =
  { kind: 'frame'; frame: Frame; end: number } | { kind: 'damaged'; end: number } | { kind: 'truncated' };

function frameAt(bytes: Uint8Array, start: number): FrameAt {
  if (bytes.length - start < LENGTH_BYTES) return { kind: 'truncated' };
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const length = view.getUint32(start, true);
  if (length < SMALLEST_FRAME || start + length > bytes.length) return { kind: 'truncated' };
  const end = start + length;
  const stored = view.getUint32(end - CHECKSUM_BYTES, true);
  if (stored !== crc32(bytes, start, end - CHECKSUM_BYTES)) return { kind: 'damaged', end };
  const keyLength = bytes[start + 5];
  const valueStart = start + 6 + keyLength;
  if (bytes[start + 4] !== STRING_KEY || valueStart >= end - CHECKSUM_BYTES) return { kind: 'damaged', end };
  return {
    kind: 'frame',
    frame: {
      key: decodeUtf8(bytes, start + 6, valueStart),
      value: bytes.slice(valueStart, end - CHECKSUM_BYTES),
    },
    end,
  };
}

export interface ParsedBoxFile {
  /** The frames that were read, in file order. */
  readonly frames: Frame[];
  /** Whether anything was skipped or dropped, so the file should be written anew. */
  readonly damaged: boolean;
}

/**
 * Reads every sound frame. A frame whose checksum fails is skipped when the frame after it is
 * sound, since its length then proved right; otherwise everything from it on is a cut-off tail
 * and is dropped, like a frame that runs past the end of the file.
 */
export function parseBoxFile(bytes: Uint8Array): ParsedBoxFile {
  const frames: Frame[] = [];
  let damaged = false;
  let position = 0;
  while (position < bytes.length) {
    const found = frameAt(bytes, position);
    if (found.kind === 'frame') {
      frames.push(found.frame);
      position = found.end;
      continue;
    }
    damaged = true;
    if (found.kind === 'truncated' || frameAt(bytes, found.end).kind !== 'frame') break;
    position = found.end;
  }
  return { frames, damaged };
}

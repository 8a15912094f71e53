import type { DocumentsDirectory } from '@/core/platform/file_store';
import { concatBytes } from '@/core/utils/bytes';
import { SerialQueue } from '@/core/utils/serial_queue';

import { type AdapterLookup, BoxReader, BoxRecord, BoxWriter, type TypeAdapter } from './box_codec';
import { encodeFrame, parseBoxFile } from './box_frames';

const FILE_ENDING = '.box';
const TEMPORARY_ENDING = '.tmp';

interface Entry {
  /** The value in the box encoding, as its frame holds it. */
  readonly bytes: Uint8Array;
  /** The value as the last put gave it or the first read decoded it. */
  decoded?: { value: unknown };
}

/**
 * One open box: its entries live in memory, so a value put into the box is what every later
 * read returns at once, while the file is written behind it one change at a time.
 */
export class Box {
  private frameCount: number;
  // After a failed write the file's tail is unknown; the next change writes the file anew.
  private mustRewrite = false;
  private readonly writes = new SerialQueue();

  constructor(
    readonly name: string,
    private readonly entries: Map<string, Entry>,
    frameCount: number,
    private readonly adapters: AdapterLookup,
    private readonly directory: DocumentsDirectory,
  ) {
    this.frameCount = frameCount;
  }

  private get fileName(): string {
    return boxFileName(this.name);
  }

  /**
   * The value stored under `key` when it is a record of `adapter`'s type; `undefined` when the
   * key holds nothing. A stored value that does not decode, or is of another type, fails here
   * and only here.
   */
  get<T>(key: string, adapter: TypeAdapter<T>): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (!entry.decoded) {
      const value = new BoxReader(entry.bytes, this.adapters).readValue();
      entry.decoded = { value };
    }
    const { value } = entry.decoded;
    if (value === null) return undefined;
    if (!(value instanceof BoxRecord) || value.typeId !== adapter.typeId) {
      throw new TypeError(`The box ${this.name} holds no record of type ${adapter.typeId} under ${key}`);
    }
    return value.value as T;
  }

  /** Completes when the file holds the value; reads see it at once. */
  put<T>(key: string, value: T, adapter: TypeAdapter<T>): Promise<void> {
    const writer = new BoxWriter();
    writer.writeRecord(adapter, value);
    const bytes = writer.toBytes();
    this.entries.set(key, { bytes, decoded: { value: new BoxRecord(adapter.typeId, value) } });
    const frame = encodeFrame(key, bytes);
    return this.change(async () => {
      if (this.mustRewrite) return this.rewrite();
      await this.directory.append(this.fileName, frame);
      this.frameCount++;
      // Each live entry needs one frame; once the dead ones outnumber them, write the file anew.
      if (this.frameCount - this.entries.size > this.entries.size) await this.rewrite();
    });
  }

  /** Removes every entry. */
  clear(): Promise<void> {
    this.entries.clear();
    return this.change(() => this.rewrite());
  }

  private change(write: () => Promise<void>): Promise<void> {
    return this.writes.run(async () => {
      try {
        await write();
      } catch (error) {
        this.mustRewrite = true;
        throw error;
      }
    });
  }

  /**
   * Writes the live entries to a new file and moves it over the old one, so a crash leaves
   * either the old file or the new one whole.
   */
  async rewrite(): Promise<void> {
    const frames = [...this.entries].map(([key, entry]) => encodeFrame(key, entry.bytes));
    const temporary = this.fileName + TEMPORARY_ENDING;
    await this.directory.write(temporary, concatBytes(frames));
    await this.directory.rename(temporary, this.fileName);
    this.frameCount = frames.length;
    this.mustRewrite = false;
  }
}

export function boxFileName(boxName: string): string {
  return boxName.toLowerCase() + FILE_ENDING;
}

/** The record boxes of the app: registered record types and the open boxes by name. */
export class BoxStore implements AdapterLookup {
  private directory: DocumentsDirectory | null = null;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Box>();

  /** Starts over in `directory`: no record type is registered and no box is open. */
  init(directory: DocumentsDirectory): void {
    this.directory = directory;
    this.adapters.clear();
    this.boxes.clear();
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (this.adapters.has(adapter.typeId)) {
      throw new Error(`A record type with the number ${adapter.typeId} is already registered`);
    }
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  adapterFor(typeId: number): TypeAdapter<unknown> | undefined {
    return this.adapters.get(typeId);
  }

  /**
   * Reads the box's file. A damaged file is repaired: what could be read is written anew, so
   * later appends never land behind a broken tail.
   */
  async openBox(name: string): Promise<Box> {
    const opened = this.boxes.get(name);
    if (opened) return opened;
    const directory = this.directory;
    if (!directory) throw new Error('The record boxes are not initialised: call init first');
    const fileName = boxFileName(name);
    const temporary = fileName + TEMPORARY_ENDING;
    let content = await directory.read(fileName);
    const leftOver = await directory.read(temporary);
    if (leftOver !== null) {
      // The old file is only ever removed once the new one is complete.
      if (content === null) {
        await directory.rename(temporary, fileName);
        content = leftOver;
      } else {
        await directory.remove(temporary);
      }
    }
    const { frames, damaged } = parseBoxFile(content ?? new Uint8Array(0));
    const entries = new Map<string, Entry>();
    for (const frame of frames) entries.set(frame.key, { bytes: frame.value });
    const box = new Box(name, entries, frames.length, this, directory);
    if (damaged || frames.length - entries.size > entries.size) await box.rewrite();
    this.boxes.set(name, box);
    return box;
  }

  /** A box opened earlier; fails when it was not. */
  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`The box ${name} is not open`);
    return box;
  }
}

/** The process's record boxes, set up at start-up. */
export const boxStore = new BoxStore();

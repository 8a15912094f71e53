/*
 * Runs `BoxStore` and `Box` against a fake file store whose `files` map holds the bytes that would
 * be on disk. Each `openStore` call builds a new store with nothing in memory, so opening a second
 * time shows what a restart would find in the file. Tests damage or replace the file's bytes
 * directly, or make a file operation fail, and then check both the record read back and the number
 * of frames left.
 */
import { fakeFileStore } from '@/core/platform/file_store/fake';
import { concatBytes } from '@/core/utils/bytes';

import { BoxWriter, FieldTable, type TypeAdapter, writeFields } from './box_codec';
import { encodeFrame } from './box_frames';
import { BoxStore } from './box_store';

interface Note {
  title?: string;
  count?: number;
}

const noteAdapter: TypeAdapter<Note> = {
  typeId: 9,
  read(reader) {
    const fields = FieldTable.read(reader);
    return { title: fields.text(0), count: fields.int(1) };
  },
  write(writer, value) {
    writeFields(writer, [
      [0, () => writer.writeText(value.title)],
      [1, () => writer.writeInt(value.count)],
    ]);
  },
};

const BOX = 'NoteBox';
/**
 * The box name in lower case plus the file ending, as `boxFileName` builds it.
 */
const FILE = 'notebox.box';

async function openStore() {
  const store = new BoxStore();
  store.init(fakeFileStore.directory);
  store.registerAdapter(noteAdapter);
  const box = await store.openBox(BOX);
  // `note` reads the box at each call, so it sees later puts and can be handed to `expect` as the
  // function that should throw.
  return { store, box, note: () => box.get(BOX, noteAdapter) };
}

/**
 * Builds the same frame that `put` appends, with the box name as the key, so tests can lay out a
 * file by hand.
 */
function noteFrame(note: Note): Uint8Array {
  const writer = new BoxWriter();
  writer.writeRecord(noteAdapter, note);
  return encodeFrame(BOX, writer.toBytes());
}

/** Frame lengths as the file's first four bytes of each frame state them. */
function frameLengths(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const lengths: number[] = [];
  // The body pushes a length before the step reads the last one. This works only on a file of
  // whole frames, since a shorter tail would be read as a length.
  for (let at = 0; at < bytes.length; at += lengths[lengths.length - 1])
    lengths.push(view.getUint32(at, true));
  return lengths;
}

const file = () => fakeFileStore.files.get(FILE) ?? new Uint8Array(0);

beforeEach(() => fakeFileStore.reset());

describe('Box', () => {
  it('returns a put value at once while its file is still being written', async () => {
    const { box, note } = await openStore();
    fakeFileStore.holdWrites();
    let written = false;
    const put = box.put(BOX, { title: 'first' }, noteAdapter).then(() => (written = true));
    expect(note()).toEqual({ title: 'first' });
    // Gives the queued write time to run, so `written` staying false shows that the put waits for
    // the file.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(written).toBe(false);
    expect(file()).toHaveLength(0);
    fakeFileStore.releaseWrites();
    await put;
    // This value is decoded from the file, unlike the one above, which came from memory.
    expect((await openStore()).note()).toEqual({ title: 'first', count: undefined });
  });

  it('keeps the file at most three frames long over 1,000 writes and reads the last one back', async () => {
    const { box } = await openStore();
    for (let i = 1; i <= 1000; i++) {
      await box.put(BOX, { title: `note ${i}`, count: i }, noteAdapter);
      // One key is live, so the third frame makes two dead ones against one live and triggers a
      // rewrite to a single frame before `put` completes.
      expect(frameLengths(file()).length).toBeLessThanOrEqual(3);
    }
    expect((await openStore()).note()).toEqual({ title: 'note 1000', count: 1000 });
    expect(fakeFileStore.files.has(`${FILE}.tmp`)).toBe(false);
  });

  it('empties the file on clear', async () => {
    const { box } = await openStore();
    await box.put(BOX, { title: 'gone' }, noteAdapter);
    await box.clear();
    expect(box.get(BOX, noteAdapter)).toBeUndefined();
    expect(file()).toHaveLength(0);
    expect((await openStore()).note()).toBeUndefined();
  });
});

describe('opening a damaged box', () => {
  const older = noteFrame({ title: 'older' });
  const newer = noteFrame({ title: 'newer' });
  const badChecksum = (frame: Uint8Array) => {
    const copy = frame.slice();
    // The last four bytes are the checksum; flipping one leaves the length intact, so the parser
    // can still find the next frame.
    copy[copy.length - 1] ^= 0xff;
    return copy;
  };

  it.each([
    [
      'skips a frame with a bad checksum when the next frame parses',
      [older, badChecksum(noteFrame({ title: 'bad' })), newer],
      'newer',
    ],
    ['drops a last frame with a bad checksum', [older, badChecksum(newer)], 'older'],
    ['drops a cut-off tail', [older, newer.slice(0, newer.length - 3)], 'older'],
    ['drops a tail too short to hold a length', [older, Uint8Array.of(9, 0)], 'older'],
    ['drops a frame whose length runs past the end', [older, Uint8Array.of(255, 255, 0, 0, 1, 2)], 'older'],
  ])('%s and writes the file anew', async (_case, frames, title) => {
    fakeFileStore.files.set(FILE, concatBytes(frames));
    const { box, note } = await openStore();
    expect(note()?.title).toBe(title);
    // One frame remains even where two were sound: both have the same key, the later one wins, and
    // damage forces a rewrite.
    expect(frameLengths(file())).toHaveLength(1);
    await box.put(BOX, { title: 'after repair' }, noteAdapter);
    expect((await openStore()).note()?.title).toBe('after repair');
  });

  it('opens a box whose record passes its checksum but does not decode, failing only the read', async () => {
    // Type byte 41 is record type 9, with two fields announced. Field 0 is a text claiming 200
    // bytes, but only one follows. `encodeFrame` adds a matching checksum, so opening succeeds and
    // only decoding runs out of bytes.
    const truncatedRecord = encodeFrame(BOX, Uint8Array.of(32 + 9, 2, 0, 4, 200, 0, 0, 0, 65));
    fakeFileStore.files.set(FILE, concatBytes([older, truncatedRecord]));
    const { box, note } = await openStore();
    expect(note).toThrow(new RangeError('Not enough bytes available.'));
    await box.put(BOX, { title: 'replaced' }, noteAdapter);
    expect(note()).toEqual({ title: 'replaced', count: undefined });
  });

  it('fails the read of a field that holds another type', async () => {
    const writer = new BoxWriter();
    // The record's type byte is written by hand because `noteAdapter` would store a text in field
    // 0, not a flag.
    writer.byte(32 + 9);
    writeFields(writer, [[0, () => writer.writeFlag(true)]]);
    fakeFileStore.files.set(FILE, encodeFrame(BOX, writer.toBytes()));
    const { note } = await openStore();
    expect(note).toThrow(TypeError);
  });
});

describe('crashes while writing', () => {
  it('keeps the last good record when writing the new file stops half-way', async () => {
    const { box } = await openStore();
    await box.put(BOX, { title: 'one' }, noteAdapter);
    await box.put(BOX, { title: 'two' }, noteAdapter);
    const crash = new Error('power lost');
    fakeFileStore.setFault((operation, name) =>
      operation === 'write' && name.endsWith('.tmp') ? { keep: 7, error: crash } : undefined,
    );
    // The third put appends its frame first and fails only in the rewrite that follows. It
    // therefore rejects although the old file already holds `three`.
    await expect(box.put(BOX, { title: 'three' }, noteAdapter)).rejects.toBe(crash);
    // The fault has to go before reopening: three frames for one entry make `openBox` rewrite the
    // file, which writes the temporary file again.
    fakeFileStore.setFault(() => undefined);
    const reopened = await openStore();
    expect(reopened.note()?.title).toBe('three');
    expect(fakeFileStore.files.has(`${FILE}.tmp`)).toBe(false);
  });

  it('takes the complete new file when the old one was removed before the move', async () => {
    const { box } = await openStore();
    await box.put(BOX, { title: 'kept' }, noteAdapter);
    // Recreates the state between removing the old file and renaming the new one: a complete
    // temporary file and no box file.
    fakeFileStore.files.set(`${FILE}.tmp`, file());
    fakeFileStore.files.delete(FILE);
    expect((await openStore()).note()?.title).toBe('kept');
    expect(fakeFileStore.files.has(`${FILE}.tmp`)).toBe(false);
  });

  it('writes the whole file anew after an append that stopped half-way', async () => {
    const { box } = await openStore();
    await box.put(BOX, { title: 'first' }, noteAdapter);
    const crash = new Error('disk full');
    fakeFileStore.setFault((operation) => (operation === 'append' ? { keep: 5, error: crash } : undefined));
    await expect(box.put(BOX, { title: 'lost' }, noteAdapter)).rejects.toBe(crash);
    fakeFileStore.setFault(() => undefined);
    await box.put(BOX, { title: 'latest' }, noteAdapter);
    // The failed append set `mustRewrite`, so this put replaces the file instead of appending
    // behind a partial frame, where its record would be lost on the next open.
    expect(frameLengths(file())).toHaveLength(1);
    expect((await openStore()).note()?.title).toBe('latest');
  });
});

import { concatBytes } from '@/core/utils/bytes';

import type { DocumentsDirectory, FileStore } from './file_store';

export type { DocumentsDirectory, FileStore } from './file_store';

type Operation = 'read' | 'write' | 'append' | 'rename' | 'remove';

/**
 * Decides what happens to one operation: `undefined` lets it run; an error fails it; for a
 * write or an append, a number keeps only that many of the new bytes and then fails, as a
 * crash in the middle of writing would.
 */
type Fault = (operation: Operation, name: string) => Error | { keep: number; error: Error } | undefined;

const files = new Map<string, Uint8Array>();
let fault: Fault = () => undefined;
let gate: Promise<void> | null = null;
let openGate: (() => void) | null = null;
let unavailable: Error | null = null;

function join(a: Uint8Array, b: Uint8Array): Uint8Array {
  return concatBytes([a, b]);
}

async function enter(operation: Operation, name: string, bytes?: Uint8Array): Promise<void> {
  if (gate && operation !== 'read') await gate;
  const outcome = fault(operation, name);
  if (outcome instanceof Error) throw outcome;
  if (outcome && bytes) {
    const kept = bytes.slice(0, outcome.keep);
    files.set(name, operation === 'append' ? join(files.get(name) ?? new Uint8Array(0), kept) : kept);
    throw outcome.error;
  }
}

const directory: DocumentsDirectory = {
  location: 'memory:documents',
  async read(name) {
    await enter('read', name);
    return files.get(name)?.slice() ?? null;
  },
  async write(name, bytes) {
    await enter('write', name, bytes);
    files.set(name, bytes.slice());
  },
  async append(name, bytes) {
    await enter('append', name, bytes);
    files.set(name, join(files.get(name) ?? new Uint8Array(0), bytes));
  },
  async rename(from, to) {
    await enter('rename', from);
    const bytes = files.get(from);
    if (!bytes) throw new Error(`No file named ${from}`);
    files.set(to, bytes);
    files.delete(from);
  },
  async remove(name) {
    await enter('remove', name);
    files.delete(name);
  },
};

export const fileStore: FileStore = {
  async documentsDirectory() {
    if (unavailable) throw unavailable;
    return directory;
  },
};

export const fakeFileStore = {
  files,
  directory,
  setFault(next: Fault): void {
    fault = next;
  },
  /** Every change waits until `releaseWrites`; reads go on. */
  holdWrites(): void {
    gate = new Promise<void>((release) => (openGate = release));
  },
  releaseWrites(): void {
    openGate?.();
    gate = null;
    openGate = null;
  },
  /** `documentsDirectory()` fails with this error until it is set back to `null`. */
  makeUnavailable(error: Error | null): void {
    unavailable = error;
  },
  reset(): void {
    files.clear();
    fault = () => undefined;
    this.releaseWrites();
    unavailable = null;
  },
};

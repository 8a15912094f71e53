import type { SecureStore } from './secure_store';

export type { SecureStore } from './secure_store';

const values = new Map<string, string>();
const heldReads: Array<() => void> = [];
let holdingReads = 0;
let failure: Error | null = null;
let nextReadFailure: Error | null = null;

async function gate(): Promise<void> {
  if (failure) throw failure;
  if (nextReadFailure) {
    const error = nextReadFailure;
    nextReadFailure = null;
    throw error;
  }
  if (holdingReads > 0) {
    holdingReads--;
    await new Promise<void>((release) => heldReads.push(release));
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    await gate();
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    if (failure) throw failure;
    values.set(key, value);
  },
  async deleteItem(key) {
    if (failure) throw failure;
    values.delete(key);
  },
};

export const fakeSecureStore = {
  values,
  /** The next `count` reads wait until `releaseRead` lets them through, oldest first. */
  holdReads(count = 1): void {
    holdingReads += count;
  },
  /** How many reads are waiting now. */
  waitingReads(): number {
    return heldReads.length;
  },
  releaseRead(): void {
    heldReads.shift()?.();
  },
  /** Every call fails with `error` until it is set back to `null`. */
  failWith(error: Error | null): void {
    failure = error;
  },
  /** Only the next read fails, with `error`. */
  failNextRead(error: Error): void {
    nextReadFailure = error;
  },
  reset(): void {
    nextReadFailure = null;
    values.clear();
    heldReads.splice(0).forEach((release) => release());
    holdingReads = 0;
    failure = null;
  },
};

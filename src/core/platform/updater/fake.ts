import type { Updater } from './updater';

export type { Updater } from './updater';

const state: { answer: boolean | null; failure: Error | null; installed: string[] } = {
  answer: true,
  failure: null,
  installed: [],
};

export const updater: Updater = {
  async installPackage(path: string): Promise<boolean | null> {
    state.installed.push(path);
    if (state.failure) throw state.failure;
    return state.answer;
  },
};

export const fakeUpdater = {
  /** What the next installations answer. */
  answerWith(answer: boolean | null): void {
    state.answer = answer;
  },
  /** Makes the next installations fail with `error`. */
  failWith(error: Error | null): void {
    state.failure = error;
  },
  /** Paths handed to the installer, in order. */
  get installed(): readonly string[] {
    return state.installed;
  },
  reset(): void {
    state.answer = true;
    state.failure = null;
    state.installed = [];
  },
};

import type { Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

const state: { text: string | undefined; refusal: Error | undefined } = {
  text: undefined,
  refusal: undefined,
};

export const clipboard: Clipboard = {
  async setText(text) {
    if (state.refusal) throw state.refusal;
    state.text = text;
  },
};

export const fakeClipboard = {
  /** The text last put on the clipboard, if any. */
  get text(): string | undefined {
    return state.text;
  },
  /** Every later write rejects with `error`, until `reset`. */
  refuseWith(error: Error = new Error('refused')): void {
    state.refusal = error;
  },
  reset(): void {
    state.text = undefined;
    state.refusal = undefined;
  },
};

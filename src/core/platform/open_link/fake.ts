/*
 * Test double that records each address in order and gives a preset answer, true by default; an
 * address is recorded even when the answer is false.
 */
import type { OpenLink } from './open_link';

export type { OpenLink } from './open_link';

const state: { opened: string[]; answer: boolean } = { opened: [], answer: true };

export const openLink: OpenLink = {
  async open(url) {
    state.opened.push(url);
    return state.answer;
  },
};

export const fakeOpenLink = {
  /** The addresses handed over, in order. */
  get opened(): readonly string[] {
    return state.opened;
  },
  answerWith(answer: boolean): void {
    state.answer = answer;
  },
  reset(): void {
    // A new array, so a list read earlier keeps its entries.
    state.opened = [];
    state.answer = true;
  },
};

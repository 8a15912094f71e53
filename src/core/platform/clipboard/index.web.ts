import type { Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

// The browser's asynchronous clipboard exists only on secure pages (https or localhost) and may
// be refused by the user's settings; both reach the caller as a rejection, so a copy that did
// not happen is never reported as done.
export const clipboard: Clipboard = {
  async setText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('This page has no clipboard access');
    }
    await navigator.clipboard.writeText(text);
  },
};

import type { Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

/**
 * Pages served over plain http from another machine (the dev server on a phone) have no
 * asynchronous clipboard; the older copy command still works there from a tap.
 */
function copyWithCommand(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
  }
}

// A refusal (the user's settings, a page without clipboard access) reaches the caller as a
// rejection, so a copy that did not happen is never reported as done.
export const clipboard: Clipboard = {
  async setText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return;
    }
    copyWithCommand(text);
  },
};

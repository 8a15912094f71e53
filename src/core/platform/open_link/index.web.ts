import type { OpenLink } from './open_link';

export type { OpenLink } from './open_link';

// A browser's handler for links is a new tab. The opened page gets no handle back to this one,
// and with "noopener" the browser hands back no window either, so there is nothing to check.
export const openLink: OpenLink = {
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

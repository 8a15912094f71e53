import type { SecureStore } from './secure_store';

export type { SecureStore } from './secure_store';

// A browser has no secure store. The web build is a development and test target, so the
// values live in the page's own storage, where they survive a reload but are not protected.
const PREFIX = 'zivra.secure/';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('This browser offers no local storage for the secure store');
  }
  return window.localStorage;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    storage().setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage().removeItem(PREFIX + key);
  },
};

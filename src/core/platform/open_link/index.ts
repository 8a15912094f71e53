/*
 * Hands the address to the system through expo-linking and turns a rejection into false, so
 * callers need no catch.
 */
import * as Linking from 'expo-linking';

import type { OpenLink } from './open_link';

export type { OpenLink } from './open_link';

export const openLink: OpenLink = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      console.warn('No handler took the link', error);
      return false;
    }
  },
};

import type { Updater } from './updater';

export type { Updater } from './updater';

// A browser cannot install a phone package: the web build answers every installation as not
// installed, so the update sheet offers the download again instead of reporting success.
export const updater: Updater = {
  async installPackage(_path: string): Promise<boolean | null> {
    return false;
  },
};

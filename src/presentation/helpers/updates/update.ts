import { Platform } from 'react-native';

import { updater } from '@/core/platform/updater';

/** Installs a downloaded release package of the app. */
export interface Update {
  /**
   * Answers true when the package at `path` was handed to the system installer successfully,
   * false when it was not, and null where nothing can be installed (iOS).
   */
  install(path: string): Promise<boolean | null>;
}

export class AndroidUpdate implements Update {
  async install(path: string): Promise<boolean | null> {
    return (await updater.installPackage(path)) === true;
  }
}

export class IOSUpdate implements Update {
  async install(_path: string): Promise<boolean | null> {
    return null;
  }
}

/** The update component of the platform the app runs on; every platform but iOS installs packages. */
export function Update(): Update {
  return Platform.OS === 'ios' ? new IOSUpdate() : new AndroidUpdate();
}

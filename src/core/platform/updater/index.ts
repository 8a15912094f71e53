import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { Updater } from './updater';

export type { Updater } from './updater';

const INSTALL_PACKAGE = 'android.intent.action.INSTALL_PACKAGE';
const EXTRA_RETURN_RESULT = 'android.intent.extra.RETURN_RESULT';
const FLAG_GRANT_READ_URI_PERMISSION = 0x1;
const APK_TYPE = 'application/vnd.android.package-archive';

export class PackageNotFoundError extends Error {
  constructor(path: string) {
    super(`No release package at ${path}`);
    this.name = 'PackageNotFoundError';
  }
}

// The installer reads the package through a content address this app grants it, and reports
// back (RETURN_RESULT) whether the installation went through.
async function installOnAndroid(path: string): Promise<boolean> {
  const file = new File(path);
  if (!file.exists) throw new PackageNotFoundError(path);
  const result = await IntentLauncher.startActivityAsync(INSTALL_PACKAGE, {
    data: file.contentUri,
    type: APK_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    extra: { [EXTRA_RETURN_RESULT]: true },
  });
  return result.resultCode === IntentLauncher.ResultCode.Success;
}

export const updater: Updater = {
  async installPackage(path: string): Promise<boolean | null> {
    if (Platform.OS !== 'android') return null;
    return installOnAndroid(path);
  },
};

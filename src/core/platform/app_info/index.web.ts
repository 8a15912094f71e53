import Constants from 'expo-constants';

import type { AppInfo } from './app_info';

export type { AppInfo } from './app_info';

// A browser has no installed package: the version and build number come from the app config
// that the web export embeds.
export const appInfo: AppInfo = {
  versionName: () => Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: () => {
    const fromConfig = Constants.expoConfig?.extra?.buildNumber;
    return fromConfig === undefined || fromConfig === null ? '0' : String(fromConfig);
  },
};

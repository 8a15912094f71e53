import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo } from './app_info';

export type { AppInfo } from './app_info';

// Native builds read both values from the installed package; the app config is the fallback
// while running inside a development client that reports none.
export const appInfo: AppInfo = {
  versionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: () => {
    const native = Application.nativeBuildVersion;
    if (native) return native;
    const fromConfig = Constants.expoConfig?.extra?.buildNumber;
    return fromConfig === undefined || fromConfig === null ? '0' : String(fromConfig);
  },
};

import Constants from 'expo-constants';

import { AppConfigMissingError, type AppConfig } from './app_config';

export { AppConfigMissingError, type AppConfig } from './app_config';

// Every build embeds the same app config, native and web alike, so one adapter serves all.
function setting(key: string): string {
  const value: unknown = Constants.expoConfig?.extra?.[key];
  if (typeof value !== 'string' || value === '') throw new AppConfigMissingError(key);
  return value;
}

export const appConfig: AppConfig = {
  releaseServerUrl: () => setting('releaseServerUrl'),
  signUpFormUrl: () => setting('signUpFormUrl'),
};

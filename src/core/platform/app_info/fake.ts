/*
 * In-memory package details for tests; changes through `set` persist until `reset`.
 */
import type { AppInfo } from './app_info';

export type { AppInfo } from './app_info';

const state = { versionName: '1.0.0', buildNumber: '1' };

export const appInfo: AppInfo = {
  versionName: () => state.versionName,
  buildNumber: () => state.buildNumber,
};

export const fakeAppInfo = {
  set(values: Partial<typeof state>): void {
    Object.assign(state, values);
  },
  // Repeats the initial values, so both places must change together.
  reset(): void {
    state.versionName = '1.0.0';
    state.buildNumber = '1';
  },
};

/*
 * An in-memory app config for tests, whose getters read shared state on each call.
 */
import type { AppConfig } from './app_config';

export { AppConfigMissingError, type AppConfig } from './app_config';

const defaults = {
  releaseServerUrl: 'https://releases.test/',
  signUpFormUrl: 'https://forms.test/view.php?id=21596',
};
/**
 * A copy, so that `set` leaves `defaults` intact for `reset`.
 */
const state = { ...defaults };

export const appConfig: AppConfig = {
  releaseServerUrl: () => state.releaseServerUrl,
  signUpFormUrl: () => state.signUpFormUrl,
};

export const fakeAppConfig = {
  set(values: Partial<typeof defaults>): void {
    Object.assign(state, values);
  },
  reset(): void {
    Object.assign(state, defaults);
  },
};

/** The addresses the app is configured with when it is built (the app config's `extra`). */
export interface AppConfig {
  /** The server the Android release package is fetched from; ends with "/". */
  releaseServerUrl(): string;
  /** The external form where people without an account sign up. */
  signUpFormUrl(): string;
}

export class AppConfigMissingError extends Error {
  constructor(key: string) {
    super(`The app config has no "${key}" in its extra settings`);
    this.name = 'AppConfigMissingError';
  }
}

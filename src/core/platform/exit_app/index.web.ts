import type { ExitApp } from './exit_app';

export type { ExitApp } from './exit_app';

// A page may not close the browser tab it did not open, and going back past the app would leave
// it for whatever page came before: the app stays where it is.
export const exitApp: ExitApp = {
  exit: () => {},
};

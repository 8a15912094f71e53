import { BackHandler } from 'react-native';

import type { ExitApp } from './exit_app';

export type { ExitApp } from './exit_app';

// Android closes the app's task; iOS has no such call and its BackHandler does nothing.
export const exitApp: ExitApp = {
  exit: () => BackHandler.exitApp(),
};

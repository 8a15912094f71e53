import { BackHandler } from 'react-native';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { modalStack } from '@/presentation/ui/overlay/modal_stack';

import { AppNavigator } from './app_navigator';
import { BackButtonRegistry } from './back_button_registry';
import { BrowserHistorySync } from './browser_history';

let installed = false;

/** Back presses it takes to reach the first page with nothing open: one per page above it and per sheet or dialog. */
function depth(): number {
  const pages = navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes.length ?? 1) : 1;
  return Math.max(0, pages - 1) + modalStack.openCount();
}

/**
 * The browser's back button acts as Android's: every `BackHandler` listener (the sheets, the
 * page guards, a page's own) is asked first; a press none takes pops the top page as the
 * navigator does on Android. At the first page Android would leave the app; a page cannot close
 * the tab the user opened, and leaving through the history would drop the user on whatever the
 * tab showed before, so the app stays where it is.
 */
export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const button = new BackButtonRegistry(() => {
    if (AppNavigator.canPop()) AppNavigator.pop();
    else BackHandler.exitApp();
  });
  button.adopt(BackHandler);
  const history = new BrowserHistorySync(window.history, { depth, back: () => button.press() });
  window.addEventListener('popstate', (event) => history.popped(event.state));
  modalStack.subscribe(() => history.schedule());
  navigatorKey.addListener('state', () => history.schedule());
  history.start();
}

import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { useLayoutSize } from '@/presentation/config/responsive_wrapper';
import type { ColorScheme } from '@/presentation/config/theme';
import { useTheme } from '@/presentation/config/theme_context';
import type { AppLocalizations } from '@/presentation/l10n/app_localizations';
import { useStrings } from '@/presentation/l10n/localizations';
import { modalStack } from '@/presentation/ui/overlay';

export interface ContextExtensions {
  readonly getStrings: AppLocalizations;
  readonly colorScheme: ColorScheme;
  readonly isDark: boolean;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** 5% of the screen height. */
  heightPercentage(): number;
  /** Whether something lies over the calling view's page: a sheet or dialog, or another page. */
  isModalOpen(): boolean;
  /** Closes the top sheet or dialog over the page; never a page. */
  dismissModal(): void;
}

/**
 * Closes the top sheet or dialog when one lies over the current page. Pages are never popped
 * here: a failure listener that runs after its sheet has closed must not take the page with it.
 */
export function dismissModal(): void {
  if (modalStack.isOpen()) modalStack.closeTop();
}

/** The catalogue, theme, screen size and modal state of the calling view. */
export function useContextExtensions(): ContextExtensions {
  const theme = useTheme();
  const strings = useStrings();
  const route = useContext(NavigationRouteContext);
  // The size pages are laid out at: between the breakpoints that is not the window's size.
  const { width, height } = useLayoutSize();
  return {
    getStrings: strings,
    colorScheme: theme.colorScheme,
    isDark: (theme.colorScheme.brightness as string) === 'dark',
    screenWidth: width,
    screenHeight: height,
    heightPercentage: () => 0.05 * height,
    isModalOpen: () => {
      if (modalStack.isOpen() || route === undefined) return true;
      return navigatorKey.isReady() && navigatorKey.getCurrentRoute()?.key !== route.key;
    },
    dismissModal,
  };
}

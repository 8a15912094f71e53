/*
 * Assembles the providers, the navigator and the overlay hosts into the root component. Each route
 * name, the one for unknown names included, is mounted with the same RoutePage component.
 * Navigation reports flow back through one callback, which passes the root state and the current
 * observers to navigatorStateChanged. Navigator actions that nothing handled are turned into
 * pushes by name. The overlay hosts are later siblings of the navigation container, which is why
 * they draw above the pages.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { getIt } from '@/core/di/container';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { AnimatedPageRouteBuilder } from '@/presentation/config/animated_page_route_builder';
import { AppNavigator, navigatorStateChanged } from '@/presentation/config/app_navigator';
import { APP_LOCALE, APP_TITLE } from '@/presentation/config/app_settings';
import { installBrowserBack } from '@/presentation/config/browser_back';
import { KeyboardDismissal } from '@/presentation/config/keyboard_dismissal';
import type { NavigatorObserver } from '@/presentation/config/navigator_observer';
import { ResponsiveWrapper } from '@/presentation/config/responsive_wrapper';
import { ROUTE_NAMES, UNKNOWN_ROUTE_NAME } from '@/presentation/config/route_names';
import { RoutePage } from '@/presentation/config/route_page';
import { AccessScrollBehavior, ScrollConfiguration } from '@/presentation/config/scroll_behavior';
import { lightTheme, type AppTheme } from '@/presentation/config/theme';
import { ThemeProvider } from '@/presentation/config/theme_context';
import { navigationObserverToken } from '@/presentation/di/tokens';
import { Localizations } from '@/presentation/l10n/localizations';
import { ModalHost } from '@/presentation/ui/overlay/modal_host';
import { PressGuardView } from '@/presentation/ui/overlay/press_guard_view';
import { ToastHost, ToastNavigatorObserver } from '@/presentation/ui/overlay/toast_layer';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack and lose its state.
 */
const Stack = createStackNavigator();

/**
 * Maps the application theme onto the navigation library's colours. Spreading DefaultTheme first
 * keeps whatever is not overridden here, so the result stays a complete Theme.
 */
function navigationTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: scheme.primary,
      background: theme.scaffoldBackgroundColor,
      card: theme.appBarTheme.backgroundColor,
      text: scheme.tertiary,
      border: scheme.outline,
      notification: scheme.primary,
    },
  };
}

/**
 * The formatter ignores the route and its options, so the document title stays the same on every
 * page.
 */
const documentTitle = { formatter: () => APP_TITLE };

/**
 * The application frame: the navigator on the global key, opening on "/", with every page built
 * from the route table; above it the sheets and dialogs, above those the toasts; around it the
 * keyboard dismissal, the scroll behaviour and the responsive wrapper; one light theme and the
 * Persian locale, right to left.
 */
export function MyApp() {
  // Before any page registers its back listeners, which on the web then answer the browser's back.
  installBrowserBack();
  const theme = lightTheme();
  const observers: NavigatorObserver[] = [
    getIt.get(navigationObserverToken) as NavigatorObserver,
    new ToastNavigatorObserver(),
  ];
  // The array is rebuilt on each render, while the container may call a callback from an earlier
  // one. Reading the ref at call time gives that callback the latest observers.
  const latestObservers = useRef(observers);
  latestObservers.current = observers;
  // Serves both onReady and onStateChange, because the container does not report its initial state
  // as a change; without onReady the observers would miss the opening page.
  const follow = () => navigatorStateChanged(navigatorKey.getRootState(), latestObservers.current);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider theme={theme}>
        <Localizations locale={APP_LOCALE}>
          <ResponsiveWrapper>
            <ScrollConfiguration behavior={AccessScrollBehavior}>
              <KeyboardDismissal>
                <PressGuardView>
                  {/* No linking: a reload starts again at "/", as the pages' records lived in memory. */}
                  <NavigationContainer
                    ref={navigatorKey}
                    theme={navigationTheme(theme)}
                    direction="rtl"
                    documentTitle={documentTitle}
                    onReady={follow}
                    onStateChange={follow}
                    onUnhandledAction={(action) => {
                      // An action's payload may be absent or carry no name, as with going back,
                      // and such actions are dropped. One that carries a string name is pushed
                      // through AppNavigator, where an unregistered name such as "/nowhere" ends
                      // on the error page.
                      const name = (action.payload as { name?: unknown } | undefined)?.name;
                      if (typeof name === 'string') void AppNavigator.pushNamed(name);
                    }}
                  >
                    <Stack.Navigator initialRouteName="/" screenOptions={AnimatedPageRouteBuilder.options}>
                      {ROUTE_NAMES.map((name) => (
                        <Stack.Screen key={name} name={name} component={RoutePage} />
                      ))}
                      <Stack.Screen name={UNKNOWN_ROUTE_NAME} component={RoutePage} />
                    </Stack.Navigator>
                  </NavigationContainer>
                  <ModalHost />
                  <ToastHost />
                </PressGuardView>
              </KeyboardDismissal>
            </ScrollConfiguration>
          </ResponsiveWrapper>
        </Localizations>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

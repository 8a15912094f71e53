import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component, useEffect, type ReactNode } from 'react';

import { pageArgument, type UnknownRouteArgument } from './app_navigator';
import { RouteErrorPage } from './route_error_page';
import { RouteGenerator, type RouteSettings } from './route_generator';
import { isRouteName, UNKNOWN_ROUTE_NAME, type RouteName } from './route_names';
import { RouteScope } from './route_scope';

class RouteErrorBoundary extends Component<{ route: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`The page of the route "${this.props.route}" could not be built`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteErrorPage /> : this.props.children;
  }
}

// Where the user goes next from the first screens: its code is fetched while they are shown.
const LIKELY_NEXT: Partial<Record<RouteName, readonly RouteName[]>> = {
  '/': ['/landing-page'],
  '/verify-code': ['/landing-page'],
};
// Long enough for the page's own first frames and fonts to go first.
const PREFETCH_DELAY_MS = 300;

function usePrefetchOfNextRoutes(name: string): void {
  useEffect(() => {
    const next = isRouteName(name) ? LIKELY_NEXT[name] : undefined;
    if (!next) return undefined;
    const timer = setTimeout(() => RouteGenerator.prefetch(next), PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [name]);
}

function RouteContent({ settings }: { settings: RouteSettings }) {
  const { name } = settings;
  if (name === UNKNOWN_ROUTE_NAME || !isRouteName(name)) {
    const requested = (settings.arguments as UnknownRouteArgument | undefined)?.requestedName ?? name;
    console.error(`No page is registered under the route name "${requested}"`);
    return <RouteErrorPage />;
  }
  return RouteGenerator.getRoutes(settings)[name]();
}

/**
 * One page of the navigator: built from the route table with the page's argument; a page that
 * fails to build (a missing or wrong record, a holder that is not provided) shows the error page.
 */
export function RoutePage({ route }: StackScreenProps<Record<string, object | undefined>>) {
  const settings: RouteSettings = { name: route.name, arguments: pageArgument(route.params) };
  usePrefetchOfNextRoutes(route.name);
  return (
    <RouteScope routeKey={route.key} name={route.name}>
      <RouteErrorBoundary route={route.name}>
        <RouteContent settings={settings} />
      </RouteErrorBoundary>
    </RouteScope>
  );
}

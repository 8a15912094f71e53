import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler } from 'react-native';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { modalStack } from '@/presentation/ui/overlay/modal_stack';

import { AppNavigator } from './app_navigator';

/** A page's answer to the system back action: false keeps the page; anything else lets it go. */
export type BackHandlerFn = () => Promise<boolean | null | undefined> | boolean | null | undefined;

type Guard = { readonly current: BackHandlerFn };

interface RouteScopeValue {
  readonly routeKey: string;
  readonly name: string;
  readonly guards: Set<Guard>;
}

const RouteScopeContext = createContext<RouteScopeValue | null>(null);

/** The route the calling view belongs to; null outside the navigator (a sheet, a test). */
export function useRouteScope(): Pick<RouteScopeValue, 'routeKey' | 'name'> | null {
  return useContext(RouteScopeContext);
}

/**
 * Asks `handler` whenever the system back action would close the calling view's page; no handler
 * asks nothing. Every view of the page may guard it (the page, its tabs): one false keeps it.
 */
export function useRouteBackGuard(handler: BackHandlerFn | undefined | null): void {
  const scope = useContext(RouteScopeContext);
  const latest = useRef<BackHandlerFn | undefined | null>(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const present = handler !== undefined && handler !== null;
  useEffect(() => {
    if (!scope || !present) return undefined;
    const guard: Guard = {
      get current() {
        return latest.current ?? (() => undefined);
      },
    };
    scope.guards.add(guard);
    return () => {
      scope.guards.delete(guard);
    };
  }, [scope, present]);
}

async function mayLeave(guards: readonly Guard[]): Promise<boolean> {
  for (const guard of guards) {
    if ((await guard.current()) === false) return false;
  }
  return true;
}

/** Holds what belongs to one page of the navigator and answers the system back action for it. */
export function RouteScope({
  routeKey,
  name,
  children,
}: {
  routeKey: string;
  name: string;
  children: ReactNode;
}) {
  const [value] = useState<RouteScopeValue>(() => ({ routeKey, name, guards: new Set() }));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigatorKey.isReady() || navigatorKey.getCurrentRoute()?.key !== routeKey) return false;
      // An open sheet or dialog answers first; with no guard the navigator pops the page itself.
      if (modalStack.isOpen() || value.guards.size === 0) return false;
      const newestFirst = [...value.guards].reverse();
      mayLeave(newestFirst)
        .then((leave) => {
          if (!leave) return;
          if (AppNavigator.canPop()) AppNavigator.pop();
          else BackHandler.exitApp();
        })
        .catch((error: unknown) => console.error(`The back handler of ${name} failed`, error));
      return true;
    });
    return () => subscription.remove();
  }, [routeKey, name, value]);

  return <RouteScopeContext.Provider value={value}>{children}</RouteScopeContext.Provider>;
}

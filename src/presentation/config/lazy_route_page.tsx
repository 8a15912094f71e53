import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { RetryBackoff } from '@/presentation/bloc/splash_cubit/retry_backoff';
import { codeOnDemand } from '@/presentation/helpers/code_on_demand';
import { BaseStatelessWidget, CustomAppbar } from '@/presentation/ui/page_frame';
import { Loading } from '@/presentation/ui/widgets/loading_widget';

import { AppNavigator } from './app_navigator';
import { useRouteScope } from './route_scope';

/** What a route's code is: the modules its page and holders come from, loaded on demand. */
export type RouteLoader<M> = () => Promise<M>;

// Modules of routes whose code has arrived: a later push builds its page in the same frame.
const arrived = new Map<RouteLoader<unknown>, unknown>();
// Loads in flight, so a press during a background fetch waits for that fetch.
const inFlight = new Map<RouteLoader<unknown>, Promise<unknown>>();

/**
 * Loads a route's code once. A failed load is forgotten, so the next attempt asks again (the
 * bundler forgets a failed chunk the same way).
 */
export function loadRouteCode<M>(load: RouteLoader<M>): Promise<M> {
  if (arrived.has(load)) return Promise.resolve(arrived.get(load) as M);
  let pending = inFlight.get(load) as Promise<M> | undefined;
  if (!pending) {
    pending = load().then(
      (modules) => {
        arrived.set(load, modules);
        inFlight.delete(load);
        return modules;
      },
      (error: unknown) => {
        inFlight.delete(load);
        throw error;
      },
    );
    inFlight.set(load, pending);
  }
  return pending;
}

/** The modules of a route whose code has arrived; undefined while it has not. */
export function arrivedRouteCode<M>(load: RouteLoader<M>): M | undefined {
  return arrived.get(load) as M | undefined;
}

/** Fetches routes' code in the background; a failure is left for the push that needs it. */
export function prefetchRouteCode(loads: readonly RouteLoader<unknown>[]): void {
  for (const load of loads) loadRouteCode(load).catch(() => undefined);
}

/** The page frame while a page's code is on its way: the app bar with its back button, and the loading animation. */
export function RouteLoadingPage() {
  return (
    <BaseStatelessWidget
      appBar={<CustomAppbar showBackButton={AppNavigator.canPop()} onBack={() => AppNavigator.pop()} />}
      body={
        <View testID="route-loading-page" style={styles.body}>
          <Loading isPrimary />
        </View>
      }
    />
  );
}

export interface LazyRoutePageProps<M> {
  readonly load: RouteLoader<M>;
  /** Builds the route's page, with its holders, from the arrived modules. */
  readonly page: (modules: M) => ReactElement;
}

/**
 * A route whose code loads when it is pushed: the page fades in at once over the loading look
 * and shows itself in place when its code arrives. When the code cannot be fetched the user is
 * told, and the page goes away so the next press asks again; the first page of the stack, which
 * cannot go, asks again by itself after a pause.
 */
export function LazyRoutePage<M>({ load, page }: LazyRoutePageProps<M>) {
  const [modules, setModules] = useState<M | undefined>(() => arrivedRouteCode(load));
  const routeKey = useRouteScope()?.routeKey;
  const [backoff] = useState(() => new RetryBackoff());
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (modules !== undefined) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    void codeOnDemand(() => loadRouteCode(load)).then((arrivedModules) => {
      if (!mounted.current) return;
      if (arrivedModules !== undefined) {
        setModules(() => arrivedModules);
        return;
      }
      const onTop =
        routeKey === undefined ||
        (navigatorKey.isReady() && navigatorKey.getCurrentRoute()?.key === routeKey);
      if (onTop && AppNavigator.canPop()) AppNavigator.pop();
      else retry = setTimeout(() => setAttempt((n) => n + 1), backoff.nextDelay());
    });
    return () => clearTimeout(retry);
  }, [load, modules, attempt, routeKey, backoff]);

  return modules === undefined ? <RouteLoadingPage /> : page(modules);
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { RetryBackoff } from '@/presentation/bloc/splash_cubit/retry_backoff';
import { arrivedCode, codeOnDemand, type CodeLoader } from '@/presentation/helpers/code_on_demand';
import { BaseStatelessWidget, CustomAppbar } from '@/presentation/ui/page_frame';
import { Loading } from '@/presentation/ui/widgets/loading_widget';

import { AppNavigator } from './app_navigator';
import { useRouteScope } from './route_scope';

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
  readonly load: CodeLoader<M>;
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
  const [modules, setModules] = useState<M | undefined>(() => arrivedCode(load));
  const routeKey = useRouteScope()?.routeKey;
  const [backoff] = useState(() => new RetryBackoff());
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (modules !== undefined) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    void codeOnDemand(load).then((arrivedModules) => {
      if (!live) return;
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
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [load, modules, attempt, routeKey, backoff]);

  return modules === undefined ? <RouteLoadingPage /> : page(modules);
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { modalStack } from '@/presentation/ui/overlay/modal_stack';
import { pressGuard } from '@/presentation/ui/overlay/press_guard';

import type { NavigatorObserver, RouteInfo } from './navigator_observer';
import { isRouteName, UNKNOWN_ROUTE_NAME } from './route_names';

/**
 * The navigation state carries only an id per page; the page's argument and the promise of its
 * result stay here, in memory. A page's argument is any value (class instances included), and
 * nothing of it is put where a reload could bring it back.
 */
export interface PageParams {
  readonly routeId?: string;
}

interface PageRecord {
  readonly argument: unknown;
  result: unknown;
  seen: boolean;
  readonly resolve: (result: unknown) => void;
}

const records = new Map<string, PageRecord>();
let nextRouteId = 1;
let shownRoutes: readonly RouteInfo[] = [];

export class NavigatorNotReadyError extends Error {
  constructor() {
    super('The navigator is not mounted yet');
    this.name = 'NavigatorNotReadyError';
  }
}

/** What a page was opened for: the requested name when it is the unknown-route page. */
export interface UnknownRouteArgument {
  readonly requestedName: string;
  readonly argument: unknown;
}

function recordOf(params: unknown): PageRecord | undefined {
  const routeId = (params as PageParams | undefined)?.routeId;
  return routeId === undefined ? undefined : records.get(routeId);
}

/** The argument the page with these params was opened with; undefined when it had none. */
export function pageArgument(params: unknown): unknown {
  return recordOf(params)?.argument;
}

function ready(): void {
  if (!navigatorKey.isReady()) throw new NavigatorNotReadyError();
}

// A name outside the table opens the unknown-route page instead, which logs it, so a wrong name
// is seen rather than silently ignored.
function target<T>(
  name: string,
  argument: unknown,
): { name: string; params: PageParams; result: Promise<T | undefined> } {
  let routeName = name;
  let pageArgumentValue = argument;
  if (!isRouteName(name)) {
    routeName = UNKNOWN_ROUTE_NAME;
    pageArgumentValue = { requestedName: name, argument } satisfies UnknownRouteArgument;
  }
  pressGuard.opened();
  const routeId = `page-${nextRouteId++}`;
  const result = new Promise<T | undefined>((resolve) => {
    records.set(routeId, {
      argument: pageArgumentValue,
      result: undefined,
      seen: false,
      resolve: resolve as (result: unknown) => void,
    });
  });
  return { name: routeName, params: { routeId }, result };
}

export const AppNavigator = {
  /**
   * Pushes a new page, also when a page of that name is already open. Resolves with the value
   * the page is popped with, or undefined when it leaves the navigator any other way.
   */
  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    ready();
    const page = target<T>(name, argument);
    navigatorKey.dispatch(StackActions.push(page.name, page.params));
    return page.result;
  },

  /**
   * Replaces the top page with a new one. A sheet or dialog lying over the page is what gets
   * replaced: it is closed and the new page is pushed above the page it covered.
   */
  pushReplacementNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    ready();
    if (modalStack.closeTop()) return AppNavigator.pushNamed<T>(name, argument);
    const page = target<T>(name, argument);
    navigatorKey.dispatch(StackActions.replace(page.name, page.params));
    return page.result;
  },

  /** Clears the whole stack down to one new page. */
  pushNamedAndClearStack<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    ready();
    const page = target<T>(name, argument);
    navigatorKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: page.name, params: page.params }] }),
    );
    return page.result;
  },

  canPop(): boolean {
    return navigatorKey.isReady() && navigatorKey.canGoBack();
  },

  /** Closes the top page; whoever pushed it gets `result`. The first page is never popped. */
  pop(result?: unknown): void {
    ready();
    if (!navigatorKey.canGoBack()) {
      console.warn('The first page cannot be popped');
      return;
    }
    const record = recordOf(navigatorKey.getCurrentRoute()?.params);
    if (record) record.result = result;
    navigatorKey.dispatch(StackActions.pop());
  },
};

/**
 * Follows every change of the navigator's pages: answers the pushers of pages that left, closes
 * the sheets of those pages and tells the observers.
 */
export function navigatorStateChanged(
  state: NavigationState | undefined,
  observers: readonly NavigatorObserver[],
): void {
  const routes = state?.routes ?? [];
  const present = new Set<string>();
  for (const route of routes) {
    const routeId = (route.params as PageParams | undefined)?.routeId;
    if (routeId !== undefined) present.add(routeId);
  }
  for (const [routeId, record] of records) {
    if (present.has(routeId)) {
      record.seen = true;
    } else if (record.seen) {
      records.delete(routeId);
      record.resolve(record.result);
    }
  }
  const top = state ? routes[state.index] : undefined;
  modalStack.syncPages(
    routes.map((route) => route.key),
    top?.key ?? null,
  );
  const previous = shownRoutes;
  shownRoutes = routes.map(({ key, name }) => ({ key, name }));
  for (const observer of observers) observer.didChangeRoutes?.(shownRoutes, previous);
}

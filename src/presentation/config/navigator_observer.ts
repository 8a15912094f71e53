/** A page of the navigator as observers see it. */
export interface RouteInfo {
  readonly key: string;
  readonly name: string;
}

/** Told after every change of the navigator's pages; an observer may ignore them all. */
export interface NavigatorObserver {
  didChangeRoutes?(routes: readonly RouteInfo[], previous: readonly RouteInfo[]): void;
}

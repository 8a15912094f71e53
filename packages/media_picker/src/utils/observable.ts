/*
 * Holds one value outside React and redraws the components that read it through `useObservable`
 * when a different one is set.
 */
import { useSyncExternalStore } from 'react';

/** A value that views follow: they redraw whenever it changes. */
export class Observable<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // An object changed in place is still the same value here and notifies nobody.
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * An arrow field stays bound and keeps its identity, so React does not resubscribe on each
   * render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): T => this.current;
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.snapshot, observable.snapshot);
}

import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

/** Code that is fetched when it is first needed (a page, the media picker, the calendar). */
export type CodeLoader<M> = () => Promise<M>;

// Code that has arrived: a later use builds with it in the same frame.
const arrived = new Map<CodeLoader<unknown>, unknown>();
// Fetches in flight, so a use during a background fetch waits for that fetch.
const inFlight = new Map<CodeLoader<unknown>, Promise<unknown>>();

/**
 * Fetches code once. A failed fetch is forgotten, so the next attempt asks again (the bundler
 * forgets a failed chunk the same way).
 */
export function fetchCode<M>(load: CodeLoader<M>): Promise<M> {
  if (arrived.has(load)) return Promise.resolve(arrived.get(load) as M);
  let pending = inFlight.get(load) as Promise<M> | undefined;
  if (!pending) {
    pending = load().then(
      (code) => {
        arrived.set(load, code);
        inFlight.delete(load);
        return code;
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

/** The code of a loader that has arrived; undefined while it has not. */
export function arrivedCode<M>(load: CodeLoader<M>): M | undefined {
  return arrived.get(load) as M | undefined;
}

/** Fetches code in the background; a failure is left for the use that needs it. */
export function prefetchCode(loads: readonly CodeLoader<unknown>[]): void {
  for (const load of loads) fetchCode(load).catch(() => undefined);
}

/**
 * Fetches code that is needed now. When it cannot be fetched the user is told with the failure
 * snack bar's default text and undefined is answered; the next use asks again.
 */
export async function codeOnDemand<M>(load: CodeLoader<M>): Promise<M | undefined> {
  try {
    return await fetchCode(load);
  } catch (error) {
    console.warn('Code needed now could not be fetched', error);
    ZivraSnackBars.showFailedSnackBar();
    return undefined;
  }
}

/** A component that stands in for one whose code comes on demand; `preload` fetches it ahead. */
export type ComponentOnDemand<P> = ((props: P) => ReactElement) & { preload(): Promise<unknown> };

/**
 * A component whose code is fetched the first time it is shown: `placeholder` shows until it
 * arrives (also after a failed fetch, which the user is told of; showing it again asks again).
 */
export function componentOnDemand<P extends object>(
  load: CodeLoader<ComponentType<P>>,
  placeholder: () => ReactElement,
): ComponentOnDemand<P> {
  function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => arrivedCode(load));
    useEffect(() => {
      if (Loaded) return undefined;
      let shown = true;
      void codeOnDemand(load).then((component) => {
        if (shown && component) setLoaded(() => component);
      });
      return () => {
        shown = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : placeholder();
  }
  return Object.assign(OnDemand, { preload: () => fetchCode(load) });
}

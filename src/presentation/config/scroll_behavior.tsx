import React, { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Platform, type ScrollViewProps } from 'react-native';

export interface ScrollBehavior {
  /** Props every scrollable of the app takes on. */
  readonly scrollViewProps: Pick<
    ScrollViewProps,
    'bounces' | 'alwaysBounceVertical' | 'alwaysBounceHorizontal'
  >;
}

/** Lists stop hard at their ends instead of bouncing past them, on iOS as on Android. */
export const AccessScrollBehavior: ScrollBehavior = {
  scrollViewProps: { bounces: false, alwaysBounceVertical: false, alwaysBounceHorizontal: false },
};

const ScrollBehaviorContext = createContext<ScrollBehavior>(AccessScrollBehavior);

/** The app's scroll behaviour, for the scrollables to spread into their props. */
export function useScrollBehavior(): ScrollBehavior {
  return useContext(ScrollBehaviorContext);
}

export function ScrollConfiguration({
  behavior,
  children,
}: {
  behavior: ScrollBehavior;
  children: ReactNode;
}) {
  // The browser bounces the document itself (and chains into pull-to-refresh) unless told not to.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const root = document.documentElement;
    const previous = root.style.overscrollBehavior;
    root.style.overscrollBehavior = 'none';
    return () => {
      root.style.overscrollBehavior = previous;
    };
  }, []);
  return <ScrollBehaviorContext.Provider value={behavior}>{children}</ScrollBehaviorContext.Provider>;
}

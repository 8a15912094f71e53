import { createContext, useCallback, useContext, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Told how far a list of the page body moved: positive toward the end of its content. */
export type PageScrollListener = (delta: number) => void;

export const PageScrollContext = createContext<PageScrollListener | null>(null);

/**
 * The `onScroll` handler a scrollable in a page body passes on, so the page frame learns which
 * way the user scrolls (to slide the add button away while reading down a list).
 */
export function usePageScrollListener(): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const listener = useContext(PageScrollContext);
  const last = useRef({ x: 0, y: 0 });
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      const previous = last.current;
      last.current = { x, y };
      const delta = y !== previous.y ? y - previous.y : x - previous.x;
      if (listener && delta !== 0) listener(delta);
    },
    [listener],
  );
}

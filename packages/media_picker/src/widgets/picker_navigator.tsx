import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { PickedMedia } from '../models/picked_media';

/** The picker's own page stack above its sheet: the camera, the preview and the crop screen. */
export interface PickerNavigator {
  /** Shows a page above the others; answers what it is popped with. */
  push<T>(page: ReactElement): Promise<T | undefined>;
  /** Closes the top page with a result. */
  pop(result?: unknown): void;
  /** Closes every page and the sheet; the picker answers `result`. */
  close(result?: PickedMedia): void;
  /** How many pages stand above the sheet. */
  readonly depth: number;
}

const NavigatorContext = createContext<PickerNavigator | null>(null);

export function usePickerNavigator(): PickerNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('usePickerNavigator needs a PickerNavigatorHost above it');
  return navigator;
}

interface Page {
  key: number;
  element: ReactElement;
  resolve: (result: unknown) => void;
}

interface Props {
  /** The sheet under the pages. */
  children: ReactElement;
  onClose: (result?: PickedMedia) => void;
}

export function PickerNavigatorHost({ children, onClose }: Props) {
  // The stack lives in a ref so that pops made one after another in the same tick all count.
  const stack = useRef<Page[]>([]);
  const [pages, setPages] = useState<Page[]>([]);
  const nextKey = useRef(0);
  const closed = useRef(false);

  const sync = useCallback(() => setPages([...stack.current]), []);

  const pop = useCallback(
    (result?: unknown) => {
      const top = stack.current.pop();
      if (!top) return;
      sync();
      top.resolve(result);
    },
    [sync],
  );

  const close = useCallback(
    (result?: PickedMedia) => {
      if (closed.current) return;
      closed.current = true;
      const open = stack.current.reverse();
      stack.current = [];
      sync();
      open.forEach((page) => page.resolve(undefined));
      onClose(result);
    },
    [onClose, sync],
  );

  const navigator = useMemo<PickerNavigator>(
    () => ({
      push<T>(element: ReactElement) {
        if (closed.current) return Promise.resolve(undefined);
        return new Promise<T | undefined>((resolve) => {
          nextKey.current += 1;
          stack.current.push({
            key: nextKey.current,
            element,
            resolve: resolve as (result: unknown) => void,
          });
          sync();
        });
      },
      pop,
      close,
      get depth() {
        return stack.current.length;
      },
    }),
    [pop, close, sync],
  );

  // The hardware back button closes the top page first, then the sheet.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (stack.current.length > 0) pop();
      else close();
      return true;
    });
    return () => subscription.remove();
  }, [pop, close]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <PageDepthContext.Provider value={pages.length}>
        <View style={StyleSheet.absoluteFill}>
          {children}
          {pages.map((page) => (
            <View key={page.key} style={[StyleSheet.absoluteFill, styles.page]}>
              {page.element}
            </View>
          ))}
        </View>
      </PageDepthContext.Provider>
    </NavigatorContext.Provider>
  );
}

const PageDepthContext = createContext(0);

/** How many pages cover the sheet, redrawing when it changes. */
export function usePageDepth(): number {
  return useContext(PageDepthContext);
}

const styles = StyleSheet.create({ page: { backgroundColor: '#000' } });

import React, { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Where the picker draws itself: above the whole app. The app may hand in its own modal
 * stack; `SheetPortal` is a ready one.
 */
export interface SheetHost {
  /** Shows what `render` draws until it calls `close`; answers the value passed to `close`. */
  present<T>(render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined>;
}

const SheetHostContext = createContext<SheetHost | null>(null);

interface Entry {
  key: number;
  node: ReactNode;
}

/** Draws its children and, above them, every sheet presented through `useSheetHost()`. */
export function SheetPortal({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const nextKey = useRef(0);
  const host = useMemo<SheetHost>(
    () => ({
      present<T>(render: (close: (result?: T) => void) => ReactNode) {
        return new Promise<T | undefined>((resolve) => {
          nextKey.current += 1;
          const key = nextKey.current;
          let closed = false;
          const close = (result?: T) => {
            if (closed) return;
            closed = true;
            setEntries((list) => list.filter((entry) => entry.key !== key));
            resolve(result);
          };
          setEntries((list) => [...list, { key, node: render(close) }]);
        });
      },
    }),
    [],
  );
  return (
    <SheetHostContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        {entries.map((entry) => (
          <View key={entry.key} style={StyleSheet.absoluteFill}>
            {entry.node}
          </View>
        ))}
      </View>
    </SheetHostContext.Provider>
  );
}

/** The nearest `SheetPortal`'s host. */
export function useSheetHost(): SheetHost {
  const host = useContext(SheetHostContext);
  if (!host) throw new Error('useSheetHost needs a SheetPortal above it');
  return host;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

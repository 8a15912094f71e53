import React, { useSyncExternalStore, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// The root component is registered synchronously when the bundle loads; start-up is
// asynchronous and hands its frame over here once it is ready.
let frame: ReactElement | null = null;
const listeners = new Set<() => void>();

export const AppHost = {
  show(element: ReactElement): void {
    frame = element;
    listeners.forEach((listener) => listener());
  },
  current(): ReactElement | null {
    return frame;
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// react-native-web ignores the native right-to-left switch: the direction is set on the
// document and on the root view.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.documentElement.setAttribute('dir', 'rtl');
  document.documentElement.setAttribute('lang', 'fa');
}

const webDirection = Platform.OS === 'web' ? ({ dir: 'rtl' } as object) : {};

export function AppRoot() {
  const current = useSyncExternalStore(subscribe, AppHost.current, AppHost.current);
  return (
    <View style={styles.root} {...webDirection}>
      {current}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, direction: 'rtl' } });

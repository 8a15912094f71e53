import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { pressGuard } from './press_guard';

const webEvents = Platform.OS === 'web';

/**
 * Lets the press guard see every press that starts on the pages, sheets and dialogs, and keeps
 * the ones it swallows from reaching them. On phones a swallowed touch is taken by this view in
 * the capture phase; in a browser a press fires on the click that follows it, which is stopped
 * here before it reaches the page.
 */
export function PressGuardView({ children }: { children: ReactNode }) {
  const root = useRef<View>(null);

  useEffect(() => {
    if (!webEvents) return undefined;
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let swallowing = false;
    const onPointerDown = (event: PointerEvent) => {
      swallowing = pressGuard.pressStarted(event.clientX, event.clientY);
      if (swallowing) event.stopPropagation();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowing) return;
      swallowing = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  const capture = webEvents
    ? {}
    : {
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) =>
          pressGuard.pressStarted(event.nativeEvent.pageX, event.nativeEvent.pageY),
      };

  return (
    <View ref={root} style={styles.fill} {...capture}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

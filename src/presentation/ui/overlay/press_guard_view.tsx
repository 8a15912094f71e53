import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { pressGuard } from './press_guard';

const webEvents = Platform.OS === 'web';

/**
 * Lets the press guard see every press that starts on the pages, sheets and dialogs, and keeps
 * the ones it swallows from reaching them. On phones a swallowed touch is taken by this view in
 * the capture phase. In a browser a press fires on its click, which is stopped here before it
 * reaches the page; only a click the browser counts as the second of a double click may be
 * swallowed, so quick single clicks (a test's, a keyboard's) always pass.
 */
export function PressGuardView({ children }: { children: ReactNode }) {
  const root = useRef<View>(null);

  useEffect(() => {
    if (!webEvents) return undefined;
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!pressGuard.pressStarted(event.clientX, event.clientY, event.detail >= 2)) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // The second press of a double click would also select the words under it.
    const onMouseDown = (event: MouseEvent) => {
      if (event.detail >= 2 && pressGuard.isRepeat(event.clientX, event.clientY)) event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('mousedown', onMouseDown, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('mousedown', onMouseDown, true);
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

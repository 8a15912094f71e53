import React, { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { postFrameCallback } from '@/presentation/helpers/helper_functions';
import { ChangeNotifier } from '@/presentation/ui/overlay/change_notifier';
import { showToast, type ToastHandle } from '@/presentation/ui/overlay/toast_layer';

/** Where a panel opens; panels always open below their target. */
export enum OverlayAlignment {
  bottomCenter = 'bottomCenter',
}

export const PANEL_GROW_MS = 300;
export const PANEL_REMOVE_MS = 200;
const SIDE_INSET = 16;
const GAP_BELOW = 10;

/** The newest panel content and whether it is shown, for the panel drawn in the overlay. */
class PanelState extends ChangeNotifier {
  content: ReactNode = null;
  shown = false;
  private version = 0;

  set(content: ReactNode, shown: boolean): void {
    this.content = content;
    this.shown = shown;
    this.version += 1;
    this.notify();
  }

  snapshot = (): number => this.version;
}

interface Frame {
  top: number;
  targetHeight: number;
}

function Panel({ state, frame, height }: { state: PanelState; frame: Frame; height: number }) {
  useSyncExternalStore((listener) => state.subscribe(listener), state.snapshot, state.snapshot);
  const size = useRef(new Animated.Value(frame.targetHeight)).current;
  useEffect(() => {
    Animated.timing(size, {
      toValue: state.shown ? height : 0,
      duration: PANEL_GROW_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [state.shown, height, size]);
  return (
    <Animated.View testID="overlay-panel" style={[styles.panel, { top: frame.top, height: size }]}>
      {state.content}
    </Animated.View>
  );
}

export interface OverlayWidgetProps {
  /** The target the panel hangs below. */
  child: ReactNode;
  show: boolean;
  content: ReactNode;
  alignment?: OverlayAlignment;
  /** The panel's full height. */
  height: number;
}

/**
 * Floats a panel in the screen's overlay, 10 below its target and 16 in from the screen's sides,
 * growing to `height` while shown and shrinking away when `show` goes off. A widget made with
 * `show` already on shows its panel only once `show` has gone off and on again.
 */
export function OverlayWidget({ child, show, content, height }: OverlayWidgetProps) {
  const target = useRef<View>(null);
  const [state] = useState(() => new PanelState());
  const entry = useRef<ToastHandle | null>(null);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const previous = useRef(show);

  useEffect(() => {
    state.set(content, entry.current !== null && show);
  });

  useEffect(() => {
    const wasShown = previous.current;
    previous.current = show;
    if (show && !wasShown) {
      if (removal.current !== null) {
        clearTimeout(removal.current);
        removal.current = null;
        entry.current?.close();
        entry.current = null;
      }
      postFrameCallback(() => {
        target.current?.measureInWindow((_x, y, _width, targetHeight) => {
          if (!previous.current || entry.current) return;
          const frame = { top: y + targetHeight + GAP_BELOW, targetHeight };
          state.set(content, true);
          entry.current = showToast(() => <Panel state={state} frame={frame} height={height} />);
        });
      });
    } else if (!show && wasShown && entry.current) {
      state.set(content, false);
      const shown = entry.current;
      removal.current = setTimeout(() => {
        removal.current = null;
        shown.close();
        if (entry.current === shown) entry.current = null;
      }, PANEL_REMOVE_MS);
    }
    // Only a change of `show` opens or closes the panel; the content follows through `state`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  useEffect(
    () => () => {
      if (removal.current !== null) clearTimeout(removal.current);
      entry.current?.close();
      entry.current = null;
    },
    [],
  );

  return (
    <View ref={target} collapsable={false}>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: SIDE_INSET,
    right: SIDE_INSET,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
});

import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenSize } from '../utils/context_extension';

/** What the sheet gives its scrolling content, so that one drag scrolls or resizes. */
export interface SheetScroll {
  /** The content scrolls only once the sheet stands at its full height. */
  scrollEnabled: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface Props {
  /** Heights as parts of the screen height. */
  initHeight: number;
  minHeight: number;
  maxHeight: number;
  barrierColor?: ColorValue;
  onDismiss: () => void;
  children: (scroll: SheetScroll) => ReactNode;
}

const DRAG_SLOP = 6;
const FLING_VELOCITY = 1.2;
// Let go below this part of the screen, the sheet closes.
const DISMISS_BELOW = 0.15;
const useNativeDriver = false;

/**
 * A bottom sheet whose height follows the finger between its minimum and maximum. Dragged down
 * far or flung down, or with the barrier tapped, it closes; flung up, it opens fully.
 */
export function FlexibleBottomSheet({
  initHeight,
  minHeight,
  maxHeight,
  barrierColor,
  onDismiss,
  children,
}: Props) {
  const { height: screenHeight } = useScreenSize();
  const maxPx = maxHeight * screenHeight;
  const minPx = minHeight * screenHeight;
  const height = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const dragStart = useRef(0);
  const scrollOffset = useRef(0);
  const dismissing = useRef(false);
  const [atFullHeight, setAtFullHeight] = useState(false);
  const limits = useRef({ minPx, maxPx, screenHeight });
  limits.current = { minPx, maxPx, screenHeight };
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    const id = height.addListener(({ value }) => {
      current.current = value;
      setAtFullHeight(value >= limits.current.maxPx - 1);
    });
    return () => height.removeListener(id);
  }, [height]);

  useEffect(() => {
    Animated.timing(height, { toValue: initHeight * screenHeight, duration: 250, useNativeDriver }).start();
    // Opens once; later size changes of the window keep the height the user dragged to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useMemo(
    () => () => {
      if (dismissing.current) return;
      dismissing.current = true;
      Animated.timing(height, { toValue: 0, duration: 200, useNativeDriver }).start(() => dismiss.current());
    },
    [height],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, gesture) => {
          if (Math.abs(gesture.dy) < DRAG_SLOP || Math.abs(gesture.dy) < Math.abs(gesture.dx)) return false;
          const belowFull = current.current < limits.current.maxPx - 1;
          return belowFull || (scrollOffset.current <= 0 && gesture.dy > 0);
        },
        onPanResponderGrant: () => {
          height.stopAnimation();
          dragStart.current = current.current;
        },
        onPanResponderMove: (_, gesture) => {
          const { minPx: low, maxPx: high } = limits.current;
          height.setValue(Math.min(Math.max(dragStart.current - gesture.dy, low), high));
        },
        onPanResponderRelease: (_, gesture) => {
          const { maxPx: high, screenHeight: screen } = limits.current;
          if (gesture.vy > FLING_VELOCITY || current.current < screen * DISMISS_BELOW) close();
          else if (gesture.vy < -FLING_VELOCITY) {
            Animated.timing(height, { toValue: high, duration: 200, useNativeDriver }).start();
          }
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [height, close],
  );

  const scroll: SheetScroll = {
    scrollEnabled: atFullHeight,
    onScroll: (event) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
    },
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="media-picker-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor ?? 'rgba(0,0,0,0.54)' }]}
        onPress={close}
      />
      <Animated.View
        testID="media-picker-sheet"
        style={[styles.sheet, { height }]}
        {...responder.panHandlers}
      >
        {children(scroll)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
});

import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderGestureState,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useTheme } from '@/presentation/config/theme_context';
import { ModalBarrier } from '@/presentation/ui/dialogs/modal_barrier';
import { useModal } from '@/presentation/ui/overlay/modal_host';
import { openModal, type ModalHandle } from '@/presentation/ui/overlay/modal_stack';
import { useSafeInsets } from '@/presentation/ui/page_frame/safe_insets';

import { BackdropBlur } from './backdrop_blur';
import { useKeyboardInset } from './keyboard_inset';

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;
const EDGE = 16;
/** The drag handle and the gap under it. */
const HANDLE_ZONE = 13;
/** A drag that brings the sheet down by this share of its height, or flings it, closes it. */
const CLOSE_SHARE = 0.3;
const CLOSE_VELOCITY = 0.7;

function SheetRoute({ dismissible, children }: { dismissible: boolean; children: ReactNode }) {
  const handle = useModal();
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const insets = useSafeInsets();
  const keyboard = useKeyboardInset();
  const { height: screenHeight } = useWindowDimensions();
  const [sheetHeight, setSheetHeight] = useState(0);
  const height = useRef(screenHeight);
  const shown = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(shown, {
      toValue: handle.closing ? 0 : 1,
      duration: handle.closing ? SHEET_EXIT_MS : SHEET_ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [handle.closing, shown]);

  // The handle takes any downward drag that starts on it; elsewhere the sheet takes the drags its
  // content leaves, so lists inside it keep their own scrolling and pulling.
  const [responders] = useState(() => {
    const follow = {
      onPanResponderMove: (_event: unknown, gesture: PanResponderGestureState) =>
        drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event: unknown, gesture: PanResponderGestureState) => {
        if (gesture.dy > height.current * CLOSE_SHARE || gesture.vy > CLOSE_VELOCITY) {
          handle.close();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    };
    const downward = (_event: unknown, gesture: PanResponderGestureState) =>
      dismissible && gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx);
    return {
      sheet: PanResponder.create({ onMoveShouldSetPanResponder: downward, ...follow }),
      handle: PanResponder.create({
        onStartShouldSetPanResponder: () => dismissible,
        onMoveShouldSetPanResponderCapture: downward,
        ...follow,
      }),
    };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    setSheetHeight(event.nativeEvent.layout.height);
  };
  const hidden = sheetHeight || screenHeight;
  const translateY = Animated.add(drag, shown.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] }));
  // Everything but the panel's own padding and the system bars is the most the content may take.
  const maxContent = screenHeight - insets.top - insets.bottom - keyboard - 4 * EDGE - HANDLE_ZONE;

  return (
    <View style={StyleSheet.absoluteFill}>
      <ModalBarrier
        testID="sheet-barrier"
        opacity={shown}
        onPress={dismissible ? () => handle.close() : undefined}
      >
        <BackdropBlur />
      </ModalBarrier>
      <Animated.View
        testID="sheet"
        onLayout={onLayout}
        style={[
          styles.sheet,
          { backgroundColor: theme.bottomSheetBackgroundColor, transform: [{ translateY }] },
          { paddingBottom: insets.bottom + keyboard },
        ]}
        {...responders.sheet.panHandlers}
      >
        <View style={styles.float}>
          <View style={[styles.panel, { backgroundColor: scheme.background }]}>
            <View testID="sheet-handle-zone" style={styles.handleZone} {...responders.handle.panHandlers}>
              <View
                testID="sheet-handle"
                style={[styles.handle, { backgroundColor: scheme.onSurfaceVariant ?? scheme.onSurface }]}
              />
            </View>
            <ScrollView style={{ maxHeight: maxContent }} bounces={false} keyboardShouldPersistTaps="handled">
              <View style={styles.content}>{children}</View>
            </ScrollView>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Opens the app's bottom sheet: a floating rounded panel over the blurred page, with a drag
 * handle, riding above the keyboard and scrolling when taller than the screen. A dismissible
 * sheet also closes on a tap beside it, a downward drag and the back button. The sheet never
 * closes on its own otherwise: its content does. The promise resolves with what the sheet is
 * closed with, or undefined when it is dismissed.
 */
export function showZivraBottomSheet<T>(
  builder: (handle: ModalHandle<T>) => ReactNode,
  { isDismissible = true }: { isDismissible?: boolean } = {},
): Promise<T | undefined> {
  return openModal<T>((handle) => <SheetRoute dismissible={isDismissible}>{builder(handle)}</SheetRoute>, {
    dismissible: isDismissible,
    exitDuration: SHEET_EXIT_MS,
  });
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0, borderRadius: 16, overflow: 'hidden' },
  float: { padding: EDGE },
  panel: { borderRadius: 15, overflow: 'hidden', paddingVertical: EDGE, paddingHorizontal: EDGE },
  handleZone: { paddingBottom: 8 },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 1000 },
  content: { paddingVertical: 16 },
});

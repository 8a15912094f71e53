import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScrollBehavior } from '@/presentation/config/scroll_behavior';

import type { WheelController } from './wheel_controller';

/** How long a scroll must be quiet before the wheel counts it as settled. */
export const SETTLE_DELAY_MS = 120;
/** How long the wheel takes to centre an item that was tapped or left between two items. */
export const SNAP_MS = 200;

export interface WheelPickerProps {
  controller: WheelController;
  itemCount: number;
  /** Height of one item. */
  itemExtent: number;
  renderItem: (index: number) => ReactNode;
  /** Called with the item the user's scroll settled on, when it differs from the last one. */
  onSelectedItemChanged: (index: number) => void;
  /** The text read out for an item. */
  itemText?: (index: number) => string;
  testID?: string;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A vertical wheel of items of one height, the selected item in the middle. It scrolls by touch
 * and by the mouse wheel, snaps to the nearest item when the scroll comes to rest, and moves to
 * an item that is tapped.
 */
export function WheelPicker({
  controller,
  itemCount,
  itemExtent,
  renderItem,
  onSelectedItemChanged,
  itemText = String,
  testID,
}: WheelPickerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollBehavior = useScrollBehavior();
  const [height, setHeight] = useState(0);
  const gesture = useRef({ dragging: false, momentum: false });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onSelectedItemChanged, itemCount, itemExtent });
  latest.current = { onSelectedItemChanged, itemCount, itemExtent };

  // Laid out again with the rims around the items, the wheel scrolls to its item anew.
  useEffect(() => {
    const view = scrollRef.current;
    if (!view) return undefined;
    controller.attach(view, itemExtent);
    return () => controller.detach(view);
  }, [controller, height, itemExtent]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  /** Centres item `index` and reports it when the wheel stood on another one. */
  const settleOn = (index: number) => {
    const before = controller.selectedItem;
    if (Math.abs(controller.scrollOffset - index * latest.current.itemExtent) > 0.5) {
      controller.animateToItem(index, { duration: SNAP_MS });
    } else {
      controller.userSettled(index);
    }
    if (index !== before) latest.current.onSelectedItemChanged(index);
  };

  const settle = () => {
    clearTimeout(settleTimer.current);
    if (controller.isAnimating) return;
    const { itemExtent: extent, itemCount: count } = latest.current;
    settleOn(clamp(Math.round(controller.scrollOffset / extent), 0, count - 1));
  };

  const settleLater = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_DELAY_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (controller.isAnimating) return;
    controller.userScrolled(event.nativeEvent.contentOffset.y);
    if (!gesture.current.dragging && !gesture.current.momentum) settleLater();
  };

  const onScrollBeginDrag = () => {
    controller.interrupt();
    gesture.current.dragging = true;
    clearTimeout(settleTimer.current);
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesture.current.dragging = false;
    controller.userScrolled(event.nativeEvent.contentOffset.y);
    settleLater();
  };

  const onMomentumScrollBegin = () => {
    gesture.current.momentum = true;
    clearTimeout(settleTimer.current);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesture.current.momentum = false;
    controller.userScrolled(event.nativeEvent.contentOffset.y);
    settle();
  };

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? 1 : nativeEvent.actionName === 'decrement' ? -1 : 0;
    const index = clamp(controller.selectedItem + step, 0, itemCount - 1);
    if (step !== 0) settleOn(index);
  };

  const rim = Math.max(0, (height - itemExtent) / 2);
  return (
    <View
      style={styles.frame}
      testID={testID}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: itemText(controller.selectedItem) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <ScrollView
        {...scrollBehavior.scrollViewProps}
        ref={scrollRef}
        testID={testID && `${testID}-scroll`}
        style={StyleSheet.absoluteFill}
        showsVerticalScrollIndicator={false}
        snapToInterval={Platform.OS === 'web' ? undefined : itemExtent}
        decelerationRate="fast"
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={{ paddingVertical: rim }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <Pressable
            key={index}
            testID={testID && `${testID}-item-${index}`}
            onPress={() => settleOn(index)}
            style={[styles.item, { height: itemExtent }]}
          >
            {renderItem(index)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The items do not size the wheel: it takes the room it is given and scrolls them inside it.
  frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  item: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Keeps the chosen count and the open state locally and reports each change of the count through
 * onChanged. A tap on the box toggles it: the content switches at once while an effect animates
 * the height to match. The parent decides through maxCount and isEnable how far the plus may go,
 * so a reported count can come back as a disabled plus on the next render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { Icons } from '@/presentation/ui/widgets/icons';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface QuantityWidgetProps {
  /**
   * Not called for the initial count, so a parent that keeps its own copy must start at 1.
   */
  onChanged: (count: number) => void;
  /** The count never rises above it (the stock does not bound it). */
  maxCount: number;
  /** The plus takes taps only while this holds; the minus always does. */
  isEnable: boolean;
}

const COLLAPSED = 32;
const EXPANDED = 96;
const ANIMATION_MS = 300;

/** A stepper that shows its count and, once tapped open, a plus above it and a minus below it. */
export function QuantityWidget({ onChanged, maxCount, isEnable }: QuantityWidgetProps) {
  const scheme = useColorScheme();
  const [count, setCount] = useState(1);
  const [expanded, setExpanded] = useState(false);
  // The lazy initializer creates the animated value once; a new one per render would lose the
  // running animation.
  const [height] = useState(() => new Animated.Value(COLLAPSED));
  const first = useRef(true);

  useEffect(() => {
    // Skips the effect's first run, because the box is already at its collapsed height on mount.
    if (first.current) {
      first.current = false;
      return;
    }
    // Height is a layout property, which the native driver cannot animate, so the animation runs
    // in JavaScript.
    Animated.timing(height, {
      toValue: expanded ? EXPANDED : COLLAPSED,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [expanded, height]);

  // Passes next to both calls, because count still holds the old value until the following render.
  const change = (next: number) => {
    setCount(next);
    onChanged(next);
  };
  const plus = () => {
    // With maxCount 3 the count goes 1, 2, 3 and further taps do nothing. A maxCount of 0 leaves
    // it at 1.
    if (isEnable && count < maxCount) change(count + 1);
  };
  // Ignores isEnable on purpose of the contract: lowering the count is how a blocked plus becomes
  // usable again. It stops at 1.
  const minus = () => {
    if (count > 1) change(count - 1);
  };
  const countText = (
    <TextWidget.bold
      text={String(count)}
      style={{ fontSize: 14, color: scheme.surfaceVariant }}
      direction="ltr"
    />
  );

  return (
    <Pressable testID="quantity" accessibilityRole="button" onPress={() => setExpanded(!expanded)}>
      <Animated.View style={[styles.box, { height, borderColor: scheme.outline }]}>
        {expanded ? (
          <View style={styles.column}>
            <IconWidget
              testID="quantity-plus"
              icon={Icons.add}
              size={18}
              padding={4}
              color={isEnable ? scheme.surfaceVariant : scheme.tertiaryContainer}
              onTap={plus}
            />
            <View testID="quantity-count">{countText}</View>
            <IconWidget
              testID="quantity-minus"
              icon={Icons.remove}
              size={18}
              padding={4}
              color={scheme.surfaceVariant}
              onTap={minus}
            />
          </View>
        ) : (
          <View testID="quantity-count" style={styles.column}>
            {countText}
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
});

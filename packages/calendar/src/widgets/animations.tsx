import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
export const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

// The browser has no native animation driver; asking for it there only prints a warning.
export const NATIVE_DRIVER = Platform.OS !== 'web';

interface StaggeredEntryProps {
  /** Row and column of the item; items further from the first corner enter later. */
  row: number;
  column: number;
  duration: number;
  /** False shows the item at once. */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Scales and fades an item in from nothing, a little later the further it stands. */
export function StaggeredEntry({
  row,
  column,
  duration,
  animated = true,
  style,
  children,
}: StaggeredEntryProps) {
  const progress = useRef(new Animated.Value(animated ? 0 : 1)).current;
  const delay = ((row + column) * duration) / 6;
  useEffect(() => {
    if (!animated) {
      progress.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: EASE,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, delay, animated]);
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ scale: progress }] }]}>
      {children}
    </Animated.View>
  );
}

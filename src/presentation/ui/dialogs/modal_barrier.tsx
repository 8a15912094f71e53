import React, { type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

const BARRIER = 'rgba(0,0,0,0.54)';

/** The dimmed screen under a sheet or dialog, fading with it; a tap on it calls `onPress` when given. */
export function ModalBarrier({
  opacity,
  onPress,
  testID,
  children,
}: {
  opacity: Animated.Value;
  onPress?: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        testID={testID}
        accessibilityLabel=""
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
        onPress={onPress}
      />
      {children}
    </Animated.View>
  );
}

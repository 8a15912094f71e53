/*
 * Draws a round mark whose look follows `isSelected`; a press just calls `onTap`, and the parent
 * must pass the new value back. One animated number between 0 and 1 drives both the size and the
 * colour of the dot, while the ring's border colour changes at once.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';

export interface CustomRadioButtonProps {
  isSelected: boolean;
  onTap?: () => void;
  testID?: string;
}

const SIZE = 24;
const BORDER = 1;
const GAP = 2;
export const RADIO_ANIMATION_MS = 300;

/** A round selection mark; it keeps no state of its own. */
export function CustomRadioButton({ isSelected, onTap, testID }: CustomRadioButtonProps) {
  const scheme = useColorScheme();
  // Starts at the current state, so a mark that mounts selected is drawn selected without a
  // visible transition.
  const selection = useRef(new Animated.Value(isSelected ? 1 : 0)).current;

  useEffect(() => {
    // The native driver cannot animate width, height or background colour, so this runs in
    // JavaScript.
    Animated.timing(selection, {
      toValue: isSelected ? 1 : 0,
      duration: RADIO_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [isSelected, selection]);

  const inner = SIZE - 2 * BORDER;
  // Unselected, the dot fills the ring at 22 px; selected, it shrinks to 18, leaving 2 px all
  // round.
  const dotSize = selection.interpolate({ inputRange: [0, 1], outputRange: [inner, inner - 2 * GAP] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.ring, { borderColor: isSelected ? scheme.primary : scheme.onTertiary }]}
    >
      <Animated.View
        style={{
          width: dotSize,
          height: dotSize,
          borderRadius: SIZE,
          backgroundColor: selection.interpolate({
            inputRange: [0, 1],
            outputRange: [scheme.onSecondary, scheme.primary],
          }),
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

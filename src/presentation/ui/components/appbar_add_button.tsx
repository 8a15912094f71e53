/*
 * Holds one stateless button that follows the theme's colour scheme and hands each tap to the
 * caller's `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { Icons } from '@/presentation/ui/widgets/icons';

/** The small round "+" of an administrators' list's app bar, in the primary colour. */
export function AppbarAddButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const scheme = useColorScheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.add, { backgroundColor: scheme.primary }]}
    >
      <Icons.add.Glyph width={20} height={20} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The radius is half of the 40-point side, which turns the square into a circle; a new size means
 * changing all three numbers.
 */
const styles = StyleSheet.create({
  add: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

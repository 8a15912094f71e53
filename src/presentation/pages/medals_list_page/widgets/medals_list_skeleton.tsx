/*
 * Draws grey-box rows in the shape of the medals list, for use as its loading widget. It takes no
 * props and reads only the colour scheme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

/**
 * A fixed count, since the real number of medals is unknown until the page arrives.
 */
const ROWS = 7;

/** The medals list while its first page loads: seven rows of a circle, a long and a short bar. */
export function MedalsListSkeleton() {
  const scheme = useColorScheme();
  return (
    <View testID="medals-skeleton" style={styles.list}>
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={[styles.card, { backgroundColor: scheme.onBackground }]}>
          <SkeletonWidget width={32} height={32} shape="circle" />
          <View style={styles.gap} />
          <SkeletonWidget width={120} height={14} />
          <View style={styles.space} />
          <SkeletonWidget width={40} height={14} />
        </View>
      ))}
    </View>
  );
}

/**
 * Height 48, radius 10, padding 8 and the gaps of 8 repeat the measures of the real rows, so the
 * list does not jump when the medals replace them; change both together.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  card: { height: 48, borderRadius: 10, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  space: { flex: 1 },
});

/*
 * Draws a fixed number of placeholder bars whose height the caller chooses to match its own rows.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

/**
 * With bars 54 high the column needs 15 * 54 + 14 * 8 = 922.
 */
const ROWS = 15;

/** Fifteen screen-wide shimmering bars, 8 apart, standing for a list's first page. */
export function SkeletonList({ height, testID }: { height: number; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.list}>
      {Array.from({ length: ROWS }, (_, i) => (
        <SkeletonWidget key={i} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8, overflow: 'hidden' } });

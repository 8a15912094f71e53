/*
 * Draws fixed-size placeholder blocks and a varying number of rows. Each row takes the measures of
 * a candidate row, a 50-wide circle and a 12 gap before the name, so the outline matches what
 * replaces it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

/** The poll panel while the poll loads: title, time, two tab labels, then a few candidate rows. */
export function PollPageSkeletonLoading() {
  // Computed on each render, so the number of rows can change when the parent renders again.
  const rows = IntExtensions.generateRandom(10, 3);
  return (
    <View testID="poll-page-skeleton" style={styles.column}>
      <SkeletonWidget width={180} height={22} />
      <SkeletonWidget width={110} height={14} />
      <View style={styles.tabs}>
        <SkeletonWidget width={60} height={18} />
        <SkeletonWidget width={60} height={18} />
      </View>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.row}>
          <SkeletonWidget width={50} height={50} shape="circle" />
          <View style={styles.bar}>
            <SkeletonWidget width={140} height={16} />
          </View>
          <SkeletonWidget width={24} height={24} shape="circle" />
        </View>
      ))}
    </View>
  );
}

/**
 * The column aligns its children to the start, so a row needs alignSelf stretch to span the width.
 * Only then does the flexible bar push the last circle to the far end.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 12, padding: 16 },
  tabs: { flexDirection: 'row', gap: 20, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  bar: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
});

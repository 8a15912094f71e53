/*
 * Draws a fixed, still column of five white cards, each with a title bar and three rows of
 * placeholder shapes. The row repeats the real winner row's 32-point circle, stretching spacer and
 * gap of 8, so a layout change there needs the same change here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

function RowSkeleton() {
  return (
    <View style={styles.row}>
      <SkeletonWidget width={32} height={32} shape="circle" />
      <SkeletonWidget width={140} height={14} />
      <View style={styles.fill} />
      <SkeletonWidget width={36} height={14} />
    </View>
  );
}

/** Five placeholder cards while the winners wait. */
export function WinnersListPageSkeleton() {
  return (
    <View testID="winners-skeleton" style={styles.list}>
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.card}>
          <SkeletonWidget width={120} height={16} />
          <RowSkeleton />
          <RowSkeleton />
          <RowSkeleton />
        </View>
      ))}
    </View>
  );
}

/**
 * The list is a plain view that cannot scroll; `overflow: 'hidden'` cuts off cards that reach past
 * its bounds.
 */
const styles = StyleSheet.create({
  list: { gap: 12, overflow: 'hidden' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
});

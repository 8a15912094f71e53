/*
 * Draws a placeholder list shaped like the real rows while they load: two bars on top, then a
 * circle with a bar facing a group of overlapping circles. The number of cards is picked once per
 * mount and then kept in state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

const CIRCLES = 6;

function SkeletonCard() {
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <SkeletonWidget width={160} height={14} />
        <SkeletonWidget width={60} height={12} />
      </View>
      <View style={styles.line}>
        <View style={styles.side}>
          <SkeletonWidget width={24} height={24} shape="circle" />
          <SkeletonWidget width={70} height={12} />
        </View>
        <View style={styles.side}>
          {Array.from({ length: CIRCLES }, (_, i) => (
            <View key={i} style={i > 0 ? styles.overlap : null}>
              <SkeletonWidget width={24} height={24} shape="circle" />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Between four and nine shimmering row cards, the count drawn afresh each time it is made. */
export function TaskItemSkeleton() {
  // The initialiser runs on the first render only. Drawing the number in the body instead would
  // make the list jump in length on each re-render.
  const [count] = useState(() => IntExtensions.generateRandom(10, 4));
  return (
    <View testID="task-item-skeleton" style={styles.list}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonCard key={i} />
      ))}
    </View>
  );
}

/**
 * The gap of 8 and the margin of -14 add up to -6, so 24 wide circles start 18 apart and six of
 * them span 24 + 5 * 18 = 114.
 */
const styles = StyleSheet.create({
  list: { gap: 8, overflow: 'hidden' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  overlap: { marginStart: -14 },
});

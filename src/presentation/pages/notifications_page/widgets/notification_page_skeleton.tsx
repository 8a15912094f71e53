/*
 * Draws a fixed number of placeholder rows, each a circle beside a long and a short bar. The bars
 * are sized from the layout width given by a hook, so no onLayout pass of its own is needed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { useLayoutSize } from '@/presentation/config/responsive_wrapper';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

const ROWS = 15;

/** The notifications card while its first page loads. */
export function NotificationPageSkeleton() {
  const scheme = useColorScheme();
  // A width of 390 gives 390 - 120 = 270 for the long bar and 90 for the short one; widths under
  // 120 give 0.
  const { width } = useLayoutSize();
  // The page's and the card's insets, the circle and the gaps.
  const bar = Math.max(0, width - 32 - 32 - 32 - 24);
  return (
    <View testID="notifications-skeleton" style={[styles.card, { backgroundColor: scheme.onBackground }]}>
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={styles.row}>
          <SkeletonWidget width={32} height={32} shape="circle" />
          <View style={styles.bars}>
            <SkeletonWidget width={bar} height={12} />
            <SkeletonWidget width={bar / 3} height={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bars: { gap: 6 },
});

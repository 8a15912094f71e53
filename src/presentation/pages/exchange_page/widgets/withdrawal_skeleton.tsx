/*
 * Draws a random number of bordered placeholder rows, picked once per mount so that re-renders
 * keep the list's length.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { useLayoutSize } from '@/presentation/config/responsive_wrapper';
import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

/** Two to five bordered placeholder rows while withdrawal requests load. */
export function WithdrawalSkeletonLoading() {
  const scheme = useColorScheme();
  const { width } = useLayoutSize();
  const [count] = useState(() => IntExtensions.generateRandom(6, 2));
  return (
    <View testID="withdrawal-skeleton" style={styles.list}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.card, { borderColor: scheme.outline }]}>
          <SkeletonWidget width={width} height={42} />
        </View>
      ))}
    </View>
  );
}

/**
 * The border takes 2 of the 53, so the centred bar of 42 has (51 - 42) / 2 = 4.5 above and below.
 * The bar is as wide as the layout, and overflow hidden cuts it to the card's rounded edge.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  card: { height: 53, borderWidth: 1, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
});

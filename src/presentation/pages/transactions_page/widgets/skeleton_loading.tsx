import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

const ROW_HEIGHT = 56;

/** The first-load look of the transaction lists: a white card of 3 to 5 rows, each one box as wide as the screen. */
export function TransactionsSkeletonLoading() {
  const scheme = useColorScheme();
  const { width } = useWindowDimensions();
  const [count] = useState(() => IntExtensions.generateRandom(6, 3));
  return (
    <View testID="transactions-skeleton" style={[styles.card, { backgroundColor: scheme.onBackground }]}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonWidget key={i} width={width} height={ROW_HEIGHT} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 8, gap: 8, overflow: 'hidden' },
});

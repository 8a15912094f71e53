import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

/** A product row's height, which each placeholder box takes. */
const ROW_HEIGHT = 114;

/** The market's and the purchase history's first-load look: 3 to 13 boxes the size of a product row. */
export function ShopPageSkeleton() {
  const { width } = useWindowDimensions();
  const [count] = useState(() => IntExtensions.generateRandom(14, 3));
  return (
    <View testID="shop-skeleton" style={styles.list}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonWidget key={i} width={width} height={ROW_HEIGHT} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16, overflow: 'hidden' },
});

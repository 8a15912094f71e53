/*
 * Draws placeholder cards whose bars are sized from the measured width of the list. The width is
 * known only after layout, so the bars start at zero and grow on the next render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

const BAR_HEIGHT = 42;
const CARD_PADDING = 4;

/** A column of bordered placeholder cards, each holding one bar as wide as the card. */
export function BorderedCardsSkeleton({
  count,
  cardHeight,
  testID,
}: {
  count: number;
  cardHeight: number;
  testID?: string;
}) {
  const scheme = useColorScheme();
  // Stays 0 until onLayout reports. The bar loses the padding and the 1-wide border on both sides:
  // a 343-wide list gives 343 - 8 - 2 = 333, while the initial 0 would give -10 and is clamped to
  // 0.
  const [width, setWidth] = useState(0);
  return (
    <View testID={testID} style={styles.list} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.card,
            { height: cardHeight, borderColor: scheme.outline, backgroundColor: scheme.onBackground },
          ]}
        >
          <SkeletonWidget width={Math.max(0, width - 2 * CARD_PADDING - 2)} height={BAR_HEIGHT} />
        </View>
      ))}
    </View>
  );
}

/** The company list while it loads: twelve placeholder cards. */
export function CompanyListSkeletonLoading() {
  // Inside the border and padding, a height of 53 leaves 53 - 2 - 8 = 43, just enough for the
  // 42-high bar.
  return <BorderedCardsSkeleton testID="company-list-skeleton" count={12} cardHeight={53} />;
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  card: {
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    padding: CARD_PADDING,
    justifyContent: 'center',
  },
});

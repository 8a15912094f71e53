import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

import { GIFT_CARD_ROW_HEIGHT } from './gift_card_list_item';

/** The list while the cards load: from 4 to 11 bars across the padded page, a new number at each build. */
export function GiftCardsGridSkeletonLoading() {
  const { width } = useWindowDimensions();
  const count = IntExtensions.generateRandom(12, 4);
  return (
    <View testID="gift-cards-grid-skeleton" style={styles.column}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonWidget key={index} width={width - 32} height={GIFT_CARD_ROW_HEIGHT} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});

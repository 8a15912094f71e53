/*
 * Shows a fixed row of skeleton boxes where the gift card strip will be. Each box takes its width
 * and height from the real card's picture, and the row has the same gap of 12.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

import { GIFT_CARD_TILE_HEIGHT, GIFT_CARD_TILE_WIDTH } from './gift_card_item_widget';

/**
 * Eight boxes of 180 and seven gaps of 12 come to 1524, so the row runs past the edge of a phone's
 * screen.
 */
const PLACEHOLDERS = 8;

/** The card strip while the cards load: eight boxes in a row. */
export function GiftCardsSkeletonLoading() {
  return (
    <ScrollView
      testID="gift-cards-skeleton"
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <SkeletonWidget key={index} width={GIFT_CARD_TILE_WIDTH} height={GIFT_CARD_TILE_HEIGHT} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
});

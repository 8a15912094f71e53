/*
 * Draws one gift card as a pressable picture and reports presses to its parent. It holds no
 * selection of its own: isSelected comes in as a prop. The picture's size is exported, and the
 * loading placeholders reuse it.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GiftCardModel } from '@/domain/model/gift_card_model';
import { useColorScheme } from '@/presentation/config/theme_context';

import { GiftCardPicture } from './gift_card_band';

export const GIFT_CARD_TILE_WIDTH = 180;
export const GIFT_CARD_TILE_HEIGHT = 120;

export interface GiftCardItemWidgetProps {
  giftCard: GiftCardModel;
  onTap: () => void;
  isSelected: boolean;
}

/** One card of the sending page's strip; the chosen one has the primary border. */
export function GiftCardItemWidget({ giftCard, onTap, isSelected }: GiftCardItemWidgetProps) {
  const scheme = useColorScheme();
  // The border is 2 wide whether or not the card is chosen, and only its colour changes, so
  // selecting a card doesn't shift the picture.
  return (
    <Pressable
      testID="gift-card-item"
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onTap}
      style={[styles.tile, { borderColor: isSelected ? scheme.primary : 'transparent' }]}
    >
      <GiftCardPicture
        avatar={giftCard.avatar}
        coin={giftCard.coin}
        title={giftCard.title ?? ''}
        width={GIFT_CARD_TILE_WIDTH}
        height={GIFT_CARD_TILE_HEIGHT}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, borderWidth: 2, overflow: 'hidden' },
});

/*
 * Lays out gift cards in a horizontal strip and marks the one whose index GiftCardCubit's
 * selection state carries. A tap only calls onSelect with the card's index. The mark appears once
 * the cubit emits a matching state, so the choice has to reach the cubit from outside this strip.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { GiftCardModel } from '@/domain/model/gift_card_model';
import { GiftCardCubit } from '@/presentation/bloc/gift_card_cubit/gift_card_cubit';
import {
  SelectGiftCardState,
  _$SelectGiftCardState,
  type GiftCardState,
} from '@/presentation/bloc/gift_card_cubit/gift_card_state';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { useHolderState } from '@/presentation/bloc/state/holder_hooks';

import { GiftCardItemWidget } from './gift_card_item_widget';

const _buildWhenSelectGiftCard = (_previous: GiftCardState, current: GiftCardState) =>
  current instanceof SelectGiftCardState;

function GiftCardTile({
  giftCard,
  index,
  onSelect,
}: {
  giftCard: GiftCardModel;
  index: number;
  onSelect: (index: number) => void;
}) {
  const cubit = useHolder(GiftCardCubit);
  const state = useHolderState(cubit, _buildWhenSelectGiftCard);
  // With index 2 in the state, the tile at 2 is marked and the tile at 3 is not. A state of
  // another class marks no tile.
  const isSelected = state instanceof _$SelectGiftCardState && state.index === index;
  return <GiftCardItemWidget giftCard={giftCard} isSelected={isSelected} onTap={() => onSelect(index)} />;
}

export interface GiftCardsListWidgetProps {
  giftCards: readonly GiftCardModel[];
  onSelect: (index: number) => void;
}

/** The loaded cards side by side; a tap picks one by its place in the list. */
export function GiftCardsListWidget({ giftCards, onSelect }: GiftCardsListWidgetProps) {
  // A card without an id is keyed by its place, such as card-3.
  return (
    <ScrollView
      testID="gift-cards-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {giftCards.map((giftCard, index) => (
        <GiftCardTile
          key={giftCard.id ?? `card-${index}`}
          giftCard={giftCard}
          index={index}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
});

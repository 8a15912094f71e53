/*
 * Lays out a gift card as a fixed-height row, with the picture and its coin band on one side and
 * the title over the expiry on the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GiftCardModel } from '@/domain/model/gift_card_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { GiftCardPicture } from '@/presentation/pages/gift_card_page/widgets/gift_card_band';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/**
 * Shared by the touch area, the picture, the row style and the loading skeleton's bars. Changing
 * it here keeps them equal, so the list doesn't jump when the cards replace the skeleton.
 */
export const GIFT_CARD_ROW_HEIGHT = 120;

export interface GiftCardListItemProps {
  giftCard: GiftCardModel;
  /**
   * The row's only gesture: a plain tap has no handler here.
   */
  onLongPress: () => void;
}

/** One card of the administrators' list: its picture with the coins, its title and its expiry. */
export function GiftCardListItem({ giftCard, onLongPress }: GiftCardListItemProps) {
  const scheme = useColorScheme();
  // A card without an expiration date gets empty text instead of reaching the formatter.
  const expiry = giftCard.expirationDate
    ? DateTimeExtension.formattedJalaliDateWithTime(giftCard.expirationDate)
    : '';
  // The picture takes 180 and the texts flex into the rest after a margin of 12, so a row 360 wide
  // leaves them 168. A longer title is cut with an ellipsis after its fourth line.
  return (
    <BackgroundWidget
      testID="gift-card-list-item"
      color="transparent"
      height={GIFT_CARD_ROW_HEIGHT}
      onLongPress={onLongPress}
    >
      <View style={styles.row}>
        <GiftCardPicture
          avatar={giftCard.avatar}
          coin={giftCard.coin}
          width={180}
          height={GIFT_CARD_ROW_HEIGHT}
        />
        <View style={styles.texts}>
          <TextWidget.bold
            text={giftCard.title ?? ''}
            maxLines={4}
            overflow="ellipsis"
            style={{ fontSize: 14, color: scheme.tertiary }}
          />
          <TextWidget.medium text={expiry} additionalStyle={{ fontSize: 14, color: scheme.onTertiary }} />
        </View>
      </View>
    </BackgroundWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: GIFT_CARD_ROW_HEIGHT },
  texts: { flex: 1, marginStart: 12, alignItems: 'flex-start', gap: 4 },
});

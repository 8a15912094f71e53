/*
 * Shows a card's title and remaining days above an edit and a delete row, and leaves the work of
 * both rows to the callbacks it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GiftCardModel } from '@/domain/model/gift_card_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { useStrings } from '@/presentation/l10n/localizations';
import { remainingTimeText } from '@/presentation/pages/gift_card_page/gift_card_texts';
import { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface GiftCardListInfoSheetProps {
  giftCard: GiftCardModel;
  /**
   * Tapping a row calls only its callback. The sheet doesn't close itself, so the caller must do
   * that in both `onEdit` and `onDelete`.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** The actions on one card under its title and the days it has left (negative once expired). */
export function GiftCardListInfoSheet({ giftCard, onEdit, onDelete }: GiftCardListInfoSheetProps) {
  const strings = useStrings();
  const scheme = useColorScheme();
  // A card without an expiration date skips the day calculation and passes an empty string on, so
  // the line below the title keeps its fixed words and shows no count.
  const days = giftCard.expirationDate
    ? DateTimeExtension.differenceInDaysFromNow(giftCard.expirationDate, strings)
    : '';
  // A missing title becomes empty text, so the rest of the sheet is still built.
  return (
    <View testID="gift-card-info-sheet">
      <TextWidget.bold text={giftCard.title ?? ''} style={{ fontSize: 18 }} />
      <View style={styles.gap} />
      <TextWidget.regular text={remainingTimeText(days)} style={{ fontSize: 12, color: scheme.tertiary }} />
      <View style={styles.gapLarge} />
      <BottomSheetItem title={strings.edit} iconPath="assets/icons/icon_edit.svg" onTap={onEdit} />
      <BottomSheetItem title={strings.delete} iconPath="assets/icons/icon_trash.svg" onTap={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  gapLarge: { height: 12 },
});

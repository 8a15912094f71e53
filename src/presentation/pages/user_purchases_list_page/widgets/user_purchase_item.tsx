/*
 * Draws one purchase as a pressable card and reports a tap through onTap, holding no state of its
 * own. The left side stacks a status tag and a quantity badge over the product picture; the right
 * side lists name, buyer, date and tracking code. The status goes through the same fallback as in
 * the status sheet, so the card and the sheet agree on a purchase that has none. Missing product
 * or buyer data leaves blanks instead of removing the card.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserPurchaseModel } from '@/domain/model/user_purchase_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { PurchaseStatusExtension } from '@/presentation/helpers/extensions/purchase_status_extension';
import { useStrings } from '@/presentation/l10n/localizations';
import { ShopTexts } from '@/presentation/pages/shop_page/shop_texts';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { buyerName, STATUS_TAG_BACKGROUND, statusOf } from './purchase_status_look';

export interface UserPurchaseItemProps {
  purchase: UserPurchaseModel;
  /**
   * Called for a press anywhere on the card, as the whole card is a single button.
   */
  onTap: () => void;
}

/** One member's purchase: the product with its status and quantity, the buyer, the time and the code. */
export function UserPurchaseItem({ purchase, onTap }: UserPurchaseItemProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  // May be absent, hence the optional reads below: the picture is left out, and the name and the
  // code become empty texts. The badge puts "x" before the quantity, so 3 reads "x3" and a missing
  // quantity leaves just "x". The date label likewise stays when there is no creation time to
  // follow it.
  const product = purchase.product;
  // The tag's background, its text and its text colour all come from this one value, so they
  // cannot disagree.
  const status = statusOf(purchase);
  // Shared by the date and the tracking code, which keeps both lines in the same muted look.
  const secondary = { fontSize: 12, color: scheme.onSurfaceVariant };
  return (
    <Pressable
      testID="user-purchase-item"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { backgroundColor: scheme.onBackground }]}
    >
      <View style={[styles.picture, { borderColor: scheme.outline }]}>
        {product?.avatar ? (
          <ImageLoaderWidget path={product.avatar} width={80} height={80} fit="cover" />
        ) : null}
        <View
          testID="user-purchase-status"
          style={[styles.tag, { backgroundColor: STATUS_TAG_BACKGROUND[status] }]}
        >
          <TextWidget.medium
            text={PurchaseStatusExtension.translateText(status, strings)}
            additionalStyle={{ fontSize: 11, color: PurchaseStatusExtension.textColor(status, scheme) }}
          />
        </View>
        <View style={[styles.badge, { backgroundColor: scheme.onBackground }]}>
          <TextWidget.medium
            text={'x' + String(product?.qty ?? '')}
            additionalStyle={{ fontSize: 11 }}
            direction="ltr"
          />
        </View>
      </View>
      <View style={styles.column}>
        <TextWidget.bold text={product?.name ?? ''} style={{ fontSize: 14 }} maxLines={1} />
        <View style={styles.buyer}>
          <AvatarWidget
            url={purchase.user?.avatar ?? ''}
            name={purchase.user?.userName ?? ''}
            width={24}
            height={24}
          />
          <TextWidget.medium text={buyerName(purchase)} additionalStyle={{ fontSize: 12 }} maxLines={1} />
        </View>
        <TextWidget.regular
          text={
            ShopTexts.purchaseDate +
            (product?.createdAt ? DateTimeExtension.formattedJalaliDateWithTime(product.createdAt) : '')
          }
          style={secondary}
        />
        <TextWidget.regular text={product?.trackingCode ?? ''} style={secondary} />
      </View>
    </Pressable>
  );
}

/**
 * The picture frame is 82 wide and high: the 80 of the image plus a border of 1 on each side. Its
 * hidden overflow trims the image and the full-width tag to the rounded corners. Tag and badge are
 * placed absolutely so that they lie over the picture, and use start and end so that they follow
 * the layout direction.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, borderRadius: 16, padding: 12 },
  picture: {
    width: 82,
    height: 82,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
  },
  tag: { position: 'absolute', bottom: 0, start: 0, end: 0, alignItems: 'center', paddingVertical: 2 },
  badge: { position: 'absolute', top: 4, end: 4, borderRadius: 6, paddingHorizontal: 4 },
  column: { flex: 1, gap: 4 },
  buyer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

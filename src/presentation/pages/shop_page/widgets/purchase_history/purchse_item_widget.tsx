/*
 * Renders one purchase as a card without state or taps: a picture with the quantity laid over it,
 * beside the name, date, amount paid and tracking code. Labels stay visible when their value is
 * absent, so cards keep the same lines whatever the reply contains.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/domain/model/product_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { ShopTexts } from '../../shop_texts';

/**
 * Tests for undefined rather than falsiness, so a value of 0 is printed as "0" and only an absent
 * one becomes empty.
 */
const text = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/** One of the user's own purchases; values the reply lacks are left empty. */
export function PurchaseItemWidget({ purchase }: { purchase: ProductModel }) {
  const scheme = useColorScheme();
  // One style object for the date, amount and tracking code lines, which keeps them alike.
  const secondary = { fontSize: 12, color: scheme.onSurfaceVariant };
  return (
    <View testID="purchase-item" style={[styles.card, { backgroundColor: scheme.onBackground }]}>
      <View style={[styles.picture, { borderColor: scheme.outline }]}>
        {purchase.avatar ? (
          <ImageLoaderWidget path={purchase.avatar} width={64} height={64} fit="cover" />
        ) : null}
        <View style={[styles.badge, { borderColor: scheme.outline, backgroundColor: scheme.onBackground }]}>
          <TextWidget.medium
            text={'x' + text(purchase.qty)}
            additionalStyle={{ fontSize: 11 }}
            direction="ltr"
          />
        </View>
      </View>
      <View style={styles.column}>
        <TextWidget.bold text={purchase.name ?? ''} style={{ fontSize: 14 }} maxLines={1} />
        <TextWidget.regular
          text={
            ShopTexts.purchaseDate +
            (purchase.createdAt ? DateTimeExtension.formattedJalaliDate(purchase.createdAt) : '')
          }
          style={secondary}
        />
        <TextWidget.regular
          text={ShopTexts.paid + text(purchase.orderValue) + ShopTexts.coinSuffix}
          style={secondary}
        />
        <TextWidget.regular
          text={ShopTexts.trackingCode + ' ' + text(purchase.trackingCode)}
          style={secondary}
        />
      </View>
    </View>
  );
}

/**
 * The picture box is 66 wide and high so that a 1-point border on each side leaves 64 for the
 * image. Its hidden overflow clips the image to the rounded corners. The badge is positioned
 * absolutely, so it covers the picture without taking space, and "end" follows the layout
 * direction.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, borderRadius: 16, padding: 12 },
  picture: { width: 66, height: 66, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 2,
    end: 2,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  column: { flex: 1, gap: 2 },
});

/*
 * Shows what a purchase will cost before it is confirmed; it has no buttons and starts no purchase
 * itself. The unit price comes from the same unitPrice helper that the shop item module exports,
 * so both places derive it by one rule. The upper row shows the factors and the lower row their
 * product.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/domain/model/product_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { GOLD_COIN } from '@/presentation/ui/components/balance_component';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { ShopTexts } from '../../shop_texts';
import { unitPrice } from './shop_item_widget';

/**
 * Used in both rows, so the unit price and the total carry the same mark.
 */
const Coin = () => <ImageLoaderWidget path={GOLD_COIN} width={18} height={18} fit="contain" />;

/** The purchase confirmation's content: the product, quantity times unit price, and what is payable. */
export function PurchaseDialogWidget({ product, quantity }: { product: ProductModel; quantity: number }) {
  const scheme = useColorScheme();
  // Computed once and used for both texts: with quantity 2 and price 50 the rows read "2 * 50" and
  // "100". The left-to-right direction set on them keeps the factors in that order in a
  // right-to-left layout.
  const price = unitPrice(product);
  return (
    <View testID="purchase-dialog" style={styles.column}>
      <TextWidget.bold text={ShopTexts.confirmDeduction} style={{ fontSize: 16 }} />
      <View style={styles.row}>
        <View style={[styles.picture, { borderColor: scheme.outline }]}>
          {product.avatar ? (
            <ImageLoaderWidget path={product.avatar} width={40} height={40} fit="cover" />
          ) : null}
        </View>
        <View style={styles.name}>
          <TextWidget.medium text={product.name ?? ''} additionalStyle={{ fontSize: 14 }} maxLines={1} />
        </View>
        <TextWidget.medium
          text={`${quantity} * ${price} `}
          additionalStyle={{ fontSize: 14 }}
          direction="ltr"
        />
        <Coin />
      </View>
      <View style={[styles.divider, { backgroundColor: scheme.outline }]} />
      <View style={styles.row}>
        <View style={styles.name}>
          <TextWidget.medium text={ShopTexts.payable} additionalStyle={{ fontSize: 14 }} />
        </View>
        <TextWidget.bold text={String(quantity * price)} style={{ fontSize: 14 }} direction="ltr" />
        <Coin />
      </View>
    </View>
  );
}

/**
 * The name column takes the free width in both rows, which pushes the numbers and coins to the
 * same edge. The 42-point picture box leaves 40 for the image inside its border.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 42, height: 42, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  name: { flex: 1 },
  divider: { height: 1 },
});

/*
 * Presents a finished purchase from the values in the PurchaseModel and calculates nothing: the
 * quantity and amount are the recorded ones, unlike the confirmation dialog, which multiplies
 * quantity by unit price. Name and picture come from the nested product detail, and the tracking
 * code is handed to TrackingCodeWidget, which offers copying it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PurchaseModel } from '@/domain/model/purchase_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { GOLD_COIN } from '@/presentation/ui/components/balance_component';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { ShopTexts } from '../../shop_texts';
import { TrackingCodeWidget } from './tracking_code_widget';

/** The receipt of a purchase that went through: what was bought, what it cost and its tracking code. */
export function ReceiptDialogContent({ purchase }: { purchase: PurchaseModel }) {
  const scheme = useColorScheme();
  // Its fields are read without a null check, so a purchase must carry a product detail, even
  // though the name and picture inside it may be absent.
  const product = purchase.productDetail;
  return (
    <View testID="purchase-receipt" style={styles.column}>
      <TextWidget.bold text={ShopTexts.purchaseDone} style={{ fontSize: 16, color: scheme.surfaceVariant }} />
      <View style={styles.row}>
        <View style={[styles.quantity, { borderColor: scheme.outline }]}>
          <TextWidget.medium
            text={'x' + String(purchase.qty ?? '')}
            additionalStyle={{ fontSize: 12 }}
            direction="ltr"
          />
        </View>
        <View style={[styles.picture, { borderColor: scheme.outline }]}>
          {product.avatar ? (
            <ImageLoaderWidget path={product.avatar} width={40} height={40} fit="cover" />
          ) : null}
        </View>
        <View style={styles.name}>
          <TextWidget.medium
            text={product.name ?? ''}
            additionalStyle={{ fontSize: 14 }}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <TextWidget.bold text={String(purchase.orderValue ?? '')} style={{ fontSize: 14 }} direction="ltr" />
        <ImageLoaderWidget path={GOLD_COIN} width={18} height={18} fit="contain" />
      </View>
      <TrackingCodeWidget code={purchase.trackingCode ?? ''} />
    </View>
  );
}

/**
 * Only the name column flexes, so a long name is cut with an ellipsis while the quantity, picture
 * and amount keep their size. The picture box is 42 points for a 40-point image plus its border on
 * both sides.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quantity: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  picture: { width: 42, height: 42, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  name: { flex: 1 },
});

/*
 * Lays out one purchase as a sheet: the product's picture, name and quantity on top, then the
 * tracking code and labelled rows for order time, buyer, payment, delivery time and status. The
 * values are read straight from the purchase on each render, and the sheet holds no state. Its
 * status button changes nothing itself; it calls back to the owner, and a new status appears once
 * the sheet is rendered with a changed purchase. Absent product or user data leaves gaps in the
 * layout, not a missing sheet.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserPurchaseModel } from '@/domain/model/user_purchase_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { PurchaseStatusExtension } from '@/presentation/helpers/extensions/purchase_status_extension';
import { useStrings } from '@/presentation/l10n/localizations';
import { ShopTexts } from '@/presentation/pages/shop_page/shop_texts';
import { TrackingCodeWidget } from '@/presentation/pages/shop_page/widgets/shop/tracking_code_widget';
import { GOLD_COIN } from '@/presentation/ui/components/balance_component';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { buyerName, statusOf } from '../widgets/purchase_status_look';

export interface PurchaseInfoBottomSheetProps {
  purchase: UserPurchaseModel;
  /**
   * Called when the status button is pressed. It receives no arguments, so the owner must already
   * know which purchase is open.
   */
  onStatusTap: () => void;
}

/**
 * Puts a label at the start and any content at the end of a line. The value box takes the
 * remaining width and aligns its children to the far edge, so short and long labels still give a
 * straight right-hand column of values in a left-to-right layout.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  const scheme = useColorScheme();
  return (
    <View style={styles.infoRow}>
      <TextWidget.regular
        text={label}
        style={{ fontSize: 14, color: scheme.onSurfaceVariant }}
        maxLines={1}
        overflow="ellipsis"
      />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The details of one member's purchase, with the button that changes its status. */
export function PurchaseInfoBottomSheet({ purchase, onStatusTap }: PurchaseInfoBottomSheetProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  // May be undefined, hence the optional access below: name, quantity, tracking code and price
  // then fall back to empty text.
  const product = purchase.product;
  // Worked out once so that the button's text and its colour agree on the same status.
  const status = statusOf(purchase);
  // A plain function rather than a component: it is called inline and returns an element, so no
  // new component type is created on each render.
  const valueText = (text: string) => (
    <TextWidget.medium text={text} additionalStyle={{ fontSize: 14 }} maxLines={1} overflow="ellipsis" />
  );
  // The fallbacks differ by row: a missing order time is left blank, while a missing delivery time
  // shows '-'. Quantity and payment use ??, so a value of 0 is printed as 0 and not treated as
  // absent. The picture tests for truthiness instead, so an empty path also leaves just the
  // bordered frame.
  return (
    <View testID="purchase-info-sheet" style={styles.column}>
      <View style={styles.header}>
        <View style={[styles.picture, { borderColor: scheme.outline }]}>
          {product?.avatar ? (
            <ImageLoaderWidget path={product.avatar} width={56} height={56} fit="cover" />
          ) : null}
        </View>
        <View style={styles.headerText}>
          <TextWidget.bold text={product?.name ?? ''} style={{ fontSize: 16 }} maxLines={1} />
          <TextWidget.regular
            text={ShopTexts.quantity + String(product?.qty ?? '')}
            style={{ fontSize: 14, color: scheme.onSurfaceVariant }}
          />
        </View>
      </View>
      <TrackingCodeWidget code={product?.trackingCode ?? ''} />
      <InfoRow label={ShopTexts.orderTime}>
        {valueText(
          product?.createdAt ? DateTimeExtension.formattedJalaliDateWithTime(product.createdAt) : '',
        )}
      </InfoRow>
      <InfoRow label={ShopTexts.buyer}>
        <View style={styles.inline}>
          <AvatarWidget
            url={purchase.user?.avatar ?? ''}
            name={purchase.user?.userName ?? ''}
            width={24}
            height={24}
          />
          {valueText(buyerName(purchase))}
        </View>
      </InfoRow>
      <InfoRow label={ShopTexts.payment}>
        <View style={styles.inline}>
          {valueText(String(product?.orderValue ?? ''))}
          <ImageLoaderWidget path={GOLD_COIN} width={18} height={18} fit="contain" />
        </View>
      </InfoRow>
      <InfoRow label={ShopTexts.deliveryTime}>
        {valueText(
          product?.deliveryTime ? DateTimeExtension.formattedJalaliDateWithTime(product.deliveryTime) : '-',
        )}
      </InfoRow>
      <InfoRow label={ShopTexts.status}>
        <Pressable
          testID="purchase-status-button"
          accessibilityRole="button"
          onPress={onStatusTap}
          style={[styles.statusButton, { borderColor: scheme.outline }]}
        >
          <TextWidget.medium
            text={PurchaseStatusExtension.translateText(status, strings)}
            additionalStyle={{ fontSize: 14, color: PurchaseStatusExtension.textColor(status, scheme) }}
          />
          <IconWidget icon="assets/icons/icon_down.svg" size={18} />
        </Pressable>
      </InfoRow>
    </View>
  );
}

/**
 * The picture frame is 58 because its border of 1 on each side leaves exactly 56 for the image.
 * Rows have a minimum height, so one with blank text keeps its place in the sheet.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 58, height: 58, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  headerText: { flex: 1, gap: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 32 },
  value: { flex: 1, alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});

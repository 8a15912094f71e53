/*
 * Draws one product as a row in which the quantity stepper and the buy button share a single
 * quantity. The stepper writes the quantity, the row multiplies it by the unit price, and the
 * total is tested against stock and the coin balance to decide whether both controls are enabled.
 * Pressing buy hands the current quantity to the caller; no request starts here. The price,
 * purchase and limit rules are exported as plain functions, so they can be applied without
 * rendering the row.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/domain/model/product_model';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import {
  _$SuccessGetUserBalanceState,
  type LocalStates,
} from '@/presentation/bloc/general/local/local_states';
import { useHolderState } from '@/presentation/bloc/state/holder_hooks';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { GOLD_COIN, isBalanceState } from '@/presentation/ui/components/balance_component';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { CustomButton } from '@/presentation/ui/widgets/button_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { ShopTexts } from '../../shop_texts';
import { QuantityWidget } from './qty_widget';

/** A product's unit price in coins; a product without one costs 1 coin wherever a total is made. */
export const unitPrice = (product: ProductModel) => product.coin ?? 1;

/**
 * Whether a quantity may be bought: there is stock, and the total does not pass the balance
 * (a total equal to it is allowed; the back end decides).
 */
export function canBuy(product: ProductModel, total: number, balance: number): boolean {
  // A product without an amount counts as having no stock, so it cannot be bought whatever the
  // balance. With an amount of 3 and a balance of 40, a total of 40 passes and a total of 41 does
  // not.
  return (product.amount ?? 0) > 0 && total <= balance;
}

/** The stepper's upper bound: the units the user may still buy, 1 when the product says nothing. */
export const maxQuantity = (product: ProductModel) => product.productRemainingQty ?? 1;

/** The coin balance the buy buttons follow: the one last shown, else the membership held. */
function useCoinBalance(): number {
  const localCubit = useHolder(LocalCubit);
  const state = useHolderState<LocalStates>(localCubit, isBalanceState);
  // A balance carried by the state wins over the one in the membership. While no such state is
  // held, the membership's coins are used, and a membership without any counts as 0, which blocks
  // every product priced at 1 coin or more.
  if (state instanceof _$SuccessGetUserBalanceState) return state.coinAmount;
  return localCubit.userCompany.coinAmount ?? 0;
}

/**
 * The row decides nothing about what follows a press. `onBuy` gets the quantity held at that
 * moment, and `onLongPress` fires for whoever is signed in, so a check of the user's role belongs
 * to the caller.
 */
export interface ShopItemWidgetProps {
  product: ProductModel;
  onBuy: (quantity: number) => void;
  onLongPress: () => void;
}

/** One product of the market: picture, name, validity, stock, the buy button and the quantity stepper. */
export function ShopItemWidget({ product, onBuy, onLongPress }: ShopItemWidgetProps) {
  const scheme = useColorScheme();
  const balance = useCoinBalance();
  // The quantity lives as long as the mounted row. The list keys its rows by product id, so a
  // reordered list moves the quantity along with its product instead of leaving it at the old
  // position.
  const [quantity, setQuantity] = useState(1);
  // Worked out again on each render: 3 units at 15 coins give 45. `??` in `unitPrice` replaces
  // just null and undefined, so a price of 0 stays 0 and gives a total of 0.
  const total = quantity * unitPrice(product);
  const enabled = canBuy(product, total, balance);
  // The formatter is called only when there is a date; otherwise the validity line shows a dash.
  const expiry = product.expirationDate ? DateTimeExtension.formattedJalaliDate(product.expirationDate) : '-';

  return (
    <BackgroundWidget
      testID="shop-item"
      radius={16}
      color={scheme.onBackground}
      verticalPadding={12}
      horizontalPadding={12}
      onLongPress={onLongPress}
    >
      <View style={styles.row}>
        <View style={[styles.picture, { borderColor: scheme.outline }]}>
          {product.avatar ? (
            <ImageLoaderWidget path={product.avatar} width={88} height={88} fit="cover" />
          ) : null}
        </View>
        <View style={styles.column}>
          <TextWidget.bold text={product.name ?? ''} style={{ fontSize: 16 }} maxLines={1} />
          <TextWidget.regular
            text={ShopTexts.validity(expiry)}
            style={{ fontSize: 12, color: scheme.onSurfaceVariant }}
          />
          <TextWidget.regular
            text={ShopTexts.stock + (product.amount === undefined ? '-' : String(product.amount))}
            style={{ fontSize: 12, color: scheme.onSurfaceVariant }}
          />
          <View style={styles.buy}>
            <CustomButton.fill
              testID="shop-item-buy"
              height={36}
              borderRadius={8}
              backgroundColor={scheme.surfaceVariant}
              isEnable={enabled}
              onPressed={() => onBuy(quantity)}
              foregroundWidget={
                <View style={styles.buyLabel}>
                  <TextWidget.medium
                    text={ShopTexts.buyWith + String(total)}
                    additionalStyle={{ fontSize: 14, color: scheme.onBackground }}
                  />
                  <ImageLoaderWidget path={GOLD_COIN} width={18} height={18} fit="contain" />
                </View>
              }
            />
          </View>
        </View>
        <View style={styles.stepper}>
          <QuantityWidget maxCount={maxQuantity(product)} isEnable={enabled} onChanged={setQuantity} />
        </View>
      </View>
    </BackgroundWidget>
  );
}

/**
 * The picture box is 90 wide with a border of 1 on each side, which leaves 88 inside, the size
 * given to the image. `overflow: 'hidden'` cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  picture: {
    width: 90,
    height: 90,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 4 },
  buy: { marginTop: 4 },
  buyLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepper: { justifyContent: 'flex-end' },
});

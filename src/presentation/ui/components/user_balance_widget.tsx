/*
 * Shows one of the user's balances, coins or money, as a line of text with an optional coin icon.
 * The widget asks the shared holder for the balance after it renders, and the answer comes back as
 * a state that redraws only the builder's content. `currencyTitle` turns that state into text.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import {
  _$SuccessGetUserBalanceState,
  type LocalStates,
} from '@/presentation/bloc/general/local/local_states';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { GOLD_COIN, isBalanceState } from './balance_component';

export enum CurrencyType {
  coin = 'coin',
  money = 'money',
}

/** The text of one balance: coins as a plain number, rials with thousands separators; "0" until loaded. */
export function currencyTitle(state: LocalStates, currencyType: CurrencyType): string {
  // Any state but a successful one reads "0", so there is no separate look for loading or failure.
  if (!(state instanceof _$SuccessGetUserBalanceState)) return '0';
  return currencyType === CurrencyType.money
    ? IntExtensions.moneySeparation(state.currencyAmount)
    : String(state.coinAmount);
}

export interface UserBalanceWidgetProps {
  currencyType: CurrencyType;
  /**
   * Independent of `currencyType`: a money balance gets the icon too if this is set.
   */
  showCoinIcon?: boolean;
}

/**
 * One balance of the signed-in member as a short line. Each time its parent draws it, it asks the
 * app-wide holder to show the stored balance again.
 */
export function UserBalanceWidget({ currencyType, showCoinIcon = false }: UserBalanceWidgetProps) {
  const localCubit = useHolder(LocalCubit);
  // There is no dependency list on purpose: the request repeats after every render, where an empty
  // list would ask only on mount. Keep reading the state inside the builder; subscribing in this
  // component could make each answer trigger another request.
  useEffect(() => {
    void localCubit.getUserBalance();
  });
  return (
    <View style={styles.box}>
      <HolderBuilder
        holder={localCubit}
        buildWhen={isBalanceState}
        builder={(state) => (
          <View style={styles.row}>
            <TextWidget.medium
              text={currencyTitle(state, currencyType)}
              additionalStyle={{ fontSize: 14 }}
              direction="ltr"
            />
            {showCoinIcon ? (
              <>
                <View style={styles.gap} />
                <ImageLoaderWidget path={GOLD_COIN} width={22} height={25} fit="contain" />
              </>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `flex-start` keeps the box as wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  box: { height: 22, justifyContent: 'center', alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});

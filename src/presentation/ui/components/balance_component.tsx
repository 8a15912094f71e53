/*
 * Shows the member's two balances as the app-wide `LocalCubit` reports them. Once mounted, the
 * card asks the cubit to load them; the balance states come back through `HolderBuilder`, and the
 * two readers turn each state into an amount. A state other than success reads as zero, so the
 * builder needs no branch for loading.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import {
  _$SuccessGetUserBalanceState,
  GetUserBalanceState,
  type LocalStates,
} from '@/presentation/bloc/general/local/local_states';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { useColorScheme } from '@/presentation/config/theme_context';
import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { postFrameCallback } from '@/presentation/helpers/helper_functions';
import { useStrings } from '@/presentation/l10n/localizations';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export const GOLD_COIN = 'assets/png/gold_coin_img.png';

/** Only the balance states of the app-wide holder redraw a balance. */
export const isBalanceState = (_previous: unknown, state: unknown) => state instanceof GetUserBalanceState;

/**
 * Plain functions of a state, kept out of the component so that they can be used without rendering
 * it.
 */
export const BalanceComponentState = {
  /** The coin balance as decimal text; "0" until a balance has arrived. */
  coinAmount(state: LocalStates): string {
    // A success with 12345 gives "12345" without separators; the card adds those itself.
    return state instanceof _$SuccessGetUserBalanceState ? String(state.coinAmount) : '0';
  },
  /** The rial balance; 0 until a balance has arrived. */
  currencyAmount(state: LocalStates): number {
    // A loading state that follows a success also gives 0, so the earlier amount is not held on
    // screen during a reload.
    return state instanceof _$SuccessGetUserBalanceState ? state.currencyAmount : 0;
  },
};

/** The home tab's card: the coin balance, a gold coin and the rial balance of the signed-in member. */
export function BalanceComponent() {
  const scheme = useColorScheme();
  const strings = useStrings();
  const localCubit = useHolder(LocalCubit);
  // The request goes through `postFrameCallback` instead of running in the effect itself, and is
  // made once per cubit, as that is the sole dependency. Its promise is dropped because the result
  // is read from the states.
  useEffect(() => {
    postFrameCallback(() => void localCubit.getUserBalance());
  }, [localCubit]);

  // The scheme may lack `onTertiary`; `onSecondary` then colours both captions.
  const label = { fontSize: 12, color: scheme.onTertiary ?? scheme.onSecondary };
  // The coin text is turned back into a number for `moneySeparation`, so "12345" is drawn as
  // 12,345, just like the rial amount.
  return (
    <HolderBuilder
      holder={localCubit}
      buildWhen={isBalanceState}
      builder={(state) => (
        <BackgroundWidget radius={10} height={80}>
          <View testID="balance-card" style={styles.row}>
            <View style={styles.part}>
              <TextWidget.bold
                text={IntExtensions.moneySeparation(Number(BalanceComponentState.coinAmount(state)))}
                style={{ fontSize: 20 }}
              />
              <View style={styles.gap} />
              <TextWidget.medium text={strings.coinBalance} additionalStyle={label} />
            </View>
            <ImageLoaderWidget path={GOLD_COIN} width={70} height={70} fit="cover" />
            <View style={styles.part}>
              <TextWidget.bold
                text={IntExtensions.moneySeparation(BalanceComponentState.currencyAmount(state))}
                style={{ fontSize: 20 }}
                direction="ltr"
              />
              <View style={styles.gap} />
              <TextWidget.medium text={strings.currencyBalance} additionalStyle={label} />
            </View>
          </View>
        </BackgroundWidget>
      )}
    />
  );
}

/**
 * Both parts have flex 1 and so get equal widths, which keeps the coin in the middle however long
 * either amount is.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', borderRadius: 10 },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  gap: { height: 5 },
});

/*
 * Draws the exchange card from props: two text fields with a swap icon between them, the current
 * rate and the convert button. Typing, swapping and converting are reported through callbacks, and
 * the card changes no amounts itself. Direction and rate reach it by a re-render from the parent,
 * while the convert button listens to the cubit directly and so can change without redrawing the
 * fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  _$ValidValidationExchangeState,
  ExchangeCurrenciesState,
  ExchangeToEnum,
  ValidationExchangeState,
  type ExchangeCubit,
} from '@/presentation/bloc/exchange_cubit/exchange_cubit';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import {
  ButtonLoadingStatus,
  ButtonLoadingType,
  CustomButton,
} from '@/presentation/ui/widgets/button_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import type { TextEditingController } from '@/presentation/ui/widgets/text_editing_controller';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { MoneyTexts } from '../money_texts';

type State = ExchangeCubit['state'];

/**
 * Validation states switch the button on or off and exchange states drive its spinner. Other
 * states, such as a change of direction, say nothing about either and ask for no rebuild.
 */
const _buildWhenConvertButton = (_previous: State, current: State) =>
  current instanceof ValidationExchangeState || current instanceof ExchangeCurrenciesState;

export interface ExchangeWidgetProps {
  /**
   * Serves just the convert button. The rest of the card does not listen to it, so a new direction
   * or rate shows up when the parent renders again.
   */
  holder: ExchangeCubit;
  /**
   * Owned by the caller, as is the one below: the card binds them to its fields and never disposes
   * them.
   */
  coinController: TextEditingController;
  currencyController: TextEditingController;
  /**
   * Names the side that is received. Its field is read-only and the other one is typed in: with
   * coin, the user types rial and the coin field shows the result.
   */
  exchangeTo: ExchangeToEnum;
  /**
   * Rial for one coin, printed with String and therefore without grouping.
   */
  coinValue: number;
  onSwap: () => void;
  /**
   * On the wallet page this opens the confirming dialog, so a press does not yet send anything.
   * The button stays enabled in the exchange states too, which lets the user press again after a
   * failure.
   */
  onConvert: () => void;
  onChangedCoin: (text: string) => void;
  onChangedCurrency: (text: string) => void;
}

/** The exchange card: coins on one side, rial on the other, the typed side chosen by the swap. */
export function ExchangeWidget(props: ExchangeWidgetProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  const { exchangeTo } = props;
  return (
    // A plain card: a box that takes no taps would mark the fields in it as disabled.
    <View
      testID="exchange-card"
      style={[styles.card, { borderColor: scheme.outline, backgroundColor: scheme.onBackground }]}
    >
      <TextWidget.semiBold text={MoneyTexts.exchangeTitle} style={{ fontSize: 16 }} />
      <View style={styles.row}>
        <View style={styles.field}>
          <CustomTextField
            testID="exchange-coin-field"
            label={MoneyTexts.coinCount}
            keyboardType="number-pad"
            controller={props.coinController}
            readOnly={exchangeTo === ExchangeToEnum.coin}
            onChanged={props.onChangedCoin}
          />
        </View>
        <IconWidget
          testID="exchange-swap"
          icon="assets/icons/icon_exchange.svg"
          color={scheme.tertiary}
          size={24}
          padding={8}
          onTap={props.onSwap}
        />
        <View style={styles.field}>
          <CustomTextField
            testID="exchange-currency-field"
            label={MoneyTexts.rial}
            keyboardType="number-pad"
            controller={props.currencyController}
            readOnly={exchangeTo === ExchangeToEnum.currency}
            onChanged={props.onChangedCurrency}
          />
        </View>
      </View>
      <TextWidget.regular text={MoneyTexts.currentRate(String(props.coinValue))} style={{ fontSize: 12 }} />
      <HolderBuilder
        holder={props.holder}
        buildWhen={_buildWhenConvertButton}
        builder={(state) => (
          <CustomButton.fill
            testID="exchange-convert"
            text={strings.convert}
            loadingType={ButtonLoadingType.circular}
            loadingStatus={
              state instanceof ExchangeCurrenciesState && state.member === 'loading'
                ? ButtonLoadingStatus.loading
                : ButtonLoadingStatus.normal
            }
            isEnable={
              state instanceof _$ValidValidationExchangeState || state instanceof ExchangeCurrenciesState
            }
            onPressed={props.onConvert}
          />
        )}
      />
    </View>
  );
}

/**
 * Both fields have flex 1, so they share the width left beside the swap icon equally, whatever the
 * length of their texts.
 */
const styles = StyleSheet.create({
  card: { gap: 16, borderWidth: 1, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  field: { flex: 1 },
});

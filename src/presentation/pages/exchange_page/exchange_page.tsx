/*
 * Builds the wallet page around one exchange cubit. The coin rate is requested as the page starts,
 * and the state of that request decides whether the body is a loader, an error or the content.
 * Converting goes through a confirming dialog, which stays open until the success state arrives.
 * Withdrawals run through a second cubit that the records section also reads, so a request that
 * succeeds is followed by a fresh fetch of the list.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  _$FailedCoinRateGetRequestState,
  _$FailedExchangeCurrenciesState,
  _$LoadingCoinRateGetRequestState,
  _$LoadingExchangeCurrenciesState,
  _$SuccessCoinRateGetRequestState,
  _$SuccessExchangeCurrenciesState,
  ChangeExchangeType,
  CoinRateGetRequestState,
  ExchangeCubit,
  ExchangeToEnum,
} from '@/presentation/bloc/exchange_cubit/exchange_cubit';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { WithdrawalCubit } from '@/presentation/bloc/withdrawal_cubit/withdrawal_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { BalanceComponent } from '@/presentation/ui/components/balance_component';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { CustomButton } from '@/presentation/ui/widgets/button_widget';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { CustomErrorWidget } from '@/presentation/ui/widgets/error_widget';

import { MoneyTexts } from './money_texts';
import { ExchangeWidget } from './widgets/exchange_widget';
import { PageLoading } from './widgets/money_page_parts';
import {
  RECORDS_PAGE_SIZE,
  showWithdrawalRequestSheet,
  WithdrawalRecordsWidget,
} from './widgets/withdrawal_records';

type State = ExchangeCubit['state'];

/**
 * The cubit also emits validation and exchange states. Without this filter they would reach the
 * body's builder, match none of its branches and blank the page.
 */
const _buildWhenBody = (_previous: State, current: State) => current instanceof CoinRateGetRequestState;
/**
 * The card takes its direction and rate from the cubit's fields, not from the state, so it needs
 * this signal to read them again after a swap.
 */
const _buildWhenExchangeCard = (_previous: State, current: State) => current instanceof ChangeExchangeType;
const _listenWhenExchanged = (_previous: State, current: State) =>
  current instanceof _$SuccessExchangeCurrenciesState;

/** The wallet: balances, the exchange of coins and rial, the last withdrawals and a new request. */
export function ExchangePage(props: PageFlags) {
  // The promise is dropped on purpose of the flow: the outcome comes back as cubit states, which
  // the body and the failure notice below follow.
  const state = useBaseStatefulWidgetState(ExchangeCubit, {
    initialization: () => void state.cubit.getCoinRate(),
  });
  const { cubit } = state;
  const withdrawalCubit = useHolder(WithdrawalCubit);
  const scheme = useColorScheme();
  const strings = useStrings();

  // The cleanup runs on unmount or when another cubit takes over, and it disposes the controllers
  // of the cubit its own run closed over. They must outlive the card, which binds its text fields
  // to them.
  useEffect(
    () => () => {
      cubit.coinController.dispose();
      cubit.currencyController.dispose();
    },
    [cubit],
  );

  // Loading and failure are matched per request, so the rate request and the exchange each have
  // their own notice and a state of one is not counted for the other.
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingCoinRateGetRequestState,
    (current) => current instanceof _$FailedCoinRateGetRequestState,
  );
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingExchangeCurrenciesState,
    (current) => current instanceof _$FailedExchangeCurrenciesState,
  );

  useHolderListener<State>(
    cubit,
    () => {
      // Confirming starts the exchange without closing the dialog, so it is closed here, before
      // the success message is shown.
      dismissModal();
      ZivraSnackBars.showSuccessSnackBar(MoneyTexts.exchangeDone);
    },
    _listenWhenExchanged,
  );

  const showConvertDialog = () => {
    // Both texts are read when the dialog opens, so its wording stays fixed while it is up. The
    // exchange itself gets no arguments and works from what the cubit holds.
    const coins = cubit.coinController.text;
    const rial = cubit.currencyController.text;
    // The direction picks the title and also the argument order, with the amount given away first.
    // With 3 coins and 3000 rial, going to coins asks about 3000 rial for 3 coins, and the other
    // way about 3 coins for 3000 rial.
    const toCoins = cubit.exchangeTo === ExchangeToEnum.coin;
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={toCoins ? MoneyTexts.rialToCoinsTitle : MoneyTexts.coinsToRialTitle}
        description={
          toCoins ? MoneyTexts.rialToCoinsConfirm(rial, coins) : MoneyTexts.coinsToRialConfirm(coins, rial)
        }
        confirmText={strings.convert}
        onConfirm={() => cubit.postExchange()}
        onCancel={() => handle.close()}
      />
    ));
  };

  // The promise gives true after a successful request and undefined when the user dismisses the
  // sheet, so a dismissal causes no reload. The page size matches the records section's own first
  // fetch, which keeps the list at the same length.
  const requestWithdrawal = () =>
    void showWithdrawalRequestSheet(withdrawalCubit).then((requested) => {
      if (requested === true) void withdrawalCubit.get({ pageSize: RECORDS_PAGE_SIZE });
    });

  const appBar = (
    <CustomAppbar
      title={MoneyTexts.walletTitle}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
    />
  );

  const body = (
    <HolderBuilder
      holder={cubit}
      buildWhen={_buildWhenBody}
      builder={(current) => {
        if (current instanceof _$LoadingCoinRateGetRequestState) {
          return <PageLoading testID="exchange-loading" />;
        }
        if (current instanceof _$FailedCoinRateGetRequestState) return <CustomErrorWidget />;
        // A state that is neither loading, failed nor successful draws an empty body. Past this
        // check the rate has been loaded, so the card below can show it.
        if (!(current instanceof _$SuccessCoinRateGetRequestState)) return null;
        return (
          <View testID="exchange-page" style={styles.column}>
            <BalanceComponent />
            <HolderBuilder
              holder={cubit}
              buildWhen={_buildWhenExchangeCard}
              builder={() => (
                <ExchangeWidget
                  holder={cubit}
                  coinController={cubit.coinController}
                  currencyController={cubit.currencyController}
                  exchangeTo={cubit.exchangeTo}
                  coinValue={cubit.coinValue}
                  onSwap={() => cubit.changeExchangeType()}
                  onConvert={showConvertDialog}
                  onChangedCoin={(text) => cubit.onChangedCoin(text)}
                  onChangedCurrency={(text) => cubit.onChangedCurrency(text)}
                />
              )}
            />
            <WithdrawalRecordsWidget />
            <View style={styles.button}>
              <CustomButton.outline
                testID="exchange-request-withdrawal"
                text={MoneyTexts.requestWithdrawal}
                borderColor={scheme.primary}
                foregroundColor={scheme.primary}
                onPressed={requestWithdrawal}
              />
            </View>
          </View>
        );
      }}
    />
  );

  return <BaseStatefulWidget widget={props} state={state} appBar={appBar} body={body} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 16 },
  button: { alignItems: 'center' },
});

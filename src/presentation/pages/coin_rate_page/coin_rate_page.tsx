/*
 * Shows and edits a company's coin rate and its gift amounts, with CoinRateCubit holding the
 * edited values. Opening the page starts the load; a successful load builds the form, and each
 * edit goes straight to the cubit, whose validation state decides whether the update button is
 * enabled. Pressing the button posts the values, and the success state refreshes the summary lines
 * and shows a snack bar. Several builders listen to the same cubit, each with its own filter, so
 * that typing does not rebuild the form around the fields.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import {
  _$FailedCoinRateGetRequestState,
  _$FailedCoinRatePostRequestState,
  _$LoadingCoinRateGetRequestState,
  _$LoadingCoinRatePostRequestState,
  _$SuccessCoinRateGetRequestState,
  _$SuccessCoinRatePostRequestState,
  _$ValidCoinRateValidationState,
  CoinRateCubit,
  CoinRateGetRequestState,
  CoinRateStateInitState,
} from '@/presentation/bloc/coin_rate_cubit/coin_rate_cubit';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { MoneyTexts } from '@/presentation/pages/exchange_page/money_texts';
import { PageLoading, saveButtonStatus } from '@/presentation/pages/exchange_page/widgets/money_page_parts';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { useSafeInsets } from '@/presentation/ui/page_frame/safe_insets';
import { ButtonLoadingType, CustomButton } from '@/presentation/ui/widgets/button_widget';
import { SnackType, ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { CustomErrorWidget } from '@/presentation/ui/widgets/error_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { CoinItemCheckBox } from './widgets/coin_item_checkbox';

type State = CoinRateCubit['state'];

/**
 * Lets only load states rebuild the form. The body builder draws the loading view for anything
 * other than a failed or successful load, so a validation or save state let through would replace
 * the fields being edited.
 */
const _buildWhenBody = (_previous: State, current: State) => current instanceof CoinRateGetRequestState;
/**
 * The summary lines follow loaded and saved values only, so they keep showing the current rate
 * while a new one is being typed.
 */
const _buildWhenLines = (_previous: State, current: State) =>
  current instanceof _$SuccessCoinRateGetRequestState || current instanceof _$SuccessCoinRatePostRequestState;
const _buildWhenUpdateButton = (_previous: State, current: State) =>
  !(current instanceof CoinRateStateInitState);
const _listenWhenSaved = (_previous: State, current: State) =>
  current instanceof _$SuccessCoinRatePostRequestState;

/**
 * Keeps undefined apart from zero: 0 becomes "0", while undefined stays undefined, which the gift
 * rows read as an absent gift.
 */
const plainDigits = (value: number | undefined) => (value === undefined ? undefined : String(value));
/**
 * Used for display only; a missing amount becomes empty text and never reaches the separator
 * helper.
 */
const separated = (value: number | undefined) =>
  value === undefined ? '' : IntExtensions.moneySeparation(value);

/**
 * Ties one gift row to the model field it reads and the cubit setter it writes, so the three rows
 * can share one rendering path.
 */
interface GiftRow {
  readonly title: string;
  readonly testID: string;
  readonly value: (model: CompanyCoinSystemModel) => number | undefined;
  /**
   * Leaving out the text means the gift is absent, which is how an unticked row is passed on.
   */
  readonly set: (cubit: CoinRateCubit, text?: string) => void;
}

/**
 * The array order is the order on screen, and each testID also serves as the React key, so it must
 * stay unique.
 */
const GIFT_ROWS: readonly GiftRow[] = [
  {
    title: MoneyTexts.birthdayGift,
    testID: 'coin-rate-birthday',
    value: (model) => model.birthdayGift,
    set: (cubit, text) => cubit.setBirthdayGift(text),
  },
  {
    title: MoneyTexts.employmentGift,
    testID: 'coin-rate-employment',
    value: (model) => model.dateOfEmploymentGift,
    set: (cubit, text) => cubit.setDateOfEmploymentGift(text),
  },
  {
    title: MoneyTexts.establishmentGift,
    testID: 'coin-rate-establishment',
    value: (model) => model.dateOfEstablishmentGift,
    set: (cubit, text) => cubit.setDateOfEstablishmentGift(text),
  },
];

/** The company's coin value and its automatic coin gifts, with the value of the whole coin system. */
export function CoinRatePage(props: PageFlags) {
  // The callback refers to the constant being assigned here, which works only because it runs
  // after the hook has returned; called during the hook, it would throw a ReferenceError.
  const state = useBaseStatefulWidgetState(CoinRateCubit, {
    initialization: () => void state.cubit.getCoinRate(),
  });
  const { cubit } = state;
  const scheme = useColorScheme();
  const strings = useStrings();
  const insets = useSafeInsets();

  // Loading and saving are watched separately, each with its own pair of loading and failure
  // states, so a failed save is not taken for a failed load.
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingCoinRateGetRequestState,
    (current) => current instanceof _$FailedCoinRateGetRequestState,
  );
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingCoinRatePostRequestState,
    (current) => current instanceof _$FailedCoinRatePostRequestState,
  );

  useHolderListener<State>(
    cubit,
    (current) => {
      // The listener filter already lets only this state through; the check is here to narrow the
      // type, so that coinSystemModel can be read.
      if (!(current instanceof _$SuccessCoinRatePostRequestState)) return;
      // A saved model without a coin value is announced as "0".
      ZivraSnackBars.showSnackBar(
        SnackType.success,
        MoneyTexts.coinRateChanged(String(current.coinSystemModel.coinValue ?? 0)),
      );
    },
    _listenWhenSaved,
  );

  const appBar = (
    <CustomAppbar
      title={strings.manageCoinRate}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
    />
  );

  const heading = { fontSize: 16 };
  const line = { fontSize: 12 };
  const body = (
    <HolderBuilder
      holder={cubit}
      buildWhen={_buildWhenBody}
      builder={(current) => {
        // Failure is tested first, because the next check treats every state that is not a
        // successful load as still loading, the one before the request included.
        if (current instanceof _$FailedCoinRateGetRequestState) return <CustomErrorWidget />;
        if (!(current instanceof _$SuccessCoinRateGetRequestState)) {
          return <PageLoading testID="coin-rate-loading" />;
        }
        // The model as it was loaded. It supplies the initial texts and ticks of the fields, while
        // later edits live in the fields and the cubit.
        const loaded = current.coinSystemModel;
        return (
          <ScrollView
            testID="coin-rate-page"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.column}
          >
            <TextWidget.bold text={MoneyTexts.coinRate} style={heading} />
            <CustomTextField
              testID="coin-rate-value"
              label={MoneyTexts.coinRate}
              hint={MoneyTexts.coinRateHint}
              keyboardType="number-pad"
              initialValue={plainDigits(loaded.coinValue)}
              showClearButton
              prefix={
                <IconWidget
                  icon="assets/icons/icons_dollar_circle.svg"
                  color={scheme.onTertiary}
                  size={24}
                  padding={8}
                />
              }
              onChanged={(text) => cubit.setCoinValue(text)}
            />
            <HolderBuilder
              holder={cubit}
              buildWhen={_buildWhenLines}
              builder={(shown) => {
                // The cubit may be in another state when this builder runs, such as a validation
                // state after typing; the loaded model then fills in, as those states are not read
                // for a model here.
                const model =
                  shown instanceof _$SuccessCoinRateGetRequestState ||
                  shown instanceof _$SuccessCoinRatePostRequestState
                    ? shown.coinSystemModel
                    : loaded;
                return (
                  <View testID="coin-rate-lines" style={styles.lines}>
                    <TextWidget.regular
                      text={MoneyTexts.currentRate(separated(model.coinValue))}
                      style={line}
                    />
                    <TextWidget.regular
                      text={MoneyTexts.systemValue(separated(model.systemValue))}
                      style={line}
                    />
                  </View>
                );
              }}
            />
            <TextWidget.bold text={MoneyTexts.automaticGifts} style={heading} />
            <View style={[styles.gifts, { borderColor: scheme.outline }]}>
              {GIFT_ROWS.map((row, index) => {
                // A gift of 50 gives "50" and a ticked row, and a gift of 0 gives "0", ticked as
                // well; only undefined leaves the row unticked and its field empty.
                const value = plainDigits(row.value(loaded));
                // Typing sends the text to the row's setter. Ticking sends the text already in the
                // field, and unticking sends undefined, so a 50 that was unticked comes back when
                // the row is ticked again.
                return (
                  <View
                    key={row.testID}
                    style={index > 0 ? [styles.giftDivider, { borderColor: scheme.outline }] : null}
                  >
                    <CoinItemCheckBox
                      testID={row.testID}
                      title={row.title}
                      initialValue={value}
                      isChecked={value !== undefined}
                      onChanged={(text) => row.set(cubit, text)}
                      onCheck={(checked, text) => row.set(cubit, checked ? text : undefined)}
                    />
                  </View>
                );
              })}
            </View>
          </ScrollView>
        );
      }}
    />
  );

  // The button sits outside the scrolling form with its own builder, so validation and save states
  // redraw it without touching the fields. A finished load alone leaves it disabled; a valid edit
  // enables it. The bottom padding adds the safe inset to the usual 16, so an inset of 34 gives
  // 50.
  const bottomWidget = (
    <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
      <HolderBuilder
        holder={cubit}
        buildWhen={_buildWhenUpdateButton}
        builder={(current) => (
          <CustomButton.fill
            testID="coin-rate-update"
            text={MoneyTexts.update}
            loadingType={ButtonLoadingType.circular}
            loadingStatus={saveButtonStatus(
              current,
              _$LoadingCoinRatePostRequestState,
              _$SuccessCoinRatePostRequestState,
            )}
            isEnable={
              current instanceof _$ValidCoinRateValidationState ||
              current instanceof _$SuccessCoinRatePostRequestState
            }
            onPressed={() => void cubit.postCoinRate()}
          />
        )}
      />
    </View>
  );

  return (
    <BaseStatefulWidget
      widget={props}
      state={state}
      appBar={appBar}
      body={body}
      bottomWidget={bottomWidget}
    />
  );
}

/**
 * Hiding the overflow of the gift box clips the rows and their divider lines to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  lines: { gap: 8 },
  gifts: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  giftDivider: { borderTopWidth: 1 },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
});

/*
 * Loads the withdrawal setting, shows it as a form and saves the edited values. One cubit sends
 * three families of states, for loading, validation and saving, and each part of the page listens
 * only to those it needs: the outer builder to loading, the button to the other two. Edits go to
 * the cubit as they are made, and the save call takes no arguments, so the cubit holds the values
 * to be sent.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import {
  _$FailedChangeWithdrawalSettingState,
  _$FailedWithdrawalSettingGetState,
  _$LoadingChangeWithdrawalSettingState,
  _$LoadingWithdrawalSettingGetState,
  _$SuccessChangeWithdrawalSettingState,
  _$SuccessWithdrawalSettingGetState,
  _$ValidWithdrawalSettingValidationState,
  ChangeWithdrawalSettingState,
  WithdrawalSettingCubit,
  WithdrawalSettingGetState,
  WithdrawalSettingValidationState,
} from '@/presentation/bloc/withdrawal_setting_cubit/withdrawal_setting_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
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
import { useColorScheme } from '@/presentation/config/theme_context';
import { ButtonLoadingType, CustomButton } from '@/presentation/ui/widgets/button_widget';
import { CupertinoSwitchWidget } from '@/presentation/ui/widgets/cupertino_switch_widget';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { CustomErrorWidget } from '@/presentation/ui/widgets/error_widget';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

type State = WithdrawalSettingCubit['state'];

/**
 * Keeps the form in place while the user types or saves. The body's builder shows the loading view
 * for any state that is neither a failed nor a successful load, so without this filter a
 * validation or saving state would replace the form and its fields.
 */
const _buildWhenBody = (_previous: State, current: State) => current instanceof WithdrawalSettingGetState;
/**
 * The button needs validation states to know whether it may be pressed and saving states to show
 * progress. Load states do not rebuild it.
 */
const _buildWhenUpdateButton = (_previous: State, current: State) =>
  current instanceof WithdrawalSettingValidationState || current instanceof ChangeWithdrawalSettingState;
/**
 * Only a successful save passes, so the listener can act without looking at the state.
 */
const _listenWhenSaved = (_previous: State, current: State) =>
  current instanceof _$SuccessChangeWithdrawalSettingState;

/**
 * Tests for `undefined` rather than for a falsy value, so a limit of 0 appears as "0" and only a
 * missing one leaves the field blank. No separators are added: 1500000 becomes "1500000".
 */
const plainDigits = (value: number | undefined) => (value === undefined ? '' : String(value));

/** Switches members' withdrawals on or off and sets the least and the most one request may take. */
export function WithdrawalSettingPage(props: PageFlags) {
  const state = useBaseStatefulWidgetState(WithdrawalSettingCubit, {
    // The promise is dropped because the result arrives as cubit states, read by the builder and
    // the notices below.
    initialization: () => void state.cubit.getWithdrawalSetting(),
  });
  const { cubit } = state;
  const strings = useStrings();
  const scheme = useColorScheme();

  // Loading and saving each get their own notice, pairing the state that starts an attempt with
  // the one that reports its failure. A failed save is thus never matched with the start of a
  // load.
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingWithdrawalSettingGetState,
    (current) => current instanceof _$FailedWithdrawalSettingGetState,
  );
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingChangeWithdrawalSettingState,
    (current) => current instanceof _$FailedChangeWithdrawalSettingState,
  );

  // Leaves the page after a successful save. A failed one does not come through here, so the form
  // stays open with what was entered and can be sent again.
  useHolderListener<State>(
    cubit,
    () => {
      ZivraSnackBars.showSuccessSnackBar(MoneyTexts.withdrawalSettingSaved);
      AppNavigator.pop();
    },
    _listenWhenSaved,
  );

  const appBar = (
    <CustomAppbar
      title={strings.withdrawalSettings}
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
        // Failure has to be tested first: the next check takes everything but success for loading,
        // and would show a failed load as one still running.
        if (current instanceof _$FailedWithdrawalSettingGetState) return <CustomErrorWidget />;
        if (!(current instanceof _$SuccessWithdrawalSettingGetState)) {
          return <PageLoading testID="withdrawal-setting-loading" />;
        }
        const setting = current.withdrawalSettingModel;
        // One element serves as the suffix of both amount fields, which are in the same currency.
        const rial = <TextWidget.regular text={MoneyTexts.rial} style={{ fontSize: 14 }} />;
        // The loaded setting only seeds the two text fields; from then on their raw text goes to
        // the cubit with each change, and no parsing or comparison of the limits happens here. A
        // missing permission shows the switch as off. The button is enabled by a valid validation
        // state or by any saving state, so it stays enabled after a failed save for another try. A
        // load state is neither, so the button is disabled until an edit has proved valid.
        return (
          <ScrollView
            testID="withdrawal-setting-page"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.column}
          >
            <CustomTextField
              testID="withdrawal-setting-minimum"
              label={MoneyTexts.minimumWithdrawal}
              keyboardType="number-pad"
              initialValue={plainDigits(setting.minimumWithdrawal)}
              suffix={rial}
              onChanged={(text) => cubit.setWithdrawalSettingMinimum(text)}
            />
            <CustomTextField
              testID="withdrawal-setting-maximum"
              label={MoneyTexts.maximumWithdrawal}
              keyboardType="number-pad"
              initialValue={plainDigits(setting.maximumWithdrawal)}
              suffix={rial}
              onChanged={(text) => cubit.setWithdrawalSettingMaximum(text)}
            />
            {/* A plain card: a box that takes no taps would mark the switch in it as disabled. */}
            <View style={[styles.switchRow, { backgroundColor: scheme.onBackground }]}>
              <TextWidget.bold text={MoneyTexts.withdrawalEnabled} style={{ fontSize: 14 }} />
              <CupertinoSwitchWidget
                testID="withdrawal-setting-enabled"
                value={setting.withdrawalPermission ?? false}
                onChanged={(enabled) => cubit.setWithdrawalSettingEnabled(enabled)}
              />
            </View>
            <HolderBuilder
              holder={cubit}
              buildWhen={_buildWhenUpdateButton}
              builder={(button) => (
                <CustomButton.fill
                  testID="withdrawal-setting-update"
                  text={MoneyTexts.update}
                  loadingType={ButtonLoadingType.circular}
                  loadingStatus={saveButtonStatus(
                    button,
                    _$LoadingChangeWithdrawalSettingState,
                    _$SuccessChangeWithdrawalSettingState,
                  )}
                  isEnable={
                    button instanceof _$ValidWithdrawalSettingValidationState ||
                    button instanceof ChangeWithdrawalSettingState
                  }
                  onPressed={() => void cubit.postWithdrawalSetting()}
                />
              )}
            />
          </ScrollView>
        );
      }}
    />
  );

  return <BaseStatefulWidget widget={props} state={state} appBar={appBar} body={body} />;
}

/**
 * `space-between` holds the switch at the far end of its row, whatever the label's length.
 */
const styles = StyleSheet.create({
  column: { gap: 24 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

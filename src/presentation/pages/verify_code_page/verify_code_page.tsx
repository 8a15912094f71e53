/*
 * Puts the code boxes, the verify button and the countdown on one page, all fed by a single cubit.
 * Each part has its own filter on the cubit's states, so a timer tick does not redraw the boxes
 * and a refusal does not touch the countdown. A full code or a press on the button sends the code;
 * the reply returns as a state that either marks the boxes or ends the page. Whether the page
 * serves sign-in or a changed number decides which check runs and where it leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { HolderBuilder, HolderListener } from '@/presentation/bloc/state/holder_widgets';
import { VerifyCodeCubit } from '@/presentation/bloc/verify_code_cubit/verify_code_cubit';
import {
  TimerStates,
  VerifyCodeValidationState,
  VerifyRequestState,
  _$FailedResendCodeState,
  _$FailedVerifyRequestState,
  _$LoadingResendCodeState,
  _$LoadingVerifyRequestState,
  _$MembershipSyncFailedState,
  _$SuccessVerifyRequestState,
  _$UpdateTimerState,
  _$ValidVerifyCodeState,
  type VerifyCodeState,
} from '@/presentation/bloc/verify_code_cubit/verify_code_states';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { BaseStatelessWidget, CustomAppbar } from '@/presentation/ui/page_frame';
import {
  ButtonLoadingStatus,
  ButtonLoadingType,
  CustomButton,
} from '@/presentation/ui/widgets/button_widget';

import { CodeInputWidget } from './code_input_widget';
import { CountDownWidget } from './count_down_widget';
import type { VerifyCodePageParam } from './verify_code_page_param';

export const VERIFY_CODE = 'اعتبارسنجی کد';

export interface VerifyCodePageProps {
  readonly param?: VerifyCodePageParam;
}

/**
 * The boxes are rebuilt for failures alone. They hide an old error themselves on the next edit, so
 * no state is needed to clear it.
 */
const _buildWhenFailedVerifyCode = (_previous: VerifyCodeState, current: VerifyCodeState) =>
  current instanceof _$FailedVerifyRequestState;

/**
 * Validation states switch the button on and off while typing; request states drive its loading
 * look.
 */
const _buildWhenVerifyCode = (_previous: VerifyCodeState, current: VerifyCodeState) =>
  current instanceof VerifyCodeValidationState || current instanceof VerifyRequestState;

/**
 * The two resend states are added so that the countdown area can show the loading mark and, after
 * a failed request, the link again.
 */
const _buildWhenTimer = (_previous: VerifyCodeState, current: VerifyCodeState) =>
  current instanceof TimerStates ||
  current instanceof _$LoadingResendCodeState ||
  current instanceof _$FailedResendCodeState;

// Both the accepted code and an accepted code whose membership did not load end the page.
const _listenWhenToVerifyCodeState = (_previous: VerifyCodeState, current: VerifyCodeState) =>
  current instanceof _$SuccessVerifyRequestState || current instanceof _$MembershipSyncFailedState;

/**
 * A failed request falls through to normal, which lets the same code be sent again from the
 * button.
 */
function buttonStatus(state: VerifyCodeState): ButtonLoadingStatus {
  if (state instanceof _$LoadingVerifyRequestState) return ButtonLoadingStatus.loading;
  if (state instanceof _$SuccessVerifyRequestState) return ButtonLoadingStatus.complete;
  return ButtonLoadingStatus.normal;
}

/**
 * States that carry no time give -1, which the countdown shows as the resend link. So after a
 * failed resend the link comes back, while 0 from a timer state still reads "00 : 00".
 */
function remainedOf(state: VerifyCodeState): number {
  return state instanceof _$UpdateTimerState ? state.remained : -1;
}

/** Checks the one-time code, for signing in or for a changed mobile number. */
export function VerifyCodePage({ param }: VerifyCodePageProps) {
  const cubit = useHolder(VerifyCodeCubit);
  const strings = useStrings();
  // Without a param the page still works: the number is empty and the sign-in road is taken.
  const phone = param?.phone ?? '';
  const isChangeMobile = param?.isChangeMobile ?? false;
  // Checking and resending are watched apart, each with its own pair of loading and failed states,
  // so a failure is matched with the request it belongs to.
  useFailureNotice(
    cubit,
    (state) => state instanceof _$LoadingVerifyRequestState,
    (state) => state instanceof _$FailedVerifyRequestState,
  );
  useFailureNotice(
    cubit,
    (state) => state instanceof _$LoadingResendCodeState,
    (state) => state instanceof _$FailedResendCodeState,
  );

  // Shared by the boxes and the button, so both send the number and the road in the same way.
  const verify = (code: string) => void cubit.postVerify(isChangeMobile, code, phone);

  // On sign-in an accepted code whose membership did not load goes to the first page, which
  // asks for the account again, as the token is stored and the code cannot be sent twice.
  const _listenToVerifyCode = (state: VerifyCodeState) => {
    // Tested first, so on the number-change road both listened states close the page with true,
    // which tells the page below that the number was accepted.
    if (isChangeMobile) AppNavigator.pop(true);
    else if (state instanceof _$SuccessVerifyRequestState)
      void AppNavigator.pushNamedAndClearStack('/landing-page');
    else void AppNavigator.pushNamedAndClearStack('/');
  };

  // The listener wraps the column only to navigate. The three builders below it share the cubit
  // but are redrawn independently of one another.
  return (
    <BaseStatelessWidget
      appBar={
        <CustomAppbar
          title={strings.verifyCodeTitle.replace('%s', phone)}
          showBackButton
          centerTitle={false}
          onBack={() => AppNavigator.pop()}
        />
      }
      body={
        <HolderListener
          holder={cubit}
          listenWhen={_listenWhenToVerifyCodeState}
          listener={_listenToVerifyCode}
        >
          <View testID="verify-code-page" style={styles.column}>
            <HolderBuilder
              holder={cubit}
              buildWhen={_buildWhenFailedVerifyCode}
              builder={(state) => {
                // The state object itself is handed on as the failure, so a second refusal with
                // the same text still counts as a new one for the boxes.
                const failed = state instanceof _$FailedVerifyRequestState ? state : undefined;
                return (
                  <CodeInputWidget
                    hasError={failed !== undefined}
                    errorText={failed?.error}
                    failure={failed}
                    onChanged={(text) => cubit.validateVerifyCode(text)}
                    onCompleted={(code) => {
                      // Stored before sending, because the button reads cubit.code when it is
                      // pressed later, for example to repeat a refused code.
                      cubit.code = code;
                      verify(code);
                    }}
                  />
                );
              }}
            />
            <HolderBuilder
              holder={cubit}
              buildWhen={_buildWhenVerifyCode}
              builder={(state) => (
                <CustomButton.fill
                  testID="verify-button"
                  text={VERIFY_CODE}
                  isEnable={state instanceof _$ValidVerifyCodeState || state instanceof VerifyRequestState}
                  loadingStatus={buttonStatus(state)}
                  loadingType={ButtonLoadingType.percentage}
                  onPressed={() => verify(cubit.code)}
                />
              )}
            />
            <HolderBuilder
              holder={cubit}
              buildWhen={_buildWhenTimer}
              builder={(state) => (
                <CountDownWidget
                  remained={remainedOf(state)}
                  isLoading={state instanceof _$LoadingResendCodeState}
                  onResend={() => void cubit.postResendCode(phone)}
                />
              )}
            />
          </View>
        </HolderListener>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
});

/*
 * Takes a mobile number, requests a login code for it and goes on to the code page. Each edit is
 * stored in LoginCubit and then validated, and the state that follows enables or disables the
 * button. A press posts the stored number; the request's states then drive the button's progress,
 * the failure notice and, on success, the navigation. The page keeps no copy of the number, so the
 * request and the next page both read it from the cubit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/platform/app_config';
import { openLink } from '@/core/platform/open_link';
import { LoginCubit, MOBILE_LENGTH } from '@/presentation/bloc/login_cubit/login_cubit';
import {
  LoginPhoneNumberValidationState,
  LoginRequestState,
  _$FailedLoginRequestState,
  _$LoadingLoginRequestState,
  _$SuccessLoginRequestState,
  _$ValidPhoneNumberState,
  type LoginState,
} from '@/presentation/bloc/login_cubit/login_states';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { HolderBuilder, HolderListener } from '@/presentation/bloc/state/holder_widgets';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { kalamehTextStyle } from '@/presentation/config/styles';
import { useTheme } from '@/presentation/config/theme_context';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { latinDigits } from '@/presentation/helpers/latin_digits';
import { useStrings } from '@/presentation/l10n/localizations';
import { VerifyCodePageParam } from '@/presentation/pages/verify_code_page/verify_code_page_param';
import { BaseStatelessWidget, CustomAppbar } from '@/presentation/ui/page_frame';
import {
  ButtonLoadingStatus,
  ButtonLoadingType,
  CustomButton,
} from '@/presentation/ui/widgets/button_widget';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';

export const MOBILE_LABEL = 'شماره موبایل';
export const GET_CODE = 'دریافت کد ورود';
export const SIGN_UP_LEAD = 'برای ثبت نام روی';
/**
 * The space at the end separates the link from the tail that follows it directly; the space before
 * the link is written in the markup instead.
 */
export const SIGN_UP_LINK = 'این لینک ';
export const SIGN_UP_TAIL = 'کلیک کنید ';
const LINK_COLOR = '#3590FF';

/**
 * The button depends on two families of state, whether the number is complete and how the request
 * is going, so both must trigger a rebuild. Other states leave it as it was.
 */
const _buildWhenPhoneNumberInput = (_previous: LoginState, current: LoginState) =>
  current instanceof LoginPhoneNumberValidationState || current instanceof LoginRequestState;

/**
 * Lets nothing but success through, which is why the listener can navigate without looking at the
 * state.
 */
const _listenWhenToLoginState = (_previous: LoginState, current: LoginState) =>
  current instanceof _$SuccessLoginRequestState;

function buttonStatus(state: LoginState): ButtonLoadingStatus {
  if (state instanceof _$LoadingLoginRequestState) return ButtonLoadingStatus.loading;
  if (state instanceof _$SuccessLoginRequestState) return ButtonLoadingStatus.complete;
  // A failed request lands here too, which takes the button out of its loading look.
  return ButtonLoadingStatus.normal;
}

// Disabled until the number is first complete, and whenever an edit leaves it incomplete.
function buttonEnabled(state: LoginState): boolean {
  // Request states count as enabled so that after a failure the same number can be sent again
  // without an edit. Before any typing neither class matches and the button is off.
  return state instanceof _$ValidPhoneNumberState || state instanceof LoginRequestState;
}

function openSignUpForm(): void {
  let address: string;
  // Reading the address can throw. Catching it here turns the tap into a logged error with no link
  // opened, instead of an exception out of the press handler.
  try {
    address = appConfig.signUpFormUrl();
  } catch (error) {
    console.error('The sign-up form has no address', error);
    return;
  }
  void openLink.open(address);
}

function SignUpLine() {
  const scheme = useTheme().colorScheme;
  const text = kalamehTextStyle('500', 16, scheme.tertiary);
  return (
    <Text style={[text, styles.signUp]}>
      {SIGN_UP_LEAD}{' '}
      <Text
        testID="sign-up-link"
        accessibilityRole="link"
        style={{ color: LINK_COLOR }}
        onPress={openSignUpForm}
      >
        {SIGN_UP_LINK}
      </Text>
      {SIGN_UP_TAIL}
    </Text>
  );
}

/** Where a signed-out user asks for a one-time code for their mobile number. */
export function LoginPage() {
  const cubit = useHolder(LoginCubit);
  const strings = useStrings();
  // Gets the loading state as well as the failed one. The page's tests expect one notice for a
  // failed request, and no second one if a message was already shown while the request ran.
  useFailureNotice(
    cubit,
    (state) => state instanceof _$LoadingLoginRequestState,
    (state) => state instanceof _$FailedLoginRequestState,
  );

  const onChanged = (text: string) => {
    // Stored before it is validated, so whatever reacts to the validation state already finds the
    // new text. Incomplete numbers are stored as well.
    cubit.phoneNumber = text;
    cubit.validatePhoneNumber(text);
  };

  const _listenToLoginState = () => {
    // Reads the number when success arrives, from the same field that the request was given.
    void AppNavigator.pushNamed('/verify-code', new VerifyCodePageParam(cubit.phoneNumber, false));
  };

  // The builder wraps just the button, so validation and request states redraw it without
  // rebuilding the text field. The formatter turns digits into Latin ones before onChanged, so the
  // cubit gets them in that form.
  return (
    <BaseStatelessWidget
      appBar={<CustomAppbar title={strings.loginTitle} showBackButton={false} centerTitle={false} />}
      body={
        <HolderListener holder={cubit} listenWhen={_listenWhenToLoginState} listener={_listenToLoginState}>
          <View testID="login-page" style={styles.column}>
            <CustomTextField
              testID="login-mobile-field"
              label={MOBILE_LABEL}
              keyboardType="phone-pad"
              maxLines={1}
              maxLength={MOBILE_LENGTH}
              inputFormatters={[latinDigits]}
              onChanged={onChanged}
            />
            <HolderBuilder
              holder={cubit}
              buildWhen={_buildWhenPhoneNumberInput}
              builder={(state) => (
                <CustomButton.fill
                  testID="login-button"
                  text={GET_CODE}
                  isEnable={buttonEnabled(state)}
                  loadingStatus={buttonStatus(state)}
                  loadingType={ButtonLoadingType.percentage}
                  onPressed={() => void cubit.postLogin(cubit.phoneNumber)}
                />
              )}
            />
            <SignUpLine />
          </View>
        </HolderListener>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', gap: 24 },
  signUp: { textAlign: 'center' },
});

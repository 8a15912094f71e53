/*
 * Runs two separate edits over one cubit. A picked picture is uploaded at once, without the
 * confirm button, and a snack bar reports its success. A changed number goes from the button to
 * the cubit, then to the code page, and is written to the local profile only when that page
 * returns true. A single listener drives both edits, while the body and the button each rebuild on
 * their own group of states.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CompleteProfileCubit } from '@/presentation/bloc/complete_profile_cubit/complete_profile_cubit';
import {
  _$FailedChangePhoneProfileState,
  _$LoadingChangePhoneProfileState,
  _$LoadingCompleteProfileGetUserState,
  _$SuccessChangePhoneProfileState,
  _$SuccessCompleteProfileGetUserState,
  _$ValidCompleteProfileFormState,
  ChangePhoneProfileState,
  CompleteProfileFormValidationState,
  CompleteProfileGetUserState,
} from '@/presentation/bloc/complete_profile_cubit/complete_profile_state';
import {
  _$SelectedImageFileState,
  _$SuccessUploadingFileState,
} from '@/presentation/bloc/general/file/file_state';
import { MOBILE_LENGTH } from '@/presentation/bloc/login_cubit/login_cubit';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { latinDigits } from '@/presentation/helpers/latin_digits';
import { useStrings } from '@/presentation/l10n/localizations';
import { VerifyCodePageParam } from '@/presentation/pages/verify_code_page/verify_code_page_param';
import { UploadImage } from '@/presentation/ui/components/upload_image';
import { UploadImagePlaceholder, UploadImageTag } from '@/presentation/ui/components/upload_image_labels';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { useSafeInsets } from '@/presentation/ui/page_frame/safe_insets';
import {
  ButtonLoadingStatus,
  ButtonLoadingType,
  CustomButton,
} from '@/presentation/ui/widgets/button_widget';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { Loading } from '@/presentation/ui/widgets/loading_widget';
import { TextEditingController } from '@/presentation/ui/widgets/text_editing_controller';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';

import { CompleteProfileTexts } from './complete_profile_texts';

type State = CompleteProfileCubit['state'];

const PICTURE_SIZE = 100;

/**
 * Keeps other states away from the body. Its builder returns null for anything but the loading and
 * success states of the profile read, so a validation state emitted while typing would otherwise
 * remove the form.
 */
const _buildWhenProfileInformation = (_previous: State, current: State) =>
  current instanceof CompleteProfileGetUserState;

/**
 * The button follows form validity and the progress of the number change; picture states are left
 * out because they concern neither.
 */
const _buildWhenSaveButton = (_previous: State, current: State) =>
  current instanceof CompleteProfileFormValidationState || current instanceof ChangePhoneProfileState;

/**
 * The cubit holds one state at a time, so a phone change state replaces the valid form state.
 * Accepting both keeps the button enabled while the request runs and after it ends; other
 * validation states disable it.
 */
function saveButtonEnabled(state: State): boolean {
  return state instanceof _$ValidCompleteProfileFormState || state instanceof ChangePhoneProfileState;
}

/**
 * Whatever is neither loading nor success, a failed change included, gives the normal look, so the
 * button can be pressed again after a failure.
 */
function saveButtonStatus(state: State): ButtonLoadingStatus {
  if (state instanceof _$LoadingChangePhoneProfileState) return ButtonLoadingStatus.loading;
  if (state instanceof _$SuccessChangePhoneProfileState) return ButtonLoadingStatus.complete;
  return ButtonLoadingStatus.normal;
}

/** The signed-in member's own picture and mobile number. */
export function CompleteProfilePage(props: PageFlags) {
  const state = useBaseStatefulWidgetState(CompleteProfileCubit);
  const { cubit } = state;
  const strings = useStrings();
  const insets = useSafeInsets();
  // The gap between picture and field grows with the screen: a height of 800 gives 800 * 0.05 + 24
  // = 64.
  const { height: screenHeight } = useWindowDimensions();
  // The initialiser function makes one controller for the life of the page. The field, the confirm
  // button and verifyNewNumber all read the number from it, so a new one on each render would lose
  // the typed text.
  const [controller] = useState(() => new TextEditingController());

  // The two predicates mark the start and the failure of the number change; its success is handled
  // by the listener below.
  useFailureNotice(
    cubit,
    (current) => current instanceof _$LoadingChangePhoneProfileState,
    (current) => current instanceof _$FailedChangePhoneProfileState,
  );

  // Reads the number before waiting for the code page, so the number that was verified is the one
  // stored, whatever the field holds by then.
  const verifyNewNumber = async () => {
    const phone = controller.text;
    const verified = await AppNavigator.pushNamed<boolean>(
      '/verify-code',
      new VerifyCodePageParam(phone, true),
    );
    // Any result other than true ends here, leaving the local number as it was and showing no
    // message.
    if (verified !== true) return;
    cubit.updatePhoneNumberInLocal(phone);
    ZivraSnackBars.showSuccessSnackBar(CompleteProfileTexts.profileUpdated);
  };

  // Handles picking, upload success and number change success, and ignores other states. Both
  // asynchronous calls are started without waiting, since a listener has nothing to return.
  const _listenToProfileStates = (current: State) => {
    if (current instanceof _$SelectedImageFileState) void cubit.upload(current.pickedImage);
    else if (current instanceof _$SuccessUploadingFileState) {
      ZivraSnackBars.showSuccessSnackBar(CompleteProfileTexts.pictureUpdated);
    } else if (current instanceof _$SuccessChangePhoneProfileState) void verifyNewNumber();
  };
  useHolderListener<State>(cubit, _listenToProfileStates);

  const appBar = (
    <CustomAppbar title={strings.editProfile} centerTitle showBackButton onBack={() => AppNavigator.pop()} />
  );

  // Built when the stored membership has been read, so the box and the field start from it.
  const form = () => (
    <ScrollView testID="complete-profile-page" keyboardShouldPersistTaps="handled">
      <View style={styles.picture}>
        <UploadImage
          holder={cubit}
          image={cubit.userCompanyModel.avatar}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          shape="circle"
          backgroundColor="#FFFFFF"
          restoreOnFailure
          placeholder={<UploadImagePlaceholder text={CompleteProfileTexts.changePicture} />}
          badge={
            <View style={styles.badge}>
              <UploadImageTag text={CompleteProfileTexts.changePicture} />
            </View>
          }
          badgeAlignment={Alignment.bottomCenter}
        />
      </View>
      <View style={{ height: screenHeight * 0.05 + 24 }} />
      <CustomTextField
        testID="profile-mobile-field"
        label={CompleteProfileTexts.mobile}
        keyboardType="phone-pad"
        maxLines={1}
        maxLength={MOBILE_LENGTH}
        initialValue={cubit.userCompanyModel.phoneNumber ?? ''}
        inputFormatters={[latinDigits]}
        showClearButton
        controller={controller}
        onChanged={(text) => cubit.onChangedPhoneNumber(text)}
      />
    </ScrollView>
  );

  const body = (
    <HolderBuilder
      holder={cubit}
      buildWhen={_buildWhenProfileInformation}
      builder={(current) => {
        if (current instanceof _$LoadingCompleteProfileGetUserState) {
          return (
            <View style={styles.centre}>
              <Loading isPrimary />
            </View>
          );
        }
        // Before the profile read starts or when it fails, neither branch matches and the body
        // stays empty.
        return current instanceof _$SuccessCompleteProfileGetUserState ? form() : null;
      }}
    />
  );

  // The safe-area inset is added to the base padding: an inset of 34 gives 50 below the button, an
  // inset of 0 gives 16.
  const bottomWidget = (
    <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
      <HolderBuilder
        holder={cubit}
        buildWhen={_buildWhenSaveButton}
        builder={(current) => (
          <CustomButton.fill
            testID="complete-profile-button"
            text={strings.confirm}
            isEnable={saveButtonEnabled(current)}
            loadingType={ButtonLoadingType.percentage}
            loadingStatus={saveButtonStatus(current)}
            onPressed={() => cubit.confirmPhone(controller.text)}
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

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  // The tag hangs over the circle's lower edge.
  badge: { transform: [{ translateY: 8 }] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
});

/*
 * Builds the form that creates a company user or edits an existing one: a picture, text fields and
 * two dates, each written straight to the cubit. The cubit must receive the member before anything
 * is drawn, because the fields take their starting values from its copy. A save is known to have
 * succeeded by the upload's success state, not by a form state; the page then shows a notice and
 * pops with true. For that reason the save button follows the form validation states and the
 * upload states alike.
 */
import React, { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { WireDateTime } from '@/core/date/wire_date_time';
import { CredUserCubit } from '@/presentation/bloc/cred_user_cubit/cred_user_cubit';
import {
  _$ValidCredUserFormState,
  CredUserFormValidationState,
} from '@/presentation/bloc/cred_user_cubit/cred_user_state';
import { _$SuccessUploadingFileState, UploadFileState } from '@/presentation/bloc/general/file/file_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { latinDigits } from '@/presentation/helpers/latin_digits';
import { useStrings } from '@/presentation/l10n/localizations';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { DatePickerBottomSheet } from '@/presentation/ui/bottom_sheets/date_picker_bottom_sheet/date_picker_bottom_sheet';
import { CredItemWidget } from '@/presentation/ui/components/cred_item_widget';
import { SaveButtonBar } from '@/presentation/ui/components/save_button_bar';
import { uploadButtonStatus } from '@/presentation/ui/components/upload_button_status';
import { UploadImage } from '@/presentation/ui/components/upload_image';
import { UploadImagePlaceholder, UploadImageTag } from '@/presentation/ui/components/upload_image_labels';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';

import type { CredUserPageParams } from './cred_user_page_params';
import { UserFormTexts } from './user_form_texts';

/**
 * Taken from the cubit, so the predicates below keep to whatever states it declares.
 */
type State = CredUserCubit['state'];

/**
 * The button depends on form validity and on the upload, so other states the cubit may emit give
 * it no reason to rebuild.
 */
const _buildWhenCreateButton = (_previous: State, current: State) =>
  current instanceof CredUserFormValidationState || current instanceof UploadFileState;

/**
 * Lets through upload states of every kind; the listener itself then picks out success.
 */
const isUploadState = (_previous: State, current: State) => current instanceof UploadFileState;

/**
 * Applies only to the field marked isMobile; the other fields have no length limit.
 */
const MOBILE_LENGTH = 11;
const PICTURE_SIZE = 100;

/**
 * A missing date becomes an empty text, so the formatter is never called without a date.
 */
const jalaliText = (date: WireDateTime | undefined) =>
  date ? DateTimeExtension.formattedJalaliDate(date) : '';

export type CredUserPageProps = PageFlags & { readonly param?: CredUserPageParams };

/** Creates a user in a company, or edits the member it is given. */
export function CredUserPage(props: CredUserPageProps) {
  const state = useBaseStatefulWidgetState(CredUserCubit);
  const { cubit } = state;
  const strings = useStrings();
  // The holder learns the member before the first build, which draws the fields from its copy.
  useState(() => cubit.setUserCompanyModel(props.param?.user, props.param?.companyId));
  // Must stay below the setUserCompanyModel call: read any earlier, the first render would get the
  // user as it was before the member was set.
  const user = cubit.user;
  // Only the date rows need this. The text fields start from initialValue and their handlers write
  // to the cubit without asking for a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Finishes the page after a save. Popping with true lets the page that opened the form tell a
  // save from a plain return, since the back button pops without a value.
  const _listenToCredCompanyState = (current: State) => {
    if (!(current instanceof _$SuccessUploadingFileState)) return;
    ZivraSnackBars.showSuccessSnackBar(cubit.isEdit ? UserFormTexts.userEdited : UserFormTexts.userCreated);
    AppNavigator.pop(true);
  };
  useHolderListener<State>(cubit, _listenToCredCompanyState, isUploadState);

  // Serves both dates: the caller passes the present value and the setter to run on a pick. A date
  // not yet set opens the sheet with an undefined initialDate.
  const showDatePickerBottomSheet = (
    current: WireDateTime | undefined,
    onPicked: (date: WireDateTime) => void,
  ) =>
    void showZivraBottomSheet((handle) => (
      <DatePickerBottomSheet
        initialDate={current?.toDate()}
        onSelected={(day) => {
          // The sheet works with a plain Date and the user with WireDateTime, so the value is
          // converted on the way in and back here. The setter runs before the redraw, which reads
          // the new date from the cubit.
          onPicked(WireDateTime.fromDate(day));
          redraw();
          handle.close();
        }}
      />
    ));

  // One entry per text field, drawn by a single map in the body. The id is both the React key and
  // the testID, so it has to be unique. A new field needs only an entry here with its getter and
  // setter.
  const fields: readonly {
    id: string;
    label: string;
    keyboard: KeyboardTypeOptions;
    value: string | undefined;
    onChanged: (text: string) => void;
    isMobile?: boolean;
  }[] = [
    {
      id: 'user-first-name-field',
      label: UserFormTexts.firstName,
      keyboard: 'default',
      value: user.userName,
      onChanged: (text) => cubit.setUserName(text),
    },
    {
      id: 'user-last-name-field',
      label: UserFormTexts.lastName,
      keyboard: 'default',
      value: user.userLastName,
      onChanged: (text) => cubit.setUserLastName(text),
    },
    {
      id: 'user-mobile-field',
      label: UserFormTexts.mobile,
      keyboard: 'phone-pad',
      value: user.phoneNumber,
      // The isMobile mark below adds the cap of 11 characters and the latinDigits formatter to
      // this field alone.
      onChanged: (text) => cubit.setUserPhoneNumber(text),
      isMobile: true,
    },
    {
      id: 'user-job-field',
      label: UserFormTexts.jobPosition,
      keyboard: 'default',
      value: user.jobPosition,
      onChanged: (text) => cubit.setUserJobPosition(text),
    },
    {
      id: 'user-email-field',
      label: UserFormTexts.email,
      keyboard: 'email-address',
      value: user.email,
      onChanged: (text) => cubit.setUserEmail(text),
    },
  ];

  const appBar = (
    <CustomAppbar
      title={cubit.isEdit ? strings.editUser : UserFormTexts.newUser}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
    />
  );

  // The picture shown at the start comes from the member in the route argument, while a newly
  // picked one goes to the cubit through setUserImage. UploadImage also gets the cubit as its
  // holder, so it can follow the upload states.
  const body = (
    <ScrollView testID="cred-user-page" keyboardShouldPersistTaps="handled">
      <View style={styles.picture}>
        <UploadImage
          holder={cubit}
          image={props.param?.user?.avatar}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          shape="circle"
          backgroundColor="#FFFFFF"
          placeholder={<UploadImagePlaceholder text={UserFormTexts.userPicture} />}
          badge={
            <View style={styles.badge}>
              <UploadImageTag text={UserFormTexts.changeUserPicture} />
            </View>
          }
          badgeAlignment={Alignment.bottomRight}
          onImagePicked={(media) => cubit.setUserImage(media)}
        />
      </View>
      <View style={styles.gapLarge} />
      {fields.map((field) => (
        <View key={field.id} style={styles.field}>
          <CustomTextField
            testID={field.id}
            label={field.label}
            keyboardType={field.keyboard}
            maxLines={1}
            maxLength={field.isMobile ? MOBILE_LENGTH : undefined}
            inputFormatters={field.isMobile ? [latinDigits] : undefined}
            initialValue={field.value}
            showClearButton
            onChanged={field.onChanged}
          />
        </View>
      ))}
      <View style={styles.dates}>
        <CredItemWidget
          title={strings.birthday}
          value={jalaliText(user.birthday)}
          onTap={() => showDatePickerBottomSheet(user.birthday, (date) => cubit.setUserBirthday(date))}
        />
        <CredItemWidget
          title={strings.dateOfEmployment}
          value={jalaliText(user.dateOfEmployment)}
          onTap={() =>
            showDatePickerBottomSheet(user.dateOfEmployment, (date) => cubit.setUserDateOfEmployment(date))
          }
        />
      </View>
    </ScrollView>
  );

  // The cubit has one state at a time, so an upload state takes the place of the valid form state.
  // Upload states therefore count as enabled too; otherwise the button would turn disabled the
  // moment a save starts uploading. What it shows meanwhile is left to uploadButtonStatus. Here
  // postCompany is the call that saves the user.
  const bottomWidget = (
    <SaveButtonBar
      holder={cubit}
      buildWhen={_buildWhenCreateButton}
      testID="cred-user-button"
      text={strings.confirm}
      isEnable={(current) =>
        current instanceof _$ValidCredUserFormState || current instanceof UploadFileState
      }
      loadingStatus={uploadButtonStatus}
      onPressed={() => void cubit.postCompany()}
    />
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
  gapLarge: { height: 32 },
  field: { marginBottom: 16 },
  dates: { gap: 16, marginBottom: 16 },
});

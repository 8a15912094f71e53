/*
 * Edits a company's logo, name and founding date through one cubit, for a new company or an
 * existing one. The logo and name start from the route argument, while the date row shows the
 * cubit's copy, so the page has to render again after a date is picked. Pressing the button calls
 * postCompany, whose progress arrives as upload states. Success shows a message that depends on
 * the mode and closes the page with true.
 */
import React, { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WireDateTime } from '@/core/date/wire_date_time';
import { CredCompanyCubit } from '@/presentation/bloc/cred_company_cubit/cred_company_cubit';
import {
  _$ValidCredCompanyFormState,
  CredCompanyFormValidationState,
} from '@/presentation/bloc/cred_company_cubit/cred_company_state';
import { _$SuccessUploadingFileState, UploadFileState } from '@/presentation/bloc/general/file/file_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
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

import type { CredCompanyPageParams } from './cred_company_page_params';

type State = CredCompanyCubit['state'];

/**
 * Validation states settle whether the button can be pressed and upload states how it looks;
 * nothing else needs to rebuild it.
 */
const _buildWhenCreateButton = (_previous: State, current: State) =>
  current instanceof CredCompanyFormValidationState || current instanceof UploadFileState;

/**
 * Used as the listener's filter, so changes to the form's validity do not reach it.
 */
const isUploadState = (_previous: State, current: State) => current instanceof UploadFileState;

/**
 * Both param and the company inside it may be absent, and either case means a new company.
 */
export type CredCompanyPageProps = PageFlags & { readonly param?: CredCompanyPageParams };

/** Creates a company, or edits the one it is given: its logo, name and founding date. */
export function CredCompanyPage(props: CredCompanyPageProps) {
  const state = useBaseStatefulWidgetState(CredCompanyCubit);
  const { cubit } = state;
  const strings = useStrings();
  // The holder learns the company before the first build, which names the page after the mode.
  useState(() => cubit.setCompanyModel(props.param?.company));
  // Gives the logo and name fields their starting values and stays unchanged while the user edits.
  const company = props.param?.company;
  // Forces a render by counting up. The date row reads a value held by the cubit, which React does
  // not track, so without this it would keep the old date.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Acts on success alone: while an upload runs or after it fails, the page stays open and the
  // entered values remain.
  const _listenToCredCompanyState = (current: State) => {
    if (!(current instanceof _$SuccessUploadingFileState)) return;
    ZivraSnackBars.showSuccessSnackBar(cubit.isEditing ? strings.companyEdited : strings.companyCreated);
    // The result true marks a finished save, unlike the back arrow, which returns no value.
    AppNavigator.pop(true);
  };
  useHolderListener<State>(cubit, _listenToCredCompanyState, isUploadState);

  // Opens the picker on the given date. For a company without a founding date it passes undefined
  // and leaves the starting day to the picker.
  const showDatePickerBottomSheet = (date: WireDateTime | undefined) =>
    void showZivraBottomSheet(() => (
      <DatePickerBottomSheet
        initialDate={date?.toDate()}
        onSelected={(picked) => {
          // The cubit has to be updated before redraw, because the next render reads the date from
          // it. The sheet is dismissed last, once the choice is stored.
          cubit.setDateOfEstablishment(WireDateTime.fromDate(picked));
          redraw();
          dismissModal();
        }}
      />
    ));

  // Read anew on each render, so it shows a date picked a moment ago as well as the one the
  // company came with.
  const founded = cubit.companyModel.dateOfEstablishment;

  const appBar = (
    <CustomAppbar
      title={cubit.isEditing ? strings.editCompany : strings.createCompany}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
    />
  );

  // The name field keeps its own text after the first value, whereas the date row is drawn from
  // founded on each render. With no date the row's value is empty. The tap handler asks the cubit
  // again for the date, so the sheet opens on the latest choice.
  const body = (
    <ScrollView testID="cred-company-page" keyboardShouldPersistTaps="handled">
      <View style={styles.picture}>
        <UploadImage
          holder={cubit}
          image={company?.companyAvatar}
          width={90}
          height={90}
          shape="circle"
          backgroundColor="#FFFFFF"
          placeholder={<UploadImagePlaceholder text={strings.companyPicture} />}
          badge={
            <View style={styles.badge}>
              <UploadImageTag text={strings.changeCompanyPicture} radius={3} />
            </View>
          }
          badgeAlignment={Alignment.bottomRight}
          onImagePicked={(media) => cubit.setCompanyImage(media)}
        />
      </View>
      <View style={styles.gapLarge} />
      <CustomTextField
        testID="company-name-field"
        label={strings.companyNameLabel}
        keyboardType="default"
        initialValue={company?.companyName}
        showClearButton
        onChanged={(text) => cubit.setCompanyName(text)}
      />
      <View style={styles.gap} />
      <CredItemWidget
        title={strings.dateOfEstablishment}
        value={founded ? DateTimeExtension.formattedJalaliDate(founded) : ''}
        onTap={() => showDatePickerBottomSheet(cubit.companyModel.dateOfEstablishment)}
      />
    </ScrollView>
  );

  // The button stays enabled when an upload state replaces the valid form state, and
  // uploadButtonStatus turns the same state into its progress look. The call to postCompany is not
  // awaited; its outcome reaches the listener above.
  const bottomWidget = (
    <SaveButtonBar
      holder={cubit}
      buildWhen={_buildWhenCreateButton}
      testID="cred-company-button"
      text={strings.confirm}
      isEnable={(current) =>
        current instanceof _$ValidCredCompanyFormState || current instanceof UploadFileState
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

/**
 * The small upward gap between name and date differs from the larger one that leaves room under
 * the logo for the lowered tag.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  // The tag hangs over the circle's lower edge.
  badge: { transform: [{ translateY: 8 }] },
  gapLarge: { height: 32 },
  gap: { height: 16 },
});

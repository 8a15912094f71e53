/*
 * Binds a small group form, a picture and a name, to its cubit. The route argument is given to the
 * cubit once, and from then on the page reads the group and the mode from the cubit alone. Changes
 * go to its setters, and validation and upload states come back to drive the save button. Only a
 * successful upload state ends the page, with a notice and a pop carrying true.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CredGroupCubit } from '@/presentation/bloc/cred_group_cubit/cred_group_cubit';
import {
  _$ValidCredGroupFormState,
  CredGroupFormValidationState,
} from '@/presentation/bloc/cred_group_cubit/cred_group_state';
import { _$SuccessUploadingFileState, UploadFileState } from '@/presentation/bloc/general/file/file_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { useStrings } from '@/presentation/l10n/localizations';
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

import type { CredGroupPageParams } from './cred_group_page_params';
import { GroupTexts } from './group_texts';

/**
 * Taken from the cubit's own `state` type, so the predicates below follow any change to its union.
 */
type State = CredGroupCubit['state'];

/**
 * Other states of the cubit do not rebuild the button, which keeps the look of the last validation
 * or upload state.
 */
const _buildWhenCreateButton = (_previous: State, current: State) =>
  current instanceof CredGroupFormValidationState || current instanceof UploadFileState;

/**
 * Narrows the listener to upload states, so typing in the form never reaches it.
 */
const isUploadState = (_previous: State, current: State) => current instanceof UploadFileState;

/**
 * Without `param` the cubit is given undefined, and the page creates a group.
 */
export type CredGroupPageProps = PageFlags & { readonly param?: CredGroupPageParams };

/** Creates a group in the default company, or edits the one it is given: its picture and name. */
export function CredGroupPage(props: CredGroupPageProps) {
  // The whole object goes to the page frame at the end; the form uses only its cubit.
  const state = useBaseStatefulWidgetState(CredGroupCubit);
  const { cubit } = state;
  const strings = useStrings();
  // The holder learns the group before the first build, which names the page after the mode.
  useState(() => cubit.setGroupModel(props.param?.group));

  const _listenToCredCompanyState = (current: State) => {
    // Upload states other than success pass the listener's filter too; returning here keeps the
    // page open for them.
    if (!(current instanceof _$SuccessUploadingFileState)) return;
    // The wording depends on the cubit's mode, so a new group and a changed one get different
    // notices.
    ZivraSnackBars.showSuccessSnackBar(cubit.isEdit ? GroupTexts.groupEdited : GroupTexts.groupCreated);
    // The caller gets true only on this path. Leaving by the back button returns no value.
    AppNavigator.pop(true);
  };
  useHolderListener<State>(cubit, _listenToCredCompanyState, isUploadState);

  // The mode must be known by now, which is why the group is set during the first render and not
  // in an effect, which would run after it.
  const appBar = (
    <CustomAppbar
      title={cubit.isEdit ? GroupTexts.editGroup : GroupTexts.newGroup}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
    />
  );

  // The picture and the name both start from the cubit's group, not from the route argument, so
  // the same lines serve an empty new group and an existing one. `keyboardShouldPersistTaps` lets
  // a tap on the picture or the clear button work while the keyboard is open, instead of only
  // closing it.
  const body = (
    <ScrollView testID="cred-group-page" keyboardShouldPersistTaps="handled">
      <View style={styles.picture}>
        <UploadImage
          holder={cubit}
          image={cubit.group.avatar}
          width={90}
          height={90}
          shape="circle"
          backgroundColor="#FFFFFF"
          placeholder={<UploadImagePlaceholder text={GroupTexts.groupPicture} />}
          badge={
            <View style={styles.badge}>
              <UploadImageTag text={GroupTexts.changeGroupPicture} />
            </View>
          }
          badgeAlignment={Alignment.bottomRight}
          onImagePicked={(media) => cubit.setGroupImage(media)}
        />
      </View>
      <View style={styles.gapLarge} />
      <CustomTextField
        testID="group-name-field"
        label={GroupTexts.groupName}
        keyboardType="default"
        maxLines={1}
        initialValue={cubit.group.name}
        showClearButton
        onChanged={(text) => cubit.setGroupName(text)}
      />
    </ScrollView>
  );

  // A valid form enables the button, and so does every upload state, so a failed save leaves it
  // ready for another press. `postCompany` is the cubit's save call for this form; its promise is
  // not awaited, as the result arrives as an upload state.
  const bottomWidget = (
    <SaveButtonBar
      holder={cubit}
      buildWhen={_buildWhenCreateButton}
      testID="cred-group-button"
      text={strings.confirm}
      isEnable={(current) =>
        current instanceof _$ValidCredGroupFormState || current instanceof UploadFileState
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
 * The picture's wrapper centres the fixed 90 by 90 circle across the page.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  // The tag hangs over the circle's lower edge.
  badge: { transform: [{ translateY: 8 }] },
  gapLarge: { height: 32 },
});

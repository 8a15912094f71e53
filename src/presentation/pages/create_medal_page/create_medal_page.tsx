/*
 * Collects a medal's picture, name and coin value and saves them through one cubit. The medal from
 * the route argument fills the fields at the start; after that each edit goes straight to the
 * cubit, which holds what postMedal sends. The outcome of saving arrives as upload states, which
 * both the button and the listener watch. On success the page shows a message and closes with
 * true.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreateMedalCubit } from '@/presentation/bloc/create_medal_cubit/create_medal_cubit';
import {
  _$ValidCreateMedalFormState,
  CreateMedalFormValidationState,
} from '@/presentation/bloc/create_medal_cubit/create_medal_state';
import {
  _$SuccessUploadingFileState,
  _$UploadingFileState,
  UploadFileState,
} from '@/presentation/bloc/general/file/file_state';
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

import type { CreateMedalPageParam } from './create_medal_page_param';

type State = CreateMedalCubit['state'];

/**
 * The button depends on two groups of states: validation states decide whether it can be pressed,
 * upload states show how the save is going.
 */
const _buildWhenCreateButton = (_previous: State, current: State) =>
  current instanceof CreateMedalFormValidationState || current instanceof UploadFileState;

/**
 * Keeps validation states, which come with typing, from reaching the listener.
 */
const isUploadState = (_previous: State, current: State) => current instanceof UploadFileState;

/**
 * The argument is optional: without it the page creates a new medal.
 */
export type CreateMedalPageProps = PageFlags & { readonly param?: CreateMedalPageParam };

/** Creates a medal, or edits the one it is given: its picture, name and value in coins. */
export function CreateMedalPage(props: CreateMedalPageProps) {
  // The hook supplies the cubit that the fields, button and listener below share, so it has to run
  // before any of them are set up.
  const state = useBaseStatefulWidgetState(CreateMedalCubit);
  const { cubit } = state;
  const strings = useStrings();
  // The holder learns the medal before the first build, which names the button after the mode.
  useState(() => cubit.setMedalModel(props.param?.medal));
  // Serves only as the source of starting values. Later edits are not written back here, so read
  // the cubit for current ones.
  const medal = props.param?.medal;

  useHolderListener<State>(
    cubit,
    (current) => {
      // Uploads still running or failed stop here, so the page stays open with the entered values.
      if (!(current instanceof _$SuccessUploadingFileState)) return;
      ZivraSnackBars.showSuccessSnackBar(cubit.isEditing ? strings.medalEdited : strings.medalAdded);
      // The value true tells the page below that something was saved; the back arrow pops without
      // a value.
      AppNavigator.pop(true);
    },
    isUploadState,
  );

  const appBar = (
    <CustomAppbar title={strings.createMedal} centerTitle showBackButton onBack={() => AppNavigator.pop()} />
  );

  // The name and coin fields take a starting value once and then report raw text to the cubit. An
  // undefined medalCoin leaves its field empty, while a coin value of 0 is shown as "0".
  const body = (
    <ScrollView testID="create-medal-page" keyboardShouldPersistTaps="handled">
      <View style={styles.picture}>
        <UploadImage
          holder={cubit}
          image={medal?.medalAvatar}
          width={90}
          height={90}
          shape="circle"
          backgroundColor="#FFFFFF"
          placeholder={<UploadImagePlaceholder text={strings.medalPicture} />}
          badge={
            <View style={styles.badge}>
              <UploadImageTag text={strings.changeMedalPicture} radius={3} />
            </View>
          }
          badgeAlignment={Alignment.bottomRight}
          onImagePicked={(media) => cubit.setMedalImage(media)}
        />
      </View>
      <View style={styles.gapLarge} />
      <CustomTextField
        testID="medal-name-field"
        label={strings.medalName}
        keyboardType="default"
        initialValue={medal?.medalName}
        showClearButton
        onChanged={(text) => cubit.setMedalName(text)}
      />
      <View style={styles.gap} />
      <CustomTextField
        testID="medal-value-field"
        label={strings.medalValue}
        keyboardType="number-pad"
        initialValue={medal?.medalCoin === undefined ? undefined : String(medal.medalCoin)}
        showClearButton
        onChanged={(text) => cubit.setMedalValue(text)}
      />
      <View style={styles.gap} />
    </ScrollView>
  );

  // An upload state replaces the valid form state in the cubit, so isEnable accepts both;
  // otherwise the button would turn disabled as soon as saving began. The label follows isEditing,
  // which relies on setMedalModel having run above.
  const bottomWidget = (
    <SaveButtonBar
      holder={cubit}
      buildWhen={_buildWhenCreateButton}
      testID="create-medal-button"
      text={cubit.isEditing ? strings.edit : strings.confirm}
      isEnable={(current) =>
        current instanceof _$ValidCreateMedalFormState || current instanceof UploadFileState
      }
      loadingStatus={uploadButtonStatus}
      onPressed={() => void cubit.postMedal()}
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
  gap: { height: 24 },
});

/*
 * Binds a gift card form to its cubit, which holds the working copy of the card, validates it and
 * sends it. The optional param is handed to the cubit once, before the fields take their initial
 * values from the copy. Edits then go straight to the cubit's setters. Its validation and upload
 * states drive the save button, and a successful upload state shows a notice and closes the page
 * with true. The expiry also needs a text controller and a forced redraw, because its value comes
 * from a sheet and not from typing.
 */
import React, { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WireDateTime } from '@/core/date/wire_date_time';
import { CredGiftCardCubit } from '@/presentation/bloc/cred_gift_card_cubit/cred_gift_card_cubit';
import {
  _$ValidCredGiftCardFormState,
  CredGiftCardFormValidationState,
} from '@/presentation/bloc/cred_gift_card_cubit/cred_gift_card_state';
import {
  _$SuccessUploadingFileState,
  _$UploadingFileState,
  UploadFileState,
} from '@/presentation/bloc/general/file/file_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { useStrings } from '@/presentation/l10n/localizations';
import { GiftCardTexts } from '@/presentation/pages/gift_card_page/gift_card_texts';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { DateTimeBottomSheet } from '@/presentation/ui/bottom_sheets/date_time_bottom_sheet/date_time_bottom_sheet';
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
import { TextEditingController } from '@/presentation/ui/widgets/text_editing_controller';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';

import type { CredGiftCardPageParam } from './cred_gift_card_page_param';

type State = CredGiftCardCubit['state'];

/**
 * The cubit emits states of several kinds. Only these two say anything about the button, so the
 * others leave it as it was.
 */
const _buildWhenCreateButton = (_previous: State, current: State) =>
  current instanceof CredGiftCardFormValidationState || current instanceof UploadFileState;

/**
 * Lets every upload state through to the listener, which picks out the success itself.
 */
const isUploadState = (_previous: State, current: State) => current instanceof UploadFileState;

/**
 * A card without an expiry gives an empty text.
 */
const expiryText = (date: WireDateTime | undefined) =>
  date ? DateTimeExtension.formattedJalaliDateWithTime(date) : '';

/** The body's side margin: the picture box spans the width between them. */
const MARGIN = 16;

/**
 * Leaving out `param` is what selects create mode; the page has no separate flag for it.
 */
export type CredGiftCardPageProps = PageFlags & { readonly param?: CredGiftCardPageParam };

/** Creates a gift card, or edits the one it is given: its picture, title, coins and expiry. */
export function CredGiftCardPage(props: CredGiftCardPageProps) {
  // The frame needs this whole state object further down, while the page itself works with the
  // cubit inside it.
  const state = useBaseStatefulWidgetState(CredGiftCardCubit);
  const { cubit } = state;
  const strings = useStrings();
  const { width } = useWindowDimensions();
  // The holder learns the card before the first build, which draws the fields from its copy.
  useState(() => cubit.setGiftCardModel(props.param?.giftCard));
  const card = cubit.giftCardModel;
  // Built once from the card's first expiry. Later renders do not touch the text, so a picked date
  // has to be written to the controller by hand.
  const [expiryController] = useState(() => new TextEditingController(expiryText(card.expirationDate)));
  // Setting the expiry changes the cubit's model, not React state. Each call raises the counter by
  // one, and the new number makes React draw the page again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const _listenToCredCompanyState = (current: State) => {
    // Progress and failure states also arrive here and must not close the page; after a failed
    // save the user keeps the fields and can press again.
    if (!(current instanceof _$SuccessUploadingFileState)) return;
    ZivraSnackBars.showSuccessSnackBar(cubit.isEditing ? GiftCardTexts.edited : GiftCardTexts.created);
    // True tells the caller that something was saved; the back button pops without a value.
    AppNavigator.pop(true);
  };
  useHolderListener<State>(cubit, _listenToCredCompanyState, isUploadState);

  // Opens on the given date, or on the present moment when the card has none.
  const showDateTimeBottomSheet = (date: WireDateTime | undefined) =>
    void showZivraBottomSheet(() => (
      <DateTimeBottomSheet
        initialDateTime={(date ?? WireDateTime.now()).toDate()}
        onConfirm={(picked) => {
          // One converted value feeds both the field and the cubit, so the text on show and the
          // expiry to be sent cannot differ. The redraw comes last, when both are set.
          const expiry = WireDateTime.fromDate(picked);
          expiryController.text = expiryText(expiry);
          cubit.setGiftCardExpirationDate(expiry);
          redraw();
        }}
      />
    ));

  // The title follows the cubit's mode, which is settled before this line by the
  // `setGiftCardModel` call above.
  const appBar = (
    <CustomAppbar
      title={cubit.isEditing ? GiftCardTexts.editTitle : GiftCardTexts.createTitle}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
    />
  );

  // The picture box is the window width less both margins: 360 gives 360 - 2 * 16 = 328. Its first
  // image comes from the route argument and is undefined when creating; new picks go to the cubit.
  // An unset coin count must stay undefined, since `String` would turn it into the word
  // "undefined", while 0 is shown as "0". The expiry tap reads the cubit's model at that moment,
  // so the sheet reopens on the last picked date.
  const body = (
    <ScrollView testID="cred-gift-card-page" keyboardShouldPersistTaps="handled">
      <UploadImage
        holder={cubit}
        image={props.param?.giftCard.avatar}
        width={width - 2 * MARGIN}
        height={90}
        backgroundColor="#FFFFFF"
        placeholder={<UploadImagePlaceholder text={GiftCardTexts.cardPicture} />}
        badge={
          <View style={styles.badge}>
            <UploadImageTag text={GiftCardTexts.changeCardPicture} />
          </View>
        }
        badgeAlignment={Alignment.bottomRight}
        onImagePicked={(media) => cubit.setGiftCardImage(media)}
      />
      <View style={styles.gapLarge} />
      <CustomTextField
        testID="gift-card-title-field"
        label={GiftCardTexts.cardTitle}
        keyboardType="default"
        initialValue={card.title}
        showClearButton
        onChanged={(text) => cubit.setGiftCardTitle(text)}
      />
      <View style={styles.gap} />
      <CustomTextField
        testID="gift-card-coin-field"
        label={GiftCardTexts.coinCount}
        keyboardType="default"
        initialValue={card.coin === undefined ? undefined : String(card.coin)}
        showClearButton
        onChanged={(text) => cubit.setGiftCardCoin(text)}
      />
      <View style={styles.gap} />
      <CustomTextField
        testID="gift-card-expiry-field"
        label={GiftCardTexts.expiryDate}
        readOnly
        fillColor="#FFFFFF"
        controller={expiryController}
        onTap={() => showDateTimeBottomSheet(cubit.giftCardModel.expirationDate)}
      />
      <View style={styles.gap} />
    </ScrollView>
  );

  // The button is enabled by a valid form and also by any upload state, including a failed one, so
  // a save can be repeated without editing a field first. The promise of `postGiftCard` is dropped
  // on purpose of the flow: the outcome reaches the page through the cubit's states.
  const bottomWidget = (
    <SaveButtonBar
      holder={cubit}
      buildWhen={_buildWhenCreateButton}
      testID="cred-gift-card-button"
      text={strings.confirm}
      isEnable={(current) =>
        current instanceof _$ValidCredGiftCardFormState || current instanceof UploadFileState
      }
      loadingStatus={uploadButtonStatus}
      onPressed={() => void cubit.postGiftCard()}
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
 * The gaps are empty views between the fields; the larger one sets the picture apart from them.
 */
const styles = StyleSheet.create({
  badge: { margin: 8 },
  gapLarge: { height: 32 },
  gap: { height: 24 },
});

/*
 * Builds the form that picks a colleague, a card and a message and sends them through one cubit.
 * The cubit holds the selections and the message controller, while its states are filtered by
 * family so that searching, loading cards and validating or sending each redraw only their own
 * part. Choosing or typing leads to a validation state that switches the button, and pressing it
 * starts the send. A successful send closes the page; a failed one leaves the form in place for
 * another try.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserCompanyModelMapper } from '@/domain/mapper/user_company_model_mapper';
import { GiftCardCubit } from '@/presentation/bloc/gift_card_cubit/gift_card_cubit';
import {
  GetGiftCardsState,
  SearchUserState,
  SendGiftCardsState,
  ValidationGiftCardState,
  _$FailedGetGiftCardsState,
  _$FailedSearchUserState,
  _$FailedSendGiftCardsState,
  _$LoadingGetGiftCardsState,
  _$LoadingSearchUserState,
  _$LoadingSendGiftCardsState,
  _$SuccessGetGiftCardsState,
  _$SuccessSearchUserState,
  _$SuccessSendGiftCardsState,
  _$ValidGiftCardState,
  type GiftCardState,
} from '@/presentation/bloc/gift_card_cubit/gift_card_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { SaveButtonBar } from '@/presentation/ui/components/save_button_bar';
import { SearchDropDown, type SearchDropDownState } from '@/presentation/ui/components/search_drop_down';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { ButtonLoadingStatus } from '@/presentation/ui/widgets/button_widget';
import { CustomErrorWidget } from '@/presentation/ui/widgets/error_widget';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { GiftCardTexts } from './gift_card_texts';
import type { GiftCardPageParams } from './gift_card_page_params';
import { GiftCardsListWidget } from './widgets/gift_cards_list_widget';
import { GiftCardsSkeletonLoading } from './widgets/gift_cards_skeleton_loading';

export type GiftCardPageProps = PageFlags & { readonly param?: GiftCardPageParams };

type State = GiftCardState;

/**
 * The three filters split the cubit's single state stream. Without this one, a card loading or
 * validation state would reach the search field and empty its results, since only a search success
 * carries users.
 */
const _buildWhenSearchUsers = (_previous: State, current: State) => current instanceof SearchUserState;
const _buildWhenGiftCardsList = (_previous: State, current: State) => current instanceof GetGiftCardsState;
/**
 * Validation and sending share a filter because both decide how the button looks. Search and card
 * states must stay out, as `isEnable` would read them as disabled.
 */
const _buildWhenSendingButton = (_previous: State, current: State) =>
  current instanceof ValidationGiftCardState || current instanceof SendGiftCardsState;

/**
 * A failed send falls through to `normal`, as do the validation states, so the button stops
 * showing progress and can be pressed again.
 */
function sendingStatus(state: State): ButtonLoadingStatus {
  if (state instanceof _$LoadingSendGiftCardsState) return ButtonLoadingStatus.loading;
  if (state instanceof _$SuccessSendGiftCardsState) return ButtonLoadingStatus.complete;
  return ButtonLoadingStatus.normal;
}

/** Sends a colleague one of the company's gift cards with a message. */
export function GiftCardPage(props: GiftCardPageProps) {
  const state = useBaseStatefulWidgetState(GiftCardCubit, {
    // `state` is still being assigned when this arrow is created, so it may be called only after
    // the hook has returned.
    initialization: () => void state.cubit.getGiftCards(),
  });
  const { cubit } = state;
  const strings = useStrings();
  const scheme = useColorScheme();
  const searchDropDown = useRef<SearchDropDownState>(null);
  // The colleague a page opens with is chosen before the first build, so the field shows them.
  useState(() => {
    const user = props.param?.user;
    // As a state initializer this runs once per mount, so a later change of `param` doesn't alter
    // the selection. Without a preselected colleague it still calls `selectUser` with undefined,
    // which leaves no recipient chosen.
    cubit.selectUser(user ? UserCompanyModelMapper.mapToSearchModel(user) : undefined);
  });

  // Each of the three operations gets its own loading and failed pair, so a failed search, card
  // load or send is told apart although all arrive from one cubit.
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingGetGiftCardsState,
    (current) => current instanceof _$FailedGetGiftCardsState,
  );
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingSearchUserState,
    (current) => current instanceof _$FailedSearchUserState,
  );
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingSendGiftCardsState,
    (current) => current instanceof _$FailedSendGiftCardsState,
  );

  const _listenToSendingGiftCard = (current: State) => {
    if (current instanceof _$SuccessSendGiftCardsState) AppNavigator.pop();
  };
  // The button's filter is reused for listening, so validation states arrive here as well; the
  // listener ignores all but a successful send.
  useHolderListener<State>(cubit, _listenToSendingGiftCard, _buildWhenSendingButton);

  // The ref is null until the search field is mounted, and then the call is simply skipped.
  const hideResults = () => searchDropDown.current?.hideSearchListOverlay();

  // Serves both the app bar's button and the frame's `onPop`. The results overlay is hidden before
  // the page is popped, so it can't outlast the page. The pop is done here, and the frame receives
  // false; the app bar discards that value.
  const onBackPress = () => {
    hideResults();
    AppNavigator.pop();
    return false;
  };

  const label = (text: string) => (
    <TextWidget.bold text={text} style={{ fontSize: 16, color: scheme.tertiary }} />
  );

  const appBar = (
    <CustomAppbar title={strings.sendGiftCard} centerTitle showBackButton onBack={() => void onBackPress()} />
  );

  // Taps handled by a child work while the keyboard is open, so a card can be chosen straight
  // after typing without a first tap lost to closing the keyboard. The message field's `onChanged`
  // passes no text: it only asks the cubit to validate again, and the text itself is kept by the
  // cubit's controller.
  const body = (
    <ScrollView testID="gift-card-page" keyboardShouldPersistTaps="handled">
      {label(GiftCardTexts.recipient)}
      <View style={styles.gapSmall} />
      <HolderBuilder
        holder={cubit}
        buildWhen={_buildWhenSearchUsers}
        builder={(current) => (
          <SearchDropDown
            ref={searchDropDown}
            items={current instanceof _$SuccessSearchUserState ? current.users : []}
            isLoading={current instanceof _$LoadingSearchUserState}
            selected={cubit.selectedUser}
            onSearch={(text) => void cubit.getSearchUsers(text)}
            onSelect={(user) => cubit.selectUser(user)}
          />
        )}
      />
      <View style={styles.gap} />
      {label(GiftCardTexts.chooseCard)}
      <View style={styles.gapSmall} />
      <View style={styles.strip}>
        <HolderBuilder
          holder={cubit}
          buildWhen={_buildWhenGiftCardsList}
          builder={(current) => {
            if (current instanceof _$LoadingGetGiftCardsState) return <GiftCardsSkeletonLoading />;
            if (current instanceof _$FailedGetGiftCardsState) return <CustomErrorWidget />;
            if (current instanceof _$SuccessGetGiftCardsState) {
              // The tiles and the selection callback use the same array, so the index reported by
              // the widget always points to the card shown there. Both card and index go to the
              // cubit.
              const cards = current.giftCard;
              return (
                <GiftCardsListWidget
                  giftCards={cards}
                  onSelect={(index) => cubit.selectGift(cards[index], index)}
                />
              );
            }
            // Before loading begins the strip is empty, but its minimum height of 124 keeps the
            // message field from moving up.
            return null;
          }}
        />
      </View>
      <View style={styles.gap} />
      {label(GiftCardTexts.message)}
      <View style={styles.gapSmall} />
      <CustomTextField
        testID="gift-card-message"
        controller={cubit.messageController}
        maxLines={3}
        fillColor="transparent"
        hint={GiftCardTexts.messageHint}
        onChanged={() => cubit.validateForm()}
      />
    </ScrollView>
  );

  // Enabled for a valid form and for every sending state. With a valid form, a press that goes
  // through loading to failed therefore stays enabled throughout, without another validation; the
  // next edit emits one and decides anew.
  const bottomWidget = (
    <SaveButtonBar
      holder={cubit}
      buildWhen={_buildWhenSendingButton}
      testID="send-gift-card-button"
      text={strings.sendGiftCard}
      isEnable={(current) => current instanceof _$ValidGiftCardState || current instanceof SendGiftCardsState}
      loadingStatus={sendingStatus}
      onPressed={() => void cubit.postSendGiftCard()}
    />
  );

  // Tapping elsewhere on the screen closes the search results through the same helper as going
  // back.
  return (
    <BaseStatefulWidget
      widget={props}
      state={state}
      appBar={appBar}
      body={body}
      bottomWidget={bottomWidget}
      onPop={onBackPress}
      onTapScreen={hideResults}
    />
  );
}

const styles = StyleSheet.create({
  gapSmall: { height: 8 },
  gap: { height: 24 },
  strip: { minHeight: 124 },
});

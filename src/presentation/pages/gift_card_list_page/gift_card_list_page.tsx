/*
 * Draws the gift cards held by the cubit and runs their management from a long press: the info
 * sheet opens, and from it either the form route or a delete confirmation. One cubit carries both
 * loading and deleting, so its states are split by type: the get states redraw the list, while the
 * delete states leave it alone and a successful one dismisses the confirmation. Failures of both
 * operations are also watched by a pair of notice hooks. The list is fetched at initialization, on
 * pull to refresh and after the form reports a save.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GiftCardModel } from '@/domain/model/gift_card_model';
import { GiftCardListCubit } from '@/presentation/bloc/gift_card_list_cubit/gift_card_list_cubit';
import {
  DeleteGiftCardsState,
  GetGiftCardsState,
  _$FailedDeleteGiftCardsState,
  _$FailedGetGiftCardsState,
  _$LoadingDeleteGiftCardsState,
  _$LoadingGetGiftCardsState,
  _$SuccessDeleteGiftCardsState,
  _$SuccessGetGiftCardsState,
  type GiftCardListState,
} from '@/presentation/bloc/gift_card_list_cubit/gift_card_list_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { CredGiftCardPageParam } from '@/presentation/pages/cred_gift_card_page/cred_gift_card_page_param';
import { deleteCardConfirm, GiftCardTexts } from '@/presentation/pages/gift_card_page/gift_card_texts';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { AppbarAddButton } from '@/presentation/ui/components/appbar_add_button';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { CustomErrorWidget } from '@/presentation/ui/widgets/error_widget';
import { CustomRefresher } from '@/presentation/ui/widgets/pagination/custom_refresher';

import { GiftCardListInfoSheet } from './widgets/gift_card_list_info_sheet';
import { GiftCardListItem } from './widgets/gift_card_list_item';
import { GiftCardsGridSkeletonLoading } from './widgets/gift_cards_grid_skeleton_loading';

type State = GiftCardListState;

/**
 * Keeps the delete states away from the list builder. Without this filter a running deletion would
 * reach the builder, match none of its three cases and blank the list.
 */
const _buildWhenGiftCardsList = (_previous: State, current: State) => current instanceof GetGiftCardsState;
const _listenWhenGiftCardDeleted = (_previous: State, current: State) =>
  current instanceof DeleteGiftCardsState;

/** The administrators' list of the company's gift cards, with their creation, editing and deletion. */
export function GiftCardListPage(props: PageFlags) {
  const state = useBaseStatefulWidgetState(GiftCardListCubit, {
    // The arrow reads `cubit`, which is declared below this call, so it must run only after the
    // hook has returned; calling it during the hook would throw a ReferenceError.
    initialization: () => cubit.getGiftCards(),
  });
  const { cubit } = state;
  const strings = useStrings();

  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingGetGiftCardsState,
    (current) => current instanceof _$FailedGetGiftCardsState,
  );
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingDeleteGiftCardsState,
    (current) => current instanceof _$FailedDeleteGiftCardsState,
  );

  const _listenToDeleteProduct = (current: State) => {
    // The loading and failed delete states pass the listener's filter too, but only success
    // dismisses the modal. After a failure nothing here closes the dialog, so the user can confirm
    // again or cancel.
    if (current instanceof _$SuccessDeleteGiftCardsState) dismissModal();
  };
  useHolderListener<State>(cubit, _listenToDeleteProduct, _listenWhenGiftCardDeleted);

  const openForm = async (param?: CredGiftCardPageParam) => {
    const saved = await AppNavigator.pushNamed<boolean>('/cred-gift-card', param);
    // The form must return exactly `true` to cause a reload. Leaving it without a result gives
    // another value, and the list stays as it was without a new request.
    if (saved === true) cubit.getGiftCards();
  };

  // The card is the one long-pressed, whatever the list holds by the time the deletion is confirmed.
  const _showDeleteGiftCardDialog = (card: GiftCardModel) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={GiftCardTexts.deleteTitle}
        description={deleteCardConfirm(card.title)}
        confirmText={strings.delete}
        onConfirm={() => cubit.deleteGiftCard(card)}
        onCancel={() => handle.close()}
      />
    ));

  const _showGiftCardInfoBottomSheet = (card: GiftCardModel) =>
    void showZivraBottomSheet((handle) => (
      <GiftCardListInfoSheet
        giftCard={card}
        onEdit={() => {
          // The sheet goes first, so it isn't left open over the form. The card travels in the
          // route parameter; the add button calls `openForm` without one.
          handle.close();
          void openForm(new CredGiftCardPageParam(card));
        }}
        onDelete={() => {
          // The sheet is closed before the confirmation opens, so the two aren't stacked when a
          // successful deletion calls `dismissModal`.
          handle.close();
          _showDeleteGiftCardDialog(card);
        }}
      />
    ));

  const appBar = (
    <CustomAppbar
      title={strings.manageGiftCards}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
      actions={[<AppbarAddButton key="add" testID="gift-cards-add-button" onPress={() => void openForm()} />]}
    />
  );

  const body = (
    <View testID="gift-card-list-page" style={styles.page}>
      <View style={styles.top} />
      <HolderBuilder
        holder={cubit}
        buildWhen={_buildWhenGiftCardsList}
        builder={(current) => {
          if (current instanceof _$LoadingGetGiftCardsState) return <GiftCardsGridSkeletonLoading />;
          if (current instanceof _$FailedGetGiftCardsState) return <CustomErrorWidget />;
          // Any state outside loading, failed and success draws nothing, for instance one held
          // before the first load begins.
          if (!(current instanceof _$SuccessGetGiftCardsState)) return null;
          // The rows come from `cubit.giftCards`, not from the success state. A card with id 7 is
          // keyed 7, while one without an id at index 2 is keyed `card-2`, which ties it to its
          // position. The first row has no top margin and every later one has 16.
          return (
            <CustomRefresher testID="gift-card-list" onRefresh={() => cubit.getGiftCards()}>
              {cubit.giftCards.map((card, index) => (
                <View key={card.id ?? `card-${index}`} style={index > 0 ? styles.spaced : undefined}>
                  <GiftCardListItem giftCard={card} onLongPress={() => _showGiftCardInfoBottomSheet(card)} />
                </View>
              ))}
            </CustomRefresher>
          );
        }}
      />
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} appBar={appBar} body={body} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 24 },
  spaced: { marginTop: 16 },
});

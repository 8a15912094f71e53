/*
 * Shows a searchable, paged list of purchases and leads from a row to a change of its status. A
 * tap on a row opens the info sheet, from there the status sheet, and a choice there opens a
 * confirm dialog; each step closes the sheet before it. Confirming only starts the request on the
 * cubit. The outcome comes back as a state of that same cubit, which also holds the list: success
 * closes the dialog and reloads the rows, while a failure is left to the failure notice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestType } from '@/domain/model/enums/request_type';
import type { PurchaseStatus } from '@/domain/model/enums/purchase_status';
import type { UserPurchaseModel } from '@/domain/model/user_purchase_model';
import type { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';
import { UserPurchasesCubit } from '@/presentation/bloc/user_purchases_list_cubit/user_purchases_list_cubit';
import {
  _$FailedChangeProductStatusState,
  _$LoadingChangeProductStatusState,
  _$SuccessChangeProductStatusState,
} from '@/presentation/bloc/user_purchases_list_cubit/user_purchases_list_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { PurchaseStatusExtension } from '@/presentation/helpers/extensions/purchase_status_extension';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { ShopTexts } from '@/presentation/pages/shop_page/shop_texts';
import { ShopSearchField } from '@/presentation/pages/shop_page/widgets/shop_search_field';
import { TransactionsSkeletonLoading } from '@/presentation/pages/transactions_page/widgets/skeleton_loading';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import { PurchaseInfoBottomSheet } from './bottom_sheets/purchase_info_bottom_sheet';
import { PurchaseStatusListSheet } from './bottom_sheets/purchase_status_list_sheet';
import { statusOf } from './widgets/purchase_status_look';
import { UserPurchaseItem } from './widgets/user_purchase_item';

type State = BasePaginationState<UserPurchaseModel>;

/**
 * Looks at the current state alone, so page loads and the other states of the shared cubit neither
 * close a modal nor start a reload.
 */
const isStatusChanged = (_previous: State, current: State) =>
  current instanceof _$SuccessChangeProductStatusState;

/** The administrators' list of every member's purchases, with the change of a purchase's status. */
export function UserPurchasesListPage(props: PageFlags) {
  const state = useBaseStatefulWidgetState(UserPurchasesCubit);
  const { cubit } = state;
  const strings = useStrings();

  // A status change refused without a server message would otherwise leave the dialog without a word.
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingChangeProductStatusState,
    (current) => current instanceof _$FailedChangeProductStatusState,
  );

  // The dialog's confirm handler does not close it, so this listener does once the change has
  // succeeded.
  useHolderListener<State>(
    cubit,
    () => {
      dismissModal();
      // Loads the rows again rather than editing one in place, so the list shows the status as the
      // data source now gives it.
      void cubit.get({ requestType: RequestType.refresh });
    },
    isStatusChanged,
  );

  // Last step of the flow. The translated status goes into the question, while the enum value and
  // the id go into the request. Cancelling closes the dialog and sends nothing.
  const showConfirmDialog = (status: PurchaseStatus, transactionId: number) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={ShopTexts.changeStatusTitle}
        description={ShopTexts.changeStatusConfirm(PurchaseStatusExtension.translateText(status, strings))}
        confirmText={strings.confirm}
        onConfirm={() => cubit.postChangeStatus(status, transactionId)}
        onCancel={() => handle.close()}
      />
    ));

  // Second step of the flow, reached from the info sheet. The purchase is the one captured when
  // its row was tapped, so a list reload in between does not change what is being edited.
  const showStatusSheet = (purchase: UserPurchaseModel) => {
    const transactionId = purchase.transactionId ?? -1;
    void showZivraBottomSheet((handle) => (
      <PurchaseStatusListSheet
        currentStatus={statusOf(purchase)}
        onSelect={(status) => {
          // The sheet goes first, so that the confirm dialog is not stacked on top of it.
          handle.close();
          showConfirmDialog(status, transactionId);
        }}
      />
    ));
  };

  // First step of the flow. The purchase is handed on to the status sheet, so no selected row has
  // to be kept in page state.
  const showInfoSheet = (purchase: UserPurchaseModel) =>
    void showZivraBottomSheet((handle) => (
      <PurchaseInfoBottomSheet
        purchase={purchase}
        onStatusTap={() => {
          handle.close();
          showStatusSheet(purchase);
        }}
      />
    ));

  const appBar = (
    <CustomAppbar
      title={ShopTexts.usersPurchasesTitle}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
    />
  );

  // The list makes its first request itself through fetchOnInit; after that each search starts
  // over with RequestType.init and the new text. Rows are keyed by transaction id, with the index
  // as a fallback: the third row without an id gets "purchase-2" if it stands third in the list.
  // The top gap begins with the second row, so the first one sits flush with the list's edge.
  const body = (
    <View testID="user-purchases-page" style={styles.column}>
      <ShopSearchField
        testID="user-purchases-search"
        onSearch={(text) => void cubit.get({ requestType: RequestType.init, query: text })}
      />
      <View style={styles.list}>
        <PaginationWidget
          holder={cubit}
          testID="user-purchases-list"
          fetchOnInit
          loadingWidget={<TransactionsSkeletonLoading />}
          listBuilder={(purchases) =>
            purchases.map((purchase, index) => (
              <View key={purchase.transactionId ?? `purchase-${index}`} style={index > 0 ? styles.gap : null}>
                <UserPurchaseItem purchase={purchase} onTap={() => showInfoSheet(purchase)} />
              </View>
            ))
          }
        />
      </View>
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} appBar={appBar} body={body} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 16 },
  list: { flex: 1 },
  gap: { paddingTop: 16 },
});

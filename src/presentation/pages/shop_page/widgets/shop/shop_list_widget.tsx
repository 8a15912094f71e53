/*
 * Joins the product list to the dialogs and pages that act on it. Rows report presses, which open
 * a purchase dialog or, for administrators, an info sheet leading to the edit form or a delete
 * confirmation. Confirming calls the cubit, and its states come back through listeners that close
 * the open dialog and, after a purchase, show the receipt. List, purchase and deletion states all
 * travel through the same cubit, so each listener picks out its own by class.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestType } from '@/domain/model/enums/request_type';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import type { ProductModel } from '@/domain/model/product_model';
import type { PurchaseModel } from '@/domain/model/purchase_model';
import {
  _$FailedDeletePaginationItem,
  _$LoadingDeletePaginationItemState,
  _$SuccessDeletePaginationItem,
  type BasePaginationState,
  type DeletePaginationItemState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { PermissionCheckerWidget } from '@/presentation/bloc/permission_checker/permission_checker_widget';
import { ShopCubit } from '@/presentation/bloc/shop_cubit/shop_cubit';
import {
  _$FailedPurchaseRequestState,
  _$LoadingPurchaseRequestState,
  _$SuccessPurchaseRequestState,
  PurchaseRequestState,
} from '@/presentation/bloc/shop_cubit/shop_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { CreateProductPageParams } from '@/presentation/pages/create_product_page/params/create_product_page_params';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { CustomButton } from '@/presentation/ui/widgets/button_widget';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import { ShopSearchField } from '../shop_search_field';
import { ShopInfoBottomSheet } from '../../bottom_sheets/shop_info_sheet';
import { ShopTexts } from '../../shop_texts';
import { PurchaseDialogWidget } from './purhcase_dialog_widget';
import { ReceiptDialogContent } from './receipt_dialog_widget';
import { ShopItemWidget } from './shop_item_widget';
import { ShopPageSkeleton } from './shop_page_skeleton';

type State = BasePaginationState<ProductModel>;

/**
 * Looks at the new state alone, so two purchase states in a row both get through. The loading
 * state passes too and is then ignored by the listener.
 */
const isPurchaseState = (_previous: State, current: State) => current instanceof PurchaseRequestState;

/** The market tab: search, the products, their purchase and, for administrators, their management. */
export function ShopListWidget(props: PageFlags) {
  // The callback uses `cubit`, which is declared on the next line from this hook's own result. It
  // therefore has to run after the hook has returned; called during the hook, it would fail
  // because `cubit` has no value yet.
  const state = useBaseStatefulWidgetState(ShopCubit, { initialization: () => void cubit.get() });
  const { cubit } = state;
  const strings = useStrings();
  const scheme = useColorScheme();

  // A purchase or deletion refused without a server message would otherwise pass without a word.
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingPurchaseRequestState,
    (current) => current instanceof _$FailedPurchaseRequestState,
  );
  // Deletion has its own pair of loading and failure classes, so a failed purchase is not taken
  // for a failed deletion although both come from the same cubit.
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingDeletePaginationItemState,
    (current) => current instanceof _$FailedDeletePaginationItem,
  );

  // The purchase is passed in rather than read from the cubit, so the receipt keeps its content
  // when the cubit moves on to another state. The back button closes this dialog through its own
  // handle.
  const showReceipt = (purchase: PurchaseModel) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        content={<ReceiptDialogContent purchase={purchase} />}
        actions={
          <CustomButton.fill
            testID="receipt-back"
            text={ShopTexts.back}
            height={36}
            borderRadius={8}
            onPressed={() => handle.close()}
          />
        }
      />
    ));

  // Closes the purchase dialog once the request has an outcome. The loading state matches neither
  // branch, so the dialog stays up while the request runs.
  const _listenToPurchaseState = (current: State) => {
    if (current instanceof _$SuccessPurchaseRequestState) {
      // `dismissModal` takes no handle and so cannot be told which dialog to close. It runs before
      // the receipt is opened, while the purchase dialog is the one on show; in the reverse order
      // the receipt would already be open when it runs.
      dismissModal();
      showReceipt(current.purchaseModel);
    } else if (current instanceof _$FailedPurchaseRequestState) {
      // A refused purchase closes the dialog as well, but no receipt follows.
      dismissModal();
    }
  };
  useHolderListener<State>(cubit, _listenToPurchaseState, isPurchaseState);

  // Serves both creating and editing: without a parameter the form gets no product, with one it
  // gets the product to edit.
  const openForm = async (param?: CreateProductPageParams) => {
    const saved = await AppNavigator.pushNamed<boolean>('/create-product', param);
    // The list is fetched again only when the form returns exactly true. Leaving the form without
    // a result gives another value, and the list stays as it is.
    if (saved === true) void cubit.get();
  };

  // Product and quantity are fixed when the dialog opens, so later changes of the stepper do not
  // reach it. Confirming starts the request without closing the handle here; the purchase listener
  // dismisses the dialog when the outcome arrives. A product without an id is sent as -1.
  const showPurchaseDialog = (product: ProductModel, quantity: number) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        content={<PurchaseDialogWidget product={product} quantity={quantity} />}
        confirmText={strings.continueAction}
        confirmColor={scheme.surfaceVariant}
        onConfirm={() => cubit.postPurchaseProduct(product.id ?? -1, quantity)}
        onCancel={() => handle.close()}
      />
    ));

  // The product is the one long-pressed, whatever the list holds by the time the deletion is confirmed.
  const showDeleteDialog = (product: ProductModel) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={ShopTexts.deleteProductTitle}
        description={ShopTexts.deleteProductConfirm(product.name ?? '')}
        confirmText={strings.delete}
        onConfirm={() => cubit.deleteProduct(product)}
        onCancel={() => handle.close()}
      />
    ));

  // Both actions close the sheet through its handle before opening what comes next, so the sheet
  // does not stay behind the form or the confirmation.
  const showInfoSheet = (product: ProductModel) =>
    void showZivraBottomSheet((handle) => (
      <ShopInfoBottomSheet
        product={product}
        onEdit={() => {
          handle.close();
          void openForm(new CreateProductPageParams(product));
        }}
        onDelete={() => {
          // Closed before the confirmation opens, because a successful deletion calls
          // `dismissModal`, which names no target; the confirmation should then be the one modal
          // left.
          handle.close();
          showDeleteDialog(product);
        }}
      />
    ));

  // Acts on success alone; the loading and failure states pass through without dismissing
  // anything.
  const _listenToDeleteProduct = (deleted: DeletePaginationItemState<ProductModel>) => {
    if (deleted instanceof _$SuccessDeletePaginationItem) dismissModal();
  };

  // A search starts the list over with the `init` request type and the new text. `fetchOnInit` is
  // off because the first load is already started by the page's initialization; with both, the
  // products would be requested twice.
  const body = (
    <View testID="shop-list" style={styles.column}>
      <ShopSearchField
        testID="shop-search"
        onSearch={(text) => void cubit.get({ requestType: RequestType.init, searchQuery: text })}
      />
      <View style={styles.list}>
        <PaginationWidget
          holder={cubit}
          testID="shop-products"
          fetchOnInit={false}
          loadingWidget={<ShopPageSkeleton />}
          onDelete={_listenToDeleteProduct}
          listBuilder={(products) =>
            products.map((product, index) => (
              <View key={product.id ?? `product-${index}`} style={index > 0 ? styles.gap : null}>
                <PermissionCheckerWidget
                  permission={UserRoleEnum.admin}
                  builder={(isAdmin) => (
                    <ShopItemWidget
                      product={product}
                      onBuy={(quantity) => showPurchaseDialog(product, quantity)}
                      onLongPress={() => {
                        // The row reports long presses from everyone, so this test keeps the edit
                        // and delete actions from users who are not administrators.
                        if (isAdmin) showInfoSheet(product);
                      }}
                    />
                  )}
                />
              </View>
            ))
          }
        />
      </View>
    </View>
  );

  // The arrow function calls `openForm` without a parameter, so the button opens the form for a
  // new product and nothing the press hands over can be mistaken for form parameters.
  return <BaseStatefulWidget widget={props} state={state} body={body} onFabClick={() => void openForm()} />;
}

/**
 * The space between rows is top padding given from the second row on, so the first row sits
 * directly at the top of the list.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 16 },
  list: { flex: 1 },
  gap: { paddingTop: 16 },
});

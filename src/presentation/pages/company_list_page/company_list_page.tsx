/*
 * Lists companies for management and leads from a card to its members, its form or its deletion.
 * CompanyListCubit holds the list, and PaginationWidget redraws from it. The forms and the members
 * page are pushed routes whose answer decides the reload: only true causes one. A long press opens
 * a sheet, which closes before the form or the confirmation dialog appears. Deletion runs through
 * the cubit, and its result comes back as a state, not as a return value used here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyModel } from '@/domain/model/company_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { CompanyListCubit } from '@/presentation/bloc/company_list_cubit/company_list_cubit';
import {
  _$ErrorOccurredPaginationState,
  _$FailedDeletePaginationItem,
  _$LoadingDeletePaginationItemState,
  _$LoadingPaginationState,
  _$SuccessDeletePaginationItem,
  type DeletePaginationItemState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { CompanyMembersListPageParams } from '@/presentation/pages/company_members_list_page/company_members_list_page_params';
import { CredCompanyPageParams } from '@/presentation/pages/cred_company_page/cred_company_page_params';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { CompanyManagementInfoBottomSheet } from '@/presentation/ui/bottom_sheets/company_management_info_sheet';
import { AppbarAddButton } from '@/presentation/ui/components/appbar_add_button';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { CustomErrorWidget } from '@/presentation/ui/widgets/error_widget';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import { CompanyListItemWidget } from './widgets/company_list_item_widget';
import { CompanyListSkeletonLoading } from './widgets/company_list_skeleton_loading';

/** Every company of the service, for the super-administrator: add, open, edit and delete. */
export function CompanyListPage(props: PageFlags) {
  // The closure names cubit before its declaration below, so it has to run after the
  // destructuring; a call made during the hook itself would hit an uninitialized constant.
  const state = useBaseStatefulWidgetState(CompanyListCubit, {
    initialization: () => void cubit.get(),
  });
  const { cubit } = state;
  const strings = useStrings();
  // The list's error view is empty: a failure without a server message still has to be told.
  useFailureNotice(
    cubit,
    (current) => current instanceof _$LoadingPaginationState,
    (current) => current instanceof _$ErrorOccurredPaginationState,
  );
  // Deletion has its own loading and failure states, so it needs its own pair of conditions. The
  // delete listener below ignores failures and leaves telling them to this hook.
  useFailureNotice(
    cubit,
    (current) => current instanceof _$LoadingDeletePaginationItemState,
    (current) => current instanceof _$FailedDeletePaginationItem,
  );

  // Used after a company in the list may have changed. The first load and the reload after a
  // creation call get without a request type instead.
  const refresh = () => void cubit.get({ requestType: RequestType.refresh });

  // The promise settles with the form's answer. Leaving the form without saving gives no true, and
  // the list then stays as it is.
  const createCompany = async () => {
    const saved = await AppNavigator.pushNamed<boolean>('/cred-company');
    if (saved === true) void cubit.get();
  };

  // The company travels in the params, which is what sets an edit apart from a creation on the
  // same route.
  const editCompany = async (company: CompanyModel) => {
    const saved = await AppNavigator.pushNamed<boolean>('/cred-company', new CredCompanyPageParams(company));
    if (saved === true) refresh();
  };

  // The members page answers true when it recorded a change to the company or deleted it, and
  // gives no answer otherwise, so merely looking at members costs no reload.
  const openMembers = async (company: CompanyModel) => {
    const changed = await AppNavigator.pushNamed<boolean>(
      '/company-members-list',
      new CompanyMembersListPageParams(company),
    );
    if (changed === true) refresh();
  };

  // Receives the deletion states from PaginationWidget. Anything but success returns early, so a
  // failed deletion leaves the confirmation dialog to the user.
  const _listenToDeleteCompany = (deleted: DeletePaginationItemState<CompanyModel>) => {
    if (!(deleted instanceof _$SuccessDeletePaginationItem)) return;
    // Confirming does not close the dialog by itself; it is closed here, once the deletion has
    // succeeded, and before the success message shows.
    dismissModal();
    ZivraSnackBars.showSuccessSnackBar(strings.companyDeleted);
  };

  // The company is the one long-pressed, whatever the list holds by the time the deletion is confirmed.
  const showDeleteConfirmationDialog = (company: CompanyModel) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={strings.deleteCompany}
        description={strings.deleteCompanyConfirm(company.companyName ?? '')}
        confirmText={strings.delete}
        onConfirm={() => cubit.deleteCompany(company)}
        onCancel={() => handle.close()}
      />
    ));

  // Both actions use the company captured by the long press, not a position in the list, so a
  // reload in between cannot switch the target.
  const showCompanyManagementIfoSheet = (company: CompanyModel) =>
    void showZivraBottomSheet((handle) => (
      <CompanyManagementInfoBottomSheet
        company={company}
        onEdit={() => {
          // The sheet is closed first, so it is not left lying over the form or waiting when the
          // user comes back.
          handle.close();
          void editCompany(company);
        }}
        onDelete={() => {
          // The same order keeps the sheet and the confirmation dialog from stacking.
          handle.close();
          showDeleteConfirmationDialog(company);
        }}
      />
    ));

  const appBar = (
    <CustomAppbar
      title={strings.manageCompanies}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
      actions={[
        <AppbarAddButton key="add" testID="companies-add-button" onPress={() => void createCompany()} />,
      ]}
    />
  );

  // The first request is made by the initialization above, so fetchOnInit is off to avoid asking
  // twice. A company without an id falls back to its index as key. The margin goes on cards after
  // the first: three cards get two gaps of 8 and no space on top.
  const body = (
    <View testID="company-list-page" style={styles.list}>
      <PaginationWidget
        holder={cubit}
        testID="company-list"
        fetchOnInit={false}
        loadingWidget={<CompanyListSkeletonLoading />}
        errorWidget={<CustomErrorWidget />}
        onDelete={_listenToDeleteCompany}
        listBuilder={(companies) =>
          companies.map((company, index) => (
            <View key={company.id ?? `company-${index}`} style={index > 0 ? styles.spaced : undefined}>
              <CompanyListItemWidget
                company={company}
                onTap={() => void openMembers(company)}
                onLongPress={() => showCompanyManagementIfoSheet(company)}
              />
            </View>
          ))
        }
      />
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} appBar={appBar} body={body} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spaced: { marginTop: 8 },
});

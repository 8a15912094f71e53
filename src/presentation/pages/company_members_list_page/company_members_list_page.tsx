/*
 * Shows the members of one company and runs the actions on them and on the company itself. A tap
 * opens a sheet, the sheet closes and opens a form or a confirmation, and a confirmed request goes
 * to CompanyMembersListCubit. Results return as states: role changes and company deletion through
 * a holder listener, member deletion through PaginationWidget, and load failures through
 * useFailureNotice. Successful creations and company edits are marked on the cubit, and the way
 * out reads that mark to decide what to answer the page below.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestType } from '@/domain/model/enums/request_type';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { getUserFullName, type UserCompanyModel } from '@/domain/model/user_company_model';
import { CompanyMembersListCubit } from '@/presentation/bloc/company_members_list_cubit/company_members_list_cubit';
import {
  DeleteCompanyState,
  PostCompanyOwnerState,
  _$FailedDeleteCompanyState,
  _$FailedPostCompanyOwnerState,
  _$SuccessDeleteCompanyState,
  _$SuccessPostCompanyOwnerState,
} from '@/presentation/bloc/company_members_list_cubit/company_members_list_state';
import {
  _$ErrorOccurredPaginationState,
  _$FailedDeletePaginationItem,
  _$LoadingPaginationState,
  _$SuccessDeletePaginationItem,
  type BasePaginationState,
  type DeletePaginationItemState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { FailureNotice, useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { CredCompanyPageParams } from '@/presentation/pages/cred_company_page/cred_company_page_params';
import { CredUserPageParams } from '@/presentation/pages/cred_user_page/cred_user_page_params';
import { MemberItemWidget } from '@/presentation/pages/members_page/widgets/member_item_widget';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { CompanyManagementInfoBottomSheet } from '@/presentation/ui/bottom_sheets/company_management_info_sheet';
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
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import type { CompanyMembersListPageParams } from './company_members_list_page_params';
import { CompanyMembersListSkeletonLoading } from './widgets/company_members_list_skeleton_loading';
import { MemberManagementInfoBottomSheet } from './widgets/member_management_info_bottom_sheet';

type State = BasePaginationState<UserCompanyModel>;

/**
 * Lets through just the states of the company and its roles. Loading and member-deletion states
 * share the same holder but are handled elsewhere, so letting them in would only run the listener
 * for nothing.
 */
const _listenWhenToCompanyState = (_previous: State, current: State) =>
  current instanceof PostCompanyOwnerState || current instanceof DeleteCompanyState;

/**
 * The promise from onConfirm is handed on to the dialog, so a caller should return its request and
 * not start it unawaited.
 */
interface ConfirmDialog {
  title: string;
  description: string;
  confirmText: string;
  onConfirm: () => Promise<void>;
}

export type CompanyMembersListPageProps = PageFlags & { readonly param: CompanyMembersListPageParams };

/**
 * One company's members for the super-administrator: their roles, editing and deletion, new
 * users, and the company's own editing and deletion. Closing it tells the company list whether
 * to reload.
 */
export function CompanyMembersListPage(props: CompanyMembersListPageProps) {
  const state = useBaseStatefulWidgetState(CompanyMembersListCubit, {
    initialization: () => void cubit.get(),
  });
  const { cubit } = state;
  const strings = useStrings();
  const scheme = useColorScheme();
  // The company as it was when the page opened. The dialogs and forms below read
  // cubit.companyModel at the time they open instead.
  const company = props.param.company;
  // The holder learns the company before the first build: every request goes to its id.
  useState(() => cubit.setCompanyModel(company));
  // The page's confirmations run one at a time: their dialogs do not stack.
  const [notice] = useState(() => new FailureNotice());
  // The list's error view is empty: a failure without a server message still has to be told.
  useFailureNotice<State>(
    cubit,
    (current) => current instanceof _$LoadingPaginationState,
    (current) => current instanceof _$ErrorOccurredPaginationState,
  );

  // Reloads the members without marking a change, so a refresh by itself never makes the company
  // list reload.
  const refresh = () => void cubit.get({ requestType: RequestType.refresh });

  // Serves both the app bar and the frame's back handling, so the two ways out give the same
  // answer. After a user was created it pops with true and the company list refreshes; with
  // nothing marked it pops without a value. It pops by itself in either branch and returns false
  // both times; the page's tests expect exactly one pop.
  const onPop = () => {
    if (cubit.isValueChanged(cubit.companyModel)) AppNavigator.pop(true);
    else AppNavigator.pop();
    return false;
  };

  // A role change closes its dialog on success and on failure alike, and reloads the members only
  // on success, because the roles shown come from the list.
  const _listenToCompanyStates = (next: State) => {
    if (next instanceof _$SuccessPostCompanyOwnerState) {
      dismissModal();
      refresh();
    } else if (next instanceof _$FailedPostCompanyOwnerState) {
      dismissModal();
      notice.failed();
    } else if (next instanceof _$SuccessDeleteCompanyState) {
      // The dialog has to go before the page does. The answer is true regardless of the change
      // mark, since the deleted company must leave the list below.
      dismissModal();
      AppNavigator.pop(true);
    } else if (next instanceof _$FailedDeleteCompanyState) {
      // Unlike a failed role change, this does not close the dialog, so the confirmation remains
      // for the user to repeat or cancel.
      notice.failed();
    }
  };
  useHolderListener<State>(cubit, _listenToCompanyStates, _listenWhenToCompanyState);

  // Success closes the dialog and names the member carried by the state, with an empty string when
  // the name is missing. Failure gives the notice and keeps the dialog. Neither marks the company
  // as changed.
  const _listenToDeleteMember = (next: DeletePaginationItemState<UserCompanyModel>) => {
    if (next instanceof _$SuccessDeletePaginationItem) {
      dismissModal();
      ZivraSnackBars.showSuccessSnackBar(strings.userDeleted(next.object.userName ?? ''));
    } else if (next instanceof _$FailedDeletePaginationItem) {
      notice.failed();
    }
  };

  // The common path of the four confirmations on this page. They differ in their texts and their
  // request, while the notice and the cancel handling stay the same.
  const showConfirmDialog = ({ title, description, confirmText, onConfirm }: ConfirmDialog) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={title}
        description={description}
        confirmText={confirmText}
        onConfirm={() => {
          // Has to come before the request, because the listeners above call failed on this same
          // notice when the result arrives.
          notice.begin();
          return onConfirm();
        }}
        onCancel={() => handle.close()}
      />
    ));

  const showSetCompanyOwnerConfirmationDialog = (member: UserCompanyModel) =>
    showConfirmDialog({
      title: strings.changeRole,
      description: strings.setOwnerConfirm(member.userName ?? '', cubit.companyModel.companyName ?? ''),
      confirmText: strings.yes,
      // A member without a user id is passed as -1, since the call needs a number.
      onConfirm: () => cubit.postSetCompanyOwner(member.userId ?? -1),
    });

  // One action for both directions: the question depends on the member's present role, but the
  // request carries the user id and no target role. Only isAdmin === true asks about making a
  // regular user; false or a missing value asks about making an admin.
  const showSetCompanyAdminConfirmationDialog = (member: UserCompanyModel) =>
    showConfirmDialog({
      title: strings.changeRole,
      description:
        member.isAdmin === true
          ? strings.setRegularUserConfirm(getUserFullName(member))
          : strings.setAdminConfirm(member.userName ?? ''),
      confirmText: strings.yes,
      onConfirm: () => cubit.postSetCompanyAdmin(member.userId ?? -1),
    });

  // The member is the one tapped, whatever the list holds by the time the deletion is confirmed.
  const showDeleteMemberConfirmationDialog = (member: UserCompanyModel) =>
    showConfirmDialog({
      title: strings.deleteUserTitle,
      description: strings.deleteCompanyMemberConfirm(member.userName ?? ''),
      confirmText: strings.delete,
      // Takes the whole member, unlike the role calls, which take the id.
      onConfirm: () => cubit.deleteUser(member),
    });

  // The name is read when the dialog opens, so it follows the cubit's company and not the page's
  // params.
  const showDeleteCompanyConfirmationDialog = () =>
    showConfirmDialog({
      title: strings.deleteCompany,
      description: strings.deleteCompanyConfirm(cubit.companyModel.companyName ?? ''),
      confirmText: strings.delete,
      onConfirm: () => cubit.deleteCompany(),
    });

  // With a member it edits that user under the member's own companyId; without one it creates a
  // user in the cubit's company. For company 2, the add button opens the form with no member and
  // id 2.
  const openUserForm = async (member?: UserCompanyModel) => {
    const param = member
      ? new CredUserPageParams(member, member.companyId)
      : new CredUserPageParams(undefined, cubit.companyModel.id);
    const saved = await AppNavigator.pushNamed<boolean>('/cred-user', param);
    // Leaving the form gives undefined, which ends here with no mark and no reload.
    if (saved !== true) return;
    // A new user alters the member count on the company's card, so the list below has to reload.
    // An edited user matters to this page's list alone.
    if (!member) cubit.markChanged();
    refresh();
  };

  // Marks the change for the page below but does not reload the members, as a company edit does
  // not go through their list.
  const editCompany = async () => {
    const saved = await AppNavigator.pushNamed<boolean>(
      '/cred-company',
      new CredCompanyPageParams(cubit.companyModel),
    );
    if (saved === true) cubit.markChanged();
  };

  // Each action closes the sheet first, so what it opens stands alone over the page.
  const thenDo = (action: () => void) => () => {
    // Calling thenDo while the sheet is being built only creates a handler; the dismissal and the
    // action run on the tap, in this order. Reversed, the dismissal could hit the dialog just
    // opened.
    dismissModal();
    action();
  };

  // The tapped member is captured by each handler, so the form and the dialogs act on that member
  // even if the list reloads meanwhile.
  const showUserManagementInfoSheet = (member: UserCompanyModel) =>
    void showZivraBottomSheet(() => (
      <MemberManagementInfoBottomSheet
        member={member}
        onEdit={thenDo(() => void openUserForm(member))}
        onMakeOwner={thenDo(() => showSetCompanyOwnerConfirmationDialog(member))}
        onToggleAdmin={thenDo(() => showSetCompanyAdminConfirmationDialog(member))}
        onDelete={thenDo(() => showDeleteMemberConfirmationDialog(member))}
      />
    ));

  // The same sheet as on the company list page, here with an extra entry for creating a user. Its
  // openUserForm call passes no member, which selects creation.
  const showCompanyManagementInfoSheet = () =>
    void showZivraBottomSheet(() => (
      <CompanyManagementInfoBottomSheet
        company={cubit.companyModel}
        onCreateUser={thenDo(() => void openUserForm())}
        onEdit={thenDo(() => void editCompany())}
        onDelete={thenDo(showDeleteCompanyConfirmationDialog)}
      />
    ));

  const appBar = (
    <CustomAppbar
      title={company.companyName ?? ''}
      centerTitle
      showBackButton
      onBack={onPop}
      actions={[
        <IconWidget
          key="more"
          testID="company-members-more"
          icon="assets/icons/icon_more_vertical.svg"
          size={20}
          hasBorder
          borderColor={scheme.outline}
          shape="circle"
          width={40}
          height={40}
          onTap={showCompanyManagementInfoSheet}
        />,
      ]}
    />
  );

  // The initialization above has already asked for the first page, hence fetchOnInit is off.
  // Members are keyed by user id so that a row keeps its identity across reloads, with the index
  // as a fallback.
  const body = (
    <View testID="company-members-page" style={styles.list}>
      <PaginationWidget
        holder={cubit}
        testID="company-members-list"
        fetchOnInit={false}
        loadingWidget={<CompanyMembersListSkeletonLoading />}
        errorWidget={<CustomErrorWidget />}
        onDelete={_listenToDeleteMember}
        listBuilder={(members) =>
          members.map((member, index) => (
            <View key={member.userId ?? `member-${index}`} style={index > 0 ? styles.spaced : undefined}>
              <MemberItemWidget
                member={member}
                radius={16}
                hasBorder
                onTap={() => showUserManagementInfoSheet(member)}
              />
            </View>
          ))
        }
      />
    </View>
  );

  // The create permission limits the add button to super-administrators. Its handler is wrapped in
  // an arrow so that no press argument can arrive as a member and turn creation into an edit. The
  // onPop given here is the one the app bar uses, which keeps the system back from skipping the
  // answer.
  return (
    <BaseStatefulWidget
      widget={props}
      state={state}
      appBar={appBar}
      body={body}
      provideCreatePermission={UserRoleEnum.superAdmin}
      onFabClick={() => void openUserForm()}
      onPop={onPop}
    />
  );
}

/**
 * The list fills the height the frame gives it; the spacing is a margin on rows after the first,
 * so the first row sits flush at the top.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  spaced: { marginTop: 8 },
});

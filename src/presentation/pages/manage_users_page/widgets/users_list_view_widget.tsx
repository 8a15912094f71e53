/*
 * Shows the company's members as a searchable, sortable, paged list and runs actions on one member
 * or on a selection. Outside selection mode a tap opens the member's sheet and a long press starts
 * selecting; inside it, taps change the selection and the header opens the bulk actions. Confirmed
 * actions go through `guard` to the cubit, and success returns as a state to
 * `_listenToManageUsersCubit`, which calls `succeeded`, closes the modal and updates what depends
 * on the change. Selection and sort order live in the cubit, not in React state.
 */
import React, { Fragment, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/container';
import { RequestType } from '@/domain/model/enums/request_type';
import { SortEnum } from '@/domain/model/enums/sort_enum';
import type { GroupModel } from '@/domain/model/group_model';
import { getUserFullName, type UserCompanyModel } from '@/domain/model/user_company_model';
import type { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';
import {
  _$SuccessDeletePaginationItem,
  DeletePaginationItemState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { ManageGroupsCubit } from '@/presentation/bloc/manage_groups_cubit/manage_groups_cubit';
import {
  _$MultiUserSelectionModeState,
  _$SuccessAddUsersToGroupState,
  _$SuccessPostCompanyOwnerState,
  _$SuccessSendCoinState,
  AddUsersToGroupState,
  PostCompanyOwnerState,
  SendCoinState,
  UserSelectionModeState,
} from '@/presentation/bloc/manage_users_cubit/manage_users_state';
import { ManageUsersCubit } from '@/presentation/bloc/manage_users_cubit/manage_users_cubit';
import { useHolderListener, useHolderState } from '@/presentation/bloc/state/holder_hooks';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { localCubitToken } from '@/presentation/di/tokens';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { useStrings } from '@/presentation/l10n/localizations';
import { CredUserPageParams } from '@/presentation/pages/cred_user_page/cred_user_page_params';
import { GiftCardPageParams } from '@/presentation/pages/gift_card_page/gift_card_page_params';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { GroupsBottomSheet } from '@/presentation/ui/bottom_sheets/groups_bottom_sheet';
import { MemberInfoBottomSheet } from '@/presentation/ui/bottom_sheets/member_info_sheet';
import { SendCoinSheet } from '@/presentation/ui/bottom_sheets/send_coin_sheet';
import { SortBottomSheet } from '@/presentation/ui/bottom_sheets/sort_bottom_sheet';
import { MultiSelectionHeaderWidget } from '@/presentation/ui/components/multi_selection_header_widget';
import { SearchInputWidget } from '@/presentation/ui/components/search_input_widget';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import { useActionNotice } from './use_action_notice';
import { UserItemWidget } from './user_item_widget';
import { UsersActionSheet } from './users_action_sheet';
import { UsersSkeletonLoading } from './users_skeleton_loading';

const SORT_OPTIONS = [
  SortEnum.coinAmount,
  SortEnum.currencyAmount,
  SortEnum.nameAz,
  SortEnum.nameZa,
] as const;

type State = BasePaginationState<UserCompanyModel>;

const _buildWhenSelectionModeChanged = (_previous: State, current: State) =>
  current instanceof UserSelectionModeState;

/**
 * Decides which states reach the listener. A branch added there does nothing until its state
 * family is listed here; loading states do not pass.
 */
const _listenWhenToManageUsersCubit = (_previous: State, current: State) =>
  current instanceof UserSelectionModeState ||
  current instanceof AddUsersToGroupState ||
  current instanceof SendCoinState ||
  current instanceof PostCompanyOwnerState ||
  current instanceof DeletePaginationItemState;

/** One member's row, redrawn with every change of the selection so it shows its own tick. */
function SelectableUserRow({
  cubit,
  user,
  onTap,
  onLongPress,
}: {
  cubit: ManageUsersCubit;
  user: UserCompanyModel;
  onTap: (user: UserCompanyModel) => void;
  onLongPress: (user: UserCompanyModel) => void;
}) {
  // The returned state is not used: the subscription is there to redraw, and the tick is worked
  // out from the cubit's selected ids. A member without an id shows no tick.
  useHolderState<State>(cubit, _buildWhenSelectionModeChanged);
  return (
    <UserItemWidget
      user={user}
      isSelected={user.userId !== undefined && cubit.selectedUserIds.includes(user.userId)}
      onTap={() => onTap(user)}
      onLongPress={() => onLongPress(user)}
    />
  );
}

/** The users tab of the manage-users page: search, order, selection and the actions on members. */
export function UsersListViewWidget(widget: PageFlags) {
  const state = useBaseStatefulWidgetState(ManageUsersCubit);
  const { cubit, hideFab, showFab } = state;
  // The groups have their own cubit, fetched here because group cards show a member count that
  // deletions and additions can change. This can load the groups before their tab is first opened.
  const groupsCubit = useHolder(ManageGroupsCubit);
  const strings = useStrings();
  const scheme = useColorScheme();
  const localCubit = getIt.get(localCubitToken);

  const { guard, succeeded } = useActionNotice();

  const refresh = useCallback(() => void cubit.get({ requestType: RequestType.refresh }), [cubit]);

  // Failure states match no branch, so the modal and the selection are left alone here; `guard`
  // does the reporting.
  const _listenToManageUsersCubit = (next: State) => {
    if (next instanceof UserSelectionModeState) {
      // The add button is hidden while members are being selected and returns with any other
      // selection state.
      if (next instanceof _$MultiUserSelectionModeState) hideFab();
      else showFab();
    } else if (next instanceof _$SuccessPostCompanyOwnerState) {
      // Needed in each success branch, before the guarded action settles: `guard` takes an
      // unchanged count for a failure and would report one after a success.
      succeeded();
      // The change can concern the signed-in user's own role, so the local profile is synced along
      // with the list.
      void localCubit.syncUserProfile();
      refresh();
      dismissModal();
    } else if (next instanceof _$SuccessDeletePaginationItem) {
      succeeded();
      const member = next.object as UserCompanyModel;
      dismissModal();
      ZivraSnackBars.showSuccessSnackBar(strings.userDeleted(member.userName ?? ''));
      // Drops the selection, which could still hold the deleted member's id.
      cubit.resetSelectionMode();
      void groupsCubit.get({ requestType: RequestType.refresh });
    } else if (next instanceof _$SuccessAddUsersToGroupState) {
      succeeded();
      dismissModal();
      ZivraSnackBars.showSuccessSnackBar(strings.usersAddedToGroup(next.groupModel.name ?? ''));
      cubit.resetSelectionMode();
      void groupsCubit.get({ requestType: RequestType.refresh });
    } else if (next instanceof _$SuccessSendCoinState) {
      succeeded();
      dismissModal();
      ZivraSnackBars.showSuccessSnackBar(strings.membersReceivedCoins);
      cubit.resetSelectionMode();
    }
  };
  useHolderListener<State>(cubit, _listenToManageUsersCubit, _listenWhenToManageUsersCubit);
  // Redraws the tab on selection changes, because the header reads `cubit.isSelectionMode` during
  // render.
  useHolderState<State>(cubit, _buildWhenSelectionModeChanged);

  // Common route of the confirmed actions: the action is wrapped here, so callers pass the bare
  // cubit call. Such a call has to lead to a state that the listener counts as success. Cancelling
  // closes the dialog without running it.
  const confirm = (title: string, description: string, confirmText: string, action: () => Promise<void>) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={title}
        description={description}
        confirmText={confirmText}
        onConfirm={guard(action)}
        onCancel={() => handle.close()}
      />
    ));

  const showSetCompanyOwnerConfirmationDialog = (member: UserCompanyModel) =>
    confirm(
      strings.changeRole,
      strings.setOwnerConfirm(member.userName ?? '', cubit.defaultCompany.companyName ?? ''),
      strings.yes,
      () => cubit.postSetCompanyOwner(member.userId ?? -1),
    );

  // Works as a toggle: the question depends on the member's present role, regular user for an
  // admin and admin for anyone else, while the cubit is given the id alone.
  const showSetCompanyAdminConfirmationDialog = (member: UserCompanyModel) =>
    confirm(
      strings.changeRole,
      member.isAdmin === true
        ? strings.setRegularUserConfirm(getUserFullName(member))
        : strings.setAdminConfirm(member.userName ?? ''),
      strings.yes,
      () => cubit.postSetCompanyAdmin(member.userId ?? -1),
    );

  // The replacement is a function because `$` sequences have a special meaning in a replacement
  // string: a name containing `$&` would otherwise put `%s` back into the text.
  const showDeleteUserConfirmation = (member: UserCompanyModel) =>
    confirm(
      strings.deleteUserTitle,
      strings.deleteUserConfirm.replace('%s', () => member.userName ?? ''),
      strings.delete,
      () => cubit.deleteMember(member),
    );

  const showAddUsersToGroupConfirmationDialog = (userIds: readonly number[], group: GroupModel) =>
    confirm(strings.addToGroup, strings.addToGroupConfirm(group.name ?? ''), strings.yes, () =>
      cubit.postAddMembersToGroup(group, userIds),
    );

  // First of two steps: choosing a group closes the list and opens the confirmation, with the ids
  // passed through. One member from the info sheet and a whole selection take the same path.
  const showGroupsListModal = (userIds: readonly number[]) =>
    void showZivraBottomSheet((handle) => (
      <GroupsBottomSheet
        onSelect={(group) => {
          handle.close();
          showAddUsersToGroupConfirmationDialog(userIds, group);
        }}
      />
    ));

  // The cubit takes the message before the ids here, the reverse of the groups cubit's method of
  // the same name.
  const showSendCoinSheet = (userIds: readonly number[]) =>
    void showZivraBottomSheet(() => (
      <SendCoinSheet
        onSubmit={(amount, message) => guard(() => cubit.postSendCoin(amount, message, userIds))()}
      />
    ));

  const showUsersActionSheet = () =>
    void showZivraBottomSheet((handle) => (
      <UsersActionSheet
        onAddToGroup={() => {
          handle.close();
          // The ids are read when the row is tapped; the selection stays in place until a success
          // branch resets it.
          showGroupsListModal(cubit.selectedUserIds);
        }}
        onSendCoin={() => {
          handle.close();
          showSendCoinSheet(cubit.selectedUserIds);
        }}
      />
    ));

  // Works on the tapped member and not on the selection, so adding to a group passes a one-element
  // array, with -1 for a missing id. Rows that open a further modal close this sheet first.
  const showUserInfoSheet = (member: UserCompanyModel) =>
    void showZivraBottomSheet((handle) => (
      <MemberInfoBottomSheet
        userCompany={member}
        isCurrentUser={member.userId === localCubit.userCompany.userId}
        showAddToGroup
        onMakeOwner={() => {
          handle.close();
          showSetCompanyOwnerConfirmationDialog(member);
        }}
        onToggleAdmin={() => {
          handle.close();
          showSetCompanyAdminConfirmationDialog(member);
        }}
        onEditUser={() =>
          void AppNavigator.pushReplacementNamed(
            '/cred-user',
            new CredUserPageParams(member, member.companyId),
          )
        }
        onAddToGroup={() => {
          handle.close();
          showGroupsListModal([member.userId ?? -1]);
        }}
        onSendGiftCard={() => {
          handle.close();
          void AppNavigator.pushNamed('/gift-card', new GiftCardPageParams(member));
        }}
        onDelete={() => {
          handle.close();
          showDeleteUserConfirmation(member);
        }}
      />
    ));

  const showSortSheet = () =>
    void showZivraBottomSheet((handle) => (
      <SortBottomSheet
        selectedSort={cubit.sortedBy}
        sortOptions={SORT_OPTIONS}
        onSortChanged={(sort) => {
          handle.close();
          // Set before fetching, since `get` is given no sort order and the cubit is where the
          // choice is kept.
          cubit.sortedBy = sort;
          void cubit.get({ requestType: RequestType.init });
        }}
      />
    ));

  // The form opens with no member but with the default company's id. The list is fetched again
  // when the form returns true and not otherwise.
  const onFabClick = async () => {
    const saved = await AppNavigator.pushNamed<boolean>(
      '/cred-user',
      new CredUserPageParams(undefined, cubit.defaultCompany.id),
    );
    if (saved === true) refresh();
  };

  // The mode is read at tap time. After a long press on member 7 has started selection mode, a tap
  // on member 9 hands 9 to the cubit instead of opening its sheet.
  const onRowTap = (member: UserCompanyModel) => {
    if (cubit.isSelectionMode) cubit.updateUserSelectionMode(member.userId ?? -1);
    else showUserInfoSheet(member);
  };
  // While selecting, a long press does nothing; taps change the selection.
  const onRowLongPress = (member: UserCompanyModel) => {
    if (!cubit.isSelectionMode) cubit.updateUserSelectionMode(member.userId ?? -1);
  };

  // A divider is drawn before each row but the first, so three members get two. The index serves
  // as key when a member has no id, which ties such a row to its place in the list.
  const body = (
    <View style={styles.column}>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchInputWidget
            testID="users-search"
            hint={strings.searchUser}
            prefix={<IconWidget icon="assets/icons/icon_search.svg" size={24} padding={8} />}
            onSearch={(text) => void cubit.get({ requestType: RequestType.init, query: text })}
          />
        </View>
        <BackgroundWidget
          testID="users-sort"
          radius={10}
          hasBorder
          borderColor={scheme.outline}
          verticalPadding={12}
          horizontalPadding={12}
          onTap={showSortSheet}
        >
          <IconWidget icon="assets/icons/icon_sort.svg" size={24} />
        </BackgroundWidget>
      </View>
      <MultiSelectionHeaderWidget
        isVisible={cubit.isSelectionMode}
        onClose={() => cubit.resetSelectionMode()}
        onAction={showUsersActionSheet}
        actionText={strings.operations}
        actionIcon="assets/icons/icon_more_vertical.svg"
      />
      <View style={styles.list}>
        <PaginationWidget
          holder={cubit}
          testID="users-list"
          fetchOnInit
          loadingWidget={<UsersSkeletonLoading />}
          listBuilder={(users) => (
            // A plain card: a box that takes no taps would mark the rows in it as disabled.
            <View style={[styles.card, { backgroundColor: scheme.onBackground }]}>
              {users.map((user, index) => (
                <Fragment key={user.userId ?? `user-${index}`}>
                  {index > 0 ? <View style={[styles.divider, { backgroundColor: scheme.outline }]} /> : null}
                  <SelectableUserRow
                    cubit={cubit}
                    user={user}
                    onTap={onRowTap}
                    onLongPress={onRowLongPress}
                  />
                </Fragment>
              ))}
            </View>
          )}
        />
      </View>
    </View>
  );

  return (
    <BaseStatefulWidget widget={widget} state={state} body={body} onFabClick={() => void onFabClick()} />
  );
}

/**
 * The card's hidden overflow clips the rows to its rounded corners; the dividers' margin of 12
 * matches the rows' horizontal padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  list: { flex: 1 },
  card: { borderRadius: 16, overflow: 'hidden' },
  divider: { height: 1, marginHorizontal: 12 },
});

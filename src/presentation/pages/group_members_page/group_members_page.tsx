/*
 * Lists the members of a group and removes the selected ones. The selection lives in
 * GroupMembersCubit; the page and its rows redraw on its selection states and read the current
 * values from the cubit. Confirming the dialog starts the deletion, and its success comes back as
 * a state to the page's listener, which closes the dialog, refreshes the list and ends the
 * selection.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestType } from '@/domain/model/enums/request_type';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';
import { GroupMembersCubit } from '@/presentation/bloc/group_members_cubit/group_members_cubit';
import {
  _$MultiUserSelectionModeState,
  _$SuccessDeleteUsersFromGroup,
  DeleteUsersFromGroup,
  UserSelectionModeState,
} from '@/presentation/bloc/group_members_cubit/group_members_state';
import { useHolderListener, useHolderState } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { useStrings } from '@/presentation/l10n/localizations';
import { GroupTexts } from '@/presentation/pages/cred_group_page/group_texts';
import { useActionNotice } from '@/presentation/pages/manage_users_page/widgets/use_action_notice';
import { UserItemWidget } from '@/presentation/pages/manage_users_page/widgets/user_item_widget';
import { MultiSelectionHeaderWidget } from '@/presentation/ui/components/multi_selection_header_widget';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import type { GroupMembersPageParams } from './group_members_page_params';

type State = BasePaginationState<UserCompanyModel>;

/**
 * PaginationWidget gets the cubit itself, so the page and its rows need to follow only the
 * selection.
 */
const _buildWhenSelectionModeChanged = (_previous: State, current: State) =>
  current instanceof UserSelectionModeState;

/**
 * Lets through every DeleteUsersFromGroup state, though the listener acts only on the success. Any
 * other outcome matches neither of its branches, so the dialog and the selection stay as they are.
 */
const _listenWhenToManageUsersCubit = (_previous: State, current: State) =>
  current instanceof UserSelectionModeState || current instanceof DeleteUsersFromGroup;

/** One member's row, redrawn with every change of the selection so it shows its own tick. */
function GroupMemberRow({ cubit, user }: { cubit: GroupMembersCubit; user: UserCompanyModel }) {
  // The returned state is not used: the hook is here for the redraw, and the tick is read from
  // cubit.selectedUserIds.
  useHolderState<State>(cubit, _buildWhenSelectionModeChanged);
  const userId = user.userId ?? -1;
  return (
    <UserItemWidget
      user={user}
      isSelected={cubit.selectedUserIds.includes(userId)}
      onTap={() => {
        // Outside selection mode a tap does nothing; the first member has to be picked by a long
        // press.
        if (cubit.isSelectionMode) cubit.updateUserSelectionMode(userId);
      }}
      onLongPress={() => {
        // Once the mode is on, long presses are ignored and taps take over.
        if (!cubit.isSelectionMode) cubit.updateUserSelectionMode(userId);
      }}
    />
  );
}

export type GroupMembersPageProps = PageFlags & { readonly param: GroupMembersPageParams };

/** The members of one group, of whom an administrator may take selected ones out of the group. */
export function GroupMembersPage(props: GroupMembersPageProps) {
  const state = useBaseStatefulWidgetState(GroupMembersCubit);
  // The useState initializer below serves to run setGroupModel once, during the first render. An
  // effect of this page would come after the effects of its children, among them the list that
  // fetches on init. A later change of props.param doesn't run it again.
  const { cubit, hideFab, showFab } = state;
  // The group is known before the list's first load.
  useState(() => cubit.setGroupModel(props.param.group));
  const strings = useStrings();
  const { guard, succeeded } = useActionNotice();

  // Runs side effects only. Multi-selection hides the floating button, and any other selection
  // state brings it back.
  const _listenToManageUsersCubit = (next: State) => {
    if (next instanceof UserSelectionModeState) {
      if (next instanceof _$MultiUserSelectionModeState) hideFab();
      else showFab();
    } else if (next instanceof _$SuccessDeleteUsersFromGroup) {
      succeeded();
      dismissModal();
      // The refresh is started but not awaited, so the selection ends at once and not when the new
      // list arrives. The page's test pins this order: get first, then the reset.
      void cubit.get({ requestType: RequestType.refresh });
      cubit.resetSelectionMode();
    }
  };
  useHolderListener<State>(cubit, _listenToManageUsersCubit, _listenWhenToManageUsersCubit);
  // The header's isVisible is read from the cubit during render, so without this redraw it would
  // not follow the selection.
  useHolderState<State>(cubit, _buildWhenSelectionModeChanged);

  // Confirming only starts the deletion. The listener closes the dialog on success, so after a
  // refusal it stays open and the user can retry or cancel.
  const showDeleteMembersConfirmation = () =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={strings.removeFromGroup}
        description={GroupTexts.removeMembersConfirm}
        confirmText={strings.delete}
        onConfirm={guard(() => cubit.deleteMembersFromGroup())}
        onCancel={() => handle.close()}
      />
    ));

  const appBar = (
    <CustomAppbar
      title={props.param.group.name ?? ''}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
    />
  );

  // Rows are keyed by userId, so those that remain after a removal keep their identity when the
  // list is refreshed.
  const body = (
    <View testID="group-members-page" style={styles.column}>
      <MultiSelectionHeaderWidget
        isVisible={cubit.isSelectionMode}
        onClose={() => cubit.resetSelectionMode()}
        onAction={showDeleteMembersConfirmation}
        actionText={strings.removeFromGroup}
        actionIcon="assets/icons/icon_trash.svg"
      />
      <View style={styles.list}>
        <PaginationWidget
          holder={cubit}
          testID="group-members-list"
          fetchOnInit
          listBuilder={(users) => (
            <View style={styles.rows}>
              {users.map((user, index) => (
                <GroupMemberRow key={user.userId ?? `user-${index}`} cubit={cubit} user={user} />
              ))}
            </View>
          )}
        />
      </View>
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} appBar={appBar} body={body} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 12 },
  list: { flex: 1 },
  rows: { gap: 8 },
});

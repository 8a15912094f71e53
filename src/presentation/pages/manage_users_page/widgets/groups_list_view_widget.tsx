/*
 * Shows the company's groups as a paged list and runs edit, coin and delete actions on one of
 * them. A long press opens the info sheet, whose rows lead on to the form, the coin sheet or the
 * delete dialog; a tap opens the members page. Coin and delete calls go through `guard` to the
 * cubit, and their success comes back as a state to the listener, which calls `succeeded`, closes
 * the modal and shows a message.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestType } from '@/domain/model/enums/request_type';
import type { GroupModel } from '@/domain/model/group_model';
import {
  _$InitPaginationState,
  _$SuccessDeletePaginationItem,
  DeletePaginationItemState,
  type BasePaginationState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import {
  ManageGroupsCubit,
  SendCoinState,
} from '@/presentation/bloc/manage_groups_cubit/manage_groups_cubit';
import { _$SuccessSendCoinState } from '@/presentation/bloc/manage_groups_cubit/manage_groups_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { useStrings } from '@/presentation/l10n/localizations';
import { CredGroupPageParams } from '@/presentation/pages/cred_group_page/cred_group_page_params';
import { GroupMembersPageParams } from '@/presentation/pages/group_members_page/group_members_page_params';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { SendCoinSheet } from '@/presentation/ui/bottom_sheets/send_coin_sheet';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import { GroupInfoSheet } from './group_info_sheet';
import { GroupItemWidget } from './group_item_widget';
import { GroupsSkeletonLoading } from './groups_skeleton_loading';
import { useActionNotice } from './use_action_notice';

type State = BasePaginationState<GroupModel>;

/**
 * Lets deletion and coin states through to the listener and holds back the list's loading states.
 * A new branch in the listener needs its state family added here too, or it will not run.
 */
const _listenWhenToManageGroupsCubit = (_previous: State, current: State) =>
  current instanceof DeletePaginationItemState || current instanceof SendCoinState;

/** The groups tab of the manage-users page: the company's groups and the actions on one. */
export function GroupsListViewWidget(widget: PageFlags) {
  const state = useBaseStatefulWidgetState(ManageGroupsCubit);
  const { cubit } = state;
  const strings = useStrings();
  // The users tab may have loaded the list already, before this tab was first shown.
  const [fetchOnInit] = useState(() => cubit.state instanceof _$InitPaginationState);
  const { guard, succeeded } = useActionNotice();

  // Both branches handle success; other deletion and coin states match neither, so this listener
  // leaves an open dialog or sheet alone on failure.
  useHolderListener<State>(
    cubit,
    (next) => {
      if (next instanceof _$SuccessDeletePaginationItem) {
        // The success has to be counted before the action's promise settles: `guard` compares the
        // count from before and after the call and reports an unchanged one as a failure.
        succeeded();
        dismissModal();
        ZivraSnackBars.showSuccessSnackBar(strings.groupDeleted);
      } else if (next instanceof _$SuccessSendCoinState) {
        succeeded();
        dismissModal();
        ZivraSnackBars.showSuccessSnackBar(strings.groupReceivedCoins);
      }
    },
    _listenWhenToManageGroupsCubit,
  );

  const openForm = async (param?: CredGroupPageParams) => {
    const saved = await AppNavigator.pushNamed<boolean>('/cred-group', param);
    // The list is fetched again on an explicit true; leaving the form without a result reloads
    // nothing.
    if (saved === true) void cubit.get({ requestType: RequestType.refresh });
  };

  // `guard` returns a function, so the trailing call runs it at once with the amount and message
  // just submitted.
  const showSendCoinSheet = (groupIds: readonly number[]) =>
    void showZivraBottomSheet(() => (
      <SendCoinSheet
        onSubmit={(amount, message) => guard(() => cubit.postSendCoin(amount, groupIds, message))()}
      />
    ));

  // Here the guarded function is handed over uncalled, so nothing is deleted before the dialog's
  // confirm callback runs.
  const showDeleteGroupConfirmation = (group: GroupModel) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={strings.deleteGroupTitle}
        description={strings.deleteGroupConfirm(group.name ?? '')}
        confirmText={strings.delete}
        onConfirm={guard(() => cubit.deleteGroup(group))}
        onCancel={() => handle.close()}
      />
    ));

  const showGroupInfoSheet = (group: GroupModel) =>
    void showZivraBottomSheet((handle) => (
      <GroupInfoSheet
        group={group}
        onEdit={() => {
          handle.close();
          void openForm(new CredGroupPageParams(group));
        }}
        onSendCoin={() => {
          handle.close();
          // The coin call takes a list of ids, so one group is wrapped in an array; a group
          // without an id is sent as -1.
          showSendCoinSheet([group.id ?? -1]);
        }}
        onDelete={() => {
          handle.close();
          showDeleteGroupConfirmation(group);
        }}
      />
    ));

  const body = (
    <View style={styles.list}>
      <PaginationWidget
        holder={cubit}
        testID="groups-list"
        fetchOnInit={fetchOnInit}
        loadingWidget={<GroupsSkeletonLoading />}
        listBuilder={(groups) => (
          <View style={styles.rows}>
            {groups.map((group, index) => (
              <GroupItemWidget
                key={group.id ?? `group-${index}`}
                group={group}
                onTap={() => void AppNavigator.pushNamed('/group-members', new GroupMembersPageParams(group))}
                onLongPress={() => showGroupInfoSheet(group)}
              />
            ))}
          </View>
        )}
      />
    </View>
  );

  // The button opens the form with no parameter, while the sheet's edit row passes it the group.
  return <BaseStatefulWidget widget={widget} state={state} body={body} onFabClick={() => void openForm()} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { gap: 8 },
});

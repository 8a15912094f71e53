/*
 * Shows the company's medals as a paginated list and leads from a long-pressed row to editing or
 * deleting that medal. The cubit holds the list: the page starts the first load, the pagination
 * widget renders what the cubit holds, and another load follows when the form reports a save. A
 * deletion goes from sheet to dialog to cubit, and its outcome comes back through the list's
 * delete listener, which closes the dialog. The sheet has to close before the form or the dialog
 * opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MedalModel } from '@/domain/model/medal_model';
import {
  _$FailedDeletePaginationItem,
  _$LoadingDeletePaginationItemState,
  _$SuccessDeletePaginationItem,
  type DeletePaginationItemState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { MedalsListCubit } from '@/presentation/bloc/medals_list_cubit/medals_list_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { CreateMedalPageParam } from '@/presentation/pages/create_medal_page/create_medal_page_param';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { DefaultBottomSheet } from '@/presentation/ui/bottom_sheets/default_sheet';
import { AppbarAddButton } from '@/presentation/ui/components/appbar_add_button';
import { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import { MedalItemWidget } from './widgets/medal_item_widget';
import { MedalsListSkeleton } from './widgets/medals_list_skeleton';

/** The administrators' list of the company's medals, with their creation, editing and deletion. */
export function MedalsListPage(props: PageFlags) {
  // The callback reads `cubit`, which is declared by the destructuring right after this call, so
  // it must run once the render has passed that point; run inside the hook call on the first
  // render, it would throw a ReferenceError.
  const state = useBaseStatefulWidgetState(MedalsListCubit, {
    initialization: () => void cubit.get(),
  });
  const { cubit } = state;
  const strings = useStrings();
  // A deletion refused without a server message would otherwise leave the dialog without a word.
  useFailureNotice(
    cubit,
    (current) => current instanceof _$LoadingDeletePaginationItemState,
    (current) => current instanceof _$FailedDeletePaginationItem,
  );

  // With a param the form gets the medal to edit, without one it starts empty-handed. The list
  // reloads only when the form returns exactly true; any other result, undefined included, leaves
  // the list as it is.
  const openForm = async (param?: CreateMedalPageParam) => {
    const saved = await AppNavigator.pushNamed<boolean>('/create-medal', param);
    if (saved === true) void cubit.get();
  };

  // The confirm handler only starts the request, so the dialog is closed here, once the deletion
  // has succeeded. Other states pass through without touching it.
  const _listenToDeleteMedal = (deleted: DeletePaginationItemState<MedalModel>) => {
    if (deleted instanceof _$SuccessDeletePaginationItem) dismissModal();
  };

  // The medal is the one long-pressed, whatever the list holds by the time the deletion is confirmed.
  const _showDeleteMedalDialog = (medal: MedalModel) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={strings.deleteMedalTitle}
        description={strings.deleteMedalConfirm(medal.medalName ?? '')}
        confirmText={strings.delete}
        onConfirm={() => cubit.deleteMedal(medal)}
        onCancel={() => handle.close()}
      />
    ));

  const showModelInfoSheet = (medal: MedalModel) =>
    void showZivraBottomSheet((handle) => (
      <DefaultBottomSheet
        title={medal.medalName ?? ''}
        items={[
          <BottomSheetItem
            key="edit"
            title={strings.edit}
            iconPath="assets/icons/icon_edit.svg"
            onTap={() => {
              // The sheet goes first, so that returning from the form lands on the list and not on
              // a sheet still open over it.
              handle.close();
              void openForm(new CreateMedalPageParam(medal));
            }}
          />,
          <BottomSheetItem
            key="delete"
            title={strings.delete}
            iconPath="assets/icons/icon_trash.svg"
            onTap={() => {
              // Closing comes before the dialog because the later dismissModal() names no modal:
              // with the sheet gone, the dialog is the one left to dismiss.
              handle.close();
              _showDeleteMedalDialog(medal);
            }}
          />,
        ]}
      />
    ));

  const appBar = (
    <CustomAppbar
      title={strings.manageMedals}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
      actions={[<AppbarAddButton key="add" testID="medals-add-button" onPress={() => void openForm()} />]}
    />
  );

  // fetchOnInit is off because the page's initialization already loads the list; leaving it on
  // would ask for a second first load. A medal without an id is keyed by its position, so the
  // third row becomes "medal-2", and that key follows the place and not the medal when the order
  // changes.
  const body = (
    <View testID="medals-list-page" style={styles.list}>
      <PaginationWidget
        holder={cubit}
        testID="medals-list"
        fetchOnInit={false}
        loadingWidget={<MedalsListSkeleton />}
        onDelete={_listenToDeleteMedal}
        listBuilder={(medals) => (
          <View style={styles.rows}>
            {medals.map((medal, index) => (
              <MedalItemWidget
                key={medal.id ?? `medal-${index}`}
                medal={medal}
                isSelected={false}
                onLongPress={() => showModelInfoSheet(medal)}
              />
            ))}
          </View>
        )}
      />
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} appBar={appBar} body={body} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { gap: 8 },
});

/*
 * Lists withdrawal requests page by page and, when opened with a parameter, lets a long press
 * change a request's status. That change runs from the status sheet to a confirmation dialog and
 * on to the cubit, whose outcome comes back through a listener. The same cubit feeds the list, so
 * its states carry both list data and status outcomes, and a successful change ends with a reload.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import type { WithdrawalModel } from '@/domain/model/withdrawal_model';
import type { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import {
  _$FailedChangeWithdrawalStatusState,
  _$SuccessChangeWithdrawalStatusState,
  WithdrawalCubit,
} from '@/presentation/bloc/withdrawal_cubit/withdrawal_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { WithdrawalStatusExtension } from '@/presentation/helpers/extensions/withdrawal_model_extension';
import { FailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { WithdrawalItemWidget } from '@/presentation/pages/exchange_page/widgets/withdrawal_item';
import { WithdrawalSkeletonLoading } from '@/presentation/pages/exchange_page/widgets/withdrawal_skeleton';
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
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { WithdrawalStatusBottomSheet } from './bottom_sheets/withdrawal_status_sheet';
import type { WithdrawalPageParam } from './withdrawal_page_param';

type State = BasePaginationState<WithdrawalModel>;

/**
 * Lets just the two outcomes of a status change through. The listener below treats whatever is not
 * success as failure, so a further state admitted here would be reported as a failed change.
 */
const isStatusOutcome = (_previous: State, current: State) =>
  current instanceof _$SuccessChangeWithdrawalStatusState ||
  current instanceof _$FailedChangeWithdrawalStatusState;

export type WithdrawalPageProps = PageFlags & { readonly param?: WithdrawalPageParam };

/**
 * Withdrawal requests: the member's own, or with a parameter record every member's, whose status
 * an administrator changes from a long press.
 */
export function WithdrawalPage(props: WithdrawalPageProps) {
  const { param } = props;
  const state = useBaseStatefulWidgetState(WithdrawalCubit, {
    // The mode is set before the first load starts; in the reverse order the request would be
    // under way before the cubit knew its mode. The list has `fetchOnInit` off because this call
    // does the first fetch.
    initialization: () => {
      if (param) state.cubit.setPageMode();
      void state.cubit.get();
    },
  });
  const { cubit } = state;
  const scheme = useColorScheme();
  const strings = useStrings();
  const isAdmin = param !== undefined;
  // A status change has no loading state of its own; the dialog marks where it starts.
  const [notice] = useState(() => new FailureNotice());

  // Handles the end of a status change, which may come long after the confirm tap.
  useHolderListener<State>(
    cubit,
    (current) => {
      // The confirm handler does not close the dialog, so it is dismissed here, once the change
      // has succeeded. The reload then brings the new status into the list, as nothing on this
      // page edits the loaded rows.
      if (current instanceof _$SuccessChangeWithdrawalStatusState) {
        dismissModal();
        void cubit.get();
      } else {
        notice.failed();
      }
    },
    isStatusOutcome,
  );

  // Asks before anything is sent: cancelling closes the dialog without touching the cubit. The
  // outer `void` drops the dialog's promise, since the result arrives through the listener
  // instead.
  const showConfirmDialog = (withdrawal: WithdrawalModel, status: WithdrawalStatus) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        content={
          <TextWidget.medium
            text={strings.withdrawalStatusConfirm(
              withdrawal.firstName,
              WithdrawalStatusExtension.withdrawalTranslate(status, strings),
            )}
            additionalStyle={{ fontSize: 18 }}
          />
        }
        confirmText={strings.continueAction}
        confirmColor={scheme.surfaceVariant ?? scheme.surface}
        onConfirm={() => {
          // Marks the start before the request goes out, so a quick failure cannot come ahead of
          // it. `notice` must be the same object the listener uses, which is why it is kept in
          // `useState` rather than created on each render.
          notice.begin();
          return cubit.postChangeWithdrawalStatus(status, withdrawal.id ?? -1);
        }}
        onCancel={() => handle.close()}
      />
    ));

  // The chosen status travels through `onSelect`, not through the sheet's promise, which is
  // dropped.
  const showStatusSheet = (withdrawal: WithdrawalModel) =>
    void showZivraBottomSheet((handle) => (
      <WithdrawalStatusBottomSheet
        withdrawal={withdrawal}
        onSelect={(status) => {
          // The sheet is told to close before the dialog opens, so the two are not meant to be
          // stacked.
          handle.close();
          showConfirmDialog(withdrawal, status);
        }}
      />
    ));

  const appBar = (
    <CustomAppbar
      title={isAdmin ? strings.withdrawalRequests : strings.withdrawalRecords}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
    />
  );

  // Rows are keyed by request ID, with the index as fallback for a record that has none. Padding
  // goes above each row but the first, so three rows have two gaps of 8. Without a parameter
  // `onLongPress` is undefined, which leaves the status sheet out of reach in a member's own list.
  const body = (
    <View testID="withdrawal-page" style={styles.fill}>
      <PaginationWidget
        holder={cubit}
        testID="withdrawal-list"
        fetchOnInit={false}
        loadingWidget={<WithdrawalSkeletonLoading />}
        listBuilder={(withdrawals) =>
          withdrawals.map((withdrawal, index) => (
            <View key={withdrawal.id ?? `withdrawal-${index}`} style={index > 0 ? styles.gap : null}>
              <WithdrawalItemWidget
                withdrawal={withdrawal}
                isAdmin={isAdmin}
                onLongPress={isAdmin ? () => showStatusSheet(withdrawal) : undefined}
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
  fill: { flex: 1 },
  gap: { paddingTop: 8 },
});

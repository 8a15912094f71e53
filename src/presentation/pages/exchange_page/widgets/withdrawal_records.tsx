/*
 * Shows the latest withdrawal requests and looks after the sheet that makes a new one. One cubit
 * emits both the list states, which choose what is drawn, and the request states, which the
 * listener turns into messages and a closed sheet. Opening a sheet records its handle and failure
 * notice under the cubit, and the listener finds them there. The records section must therefore be
 * mounted for a success to close the sheet.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { WithdrawalModel } from '@/domain/model/withdrawal_model';
import {
  _$LoadedPaginationState,
  _$LoadingPaginationState,
  PaginationState,
  type BasePaginationState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { useHolderListener, useHolderState } from '@/presentation/bloc/state/holder_hooks';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import {
  _$FailedWithdrawalState,
  _$SuccessWithdrawalState,
  WithdrawalCubit,
} from '@/presentation/bloc/withdrawal_cubit/withdrawal_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { FailureNotice } from '@/presentation/helpers/failure_notice';
import { postFrameCallback } from '@/presentation/helpers/helper_functions';
import { useStrings } from '@/presentation/l10n/localizations';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import type { ModalHandle } from '@/presentation/ui/overlay';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { WithdrawalSheet } from '../bottom_sheets/withdrawal_sheet';
import { WithdrawalItemWidget } from './withdrawal_item';
import { WithdrawalSkeletonLoading } from './withdrawal_skeleton';

/** The records section shows the latest requests only. */
export const RECORDS_PAGE_SIZE = 5;

/**
 * Handle and notice are stored together so that the listener, which did not open the sheet, can
 * close it or report a failure to it.
 */
interface OpenSheet {
  readonly handle: ModalHandle<boolean>;
  readonly notice: FailureNotice;
}

// The request sheet each wallet page has open, so a success closes that sheet and no other route.
const openSheets = new WeakMap<WithdrawalCubit, OpenSheet>();

/**
 * Opens the request sheet over the wallet page, sending through `cubit`. It closes with true when
 * the request succeeds (the records section closes it) and with nothing when the user dismisses it.
 */
export function showWithdrawalRequestSheet(cubit: WithdrawalCubit): Promise<boolean | undefined> {
  const notice = new FailureNotice();
  // Set when the sheet's builder runs, and kept so that the cleanup can tell this call's entry
  // from a later one.
  let opened: OpenSheet | undefined;
  return showZivraBottomSheet<boolean>((handle) => {
    opened = { handle, notice };
    openSheets.set(cubit, opened);
    return (
      <WithdrawalSheet
        onSubmit={(amount) => {
          // The notice is begun before the request starts, so it is ready when a failure state
          // comes back.
          notice.begin();
          return cubit.postWithdrawalRequest(amount);
        }}
      />
    );
  }).finally(() => {
    // Runs however the sheet was closed. If a newer sheet has been stored for the same cubit, the
    // entries differ and the newer one stays.
    if (openSheets.get(cubit) === opened) openSheets.delete(cubit);
  });
}

/**
 * Request states come from the same cubit. Letting them through would replace the loaded list with
 * a state no branch draws, and the rows would vanish during a request.
 */
const isListState = (_previous: unknown, state: unknown) => state instanceof PaginationState;

/** The member's last five withdrawal requests on the wallet page, with a way to all of them. */
export function WithdrawalRecordsWidget() {
  const strings = useStrings();
  const cubit = useHolder(WithdrawalCubit);
  const state = useHolderState<BasePaginationState<WithdrawalModel>>(cubit, isListState);

  useEffect(() => {
    // The frame callback is not cancelled on unmount, so this flag keeps a late one from fetching
    // for a section that is gone.
    let mounted = true;
    postFrameCallback(() => {
      if (mounted) void cubit.get({ pageSize: RECORDS_PAGE_SIZE });
    });
    return () => {
      mounted = false;
    };
  }, [cubit]);

  useHolderListener<BasePaginationState<WithdrawalModel>>(cubit, (next) => {
    // Looked up for each state instead of once, because sheets open and close while this listener
    // lives.
    const sheet = openSheets.get(cubit);
    if (next instanceof _$SuccessWithdrawalState) {
      ZivraSnackBars.showSuccessSnackBar(strings.withdrawalRequestDone);
      // A sheet the user is already dismissing can still be in the map, as its entry goes when its
      // promise settles. The closing check avoids closing it twice, and true tells the opener to
      // reload.
      if (sheet && !sheet.handle.closing) sheet.handle.close(true);
    } else if (next instanceof _$FailedWithdrawalState) {
      // With no sheet open there is no notice to tell, and nothing happens here.
      sheet?.notice.failed();
    }
  });

  // Pagination states other than loading and loaded leave the area under the header empty; the
  // header and its link stay.
  let content: ReactNode = null;
  if (state instanceof _$LoadingPaginationState) content = <WithdrawalSkeletonLoading />;
  else if (state instanceof _$LoadedPaginationState) {
    content = (
      <ScrollView contentContainerStyle={styles.list}>
        {state.items.map((withdrawal, index) => (
          <WithdrawalItemWidget
            key={withdrawal.id ?? `withdrawal-${index}`}
            withdrawal={withdrawal}
            isAdmin={false}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View testID="withdrawal-records" style={styles.section}>
      <View style={styles.header}>
        <TextWidget.bold text={strings.withdrawalRecords} style={{ fontSize: 18 }} />
        <Pressable testID="withdrawal-see-all" onPress={() => void AppNavigator.pushNamed('/withdrawal')}>
          <TextWidget.regular text={strings.seeAll} style={{ fontSize: 14 }} />
        </Pressable>
      </View>
      <View style={styles.fill}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  list: { gap: 8 },
});

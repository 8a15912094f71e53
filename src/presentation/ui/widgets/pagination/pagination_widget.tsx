import React, { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestType } from '@/domain/model/enums/request_type';
import type { PaginationCubit } from '@/presentation/bloc/general/pagination/pagination_cubit';
import {
  _$EmptyPaginationState,
  _$ErrorOccurredPaginationState,
  _$LoadedPaginationState,
  _$LoadingPaginationState,
  _$SuccessDeletePaginationItem,
  DeletePaginationItemState,
  PaginationState,
  type BasePaginationState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { useHolderListener, useHolderState } from '@/presentation/bloc/state/holder_hooks';
import { useHolderFrom, type HolderSource } from '@/presentation/bloc/state/holder_provider';
import { postFrameCallback } from '@/presentation/helpers/helper_functions';
import { useStrings } from '@/presentation/l10n/localizations';

import { Loading } from '../loading_widget';
import { TextWidget } from '../text_widget';
import { CustomRefresher } from './custom_refresher';
import { RefreshController } from './refresh_controller';
import { removeDeletedItem } from './remove_deleted_item';

/** The page the first load-more asks for: the first load fetched page 1. */
export const FIRST_LOAD_MORE_PAGE = 2;

type ItemOf<C> = C extends PaginationCubit<infer T> ? T : never;

export type PaginationWidgetProps<C extends PaginationCubit<unknown>> = HolderSource<C> & {
  /**
   * Builds the rows from the holder's items; the refresher scrolls them, so they do not scroll
   * themselves. Return one element per item, keyed by the item's id (`items.map(...)`): only the
   * rows near the screen are then mounted. One element wrapping them all is drawn whole.
   */
  listBuilder: (items: readonly ItemOf<C>[]) => ReactNode;
  /** Shown during a first load; the red loading animation when not given. */
  loadingWidget?: ReactNode;
  /** Shown when a first load or a refresh fails; the failure text (or the default one) when not given. */
  errorWidget?: ReactNode;
  /** Start the first load after the first frame. */
  fetchOnInit: boolean;
  /** Told about every delete state of the holder, before a deleted row is taken out. */
  onDelete?: (state: DeletePaginationItemState<ItemOf<C>>) => void;
  testID?: string;
};

const isListState = (_previous: unknown, state: unknown) => state instanceof PaginationState;

/**
 * The paged list of a `PaginationCubit`: first-load, empty and error views, pull-to-refresh for
 * page 1 and load-more for the next page, and removal of deleted rows.
 */
export function PaginationWidget<C extends PaginationCubit<unknown>>(props: PaginationWidgetProps<C>) {
  const { listBuilder, loadingWidget, errorWidget, fetchOnInit, onDelete, testID } = props;
  const strings = useStrings();
  const holder = useHolderFrom<C>(props as HolderSource<C>);
  const page = useRef(FIRST_LOAD_MORE_PAGE);
  const [controller] = useState(() => new RefreshController());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useHolderState<BasePaginationState<unknown>>(holder, isListState);

  useEffect(() => () => controller.dispose(), [controller]);

  const started = useRef(false);
  useEffect(() => {
    let mounted = true;
    if (fetchOnInit && !started.current) {
      started.current = true;
      postFrameCallback(() => {
        if (mounted) void holder.get();
      });
    }
    return () => {
      mounted = false;
    };
    // The first load belongs to the first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHolderListener<BasePaginationState<unknown>>(holder, (next) => {
    if (next instanceof DeletePaginationItemState) {
      onDelete?.(next as DeletePaginationItemState<ItemOf<C>>);
      if (
        next instanceof _$SuccessDeletePaginationItem &&
        removeDeletedItem(holder.items, next.index, next.object)
      ) {
        redraw();
      }
      return;
    }
    if (next instanceof _$EmptyPaginationState) {
      controller.refreshCompleted();
      controller.loadNoData();
    } else if (next instanceof _$ErrorOccurredPaginationState) {
      if (next.requestType === RequestType.paginate) controller.loadFailed();
      else if (next.requestType === RequestType.refresh || controller.isRefreshing)
        controller.refreshFailed();
    } else if (next instanceof _$LoadingPaginationState) {
      if (next.requestType !== RequestType.paginate) controller.loadNoData();
    } else if (next instanceof _$LoadedPaginationState) {
      if (next.requestType === RequestType.paginate) {
        page.current += 1;
        controller.loadComplete();
      } else {
        page.current = FIRST_LOAD_MORE_PAGE;
        // A new search overtakes a running refresh, whose reply is then dropped: it ends here.
        if (next.requestType === RequestType.refresh || controller.isRefreshing)
          controller.refreshCompleted();
        controller.resetNoData();
      }
      if (next.isLastPage) controller.loadNoData();
    }
  });

  const list = () => listBuilder(holder.items as ItemOf<C>[]);
  let content: ReactNode = null;
  if (state instanceof _$LoadingPaginationState) {
    content = state.requestType === RequestType.init ? (loadingWidget ?? <Loading isPrimary />) : list();
  } else if (state instanceof _$LoadedPaginationState) {
    content = list();
  } else if (state instanceof _$EmptyPaginationState) {
    content =
      state.requestType === RequestType.paginate ? (
        list()
      ) : (
        <View testID="pagination-empty" style={styles.centred}>
          <TextWidget.bold text={strings.noItemFound} style={{ fontSize: 18 }} textAlign="center" />
        </View>
      );
  } else if (state instanceof _$ErrorOccurredPaginationState) {
    content =
      state.requestType === RequestType.paginate
        ? list()
        : (errorWidget ?? (
            // A failure without a text of its own (no connection, a bare 500) still says so.
            <View testID="pagination-error" style={styles.centred}>
              <TextWidget text={state.message || strings.errorOccurredTryLater} />
            </View>
          ));
  }

  return (
    <CustomRefresher
      testID={testID}
      controller={controller}
      enableLoadMore
      onRefresh={() => void holder.get({ requestType: RequestType.refresh })}
      onLoading={() => void holder.get({ requestType: RequestType.paginate, pageIndex: page.current })}
    >
      {content}
    </CustomRefresher>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});

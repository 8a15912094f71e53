import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HolderType } from '@/presentation/bloc/state/holder_provider';
import { HolderBuilder, HolderListener } from '@/presentation/bloc/state/holder_widgets';
import type { StateHolder } from '@/presentation/bloc/state/state_holder';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { FailureNotice } from '@/presentation/helpers/failure_notice';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { CustomErrorWidget } from '@/presentation/ui/widgets/error_widget';

import { PollsListSkeletonLoading } from './polls_list_skeleton_loading';

/** What a load state shows: the skeleton, nothing after a failure, or the loaded items. */
export type WholeListView<T> = 'loading' | 'failed' | readonly T[];

interface WholeListBodyProps<S, T> {
  holder: StateHolder<S>;
  /** The view of a state of the load union; undefined for the holder's other states. */
  viewOf: (state: S) => WholeListView<T> | undefined;
  /** Shown for an empty list. */
  emptyView: ReactNode;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * A list loaded whole in one request, drawn as a column of cards in a scroll view. A failed
 * load leaves the body empty; a failure without a server message still says so.
 */
function WholeListBody<S, T>({ holder, viewOf, emptyView, renderItem }: WholeListBodyProps<S, T>) {
  const [notice] = useState(() => new FailureNotice());
  const isLoadState = (_previous: S, current: S) => viewOf(current) !== undefined;

  const listenToLoad = (state: S) => {
    const view = viewOf(state);
    if (view === 'loading') notice.begin();
    else if (view === 'failed') notice.failed();
  };

  return (
    <HolderListener holder={holder} listenWhen={isLoadState} listener={listenToLoad}>
      <HolderBuilder
        holder={holder}
        buildWhen={isLoadState}
        builder={(state) => {
          const view = viewOf(state);
          if (view === undefined) return null;
          if (view === 'loading') return <PollsListSkeletonLoading />;
          if (view === 'failed') return <CustomErrorWidget />;
          if (view.length === 0) return emptyView;
          return (
            <ScrollView testID="whole-list" contentContainerStyle={styles.column}>
              {view.map((item, index) => (
                <View key={index}>{renderItem(item, index)}</View>
              ))}
            </ScrollView>
          );
        }}
      />
    </HolderListener>
  );
}

export interface WholeListPageProps<H extends StateHolder<S>, S, T> {
  widget: PageFlags;
  holderType: HolderType<H>;
  title: string;
  /** The first load, after the first frame, and the reload after a changed item. */
  load: (holder: H) => Promise<void>;
  viewOf: (state: S) => WholeListView<T> | undefined;
  emptyView: ReactNode;
  /** An item's card; `open` pushes the item's page and reloads the list when it returns true. */
  renderItem: (item: T, open: (route: string, argument: unknown) => void) => ReactNode;
}

/** A full-screen list of the member's polls or tasks, loaded whole, under a centred title. */
export function WholeListPage<H extends StateHolder<S>, S, T>(props: WholeListPageProps<H, S, T>) {
  const { holderType, load } = props;
  const state = useBaseStatefulWidgetState(holderType, { initialization: () => void load(state.cubit) });
  const { cubit } = state;

  const open = (route: string, argument: unknown) => {
    void AppNavigator.pushNamed<boolean>(route, argument).then((changed) => {
      if (changed === true) void load(cubit);
    });
  };

  return (
    <BaseStatefulWidget
      widget={props.widget}
      state={state}
      appBar={
        <CustomAppbar title={props.title} centerTitle showBackButton onBack={() => AppNavigator.pop()} />
      }
      body={
        <WholeListBody
          holder={cubit}
          viewOf={props.viewOf}
          emptyView={props.emptyView}
          renderItem={(item: T) => props.renderItem(item, open)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});

/*
 * Starts a winners request when the page is set up and draws its body from the cubit's current
 * state. Loading gives the skeleton, success gives a scrolling column of six sample cards, and
 * other states leave the body empty under the app bar. The cards receive no data, so the success
 * state serves only as the signal to show them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { WinnersListCubit } from '@/presentation/bloc/winners_list_cubit/winners_list_cubit';
import {
  _$LoadingGetWinnersRequestState,
  _$SuccessGetWinnersRequestState,
} from '@/presentation/bloc/winners_list_cubit/winners_list_state';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useStrings } from '@/presentation/l10n/localizations';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';

import { WinnersListItemWidget, WinnersTexts } from './widgets/winners_list_item_widget';
import { WinnersListPageSkeleton } from './widgets/winners_list_page_skeleton';

const CARDS = 6;
// The month the sample content stands for.
const SAMPLE_MONTH = 6;

/** The month's top colleagues, as sample cards. */
export function WinnersListPage(props: PageFlags) {
  const strings = useStrings();
  // The callback reads `state`, the constant this very call assigns, so it has to run after the
  // hook has returned.
  const state = useBaseStatefulWidgetState(WinnersListCubit, {
    initialization: () => void state.cubit.getWinners(),
  });
  const { cubit } = state;

  const appBar = (
    <CustomAppbar
      title={WinnersTexts.title.replace('%s', strings.jalaliMonthNames[SAMPLE_MONTH])}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
    />
  );

  const body = (
    <HolderBuilder
      holder={cubit}
      builder={(current) => {
        if (current instanceof _$LoadingGetWinnersRequestState) return <WinnersListPageSkeleton />;
        // Failure and any state before loading end here, with the frame and back button still
        // drawn.
        if (!(current instanceof _$SuccessGetWinnersRequestState)) return null;
        // The empty last `View` is there for spacing: `gap` applies between children, so six cards
        // and this view give six gaps of 12, the sixth lying below the last card.
        return (
          <ScrollView testID="winners-list" contentContainerStyle={styles.list}>
            {Array.from({ length: CARDS }, (_, index) => (
              <WinnersListItemWidget key={index} />
            ))}
            <View />
          </ScrollView>
        );
      }}
    />
  );

  return <BaseStatefulWidget widget={props} state={state} appBar={appBar} body={body} />;
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});

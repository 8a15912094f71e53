/*
 * Configures the shared WholeListPage for polls. It supplies the holder, the load call, the
 * mapping from load states to views, the empty view and the card, while WholeListPage runs the
 * loading and reloading. Tapping a card opens the poll's page with that poll as its argument.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PollModel } from '@/domain/model/poll_model';
import { PollsListCubit } from '@/presentation/bloc/polls_list_cubit/polls_list_cubit';
import {
  GetPollsListState,
  _$LoadingGetPollsListState,
  _$SuccessGetPollsListState,
  type PollsListState,
} from '@/presentation/bloc/polls_list_cubit/polls_list_state';
import { useStrings } from '@/presentation/l10n/localizations';
import { PollItemWidget } from '@/presentation/pages/home_page/widgets/poll_item_widget';
import { PollPageParams } from '@/presentation/pages/poll_page/poll_page_params';
import type { PageFlags } from '@/presentation/ui/page_frame';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { WholeListPage, type WholeListView } from './widgets/whole_list_page';

export const POLLS_LIST_TITLE = 'نظرسنجی ها';

/**
 * States outside the load union give undefined, which makes the list body skip them and keep what
 * it shows. Within the union, whatever is neither loading nor success counts as failed.
 */
function viewOf(state: PollsListState): WholeListView<PollModel> | undefined {
  if (!(state instanceof GetPollsListState)) return undefined;
  if (state instanceof _$LoadingGetPollsListState) return 'loading';
  // The field transactions carries the polls, drawn in the order given.
  return state instanceof _$SuccessGetPollsListState ? state.transactions : 'failed';
}

/** Every poll of the member; a poll that was voted on reloads the list. */
export function PollsListPage(props: PageFlags) {
  const strings = useStrings();
  return (
    <WholeListPage
      widget={props}
      holderType={PollsListCubit}
      title={POLLS_LIST_TITLE}
      load={(cubit) => cubit.getPolls()}
      viewOf={viewOf}
      emptyView={
        <View style={styles.empty}>
          <TextWidget.bold text={strings.noItemFound} textAlign="center" style={{ fontSize: 18 }} />
        </View>
      }
      renderItem={(poll, open) => (
        <PollItemWidget poll={poll} onEnd={() => {}} onTap={() => open('/poll', new PollPageParams(poll))} />
      )}
    />
  );
}

/**
 * Without flex the empty view would shrink to its text and could not centre it in the body.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

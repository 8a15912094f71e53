/*
 * Lets a member search the candidates, pick one and send the vote, with PollCubit holding the
 * state between these steps. Search results redraw only the list, and validation or sending states
 * redraw only the button, so each part ignores the other's changes. A listener beside them handles
 * the outcome: a failure goes to the notice, a success shows a message and closes the page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserCompanyModel } from '@/domain/model/user_company_model';
import { PollCubit } from '@/presentation/bloc/poll_cubit/poll_cubit';
import {
  SendVoteState,
  ValidationPollState,
  _$FailedSendVoteState,
  _$LoadingSendVoteState,
  _$SuccessSearchUserState,
  _$SuccessSendVoteState,
  _$ValidPollState,
  type PollState,
} from '@/presentation/bloc/poll_cubit/poll_state';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { HolderBuilder, HolderListener } from '@/presentation/bloc/state/holder_widgets';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { FailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { SearchInputWidget } from '@/presentation/ui/components/search_input_widget';
import { useSafeInsets } from '@/presentation/ui/page_frame/safe_insets';
import {
  ButtonLoadingStatus,
  ButtonLoadingType,
  CustomButton,
} from '@/presentation/ui/widgets/button_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { PollTexts } from '../poll_texts';
import { UserListRadio } from './user_list_radio';

export interface RegisterVotePageProps {
  /**
   * The whole list, handed to the cubit with each search and shown until a search succeeds.
   */
  candidates: readonly UserCompanyModel[];
  /**
   * Only marks its row at the start; the cubit hears of a choice through selectUser, which runs
   * when a row is tapped.
   */
  currentVote?: UserCompanyModel;
}

/**
 * Without this filter a validation or sending state would rebuild the list, and the builder would
 * fall back from the found users to all candidates.
 */
const _buildWhenSearch = (_previous: PollState, current: PollState) =>
  current instanceof _$SuccessSearchUserState;

const _buildWhenSendingButton = (_previous: PollState, current: PollState) =>
  current instanceof SendVoteState || current instanceof ValidationPollState;

/**
 * A failed send falls through to normal, so the button leaves its loading look and can be pressed
 * again.
 */
function buttonStatus(state: PollState): ButtonLoadingStatus {
  if (state instanceof _$LoadingSendVoteState) return ButtonLoadingStatus.loading;
  if (state instanceof _$SuccessSendVoteState) return ButtonLoadingStatus.complete;
  return ButtonLoadingStatus.normal;
}

/** The voting tab: search the candidates, choose one, send the vote. */
export function RegisterVotePage({ candidates, currentVote }: RegisterVotePageProps) {
  const cubit = useHolder(PollCubit);
  const strings = useStrings();
  const insets = useSafeInsets();
  // The lazy initializer keeps one notice for the life of the page, so begin and failed reach the
  // same object across renders.
  const [notice] = useState(() => new FailureNotice());

  const _listenToSendingPoll = (state: PollState) => {
    if (state instanceof _$LoadingSendVoteState) notice.begin();
    else if (state instanceof _$FailedSendVoteState) notice.failed();
    else if (state instanceof _$SuccessSendVoteState) {
      ZivraSnackBars.showSuccessSnackBar(PollTexts.voteSent);
      // The value true tells the opener that something changed: WholeListPage reloads its list on
      // exactly that result and ignores a plain back.
      AppNavigator.pop(true);
    }
  };

  return (
    <HolderListener holder={cubit} listener={_listenToSendingPoll}>
      <View testID="register-vote-page" style={styles.page}>
        <View style={styles.search}>
          <SearchInputWidget
            testID="poll-search"
            hint={strings.searchUser}
            prefix={<IconWidget icon="assets/icons/icon_search.svg" size={20} />}
            onSearch={(text) => void cubit.getSearchUsers(text, candidates)}
          />
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <HolderBuilder
            holder={cubit}
            buildWhen={_buildWhenSearch}
            builder={(state) => (
              <UserListRadio
                users={state instanceof _$SuccessSearchUserState ? state.users : candidates}
                initialUserId={currentVote?.userId ?? -1}
                onChoose={(user) => cubit.selectUser(user)}
              />
            )}
          />
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
          <HolderBuilder
            holder={cubit}
            buildWhen={_buildWhenSendingButton}
            builder={(state) => (
              <CustomButton.fill
                testID="send-vote-button"
                text={PollTexts.sendVote}
                isEnable={state instanceof _$ValidPollState || state instanceof SendVoteState}
                loadingStatus={buttonStatus(state)}
                loadingType={ButtonLoadingType.percentage}
                onPressed={() => void cubit.postSendVote()}
              />
            )}
          />
        </View>
      </View>
    </HolderListener>
  );
}

/**
 * The list takes the height left between search and button, so the button stays at the bottom
 * while the candidates scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 8 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});

/*
 * Draws one task in either of two modes, registering or picking winners, with the mode and the
 * task both kept in the cubit. TaskPage hands its param to the cubit on the first render and reads
 * the task back from there on each render. Buttons and rows call the cubit, and its states come
 * back by two paths: HolderBuilder redraws a button or the rows, while HolderListener shows
 * notices and closes the page. The ticked ids live in the cubit too, which is how the rows and the
 * award button share them without passing props.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WireDateTime } from '@/core/date/wire_date_time';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import { HolderBuilder, HolderListener } from '@/presentation/bloc/state/holder_widgets';
import { TaskCubit } from '@/presentation/bloc/task_cubit/task_cubit';
import {
  RegisterTaskState,
  SendCoinToWinnersTaskState,
  UserSelectionModeState,
  ValidationTaskState,
  _$FailedRegisterTaskState,
  _$FailedSendCoinToWinnersTaskState,
  _$LoadingRegisterTaskState,
  _$LoadingSendCoinToWinnersTaskState,
  _$SuccessRegisterTaskState,
  _$SuccessSendCoinToWinnersTaskState,
  type TaskState,
} from '@/presentation/bloc/task_cubit/task_state';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { FailureNotice } from '@/presentation/helpers/failure_notice';
import { CoinCountWidget } from '@/presentation/pages/home_page/widgets/coin_count_widget';
import { PollUserItemWidget } from '@/presentation/pages/poll_page/widgets/poll_user_item_widget';
import { UserCheckboxItem } from '@/presentation/pages/selectable_user_group_page/widgets/user_checkbox_item';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { useSafeInsets } from '@/presentation/ui/page_frame/safe_insets';
import { withOpacity } from '@/presentation/ui/widgets/background_widget';
import {
  ButtonLoadingStatus,
  ButtonLoadingType,
  CustomButton,
} from '@/presentation/ui/widgets/button_widget';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import type { TaskPageParam } from './task_page_param';
import { TaskTexts } from './task_texts';
import { RemainingTimeWidget } from './widgets/remaining_time_widget';

export type TaskPageProps = PageFlags & { readonly param?: TaskPageParam };

const REGISTER_GREEN = '#33C658';

/**
 * Maps the states of both requests to one button look, as the register and award buttons share it.
 * A failed state matches neither branch and falls through to normal, so after an error the button
 * leaves its loading look and can be tried again.
 */
function _loadingStatus(state: TaskState): ButtonLoadingStatus {
  if (state instanceof _$SuccessRegisterTaskState || state instanceof _$SuccessSendCoinToWinnersTaskState)
    return ButtonLoadingStatus.complete;
  if (state instanceof _$LoadingRegisterTaskState || state instanceof _$LoadingSendCoinToWinnersTaskState)
    return ButtonLoadingStatus.loading;
  return ButtonLoadingStatus.normal;
}

/**
 * Lets a button's builder run for the states that can change its look. The award button reads
 * selectedUserIds inside its builder, so dropping a state from this list can leave its enabled
 * look behind the cubit until the page itself renders again.
 */
const _buildWhenSendingButton = (_previous: TaskState, current: TaskState) =>
  current instanceof RegisterTaskState ||
  current instanceof ValidationTaskState ||
  current instanceof SendCoinToWinnersTaskState;

/**
 * Keeps request progress from redrawing the whole contributor list; the rows follow changes of the
 * selection.
 */
const _buildWhenSelection = (_previous: TaskState, current: TaskState) =>
  current instanceof UserSelectionModeState;

/**
 * Draws checkboxes in winner selection and plain rows with a winner mark otherwise. Ticks are not
 * stored here: a tap goes to the cubit, which answers with a selection state, and the builder then
 * asks the cubit again for each row.
 */
function ContributorRows({ cubit, contributors }: { cubit: TaskCubit; contributors: UserCompanyModel[] }) {
  const scheme = useColorScheme();
  // A contributor without an id cannot be ticked: the row is made afresh so it drops its own tick.
  const [refused, setRefused] = useState(0);
  return (
    <HolderBuilder
      holder={cubit}
      buildWhen={_buildWhenSelection}
      builder={() => (
        <View testID="task-contributors">
          {contributors.map((contributor, index) => {
            // Asked inside the builder so that each selection state gives a fresh answer; read
            // outside it, the value would date from the last render of this component.
            const selected = cubit.isUserSelected(contributor);
            // The line sits on top of each row but the first, so three contributors get two lines
            // and the list has none at its edges.
            const divider =
              index > 0 ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: scheme.outline } : null;
            // The index keeps keys unique when ids are missing or repeated: two contributors
            // without an id at positions 0 and 1 become none-0 and none-1.
            return (
              <View key={`${contributor.userId ?? 'none'}-${index}`} style={[styles.contributor, divider]}>
                {cubit.isWinnerSelection ? (
                  <UserCheckboxItem
                    key={`${selected}-${refused}`}
                    isSelected={selected}
                    isUserMode
                    user={contributor}
                    onChanged={() => {
                      // For a row that stays unselected, the first refusal moves the checkbox key
                      // from false-0 to false-1, and React mounts a new checkbox. The counter is
                      // shared, so the checkboxes of the other rows are mounted anew as well and
                      // start again from the cubit's selection. An id of 0 would still be
                      // accepted, since the test is against undefined.
                      if (contributor.userId === undefined) setRefused((count) => count + 1);
                      else cubit.updateUserSelections(contributor.userId);
                    }}
                  />
                ) : (
                  <PollUserItemWidget
                    user={contributor}
                    isWinner={contributor.isWinner === true}
                    onTap={() => {}}
                  />
                )}
              </View>
            );
          })}
        </View>
      )}
    />
  );
}

/** One task: a member registers or withdraws; an administrator ticks the winners and gives them the coins. */
export function TaskPage(props: TaskPageProps) {
  const scheme = useColorScheme();
  const insets = useSafeInsets();
  const state = useBaseStatefulWidgetState(TaskCubit);
  const { cubit } = state;
  // A ref rather than state, because setting it must not cause another render.
  const opened = useRef(false);
  // Runs during the first render, not in an effect, because the lines below already read taskModel
  // and isWinnerSelection from the cubit. The guard makes it happen once per mounted page: later
  // renders keep what the cubit holds, and a changed param is not picked up.
  if (!opened.current) {
    opened.current = true;
    cubit.setTaskModel(props.param?.task, props.param?.isWinnerSelection ?? false);
  }
  // Stands in for a missing expiration date. It is made once because the remaining time widget
  // restarts its timer whenever it gets a different date object, which a new value per render
  // would cause.
  const [openedAt] = useState(() => WireDateTime.now());
  // One instance for the life of the page, so that begin and failed reach the same object even
  // when renders come between them.
  const [notice] = useState(() => new FailureNotice());

  const task = cubit.taskModel;
  const isWinnerSelection = cubit.isWinnerSelection;
  // An absent isActive counts as not active, which hides both the remaining time and the register
  // button.
  const isActive = task.isActive === true;
  const contributors = task.taskContributes ?? [];

  // One listener for both buttons, so the page closes once whichever request succeeded.
  const _listenToSendingPoll = (current: TaskState) => {
    // Each new attempt calls begin before its outcome can arrive, so the notice sees begin and
    // then failed for every failed request.
    if (
      current instanceof _$LoadingRegisterTaskState ||
      current instanceof _$LoadingSendCoinToWinnersTaskState
    ) {
      notice.begin();
    } else if (
      current instanceof _$FailedRegisterTaskState ||
      current instanceof _$FailedSendCoinToWinnersTaskState
    ) {
      notice.failed();
    } else if (current instanceof _$SuccessRegisterTaskState) {
      // The flag must still hold its value from before the request: true means the member was
      // registered and has now withdrawn. If the cubit changed it on this task object before
      // emitting success, the two messages would be swapped.
      ZivraSnackBars.showSuccessSnackBar(
        task.registerTaskEvent === true ? TaskTexts.withdrawn : TaskTexts.registered,
      );
      // Passes true to whoever opened the page, while the back button pops without a value, so a
      // completed request can be told apart from a plain return.
      AppNavigator.pop(true);
    } else if (current instanceof _$SuccessSendCoinToWinnersTaskState) {
      // Closes with the same result as a registration, but without a snack bar.
      AppNavigator.pop(true);
    }
  };

  // The time and the gap after it come and go together with isActive; the coin count stays in both
  // cases and shows 0 when the task has no value.
  const appBar = (
    <CustomAppbar
      showBackButton
      onBack={() => AppNavigator.pop()}
      actions={[
        isActive ? <RemainingTimeWidget key="time" date={task.taskExpirationDate ?? openedAt} /> : null,
        isActive ? <View key="gap" style={styles.actionGap} /> : null,
        <CoinCountWidget key="coins" count={task.taskCoinValue ?? 0} />,
      ]}
    />
  );

  const registerButton = (
    <HolderBuilder
      holder={cubit}
      buildWhen={_buildWhenSendingButton}
      builder={(current) => {
        // Decides both label and colour, so the button offers the opposite of the current status:
        // a registered member sees withdraw in the primary colour, anyone else sees register in
        // green. Both use the same cubit call.
        const registered = task.registerTaskEvent === true;
        return (
          <CustomButton.fill
            testID="task-register-button"
            text={registered ? TaskTexts.withdraw : TaskTexts.register}
            backgroundColor={registered ? scheme.primary : REGISTER_GREEN}
            percentageColor={withOpacity('#FFFFFF', 0.3)}
            loadingType={ButtonLoadingType.percentage}
            loadingStatus={_loadingStatus(current)}
            onPressed={() => void cubit.postRegisterTask()}
          />
        );
      }}
    />
  );

  // Undefined outside winner selection, so the frame gets no bottom widget then. The button stays
  // disabled until at least one id is selected. Its bottom padding adds the safe inset to a fixed
  // 16, so an inset of 34 gives 50.
  const bottomWidget = isWinnerSelection ? (
    <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
      <HolderBuilder
        holder={cubit}
        buildWhen={_buildWhenSendingButton}
        builder={(current) => (
          <CustomButton.fill
            testID="task-award-button"
            text={TaskTexts.selectWinners}
            isEnable={cubit.selectedUserIds.length > 0}
            loadingType={ButtonLoadingType.percentage}
            loadingStatus={_loadingStatus(current)}
            onPressed={() => void cubit.postSendCoinToWinners()}
          />
        )}
      />
    </View>
  ) : undefined;

  // The award button sits in bottomWidget, outside the HolderListener, yet its states are still
  // heard because both are bound to the same cubit. The body's register button needs an active
  // task and no winner selection, so the two buttons are not shown together.
  return (
    <BaseStatefulWidget
      widget={props}
      state={state}
      appBar={appBar}
      bottomWidget={bottomWidget}
      body={
        <HolderListener holder={cubit} listener={_listenToSendingPoll}>
          <ScrollView testID="task-page" contentContainerStyle={styles.column}>
            <TextWidget.bold text={task.taskTitle ?? ''} style={{ fontSize: 18 }} />
            <TextWidget.regular
              text={task.taskDescription ?? ''}
              textAlign="right"
              style={{ fontSize: 14, lineHeight: 14 * 1.8, color: scheme.onTertiary }}
            />
            {isActive && !isWinnerSelection ? <View style={styles.register}>{registerButton}</View> : null}
            <View style={styles.header}>
              <TextWidget.bold
                text={isWinnerSelection ? TaskTexts.selectWinners : TaskTexts.contributors}
                textAlign="right"
                style={{ fontSize: 16 }}
              />
              {isWinnerSelection ? null : (
                <TextWidget.regular
                  text={` (${TaskTexts.peopleCount.replace('%s', String(contributors.length))})`}
                  style={{ fontSize: 14, color: scheme.onTertiary }}
                />
              )}
            </View>
            {contributors.length > 0 ? (
              <ContributorRows cubit={cubit} contributors={contributors} />
            ) : (
              <View style={styles.empty}>
                <TextWidget.medium text={TaskTexts.noContributor} textAlign="center" />
              </View>
            )}
          </ScrollView>
        </HolderListener>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 12 },
  register: { marginVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 8 },
  contributor: { paddingVertical: 4 },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center' },
  actionGap: { width: 7 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});

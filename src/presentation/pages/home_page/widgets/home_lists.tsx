/*
 * Shows the home page's polls and tasks as two short lists, both fed by the same HomeCubit. Each
 * list subscribes with its own filter, and the class of the state it gets picks the content: a
 * skeleton while loading, then rows, or a line of text when the loaded list is empty. Any other
 * state leaves the titled frame with nothing below its title. Taps on a row go back to the caller
 * with the model, while the icon beside the title pushes a route itself.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PollModel } from '@/domain/model/poll_model';
import type { TaskModel } from '@/domain/model/task_model';
import {
  _$LoadingGetPollsState,
  _$LoadingGetTasksState,
  _$SuccessGetPollsState,
  _$SuccessGetTasksState,
  GetPollsState,
  GetTasksState,
  HomeCubit,
  type HomeState,
} from '@/presentation/bloc/home_cubit/home_cubit';
import { useHolderState } from '@/presentation/bloc/state/holder_hooks';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useStrings } from '@/presentation/l10n/localizations';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { EventItemWidget } from './event_item_widget';
import { PollsSkeletonLoading, TasksSkeletonLoading } from './home_skeletons';
import { PollItemWidget } from './poll_item_widget';

/**
 * These limits cut what is drawn, not what the cubit holds; the state keeps its full list.
 */
const POLLS_SHOWN = 3;
const TASKS_SHOWN = 5;

/**
 * The title row is drawn whatever the children are, so the way to the route stays open during
 * loading and with an empty list. The testID also names the icon: "home-polls" gives
 * "home-polls-more".
 */
function Block({
  title,
  moreRoute,
  testID,
  children,
}: {
  title: string;
  moreRoute: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.titleRow}>
        <TextWidget.bold text={title} style={{ fontSize: 16 }} />
        <IconWidget
          testID={`${testID}-more`}
          icon="assets/icons/icon_arrow_square_left.svg"
          size={24}
          onTap={() => void AppNavigator.pushNamed(moreRoute)}
        />
      </View>
      {children}
    </View>
  );
}

function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <TextWidget.regular text={text} style={{ fontSize: 14 }} textAlign="center" />
    </View>
  );
}

/**
 * Both lists listen to one cubit, so these filters keep them apart. Without them a tasks state
 * would reach the polls list, match neither of its branches and blank it.
 */
const isPollsState = (_previous: HomeState, state: HomeState) => state instanceof GetPollsState;
const isTasksState = (_previous: HomeState, state: HomeState) => state instanceof GetTasksState;

/** The first three active polls; a tap opens the poll. */
export function HomePollsListViewWidget({ onOpenPoll }: { onOpenPoll: (poll: PollModel) => void }) {
  const strings = useStrings();
  const state = useHolderState(useHolder(HomeCubit), isPollsState);
  // Null renders nothing, which is what a state that is neither loading nor success ends up with.
  let content: ReactNode = null;
  if (state instanceof _$LoadingGetPollsState) content = <PollsSkeletonLoading />;
  else if (state instanceof _$SuccessGetPollsState) {
    // An empty success gets its own text, so it can be told from a list still loading. Otherwise
    // slice leaves the state's array untouched and copes with short lists: 2 polls give 2 rows, 7
    // give 3. A poll without an id is keyed by its position, so that key belongs to the slot, not
    // the poll. The empty onEnd means that a poll running out does not by itself remove its row.
    content =
      state.polls.length === 0 ? (
        <EmptyText text={strings.noActivePoll} />
      ) : (
        <View style={styles.list}>
          {state.polls.slice(0, POLLS_SHOWN).map((poll, index) => (
            <PollItemWidget
              key={poll.pollId ?? `poll-${index}`}
              poll={poll}
              onEnd={() => {}}
              onTap={() => onOpenPoll(poll)}
            />
          ))}
        </View>
      );
  }
  return (
    <Block title={strings.polls} moreRoute="/pulls" testID="home-polls">
      {content}
    </Block>
  );
}

/** The first five voluntary tasks; a tap opens the task. */
export function HomeEventsListview({ onOpenTask }: { onOpenTask: (task: TaskModel) => void }) {
  const strings = useStrings();
  const state = useHolderState(useHolder(HomeCubit), isTasksState);
  let content: ReactNode = null;
  if (state instanceof _$LoadingGetTasksState) content = <TasksSkeletonLoading />;
  else if (state instanceof _$SuccessGetTasksState) {
    // Works like the polls list with a limit of 5, so 8 tasks give 5 rows and the first five keep
    // the order of the state.
    content =
      state.tasks.length === 0 ? (
        <EmptyText text={strings.noActiveEvent} />
      ) : (
        <View style={styles.list}>
          {state.tasks.slice(0, TASKS_SHOWN).map((task, index) => (
            <EventItemWidget
              key={task.eventId ?? `task-${index}`}
              task={task}
              onTap={() => onOpenTask(task)}
            />
          ))}
        </View>
      );
  }
  return (
    <Block title={strings.voluntaryEvents} moreRoute="/user-events" testID="home-tasks">
      {content}
    </Block>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { gap: 8 },
  empty: { paddingVertical: 24, alignItems: 'center' },
});

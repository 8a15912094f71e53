/*
 * Shows the member's tasks by configuring the generic whole-list page. The page is given the cubit
 * type, a load call and a function that turns cubit states into a list view; a tap on an item
 * opens the task route with that task as its argument. The title is exported as a constant.
 */
import React from 'react';

import type { TaskModel } from '@/domain/model/task_model';
import { UserEventsCubit } from '@/presentation/bloc/user_events_cubit/user_events_cubit';
import {
  GeUserEventsState,
  _$LoadingGeUserEventsState,
  _$SuccessGeUserEventsState,
  type UserEventsState,
} from '@/presentation/bloc/user_events_cubit/user_events_state';
import { EventItemWidget } from '@/presentation/pages/home_page/widgets/event_item_widget';
import {
  WholeListPage,
  type WholeListView,
} from '@/presentation/pages/polls_list_page/widgets/whole_list_page';
import { TaskPageParam } from '@/presentation/pages/task_page/task_page_param';
import type { PageFlags } from '@/presentation/ui/page_frame';

export const USER_EVENTS_TITLE = 'رویداد ها';

function viewOf(state: UserEventsState): WholeListView<TaskModel> | undefined {
  // States outside the list-loading family say nothing about the list, so they map to undefined
  // rather than to a failure.
  if (!(state instanceof GeUserEventsState)) return undefined;
  if (state instanceof _$LoadingGeUserEventsState) return 'loading';
  // Whatever is neither loading nor success counts as failed. A success with no tasks still
  // returns its empty array, not 'failed'.
  return state instanceof _$SuccessGeUserEventsState ? state.tasks : 'failed';
}

/** Every task of the member; a registration or a withdrawal reloads the list. */
export function UserEventsPage(props: PageFlags) {
  return (
    <WholeListPage
      widget={props}
      holderType={UserEventsCubit}
      title={USER_EVENTS_TITLE}
      load={(cubit) => cubit.getEvents()}
      viewOf={viewOf}
      emptyView={null}
      renderItem={(task, open) => (
        <EventItemWidget task={task} onTap={() => open('/task', new TaskPageParam(task, false))} />
      )}
    />
  );
}

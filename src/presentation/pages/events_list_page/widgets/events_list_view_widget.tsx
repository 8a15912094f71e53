/*
 * Lists the events of one tab and runs the actions on them. A tap opens a sheet that leads to the
 * edit form, to the winners' page for a task, or to a confirmation before deleting. A form that
 * returns true makes the list load again, while a finished deletion comes back through the list
 * widget's onDelete. Texts, rows and forms are chosen by the cubit's current type, not by the type
 * prop.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { RequestType } from '@/domain/model/enums/request_type';
import { EventModel } from '@/domain/model/event_model';
import { TaskModel } from '@/domain/model/task_model';
import { EventsListCubit } from '@/presentation/bloc/events_list_cubit/events_list_cubit';
import {
  _$SuccessDeletePaginationItem,
  type DeletePaginationItemState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { useStrings } from '@/presentation/l10n/localizations';
import { CredEventPageParams } from '@/presentation/pages/cred_event_page/cred_event_page_params';
import { CredPollPageParams } from '@/presentation/pages/cred_poll_page/cred_poll_page_params';
import { EventItemWidget } from '@/presentation/pages/home_page/widgets/event_item_widget';
import { TaskPageParam } from '@/presentation/pages/task_page/task_page_param';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { DefaultBottomSheet } from '@/presentation/ui/bottom_sheets/default_sheet';
import { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import { EventsListTexts } from '../events_list_texts';
import { ItemWidget } from './item_widget';
import { TaskItemSkeleton } from './task_item_skeleton';

/** The home tab's task row reads a task; the list has events. */
const taskOf = (event: EventModel, withExpiry = false) =>
  new TaskModel({
    eventId: withExpiry ? event.id : undefined,
    taskTitle: event.title,
    taskDescription: event.description,
    taskCoinValue: event.coinAmount,
    taskExpirationDate: withExpiry ? event.endedAt : undefined,
    taskContributes: event.attendees,
  });

export type EventsListViewWidgetProps = PageFlags & {
  readonly type: EventTypeEnum;
  /** The tab is the visible one. */
  readonly shown: boolean;
};

/**
 * One tab of the events page. Both tabs show the one holder's list: each time a tab comes into
 * view it sets the holder's type and loads from page 1. Only the visible tab answers a deletion,
 * so a success is told once.
 */
export function EventsListViewWidget({ type, shown, ...widget }: EventsListViewWidgetProps) {
  const state = useBaseStatefulWidgetState(EventsListCubit);
  const { cubit } = state;
  const strings = useStrings();
  const scheme = useColorScheme();
  // Holds the latest value of shown, so a listener kept from an earlier render still learns
  // whether the tab is visible now.
  const visible = useRef(shown);
  visible.current = shown;

  // Runs on mount and again whenever shown changes; a hidden tab stops at the first line. The type
  // has to be set before get, which is not given it as an argument and would otherwise load the
  // other tab's events.
  useEffect(() => {
    if (!shown) return;
    cubit.eventType = type;
    void cubit.get();
  }, [shown, type, cubit]);

  // A function and not a constant, because the effect changes cubit.eventType after the render has
  // run.
  const isTask = () => cubit.eventType === EventTypeEnum.task;

  // Opens the form that fits the current type. The task form gets an event even for a new one, an
  // empty model carrying just the type, whereas a new poll opens with no param at all.
  const openForm = async (event: EventModel | undefined, requestType: RequestType) => {
    const saved = isTask()
      ? await AppNavigator.pushNamed<boolean>(
          '/cred-event',
          new CredEventPageParams(event ?? new EventModel({ eventType: cubit.eventType })),
        )
      : await AppNavigator.pushNamed<boolean>('/cred-poll', event && new CredPollPageParams(event));
    // Leaving the form without saving gives no true, and the list is left alone. After a save,
    // requestType tells get what kind of load to run: init after an edit, refresh after adding.
    if (saved === true) void cubit.get({ requestType });
  };

  // Both mounted tabs hear this, as they share the cubit; the hidden one drops out here. Delete
  // states other than success are ignored, since the page itself gives notice of failures.
  const _listenToDeleteEvent = (deleted: DeletePaginationItemState<EventModel>) => {
    if (!visible.current || !(deleted instanceof _$SuccessDeletePaginationItem)) return;
    // Takes down the confirmation dialog, which is still open because onConfirm only starts the
    // deletion and does not close it.
    dismissModal();
    ZivraSnackBars.showSuccessSnackBar(isTask() ? EventsListTexts.taskDeleted : EventsListTexts.pollDeleted);
  };

  // Asks before deleting. Only cancelling closes the dialog from here; after a confirmed deletion
  // the listener above does it. The title falls back to an empty text so that the question can
  // always be put together.
  const showDeleteEventConfirmation = (event: EventModel) => {
    const title = event.title ?? '';
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={isTask() ? EventsListTexts.deleteTaskTitle : EventsListTexts.deletePollTitle}
        description={
          isTask() ? EventsListTexts.deleteTaskConfirm(title) : EventsListTexts.deletePollConfirm(title)
        }
        confirmText={strings.delete}
        onConfirm={() => cubit.deleteEvent(event)}
        onCancel={() => handle.close()}
      />
    ));
  };

  // The event is the one tapped, whatever the list holds by the time an action is chosen.
  const showEventInfoSheet = (event: EventModel) =>
    void showZivraBottomSheet((handle) => (
      <DefaultBottomSheet
        title={event.title ?? ''}
        items={[
          <BottomSheetItem
            key="edit"
            title={strings.edit}
            iconPath="assets/icons/icon_edit.svg"
            onTap={() => {
              // The sheet is closed before the form opens, so that it is gone when the user
              // returns to the list.
              handle.close();
              void openForm(event, RequestType.init);
            }}
          />,
          <BottomSheetItem
            key="winners"
            isVisible={isTask()}
            title={EventsListTexts.selectWinners}
            iconPath="assets/icons/icon_coin.svg"
            iconColor={scheme.tertiary}
            onTap={() => void AppNavigator.pushNamed('/task', new TaskPageParam(taskOf(event, true), true))}
          />,
          <BottomSheetItem
            key="delete"
            title={strings.delete}
            iconPath="assets/icons/icon_trash.svg"
            onTap={() => {
              // Closed before the dialog opens: the success listener calls dismissModal just once,
              // for the dialog, and a sheet still open beneath it would be left over.
              handle.close();
              showDeleteEventConfirmation(event);
            }}
          />,
        ]}
      />
    ));

  // With fetchOnInit off, the effect above is what starts the first load; switched on, a tab
  // opened for the first time would ask twice. A row's key is the event's id or, lacking one, its
  // position, such as event-3 for the fourth row.
  const body = (
    <View style={styles.list}>
      <PaginationWidget
        holder={cubit}
        testID={`events-list-${type}`}
        fetchOnInit={false}
        loadingWidget={<TaskItemSkeleton />}
        onDelete={_listenToDeleteEvent}
        listBuilder={(events) =>
          events.map((event, index) =>
            isTask() ? (
              <View key={event.id ?? `event-${index}`} style={styles.row}>
                <EventItemWidget task={taskOf(event)} onTap={() => showEventInfoSheet(event)} />
              </View>
            ) : (
              <View key={event.id ?? `event-${index}`} style={styles.row}>
                <ItemWidget event={event} onTap={() => showEventInfoSheet(event)} />
              </View>
            ),
          )
        }
      />
    </View>
  );

  // The add button opens the form without an event, which makes it a new task or poll according to
  // the visible tab.
  return (
    <BaseStatefulWidget
      widget={widget}
      state={state}
      body={body}
      onFabClick={() => void openForm(undefined, RequestType.refresh)}
    />
  );
}

/**
 * The space between rows is padding under each row, so the last row has it as well.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingBottom: 8 },
});

/*
 * Builds the form that creates or edits a poll out of the shared event form parts. The cubit keeps
 * the working copy of the poll. Option ids come back from another page and medals from a bottom
 * sheet; both are written to the cubit first, and a redraw then lets the rows read them again.
 * That copy must be set before the first render draws anything from it. Saving runs from the
 * frame's button to postPoll, and the frame gets the poll's state classes to follow the outcome.
 */
import React, { Fragment, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MedalModel } from '@/domain/model/medal_model';
import { CredPollCubit } from '@/presentation/bloc/cred_poll_cubit/cred_poll_cubit';
import {
  _$FailedCredPollRequestState,
  _$LoadingCredPollRequestState,
  _$SuccessCredPollRequestState,
  _$ValidCredPollFormState,
  CredPollFormValidationState,
  CredPollRequestState,
} from '@/presentation/bloc/cred_poll_cubit/cred_poll_state';
import { useColorScheme } from '@/presentation/config/theme_context';
import { EventFormTexts } from '@/presentation/pages/cred_event_page/event_form_texts';
import { CredEventItem } from '@/presentation/pages/cred_event_page/widgets/cred_event_item';
import {
  EventFormCard,
  EventFormFrame,
  EventStatusCard,
  EventTextFields,
  type EventFormStates,
} from '@/presentation/pages/cred_event_page/widgets/event_form_parts';
import { EventTimeFields } from '@/presentation/pages/cred_event_page/widgets/event_time_fields';
import {
  participantsValue,
  showEventViewersBottomSheet,
} from '@/presentation/pages/cred_event_page/widgets/event_viewers_sheet';
import {
  SelectableUserGroupPageEnum,
  SelectableUserGroupPageParam,
} from '@/presentation/pages/selectable_user_group_page/selectable_user_group_page_param';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { MedalsBottomSheet } from '@/presentation/ui/bottom_sheets/medals_bottom_sheet';
import { useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import type { CredPollPageParams } from './cred_poll_page_params';

/**
 * The shared frame takes its state classes as data; this table tells it which of this cubit's
 * states mean valid, loading, success and failed.
 */
const STATES: EventFormStates = {
  validation: CredPollFormValidationState,
  valid: _$ValidCredPollFormState,
  request: CredPollRequestState,
  loading: _$LoadingCredPollRequestState,
  success: _$SuccessCredPollRequestState,
  failed: _$FailedCredPollRequestState,
};

/**
 * The place itself, counted from 1, is the rank given to the cubit, while its label is found by
 * the zero-based index: place 2 has index 1 and shows EventFormTexts.places[1]. Another place
 * would need a label there and a taller card, since 144 is three rows of 48.
 */
const PLACES = [1, 2, 3] as const;

/**
 * The flags are split from param and handed to the frame as its widget. Without a param the cubit
 * is started with undefined.
 */
export type CredPollPageProps = PageFlags & { readonly param?: CredPollPageParams };

/** Creates a poll of the default company, or edits the one it is given: options and the places' medals too. */
export function CredPollPage({ param, ...widget }: CredPollPageProps) {
  const state = useBaseStatefulWidgetState(CredPollCubit);
  const { cubit } = state;
  const scheme = useColorScheme();
  // The holder learns the poll before the first build, which draws the fields from its copy.
  useState(() => cubit.setEventModel(param?.event));
  // The counter's value is never read. Raising it forces a render, so that the rows show what was
  // just written to the cubit.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const event = cubit.eventModel;
  const divider = <View style={[styles.divider, { backgroundColor: scheme.outline }]} />;

  // Sends the ids of the present options along as the selection and replaces the options with the
  // ids that come back. The model is read from the cubit at the tap, not from the event of an
  // earlier render.
  const showOptionsPicker = async () => {
    // An option without a user id is passed as 0, so the list has one number per option.
    const selected = (cubit.eventModel.pollOptions ?? []).map((option) => option.userId ?? 0);
    const ids = await AppNavigator.pushNamed<number[]>(
      '/select-users-groups',
      new SelectableUserGroupPageParam(
        selected,
        SelectableUserGroupPageEnum.user,
        EventFormTexts.chooseOptions,
      ),
    );
    // Undefined means the page was left without a result, and the options stay as they are. An
    // empty array is a result and goes on to setPollOptions.
    if (ids === undefined) return;
    cubit.setPollOptions(ids);
    redraw();
  };

  // The sheet may hand back undefined instead of a medal, and that is passed on for the place too.
  // A place for which the cubit has no medal name shows the choose text.
  const showMedalsListModal = (place: number) =>
    void showZivraBottomSheet((handle) => (
      <MedalsBottomSheet
        selectedMedal={cubit.getMedalByRank(place)}
        onSelect={(medal: MedalModel | undefined) => {
          handle.close();
          cubit.setPollRanks(place, medal);
          redraw();
        }}
      />
    ));

  // The options row shows a count as soon as pollOptions exists, so an empty array reads 0; the
  // choose text appears only while there is no array.
  const body = (
    <ScrollView
      testID="cred-poll-page"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.column}
    >
      <EventTextFields cubit={cubit} />
      <EventTimeFields cubit={cubit} redraw={redraw} />
      <EventStatusCard cubit={cubit} />
      <EventFormCard height={96}>
        <CredEventItem
          testID="poll-options-row"
          label={EventFormTexts.options}
          value={event.pollOptions ? String(event.pollOptions.length) : EventFormTexts.choose}
          onTap={() => void showOptionsPicker()}
        />
        {divider}
        <CredEventItem
          testID="event-participants-row"
          label={EventFormTexts.participants}
          value={participantsValue(event)}
          onTap={() => showEventViewersBottomSheet(cubit, redraw)}
        />
      </EventFormCard>
      <View>
        <TextWidget.medium
          text={EventFormTexts.medalFor}
          additionalStyle={{ fontSize: 14, color: scheme.onTertiary }}
        />
        <View style={styles.captionGap} />
        <EventFormCard height={144}>
          {PLACES.map((place, index) => (
            <Fragment key={place}>
              {index > 0 ? divider : null}
              <CredEventItem
                testID={`poll-place-${place}`}
                label={EventFormTexts.places[index]}
                value={cubit.getMedalNameByRank(place) ?? EventFormTexts.choose}
                onTap={() => showMedalsListModal(place)}
              />
            </Fragment>
          ))}
        </EventFormCard>
      </View>
    </ScrollView>
  );

  return (
    <EventFormFrame
      widget={widget}
      state={state}
      title={cubit.isEditMode ? EventFormTexts.editPoll : EventFormTexts.createPoll}
      body={body}
      states={STATES}
      savedText={cubit.isEditMode ? EventFormTexts.pollEdited : EventFormTexts.pollCreated}
      onPressed={() => void cubit.postPoll()}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  divider: { height: 1 },
  captionGap: { height: 8 },
});

/*
 * Assembles the task form from shared parts around one cubit. The cubit's eventModel is the single
 * source for the values shown, and the fields, cards and sheets receive the cubit so that they
 * work on the same model. Parts whose changes must appear elsewhere on the page also get redraw.
 * EventFormFrame receives the body, the table of state classes and the save action.
 */
import React, { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CredEventCubit } from '@/presentation/bloc/cred_event_cubit/cred_event_cubit';
import {
  _$FailedCredEventPostRequestState,
  _$LoadingCredEventPostRequestState,
  _$SuccessCredEventPostRequestState,
  _$ValidCredEventFormState,
  CredEventFormValidationState,
  CredEventPostRequestState,
} from '@/presentation/bloc/cred_event_cubit/cred_event_state';
import { useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';

import type { CredEventPageParams } from './cred_event_page_params';
import { EventFormTexts } from './event_form_texts';
import { CredEventItem } from './widgets/cred_event_item';
import {
  EventFormFrame,
  EventTextFields,
  EventFormCard,
  EventStatusCard,
  type EventFormStates,
} from './widgets/event_form_parts';
import { EventTimeFields } from './widgets/event_time_fields';
import { participantsValue, showEventViewersBottomSheet } from './widgets/event_viewers_sheet';

/**
 * Assigns this cubit's state classes to the roles the frame expects. The values are the classes
 * themselves, not instances, so a state can be matched against them at run time.
 */
const STATES: EventFormStates = {
  validation: CredEventFormValidationState,
  valid: _$ValidCredEventFormState,
  request: CredEventPostRequestState,
  loading: _$LoadingCredEventPostRequestState,
  success: _$SuccessCredEventPostRequestState,
  failed: _$FailedCredEventPostRequestState,
};

/**
 * Leaving out param, or the event inside it, opens the form for a new task.
 */
export type CredEventPageProps = PageFlags & { readonly param?: CredEventPageParams };

/** Creates a task of the default company, or edits the one it is given. */
export function CredEventPage({ param, ...widget }: CredEventPageProps) {
  // The param is split off in the signature, so widget holds just the page flags that are handed
  // to the frame.
  const state = useBaseStatefulWidgetState(CredEventCubit);
  const { cubit } = state;
  // The holder learns the task before the first build, which draws the fields from its copy.
  useState(() => cubit.setEventModel(param?.event));
  // Triggers a render after a change in the cubit's model, which React does not see by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Has to be read after setEventModel, or the coin field would start from the model as it was
  // before the task was handed over.
  const event = cubit.eventModel;

  // The coin field shows a stored 0 as "0" and stays empty when the amount is undefined, then
  // passes raw text to the cubit. The participants row is computed from the model during render,
  // so the sheet is given redraw to bring its text up to date.
  const body = (
    <ScrollView
      testID="cred-event-page"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.column}
    >
      <EventTextFields cubit={cubit} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <EventStatusCard cubit={cubit} />
        </View>
        <View style={styles.half}>
          <CustomTextField
            testID="event-coin-field"
            label={EventFormTexts.coinCount}
            keyboardType="number-pad"
            maxLines={1}
            initialValue={event.coinAmount === undefined ? undefined : String(event.coinAmount)}
            suffix={<ImageLoaderWidget path="assets/png/gold_coin_img.png" width={32} height={32} />}
            onChanged={(text) => cubit.setEvenCoin(text)}
          />
        </View>
      </View>
      <EventTimeFields cubit={cubit} redraw={redraw} />
      <EventFormCard height={48}>
        <CredEventItem
          testID="event-participants-row"
          label={EventFormTexts.participants}
          value={participantsValue(cubit.eventModel)}
          onTap={() => showEventViewersBottomSheet(cubit, redraw)}
        />
      </EventFormCard>
    </ScrollView>
  );

  // Title and success message both follow isEditMode, so they agree on whether a task is being
  // created or edited. The frame gets the save as a callback that does not wait for postEvent;
  // progress and result are recognised through STATES.
  return (
    <EventFormFrame
      widget={widget}
      state={state}
      title={cubit.isEditMode ? EventFormTexts.editTask : EventFormTexts.createTask}
      body={body}
      states={STATES}
      savedText={cubit.isEditMode ? EventFormTexts.taskEdited : EventFormTexts.taskCreated}
      onPressed={() => void cubit.postEvent()}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  halves: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  half: { flex: 1 },
});

import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusTypeEnum } from '@/domain/model/enums/status_type_enum';
import type { EventFormCubit } from '@/presentation/bloc/cred_event_cubit/event_form_cubit';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import type { TaggedState } from '@/presentation/bloc/state/tagged_state';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import {
  BaseStatefulWidget,
  CustomAppbar,
  type BaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { useSafeInsets } from '@/presentation/ui/page_frame/safe_insets';
import {
  ButtonLoadingStatus,
  ButtonLoadingType,
  CustomButton,
} from '@/presentation/ui/widgets/button_widget';
import { CupertinoSwitchWidget } from '@/presentation/ui/widgets/cupertino_switch_widget';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { EventFormTexts } from '../event_form_texts';

// The unions' constructors are protected, so a state's class is known by its prototype.
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type StateClass = Function & { prototype: TaggedState };

/** Where a form's states stand in its own unions. */
export interface EventFormStates {
  validation: StateClass;
  valid: StateClass;
  request: StateClass;
  loading: StateClass;
  success: StateClass;
  failed: StateClass;
}

/**
 * A bordered card of form rows. A plain view: a card that takes no taps itself would mark the
 * rows in it as disabled.
 */
export function EventFormCard({ height, children }: { height: number; children: ReactNode }) {
  const scheme = useColorScheme();
  return <View style={[styles.card, { height, borderColor: scheme.outline }]}>{children}</View>;
}

/** The title and description fields; an emptied field leaves the event without the text. */
export function EventTextFields({ cubit }: { cubit: EventFormCubit }) {
  return (
    <>
      <CustomTextField
        testID="event-title-field"
        label={EventFormTexts.title}
        initialValue={cubit.eventModel.title}
        maxLines={1}
        showClearButton
        onChanged={(text) => cubit.setEventName(text)}
      />
      <CustomTextField
        testID="event-description-field"
        label={EventFormTexts.description}
        initialValue={cubit.eventModel.description}
        maxLines={4}
        showClearButton
        onChanged={(text) => cubit.setEventDescription(text)}
      />
    </>
  );
}

/** The page frame of an event form: the title by mode, the back button, the body and the send bar. */
export function EventFormFrame({
  widget,
  state,
  title,
  body,
  ...bar
}: {
  widget: PageFlags;
  state: BaseStatefulWidgetState<EventFormCubit>;
  title: string;
  body: ReactNode;
  states: EventFormStates;
  savedText: string;
  onPressed: () => void;
}) {
  return (
    <BaseStatefulWidget
      widget={widget}
      state={state}
      appBar={<CustomAppbar title={title} centerTitle showBackButton onBack={() => AppNavigator.pop()} />}
      body={body}
      bottomWidget={<EventFormBottomBar cubit={state.cubit} {...bar} />}
    />
  );
}

/** The bordered card with the event's active switch. */
export function EventStatusCard({ cubit }: { cubit: EventFormCubit }) {
  return (
    <EventFormCard height={48}>
      <View style={styles.status}>
        <View style={styles.grow}>
          <TextWidget.medium text={EventFormTexts.status} additionalStyle={{ fontSize: 14 }} />
        </View>
        <CupertinoSwitchWidget
          testID="event-status-switch"
          value={cubit.eventModel.statusType === StatusTypeEnum.enable}
          onChanged={(on) => cubit.setEvenStatus(on)}
        />
      </View>
    </EventFormCard>
  );
}

/**
 * The form's send button, rebuilt on its validation and request states: enabled once valid and
 * through every request state, so a failed request can be sent again. A success shows `savedText`
 * and closes the page with true; a failure without a server text says so with the default one.
 */
export function EventFormBottomBar({
  cubit,
  states,
  savedText,
  onPressed,
}: {
  cubit: EventFormCubit;
  states: EventFormStates;
  savedText: string;
  onPressed: () => void;
}) {
  const insets = useSafeInsets();
  useFailureNotice(
    cubit,
    (state) => state instanceof states.loading,
    (state) => state instanceof states.failed,
  );
  useHolderListener<TaggedState>(
    cubit,
    () => {
      ZivraSnackBars.showSuccessSnackBar(savedText);
      AppNavigator.pop(true);
    },
    (_previous, current) => current instanceof states.success,
  );
  const loadingStatus = (state: TaggedState) => {
    if (state instanceof states.loading) return ButtonLoadingStatus.loading;
    if (state instanceof states.success) return ButtonLoadingStatus.complete;
    return ButtonLoadingStatus.normal;
  };
  return (
    <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
      <HolderBuilder
        holder={cubit}
        buildWhen={(_previous: TaggedState, current: TaggedState) =>
          current instanceof states.validation || current instanceof states.request
        }
        builder={(current: TaggedState) => (
          <CustomButton.fill
            testID="event-form-button"
            text={cubit.isEditMode ? EventFormTexts.edit : EventFormTexts.create}
            isEnable={current instanceof states.valid || current instanceof states.request}
            loadingType={ButtonLoadingType.percentage}
            loadingStatus={loadingStatus(current)}
            onPressed={onPressed}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10 },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  grow: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
});

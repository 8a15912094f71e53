/*
 * Shows two read-only date fields and lets a bottom sheet fill them. A tap reads the date from the
 * cubit's model and opens the sheet on it; a confirmed choice goes back to the cubit, then into
 * the field's controller, then to the parent through `redraw`. The model holds the real value,
 * while the controllers hold only its formatted text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WireDateTime } from '@/core/date/wire_date_time';
import type { EventFormCubit } from '@/presentation/bloc/cred_event_cubit/event_form_cubit';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { DateTimeBottomSheet } from '@/presentation/ui/bottom_sheets/date_time_bottom_sheet/date_time_bottom_sheet';
import { TextEditingController } from '@/presentation/ui/widgets/text_editing_controller';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';

import { EventFormTexts } from '../event_form_texts';

/**
 * An unset date becomes an empty text, so a field without a date shows no time.
 */
const timeText = (date: WireDateTime | undefined) =>
  date ? DateTimeExtension.formattedJalaliDateWithTime(date) : '';

/**
 * Opens the date-and-time sheet on `date` (now when there is none) and reports the confirmed
 * choice as a wire date-time.
 */
export function showDateTimeBottomSheet(
  date: WireDateTime | undefined,
  onPicked: (picked: WireDateTime) => void,
) {
  // The sheet works with a plain Date, so the value is converted on the way in and back on
  // confirm. `onPicked` runs only from that confirm.
  void showZivraBottomSheet(() => (
    <DateTimeBottomSheet
      initialDateTime={(date ?? WireDateTime.now()).toDate()}
      onConfirm={(picked) => onPicked(WireDateTime.fromDate(picked))}
    />
  ));
}

/** An event form's start and end, side by side; each opens the sheet, and the two are never compared. */
export function EventTimeFields({ cubit, redraw }: { cubit: EventFormCubit; redraw: () => void }) {
  // The initializer runs once per mount, so later renders keep the same controllers and never
  // refresh their text from the model. Whoever changes a date must also write the controller.
  const [startAtController] = useState(() => new TextEditingController(timeText(cubit.eventModel.startedAt)));
  const [endedAtController] = useState(() => new TextEditingController(timeText(cubit.eventModel.endedAt)));
  // `current` is a function so that the date is read at the tap; a second tap then opens on the
  // date picked before it.
  const field = (
    label: string,
    controller: TextEditingController,
    current: () => WireDateTime | undefined,
    set: (picked: WireDateTime) => void,
    testID: string,
  ) => (
    <View style={styles.half}>
      <CustomTextField
        testID={testID}
        label={label}
        readOnly
        fillColor="#FFFFFF"
        controller={controller}
        onTap={() =>
          showDateTimeBottomSheet(current(), (picked) => {
            set(picked);
            controller.text = timeText(picked);
            redraw();
          })
        }
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {field(
        EventFormTexts.startTime,
        startAtController,
        () => cubit.eventModel.startedAt,
        (picked) => cubit.setEventStartTime(picked),
        'event-start-field',
      )}
      {field(
        EventFormTexts.endTime,
        endedAtController,
        () => cubit.eventModel.endedAt,
        (picked) => cubit.setEventEndTime(picked),
        'event-end-field',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});

/*
 * Opens the two date sheets from form-like buttons and prints what they report. Both panels take
 * their starting value from the address and format the answer with the same local-time printer, so
 * a test can compare plain text. They differ in who closes the sheet: the date panel's own
 * callback does it, while the date-and-time panel only waits for the end.
 */
import React, { useState } from 'react';

import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { DatePickerBottomSheet } from '@/presentation/ui/bottom_sheets/date_picker_bottom_sheet/date_picker_bottom_sheet';
import { DateTimeBottomSheet } from '@/presentation/ui/bottom_sheets/date_time_bottom_sheet/date_time_bottom_sheet';
import { CustomButton } from '@/presentation/ui/widgets/button_widget';

import { PanelFrame, Result, Row } from './panel_frame';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date-time as the browser test reads it: "2023-03-25 00:00". */
function printed(date: Date): string {
  // getMonth counts from 0, so one is added: March is 2 and prints as "03".
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The local date-time written "2023-03-21" or "2023-03-21T14:37" in "?initial=", if any. */
function initialFromAddress(): Date | undefined {
  const text = new URLSearchParams(window.location.search).get('initial');
  // The pattern is anchored at both ends, so text with seconds or a zone is refused as a whole and
  // counts as no value.
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text) : null;
  if (!match) return undefined;
  // Without a time part the last two groups are undefined and default to midnight.
  const [, year, month, day, hour = '0', minute = '0'] = match;
  // "2023-03-21T14:37" becomes new Date(2023, 2, 21, 14, 37) in local time. Parsing the date-only
  // text with Date directly would read it as UTC and could shift the day. Ranges are not checked:
  // "2023-02-31" rolls over to 3 March.
  return new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute));
}

/** A form's date field: the sheet reports each tapped day, and the form stores it and closes the sheet. */
export function DatePickerPanel() {
  const [picked, setPicked] = useState('none');
  const open = () =>
    showZivraBottomSheet((sheet) => (
      <DatePickerBottomSheet
        initialDate={initialFromAddress()}
        onSelected={(date) => {
          // The value is stored before the sheet is closed through the handle given to its
          // builder.
          setPicked(printed(date));
          sheet.close();
        }}
      />
    ));
  return (
    <PanelFrame>
      <Row title="date picker">
        <CustomButton.fill text="تاریخ" onPressed={open} testID="open-date-picker" />
      </Row>
      <Result id="picked-date" text={picked} />
    </PanelFrame>
  );
}

/** A form's date-and-time field: the sheet reports on confirm and closes itself. */
export function DateTimePanel() {
  const [picked, setPicked] = useState('none');
  // Counted after the sheet's promise resolves and apart from the picked value, so the test can
  // tell closing from confirming.
  const [closings, setClosings] = useState(0);
  const open = async () => {
    await showZivraBottomSheet(() => (
      <DateTimeBottomSheet
        initialDateTime={initialFromAddress() ?? new Date()}
        onConfirm={(date) => setPicked(printed(date))}
      />
    ));
    setClosings((n) => n + 1);
  };
  return (
    <PanelFrame>
      <Row title="date and time">
        <CustomButton.fill text="زمان" onPressed={() => void open()} testID="open-date-time" />
      </Row>
      <Result id="picked-date-time" text={picked} />
      <Result id="sheet-closings" text={String(closings)} />
    </PanelFrame>
  );
}

/*
 * Shows the text field in its main set-ups and prints the events that two of them raise. The
 * editable field reports its text changes and the read-only one its taps, each into its own state;
 * the others are there for their look and take no callbacks.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';

import { PanelFrame, Result, Row } from './panel_frame';

/** Text fields: editable with the clear button, read-only, with a suffix and with a label. */
export default function FieldsPanel() {
  // Every reported text is appended, not just the latest kept, so the test sees the order and
  // number of calls. Adding "x" to the starting text would add one entry holding the whole new
  // text.
  const [changed, setChanged] = useState<string[]>([]);
  // A read-only field cannot report edits, so its taps are counted instead.
  const [taps, setTaps] = useState(0);
  return (
    <PanelFrame>
      <Row title="editable">
        <CustomTextField
          testID="field-editable"
          hint="نام"
          initialValue="سارا"
          onChanged={(text) => setChanged((all) => [...all, text])}
        />
      </Row>
      <Row title="empty">
        <CustomTextField testID="field-empty" hint="جستجو" />
      </Row>
      <Row title="read-only">
        <CustomTextField
          testID="field-read-only"
          initialValue="1402/1/1"
          readOnly
          onTap={() => setTaps((n) => n + 1)}
        />
      </Row>
      <Row title="suffix">
        <CustomTextField
          testID="field-suffix"
          initialValue="120"
          keyboardType="number-pad"
          suffix={<Text>سکه</Text>}
        />
      </Row>
      <Row title="label">
        <CustomTextField testID="field-label" label="پیام" hint="متن پیام" maxLines={3} />
      </Row>
      <Result id="changed" text={JSON.stringify(changed)} />
      <Result id="taps" text={String(taps)} />
    </PanelFrame>
  );
}

/*
 * Draws one row with a tick and a coin amount, and reports both to its owner through callbacks.
 * The props only seed the row: the tick then lives in component state and the text in a
 * controller, so a later change of isChecked or initialValue does not reach a mounted row. Ticking
 * passes the current text along with the new tick, while typing passes the text alone.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { GOLD_COIN } from '@/presentation/ui/components/balance_component';
import { CustomCheckBox } from '@/presentation/ui/widgets/custom_check_box';
import { ImageLoaderWidget, ImageType } from '@/presentation/ui/widgets/image_widget';
import { TextEditingController } from '@/presentation/ui/widgets/text_editing_controller';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/**
 * Shared by the row and its read-only field, so the field blends into the unticked row.
 */
const UNTICKED_FILL = '#F6F6F6';

export interface CoinItemCheckBoxProps {
  title: string;
  initialValue?: string;
  /** Told the field's text after each edit. */
  onChanged: (text: string) => void;
  /** Told the new tick and the field's text as it stands. */
  onCheck: (checked: boolean, text: string) => void;
  isChecked: boolean;
  testID?: string;
}

/** One automatic gift: a tick that switches it on and its amount in coins, read-only while off. */
export function CoinItemCheckBox({
  title,
  initialValue,
  onChanged,
  onCheck,
  isChecked,
  testID,
}: CoinItemCheckBoxProps) {
  const scheme = useColorScheme();
  const [checked, setChecked] = useState(isChecked);
  // The lazy initializer builds one controller for the life of the row, so typed text survives
  // re-renders. A missing initialValue starts the field empty.
  const [controller] = useState(() => new TextEditingController(initialValue ?? ''));
  return (
    <View
      testID={testID}
      aria-checked={checked}
      style={[styles.row, checked ? null : { backgroundColor: UNTICKED_FILL }]}
    >
      <View style={styles.label}>
        <CustomCheckBox
          testID={testID === undefined ? undefined : `${testID}-check`}
          value={checked}
          onChanged={(next) => {
            // The text is read at the moment of the tap and is not cleared by unticking. With "50"
            // typed, unticking reports (false, "50") and ticking again reports (true, "50").
            onCheck(next, controller.text);
            setChecked(next);
          }}
        />
        <TextWidget.medium text={title} additionalStyle={{ fontSize: 14, color: scheme.tertiary }} />
      </View>
      <View style={[styles.divider, { backgroundColor: scheme.outline }]} />
      <View style={styles.field}>
        <CustomTextField
          testID={testID === undefined ? undefined : `${testID}-amount`}
          controller={controller}
          readOnly={!checked}
          fillColor={checked ? 'transparent' : UNTICKED_FILL}
          borderColor="transparent"
          contentPadding={{ top: 12, bottom: 12, start: 8, end: 0 }}
          suffix={<ImageLoaderWidget path={GOLD_COIN} type={ImageType.asset} width={32} height={32} />}
          onChanged={onChanged}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  divider: { width: 2, alignSelf: 'stretch' },
  field: { flex: 1 },
});

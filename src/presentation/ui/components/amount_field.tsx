import React from 'react';

import { useColorScheme } from '@/presentation/config/theme_context';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';

export interface AmountFieldProps {
  /** Both the field's label and its hint. */
  label: string;
  /** Told the whole text after every edit; the caller reads the amount from it. */
  onChanged: (text: string) => void;
  testID?: string;
}

/** The one-line number field of the money sheets, with the money icon and a clear button. */
export function AmountField({ label, onChanged, testID }: AmountFieldProps) {
  const scheme = useColorScheme();
  return (
    <CustomTextField
      testID={testID}
      label={label}
      hint={label}
      keyboardType="number-pad"
      maxLines={1}
      fillColor={scheme.background}
      contentPadding={{ top: 0, bottom: 0, start: 0, end: 0 }}
      radius={16}
      showClearButton
      prefix={
        <IconWidget
          icon="assets/icons/icons_dollar_circle.svg"
          color={scheme.onTertiary}
          size={24}
          padding={8}
        />
      }
      onChanged={onChanged}
    />
  );
}

/*
 * Draws a form row that keeps no state: it shows the value it is given and reports taps, so the
 * caller has to open the picker and pass the chosen value back in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface CredItemWidgetProps {
  title: string;
  value: string;
  /**
   * Handed to `BackgroundWidget`, which wraps the whole row, so the tap target is not just the
   * arrow.
   */
  onTap?: () => void;
}

/** A bordered form row with a title and a value that opens a picker. */
export function CredItemWidget({ title, value, onTap }: CredItemWidgetProps) {
  const scheme = useColorScheme();
  return (
    <BackgroundWidget
      height={52}
      hasBorder
      borderColor={scheme.outline}
      radius={10}
      horizontalPadding={16}
      onTap={onTap}
    >
      <View style={styles.row}>
        <TextWidget.regular text={title} style={{ fontSize: 16, color: scheme.tertiary }} />
        <View style={styles.gap} />
        <TextWidget.regular text={value} style={{ fontSize: 16, color: scheme.onTertiary }} />
        <View style={styles.space} />
        <IconWidget icon="assets/icons/icon_arrow_square_left.svg" width={24} height={24} size={24} />
      </View>
    </BackgroundWidget>
  );
}

/**
 * `gap` takes all the free width and pushes the value and the arrow to the far end; `space` is the
 * fixed 10 points between those two.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  space: { width: 10 },
});

/*
 * Lays out a bold title above a list of ready-made action rows, with no state or behaviour of its
 * own.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface DefaultBottomSheetProps {
  title: string;
  /**
   * The element type carries the props of BottomSheetItem. The rows are rendered as an array, so
   * React needs a key on each.
   */
  items: ReactElement<Parameters<typeof BottomSheetItem>[0]>[];
}

/** The standard sheet body: a bold title over its action rows. */
export function DefaultBottomSheet({ title, items }: DefaultBottomSheetProps) {
  return (
    <View style={styles.column}>
      <TextWidget.bold text={title} style={{ fontSize: 18 }} />
      <View style={styles.gap} />
      <View>{items}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 12 },
});

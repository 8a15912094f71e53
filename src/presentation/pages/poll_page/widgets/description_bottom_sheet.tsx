/*
 * Stacks a larger bold title over a smaller, muted description. It keeps no state: both texts come
 * from the caller and the description's colour from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface DescriptionBottomSheetProps {
  title: string;
  description: string;
}

/** A poll's title over its description. */
export function DescriptionBottomSheet({ title, description }: DescriptionBottomSheetProps) {
  const scheme = useColorScheme();
  return (
    <View testID="description-sheet" style={styles.column}>
      <TextWidget.bold text={title} style={{ fontSize: 18 }} />
      <TextWidget.regular
        text={description}
        style={{ fontSize: 14, color: scheme.onTertiary, lineHeight: 26 }}
      />
    </View>
  );
}

/**
 * With flex-start each text keeps its own width at the start edge instead of stretching.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 12 },
});

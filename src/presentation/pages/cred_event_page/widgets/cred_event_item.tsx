/*
 * Draws one pressable row that keeps no state of its own. The value on show is whatever the parent
 * passed at its last render, so a choice made through `onTap` appears only after the parent draws
 * again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface CredEventItemProps {
  label: string;
  value: string;
  onTap: () => void;
  testID?: string;
}

/** A row of an event form's card: its label, the chosen value and an arrow; a tap opens the choice. */
export function CredEventItem({ label, value, onTap, testID }: CredEventItemProps) {
  const scheme = useColorScheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={styles.label}>
        <TextWidget.medium text={label} additionalStyle={{ fontSize: 14 }} />
      </View>
      <TextWidget.regular text={value} style={{ fontSize: 14, color: scheme.onTertiary }} />
      <IconWidget icon="assets/icons/icon_arrow_square_left.svg" width={24} height={24} size={24} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the row lets it fill its share of a card with a fixed height; on the label it takes
 * the spare width and pushes the value and arrow to the far end.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  label: { flex: 1 },
});

/*
 * Draws a tappable card with an icon above its label; all of it comes from the caller and no state
 * is kept.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface IconTextWidgetProps {
  icon: string;
  /**
   * Also becomes part of the testID, so two cards with the same label share an id, and a
   * translated label changes it.
   */
  label: string;
  onTap: () => void;
}

/** A money action of the home tab: a white card with its icon and label. */
export function IconTextWidget({ icon, label, onTap }: IconTextWidgetProps) {
  return (
    <BackgroundWidget testID={`home-action-${label}`} onTap={onTap} radius={12} verticalPadding={12}>
      <View style={styles.column}>
        <IconWidget icon={icon} size={24} />
        <TextWidget.medium text={label} additionalStyle={{ fontSize: 14 }} />
      </View>
    </BackgroundWidget>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
});

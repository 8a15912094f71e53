/*
 * Draws a single medal as a fixed-height pressable row and keeps no state of its own. The caller
 * decides whether the row is chosen and what a tap or long press does; the colours come from the
 * current scheme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MedalModel } from '@/domain/model/medal_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { GOLD_COIN } from '@/presentation/ui/components/balance_component';
import { BackgroundWidget, withOpacity } from '@/presentation/ui/widgets/background_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface MedalItemWidgetProps {
  medal: MedalModel;
  onTap?: () => void;
  onLongPress?: () => void;
  /**
   * Changes the background and also the test ID, so tests can tell a chosen row from the others
   * without reading colours.
   */
  isSelected?: boolean;
}

/** One medal as a row: its picture and name, and the coins it gives beside a gold coin; tinted when chosen. */
export function MedalItemWidget({ medal, onTap, onLongPress, isSelected = false }: MedalItemWidgetProps) {
  const scheme = useColorScheme();
  // Missing fields fall back instead of hiding their place: no name gives an empty text, and no
  // coin value gives "0". The amount is set left to right so its digits and any sign keep their
  // order in a right-to-left layout.
  return (
    <BackgroundWidget
      testID={isSelected ? 'medal-item-selected' : 'medal-item'}
      height={48}
      radius={10}
      horizontalPadding={8}
      color={isSelected ? withOpacity(scheme.surfaceVariant, 0.1) : scheme.background}
      onTap={onTap}
      onLongPress={onLongPress}
    >
      <View style={styles.row}>
        <ImageLoaderWidget path={medal.medalAvatar ?? ''} shape="circle" width={32} height={32} fit="cover" />
        <View style={styles.gap} />
        <TextWidget.medium text={medal.medalName ?? ''} additionalStyle={{ fontSize: 14 }} maxLines={1} />
        <View style={styles.space} />
        <TextWidget.medium
          text={String(medal.medalCoin ?? 0)}
          additionalStyle={{ fontSize: 14, color: scheme.onTertiary }}
          direction="ltr"
        />
        <View style={styles.gap} />
        <ImageLoaderWidget path={GOLD_COIN} width={20} height={20} fit="contain" />
      </View>
    </BackgroundWidget>
  );
}

/**
 * The flexible spacer takes the width left over, which pushes the amount and the coin to the far
 * end of the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  space: { flex: 1 },
});

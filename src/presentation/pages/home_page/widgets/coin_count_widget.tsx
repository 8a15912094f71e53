/*
 * Draws a number of coins as a compact badge, with an arrow, the number and a gold coin in a row.
 * One theme colour serves throughout: in full for the arrow and the number, and at a tenth of its
 * opacity for the background.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { GOLD_COIN } from '@/presentation/ui/components/balance_component';
import { withOpacity } from '@/presentation/ui/widgets/background_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { ImageLoaderWidget, ImageType } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface CoinCountWidgetProps {
  /**
   * Printed as it comes: 0 still gives a badge reading 0, and 1500 appears without a thousands
   * separator.
   */
  count: number;
}

/** The coins an event gives, as a small green badge. */
export function CoinCountWidget({ count }: CoinCountWidgetProps) {
  const scheme = useColorScheme();
  return (
    <View
      testID="coin-count"
      style={[styles.badge, { backgroundColor: withOpacity(scheme.surfaceVariant, 0.1) }]}
    >
      <IconWidget icon="assets/icons/icon_arrow_down.svg" color={scheme.surfaceVariant} size={14} />
      <TextWidget.semiBold
        text={String(count)}
        style={{ fontSize: 12, color: scheme.surfaceVariant }}
        maxLines={1}
      />
      <ImageLoaderWidget path={GOLD_COIN} type={ImageType.asset} width={16} height={16} fit="contain" />
    </View>
  );
}

/**
 * No width is set, so inside a row the badge grows with its number.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
  },
});

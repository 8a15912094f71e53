/*
 * Draws a card's picture at a given size and lays a blurred, half-transparent band over its lower
 * edge, holding the coins and, if wanted, the title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { GOLD_COIN } from '@/presentation/ui/components/balance_component';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { BandBlur } from './band_blur';

export interface GiftCardPictureProps {
  /**
   * When missing, an empty path is handed to the image loader, and the frame keeps its size.
   */
  avatar?: string;
  /**
   * A missing count is shown as 0.
   */
  coin?: number;
  /** Shown above the coins when given. */
  title?: string;
  width: number;
  height: number;
}

/**
 * A gift card's picture with a blurred band along its bottom: the title when asked for, and at
 * the far side the coins the card carries with the gold coin.
 */
export function GiftCardPicture({ avatar, coin, title, width, height }: GiftCardPictureProps) {
  const scheme = useColorScheme();
  // Order decides the layers: the band follows the picture and covers it, and the blur comes first
  // inside the band so the texts stay sharp above it. The blur fills the band absolutely, so only
  // the title, the coins and the padding set its height. An empty title still takes its line; only
  // undefined removes it.
  return (
    <View style={[styles.frame, { width, height }]}>
      <ImageLoaderWidget path={avatar ?? ''} width={width} height={height} fit="cover" />
      <View testID="gift-card-band" style={styles.band}>
        <BandBlur />
        {title !== undefined ? (
          <TextWidget.bold
            text={title}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 12, color: scheme.tertiary }}
          />
        ) : null}
        <View style={styles.coins}>
          <TextWidget.bold text={String(coin ?? 0)} style={{ fontSize: 15, color: scheme.tertiary }} />
          <ImageLoaderWidget path={GOLD_COIN} width={18} height={18} />
        </View>
      </View>
    </View>
  );
}

/**
 * The frame's hidden overflow cuts the picture and the band to the rounded corners. The coins
 * override the band's start alignment to reach the far side.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  coins: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 4 },
});

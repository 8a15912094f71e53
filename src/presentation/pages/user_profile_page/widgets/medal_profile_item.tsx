/*
 * Draws one medal as a fixed-size cell: a grey card with the name, a medal picture over its lower
 * part and a count badge near the top. The picture and badge are positioned absolutely, so they
 * don't push the name around. The cell size is exported for placeholders that must take up the
 * same space.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MedalModel } from '@/domain/model/medal_model';
import { kalamehTextStyle } from '@/presentation/config/styles';
import { useColorScheme } from '@/presentation/config/theme_context';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { physicalSide } from '@/presentation/ui/widgets/physical_sides';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export const MEDAL_CELL_WIDTH = 98;
export const MEDAL_CELL_HEIGHT = 88;

/** One medal a colleague received and how often; every cell shows the same medal picture. */
export function MedalProfileItem({ medal }: { medal: MedalModel }) {
  const scheme = useColorScheme();
  // A medal without a name leaves an empty card of the same size, and one without a count shows
  // 'x0'.
  return (
    <View testID="medal-profile-item" style={styles.cell}>
      <View style={styles.card}>
        <TextWidget.medium
          text={medal.medalName ?? ''}
          maxLines={1}
          overflow="ellipsis"
          additionalStyle={kalamehTextStyle('500', 12, scheme.tertiary)}
        />
      </View>
      <View style={[styles.picture, { [physicalSide('right')]: 0 }]} pointerEvents="none">
        <ImageLoaderWidget path="assets/png/first_medal.png" width={80} height={35} fit="contain" />
      </View>
      <View style={[styles.badge, { backgroundColor: scheme.primary, [physicalSide('right')]: 0 }]}>
        <TextWidget.bold
          text={`x${medal.countOfMedal ?? 0}`}
          style={kalamehTextStyle('700', 10, '#FFFFFF')}
        />
      </View>
    </View>
  );
}

/**
 * The card of 40 is centred in the 88 high cell and spans 24 to 64. The picture, 35 high at the
 * bottom, starts at 53 and so covers the card's last 11.
 */
const styles = StyleSheet.create({
  cell: {
    width: MEDAL_CELL_WIDTH,
    height: MEDAL_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: MEDAL_CELL_WIDTH,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#F3F3F5',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  picture: { position: 'absolute', bottom: 0 },
  badge: { position: 'absolute', top: 8, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
});

/*
 * Draws a card with a heading above three identical rows of picture, name, score and medal.
 * Neither component takes props: the words come from one constant table and the pictures from
 * bundled paths, so only the colour scheme can change what is drawn. The table also holds the
 * page's title, which the card itself does not use.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kalamehTextStyle } from '@/presentation/config/styles';
import { useColorScheme } from '@/presentation/config/theme_context';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/**
 * `title` is a template: the page fills its `%s` with a month name through `String.replace`, which
 * swaps the first match alone, so a second slot would stay visible as typed.
 */
export const WinnersTexts = {
  title: 'ترین های %s ماه',
  heading: 'پر تلاش ترین همکار',
  sampleName: 'نگار صالحی',
  sampleScore: '16',
} as const;

// Bundled, so the sample rows ask nothing of any host.
const SAMPLE_PICTURE = 'assets/png/user_3d.png';

/** One sample winner: picture, name, and the score with its medal at the far end. */
export function UserWinnerWidget() {
  const scheme = useColorScheme();
  return (
    <View testID="user-winner" style={styles.row}>
      <ImageLoaderWidget path={SAMPLE_PICTURE} width={32} height={32} shape="circle" fit="cover" />
      <TextWidget.medium
        text={WinnersTexts.sampleName}
        additionalStyle={kalamehTextStyle('500', 14, scheme.tertiary)}
      />
      <View style={styles.fill} />
      <TextWidget.bold text={WinnersTexts.sampleScore} style={kalamehTextStyle('700', 14, scheme.tertiary)} />
      <ImageLoaderWidget path="assets/png/gold_medal.png" width={24} height={24} fit="contain" />
    </View>
  );
}

/** A card of the month's most hard-working colleagues. */
export function WinnersListItemWidget() {
  const scheme = useColorScheme();
  return (
    <BackgroundWidget hasBorder radius={16} color="#FFFFFF" verticalPadding={12} horizontalPadding={16}>
      <View testID="winners-card" style={styles.card}>
        <TextWidget.semiBold
          text={WinnersTexts.heading}
          style={kalamehTextStyle('600', 15, scheme.tertiary)}
        />
        <UserWinnerWidget />
        <UserWinnerWidget />
        <UserWinnerWidget />
      </View>
    </BackgroundWidget>
  );
}

/**
 * `fill` takes the width left in a row, and that is what pushes the score and medal away from the
 * name.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
});

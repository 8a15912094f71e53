/*
 * Provides the stats row, its number text and the medals heading, which the loaded profile and its
 * skeleton both use. The row fixes pictures, labels and dividers but takes its numbers as
 * ready-made nodes, and the heading takes an optional total. That way the caller decides between
 * real values and placeholders, and the layout is defined once.
 */
import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kalamehTextStyle } from '@/presentation/config/styles';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { UserProfileTexts } from '../user_profile_texts';

const MEDAL_ICON = 'assets/icons/icon_medal.svg';

/** The three counts of a profile; each number is given drawn, so the skeleton can give a bar. */
export function ProfileStatsRow({ numbers }: { numbers: readonly [ReactNode, ReactNode, ReactNode] }) {
  const scheme = useColorScheme();
  const strings = useStrings();
  // Matched to numbers by position: coins, then events, then polls. Reordering one list without
  // the other would put a count under the wrong label.
  const columns = [
    { picture: 'assets/png/gold_coin_img.png', label: strings.coin },
    { picture: 'assets/png/cup.png', label: UserProfileTexts.events },
    { picture: 'assets/png/poll_img.png', label: UserProfileTexts.polls },
  ];
  // A divider comes before each column but the first, so three columns get two dividers.
  return (
    <View testID="profile-stats" style={styles.row}>
      {columns.map((column, index) => (
        <Fragment key={column.picture}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: scheme.tertiaryContainer }]} />
          ) : null}
          <View style={styles.column}>
            <ImageLoaderWidget path={column.picture} width={35} height={35} fit="contain" />
            <View style={styles.number}>{numbers[index]}</View>
            <TextWidget.regular
              text={column.label}
              style={kalamehTextStyle('400', 12, scheme.tertiaryContainer)}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** A count of the stats row, in bold. */
export function ProfileNumber({ value }: { value: number | undefined }) {
  const scheme = useColorScheme();
  // A count the profile leaves out is shown as 0, not as a blank.
  return <TextWidget.bold text={String(value ?? 0)} style={kalamehTextStyle('700', 16, scheme.tertiary)} />;
}

/** "مدال ها" with the medal icon, and the count when one is given. */
export function MedalsHeading({ total }: { total?: number }) {
  const scheme = useColorScheme();
  // The check is for undefined, not for zero: a total of 3 prints '3 مدال', and 0 would print '0
  // مدال'. The loaded page avoids that by leaving the heading out below 1, while the skeleton
  // passes no total and gets the label and icon alone.
  return (
    <View testID="medals-heading" style={styles.heading}>
      <TextWidget.bold text={UserProfileTexts.medals} style={kalamehTextStyle('700', 14, scheme.tertiary)} />
      <IconWidget icon={MEDAL_ICON} size={20} />
      {total === undefined ? null : (
        <TextWidget.regular
          text={`${total}${UserProfileTexts.medalCountSuffix}`}
          style={kalamehTextStyle('400', 12, scheme.tertiaryContainer)}
        />
      )}
    </View>
  );
}

/**
 * The minimum number height of 24 gives a 16 high skeleton bar and a drawn digit the same slot, so
 * the row doesn't jump after the load.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  number: { minHeight: 24, justifyContent: 'center' },
  divider: { width: 1, height: 48 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
});

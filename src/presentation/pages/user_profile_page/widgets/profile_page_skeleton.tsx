/*
 * Draws the loading form of the profile area from the same row, heading and grid as the loaded
 * one, with bars in place of numbers and medals. Reusing those parts keeps the layout steady when
 * the data arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

import { MEDAL_CELL_HEIGHT, MEDAL_CELL_WIDTH } from './medal_profile_item';
import { MedalsGrid } from './medals_grid';
import { MedalsHeading, ProfileStatsRow } from './profile_stats';

const bar = <SkeletonWidget width={32} height={16} />;

/** The profile area while the profile loads: its pictures and labels, bars for what is to come. */
export function ProfilePageSkeleton() {
  // Drawn anew on each render, so the number of placeholder cells can change if the skeleton
  // renders again.
  const cells = IntExtensions.generateRandom(10, 4);
  return (
    <View testID="profile-page-skeleton">
      <ProfileStatsRow numbers={[bar, bar, bar]} />
      <MedalsHeading />
      <MedalsGrid>
        {Array.from({ length: cells }, (_, index) => (
          <View key={index} style={styles.cell}>
            <SkeletonWidget width={MEDAL_CELL_WIDTH} height={40} />
          </View>
        ))}
      </MedalsGrid>
    </View>
  );
}

/**
 * Takes the real medal cell's size, so the placeholders wrap into rows as the medals will.
 */
const styles = StyleSheet.create({
  cell: { width: MEDAL_CELL_WIDTH, height: MEDAL_CELL_HEIGHT, justifyContent: 'center' },
});

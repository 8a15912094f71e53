/*
 * Draws the grey-out boxes that stand where the polls and tasks will be, both lists sharing one
 * helper that differs by count, height and testID.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayoutSize } from '@/presentation/config/responsive_wrapper';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

function Boxes({ count, height, testID }: { count: number; height: number; testID: string }) {
  // The boxes follow the layout width less 32, so a width of 360 gives boxes of 328. Index keys
  // are enough because the boxes are alike and are not reordered.
  const { width } = useLayoutSize();
  return (
    <View testID={testID} style={styles.list}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonWidget key={i} width={width - 32} height={height} />
      ))}
    </View>
  );
}

/** The polls block while its polls load. */
export function PollsSkeletonLoading() {
  return <Boxes count={2} height={100} testID="polls-skeleton" />;
}

/** The tasks block while its tasks load. */
export function TasksSkeletonLoading() {
  return <Boxes count={4} height={56} testID="tasks-skeleton" />;
}

const styles = StyleSheet.create({ list: { gap: 8, overflow: 'hidden' } });

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useContextExtensions } from '@/presentation/helpers/extensions/context_extensions';
import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

const BARS = 15;

/** The polls and events lists while they load: fifteen bars as wide as the screen. */
export function PollsListSkeletonLoading() {
  const { screenWidth } = useContextExtensions();
  return (
    <View testID="polls-list-skeleton" style={styles.column}>
      {Array.from({ length: BARS }, (_, index) => (
        <SkeletonWidget key={index} width={screenWidth} height={80} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, overflow: 'hidden' },
});

import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonWidget } from '@/presentation/ui/widgets/skeleton_widget';

const ROWS = 15;

/** The groups list while its first page loads: fifteen screen-wide bars. */
export function GroupsSkeletonLoading() {
  const { width } = useWindowDimensions();
  return (
    <View testID="groups-skeleton" style={styles.list}>
      {Array.from({ length: ROWS }, (_, i) => (
        <SkeletonWidget key={i} width={width} height={54} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8, overflow: 'hidden' } });

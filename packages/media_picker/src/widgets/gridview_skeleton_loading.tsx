/*
 * Fills the grid's place with a fixed set of placeholder squares, sized so that a row fits
 * exactly. The first draw estimates the width from the screen; `onLayout` then stores the real
 * one, which redraws the squares.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useScreenSize } from '../utils/context_extension';
import { SkeletonWidget } from './widget_skeleton';

interface Props {
  color: ColorValue;
  highlightColor: ColorValue;
}

const COLUMNS = 3;
const CELLS = 12;
const GAP = 8;
const PADDING = 8;

/** Twelve shimmering squares in three columns while the first pictures load. */
export function GridViewSkeletonLoading({ color, highlightColor }: Props) {
  const screen = useScreenSize();
  const [measured, setWidth] = useState<number | undefined>(undefined);
  const width = measured ?? screen.width - 16;
  // At a width of 362 a cell is (362 − 16 − 16) / 3 = 110. At 32 or less it is 0, and no squares
  // are drawn.
  const cell = Math.max(0, (width - 2 * PADDING - GAP * (COLUMNS - 1)) / COLUMNS);
  return (
    <View
      testID="media-skeleton"
      style={styles.grid}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {cell > 0 &&
        Array.from({ length: CELLS }, (_, i) => (
          <SkeletonWidget
            key={i}
            color={color}
            highlightColor={highlightColor}
            style={{
              width: cell,
              height: cell,
              marginBottom: GAP,
              marginEnd: i % COLUMNS === COLUMNS - 1 ? 0 : GAP,
            }}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: PADDING,
    paddingVertical: 24,
  },
});

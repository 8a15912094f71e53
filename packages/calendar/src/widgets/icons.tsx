/*
 * Draws the header's icons from plain bordered views, with every measure derived from `size` so
 * they scale without image files. The chevron asks for the reading direction on each render,
 * whereas the today icon looks the same in both directions.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { isRightToLeft } from '../utils/layout_direction';

interface IconProps {
  size: number;
  color: ColorValue;
}

/**
 * A chevron toward the start of the row (back) or its end (forward); it turns with the
 * reading direction.
 */
export function ChevronIcon({ size, color, toward }: IconProps & { toward: 'start' | 'end' }) {
  // Left to right, 'start' points left and 'end' right; right to left, both are reversed.
  const pointsLeft = (toward === 'start') !== isRightToLeft();
  // The arrow is the corner between two borders of a square; rotating by 45deg turns the
  // bottom-left corner to the left, by -135deg to the right. The shift of a quarter arm goes
  // against the tip, to balance the corner in its box.
  const arm = size * 0.42;
  return (
    <View style={[styles.center, { width: size, height: size }]}>
      <View
        style={{
          width: arm,
          height: arm,
          borderColor: color,
          borderLeftWidth: size / 12,
          borderBottomWidth: size / 12,
          transform: [
            { translateX: pointsLeft ? arm / 4 : -arm / 4 },
            { rotate: pointsLeft ? '45deg' : '-135deg' },
          ],
        }}
      />
    </View>
  );
}

/** A calendar sheet with today's square marked. */
export function TodayIcon({ size, color }: IconProps) {
  // At size 24 the line is 2 and the top edge 6; below size 12 the line stays at 1 so it does not
  // get too thin.
  const line = Math.max(1, size / 12);
  return (
    <View style={[styles.center, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.75,
          height: size * 0.7,
          borderColor: color,
          borderWidth: line,
          borderTopWidth: line * 3,
          borderRadius: line,
          padding: line,
          justifyContent: 'flex-end',
        }}
      >
        <View style={{ width: size * 0.2, height: size * 0.2, backgroundColor: color }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a box in the theme's base colour with a lighter band sweeping across it for as long as it
 * is mounted. One animated value, `sweep`, runs from 0 to 1 in a loop and is mapped to the band's
 * horizontal offset, while the box clips what lies outside it. The loop starts on mount,
 * independently of the band, which joins a frame later at whatever point the sweep has reached.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/presentation/config/theme_context';

import type { BoxShape } from './icon_widget';
import { physicalSide } from './physical_sides';

export interface SkeletonWidgetProps {
  height: number;
  width: number;
  shape?: BoxShape;
}

export const SHIMMER_PERIOD_MS = 1500;

const COLOURS = {
  light: { base: '#F5F5F5', highlight: '#F3F3F3' },
  dark: { base: '#3F3F4A', highlight: '#797979' },
};

/** A shimmering placeholder box. */
export function SkeletonWidget({ height, width, shape = 'rectangle' }: SkeletonWidgetProps) {
  const brightness: 'light' | 'dark' = useTheme().brightness;
  const { base, highlight } = COLOURS[brightness];
  const band = width / 5;
  const sweep = useRef(new Animated.Value(0)).current;
  // On the web, SVG ids are shared by the whole page, so each box needs its own; keeping it in
  // state leaves it unchanged across renders.
  const [gradientId] = useState(() => `shimmer-${Math.random().toString(36).slice(2)}`);

  // The moving band is drawn a frame after the box, so a page of placeholders mounts light.
  const [banded, setBanded] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setBanded(true));
    // A box unmounted before the frame arrives must not set state any more.
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // Only a transform is animated, which the native driver can run; the web has no such driver.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.bezier(0.4, 0, 0.2, 1),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // A circle takes half the shorter side: 40 by 60 gives a radius of 20.
  const radius = shape === 'circle' ? Math.min(width, height) / 2 : 10;
  // For a width of 200 the band is 40 wide and travels from -40 to 200, so it starts and ends
  // fully outside the box and the loop's jump back is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      testID="skeleton"
      style={[styles.box, { width, height, borderRadius: radius, backgroundColor: base }]}
    >
      {banded ? (
        <Animated.View
          style={[styles.band, { [physicalSide('left')]: 0, width: band, transform: [{ translateX }] }]}
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={base} />
                <Stop offset="0.5" stopColor={highlight} />
                <Stop offset="1" stopColor={base} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});

/*
 * Paints a coloured box and slides a gradient band across it for as long as it is mounted. One
 * looping value from 0 to 1 drives the band, and the box's measured width turns that value into a
 * distance.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface Props {
  color: ColorValue;
  highlightColor: ColorValue;
  style?: object;
}

const SWEEP_MS = 1200;
// Material's fast-out-slow-in curve.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** A rounded box with a shimmer sweeping over it, standing in for a picture still loading. */
export function SkeletonWidget({ color, highlightColor, style }: Props) {
  const progress = useRef(new Animated.Value(0)).current;
  // Stays 0 until the first layout, and until then both ends of the slide are 0 and the band rests
  // in place.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: FAST_OUT_SLOW_IN,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the box is unmounted.
    return () => loop.stop();
  }, [progress]);

  // For a box 200 wide the band goes from -200 to 200. It is wholly outside at both ends, so the
  // jump back to the start doesn't show. A new width takes effect on the next render without
  // restarting the loop.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={[styles.box, { backgroundColor: color }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#F4F4F4" stopOpacity={0} />
              <Stop offset="0.5" stopColor={highlightColor as string} stopOpacity={1} />
              <Stop offset="1" stopColor="#F4F4F4" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The clipping hides the band while it lies beyond the box's edges.
 */
const styles = StyleSheet.create({ box: { borderRadius: 10, overflow: 'hidden' } });

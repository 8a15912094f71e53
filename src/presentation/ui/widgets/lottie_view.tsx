import NativeLottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieViewProps } from './lottie_view_props';

export type { LottieViewProps } from './lottie_view_props';

/** Plays bundled animation data, centred in a `width` × `height` box and drawn `scale` times the box. */
export function LottieView({ source, width, height, scale = 1, loop }: LottieViewProps) {
  return (
    <View style={[styles.box, { width, height }]}>
      <NativeLottieView
        source={source as AnimationObject}
        autoPlay
        loop={loop}
        style={{ width: width * scale, height: height * scale }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});

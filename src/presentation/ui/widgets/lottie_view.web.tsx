import lottie, { type AnimationItem } from 'lottie-web';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieViewProps } from './lottie_view_props';

export type { LottieViewProps } from './lottie_view_props';

// The browser plays the bundled JSON with the SVG player: the native package's web build would
// fetch a player from a public host.
export function LottieView({ source, width, height, scale = 1, loop }: LottieViewProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const animation: AnimationItem = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: true,
      animationData: source,
    });
    return () => animation.destroy();
  }, [source, loop]);

  return (
    <View style={[styles.box, { width, height }]}>
      <View ref={container} style={{ width: width * scale, height: height * scale }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});

import type { AnimationItem, LottiePlayer } from 'lottie-web';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieViewProps } from './lottie_view_props';

export type { LottieViewProps } from './lottie_view_props';

let player: Promise<LottiePlayer> | undefined;

// The light SVG player (no expression engine: the bundled animations use none) is fetched when the
// first animation is shown, so the first paint never waits for it. A failed fetch is asked again
// by the next animation; until then the box stays empty at its size.
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

// The browser plays the bundled JSON with the SVG player: the native package's web build would
// fetch a player from a public host.
export function LottieView({ source, width, height, scale = 1, loop }: LottieViewProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let animation: AnimationItem | undefined;
    let gone = false;
    loadPlayer().then(
      (lottie) => {
        if (gone) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: source,
        });
      },
      (error: unknown) => console.warn('The animation player could not be fetched', error),
    );
    return () => {
      gone = true;
      animation?.destroy();
    };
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

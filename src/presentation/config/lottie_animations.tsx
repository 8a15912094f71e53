import React from 'react';

import { lottieSource } from '@/presentation/constants/asset_registry';
import { LottieView } from '@/presentation/ui/widgets/lottie_view';

const SIZE = 30;
const SCALE = 2.5;

export interface LoadingAnimationOptions {
  readonly height?: number;
  readonly width?: number;
  /** True for the red animation, else the white one. */
  readonly red?: boolean;
}

export const LottieAnimations = {
  /** A 30 × 30 box playing the asset once, drawn 2.5 times the box. */
  customLottie(assetPath: string) {
    return (
      <LottieView source={lottieSource(assetPath)} width={SIZE} height={SIZE} scale={SCALE} loop={false} />
    );
  },

  /** The repeating loading animation, red or white, in a box 30 × 30 unless sized. */
  loading({ height, width, red }: LoadingAnimationOptions = {}) {
    const path = red ? 'assets/lottie/loading_red.json' : 'assets/lottie/loading_white.json';
    return (
      <LottieView
        source={lottieSource(path)}
        width={width ?? SIZE}
        height={height ?? SIZE}
        scale={SCALE}
        loop
      />
    );
  },
};

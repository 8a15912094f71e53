import React from 'react';

import { lottieSource } from '@/presentation/constants/asset_registry';

import { LottieView } from './lottie_view';

export interface LoadingProps {
  isPrimary?: boolean;
  width?: number;
  height?: number;
}

export const LOADING_RED = 'assets/lottie/loading_red.json';
export const LOADING_WHITE = 'assets/lottie/loading_white.json';

/** The looping loading animation: red when primary, else white. */
export function Loading({ isPrimary = false, width = 30, height = 30 }: LoadingProps) {
  return (
    <LottieView
      source={lottieSource(isPrimary ? LOADING_RED : LOADING_WHITE)}
      width={width}
      height={height}
      scale={2.5}
      loop
    />
  );
}

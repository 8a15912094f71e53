/*
 * Checks the elements LottieAnimations returns by reading their props, without rendering or
 * playing anything.
 */
import type { ReactElement } from 'react';

import { lottieSource } from '@/presentation/constants/asset_registry';
import type { LottieViewProps } from '@/presentation/ui/widgets/lottie_view_props';

import { LottieAnimations } from './lottie_animations';

const props = (element: ReactElement) => element.props as LottieViewProps;

describe('LottieAnimations', () => {
  // Width and height fall back separately: a height of 50 alone gives a 30 × 50 box. The white
  // file is used unless red is set, and the scale stays 2.5 whatever the box.
  it.each([
    [{}, 30, 30, 'assets/lottie/loading_white.json'],
    [{ height: 50 }, 30, 50, 'assets/lottie/loading_white.json'],
    [{ width: 20, height: 10, red: true }, 20, 10, 'assets/lottie/loading_red.json'],
  ])('loading(%o) repeats a %i × %i box', (options, width, height, path) => {
    expect(props(LottieAnimations.loading(options))).toEqual({
      source: lottieSource(path),
      width,
      height,
      scale: 2.5,
      loop: true,
    });
  });

  it('plays a custom animation once in a 30 × 30 box, drawn 2.5 times the box', () => {
    expect(props(LottieAnimations.customLottie('assets/lottie/lottie_success.json'))).toEqual({
      source: lottieSource('assets/lottie/lottie_success.json'),
      width: 30,
      height: 30,
      scale: 2.5,
      loop: false,
    });
  });
});

import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

export const PAGE_OPEN_MS = 509;
export const PAGE_CLOSE_MS = 300;

/** The page's opacity follows its own transition; a page it covers does not move or fade. */
export function fadePage({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

/**
 * How every page of the navigator comes and goes: a linear fade in over 509 ms and out over
 * 300 ms, opaque, with no barrier, no swipe-back gesture and the page below kept.
 */
export const AnimatedPageRouteBuilder: { readonly options: StackNavigationOptions } = {
  options: {
    headerShown: false,
    // In a browser the navigator otherwise lets the top page grow with its content for the
    // document to scroll, which the app's frame clips: pages scroll their own lists instead.
    headerMode: 'float',
    // Named, so that the browser build animates too: the navigator leaves the web unanimated by default.
    animation: 'fade',
    presentation: 'card',
    gestureEnabled: false,
    cardOverlayEnabled: false,
    cardShadowEnabled: false,
    detachPreviousScreen: true,
    cardStyleInterpolator: fadePage,
    transitionSpec: {
      open: { animation: 'timing', config: { duration: PAGE_OPEN_MS, easing: Easing.linear } },
      close: { animation: 'timing', config: { duration: PAGE_CLOSE_MS, easing: Easing.linear } },
    },
  },
};

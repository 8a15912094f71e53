import { useContext } from 'react';
import { I18nManager, Platform } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The system insets; none where no safe-area provider is mounted (a view drawn on its own). */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * A position measured from the physical right edge. Native layout swaps "left" and "right" in
 * a right-to-left app; the browser does not.
 */
export function physicalRight(distance: number): { left: number } | { right: number } {
  const swapped = Platform.OS !== 'web' && I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  return swapped ? { left: distance } : { right: distance };
}

import { I18nManager, Platform } from 'react-native';

export type PhysicalSide = 'left' | 'right';

// The native layout swaps "left" and "right" in a right-to-left app; the browser does not. A
// side that must stay where it is on the screen is named through this.
function swapsSides(): boolean {
  return Platform.OS !== 'web' && I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
}

/** The style key that places something on the given side of the screen. */
export function physicalSide(side: PhysicalSide): PhysicalSide {
  if (!swapsSides()) return side;
  return side === 'left' ? 'right' : 'left';
}

import { I18nManager, Platform, useWindowDimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The logical size of the screen, following rotation and window changes. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/**
 * Whether the app is laid out right to left. The browser build sets the direction on the
 * document, which react-native-web's `I18nManager` does not report.
 */
export function isRightToLeft(): boolean {
  if (I18nManager.isRTL) return true;
  return Platform.OS === 'web' && typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

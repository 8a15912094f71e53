import type { TextStyle } from 'react-native';

import { fontFaceFor } from './fonts';
import { lightTheme, type AppTheme } from './theme';

export type FontWeightName = '300' | '400' | '500' | '600' | '700' | '800';

/**
 * A text style in the app's family. The weight is carried by the face name alone: Android
 * would synthesise a second bold over an already bold face if a weight were set as well.
 */
export function kalamehTextStyle(weight: FontWeightName, fontSize: number, color: string): TextStyle {
  return { fontFamily: fontFaceFor(weight), fontSize, color };
}

/** Lays `extra` over `base`; a weight in `extra` switches to the face of that weight. */
export function mergeTextStyle(base: TextStyle, extra?: TextStyle | null): TextStyle {
  if (!extra) return { ...base };
  const { fontWeight, ...rest } = extra;
  const merged: TextStyle = { ...base, ...rest };
  if (fontWeight !== undefined && rest.fontFamily === undefined) {
    merged.fontFamily = fontFaceFor(fontWeight);
  }
  return merged;
}

type ColorRole = 'tertiary' | 'tertiaryContainer';

function styleOf(weight: FontWeightName, fontSize: number, role: ColorRole): (theme?: AppTheme) => TextStyle {
  return (theme = lightTheme()) => kalamehTextStyle(weight, fontSize, theme.colorScheme[role]);
}

/** The app's text styles; each call builds a new style from the theme's colour scheme. */
export const Styles = {
  headline2: styleOf('700', 40, 'tertiary'),
  headline6: styleOf('700', 24, 'tertiary'),
  subtitle1: styleOf('500', 20, 'tertiaryContainer'),
  bodyText1: styleOf('500', 16, 'tertiary'),
  bodyText2: styleOf('400', 14, 'tertiary'),
  button: styleOf('700', 18, 'tertiary'),
};

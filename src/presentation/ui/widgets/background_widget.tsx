/*
 * Draws a box with optional border, shadows and size, and fills it with a pressable that holds the
 * padding and the touch handlers. Press feedback is a translucent form of the scheme's primary
 * colour, shown as a ripple on Android and as a background tint elsewhere.
 */
import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type BoxShadowValue, type ViewStyle } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';

import type { BoxShape } from './icon_widget';

export type BoxShadow = BoxShadowValue;

export interface BackgroundWidgetProps {
  children: ReactNode;
  hasBorder?: boolean;
  borderColor?: string;
  color?: string;
  onTap?: () => void;
  onLongPress?: () => void;
  verticalPadding?: number;
  horizontalPadding?: number;
  radius?: number;
  height?: number;
  width?: number;
  shape?: BoxShape;
  shadows?: BoxShadow[];
  testID?: string;
}

const SPLASH_OPACITY = 0.23;

/** `#RRGGBB` at an opacity, as `#RRGGBBAA`. */
export function withOpacity(colour: string, opacity: number): string {
  // An opacity of 0.23 gives 58.65, rounded to 59, so `3B`; 0.02 gives 5, padded to `05`. Above 1
  // the result can grow to three digits, so keep it within 0 to 1.
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  // Cutting at seven characters replaces an alpha the colour already has instead of appending a
  // second one.
  return `${colour.slice(0, 7)}${alpha}`;
}

/** The rounded, tappable card that rows, panels and form rows sit on. */
export function BackgroundWidget({
  children,
  hasBorder = false,
  borderColor,
  color,
  onTap,
  onLongPress,
  verticalPadding = 0,
  horizontalPadding = 0,
  radius = 0,
  height,
  width,
  shape = 'rectangle',
  shadows,
  testID,
}: BackgroundWidgetProps) {
  const scheme = useColorScheme();
  const splash = withOpacity(scheme.primary, SPLASH_OPACITY);
  // A circle needs equal width and height; otherwise the large radius gives a pill.
  const box: ViewStyle = {
    width,
    height,
    backgroundColor: color ?? scheme.onBackground,
    borderRadius: shape === 'circle' ? 9999 : radius,
    borderWidth: hasBorder ? 1 : 0,
    borderColor: borderColor ?? scheme.outline,
    boxShadow: shadows,
  };
  // Applied to the pressable, not the outer box, so the padded area also answers taps.
  const padding = { paddingVertical: verticalPadding, paddingHorizontal: horizontalPadding };
  // Without either handler the pressable is disabled, so a plain card shows no press feedback.
  return (
    <View testID={testID} style={box}>
      <Pressable
        onPress={onTap}
        onLongPress={onLongPress}
        disabled={!onTap && !onLongPress}
        android_ripple={{ color: splash }}
        style={({ pressed }) => [
          styles.ink,
          { borderRadius: radius },
          padding,
          pressed && Platform.OS !== 'android' ? { backgroundColor: splash } : null,
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ink: { flexGrow: 1, overflow: 'hidden' },
});

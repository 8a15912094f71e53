/*
 * Draws one icon, centred in a box that clips it: either a built-in icon drawn in code or an SVG
 * component looked up by asset path. The props become one box style and one glyph, and that same
 * pair goes into a plain View or, when there is a tap handler, into a Pressable.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { svgComponent } from '@/presentation/constants/asset_registry';

import { isIconData, type IconData } from './icons';

export type BoxShape = 'rectangle' | 'circle';

export interface IconWidgetProps {
  /** A vector asset path such as "assets/icons/icon_search.svg", or a built-in icon. */
  icon: string | IconData;
  color?: string;
  size?: number;
  onTap?: () => void;
  hasBorder?: boolean;
  borderColor?: string;
  radius?: number;
  padding?: number;
  width?: number;
  height?: number;
  shape?: BoxShape;
  testID?: string;
}

const SPLASH_RADIUS = 20;
const FULLY_ROUND = 10000;

/** An icon in a box that clips it to its shape; a tap shows a splash. */
export function IconWidget({
  icon,
  color,
  size = 18,
  onTap,
  hasBorder = false,
  borderColor = 'transparent',
  radius,
  padding = 0,
  width,
  height,
  shape = 'rectangle',
  testID,
}: IconWidgetProps) {
  const scheme = useColorScheme();
  // A given radius wins even for a circle. Without one, a circle gets 10000, far more than half
  // the box, so the corners meet; a rectangle stays square.
  const cornerRadius = shape === 'circle' ? (radius ?? FULLY_ROUND) : radius;
  const box: ViewStyle = {
    width,
    height,
    padding,
    borderRadius: cornerRadius,
    borderWidth: hasBorder ? 1 : 0,
    borderColor,
  };

  let glyph: React.ReactElement;
  if (isIconData(icon)) {
    glyph = <icon.Glyph width={size} height={size} color={color ?? scheme.tertiary} />;
  } else {
    const Asset = svgComponent(icon);
    // An asset without a colour keeps its own: an undefined colour would override it.
    glyph = <Asset width={size} height={size} {...(color !== undefined ? { color } : {})} />;
  }

  // Without a handler the box is no button to screen readers and takes no presses.
  if (!onTap) {
    return (
      <View testID={testID} style={[styles.box, box]}>
        {glyph}
      </View>
    );
  }
  // The pressed tint appends the alpha 14 in hex, 20 of 255 or about 8%, so `tertiary` has to be a
  // six-digit hex colour.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      android_ripple={{ radius: SPLASH_RADIUS, borderless: false }}
      style={({ pressed }) => [styles.box, box, pressed && { backgroundColor: `${scheme.tertiary}14` }]}
    >
      {glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

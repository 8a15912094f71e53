/*
 * Builds stroked icons from path data on a 24 by 24 grid, tagged with a `kind` that separates them
 * from asset paths.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An icon drawn in code, tinted through its `color`. */
export interface IconData {
  readonly kind: 'iconData';
  readonly name: string;
  readonly Glyph: (props: SvgProps) => React.ReactElement;
}

export function iconData(name: string, d: string): IconData {
  return {
    kind: 'iconData',
    name,
    // The path strokes in currentColor, so the `color` prop tints it; props are spread last and
    // can override the defaults.
    Glyph: (props: SvgProps) => (
      <Svg viewBox="0 0 24 24" fill="none" {...props}>
        <Path d={d} stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    ),
  };
}

/** The app's built-in icons. */
export const Icons = {
  add: iconData('add', 'M12 5v14M5 12h14'),
  close: iconData('close', 'M6 6l12 12M18 6L6 18'),
  remove: iconData('remove', 'M5 12h14'),
};

/**
 * The null check matters because typeof null is also 'object'.
 */
export function isIconData(icon: unknown): icon is IconData {
  return typeof icon === 'object' && icon !== null && (icon as IconData).kind === 'iconData';
}

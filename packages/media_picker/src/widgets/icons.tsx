/*
 * Draws the picker's icons as vector paths, so they take any size and colour. Each exported icon
 * supplies only its shapes; the shared `Icon` wraps them in an `Svg` that sets the grid, the line
 * style and the optional mirroring.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: ColorValue;
  /** Mirrors the drawing, for arrows in a right-to-left layout. */
  mirrored?: boolean;
}

// Every icon is drawn on a 24 by 24 grid with round line ends.
function Icon({ size, color, mirrored, children }: IconProps & { children: React.ReactNode }) {
  // Shapes inherit the stroke from the `Svg` unless they set their own. Widths are in grid units:
  // at size 48 a stroke of 2 is drawn 4 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {children}
    </Svg>
  );
}

/**
 * Points left; passing all props on lets `mirrored` turn it to the right.
 */
export function BackArrowIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M15 4 L7 12 L15 20" />
    </Icon>
  );
}

/**
 * The dots switch the inherited stroke off, which would otherwise widen their radius from 1.6 to
 * 2.6. `mirrored` is not passed on, and the drawing is symmetric anyway.
 */
export function MoreVerticalIcon({ size, color }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Circle cx={12} cy={5} r={1.6} fill={color} stroke="none" />
      <Circle cx={12} cy={12} r={1.6} fill={color} stroke="none" />
      <Circle cx={12} cy={19} r={1.6} fill={color} stroke="none" />
    </Icon>
  );
}

export function DropDownArrowIcon({ size, color }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Path d="M6 9 L12 16 L18 9 Z" fill={color} />
    </Icon>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z" />
      <Circle cx={12} cy={13} r={3.5} />
    </Icon>
  );
}

/**
 * Shared, so that the on and off icons show the same bolt.
 */
const BOLT = 'M13 2 L5 13 H11 L10 22 L19 10 H13 Z';

export function FlashOnIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d={BOLT} />
    </Icon>
  );
}

/**
 * The slash comes after the bolt because later shapes are painted on top.
 */
export function FlashOffIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d={BOLT} />
      <Path d="M3 3 L21 21" />
    </Icon>
  );
}

/**
 * This bolt is smaller and shifted left, ending at x = 14, to leave room for the letter A at the
 * lower right.
 */
export function FlashAutoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M9 2 L3 12 H8 L7 21 L14 10 H9 Z" />
      <Path d="M15 21 L18 12 L21 21 M16 18 H20" />
    </Icon>
  );
}

/**
 * Each arc ends in the corner of its own arrow head: the first at 19,8 and the second at 5,16.
 */
export function FlipCameraIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 10 A8 8 0 0 1 19 8 M19 3 V8 H14" />
      <Path d="M20 14 A8 8 0 0 1 5 16 M5 21 V16 H10" />
    </Icon>
  );
}

export function CropIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M6 2 V18 H22" />
      <Path d="M2 6 H18 V22" />
    </Icon>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 12 L10 18 L20 6" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M5 5 L19 19 M19 5 L5 19" />
    </Icon>
  );
}

/** The picture's own proportions, on the crop screen's ratio bar. */
export function OriginalRatioIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M6 16 L10 11 L13 14 L15 12 L18 16 Z" />
    </Icon>
  );
}

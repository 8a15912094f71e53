/*
 * Turns a theme and optional overrides into plain style values for a button, one set for enabled
 * and one for disabled. The filled and outlined builders work alike: they settle the radius and
 * the enabled foreground, gather what both conditions share, then add what differs. Caller colours
 * reach only the enabled set, while the radius and the additional text style reach both. Nothing
 * is kept between calls.
 */
import type { TextStyle } from 'react-native';

import { mergeTextStyle, Styles } from './styles';
import type { AppTheme } from './theme';

/** How a button looks in one of its two conditions. */
export interface ResolvedButtonStyle {
  readonly backgroundColor: string;
  /** Text and icon colour. */
  readonly foregroundColor: string;
  /** Highlight while pressed or hovered. */
  readonly overlayColor: string;
  readonly textStyle: TextStyle;
  readonly elevation: number;
  /** Inner padding; absent where the platform's default applies. */
  readonly padding?: number;
  readonly borderRadius: number;
  readonly borderWidth: number;
  /**
   * Set by the outlined style only; the filled one has a border width of 0 and leaves it out.
   */
  readonly borderColor?: string;
}

export interface ButtonStyle {
  readonly enabled: ResolvedButtonStyle;
  readonly disabled: ResolvedButtonStyle;
}

export interface FillButtonOptions {
  readonly additionalTextStyle?: TextStyle;
  readonly backgroundColor?: string;
  readonly borderRadius?: number;
  readonly foregroundColor?: string;
}

export interface OutlineButtonOptions {
  readonly additionalTextStyle?: TextStyle;
  readonly borderColor?: string;
  readonly borderRadius?: number;
  readonly foregroundColor?: string;
}

const DEFAULT_RADIUS = 10;

// The label always takes the foreground colour, whatever colour the merged style carries, so a
// disabled button's text greys out even when the caller styled it.
function labelStyle(theme: AppTheme, foreground: string, extra?: TextStyle): TextStyle {
  // Later values win: size 18 overrides the theme's button style, the caller's extra overrides
  // that, and the foreground comes last. With an extra of size 14 and colour #123456, the label
  // gets size 14 but keeps the foreground colour.
  return { ...mergeTextStyle({ ...Styles.button(theme), fontSize: 18 }, extra), color: foreground };
}

export const ButtonStyles = {
  fill(theme: AppTheme, options: FillButtonOptions = {}): ButtonStyle {
    const scheme = theme.colorScheme;
    // Only a missing radius falls back to 10; an explicit 0 is kept and gives square corners.
    const borderRadius = options.borderRadius ?? DEFAULT_RADIUS;
    // Resolved once because it is used twice, as foregroundColor and as the label's colour, which
    // must agree.
    const enabledForeground = options.foregroundColor ?? scheme.onTertiaryContainer;
    const shared = {
      overlayColor: scheme.inverseSurface,
      elevation: 0,
      padding: 0,
      borderRadius,
      borderWidth: 0,
    };
    return {
      enabled: {
        ...shared,
        backgroundColor: options.backgroundColor ?? scheme.primary,
        foregroundColor: enabledForeground,
        textStyle: labelStyle(theme, enabledForeground, options.additionalTextStyle),
      },
      disabled: {
        ...shared,
        backgroundColor: scheme.surfaceTint,
        foregroundColor: scheme.tertiaryContainer,
        textStyle: labelStyle(theme, scheme.tertiaryContainer, options.additionalTextStyle),
      },
    };
  },

  outline(theme: AppTheme, options: OutlineButtonOptions = {}): ButtonStyle {
    const scheme = theme.colorScheme;
    const borderRadius = options.borderRadius ?? DEFAULT_RADIUS;
    const enabledForeground = options.foregroundColor ?? scheme.primary;
    // Padding is left out on purpose of the type's contract: absent means the platform's default,
    // so adding a 0 here would change the button's size. The transparent background is shared, so
    // it stays the same when disabled.
    const shared = {
      backgroundColor: 'transparent',
      overlayColor: scheme.inverseSurface,
      elevation: 0,
      borderRadius,
      borderWidth: 2,
    };
    return {
      enabled: {
        ...shared,
        foregroundColor: enabledForeground,
        borderColor: options.borderColor ?? scheme.primary,
        textStyle: labelStyle(theme, enabledForeground, options.additionalTextStyle),
      },
      disabled: {
        ...shared,
        foregroundColor: scheme.tertiaryContainer,
        borderColor: scheme.surfaceTint,
        textStyle: labelStyle(theme, scheme.tertiaryContainer, options.additionalTextStyle),
      },
    };
  },
};

import React, { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export type BreakpointBehavior = 'autoScale' | 'resize';

export interface ResponsiveBreakpoint {
  readonly width: number;
  readonly name: string;
  readonly behavior: BreakpointBehavior;
  readonly scaleFactor: number;
}

/** The app's breakpoints, narrowest first. */
export const APP_BREAKPOINTS: readonly ResponsiveBreakpoint[] = [
  { width: 450, name: 'MOBILE', behavior: 'autoScale', scaleFactor: 1 },
  { width: 500, name: 'MOBILE', behavior: 'resize', scaleFactor: 1 },
];

export interface ResponsiveLayout {
  /** The size the pages are laid out at. */
  readonly width: number;
  readonly height: number;
  /** How much the laid-out pages are scaled to fill the screen. */
  readonly scale: number;
}

/**
 * The layout for a screen size: at or above an auto-scaling breakpoint (and below the next) the
 * pages are laid out at the breakpoint's width and scaled up to the screen; at a resizing
 * breakpoint, and below the first one, they are laid out at the real width.
 */
export function responsiveLayout(
  screenWidth: number,
  screenHeight: number,
  breakpoints: readonly ResponsiveBreakpoint[] = APP_BREAKPOINTS,
): ResponsiveLayout {
  const active = [...breakpoints].reverse().find((breakpoint) => screenWidth >= breakpoint.width);
  if (!active || active.behavior === 'resize') {
    const scaleFactor = active?.scaleFactor ?? 1;
    return { width: screenWidth / scaleFactor, height: screenHeight / scaleFactor, scale: scaleFactor };
  }
  const width = active.width * active.scaleFactor;
  const scale = screenWidth / width;
  return { width, height: screenHeight / scale, scale };
}

const LayoutSizeContext = createContext<{ width: number; height: number } | null>(null);

/** The size the pages are laid out at, which the scaling wrapper may make differ from the window's. */
export function useLayoutSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  return useContext(LayoutSizeContext) ?? { width: window.width, height: window.height };
}

export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const layout = responsiveLayout(window.width, window.height);
  const scaled = layout.scale !== 1;
  // Scaling about the centre makes a box centred in the screen cover it exactly.
  return (
    <View style={styles.screen}>
      <View
        testID="responsive-root"
        style={
          scaled
            ? { width: layout.width, height: layout.height, transform: [{ scale: layout.scale }] }
            : styles.fill
        }
      >
        <LayoutSizeContext.Provider value={{ width: layout.width, height: layout.height }}>
          {children}
        </LayoutSizeContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
});

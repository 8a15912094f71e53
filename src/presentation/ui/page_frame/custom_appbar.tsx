import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { kalamehTextStyle } from '@/presentation/config/styles';
import { useTheme } from '@/presentation/config/theme_context';
import { svgComponent } from '@/presentation/constants/asset_registry';

import { useSafeInsets } from './safe_insets';

export interface CustomAppbarProps {
  readonly title?: string;
  readonly showBackButton?: boolean;
  /** Absent: the platform's habit (centred on iOS, at the start elsewhere). */
  readonly centerTitle?: boolean;
  readonly actions?: readonly ReactNode[];
  readonly onBack?: () => void;
  readonly statusBarColor?: string;
  readonly barColor?: string;
  readonly toolbarHeight?: number;
}

const DEFAULT_TOOLBAR_HEIGHT = 120;
const DEFAULT_PREFERRED_HEIGHT = 80;
const BACK_ICON = 'assets/icons/icon_arrow_circle.svg';
const LEADING_WIDTH = 56;

/**
 * The toolbar's own height and the height the bar asks the page for. Without a toolbar height
 * the bar asks for 80 while its toolbar would be 120, so the page shows 80 of it.
 */
export function appbarHeights(props: Pick<CustomAppbarProps, 'toolbarHeight'>): {
  toolbarHeight: number;
  preferredHeight: number;
} {
  return {
    toolbarHeight: props.toolbarHeight ?? DEFAULT_TOOLBAR_HEIGHT,
    preferredHeight: props.toolbarHeight ?? DEFAULT_PREFERRED_HEIGHT,
  };
}

export function CustomAppbar(props: CustomAppbarProps) {
  const { title, showBackButton, centerTitle, actions, onBack, statusBarColor, barColor } = props;
  const theme = useTheme();
  const insets = useSafeInsets();
  const overlay = theme.appBarTheme.systemOverlayStyle;
  const { toolbarHeight, preferredHeight } = appbarHeights(props);
  const height = Math.min(toolbarHeight, preferredHeight);
  const centred = centerTitle ?? Platform.OS === 'ios';
  const BackIcon = showBackButton ? svgComponent(BACK_ICON) : null;
  const titleText = (
    <Text numberOfLines={1} style={[kalamehTextStyle('700', 18, theme.colorScheme.tertiary), styles.title]}>
      {title ?? ''}
    </Text>
  );

  return (
    <View testID="custom-appbar" style={{ backgroundColor: barColor ?? theme.colorScheme.background }}>
      <StatusBar style={overlay.statusBarIconBrightness} />
      {/* The app draws behind the status bar, so the strip under it gives the status bar its colour. */}
      <View style={{ height: insets.top, backgroundColor: statusBarColor ?? overlay.statusBarColor }} />
      <View style={[styles.toolbar, { height }]}>
        {BackIcon ? (
          <View testID="custom-appbar-leading" style={styles.leading}>
            <Pressable
              accessibilityRole="button"
              onPress={onBack}
              style={styles.backButton}
              android_ripple={{ borderless: true, radius: 20 }}
            >
              <BackIcon width={40} height={40} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.middle}>{centred ? null : titleText}</View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
        {centred ? (
          <View style={[StyleSheet.absoluteFill, styles.centredTitle]} pointerEvents="none">
            {titleText}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // The toolkit's leading slot is as wide as a standard toolbar is high; the button sits in its middle.
  leading: {
    width: LEADING_WIDTH,
    paddingTop: 32,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 1000,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'flex-start' },
  centredTitle: { alignItems: 'center', justifyContent: 'center' },
  title: { paddingStart: 16, paddingTop: 32, paddingEnd: 16, paddingBottom: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingTop: 32, paddingEnd: 16 },
});

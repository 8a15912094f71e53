/*
 * Provides a strip that the caller shows and hides: `isVisible` drives both an animated height and
 * whether the buttons are mounted. Taps only call `onClose` or `onAction`, so the strip stays
 * until the caller changes `isVisible`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { Icons, type IconData } from '@/presentation/ui/widgets/icons';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export const HEADER_HEIGHT = 40;
export const HEADER_SLIDE_MS = 300;

export interface MultiSelectionHeaderWidgetProps {
  isVisible: boolean;
  onClose: () => void;
  onAction: () => void;
  actionText: string;
  actionIcon: string | IconData;
}

/** The strip above a list while rows are selected: close at one end, the action at the other. */
export function MultiSelectionHeaderWidget({
  isVisible,
  onClose,
  onAction,
  actionText,
  actionIcon,
}: MultiSelectionHeaderWidgetProps) {
  const scheme = useColorScheme();
  // Starting from the first `isVisible` means a strip mounted visible stands at 40 at once instead
  // of sliding in. The ref keeps one animated value across redraws.
  const height = useRef(new Animated.Value(isVisible ? HEADER_HEIGHT : 0)).current;
  useEffect(() => {
    // A change in mid-slide carries on from the current height, because a new animation on the
    // same value stops the running one. The native driver cannot animate height, so it has to stay
    // off.
    Animated.timing(height, {
      toValue: isVisible ? HEADER_HEIGHT : 0,
      duration: HEADER_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [height, isVisible]);

  // On hiding, the buttons unmount at once and only the empty box shrinks over the 300 ms, so they
  // cannot be tapped on the way out.
  return (
    <Animated.View testID="multi-selection-header" style={[styles.box, { height }]}>
      {isVisible ? (
        <View style={styles.row}>
          <IconWidget testID="multi-selection-close" icon={Icons.close} size={24} onTap={onClose} />
          <View style={styles.space} />
          <BackgroundWidget color="transparent" onTap={onAction} testID="multi-selection-action">
            <View style={styles.action}>
              <TextWidget.medium text={actionText} additionalStyle={{ fontSize: 16 }} />
              <View style={styles.gap} />
              <IconWidget icon={actionIcon} size={24} color={scheme.primary} />
            </View>
          </BackgroundWidget>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the row while the box is still lower than its content.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  space: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});

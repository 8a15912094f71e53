/*
 * Draws the round add button behind a permission check and slides it vertically when `visible`
 * changes. The flag sets the slide's target, the aria-hidden value and whether touches get
 * through; the last two switch at once, while the slide takes 300 ms. A hidden button stays
 * mounted, so it can slide back from where it is.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { PermissionCheckerWidget } from '@/presentation/bloc/permission_checker/permission_checker_widget';
import { useTheme } from '@/presentation/config/theme_context';

/**
 * The corner radius and the slide distance derive from this too: hidden, the button stands 56 * 4
 * = 224 lower.
 */
export const FAB_SIZE = 56;
const SLIDE_MS = 300;

export interface FabWidgetProps {
  readonly visible: boolean;
  /**
   * False keeps the sliding wrapper but leaves it without a button.
   */
  readonly hasFab: boolean;
  readonly permission?: UserRoleEnum;
  readonly onPress?: () => void;
}

function PlusIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill={color} />
    </Svg>
  );
}

/** The page's add button: shown only to members holding the role; slides out of view when hidden. */
export function FabWidget({ visible, hasFab, permission = UserRoleEnum.admin, onPress }: FabWidgetProps) {
  const scheme = useTheme().colorScheme;
  // Starts at the resting place for the first `visible`, so mounting shows no slide; the ref keeps
  // one value across renders.
  const slide = useRef(new Animated.Value(visible ? 0 : 1)).current;

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: visible ? 0 : 1,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Runs when `visible` flips or the button unmounts; the next slide then starts from the
    // position reached.
    return () => animation.stop();
  }, [slide, visible]);

  // Hidden, it stands four of its heights below its place, out of view.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, FAB_SIZE * 4] });

  return (
    <PermissionCheckerWidget
      permission={permission}
      child={
        <Animated.View
          testID="page-fab"
          aria-hidden={!visible}
          pointerEvents={visible ? 'auto' : 'none'}
          style={{ transform: [{ translateY }] }}
        >
          {hasFab ? (
            <Pressable
              testID="page-fab-button"
              accessibilityRole="button"
              onPress={onPress}
              style={[styles.button, { backgroundColor: scheme.primary }]}
            >
              <PlusIcon color={scheme.onBackground} />
            </Pressable>
          ) : null}
        </Animated.View>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 0,
  },
});

import React, { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/presentation/config/theme_context';
import { physicalSide } from '@/presentation/ui/widgets/physical_sides';

import type { DockedRightFabLocation } from './docked_right_fab_location';
import { useSafeInsets } from './safe_insets';

export interface PageScaffoldProps {
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  readonly backgroundColor?: string;
  readonly bottomWidget?: ReactNode;
  readonly fab?: ReactNode;
  readonly fabLocation?: DockedRightFabLocation;
  readonly resizeForKeyboard: boolean;
  readonly horizontalPadding: boolean;
  readonly verticalPadding: boolean;
  readonly onTapScreen?: () => void;
}

const BODY_PADDING = 16;

/**
 * The page: app bar, the body inside the safe area with its padding, the bottom bar and the
 * floating add button. The app bar covers the top inset itself; the bottom bar stands under the
 * body, which then keeps clear of nothing at the bottom.
 */
export function PageScaffold(props: PageScaffoldProps) {
  const { appBar, body, bottomWidget, fab, fabLocation, resizeForKeyboard, onTapScreen } = props;
  const theme = useTheme();
  const insets = useSafeInsets();
  const [bottomHeight, setBottomHeight] = useState(0);
  const hasAppBar = appBar !== undefined && appBar !== null;
  const hasBottom = bottomWidget !== undefined && bottomWidget !== null;

  const fabOffset = fabLocation?.offset({
    bottomContentHeight: hasBottom ? bottomHeight : 0,
    bottomViewPadding: insets.bottom,
    rightInset: insets.right,
  });

  // A tap that no view of the page takes lands here; buttons and lists answer their own touches.
  const tapDetector = onTapScreen
    ? { onStartShouldSetResponder: () => true, onResponderRelease: () => onTapScreen() }
    : {};

  return (
    <KeyboardAvoidingView
      testID="page-scaffold"
      style={[styles.page, { backgroundColor: props.backgroundColor ?? theme.scaffoldBackgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={resizeForKeyboard && Platform.OS === 'ios'}
      {...tapDetector}
    >
      {appBar}
      <View
        style={[
          styles.fill,
          {
            paddingTop: hasAppBar ? 0 : insets.top,
            paddingBottom: hasBottom ? 0 : insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View
          testID="page-body"
          style={[
            styles.fill,
            {
              paddingHorizontal: props.horizontalPadding ? BODY_PADDING : 0,
              paddingVertical: props.verticalPadding ? BODY_PADDING : 0,
            },
          ]}
        >
          {body}
        </View>
      </View>
      {hasBottom ? (
        <View onLayout={(event: LayoutChangeEvent) => setBottomHeight(event.nativeEvent.layout.height)}>
          {bottomWidget}
        </View>
      ) : null}
      {fab && fabOffset ? (
        <View
          style={[styles.fab, { [physicalSide('right')]: fabOffset.right, bottom: fabOffset.bottom }]}
          pointerEvents="box-none"
        >
          {fab}
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  fab: { position: 'absolute' },
});

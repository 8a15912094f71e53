/*
 * Draws the app's button in a filled and an outlined form that share one frame. The filled form
 * turns the status its parent passes into the status actually shown, which can fall back to normal
 * on a timer, while the outlined form is fixed at normal. Each form resolves its colours through
 * ButtonStyles and hands the result to the frame. The frame then picks the enabled or disabled
 * look, moves the percentage bar and decides whether a press goes through.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import { ButtonStyles, type ButtonStyle } from '@/presentation/config/button_styles';
import { useTheme } from '@/presentation/config/theme_context';

import { Loading } from './loading_widget';
import { physicalSide } from './physical_sides';
import { TextWidget } from './text_widget';

export enum ButtonLoadingStatus {
  complete = 'complete',
  loading = 'loading',
  normal = 'normal',
}

/**
 * Percentage keeps the title and moves a bar beneath it; circular replaces the title with an
 * animation while loading.
 */
export enum ButtonLoadingType {
  percentage = 'percentage',
  circular = 'circular',
}

/** How long a completed button shows it before it returns to normal, and how long the bar takes to move. */
export const COMPLETE_HOLD_MS = 600;

interface CommonOptions {
  onPressed?: () => void;
  text?: string;
  /**
   * Takes the place of the text when given, but it too gives way to the circular loading
   * animation.
   */
  foregroundWidget?: ReactElement;
  isEnable?: boolean;
  height?: number;
  additionalTextStyle?: TextStyle;
  borderRadius?: number;
  foregroundColor?: string;
  testID?: string;
}

export interface FillButtonProps extends CommonOptions {
  backgroundColor?: string;
  loadingStatus?: ButtonLoadingStatus;
  loadingType?: ButtonLoadingType;
  /**
   * Used only by the percentage bar; without it the theme's inverseSurface is taken.
   */
  percentageColor?: string;
  isPrimaryCircularLoading?: boolean;
}

export interface OutlineButtonProps extends CommonOptions {
  borderColor?: string;
}

/**
 * The part of the screen width the bar fills for each status: on a 400-wide screen, loading gives
 * 120. The Record type makes a new status fail to compile until it has a share here.
 */
const BAR_SHARE: Record<ButtonLoadingStatus, number> = {
  [ButtonLoadingStatus.complete]: 1,
  [ButtonLoadingStatus.loading]: 0.3,
  [ButtonLoadingStatus.normal]: 0,
};

/**
 * The status a button shows: normal at first, then the status of each new set of props it is
 * given; a new `complete` returns to normal after a while unless a newer status came first.
 */
export function useShownStatus(props: object, status: ButtonLoadingStatus): ButtonLoadingStatus {
  // The given status is applied in an effect, so the very first render shows normal even when the
  // button starts in another status.
  const [shown, setShown] = useState(ButtonLoadingStatus.normal);
  // Numbers the rebuilds so that a timer can tell whether it is still the latest. A ref is used
  // because counting must not cause a render.
  const generation = useRef(0);
  const firstFrame = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const current = ++generation.current;
    setShown(status);
    const first = firstFrame.current;
    firstFrame.current = false;
    // A button first built with complete gets no timer and keeps showing it until it is rebuilt.
    if (first || status !== ButtonLoadingStatus.complete) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // With complete at 0 ms as rebuild 2 and again at 400 ms as rebuild 3, the timer firing at
      // 600 ms finds 3, not 2, and does nothing; the one at 1000 ms returns the button to normal.
      if (generation.current === current) setShown(ButtonLoadingStatus.normal);
    }, COMPLETE_HOLD_MS);
    timers.current.add(timer);
    // A rebuild is a new props object: the effect follows every rebuild, not the button's own updates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);

  // Timers are cleared only on unmount, so none sets state on a button that is gone. Between
  // rebuilds the outdated ones may run, as the generation check disarms them. The set is never
  // replaced, so the one captured here also holds timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return shown;
}

interface ButtonFrameProps extends CommonOptions {
  style: ButtonStyle;
  shown: ButtonLoadingStatus;
  loadingType: ButtonLoadingType;
  percentageColor?: string;
  isPrimaryCircularLoading: boolean;
}

/**
 * The shared body of both forms. It holds no status of its own: it draws what it is told, with an
 * already resolved style, and keeps only the bar's animated position.
 */
function ButtonFrame({
  style,
  shown,
  loadingType,
  percentageColor,
  isPrimaryCircularLoading,
  onPressed,
  text,
  foregroundWidget,
  isEnable = true,
  height = 48,
  testID,
}: ButtonFrameProps) {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const look = isEnable ? style.enabled : style.disabled;
  // Kept in a ref so that the position survives renders and each movement starts from where the
  // bar now stands.
  const bar = useRef(new Animated.Value(0)).current;
  const barShare = BAR_SHARE[shown];

  useEffect(() => {
    if (loadingType !== ButtonLoadingType.percentage) return;
    // Starting a new movement on the same value stops the running one. The width is a layout
    // property, which the native driver cannot animate, so this runs in JavaScript. An unchanged
    // share, such as complete followed by complete, does not restart it.
    Animated.timing(bar, {
      toValue: barShare,
      duration: COMPLETE_HOLD_MS,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    }).start();
  }, [bar, barShare, loadingType]);

  const press = () => {
    // Loading is refused here and not through the disabled prop, so assistive technology hears a
    // busy button, not a disabled one.
    if (shown === ButtonLoadingStatus.loading) return;
    onPressed?.();
  };

  const circularLoading = loadingType === ButtonLoadingType.circular && shown === ButtonLoadingStatus.loading;

  // Children are painted in order: bar, press highlight, then content, so the title stays readable
  // above both.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnable, busy: shown === ButtonLoadingStatus.loading }}
      disabled={!isEnable}
      onPress={press}
      style={[styles.frame, { width: screenWidth, height, borderRadius: 10 }]}
    >
      {({ pressed }) => (
        <View
          testID="button-surface"
          style={[
            styles.surface,
            {
              backgroundColor: look.backgroundColor,
              borderRadius: look.borderRadius,
              borderWidth: look.borderWidth,
              borderColor: look.borderColor,
              padding: look.padding,
            },
          ]}
        >
          {loadingType === ButtonLoadingType.percentage ? (
            <Animated.View
              testID="button-percentage-bar"
              style={[
                styles.bar,
                {
                  [physicalSide('left')]: 0,
                  backgroundColor: percentageColor ?? theme.colorScheme.inverseSurface,
                  width: bar.interpolate({ inputRange: [0, 1], outputRange: [0, screenWidth] }),
                },
              ]}
            />
          ) : null}
          {pressed && isEnable ? (
            <View style={[styles.highlight, { backgroundColor: look.overlayColor }]} />
          ) : null}
          {circularLoading ? (
            <Loading isPrimary={isPrimaryCircularLoading} />
          ) : (
            (foregroundWidget ?? (
              <Text style={look.textStyle}>
                <TextWidget text={text ?? ''} />
              </Text>
            ))
          )}
        </View>
      )}
    </Pressable>
  );
}

function Fill(props: FillButtonProps) {
  const theme = useTheme();
  const {
    additionalTextStyle,
    backgroundColor,
    borderRadius,
    foregroundColor,
    loadingStatus = ButtonLoadingStatus.normal,
    loadingType = ButtonLoadingType.circular,
    percentageColor,
    isPrimaryCircularLoading = false,
  } = props;
  // The props object itself must be passed. React keeps the same object when only the button's own
  // state changes; a copy made here would be new on each render, and the return to normal would at
  // once be set back to complete.
  const shown = useShownStatus(props, loadingStatus);
  const style = ButtonStyles.fill(theme, {
    additionalTextStyle,
    backgroundColor,
    borderRadius,
    foregroundColor,
  });
  // The resolved values come after the spread, so the defaults win over props left undefined.
  return (
    <ButtonFrame
      {...props}
      style={style}
      shown={shown}
      loadingType={loadingType}
      percentageColor={percentageColor}
      isPrimaryCircularLoading={isPrimaryCircularLoading}
    />
  );
}

/**
 * Normal and circular are fixed, so neither the bar nor the loading animation can appear.
 */
function Outline(props: OutlineButtonProps) {
  const theme = useTheme();
  const { additionalTextStyle, borderColor, borderRadius, foregroundColor } = props;
  const style = ButtonStyles.outline(theme, {
    additionalTextStyle,
    borderColor,
    borderRadius,
    foregroundColor,
  });
  return (
    <ButtonFrame
      {...props}
      style={style}
      shown={ButtonLoadingStatus.normal}
      loadingType={ButtonLoadingType.circular}
      isPrimaryCircularLoading={false}
    />
  );
}

/** The app's button, filled or outlined, as wide as the screen allows. */
export const CustomButton = { fill: Fill, outline: Outline };

/**
 * The frame asks for the screen's width but is capped at its parent's, so it does not spill out of
 * a padded container. Both layers clip, which keeps the bar inside the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { maxWidth: '100%', overflow: 'hidden' },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, borderRadius: 10 },
  highlight: { ...StyleSheet.absoluteFill },
});

import React, { useContext, useEffect, useRef } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setMessageSink } from '@/core/ui/message_sink';
import { LottieAnimations } from '@/presentation/config/lottie_animations';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { showToast, type ToastHandle } from '@/presentation/ui/overlay';

import { withOpacity } from './background_widget';
import { TextWidget } from './text_widget';

export enum SnackType {
  failure = 'failure',
  success = 'success',
}

export const SNACK_ANIMATION_MS = 600;
export const SNACK_STAY_MS = 2500;
/** All cards share one group, so a new card replaces the one on screen at once. */
export const SNACK_GROUP = 'zivra-snack-bars';

const ANIMATIONS: Record<SnackType, string> = {
  [SnackType.success]: 'assets/lottie/lottie_success.json',
  [SnackType.failure]: 'assets/lottie/lottie_failed.json',
};

// A drag this far sideways or upward, or a fling, sends the card away.
const SWIPE_DISTANCE = 60;
const SWIPE_VELOCITY = 0.5;
const useNativeDriver = Platform.OS !== 'web';

interface SnackBarCardProps {
  type: SnackType;
  /** Absent means the generic failure text; an empty text is shown as it is. */
  text: string | undefined;
  handle: ToastHandle;
}

function SnackBarCard({ type, text, handle }: SnackBarCardProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  const insets = useContext(SafeAreaInsetsContext);
  const { height: screenHeight } = useWindowDimensions();
  const presence = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.ValueXY()).current;
  const colour = type === SnackType.success ? scheme.surfaceVariant : scheme.primary;

  useEffect(() => {
    Animated.timing(presence, { toValue: 1, duration: SNACK_ANIMATION_MS, useNativeDriver }).start();
    const leave = setTimeout(() => {
      Animated.timing(presence, { toValue: 0, duration: SNACK_ANIMATION_MS, useNativeDriver }).start();
    }, SNACK_ANIMATION_MS + SNACK_STAY_MS);
    const gone = setTimeout(() => handle.close(), 2 * SNACK_ANIMATION_MS + SNACK_STAY_MS);
    return () => {
      clearTimeout(leave);
      clearTimeout(gone);
      presence.stopAnimation();
    };
  }, [handle, presence]);

  const swipe = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 4 || g.dy < -4,
      onPanResponderMove: (_event, g) => drag.setValue({ x: g.dx, y: Math.min(0, g.dy) }),
      onPanResponderRelease: (_event, g) => {
        const sideways = Math.abs(g.dx) > SWIPE_DISTANCE || Math.abs(g.vx) > SWIPE_VELOCITY;
        const upward = g.dy < -SWIPE_DISTANCE / 2 || g.vy < -SWIPE_VELOCITY;
        if (sideways || upward) handle.close();
        else Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver }).start();
      },
    }),
  ).current;

  // Centred and just below the top of the safe area.
  const top = (insets?.top ?? 0) + 0.005 * screenHeight;
  const slide = presence.interpolate({ inputRange: [0, 1], outputRange: [-(top + 120), 0] });
  return (
    <View style={[styles.place, { top }]} pointerEvents="box-none">
      <Animated.View
        testID="snack-bar"
        {...swipe.panHandlers}
        style={[
          styles.card,
          {
            backgroundColor: scheme.onBackground,
            borderColor: colour,
            opacity: presence,
            transform: [{ translateX: drag.x }, { translateY: Animated.add(slide, drag.y) }],
          },
        ]}
      >
        <View style={[styles.body, { backgroundColor: withOpacity(colour, 0.1) }]}>
          {LottieAnimations.customLottie(ANIMATIONS[type])}
          <View style={styles.gap} />
          <View style={styles.text}>
            {/* A drag that selected the text would end the swipe in a browser. */}
            <TextWidget.medium
              text={text ?? strings.errorOccurredTryLater}
              additionalStyle={{ fontSize: 14, color: colour, fontWeight: '500', userSelect: 'none' }}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

let failureCards = 0;

/** How many failure cards have been shown so far; two readings tell whether one came between. */
export function failureSnackBarCount(): number {
  return failureCards;
}

/** The one way the app tells the user that something succeeded or failed: a card near the top of the screen. */
export const ZivraSnackBars = {
  showSnackBar(type: SnackType, text: string | undefined): ToastHandle {
    if (type === SnackType.failure) failureCards += 1;
    return showToast((handle) => <SnackBarCard type={type} text={text} handle={handle} />, {
      group: SNACK_GROUP,
    });
  },

  showSuccessSnackBar(text: string): ToastHandle {
    return ZivraSnackBars.showSnackBar(SnackType.success, text);
  },

  /** Without a text the card says that an error occurred and to try again later. */
  showFailedSnackBar(text?: string | null): ToastHandle {
    return ZivraSnackBars.showSnackBar(SnackType.failure, text ?? undefined);
  },
};

/** Server messages of every reply reach the user through the snack bars. */
export function installSnackBarMessageSink(): void {
  setMessageSink((text, success) => {
    if (success) ZivraSnackBars.showSuccessSnackBar(text);
    else ZivraSnackBars.showFailedSnackBar(text);
  });
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'stretch' },
  card: {
    marginHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  gap: { width: 16 },
  text: { flex: 1 },
});

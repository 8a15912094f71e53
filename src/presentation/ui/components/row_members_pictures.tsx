import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { physicalSide } from '@/presentation/ui/widgets/physical_sides';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface RowMembersPicturesProps {
  avatars: readonly string[];
  /** In the order of `avatars`. */
  names: readonly string[];
  maxCount: number;
  width?: number;
  height?: number;
}

/** Each circle takes this long per place to slide out to where it stays. */
export const FAN_MS_PER_PLACE = 300;

/** Where each circle of the fan stays, measured from the row's right edge, for circles of size `s`. */
export function fanLayout(total: number, maxCount: number, s: number) {
  const shown = Math.min(total, maxCount);
  return {
    shown,
    width: (shown + 1) * 0.75 * s,
    avatarDistance: (i: number) => i * 0.7 * s,
    bubbleDistance: shown * 0.72 * s,
    rest: total - shown,
  };
}

function Circle({
  distance,
  duration,
  size,
  children,
}: {
  distance: number;
  duration: number;
  size: number;
  children: React.ReactNode;
}) {
  const place = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(place, {
      toValue: distance,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [place, distance, duration]);
  return (
    <Animated.View
      testID="fan-circle"
      style={[styles.circle, { width: size, height: size, [physicalSide('right')]: place }]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The participants of an event as overlapping avatars, the first on top at the right edge, with a
 * bubble counting those not shown. The fan opens one circle after the other after the first frame.
 */
export function RowMembersPictures({
  avatars,
  names,
  maxCount,
  width = 24,
  height = 24,
}: RowMembersPicturesProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  // The count is fixed when the row is made; a rebuild with shorter lists only shows what is there.
  const [length] = useState(() => Math.min(avatars.length, maxCount));
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    if (avatars.length === 0) return undefined;
    const frame = requestAnimationFrame(() => setExpanded(true));
    return () => cancelAnimationFrame(frame);
    // The fan opens once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (avatars.length === 0) {
    return <TextWidget.regular text={strings.noParticipant} style={{ fontSize: 12 }} />;
  }
  const s = width;
  const shown = Math.min(length, avatars.length);
  const layout = fanLayout(avatars.length, shown, s);
  const order = Array.from({ length: shown }, (_, i) => shown - 1 - i);

  return (
    <View testID="members-pictures" style={{ width: layout.width, height }}>
      {layout.rest > 0 ? (
        <Circle distance={expanded ? layout.bubbleDistance : 0} duration={shown * FAN_MS_PER_PLACE} size={s}>
          <View style={[styles.bubble, { width: s, height: s, backgroundColor: scheme.onBackground }]}>
            <TextWidget.semiBold text={`${layout.rest}+`} style={{ fontSize: 12 }} />
          </View>
        </Circle>
      ) : null}
      {order.map((i) => (
        <Circle
          key={i}
          distance={expanded ? layout.avatarDistance(i) : 0}
          duration={i * FAN_MS_PER_PLACE}
          size={s}
        >
          <AvatarWidget url={avatars[i]} name={names[i] ?? ''} width={s} height={height} />
        </Circle>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', top: 0 },
  bubble: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
});

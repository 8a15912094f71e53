/*
 * Turns touches into a scale and an offset for one picture. Each gesture starts by copying the
 * current view into `gesture`, later moves are worked out from that copy, and every result goes
 * through `apply`.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';

interface Props {
  uri: string;
  testID?: string;
}

const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

/**
 * Spread of the first two touches, or 0 with fewer than two, which the move handler reads as a
 * pinch without a starting spread.
 */
function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * A picture fitted to its box that two fingers zoom, one finger moves once zoomed, and a double
 * tap zooms in or back out. A new picture starts fitted again.
 */
export function ZoomableImage({ uri, testID }: Props) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // Plain copy of what the animated values show, for the handlers to read at once; `apply` keeps
  // the two in step.
  const view = useRef({ scale: 1, x: 0, y: 0 });
  const gesture = useRef({ scale: 1, x: 0, y: 0, pinchFrom: 0, lastTap: 0 });

  const apply = (next: { scale: number; x: number; y: number }) => {
    view.current = next;
    scale.setValue(next.scale);
    translateX.setValue(next.x);
    translateY.setValue(next.y);
  };

  useEffect(() => {
    apply({ scale: 1, x: 0, y: 0 });
    // Resets only for another picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (event) =>
          event.nativeEvent.touches.length > 1 || view.current.scale > 1,
        onPanResponderGrant: (event) => {
          const now = Date.now();
          // Judged when the finger lands: touches at 1000 and 1250 ms make a double tap.
          if (event.nativeEvent.touches.length < 2 && now - gesture.current.lastTap < DOUBLE_TAP_MS) {
            apply(
              view.current.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 },
            );
            // Clears the pair, so a quick third tap starts a new one instead of toggling again.
            gesture.current.lastTap = 0;
          } else {
            gesture.current.lastTap = now;
          }
          // Must follow `apply`, so that the gesture starts from the view a double tap has just
          // set.
          gesture.current = { ...gesture.current, ...view.current, pinchFrom: distance(event) };
        },
        onPanResponderMove: (event, move) => {
          const start = gesture.current;
          if (event.nativeEvent.touches.length > 1) {
            const now = distance(event);
            // The second finger landed after the gesture began, so this move only records the
            // starting spread; dividing by 0 would break the scale.
            if (start.pinchFrom === 0) {
              start.pinchFrom = now;
              return;
            }
            // From scale 2, fingers going from 100 to 150 apart give 3; 300 apart would give 6 and
            // is held at 5.
            const next = Math.min(Math.max((start.scale * now) / start.pinchFrom, 1), MAX_SCALE);
            apply({ ...view.current, scale: next });
          } else if (view.current.scale > 1) {
            // `dx` and `dy` count from the gesture's start, so they are added to the starting
            // offset; adding them to the current one would count earlier movement twice.
            apply({ ...view.current, x: start.x + move.dx, y: start.y + move.dy });
          }
        },
        onPanResponderRelease: () => {
          // Pinching back to 1 can leave an offset from an earlier drag, and this centres the
          // picture again.
          if (view.current.scale <= 1) apply({ scale: 1, x: 0, y: 0 });
        },
      }),
    // The animated values are made once; `apply` only writes to them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // With the translation listed before the scale, the offset isn't multiplied by the zoom and the
  // picture keeps pace with the finger.
  return (
    <Animated.View
      testID={testID}
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }, { translateY }, { scale }] }]}
      {...responder.panHandlers}
    >
      <Image source={{ uri }} contentFit="contain" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

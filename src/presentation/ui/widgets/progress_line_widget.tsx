import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { WireDateTime } from '@/core/date/wire_date_time';
import { useColorScheme } from '@/presentation/config/theme_context';

import { physicalSide } from './physical_sides';
import { ProgressTimeLine } from './progress_line_logic';

export interface ProgressTimeLineWidgetProps {
  startAt: WireDateTime;
  endAt: WireDateTime;
  onFinish: () => void;
}

export const TICK_MS = 1000;
const BAR_ANIMATION_MS = 300;

const epochMs = (date: WireDateTime) => date.millisecondsSinceEpoch + date.microsecond / 1000;

/**
 * The thin bar under an item that shows how much of its time has passed: it grows from the right
 * each second, turns red at half time and calls `onFinish` on the tick that reaches the end. The
 * bar is worked out from the clock when the widget is laid out, so a row that scrolled out of a
 * list and back shows the time that really passed.
 */
export function ProgressTimeLineWidget({ startAt, endAt, onFinish }: ProgressTimeLineWidgetProps) {
  const scheme = useColorScheme();
  const [trackWidth, setTrackWidth] = useState<number | undefined>();
  const [line, setLine] = useState<{ width: number; pastHalf: boolean }>({ width: 0, pastHalf: false });
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const shown = useRef(new Animated.Value(0)).current;
  const times = useRef({ start: epochMs(startAt), end: epochMs(endAt) });

  const measure = (event: LayoutChangeEvent) => {
    if (trackWidth === undefined) setTrackWidth(event.nativeEvent.layout.width);
  };

  useEffect(() => {
    if (trackWidth === undefined) return;
    const timeLine = new ProgressTimeLine(times.current.start, times.current.end, trackWidth, Date.now());
    const show = () => setLine({ width: timeLine.barWidth, pastHalf: timeLine.pastHalf });
    show();
    const timer = setInterval(() => {
      const outcome = timeLine.tick(Date.now());
      show();
      if (outcome === 'running') return;
      clearInterval(timer);
      if (outcome === 'finished') finish.current();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [trackWidth]);

  useEffect(() => {
    Animated.timing(shown, {
      toValue: line.width,
      duration: BAR_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [line.width, shown]);

  return (
    <View
      testID="time-line"
      onLayout={measure}
      style={[styles.track, { backgroundColor: scheme.onBackground }]}
    >
      <Animated.View
        testID="time-line-bar"
        style={[
          styles.bar,
          {
            [physicalSide('right')]: 1,
            width: shown,
            backgroundColor: line.pastHalf ? scheme.primary : scheme.surfaceVariant,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 1000,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', top: 2, height: 2, borderRadius: 1000 },
});

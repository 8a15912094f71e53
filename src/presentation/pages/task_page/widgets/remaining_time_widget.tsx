/*
 * Shows the time left until a date and keeps it current with a one-second interval. The text is
 * not stored: each tick sets a counter purely to force a render, and the render formats the date
 * afresh. The effect owns the interval, starts it after a frame and clears it when the date
 * changes or the widget unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WireDateTime } from '@/core/date/wire_date_time';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { postFrameCallback } from '@/presentation/helpers/helper_functions';
import { useStrings } from '@/presentation/l10n/localizations';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

const TICK_MS = 1000;

/** Whole seconds from now to the date, cut toward zero; negative once it has passed. */
function secondsLeft(date: WireDateTime): number {
  // With 1999 ms left this gives 1, and with 999 ms left it gives 0.
  return Math.trunc((date.millisecondsSinceEpoch - Date.now()) / 1000);
}

/** The time left until a date, worked out again every second until the date has passed. */
export function RemainingTimeWidget({ date }: { date: WireDateTime }) {
  const scheme = useColorScheme();
  const strings = useStrings();
  // The value is never read; setting it is what triggers the render.
  const [, setCounter] = useState<number | undefined>(undefined);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    // Belongs to one run of the effect. The frame callback may come after cleanup, and without
    // this flag it would start an interval that no cleanup clears.
    let mounted = true;
    const stop = () => {
      if (ticker.current !== undefined) clearInterval(ticker.current);
      ticker.current = undefined;
    };
    postFrameCallback(() => {
      if (!mounted) return;
      setCounter(0);
      if (ticker.current !== undefined) return;
      ticker.current = setInterval(() => {
        // The counter is set before the stop check, so the last tick still redraws the text. A
        // result of 0 already ends the ticking.
        const left = secondsLeft(date);
        setCounter(left);
        if (left <= 0) stop();
      }, TICK_MS);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [date]);

  const text = DateTimeExtension.timeFormat(date, strings);
  // The clock reads left to right; the days-left text is Persian.
  const direction = DateTimeExtension.isInDays(date) ? 'ltr' : 'rtl';
  return (
    <View testID="remaining-time" style={[styles.box, { backgroundColor: scheme.outline }]}>
      <TextWidget.medium
        text={text}
        direction={direction}
        textAlign="center"
        additionalStyle={{ fontSize: 11, color: scheme.onTertiary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 32,
    minWidth: 82,
    paddingHorizontal: 6,
    paddingVertical: 9,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Runs the widget on fake timers that also drive `Date`, starting at 10:00:00, since both its
 * interval and its arithmetic depend on the clock. `mount` must send a layout event, because the
 * widget starts no timer until it knows its track width. `tick` then moves the clock one second at
 * a time, and the tests read the bar's animated width and colour and count the `onFinish` calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WireDateTime } from '@/core/date/wire_date_time';
import { lightTheme } from '@/presentation/config/theme';

import { ProgressTimeLineWidget, TICK_MS } from './progress_line_widget';

const scheme = lightTheme().colorScheme;
const at = (time: string) => WireDateTime.parse(`2024-05-01T${time}`);
const bar = () => screen.getByTestId('time-line-bar');

function mount(start: string, end: string, onFinish = jest.fn()) {
  const view = render(<ProgressTimeLineWidget startAt={at(start)} endAt={at(end)} onFinish={onFinish} />);
  fireEvent(screen.getByTestId('time-line'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 6 } },
  });
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  return { view, onFinish };
}

// A state set by a timer reaches the screen when its act() ends, and only then does the bar's
// 300 ms animation start: each tick is split so the animation has settled when it is read.
const SETTLE_MS = 700;
function tick(seconds = 1) {
  for (let i = 0; i < seconds; i++) {
    // The interval fires on whole seconds after layout and `mount` stops at 700 ms. Advancing 350
    // ms reaches 1050, just past the firing; the other 650 ms outlast the 300 ms animation and end
    // at 1700, ready for the next call.
    act(() => jest.advanceTimersByTime(TICK_MS - SETTLE_MS + 50));
    act(() => jest.advanceTimersByTime(SETTLE_MS - 50));
  }
}

describe('ProgressTimeLineWidget', () => {
  beforeEach(() => jest.useFakeTimers({ now: at('10:00:00').toDate() }));
  afterEach(() => jest.useRealTimers());

  it('grows ten pixels a second on a 100-pixel track, turns red at half and finishes once', () => {
    const { onFinish } = mount('10:00:00', '10:00:09');
    const seen: [number, string][] = [];
    for (let s = 1; s <= 9; s++) {
      tick();
      const style = bar().props.style;
      seen.push([Math.round(style.width), style.backgroundColor]);
    }
    const green = scheme.surfaceVariant;
    const red = scheme.primary;
    expect(seen).toEqual([
      [10, green],
      [20, green],
      [30, green],
      [40, green],
      [50, red],
      [60, red],
      [70, red],
      [80, red],
      [90, red],
    ]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The interval was cleared on finishing, so more time neither calls `onFinish` again nor
    // widens the bar beyond 90.
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(Math.round(bar().props.style.width)).toBe(90);
  });

  it('an item past its end shows a full red bar and never calls onFinish', () => {
    // The first tick is already overdue, which stops the timer without a call.
    const { onFinish } = mount('09:00:00', '09:59:00');
    tick(3);
    expect(bar()).toHaveStyle({ width: 100, backgroundColor: scheme.primary });
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('an end before the start shows a full bar, never NaN', () => {
    const { onFinish } = mount('10:00:00', '09:00:00');
    tick();
    expect(bar()).toHaveStyle({ width: 100 });
    tick(2);
    expect(Number.isNaN(bar().props.style.width)).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('an item that starts in five seconds stays empty for five ticks, then grows', () => {
    mount('10:00:05', '10:00:14');
    tick(5);
    // The width starts at -50 and is clamped to 0 when drawn.
    expect(Math.round(bar().props.style.width)).toBe(0);
    tick();
    expect(Math.round(bar().props.style.width)).toBe(10);
  });

  it('a row mounted again later works its bar out from the clock, and stops its timer when it goes', () => {
    const first = mount('10:00:00', '10:00:09');
    tick(2);
    first.view.unmount();
    // The clock goes on while nothing is mounted: the second mount happens at 5.7 s and starts at
    // 50 px.
    act(() => jest.advanceTimersByTime(3 * TICK_MS));
    expect(jest.getTimerCount()).toBe(0);
    const { onFinish } = mount('10:00:00', '10:00:09');
    tick();
    expect(Math.round(bar().props.style.width)).toBe(60);
    // Ticks now fall at 7.7 and 8.7 s; the latter has 0.3 s left, which counts as the end.
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

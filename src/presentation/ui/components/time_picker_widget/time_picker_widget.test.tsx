/*
 * Tests the two wheels together through the picker: what they show at the start, what they report
 * after a turn, and what survives new parameters. Turns are simulated as scroll events at
 * multiples of the item height, and the shown value is read back from the text drawn in the
 * selected style. Fake timers drive both the quiet period after a scroll and the animated moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TimePickerWidget, WHEEL_ITEM_EXTENT, type TimePickerWidgetProps } from './time_picker_widget';
import {
  flickWheel,
  scrollOffset,
  selectedWheelTexts,
  turnWheel,
  wheelScroll,
} from '@/presentation/ui/components/testing/wheel_driver';
import { SETTLE_DELAY_MS, SNAP_MS } from './wheel_picker';

/**
 * `rerender` lays its props over the initial set and not over the previous rerender, so a prop
 * left out returns to its initial value.
 */
function renderPicker(props: Partial<TimePickerWidgetProps> = {}) {
  const onChange = jest.fn();
  const all = { minuteStep: 5, initialHour: 14, initialMinute: 37, onChange, ...props };
  const view = render(<TimePickerWidget {...all} />);
  return {
    onChange,
    rerender: (next: Partial<TimePickerWidgetProps>) =>
      view.rerender(<TimePickerWidget {...all} {...next} />),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimePickerWidget', () => {
  // 37 is not in the list of fives, so its index lookup fails and falls back to item 0, which is
  // 00. This fallback alone reports nothing.
  it('opens at 14:37 on 14 and 00, with every fifth minute written in two digits', () => {
    const { onChange } = renderPicker();
    expect(selectedWheelTexts('hour')).toEqual(['14']);
    expect(selectedWheelTexts('minute')).toEqual(['00']);
    const minutes = screen
      .getAllByTestId(/^time-picker-minute-item-/)
      .map((item) => item.findByType('Text' as never).props.children);
    expect(minutes).toEqual(['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']);
    expect(screen.getAllByTestId(/^time-picker-hour-item-/)).toHaveLength(24);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps a minute that is a multiple of the step', () => {
    renderPicker({ initialHour: 7, initialMinute: 45 });
    expect(selectedWheelTexts('hour')).toEqual(['07']);
    expect(selectedWheelTexts('minute')).toEqual(['45']);
  });

  // Item 3 of the minute wheel is 3 × 5 = 15. The hour cases report minute 0 and not 37, because
  // the wheel started on 00.
  it.each<[string, () => void, [number, number]]>([
    ['the minute wheel turned to 15', () => turnWheel('minute', 3), [14, 15]],
    ['the hour wheel turned to 9', () => turnWheel('hour', 9), [9, 0]],
    ['a tap on hour 20', () => fireEvent.press(screen.getByTestId('time-picker-hour-item-20')), [20, 0]],
    [
      'a screen reader stepping the minute wheel up',
      () =>
        fireEvent(screen.getByTestId('time-picker-minute'), 'accessibilityAction', {
          nativeEvent: { actionName: 'increment' },
        }),
      [14, 5],
    ],
  ])('reports %s with the other wheel kept', (_, act, reported) => {
    const { onChange } = renderPicker();
    // This `act` is the case's own action from the table, hiding the imported helper of the same
    // name.
    act();
    expect(onChange.mock.calls).toEqual([reported]);
  });

  // Each report carries the other wheel's latest value: the hour turn keeps 15, and item 11 then
  // gives 11 × 5 = 55.
  it('reports both wheels as they are, one turn after another', () => {
    const { onChange } = renderPicker();
    turnWheel('minute', 3);
    turnWheel('hour', 9);
    turnWheel('minute', 11);
    expect(onChange.mock.calls).toEqual([
      [14, 15],
      [9, 15],
      [9, 55],
    ]);
    expect(selectedWheelTexts('hour')).toEqual(['09']);
    expect(selectedWheelTexts('minute')).toEqual(['55']);
  });

  // An offset of 3.4 items rounds to item 3, so 163.2 points snap back to 144. The change is
  // reported at once, before the snap has run, and the final position is checked after the
  // animation time.
  it('snaps a scroll that stopped between two items to the nearer one', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { onChange } = renderPicker();
    flickWheel('minute', 3.4 * WHEEL_ITEM_EXTENT);
    expect(onChange.mock.calls).toEqual([[14, 15]]);
    act(() => jest.advanceTimersByTime(SNAP_MS + 50));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 3 * WHEEL_ITEM_EXTENT, animated: false });
    expect(selectedWheelTexts('minute')).toEqual(['15']);
  });

  // With neither drag nor momentum, each scroll event restarts the quiet timer, so passing item 2
  // is not reported. Item 6 is reported once the delay is over: 6 × 5 = 30.
  it('settles a scroll without momentum (a mouse wheel) once it has been quiet', () => {
    const { onChange } = renderPicker();
    fireEvent.scroll(wheelScroll('minute'), scrollOffset(2 * WHEEL_ITEM_EXTENT));
    fireEvent.scroll(wheelScroll('minute'), scrollOffset(6 * WHEEL_ITEM_EXTENT));
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS - 10));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onChange.mock.calls).toEqual([[14, 30]]);
  });

  it('reports nothing when a scroll comes back to the item it left', () => {
    const { onChange } = renderPicker();
    // The picker opens on hour 14, so this flick rests on the item already selected.
    flickWheel('hour', 14 * WHEEL_ITEM_EXTENT);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The chosen values are looked up again in the rebuilt lists, and the new initial ones are
  // ignored. With a step of 15 the minutes are 0, 15, 30 and 45, so 15 survives, now at index 1
  // instead of 3.
  it('keeps the chosen hour and minute when it is drawn again with new parameters', () => {
    const { onChange, rerender } = renderPicker();
    turnWheel('hour', 9);
    turnWheel('minute', 3);
    rerender({ initialHour: 3, initialMinute: 50 });
    act(() => jest.advanceTimersByTime(200));
    expect(selectedWheelTexts('hour')).toEqual(['09']);
    expect(selectedWheelTexts('minute')).toEqual(['15']);
    rerender({ initialHour: 3, initialMinute: 50, minuteStep: 15 });
    expect(selectedWheelTexts('minute')).toEqual(['15']);
    expect(screen.getAllByTestId(/^time-picker-minute-item-/)).toHaveLength(4);
    onChange.mockClear();
    turnWheel('hour', 10);
    expect(onChange.mock.calls).toEqual([[10, 15]]);
  });

  // Steps of 10 have no 15, so the wheel falls back to 00. The rerender itself makes no report;
  // the new minute goes out with the next turn, here as 8 and 0.
  it('moves to the first minute, and reports it, when a new step drops the chosen one', () => {
    const { onChange, rerender } = renderPicker();
    turnWheel('minute', 3);
    rerender({ minuteStep: 10 });
    expect(selectedWheelTexts('minute')).toEqual(['00']);
    onChange.mockClear();
    turnWheel('hour', 8);
    expect(onChange.mock.calls).toEqual([[8, 0]]);
  });

  it('lays the hour left of the colon and the minute right of it in any reading direction', () => {
    renderPicker();
    const row = screen.getByTestId('time-picker');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
    // The wheels are identified by their test ids; the colon has none, so its text is read
    // instead.
    const order = row.children.map((child) =>
      typeof child === 'string'
        ? child
        : (child.props.testID ?? child.findByType('Text' as never).props.children),
    );
    expect(order).toEqual(['time-picker-hour', ':', 'time-picker-minute']);
  });
});

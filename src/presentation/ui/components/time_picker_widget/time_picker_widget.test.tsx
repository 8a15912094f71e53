import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TimePickerWidget, WHEEL_ITEM_EXTENT, type TimePickerWidgetProps } from './time_picker_widget';
import { SETTLE_DELAY_MS, SNAP_MS } from './wheel_picker';

type Wheel = 'hour' | 'minute';

const scrollOf = (wheel: Wheel) => screen.getByTestId(`time-picker-${wheel}-scroll`);
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** A flick that comes to rest at `y` with native momentum. */
function flick(wheel: Wheel, y: number) {
  const scroll = scrollOf(wheel);
  fireEvent(scroll, 'scrollBeginDrag', offset(y / 2));
  fireEvent(scroll, 'scrollEndDrag', offset(y / 2));
  fireEvent(scroll, 'momentumScrollBegin', offset(y / 2));
  fireEvent.scroll(scroll, offset(y));
  fireEvent(scroll, 'momentumScrollEnd', offset(y));
}

const turn = (wheel: Wheel, index: number) => flick(wheel, index * WHEEL_ITEM_EXTENT);

/** The texts of the items drawn with the selected style (bold, size 28). */
function selectedTexts(wheel: Wheel): string[] {
  return screen
    .getByTestId(`time-picker-${wheel}`)
    .findAll((node) => String(node.type) === 'Text' && StyleSheet.flatten(node.props.style)?.fontSize === 28)
    .map((node) => String(node.props.children));
}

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
  it('opens at 14:37 on 14 and 00, with every fifth minute written in two digits', () => {
    const { onChange } = renderPicker();
    expect(selectedTexts('hour')).toEqual(['14']);
    expect(selectedTexts('minute')).toEqual(['00']);
    const minutes = screen
      .getAllByTestId(/^time-picker-minute-item-/)
      .map((item) => item.findByType('Text' as never).props.children);
    expect(minutes).toEqual(['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']);
    expect(screen.getAllByTestId(/^time-picker-hour-item-/)).toHaveLength(24);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps a minute that is a multiple of the step', () => {
    renderPicker({ initialHour: 7, initialMinute: 45 });
    expect(selectedTexts('hour')).toEqual(['07']);
    expect(selectedTexts('minute')).toEqual(['45']);
  });

  it.each<[string, () => void, [number, number]]>([
    ['the minute wheel turned to 15', () => turn('minute', 3), [14, 15]],
    ['the hour wheel turned to 9', () => turn('hour', 9), [9, 0]],
    ['a tap on hour 20', () => fireEvent.press(screen.getByTestId('time-picker-hour-item-20')), [20, 0]],
  ])('reports %s with the other wheel kept', (_, act, reported) => {
    const { onChange } = renderPicker();
    act();
    expect(onChange.mock.calls).toEqual([reported]);
  });

  it('reports both wheels as they are, one turn after another', () => {
    const { onChange } = renderPicker();
    turn('minute', 3);
    turn('hour', 9);
    turn('minute', 11);
    expect(onChange.mock.calls).toEqual([
      [14, 15],
      [9, 15],
      [9, 55],
    ]);
    expect(selectedTexts('hour')).toEqual(['09']);
    expect(selectedTexts('minute')).toEqual(['55']);
  });

  it('snaps a scroll that stopped between two items to the nearer one', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { onChange } = renderPicker();
    flick('minute', 3.4 * WHEEL_ITEM_EXTENT);
    expect(onChange.mock.calls).toEqual([[14, 15]]);
    act(() => jest.advanceTimersByTime(SNAP_MS + 50));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 3 * WHEEL_ITEM_EXTENT, animated: false });
    expect(selectedTexts('minute')).toEqual(['15']);
  });

  it('settles a scroll without momentum (a mouse wheel) once it has been quiet', () => {
    const { onChange } = renderPicker();
    fireEvent.scroll(scrollOf('minute'), offset(2 * WHEEL_ITEM_EXTENT));
    fireEvent.scroll(scrollOf('minute'), offset(6 * WHEEL_ITEM_EXTENT));
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS - 10));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onChange.mock.calls).toEqual([[14, 30]]);
  });

  it('reports nothing when a scroll comes back to the item it left', () => {
    const { onChange } = renderPicker();
    flick('hour', 14 * WHEEL_ITEM_EXTENT);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the chosen hour and minute when it is drawn again with new parameters', () => {
    const { onChange, rerender } = renderPicker();
    turn('hour', 9);
    turn('minute', 3);
    rerender({ initialHour: 3, initialMinute: 50 });
    act(() => jest.advanceTimersByTime(200));
    expect(selectedTexts('hour')).toEqual(['09']);
    expect(selectedTexts('minute')).toEqual(['15']);
    rerender({ initialHour: 3, initialMinute: 50, minuteStep: 15 });
    expect(selectedTexts('minute')).toEqual(['15']);
    expect(screen.getAllByTestId(/^time-picker-minute-item-/)).toHaveLength(4);
    onChange.mockClear();
    turn('hour', 10);
    expect(onChange.mock.calls).toEqual([[10, 15]]);
  });

  it('moves to the first minute, and reports it, when a new step drops the chosen one', () => {
    const { onChange, rerender } = renderPicker();
    turn('minute', 3);
    rerender({ minuteStep: 10 });
    expect(selectedTexts('minute')).toEqual(['00']);
    onChange.mockClear();
    turn('hour', 8);
    expect(onChange.mock.calls).toEqual([[8, 0]]);
  });

  it('lays the hour left of the colon and the minute right of it in any reading direction', () => {
    renderPicker();
    const row = screen.getByTestId('time-picker');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
    const order = row.children.map((child) =>
      typeof child === 'string'
        ? child
        : (child.props.testID ?? child.findByType('Text' as never).props.children),
    );
    expect(order).toEqual(['time-picker-hour', ':', 'time-picker-minute']);
  });
});

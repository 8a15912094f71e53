/*
 * Checks how the selection controls hold their state. The check box and the switch take `value` as
 * a starting point and then flip their own copy, so one shared table runs the same tests on both.
 * The radio button holds no choice of its own: its look follows `isSelected`, and a tap is merely
 * reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lightTheme } from '@/presentation/config/theme';

import { CupertinoSwitchWidget } from './cupertino_switch_widget';
import { CustomCheckBox } from './custom_check_box';
import { CustomRadioButton, RADIO_ANIMATION_MS } from './radio_button';

const scheme = lightTheme().colorScheme;
const hostType = (node: { type: unknown }) => node.type;

describe.each([
  ['CustomCheckBox', CustomCheckBox],
  ['CupertinoSwitchWidget', CupertinoSwitchWidget],
])('%s', (_name, Control) => {
  it('created true, reports false on the first tap and true on the second', () => {
    const onChanged = jest.fn();
    render(<Control testID="control" value onChanged={onChanged} />);
    // No new `value` is passed between the taps, so the second report of true can come only from
    // the control's own copy: true, then false, then true.
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.press(screen.getByTestId('control'));
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });

  it('keeps its own value when its parent passes another one', () => {
    const onChanged = jest.fn();
    const view = render(<Control testID="control" value={false} onChanged={onChanged} />);
    view.rerender(<Control testID="control" value onChanged={onChanged} />);
    // Created false, the control still holds false after the rerender, so the tap reports true;
    // had it taken the new value, it would report false.
    fireEvent.press(screen.getByTestId('control'));
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });
});

describe('CustomRadioButton', () => {
  // Fake timers go in before the render, so the radio button's animation runs on the clock that
  // the test advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, scheme.primary, 18],
    [false, scheme.onTertiary, 22],
  ])('selected %p: ring %s, dot %d wide', (isSelected, ring, dot) => {
    render(<CustomRadioButton testID="radio" isSelected={isSelected} />);
    expect(screen.getByTestId('radio')).toHaveStyle({ width: 24, height: 24, borderColor: ring });
    // The dot has no testID, so it is found by its border radius of 24; the host type check skips
    // composite components carrying the same style.
    const dotView = screen.UNSAFE_root.findAll(
      (node) => hostType(node) === 'View' && node.props.style?.borderRadius === 24,
    )[0];
    expect(dotView).toHaveStyle({ width: dot });
  });

  it('keeps no state: a tap only calls onTap, and the mark follows its parent over 300 ms', () => {
    const onTap = jest.fn();
    const view = render(<CustomRadioButton testID="radio" isSelected={false} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('radio')).toHaveStyle({ borderColor: scheme.onTertiary });
    view.rerender(<CustomRadioButton testID="radio" isSelected onTap={onTap} />);
    // The 20 ms beyond the animation's length let its last frame land before the dot is measured.
    act(() => jest.advanceTimersByTime(RADIO_ANIMATION_MS + 20));
    const dotView = screen.UNSAFE_root.findAll(
      (node) => hostType(node) === 'View' && node.props.style?.borderRadius === 24,
    )[0];
    expect(dotView).toHaveStyle({ width: 18, backgroundColor: 'rgba(230, 41, 77, 1)' });
  });
});

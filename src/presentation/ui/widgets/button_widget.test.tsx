/*
 * Drives the filled and outlined buttons through their statuses under fake timers, and checks
 * presses, the loading animation, the percentage bar and the colours. Rebuilds go through the fill
 * helper, whose new element gives the button a new props object, which is what the status logic
 * reacts to. Time is then advanced by hand, so the hold of a completed button and the movement of
 * the bar can be checked at exact moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { lightTheme } from '@/presentation/config/theme';

import {
  ButtonLoadingStatus,
  ButtonLoadingType,
  COMPLETE_HOLD_MS,
  CustomButton,
  type FillButtonProps,
} from './button_widget';

const scheme = lightTheme().colorScheme;
const hostType = (node: { type: unknown }) => node.type;
/**
 * The button sizes itself from the window's dimensions, so the same width is the yardstick for a
 * full bar.
 */
const screenWidth = Dimensions.get('window').width;
const button = () => screen.getByTestId('button');

// A parent that rebuilds the button with new props each time it is rendered.
function fill(props: FillButtonProps) {
  // The caller's props are spread last, so a test can replace the default text or id.
  return <CustomButton.fill testID="button" text="ثبت" {...props} />;
}

/**
 * Gives undefined when no animation is on screen, so a test can also assert its absence.
 */
const animationFile = () => {
  const lottie = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source === 'object' && node.props.source?.layers,
  );
  return lottie.length
    ? (lottie[0].props.source as { layers: { shapes: { it: { c?: { k: number[] } }[] }[] }[] })
    : undefined;
};
const isRed = (source: ReturnType<typeof animationFile>) => source?.layers[0].shapes[0].it[1].c?.k[1] !== 1;

describe('CustomButton', () => {
  // Both the hold timer and the bar's animation run on the clock, so it must be faked before the
  // button is rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only loading and disabled stop a press. Complete still accepts one, and a disabled button
  // stays deaf even when complete.
  it.each<[string, number, Partial<FillButtonProps>]>([
    ['normal', 1, {}],
    ['loading', 0, { loadingStatus: ButtonLoadingStatus.loading }],
    [
      'loading with a percentage bar',
      0,
      { loadingStatus: ButtonLoadingStatus.loading, loadingType: ButtonLoadingType.percentage },
    ],
    ['complete', 1, { loadingStatus: ButtonLoadingStatus.complete }],
    ['disabled', 0, { isEnable: false }],
    ['disabled and complete', 0, { isEnable: false, loadingStatus: ButtonLoadingStatus.complete }],
  ])('a %s filled button reacts to a press %d time(s)', (_name, presses, props) => {
    const onPressed = jest.fn();
    render(fill({ onPressed, ...props }));
    // Runs just the timers already queued; an animation keeps queueing new frames, which this does
    // not chase.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(presses);
  });

  // The expected single call comes from the first press, made while enabled; the press after the
  // rebuild must add nothing.
  it('an outlined button never shows loading and a disabled one ignores presses', () => {
    const onPressed = jest.fn();
    const view = render(<CustomButton.outline testID="button" text="انصراف" onPressed={onPressed} />);
    fireEvent.press(button());
    view.rerender(
      <CustomButton.outline testID="button" text="انصراف" onPressed={onPressed} isEnable={false} />,
    );
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(animationFile()).toBeUndefined();
  });

  // Counted from the first complete, the second comes at 400 ms. At 650 ms the first timer has
  // already fired (600) without effect, so the bar is full. The second timer fires at 1000 ms, and
  // another 650 ms let the bar shrink to zero.
  it('rebuilt with complete, it returns to normal 600 ms after the latest rebuild', () => {
    const props = { loadingType: ButtonLoadingType.percentage };
    const bar = () => screen.getByTestId('button-percentage-bar');
    const view = render(fill({ ...props, loadingStatus: ButtonLoadingStatus.loading }));
    view.rerender(fill({ ...props, loadingStatus: ButtonLoadingStatus.complete }));
    act(() => jest.advanceTimersByTime(400));
    view.rerender(fill({ ...props, loadingStatus: ButtonLoadingStatus.complete }));
    act(() => jest.advanceTimersByTime(250));
    expect(bar()).toHaveStyle({ width: screenWidth });
    act(() => jest.advanceTimersByTime(350));
    act(() => jest.advanceTimersByTime(COMPLETE_HOLD_MS + 50));
    expect(bar()).toHaveStyle({ width: 0 });
  });

  // The completion timer is due at 600 ms but loading arrives at 300 ms. Advancing to 900 ms
  // passes the due time, and the button must still report itself busy.
  it('an old completion timer does not overwrite a newer status', () => {
    const view = render(fill({ loadingStatus: ButtonLoadingStatus.normal }));
    view.rerender(fill({ loadingStatus: ButtonLoadingStatus.complete }));
    act(() => jest.advanceTimersByTime(300));
    view.rerender(fill({ loadingStatus: ButtonLoadingStatus.loading }));
    act(() => jest.advanceTimersByTime(COMPLETE_HOLD_MS));
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
  });

  // No timer is started for the first build, so even 3000 ms later the bar is full. Only the
  // rebuild with normal empties it.
  it('first built with complete, it keeps showing complete until rebuilt', () => {
    const view = render(
      fill({ loadingStatus: ButtonLoadingStatus.complete, loadingType: ButtonLoadingType.percentage }),
    );
    act(() => jest.advanceTimersByTime(5 * COMPLETE_HOLD_MS));
    expect(screen.getByTestId('button-percentage-bar')).toHaveStyle({ width: screenWidth });
    view.rerender(
      fill({ loadingStatus: ButtonLoadingStatus.normal, loadingType: ButtonLoadingType.percentage }),
    );
    act(() => jest.advanceTimersByTime(COMPLETE_HOLD_MS));
    expect(screen.getByTestId('button-percentage-bar')).toHaveStyle({ width: 0 });
  });

  it('the percentage bar is 30% wide while loading, full on complete, and empty again 600 ms after', () => {
    const props = { loadingType: ButtonLoadingType.percentage };
    const view = render(fill({ ...props, loadingStatus: ButtonLoadingStatus.loading }));
    // The bar needs 600 ms to reach its share; the extra 50 ms make sure its last frame has been
    // drawn.
    act(() => jest.advanceTimersByTime(COMPLETE_HOLD_MS + 50));
    const bar = () => screen.getByTestId('button-percentage-bar');
    expect(bar()).toHaveStyle({ width: 0.3 * screenWidth, backgroundColor: scheme.inverseSurface });
    expect(screen.getByText('ثبت')).toBeTruthy();
    view.rerender(fill({ ...props, loadingStatus: ButtonLoadingStatus.complete }));
    act(() => jest.advanceTimersByTime(300));
    // Only a range is checked midway, since the easing curve is not linear and the exact width at
    // 300 ms is of no interest.
    const halfway = bar().props.style.width as number;
    expect(halfway).toBeGreaterThan(0.3 * screenWidth);
    expect(halfway).toBeLessThan(screenWidth);
    // Growth ends at the same 600 ms at which the hold runs out, so the full width is seen just
    // before the shrinking makes progress.
    act(() => jest.advanceTimersByTime(300));
    expect(bar()).toHaveStyle({ width: screenWidth });
    act(() => jest.advanceTimersByTime(COMPLETE_HOLD_MS + 50));
    expect(bar()).toHaveStyle({ width: 0 });
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'a circular loading button (red: %p) shows the loading animation instead of its title',
    (primary, red) => {
      render(fill({ loadingStatus: ButtonLoadingStatus.loading, isPrimaryCircularLoading: primary }));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByText('ثبت')).toBeNull();
      expect(isRed(animationFile())).toBe(red);
    },
  );

  // With no text given, the title falls back to an empty string, so a text node is still rendered.
  it('is 48 high by default and shows an empty title without text', () => {
    render(<CustomButton.fill testID="button" />);
    expect(button()).toHaveStyle({ height: 48, width: screenWidth });
    expect(screen.getByText('')).toBeTruthy();
  });

  it.each([
    [true, scheme.primary, '#FFFFFF'],
    [false, scheme.surfaceTint, scheme.tertiaryContainer],
  ])('enabled %p: filled with %s, text %s', (isEnable, background, text) => {
    render(fill({ isEnable }));
    // The colour sits on the outer text that wraps the title; the plain TextWidget inside sets
    // none. Host nodes are searched so that the resolved style object is inspected.
    const titleStyles = screen.UNSAFE_root.findAll(
      (node) => hostType(node) === 'Text' && node.props.style?.color,
    );
    expect(titleStyles[0]).toHaveStyle({ color: text, fontSize: 18 });
    expect(screen.getByTestId('button-surface')).toHaveStyle({ backgroundColor: background });
  });
});

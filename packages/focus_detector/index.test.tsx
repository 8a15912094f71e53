/*
 * Pins down when a gain of visibility is reported, at three levels: the state machine fed by hand,
 * the pure helpers for the visible fraction and the app state, and the mounted component. The
 * component tests replace the native measuring and the app-state subscription with mocks, then
 * move the child by changing `place` and let fake time run.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, View, type AppStateStatus } from 'react-native';

import {
  FocusDetector,
  FocusDetectorState,
  VISIBILITY_POLL_MS,
  lifecycleOf,
  visibleFraction,
  type AppLifecycleState,
} from './index';

/**
 * A number is a visible fraction, a string an app lifecycle change.
 */
type Step = number | AppLifecycleState;

/**
 * Plays the steps in order on a fresh detector and returns how often it reported a gain.
 */
function run(steps: Step[]): number {
  let gains = 0;
  const detector = new FocusDetectorState(() => gains++);
  for (const step of steps) {
    if (typeof step === 'number') detector.notifyVisibilityStatusChange(step);
    else detector.didChangeAppLifecycleState(step);
  }
  return gains;
}

describe('FocusDetectorState', () => {
  // A gain needs the full fraction 1, and a further one needs a drop to 0 in between: 0.3 is not
  // enough. What happens while paused is dropped for good, not delivered on resuming.
  it.each<[string, Step[], number]>([
    ['half visible then fully visible reports once', [0.5, 1], 1],
    ['out to 0.3 and back to 1 reports nothing new', [0.5, 1, 0.3, 1], 1],
    ['out to 0 and back to 1 reports again', [1, 0, 1], 2],
    ['partial fractions never report', [0.2, 0.99, 0.5], 0],
    ['fully visible again while paused is ignored, also after resuming', [1, 'paused', 0, 1, 'resumed'], 1],
    ['leaving and returning while visible reports nothing', [1, 'paused', 'resumed'], 1],
    ['after returning, hiding and showing again reports', [1, 'paused', 'resumed', 0, 1], 2],
    ['inactive and detached change nothing', [1, 'inactive', 'detached', 0, 1], 2],
  ])('%s', (_name, steps, gains) => {
    expect(run(steps)).toBe(gains);
  });

  it('a pause while not visible is not tracked, so a later gain is reported', () => {
    // The app state is followed only while the child is visible.
    expect(run(['paused', 1])).toBe(1);
  });
});

describe('visibleFraction', () => {
  const screenRect = { x: 0, y: 0, width: 400, height: 800 };
  // The second box ends at 850 on a screen 800 high, so half of it shows; the third only touches
  // the edge and counts as 0. The box without size must give 0 as well, although its area would be
  // a zero divisor.
  it.each([
    [{ x: 10, y: 10, width: 100, height: 100 }, 1],
    [{ x: 10, y: 750, width: 100, height: 100 }, 0.5],
    [{ x: 10, y: 800, width: 100, height: 100 }, 0],
    [{ x: -50, y: 0, width: 100, height: 100 }, 0.5],
    [{ x: 10, y: 10, width: 0, height: 0 }, 0],
  ])('%o is %d visible', (rect, fraction) => {
    expect(visibleFraction(rect, screenRect)).toBe(fraction);
  });

  // 'unknown' stands for a status without a counterpart of its own and comes out as 'detached'.
  it.each<[AppStateStatus, AppLifecycleState]>([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['inactive', 'inactive'],
    ['unknown', 'detached'],
  ])('app state %s is %s', (status, state) => {
    expect(lifecycleOf(status)).toBe(state);
  });
});

describe('FocusDetector', () => {
  // The jest host views share one mocked measureInWindow; it answers with the child's current place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
    measureInWindow: jest.Mock;
  };
  // The mock reads this at each call, so assigning a new place moves the child at the next
  // measurement.
  let place = { x: 0, y: 0, width: 100, height: 50 };
  let appStateListener: ((status: AppStateStatus) => void) | undefined;
  // `currentState` is set before the listener runs, so code that reads either one sees the same
  // status.
  const setAppState = (status: AppStateStatus) =>
    act(() => {
      (AppState as { currentState: AppStateStatus }).currentState = status;
      appStateListener?.(status);
    });

  beforeEach(() => {
    // Has to come before the render, so that the component's timers are fake ones that `tick` can
    // advance.
    jest.useFakeTimers();
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    // Answers synchronously, which is why the first gain is already there after the render, before
    // any tick.
    nativeMethods.measureInWindow.mockImplementation((callback) =>
      callback(place.x, place.y, place.width, place.height),
    );
    // Keeps the listener for `setAppState`; removing the subscription clears it, which lets the
    // test see that it was removed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (status: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  // The measuring mock is shared by all host views, so its implementation is reset here and does
  // not carry over into the next test.
  afterEach(() => {
    nativeMethods.measureInWindow.mockReset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Advances by one polling interval, enough for the component to notice a new place.
  const tick = () => act(() => jest.advanceTimersByTime(VISIBILITY_POLL_MS));

  it('reports each full return into view and stops measuring once unmounted', () => {
    place = { x: 0, y: 0, width: 100, height: 50 };
    const onGained = jest.fn();
    const view = render(
      <FocusDetector onVisibilityGained={onGained}>
        <Text>زنگ</Text>
      </FocusDetector>,
    );
    expect(screen.getByText('زنگ')).toBeTruthy();
    expect(onGained).toHaveBeenCalledTimes(1);

    // Each position needs its own tick: without the first one the child would be back before the
    // detector had seen it at 0.
    place = { x: 0, y: -5000, width: 100, height: 50 };
    tick();
    place = { x: 0, y: 10, width: 100, height: 50 };
    tick();
    expect(onGained).toHaveBeenCalledTimes(2);

    // The child leaves and returns while the app is in the background, so the count stays at 2
    // even after the app is active again.
    setAppState('background');
    place = { x: 0, y: -5000, width: 100, height: 50 };
    tick();
    place = { x: 0, y: 10, width: 100, height: 50 };
    tick();
    setAppState('active');
    tick();
    expect(onGained).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(appStateListener).toBeUndefined();
    // Comparing the call count before and after a tick shows that polling has ended, not merely
    // that gains are no longer reported.
    const calls = nativeMethods.measureInWindow.mock.calls.length;
    tick();
    expect(nativeMethods.measureInWindow.mock.calls.length).toBe(calls);
  });

  it('a child without size is not visible', () => {
    // It lies within the screen, so only the missing size can keep it from counting as visible.
    place = { x: 0, y: 0, width: 0, height: 0 };
    const onGained = jest.fn();
    render(
      <FocusDetector onVisibilityGained={onGained}>
        <View />
      </FocusDetector>,
    );
    tick();
    expect(onGained).not.toHaveBeenCalled();
  });
});

/*
 * Runs the whole app on fake timers and pushes routes whose page modules are replaced by probes,
 * to see when a page's code is evaluated, when its holders are made and what the user sees
 * meanwhile. The mock factories write each evaluated page to a shared list and throw while a
 * failure counter is above zero. Every test mounts a fresh MyApp, but evaluated modules stay
 * evaluated from test to test, so the order of the tests matters.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { recordHolders, registerRouteFakes } from '@/presentation/config/testing/route_fakes';
import { localCubitToken } from '@/presentation/di/tokens';
import { MyApp } from '@/presentation/my_app';
import { modalStack } from '@/presentation/ui/overlay/modal_stack';

import { RouteGenerator } from './route_generator';
import { ROUTE_NAMES } from './route_names';

// Each page module that comes on demand says when it is evaluated (the splash page is part of the
// app's first code); the notifications and winners pages can be made to fail to arrive.
const mockEvaluated: string[] = [];
/**
 * Each number is how many more evaluations will throw. A factory that throws leaves no module in
 * the registry, so the next import runs it again: with 1, the first fetch fails and the second
 * succeeds. The "mock" prefix lets the hoisted jest.mock factories use these variables.
 */
const mockFailures = { notifications: 0, winners: 0 };

function mockLazyProbe(name: string, holders: string[] = []) {
  mockEvaluated.push(name);
  return mockProbe(name, holders);
}

/**
 * Loads the holder classes inside the call, because the factories are hoisted above the imports.
 * The path is derived from the class name: WinnersListCubit becomes winners_list_cubit, used as
 * both folder and file.
 */
function mockProbe(name: string, holders: string[] = []) {
  const { probeModule } = jest.requireActual('@/presentation/config/testing/route_probe_page');
  const holderType = (holder: string) => {
    const folder = holder.replace(/(?<!^)(?=[A-Z])/g, '_').toLowerCase();
    return jest.requireActual(`@/presentation/bloc/${folder}/${folder}`)[holder];
  };
  return probeModule(name, holders.map(holderType));
}
jest.mock('@/presentation/pages/splash_page/splash_page', () => mockProbe('SplashPage', ['SplashCubit']));
jest.mock('@/presentation/pages/task_page/task_page', () => mockLazyProbe('TaskPage', ['TaskCubit']));
jest.mock('@/presentation/pages/landing_page/landing_page', () =>
  mockLazyProbe('LandingPage', ['LandingCubit']),
);
jest.mock('@/presentation/pages/notifications_page/notifications_page', () => {
  if (mockFailures.notifications > 0) {
    mockFailures.notifications -= 1;
    throw new Error('chunk answered 500');
  }
  return mockLazyProbe('NotificationsPage');
});
jest.mock('@/presentation/pages/winners_list_page/winners_list_page', () => {
  if (mockFailures.winners > 0) {
    mockFailures.winners -= 1;
    throw new Error('chunk answered 500');
  }
  return mockLazyProbe('WinnersListPage', ['WinnersListCubit']);
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The async act also lets promises settle after the timers fire, so a fetched module and the
 * render it causes are done when this returns.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const routeNames = () => navigatorKey.getRootState()!.routes.map((route) => route.name);
const loadingLook = () => screen.queryByTestId('route-loading-page');

describe('pages whose code comes on demand', () => {
  let holders: ReturnType<typeof recordHolders>;

  // The app-wide holder is looked up before recording starts, which keeps its creation out of the
  // record. Microtasks, nextTick and setImmediate stay real so that awaited work can finish while
  // the timers are fake.
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await registerRouteFakes();
    getIt.get(localCubitToken);
    holders = recordHolders();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<MyApp />);
    await advance(0);
  });

  // Unmounting comes first and the clock then runs on 600 ms, so timers left by the test fire
  // while they are still fake and do not reach the next test.
  afterEach(async () => {
    screen.unmount();
    await advance(600);
    act(() => modalStack.reset());
    holders.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // First in the file: the module registry, and so what was evaluated, lasts the whole file.
  it('fetches the landing page in the background once the splash is up', async () => {
    expect(mockEvaluated).not.toContain('LandingPage');
    await advance(300);
    expect(mockEvaluated).toContain('LandingPage');
    expect(holders.names(holders.created)).not.toContain('LandingCubit');
  });

  // Building the route table for all names must fetch nothing; only the push does. TaskCubit
  // appears after the code, since its provider is part of the page built from the arrived modules.
  it('fetches a page with its holders only when its route is pushed, under the loading look', async () => {
    for (const name of ROUTE_NAMES) RouteGenerator.getRoutes({ name });
    expect(mockEvaluated).not.toContain('TaskPage');

    act(() => void AppNavigator.pushNamed('/task'));
    expect(routeNames()).toEqual(['/', '/task']);
    expect(loadingLook()).not.toBeNull();
    expect(holders.names(holders.created)).not.toContain('TaskCubit');

    await advance(600);
    expect(mockEvaluated).toContain('TaskPage');
    expect(screen.getByText('TaskPage')).toBeTruthy();
    expect(loadingLook()).toBeNull();
    expect(holders.names(holders.created)).toContain('TaskCubit');
  });

  // The failed page lies above the splash page, so it can be popped, which leaves only "/" on the
  // stack.
  it('tells of a page whose code did not arrive, closes it, and fetches it again on the next push', async () => {
    mockFailures.notifications = 1;
    act(() => void AppNavigator.pushNamed('/notification'));
    await advance(600);
    expect(screen.getByText('خطایی رخ داده است لطفا بعدا امتحان کنید.')).toBeTruthy();
    expect(routeNames()).toEqual(['/']);

    act(() => void AppNavigator.pushNamed('/notification'));
    await advance(600);
    expect(routeNames()).toEqual(['/', '/notification']);
    expect(screen.getByText('NotificationsPage')).toBeTruthy();
  });

  // With the stack cleared there is nothing to pop to, so the route stays and retries. Two
  // failures use up the first request and one retry: the page is still loading 2.6 seconds after
  // the push and is there by 6.6 seconds.
  it('keeps a first page whose code did not arrive under the loading look and asks again after a pause', async () => {
    mockFailures.winners = 2;
    act(() => void AppNavigator.pushNamedAndClearStack('/winners'));
    await advance(600);
    expect(routeNames()).toEqual(['/winners']);
    expect(loadingLook()).not.toBeNull();
    await advance(2000);
    expect(loadingLook()).not.toBeNull();
    await advance(4000);
    expect(screen.getByText('WinnersListPage')).toBeTruthy();
    expect(routeNames()).toEqual(['/winners']);
  });
});

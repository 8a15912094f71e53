/*
 * Mounts the real application frame with probe pages in place of screens, and checks what
 * navigation does to the route stack, the pages' state holders, the promises given to pushers and
 * the open sheets. Tests move with push and pop, which wrap AppNavigator calls in act and then let
 * settle advance the fake clock, so assertions see finished transitions. Route names are read from
 * navigatorKey, and created and closed holders from recordHolders. Order matters around each test:
 * timers and route fakes are set up before MyApp renders, and the tree is unmounted before they
 * are undone.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getIt } from '@/core/di/container';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { GroupModel } from '@/domain/model/group_model';
import { TaskModel } from '@/domain/model/task_model';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { fakeHardwareBack } from '@/presentation/config/testing/hardware_back_fake';
import { recordHolders, registerRouteFakes } from '@/presentation/config/testing/route_fakes';
import { GroupMembersPageParams } from '@/presentation/pages/group_members_page/group_members_page_params';
import { localCubitToken } from '@/presentation/di/tokens';
import { TaskPageParam } from '@/presentation/pages/task_page/task_page_param';
import { modalStack, openModal } from '@/presentation/ui/overlay/modal_stack';

import { MyApp } from './my_app';

// The pages stand in as probes: the test is about the navigator and the route table, not the screens.
function mockProbe(name: string, holders: string[] = [], later: string[] = []) {
  // Modules are required here, not taken from the imports above, because Jest hoists the mock
  // calls and a factory can run while those imports are still loading. The "mock" prefix in the
  // function's name is what lets a hoisted factory refer to it.
  const { probeModule } = jest.requireActual('@/presentation/config/testing/route_probe_page');
  const holderType = (holder: string) => {
    // Turns a class name into its folder and file name: "TaskCubit" becomes "Task_Cubit", then
    // "task_cubit". The lookbehind skips the first capital, which would otherwise give
    // "_task_cubit" and a path that does not resolve.
    const folder = holder.replace(/(?<!^)(?=[A-Z])/g, '_').toLowerCase();
    return jest.requireActual(`@/presentation/bloc/${folder}/${folder}`)[holder];
  };
  return probeModule(name, holders.map(holderType), later.map(holderType));
}
jest.mock('@/presentation/pages/splash_page/splash_page', () => mockProbe('SplashPage', ['SplashCubit']));
jest.mock('@/presentation/pages/login_page/login_page', () => mockProbe('LoginPage'));
jest.mock('@/presentation/pages/task_page/task_page', () => mockProbe('TaskPage', ['TaskCubit']));
jest.mock('@/presentation/pages/notifications_page/notifications_page', () => mockProbe('NotificationsPage'));
jest.mock('@/presentation/pages/withdrawal_page/withdrawal_page', () =>
  mockProbe('WithdrawalPage', ['WithdrawalCubit']),
);
jest.mock('@/presentation/pages/exchange_page/exchange_page', () =>
  mockProbe('ExchangePage', ['ExchangeCubit', 'WithdrawalCubit']),
);
// The third argument names holders the probe looks up only when "look up" is pressed, so HomeCubit
// must not exist just because the page opened.
jest.mock('@/presentation/pages/landing_page/landing_page', () =>
  mockProbe('LandingPage', ['LandingCubit'], ['HomeCubit']),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Lets the page transitions run to their end. */
async function settle(): Promise<void> {
  // The async form of act also lets promise callbacks run before it returns, so work started by a
  // finished transition is rendered too.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

/** Pushes a page and lets it open; `result` is the promise of what the page closes with. */
async function push<T>(name: string, argument?: unknown): Promise<{ result: Promise<T | undefined> }> {
  // Assigned inside the act callback, which runs synchronously, so it is set by the time the
  // function returns.
  let result: Promise<T | undefined> | undefined;
  act(() => {
    result = AppNavigator.pushNamed<T>(name, argument);
  });
  await settle();
  // The promise is wrapped in an object because an async function adopts a promise it returns:
  // awaiting push would then wait until the page closes, and the test could never get to closing
  // it.
  return { result: result! };
}

async function pop(result?: unknown): Promise<void> {
  act(() => AppNavigator.pop(result));
  await settle();
}

/**
 * Reads the live stack from bottom to top; the non-null assertion holds only while MyApp is
 * mounted.
 */
const routeNames = () => navigatorKey.getRootState()!.routes.map((route) => route.name);
const errorPage = () => screen.queryByTestId('route-error-page');

describe('MyApp', () => {
  let holders: ReturnType<typeof recordHolders>;
  let logged: jest.SpyInstance;

  beforeEach(async () => {
    // queueMicrotask and nextTick stay real so that promise work can go on while the clock itself
    // moves only through settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    await registerRouteFakes();
    // The app-wide holder exists long before any page asks for it.
    getIt.get(localCubitToken);
    // Recording starts after the app-wide holder was looked up, so that one stays out of the list
    // and the splash test can expect SplashCubit alone.
    holders = recordHolders();
    // Keeps expected errors out of the test output and records them for the cases that check the
    // logged reason.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<MyApp />);
    await settle();
  });

  // Unmounting and settling come first, while the fake timers are still there to advance; real
  // timers return last.
  afterEach(async () => {
    screen.unmount();
    await settle();
    act(() => modalStack.reset());
    holders.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens on "/" without an argument', () => {
    expect(routeNames()).toEqual(['/']);
    expect(navigatorKey.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByText('SplashPage')).toBeTruthy();
    expect(holders.names(holders.created)).toEqual(['SplashCubit']);
  });

  it('builds "/task" without a record, and with one', async () => {
    await push('/task');
    expect(screen.getByText('TaskPage')).toBeTruthy();
    expect(errorPage()).toBeNull();
    await push('/task', new TaskPageParam(new TaskModel({}), true));
    expect(screen.getByText('TaskPageParam')).toBeTruthy();
    expect(errorPage()).toBeNull();
  });

  // The columns are the test title, the route name, the argument and a pattern for the logged
  // reason. The first two cases lack a required record, the third passes a record of the wrong
  // class, and the last uses an unregistered name.
  it.each([
    [
      '"/group-members" without its record',
      '/group-members',
      undefined,
      /GroupMembersPageParams, but was given none/,
    ],
    ['"/company-members-list" without its record', '/company-members-list', undefined, /was given none/],
    [
      '"/task" with a record of another page',
      '/task',
      new GroupMembersPageParams(new GroupModel({})),
      /was given GroupMembersPageParams/,
    ],
    [
      'a name outside the table',
      '/nowhere',
      undefined,
      /No page is registered under the route name "\/nowhere"/,
    ],
  ])('shows the error page for %s and logs why', async (_case, name, argument, why) => {
    await push(name, argument);
    expect(errorPage()).not.toBeNull();
    expect(screen.getByText('خطایی رخ داده است لطفا بعدا امتحان کنید.')).toBeTruthy();
    // Joins the arguments of every logged call into one text, so the reason may stand in any of
    // them; String turns an Error into its name and message.
    expect(logged.mock.calls.flat().map(String).join('\n')).toMatch(why);
    // The error page is an ordinary entry on the stack, so a single pop leads back to "/".
    await pop();
    expect(routeNames()).toEqual(['/']);
    expect(errorPage()).toBeNull();
  });

  it('opens "/notification" without making a holder', async () => {
    // Drops the SplashCubit recorded during setup, so the counts and indexes below start from this
    // test's own pushes.
    holders.created.length = 0;
    await push('/notification');
    await push('/notification');
    expect(routeNames()).toEqual(['/', '/notification', '/notification']);
    expect(holders.created).toHaveLength(0);
  });

  it('makes a landing holder at its first lookup only, and closes the made ones with the route', async () => {
    holders.created.length = 0;
    await push('/landing-page');
    expect(holders.names(holders.created)).toEqual(['LandingCubit']);
    fireEvent.press(screen.getByText('look up'));
    expect(holders.names(holders.created)).toEqual(['LandingCubit', 'HomeCubit']);
    await pop();
    // Maps each closed holder to its place in the created list: 0 is LandingCubit and 1 is
    // HomeCubit. Comparing by identity also gives the closing order.
    expect(holders.closed.map((holder) => holders.created.indexOf(holder))).toEqual([0, 1]);
  });

  it('closes both holders of "/exchange" when it is popped, while "/withdrawal" below keeps its own', async () => {
    holders.created.length = 0;
    await push('/withdrawal');
    // Taken before the second push, when the list holds only the holder of "/withdrawal".
    const [ownWithdrawals] = holders.created;
    await push('/exchange');
    expect(holders.names(holders.created)).toEqual(['WithdrawalCubit', 'ExchangeCubit', 'WithdrawalCubit']);
    await pop();
    // Created are 0 WithdrawalCubit, 1 ExchangeCubit and 2 WithdrawalCubit. Indexes tell the two
    // of the same class apart: 1 and 2 belong to the popped page, 0 to the page below.
    expect(holders.closed.map((holder) => holders.created.indexOf(holder))).toEqual([1, 2]);
    expect(ownWithdrawals.isClosed).toBe(false);
    expect(screen.getByText('WithdrawalPage')).toBeTruthy();
  });

  it('pushes a new page for a name already open, each with its own holder', async () => {
    holders.created.length = 0;
    await push('/task');
    await push('/task');
    expect(routeNames()).toEqual(['/', '/task', '/task']);
    // The covered page is kept, hidden from view.
    expect(screen.getAllByText('TaskPage', { includeHiddenElements: true })).toHaveLength(2);
    expect(holders.names(holders.created)).toEqual(['TaskCubit', 'TaskCubit']);
    expect(holders.created[0] === holders.created[1]).toBe(false);
  });

  it('answers the pusher with the value the page is popped with', async () => {
    const { result } = await push<string>('/task');
    await pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  // The actions are wrapped in functions because the table is built before any navigator is
  // mounted.
  it.each([
    ['replaced', () => AppNavigator.pushReplacementNamed('/login')],
    ['cleared away', () => AppNavigator.pushNamedAndClearStack('/login')],
  ])('answers undefined when the page is %s', async (_case, remove) => {
    const { result } = await push('/task');
    act(() => {
      void remove();
    });
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(routeNames().at(-1)).toBe('/login');
  });

  // "/" staying below "/task" shows that only the sheet was replaced; its opener gets undefined,
  // as for a page removed without a result.
  it('replaces the sheet over the page, not the page, when one is open', async () => {
    let sheet: Promise<unknown> | undefined;
    act(() => {
      sheet = openModal(() => <Text>sheet</Text>);
    });
    act(() => {
      void AppNavigator.pushReplacementNamed('/task');
    });
    await settle();
    await expect(sheet).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/', '/task']);
  });

  it('hides a sheet while a page covers its own and closes it when its page goes', async () => {
    act(() => {
      void openModal(() => <Text>sheet of the splash</Text>);
    });
    await push('/task');
    // The sheet still exists here but belongs to the covered splash page, so the stack counts as
    // closed until "/task" is popped.
    expect(modalStack.isOpen()).toBe(false);
    await pop();
    expect(modalStack.isOpen()).toBe(true);
    act(() => {
      void AppNavigator.pushNamedAndClearStack('/login');
    });
    await settle();
    expect(screen.queryByText('sheet of the splash')).toBeNull();
  });
});

describe('the system back button in MyApp', () => {
  it('closes the top sheet first, then the page', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    await registerRouteFakes();
    // Installed before rendering, so that back listeners registered during mounting reach the
    // fake.
    const back = fakeHardwareBack();
    try {
      render(<MyApp />);
      await settle();
      await push('/task');
      act(() => {
        void openModal(() => <Text>sheet</Text>);
      });
      // Each press has its own act, so the closed sheet is rendered before the second press
      // decides what to close.
      act(() => {
        back.press();
      });
      expect(screen.queryByText('sheet')).toBeNull();
      expect(routeNames()).toEqual(['/', '/task']);
      act(() => {
        back.press();
      });
      await settle();
      expect(routeNames()).toEqual(['/']);
    } finally {
      // Cleanup runs even when an assertion fails, and unmounts while the fake back button and
      // fake timers are still in place.
      screen.unmount();
      await settle();
      back.restore();
      jest.useRealTimers();
    }
  });
});

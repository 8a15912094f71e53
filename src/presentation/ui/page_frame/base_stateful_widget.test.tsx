/*
 * Renders small pages and app bars and checks what reaches the screen: the add button's sliding
 * and permission, the one-time initialization, padding, the system back action and the bar's
 * heights. A scroll event enters through ListBody, becomes a delta in the scroll listener, passes
 * through the page's context to the state hook and comes out as the button's aria-hidden value.
 * TestPage also leaves its latest hook state in the module-level `frame`, so a test can call
 * hideFab and showFab from outside the tree. The container must be reset and given fake storage
 * before such a page is rendered and used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getIt } from '@/core/di/container';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { registerFakeStorage } from '@/presentation/bloc/general/testing/fakes';
import { HolderNotFoundError, HolderProvider } from '@/presentation/bloc/state/holder_provider';
import { StateHolder } from '@/presentation/bloc/state/state_holder';
import { fakeHardwareBack } from '@/presentation/config/testing/hardware_back_fake';
import { RouteScope, type BackHandlerFn } from '@/presentation/config/route_scope';

import {
  BaseStatefulWidget,
  useBaseStatefulWidgetState,
  type BaseStatefulWidgetState,
} from './base_stateful_widget';
import { BaseStatelessWidget } from './base_stateless_widget';
import { appbarHeights, CustomAppbar } from './custom_appbar';
import { usePageScrollListener } from './page_scroll';

/**
 * The number is not read by these tests; the class gives the hook a holder type to look up.
 */
class TestCubit extends StateHolder<number> {
  constructor() {
    super(0);
  }
}

/**
 * Reassigned on each render of TestPage and not cleared between tests, so use it only after the
 * current test has rendered its page.
 */
let frame: BaseStatefulWidgetState<TestCubit> | undefined;

/**
 * Has to be a component of its own: the listener comes from a context that BaseStatefulWidget
 * provides around the body. Called in TestPage itself, the hook would sit above that provider and
 * drop each delta.
 */
function ListBody() {
  const onScroll = usePageScrollListener();
  return (
    <ScrollView testID="list" onScroll={onScroll}>
      <Text>rows</Text>
    </ScrollView>
  );
}

function TestPage({
  hasFab = true,
  initialization,
  onPop,
}: {
  hasFab?: boolean;
  initialization?: () => void;
  onPop?: BackHandlerFn;
}) {
  const state = useBaseStatefulWidgetState(TestCubit, { initialization });
  frame = state;
  return (
    <BaseStatefulWidget
      widget={{ hasFab, horizontalPadding: true }}
      state={state}
      body={<ListBody />}
      onPop={onPop}
    />
  );
}

function withHolder(page: React.ReactElement) {
  return (
    <HolderProvider type={TestCubit} create={() => new TestCubit()}>
      {page}
    </HolderProvider>
  );
}

/** Scrolls the list to `y` and lets the button's 300 ms slide run. */
function scrollTo(y: number): void {
  // The event carries an absolute offset; the listener subtracts the previous one, which starts at
  // 0. Scrolling to 120 and then to 119 therefore reports +120 and -1.
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
  // Needs fake timers to be installed by the calling test's block.
  act(() => jest.advanceTimersByTime(300));
}

/**
 * The hidden button stays mounted, so the query must include hidden elements to find it. The prop
 * follows `visible` at once, not the progress of the slide, and getByTestId throws when the button
 * is not rendered at all.
 */
const fabHidden = () => screen.getByTestId('page-fab', { includeHiddenElements: true }).props['aria-hidden'];

async function showAs(role: UserRoleEnum, page: React.ReactElement = <TestPage />) {
  // Reset comes before registering, so the storage with this role goes into a fresh container and
  // is there when the page renders.
  getIt.reset();
  registerFakeStorage(new UserCompanyModel({ userRole: role }));
  render(withHolder(page));
  // Lets promise callbacks queued by the render settle inside act before the test looks at the
  // tree.
  await act(async () => {});
}

describe('the add button of a stateful page', () => {
  // Microtasks and nextTick stay real because showAs awaits an async act, which could stall if
  // they were faked too.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('slides away while the user scrolls down and comes back at the smallest scroll up', async () => {
    await showAs(UserRoleEnum.admin);
    expect(screen.getByTestId('page-fab-button')).toBeTruthy();
    expect(fabHidden()).toBe(false);
    scrollTo(120);
    expect(fabHidden()).toBe(true);
    // The same offset again gives a delta of 0, which is not passed on, so the button keeps its
    // state.
    scrollTo(120);
    expect(fabHidden()).toBe(true);
    scrollTo(119);
    expect(fabHidden()).toBe(false);
  });

  it('stays as it is after hideFab until showFab, which shows it at once', async () => {
    await showAs(UserRoleEnum.owner);
    // Clears the hook's `allowed` ref, which makes userScrolled return before it touches the
    // visibility.
    act(() => frame!.hideFab());
    act(() => jest.advanceTimersByTime(300));
    expect(fabHidden()).toBe(true);
    scrollTo(10);
    // A delta of -10 would bring the button back if scrolling were still allowed.
    scrollTo(0);
    expect(fabHidden()).toBe(true);
    act(() => frame!.showFab());
    // No timers are advanced here: showFab sets the visibility directly.
    expect(fabHidden()).toBe(false);
    scrollTo(40);
    expect(fabHidden()).toBe(true);
  });

  // TestPage names no permission, so the button asks for its default role, admin.
  it('is not there for a plain user, whatever the scrolling', async () => {
    await showAs(UserRoleEnum.user);
    scrollTo(50);
    scrollTo(0);
    expect(screen.queryByTestId('page-fab', { includeHiddenElements: true })).toBeNull();
  });

  it('is not there on a page without it', async () => {
    // The role is admin, so the missing button can only come from the hasFab flag.
    await showAs(UserRoleEnum.admin, <TestPage hasFab={false} />);
    expect(screen.queryByTestId('page-fab', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a stateful page', () => {
  it('runs its initialization once, after its first frame, also when rebuilt before', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // The finally block brings real timers back even when an assertion throws, so later tests do
    // not inherit the fake ones.
    try {
      getIt.reset();
      registerFakeStorage();
      const initialization = jest.fn();
      const view = render(withHolder(<TestPage hasFab={false} initialization={initialization} />));
      // This rebuild comes before the post-frame callback has run; the effect that schedules it
      // has no dependencies, so it is not scheduled a second time.
      view.rerender(withHolder(<TestPage hasFab={false} initialization={initialization} />));
      expect(initialization).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      view.rerender(withHolder(<TestPage hasFab={false} initialization={initialization} />));
      act(() => jest.runOnlyPendingTimers());
      expect(initialization).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails when its state holder is not provided', () => {
    // React logs an error thrown during render to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<TestPage />)).toThrow(HolderNotFoundError);
    jest.restoreAllMocks();
  });

  it('pads its body as its flags say', async () => {
    await showAs(UserRoleEnum.user, <TestPage hasFab={false} />);
    // TestPage turns on horizontal padding only; the absent vertical flag falls back to false,
    // hence 0.
    expect(StyleSheet.flatten(screen.getByTestId('page-body').props.style)).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 0,
    });
  });
});

describe('the system back action on a page', () => {
  let back: ReturnType<typeof fakeHardwareBack>;
  let dispatch: jest.SpyInstance;

  beforeEach(() => {
    getIt.reset();
    registerFakeStorage();
    back = fakeHardwareBack();
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    // The key equals the routeKey that pressBackOn gives RouteScope; keep the two the same.
    jest.spyOn(navigatorKey, 'getCurrentRoute').mockReturnValue({ key: 'page-1', name: '/task' });
    jest.spyOn(navigatorKey, 'canGoBack').mockReturnValue(true);
    // Replaced by a no-op so that pops can be counted without a mounted navigator.
    dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
  });

  afterEach(() => {
    back.restore();
    jest.restoreAllMocks();
  });

  // Resolves to what the press returned: true when the page took it, false when it was left to the
  // navigator.
  async function pressBackOn(onPop?: BackHandlerFn): Promise<boolean> {
    render(
      <RouteScope routeKey="page-1" name="/task">
        {withHolder(<TestPage hasFab={false} onPop={onPop} />)}
      </RouteScope>,
    );
    let taken = false;
    // The async act lets the handler's promise resolve, and the pop that may follow it happen,
    // before the assertions run.
    await act(async () => {
      taken = back.press();
    });
    return taken;
  }

  it('leaves a page without a handler to the navigator', async () => {
    expect(await pressBackOn()).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['false', false, false],
    ['true', true, true],
    ['nothing', undefined, true],
  ])('asks the handler: %s answered, popped %p', async (_answer, answer, popped) => {
    const handler = jest.fn(async () => answer);
    // The press is taken even when the handler answers false; the answer only decides whether a
    // pop is dispatched. An undefined answer counts as consent.
    expect(await pressBackOn(handler)).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(popped ? 1 : 0);
  });
});

describe('the stateless frame', () => {
  it('pads its body 16 on every side', () => {
    render(<BaseStatelessWidget body={<Text>body</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('page-body').props.style)).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 16,
    });
  });
});

describe('CustomAppbar', () => {
  it('with no fields shows an empty title and no back button, a 120 toolbar asking for 80', () => {
    render(<CustomAppbar />);
    // The two defaults differ on purpose of the API: the bar draws the smaller, min(120, 80) = 80.
    expect(appbarHeights({})).toEqual({ toolbarHeight: 120, preferredHeight: 80 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });

  it('calls its back action from the round back button', () => {
    const onBack = jest.fn();
    render(<CustomAppbar title="مدیریت کاربران" showBackButton onBack={onBack} centerTitle />);
    fireEvent.press(screen.getByRole('button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // getByText would throw on two matches, so this also shows that the centred title replaces the
    // one at the start.
    expect(screen.getByText('مدیریت کاربران')).toBeTruthy();
  });

  it('takes a toolbar height as its own and the height it asks for', () => {
    // Zero is a real height here, since the fallback applies only to null or undefined.
    expect(appbarHeights({ toolbarHeight: 0 })).toEqual({ toolbarHeight: 0, preferredHeight: 0 });
  });
});

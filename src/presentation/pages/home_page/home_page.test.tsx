/*
 * Tests the home page's double back press, its exit hint and its two lists, using real cubits over
 * mocked repositories. Each test calls mount, which registers a membership and renders the page
 * with its three cubits, and then advances the fake clock by 100 ms so that the first load
 * settles. The hardware back button, the app exit and the navigator are replaced, so an exit is
 * counted and doesn't happen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { fakeExitApp } from '@/core/platform/exit_app/fake';
import { PollModel } from '@/domain/model/poll_model';
import { TaskModel } from '@/domain/model/task_model';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { success } from '@/presentation/bloc/general/testing/fakes';
import { HomeCubit } from '@/presentation/bloc/home_cubit/home_cubit';
import { NotificationsCubit } from '@/presentation/bloc/notifications_cubit/notifications_cubit';
import { HolderProvider, MultiHolderProvider } from '@/presentation/bloc/state/holder_provider';
import { RouteScope } from '@/presentation/config/route_scope';
import { fakeHardwareBack } from '@/presentation/config/testing/hardware_back_fake';
import {
  inFrame,
  registerMembership,
  silenceAnimationWarnings,
} from '@/presentation/ui/bottom_sheets/testing/sheet_frame';
import { toastOverlay } from '@/presentation/ui/overlay';

import { HomePage } from './home_page';

/**
 * Spelled out here and not read from the localizations, so a change to the page's string shows up
 * as a failing test.
 */
const HINT = 'برای خروج دوباره دکمه بازگشت را فشار دهید';

/**
 * The defaults, 5 polls and 7 tasks, are more than the page shows, so a plain mount already goes
 * past both caps.
 */
function mount({ polls = 5, tasks = 7 } = {}) {
  registerMembership({ userName: 'سارا', coinAmount: 120, currencyAmount: 250000 });
  const localCubit = new LocalCubit({
    getProfile: jest.fn(async () => success<UserCompanyModel>(undefined)),
    getCompanies: jest.fn(),
  });
  // Takes the same LocalCubit instance that the provider below hands to the widgets, so both work
  // on one profile state.
  const homeCubit = new HomeCubit({
    localCubit,
    userRepository: {
      getPolls: jest.fn(async () =>
        success(Array.from({ length: polls }, (_, i) => new PollModel({ pollId: i, title: `poll ${i}` }))),
      ),
      getTasks: jest.fn(async () =>
        success(
          Array.from({ length: tasks }, (_, i) => new TaskModel({ eventId: i, taskTitle: `task ${i}` })),
        ),
      ),
      postWithdrawalRequest: jest.fn(),
    },
  });
  const notificationsCubit = new NotificationsCubit({
    getNotifications: jest.fn(),
    getNotificationsCount: jest.fn(async () => success(3)),
  });
  // The route's key and name equal those getCurrentRoute returns in beforeEach, so the scope and
  // the navigator agree on which page is current.
  render(
    <RouteScope routeKey="landing" name="/landing-page">
      <MultiHolderProvider
        providers={[
          <HolderProvider key="local" type={LocalCubit} value={localCubit} />,
          <HolderProvider key="notifications" type={NotificationsCubit} value={notificationsCubit} />,
          <HolderProvider key="home" type={HomeCubit} value={homeCubit} />,
        ]}
      >
        {inFrame(<HomePage resizeForKeyboard />)}
      </MultiHolderProvider>
    </RouteScope>,
  );
}

const hints = () => toastOverlay.current().length;

describe('HomePage', () => {
  let back: ReturnType<typeof fakeHardwareBack>;

  // The clock is faked before any mount, so that advancing it moves both the hint's timer and the
  // Date.now readings the page compares. With canGoBack false there is no page to go back to, the
  // situation in which the exit question matters.
  beforeEach(() => {
    silenceAnimationWarnings();
    jest.useFakeTimers();
    fakeExitApp.reset();
    back = fakeHardwareBack();
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    jest.spyOn(navigatorKey, 'getCurrentRoute').mockReturnValue({ key: 'landing', name: '/landing-page' });
    jest.spyOn(navigatorKey, 'canGoBack').mockReturnValue(false);
  });

  // Leftover timers, such as a hint's closing, are run while the fake clock is still in place, and
  // inside act because they may update mounted components.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    back.restore();
    jest.restoreAllMocks();
  });

  // Expects true each time: the app has handled the press, whether it led to a hint or to the
  // exit.
  const press = async () => {
    await act(async () => {
      expect(back.press()).toBe(true);
    });
  };

  // The columns after the name are the gap in ms, the exits and the hints shown in total. 1500 is
  // inside the 2000 ms window, so the app exits with no second hint; 3000 is outside it, so the
  // hint comes again.
  it.each([
    ['1.5 s later closes the app', 1500, 1, 1],
    ['3 s later shows the hint again and stays', 3000, 0, 2],
  ])('a second back press %s', async (_name, gap, exits, hintsShown) => {
    mount();
    await act(async () => jest.advanceTimersByTime(100));
    // The spy still calls the real show, so hints appear on the screen while their calls are
    // counted.
    const shown = jest.spyOn(toastOverlay, 'show');
    await press();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hints()).toBe(1);
    await act(async () => jest.advanceTimersByTime(gap));
    await press();
    expect(fakeExitApp.exits).toBe(exits);
    expect(shown).toHaveBeenCalledTimes(hintsShown);
  });

  it('shows the hint for about four seconds, at the bottom, apart from the app snack bars', async () => {
    mount();
    await act(async () => jest.advanceTimersByTime(100));
    await press();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // 3900 ms and then 200 more bracket the hint's 4000 ms: it is still there just before the
    // limit and gone just after.
    await act(async () => jest.advanceTimersByTime(3900));
    expect(screen.getByTestId('exit-hint')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('exit-hint')).toBeNull();
  });

  // The first row goes past the caps of 3 cards and 5 rows; the second stays below them, and
  // everything is shown.
  it.each([
    [5, 7, 3, 5],
    [1, 2, 1, 2],
  ])('with %p polls and %p tasks shows %p cards and %p rows', async (polls, tasks, cards, rows) => {
    mount({ polls, tasks });
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getAllByTestId('poll-item')).toHaveLength(cards);
    expect(screen.getAllByTestId('event-item')).toHaveLength(rows);
  });

  it('says so when there are no polls and no tasks', async () => {
    mount({ polls: 0, tasks: 0 });
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('نظرسنجی فعالی وجود ندارد')).toBeTruthy();
    expect(screen.getByText('رویداد فعالی وجود ندارد')).toBeTruthy();
  });
});

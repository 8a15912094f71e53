/*
 * Runs one set of page tests over both whole lists, then checks their two holders without a page.
 * Each entry of the table builds its own holder and page over a shared fake repository, which is
 * made new before each test. Fake timers hold back the first load until a test lets the first
 * frame pass, so the tests can look at the moments before, during and after loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { PollModel } from '@/domain/model/poll_model';
import { TaskModel } from '@/domain/model/task_model';
import type { EventRepository } from '@/domain/repositories/event_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { PollsListCubit } from '@/presentation/bloc/polls_list_cubit/polls_list_cubit';
import { GetPollsListState } from '@/presentation/bloc/polls_list_cubit/polls_list_state';
import { UserEventsCubit } from '@/presentation/bloc/user_events_cubit/user_events_cubit';
import { GeUserEventsState } from '@/presentation/bloc/user_events_cubit/user_events_state';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { PollPageParams } from '@/presentation/pages/poll_page/poll_page_params';
import { TaskPageParam } from '@/presentation/pages/task_page/task_page_param';
import { UserEventsPage } from '@/presentation/pages/user_events_page/user_events_page';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { PollsListPage } from './polls_list_page';

const poll = new PollModel({ pollId: 11, title: 'همکار برتر', isActive: true });
const task = new TaskModel({ eventId: 21, taskTitle: 'کاشت درخت', isActive: true });

let repository: { getPolls: jest.Mock; getTasks: jest.Mock };
/**
 * Set by show, so the cleanup can close whichever holder the test built.
 */
let holder: { close(): void } | undefined;

/** The two lists differ in holder, load, card, target and empty view; the rest is one behaviour. */
const LISTS = [
  {
    name: 'polls list',
    // A function, because the table is built before beforeEach assigns the repository; reading the
    // mock here directly would fail.
    load: () => repository.getPolls,
    item: poll,
    title: 'همکار برتر',
    route: '/poll',
    // Compares by identity: the page must receive the very poll that was loaded, not a copy.
    param: (arg: unknown) => arg instanceof PollPageParams && arg.poll === poll,
    emptyText: 'آیتمی پیدا نشد!' as string | undefined,
    show() {
      const cubit = new PollsListCubit({
        userRepository: repository as unknown as UserRepository,
        eventRepository: {} as EventRepository,
      });
      holder = cubit;
      render(
        <PageTestFrame holders={[cubit]}>
          <PollsListPage horizontalPadding verticalPadding />
        </PageTestFrame>,
      );
    },
  },
  {
    name: 'user events list',
    load: () => repository.getTasks,
    item: task,
    title: 'کاشت درخت',
    route: '/task',
    // Opening from this list must also pass isWinnerSelection as false.
    param: (arg: unknown) =>
      arg instanceof TaskPageParam && arg.task === task && arg.isWinnerSelection === false,
    emptyText: undefined,
    show() {
      const cubit = new UserEventsCubit({ userRepository: repository as unknown as UserRepository });
      holder = cubit;
      render(
        <PageTestFrame holders={[cubit]}>
          <UserEventsPage horizontalPadding verticalPadding />
        </PageTestFrame>,
      );
    },
  },
];

/**
 * Runs the timers already waiting, which starts the load, and the async act then lets the resolved
 * replies reach the screen.
 */
const firstFrame = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  registerFakeStorage();
  // By default each load answers with one item; a test overrides a single reply with a Once mock.
  repository = {
    getPolls: jest.fn(async () => success([poll])),
    getTasks: jest.fn(async () => success([task])),
  };
});

afterEach(() => {
  holder?.close();
  jest.useRealTimers();
  // Takes the spies off AppNavigator and ZivraSnackBars, so their answers and calls do not leak
  // into the next test.
  jest.restoreAllMocks();
});

describe.each(LISTS)('the $name', (list) => {
  it('loads after the first frame, opens an item and reloads only when it returns true', async () => {
    // The first visit returns undefined, like a plain back, and the second returns true, like a
    // changed item.
    const push = jest
      .spyOn(AppNavigator, 'pushNamed')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true);
    list.show();
    // Rendering alone must not load; the call waits for the first frame.
    expect(list.load()).not.toHaveBeenCalled();
    await firstFrame();
    expect(list.load()).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText(list.title)));
    expect(push).toHaveBeenLastCalledWith(list.route, expect.anything());
    expect(list.param(push.mock.lastCall?.[1])).toBe(true);
    // Still 1 after the visit that returned undefined.
    expect(list.load()).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText(list.title)));
    // The visit that returned true adds exactly one load.
    expect(list.load()).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an empty list', async () => success([])],
    ['a reply without a list', async () => success(undefined)],
  ])('shows %s as empty', async (_name, reply) => {
    // Must be set before the first frame, because that is when the load takes its reply.
    list.load().mockImplementationOnce(reply);
    list.show();
    await firstFrame();
    expect(screen.queryByText(list.title)).toBeNull();
    expect(screen.queryByTestId('polls-list-skeleton')).toBeNull();
    // Only the polls list has this text; the events list must not show it.
    if (list.emptyText) expect(screen.getByText(list.emptyText)).toBeTruthy();
    else expect(screen.queryByText('آیتمی پیدا نشد!')).toBeNull();
  });

  it('shows the skeleton while loading and an empty body after a failure, with the default text when no message came', async () => {
    const failed = jest.spyOn(ZivraSnackBars, 'showFailedSnackBar');
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until answer is called, which holds the page in its loading state
    // long enough to find the skeleton.
    list.load().mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    list.show();
    await firstFrame();
    expect(screen.getByTestId('polls-list-skeleton')).toBeTruthy();
    await act(async () => answer(failure(undefined)));
    expect(screen.queryByTestId('polls-list-skeleton')).toBeNull();
    // A failure must not pass for an empty list.
    expect(screen.queryByText('آیتمی پیدا نشد!')).toBeNull();
    // Called with no argument, which leaves the snack bar to its default text.
    expect(failed).toHaveBeenCalledWith();
  });
});

describe('the list holders', () => {
  it('emit loading then the list, or the failure text', async () => {
    const polls = new PollsListCubit({
      userRepository: repository as unknown as UserRepository,
      eventRepository: {} as EventRepository,
    });
    const events = new UserEventsCubit({ userRepository: repository as unknown as UserRepository });
    const states: unknown[] = [];
    // Both holders write into one array, so the awaits below must run one after the other for the
    // order to be fixed.
    polls.subscribe((state) => states.push(state));
    events.subscribe((state) => states.push(state));
    // Only the events load fails, so one run covers the success path and the failure path.
    repository.getTasks.mockResolvedValueOnce(failure('خطا'));
    await polls.getPolls();
    await events.getEvents();
    // The array starts with loading, so subscribing does not report the state a holder already
    // has.
    expect(states).toEqual([
      GetPollsListState.loading(),
      GetPollsListState.success([poll]),
      GeUserEventsState.loading(),
      GeUserEventsState.failed('خطا'),
    ]);
    // These holders are local to the test, so the shared cleanup does not reach them.
    polls.close();
    events.close();
  });
});

/*
 * Checks the task page in its two modes, registration and choice of winners, and the countdown on
 * its own. The page runs with a real cubit over two faked repositories, so a press is followed
 * through to the request's arguments, the notice and the closing of the page. The clock is frozen
 * at a fixed moment and all deadlines are given relative to it, which makes the remaining times
 * exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { WireDateTime } from '@/core/date/wire_date_time';
import { TaskModel } from '@/domain/model/task_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { TaskCubit } from '@/presentation/bloc/task_cubit/task_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { TaskPage } from './task_page';
import { TaskPageParam } from './task_page_param';
import { RemainingTimeWidget } from './widgets/remaining_time_widget';

const HOUR = 3_600_000;
/**
 * `Date.UTC` counts months from 0, so 11 stands for December.
 */
const NOW = Date.UTC(2026, 11, 27, 8, 0, 0);
/**
 * Gives a deadline relative to `NOW`; a negative number lies in the past. The result is exact
 * because the fake clock starts at the same moment.
 */
const inMs = (ms: number) => WireDateTime.fromMillisecondsSinceEpoch(NOW + ms);

const ali = new UserCompanyModel({
  userId: 4,
  userName: 'علی',
  userLastName: 'نوری',
  jobPosition: 'برنامه نویس',
});
/**
 * The one contributor marked as a winner, and so the one whose row should carry the cup.
 */
const mina = new UserCompanyModel({ userId: 5, userName: 'مینا', userLastName: 'صالحی', isWinner: true });
/**
 * Has no user id, so there is nothing to send for this contributor in an award.
 */
const noId = new UserCompanyModel({ userName: 'مهمان' });
const nima = new UserCompanyModel({ userId: 6, userName: 'نیما' });

/**
 * Each fake has just the one method the tests reach; the casts in `show` let them stand in for
 * whole repositories.
 */
let users: { postContributeTask: jest.Mock };
let company: { postGiftCoinToTaskWinner: jest.Mock };
let cubit: TaskCubit;
let pop: jest.SpyInstance;

/**
 * Leaving out the second argument gives the normal mode. The fakes are read when this is called,
 * so `beforeEach` has to have made them.
 */
function show(task: TaskModel, isWinnerSelection?: boolean) {
  cubit = new TaskCubit({
    userRepository: users as unknown as UserRepository,
    companyRepository: company as unknown as CompanyRepository,
  });
  render(
    <PageTestFrame holders={[cubit]}>
      <TaskPage horizontalPadding verticalPadding param={new TaskPageParam(task, isWinnerSelection)} />
    </PageTestFrame>,
  );
}

/**
 * The overrides are spread last and win over the defaults. An explicit undefined wins too, which
 * is how a test removes the contributors.
 */
const task = (fields: Partial<TaskModel> = {}) =>
  new TaskModel({
    eventId: 21,
    taskTitle: 'کاشت درخت',
    taskDescription: 'در پارک محله',
    isActive: true,
    taskCoinValue: 40,
    taskExpirationDate: inMs(2 * 24 * HOUR + 3 * HOUR),
    taskContributes: [ali, mina, nima],
    ...fields,
  });

beforeEach(() => {
  // The clock starts at `NOW`, the moment all deadlines are computed from.
  jest.useFakeTimers({ now: NOW });
  getIt.reset();
  registerFakeStorage();
  // The container is emptied first, then given the membership. Its company id 1 is the one
  // expected in both requests.
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 1 }) });
  users = { postContributeTask: jest.fn(async () => success(undefined)) };
  company = { postGiftCoinToTaskWinner: jest.fn(async () => success(undefined)) };
  // Keeps the page from really closing and records the result it would hand back.
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  // The countdown tests do not call `show`, so when they run alone there is no cubit to close.
  cubit?.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TaskPage in normal mode', () => {
  it('shows the time, the coins, the register button, the contributors with the winner’s cup', () => {
    show(task());
    // The deadline is 2 days and 3 hours away; from a day upwards just the whole days are shown.
    expect(within(screen.getByTestId('remaining-time')).getByText('2 روز باقی مانده')).toBeTruthy();
    expect(within(screen.getByTestId('coin-count')).getByText('40')).toBeTruthy();
    expect(screen.getByText('ثبت نام در رویداد')).toBeTruthy();
    expect(screen.getByText('شرکت کنندگان')).toBeTruthy();
    expect(screen.getByText(' (3 نفر)')).toBeTruthy();
    const rows = screen.getAllByTestId('poll-user-item');
    // Turns the rows into a list of who has a cup, which also checks the order: the winner is the
    // second contributor.
    expect(rows.map((row) => within(row).queryByTestId('poll-user-cup') !== null)).toEqual([
      false,
      true,
      false,
    ]);
  });

  // Both directions send the same request, company 1 and event 21. The flag on the task changes
  // nothing but the expected message.
  it.each<[string, boolean, string]>([
    ['registers', false, 'ثبت نام باموفقیت انجام شد'],
    ['withdraws', true, 'شما با موفقیت انصراف دادید'],
  ])('%s with one request and closes with true', async (_name, registered, message) => {
    const shown = jest.spyOn(ZivraSnackBars, 'showSuccessSnackBar');
    show(task({ registerTaskEvent: registered }));
    await act(async () => fireEvent.press(screen.getByTestId('task-register-button')));
    expect(users.postContributeTask).toHaveBeenCalledWith(1, 21);
    expect(shown).toHaveBeenCalledWith(message);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('stays open after a failure and shows the default failure text when no message came', async () => {
    const failed = jest.spyOn(ZivraSnackBars, 'showFailedSnackBar');
    // Replaces the default success for one call, with a failure that carries no message.
    users.postContributeTask.mockResolvedValueOnce(failure(undefined));
    show(task());
    await act(async () => fireEvent.press(screen.getByTestId('task-register-button')));
    // Without arguments in the expectation, the call itself must have had none, which leaves the
    // notice to its default text.
    expect(failed).toHaveBeenCalledWith();
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows no button and no time for an inactive task, and the empty box without contributors', () => {
    show(task({ isActive: false, taskContributes: undefined }));
    expect(screen.queryByTestId('task-register-button')).toBeNull();
    expect(screen.queryByTestId('remaining-time')).toBeNull();
    expect(screen.getByText(' (0 نفر)')).toBeTruthy();
    expect(screen.getByText('شرکت کننده ای وجود ندارد')).toBeTruthy();
  });
});

// The helpers query the screen on each call, because a press changes the tree and an element found
// earlier could show old ticks.
describe('TaskPage in winner selection', () => {
  const rows = () => screen.getAllByTestId('user-checkbox-item');
  const ticks = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked);
  const award = () => screen.getByTestId('task-award-button');
  // A button without an accessibility state counts as enabled.
  const enabled = () => !award().props.accessibilityState?.disabled;

  it('awards the ticked contributors in tick order and closes with true', async () => {
    show(task({ isActive: false, taskContributes: [ali, mina, nima] }), true);
    expect(screen.getAllByText('انتخاب برندگان')).toHaveLength(2);
    // The pattern matches the word used in the contributor count, so this shows that the count is
    // left out in this mode.
    expect(screen.queryByText(/نفر/)).toBeNull();
    expect(enabled()).toBe(false);
    // Ticks the third contributor, id 6, before the first, id 4. The ticks read in row order as
    // true, false, true, while the ids are sent in tick order as [6, 4].
    await act(async () => fireEvent.press(rows()[2]));
    await act(async () => fireEvent.press(rows()[0]));
    expect(ticks()).toEqual([true, false, true]);
    expect(enabled()).toBe(true);
    await act(async () => fireEvent.press(award()));
    // The arguments are the task's 40 coins, company 1, event 21 and the ids of the winners.
    expect(company.postGiftCoinToTaskWinner).toHaveBeenCalledWith(40, 1, 21, [6, 4]);
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('disables the award again after untick, and never ticks a contributor without an id', async () => {
    show(task({ isActive: false, taskContributes: [ali, noId] }), true);
    await act(async () => fireEvent.press(rows()[0]));
    // The second press on the same row takes the tick away, and with nobody ticked the award is
    // disabled again.
    await act(async () => fireEvent.press(rows()[0]));
    expect(enabled()).toBe(false);
    // The contributor without an id is tried both ways, by the row and by its checkbox, and
    // neither may set the tick.
    await act(async () => fireEvent.press(rows()[1]));
    await act(async () => fireEvent.press(screen.getAllByRole('checkbox')[1]));
    expect(ticks()).toEqual([false, false]);
    expect(enabled()).toBe(false);
  });
});

describe('RemainingTimeWidget', () => {
  // The pattern takes any text that is not empty, so the same helper reads days, clock and end
  // message.
  const text = () => within(screen.getByTestId('remaining-time')).getAllByText(/.+/)[0];

  // Covers the three forms of the text: whole days, a clock with two digits per part, such as
  // 03:04:05 for 3 h, 4 min and 5 s, and the end message for a deadline already passed. The last
  // column is the writing direction expected for each.
  it.each<[string, number, string, 'rtl' | 'ltr']>([
    ['two days and three hours', 2 * 24 * HOUR + 3 * HOUR, '2 روز باقی مانده', 'rtl'],
    ['three hours, four minutes and five seconds', 3 * HOUR + 4 * 60_000 + 5000, '03:04:05', 'ltr'],
    ['a passed deadline', -1000, 'رویداد به پایان رسیده است', 'ltr'],
  ])('writes %s', (_name, left, expected, direction) => {
    render(
      <PageTestFrame holders={[]}>
        <RemainingTimeWidget date={inMs(left)} />
      </PageTestFrame>,
    );
    expect(text().props.children).toBe(expected);
    expect(text().props.dir).toBe(direction);
  });

  it('ticks every second down to the end, then stops', async () => {
    // The spies are set after the fake timers are installed and before the widget renders, so they
    // wrap the fake functions and see the first interval.
    const interval = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    render(
      <PageTestFrame holders={[]}>
        <RemainingTimeWidget date={inMs(3000)} />
      </PageTestFrame>,
    );
    expect(text().props.children).toBe('00:00:03');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(text().props.children).toBe('00:00:02');
    // Goes 1 s beyond the 3 s deadline, 1000 + 3000 ms in all, so the end has surely been reached.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(text().props.children).toBe('رویداد به پایان رسیده است');
    // One interval serves the whole countdown instead of a new one per tick, and the id it
    // returned is the one cleared at the end.
    expect(interval).toHaveBeenCalledTimes(1);
    expect(cleared).toHaveBeenCalledWith(interval.mock.results[0].value);
  });
});

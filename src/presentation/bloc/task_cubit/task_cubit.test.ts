/*
 * Runs TaskCubit against fake repositories and compares the states it emits and the arguments it
 * passes on. A helper builds a fresh cubit with its mocks and a list of recorded states for a
 * chosen company id. The first group covers validation by deadline and by the number of selected
 * users, the second the two requests with their loading, success and failure states.
 */
import { getIt } from '@/core/di/container';
import { WireDateTime } from '@/core/date/wire_date_time';
import { TaskModel } from '@/domain/model/task_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { TaskCubit } from './task_cubit';
import {
  RegisterTaskState,
  SendCoinToWinnersTaskState,
  UserSelectionModeState,
  ValidationTaskState,
} from './task_state';

function make(companyId: number | undefined) {
  // The container is shared, so it is emptied first and filled before the cubit is built; a later
  // call replaces the registrations of an earlier one.
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId }) });
  // Both requests succeed by default; a test that needs a failure overrides the next call only.
  const users = { postContributeTask: jest.fn(async () => success(undefined)) };
  const company = { postGiftCoinToTaskWinner: jest.fn(async () => success(undefined)) };
  const cubit = new TaskCubit({
    userRepository: users as unknown as UserRepository,
    companyRepository: company as unknown as CompanyRepository,
  });
  const states: unknown[] = [];
  // Recording starts after construction, so the list holds only what the test's own calls cause.
  cubit.subscribe((state) => states.push(state));
  return { cubit, users, company, states };
}

const at = (ms: number) => WireDateTime.fromMillisecondsSinceEpoch(ms);

describe('TaskCubit: validation', () => {
  // The current time is fixed at 1000 ms in these rows: a deadline of 2000 is still open, while
  // one of exactly 1000 already counts as passed.
  it.each<[string, Partial<TaskModel>, unknown[]]>([
    [
      'before the deadline: valid',
      { eventId: 21, taskExpirationDate: at(2000) },
      [ValidationTaskState.valid()],
    ],
    [
      'at or after the deadline: invalid',
      { eventId: 21, taskExpirationDate: at(1000) },
      [ValidationTaskState.invalid()],
    ],
    ['without a deadline: valid', { eventId: 21 }, [ValidationTaskState.valid()]],
    ['without an event id: nothing', { taskExpirationDate: at(2000) }, []],
  ])('in normal mode, %s', (_name, fields, expected) => {
    const { cubit, states } = make(1);
    // Set directly instead of through setTaskModel, so the expected list shows the outcome of
    // validateForm alone.
    cubit.taskModel = new TaskModel(fields);
    cubit.validateForm(false, at(1000));
    expect(states).toEqual(expected);
  });

  it('opens winner selection invalid; a tick and an untick follow the count, -1 changes nothing', () => {
    const { cubit, states } = make(1);
    // Opening in selection mode gives the first invalid state. Ticking 4 raises the count to 1 and
    // makes the form valid, -1 emits nothing, and the second 4 unticks it, back to 0 and invalid.
    cubit.setTaskModel(new TaskModel({ eventId: 21 }), true);
    cubit.updateUserSelections(4);
    cubit.updateUserSelections(-1);
    cubit.updateUserSelections(4);
    expect(states).toEqual([
      ValidationTaskState.invalid(),
      UserSelectionModeState.changed(1),
      ValidationTaskState.valid(),
      UserSelectionModeState.changed(0),
      ValidationTaskState.invalid(),
    ]);
    expect(cubit.isUserSelected(new UserCompanyModel({ userId: 4 }))).toBe(false);
    // A user without an id must count as not selected.
    expect(cubit.isUserSelected(new UserCompanyModel())).toBe(false);
  });

  it('keeps a copy of the task and does nothing without one', () => {
    const { cubit, states } = make(1);
    const task = new TaskModel({ eventId: 21 });
    cubit.setTaskModel(undefined, true);
    expect(states).toEqual([]);
    cubit.setTaskModel(task, false);
    // A different instance with equal fields shows that the cubit holds its own copy of the task.
    expect(cubit.taskModel).not.toBe(task);
    expect(cubit.taskModel.equals(task)).toBe(true);
  });
});

describe('TaskCubit: requests', () => {
  it('registers in the default company for the event, -1 for what is missing', async () => {
    const { cubit, users, states } = make(1);
    cubit.setTaskModel(new TaskModel({ eventId: 21 }), false);
    await cubit.postRegisterTask();
    expect(users.postContributeTask).toHaveBeenLastCalledWith(1, 21);
    // Only the last two states are compared, which leaves out anything emitted while the task was
    // being set.
    expect(states.slice(-2)).toEqual([RegisterTaskState.loading(), RegisterTaskState.success()]);

    // This cubit has neither a company id nor a task, so both arguments fall back to -1; the
    // request is still sent, and the failure's message ends up in the failed state.
    const empty = make(undefined);
    empty.users.postContributeTask.mockResolvedValueOnce(failure('ظرفیت تکمیل است'));
    await empty.cubit.postRegisterTask();
    expect(empty.users.postContributeTask).toHaveBeenCalledWith(-1, -1);
    expect(empty.states).toEqual([RegisterTaskState.loading(), RegisterTaskState.failed('ظرفیت تکمیل است')]);
  });

  it('awards the task’s coins, or 1 without a value, to the ids in tick order', async () => {
    const { cubit, company, states } = make(1);
    cubit.setTaskModel(new TaskModel({ eventId: 21, taskCoinValue: 40 }), true);
    // The second 4 takes back the first, and the remaining ids keep the order they were ticked in:
    // 9, 7, 5.
    [9, 4, 7, 4, 5].forEach((id) => cubit.updateUserSelections(id));
    await cubit.postSendCoinToWinners();
    expect(company.postGiftCoinToTaskWinner).toHaveBeenLastCalledWith(40, 1, 21, [9, 7, 5]);
    expect(states.slice(-2)).toEqual([
      SendCoinToWinnersTaskState.loading(),
      SendCoinToWinnersTaskState.success(),
    ]);

    // Swapping the task leaves the selection in place, so the same three ids are sent again;
    // without a coin value the amount falls back from 40 to 1.
    cubit.taskModel = new TaskModel({ eventId: 21 });
    company.postGiftCoinToTaskWinner.mockResolvedValueOnce(failure('خطا'));
    await cubit.postSendCoinToWinners();
    expect(company.postGiftCoinToTaskWinner).toHaveBeenLastCalledWith(1, 1, 21, [9, 7, 5]);
    expect(states.slice(-1)).toEqual([SendCoinToWinnersTaskState.failed('خطا')]);
  });
});

/*
 * Tests how the home tab loads its lists and handles a withdrawal. The polls and tasks replies are
 * promises that each test settles by hand, so the order of the answers is under its control. After
 * each reply the test asks refreshOutcome what the pull-down indicator would show, which depends
 * on the two states the cubit remembers. The withdrawal tests watch the fake local cubit to see
 * which balance update follows.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { PollModel } from '@/domain/model/poll_model';
import { TaskModel } from '@/domain/model/task_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { refreshOutcome } from '@/presentation/pages/home_page/home_page';

import { GetPollsState, GetTasksState, HomeCubit } from './home_cubit';

/**
 * Gives a promise together with the function that settles it. The executor runs at once, so
 * resolve is already assigned on return, which the ! tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function make() {
  getIt.reset();
  registerFakeStorage();
  // One promise for each list in a test: calling getPolls again would get the same reply.
  const polls = deferred<ResultModel<PollModel[]>>();
  const tasks = deferred<ResultModel<TaskModel[]>>();
  const repository = {
    getPolls: jest.fn(() => polls.promise),
    getTasks: jest.fn(() => tasks.promise),
    postWithdrawalRequest: jest.fn(async (): Promise<ResultModel<CompanyCoinSystemModel>> =>
      success(new CompanyCoinSystemModel({ currencyAmount: 200000, coinAmount: 120 })),
    ),
  };
  const localCubit = { syncUserBalance: jest.fn(async () => {}) };
  const cubit = new HomeCubit({
    userRepository: repository,
    localCubit: localCubit as unknown as LocalCubit,
  });
  return { cubit, repository, localCubit, polls, tasks };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets a settled
 * reply pass through the cubit before the test looks at it.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('HomeCubit', () => {
  it('starts both lists and the balance reload at once, each list remembered from loading', () => {
    const { cubit, repository, localCubit } = make();
    // Checked before any request is made, so the remembered state starts as loading rather than as
    // undefined.
    expect(cubit.lastPollsState).toEqual(GetPollsState.loading());
    cubit.getHomePage();
    expect(repository.getPolls).toHaveBeenCalledTimes(1);
    expect(repository.getTasks).toHaveBeenCalledTimes(1);
    // The empty argument list is part of the check: a call without a model asks for a reload of
    // the account.
    expect(localCubit.syncUserBalance).toHaveBeenCalledWith();
  });

  // The pull-down's indicator decides from the two remembered states, whatever order the replies come in.
  it.each<[string, ('polls' | 'tasks' | 'pollsFail' | 'tasksFail')[], string[]]>([
    ['polls then tasks', ['polls', 'tasks'], ['running', 'completed']],
    ['tasks then polls', ['tasks', 'polls'], ['running', 'completed']],
    ['polls, then tasks failed', ['polls', 'tasksFail'], ['running', 'failed']],
    ['tasks failed, then polls', ['tasksFail', 'polls'], ['failed', 'failed']],
    ['polls failed, then tasks', ['pollsFail', 'tasks'], ['failed', 'failed']],
  ])('%s: the indicator after each reply', async (_name, order, outcomes) => {
    const { cubit, polls, tasks } = make();
    cubit.getHomePage();
    // Neither reply has come yet, so both remembered states are loading.
    expect(refreshOutcome(cubit)).toBe('running');
    const seen: string[] = [];
    for (const reply of order) {
      if (reply === 'polls') polls.resolve(success([new PollModel({ title: 'a' })]));
      if (reply === 'pollsFail') polls.resolve(failure('polls down'));
      if (reply === 'tasks') tasks.resolve(success([new TaskModel({ taskTitle: 'b' })]));
      if (reply === 'tasksFail') tasks.resolve(failure('tasks down'));
      await flush();
      seen.push(refreshOutcome(cubit));
    }
    // A failure decides at once: when tasks fail first the outcome is already 'failed' while polls
    // still load. A single success leaves it 'running' until the other list has answered.
    expect(seen).toEqual(outcomes);
    if (order.includes('tasksFail')) expect(cubit.lastTasksState).toEqual(GetTasksState.failed('tasks down'));
  });

  it.each([
    [
      'with the new rial balance: only that balance',
      200000,
      [{ userCompanyModel: new UserCompanyModel({ currencyAmount: 200000 }) }],
    ],
    ['without one: the account is reloaded, not set to 0', undefined, []],
  ])('a withdrawal answered %s', async (_name, currencyAmount, syncArguments) => {
    // Replaces the fake's standard reply for the next call only.
    const { cubit, repository, localCubit } = make();
    repository.postWithdrawalRequest.mockResolvedValueOnce(
      success(new CompanyCoinSystemModel({ currencyAmount, coinAmount: 120 })),
    );
    expect(await cubit.postWithdrawalRequest(50000)).toBe(true);
    expect(repository.postWithdrawalRequest).toHaveBeenCalledWith(50000);
    // For a reply of 200000 this expects one model with just that amount. For a reply without an
    // amount the spread of [] expects a call with no arguments.
    expect(localCubit.syncUserBalance).toHaveBeenCalledWith(...syncArguments);
  });

  it('a failed withdrawal changes no balance and emits nothing', async () => {
    const { cubit, repository, localCubit } = make();
    repository.postWithdrawalRequest.mockResolvedValueOnce(failure('not enough'));
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    // The failure comes back as the answer false and not as a rejected promise, so the caller
    // needs no catch for it.
    expect(await cubit.postWithdrawalRequest(50000)).toBe(false);
    expect(localCubit.syncUserBalance).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});

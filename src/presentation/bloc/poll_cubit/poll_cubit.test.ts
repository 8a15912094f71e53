/*
 * Checks `PollCubit` against a mocked repository by comparing the exact sequence of states it
 * emits. Each test builds its own cubit through `make`, drives it, and then inspects the recorded
 * states and the arguments the repository received. The cases follow the life of a poll: loading
 * it, choosing a candidate, searching the candidates and sending the vote. Because whole sequences
 * are compared, an extra, dropped or reordered emit fails a test even when the final state is
 * right.
 */
import { getIt } from '@/core/di/container';
import { PollModel } from '@/domain/model/poll_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { PollCubit } from './poll_cubit';
import {
  ChangeSelection,
  GetPollState,
  SearchUserState,
  SendVoteState,
  ValidationPollState,
} from './poll_state';

/**
 * The Latin first name lets the search test prove that case is ignored, and the member without a
 * name proves that a missing `userName` does not break the filter.
 */
const sara = new UserCompanyModel({ userId: 7, userName: 'Sara', userLastName: 'رضایی' });
const sahar = new UserCompanyModel({ userId: 8, userName: 'سحر' });
const samira = new UserCompanyModel({ userId: 9, userName: 'سمیرا' });
const nameless = new UserCompanyModel({ userId: 10 });
const candidates = [sara, sahar, samira, nameless];

/**
 * Resets the shared container before registering the membership, so nothing carries over from an
 * earlier test. `make()` gives company 1, while `make({})` replaces the whole default object and
 * so leaves the company without an id. The expected lists hold no `InitPollState`, so they count
 * on the listener receiving only what is emitted after it subscribes.
 */
function make({ companyId }: { companyId?: number } = { companyId: 1 }) {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId }) });
  const repository = {
    getPoll: jest.fn(async (id: number) => success(new PollModel({ pollId: id, title: 'بهترین همکار' }))),
    postSendVote: jest.fn(async () => success(undefined)),
  };
  const cubit = new PollCubit({ userRepository: repository as unknown as UserRepository });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

// Only the search test installs fake timers; restoring them here keeps a failure in it from
// freezing the clock for later tests.
afterEach(() => jest.useRealTimers());

describe('PollCubit: the poll', () => {
  it('keeps its empty poll without a parameter and asks for poll -1', async () => {
    const { cubit, repository, states } = make();
    // An absent poll makes `setPollModel` return early, so the cubit keeps its own `new
    // PollModel()`, whose missing id is sent as -1.
    cubit.setPollModel(undefined);
    await cubit.getPoll();
    expect(repository.getPoll).toHaveBeenCalledWith(-1);
    expect(states).toEqual([
      GetPollState.loading(),
      GetPollState.success(new PollModel({ pollId: -1, title: 'بهترین همکار' })),
    ]);
  });

  it('holds an inactive copy of the opening poll, asks for its id, and fails with the error text', async () => {
    const { cubit, repository, states } = make();
    const opening = new PollModel({ pollId: 11, isActive: true, yourVote: sara });
    cubit.setPollModel(opening);
    expect(cubit.poll).not.toBe(opening);
    // The opening poll is active, so this holds only if the copy drops the flag; the vote is still
    // the very same object as in the original.
    expect(cubit.poll.isActive).toBe(false);
    expect(cubit.selectedUser).toBe(sara);
    repository.getPoll.mockResolvedValueOnce(failure('یافت نشد'));
    await cubit.getPoll();
    expect(repository.getPoll).toHaveBeenCalledWith(11);
    expect(states).toEqual([GetPollState.loading(), GetPollState.failed('یافت نشد')]);
  });
});

describe('PollCubit: choosing', () => {
  it('is valid only for a candidate other than the current vote', () => {
    const { cubit, states } = make();
    cubit.setPollModel(new PollModel({ pollId: 11, yourVote: sara }));
    cubit.validateForm();
    cubit.selectUser(sahar);
    // A fresh object with the same fields as `sara` must count as the current vote, so the change
    // check cannot rest on object identity. `toEqual` compares by content too, which is why
    // `ChangeSelection.change(sara)` matches it below.
    cubit.selectUser(new UserCompanyModel({ userId: 7, userName: 'Sara', userLastName: 'رضایی' }));
    expect(states).toEqual([
      ValidationPollState.invalid(),
      ChangeSelection.change(sahar),
      ValidationPollState.valid(),
      ChangeSelection.change(sara),
      ValidationPollState.invalid(),
    ]);
  });

  it('without a vote, starts invalid and any choice is valid', () => {
    const { cubit, states } = make();
    // With no vote the cubit stores one empty member as both the initial and the selected value.
    // The two are equal, so the form starts invalid until someone real is chosen.
    cubit.setPollModel(new PollModel({ pollId: 11 }));
    cubit.validateForm();
    cubit.selectUser(samira);
    expect(states).toEqual([
      ValidationPollState.invalid(),
      ChangeSelection.change(samira),
      ValidationPollState.valid(),
    ]);
  });

  it('without a poll set, has nobody chosen and is invalid', () => {
    // `selectedUser` is still `undefined` here, which settles the result before the change check
    // is consulted.
    const { cubit, states } = make();
    cubit.validateForm();
    expect(states).toEqual([ValidationPollState.invalid()]);
  });
});

describe('PollCubit: the candidate search', () => {
  it('filters by lower-cased first name a second later; overlapping searches emit in turn, a miss emits nothing', async () => {
    jest.useFakeTimers();
    const { cubit, states } = make();
    // Left unawaited because the promise settles only once the fake clock moves; awaiting it here
    // would hang. This search starts at 0 ms and is due at 1000, the next starts at 300 and is due
    // at 1300.
    void cubit.getSearchUsers('سح', candidates);
    await jest.advanceTimersByTimeAsync(300);
    void cubit.getSearchUsers('zzz', candidates);
    await jest.advanceTimersByTimeAsync(699);
    // The clock stands at 999 ms, so neither search has filtered yet. Both have asked for loading,
    // but the repeated equal state is expected to reach the listener once.
    expect(states).toEqual([SearchUserState.loading()]);
    await jest.advanceTimersByTimeAsync(1);
    expect(states).toEqual([SearchUserState.loading(), SearchUserState.success([sahar])]);
    await jest.advanceTimersByTimeAsync(300);
    // At 1300 ms the second search finds nobody, so the list of states stays at two.
    expect(states).toHaveLength(2);
    void cubit.getSearchUsers('SARA', candidates);
    await jest.advanceTimersByTimeAsync(1000);
    // The empty query is contained in every name, including the empty one used for the nameless
    // member, so all four candidates return in their original order.
    void cubit.getSearchUsers('', candidates);
    await jest.advanceTimersByTimeAsync(1000);
    expect(states).toEqual([
      SearchUserState.loading(),
      SearchUserState.success([sahar]),
      SearchUserState.loading(),
      SearchUserState.success([sara]),
      SearchUserState.loading(),
      SearchUserState.success([sara, sahar, samira, nameless]),
    ]);
  });
});

describe('PollCubit: the vote', () => {
  // Each row gives the test name, the poll to open, the member to choose and the three arguments
  // expected by the repository: company, poll and user id.
  it.each<[string, PollModel | undefined, UserCompanyModel | undefined, [number, number, number]]>([
    ['the default company, the poll and the chosen member', new PollModel({ pollId: 11 }), sahar, [1, 11, 8]],
    [
      '-1 for a poll and a choice without ids',
      new PollModel(),
      new UserCompanyModel({ userName: 'x' }),
      [1, -1, -1],
    ],
    ['-1 for nobody chosen', undefined, undefined, [1, -1, -1]],
  ])('sends %s', async (_name, poll, choice, sent) => {
    const { cubit, repository, states } = make();
    cubit.setPollModel(poll);
    if (choice) cubit.selectUser(choice);
    // Emptied in place because the subscriber pushes into this same array. It drops the selection
    // and validation states, leaving only those of the vote.
    states.length = 0;
    await cubit.postSendVote();
    expect(repository.postSendVote).toHaveBeenCalledWith(...sent);
    expect(states).toEqual([SendVoteState.loading(), SendVoteState.success()]);
  });

  it('fails with the error text, or without a text and unsent while the company has no id', async () => {
    const { cubit, repository, states } = make();
    repository.postSendVote.mockResolvedValueOnce(failure('رای تکراری'));
    await cubit.postSendVote();
    expect(states).toEqual([SendVoteState.loading(), SendVoteState.failed('رای تکراری')]);

    // A second `make` resets the container, so the first cubit is finished with before this point.
    const noCompany = make({});
    await noCompany.cubit.postSendVote();
    expect(noCompany.repository.postSendVote).not.toHaveBeenCalled();
    expect(noCompany.states).toEqual([SendVoteState.loading(), SendVoteState.failed('')]);
  });
});

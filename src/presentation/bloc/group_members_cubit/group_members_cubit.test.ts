/*
 * Tests the member list of a group: how toggles drive the selection, what a page request asks for,
 * and how a removal reports its progress. Each test builds a fresh cubit through make, which
 * refills the service container, fakes the repository and records the emitted states in order. The
 * reply to a removal is held back until the test calls answer, so a test can act while the request
 * is still running.
 */
import { getIt } from '@/core/di/container';
import type { JsonValue } from '@/core/network/lossless_json';
import type { ResultModel } from '@/core/network/result_model';
import { GroupModel } from '@/domain/model/group_model';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { DeleteUsersFromGroup, GroupMembersCubit, UserSelectionModeState } from './group_members_cubit';

const TEAM = new GroupModel({ id: 5, name: 'فنی' });

/**
 * Passing null gives a membership without a company. The default of 7 applies only when the key is
 * left out, because a default value does not replace null.
 */
function make({ companyId = 7 as number | null } = {}) {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, {
    userCompany: new UserCompanyModel({ companyId: companyId ?? undefined }),
  });
  // Does nothing until the fake deleteMembersFromGroup is called, whose promise then stores its
  // resolver here.
  let answer: (result: ResultModel<JsonValue>) => void = () => {};
  const repository = {
    getGroupMembers: jest.fn(async () =>
      success(
        new PaginationResourceModel({
          data: [new UserCompanyModel({ userId: 4 })],
          meta: new MetaModel({ currentPage: 1, lastPage: 1 }),
        }),
      ),
    ),
    deleteMembersFromGroup: jest.fn(
      () => new Promise<ResultModel<JsonValue>>((resolve) => (answer = resolve)),
    ),
  };
  const cubit = new GroupMembersCubit({ groupRepository: repository as unknown as GroupRepository });
  const states: unknown[] = [];
  // The expected lists below hold no initial state, so they also rely on subscribing not to replay
  // the current one.
  cubit.subscribe((state) => states.push(state));
  // The wrapper looks answer up at call time; returning the variable itself would hand out the
  // initial function that does nothing.
  return { cubit, repository, states, answer: (result: ResultModel<JsonValue>) => answer(result) };
}

describe('GroupMembersCubit selection', () => {
  // Each step is a toggle of one user id, or a reset.
  it.each<[string, (number | 'reset')[], UserSelectionModeState[], number[]]>([
    ['a long press starts selection', [4], [UserSelectionModeState.multi(1)], [4]],
    [
      'taps add rows and take one off',
      [4, 6, 9, 4],
      [
        UserSelectionModeState.multi(1),
        UserSelectionModeState.multi(2),
        UserSelectionModeState.multi(3),
        UserSelectionModeState.multi(2),
      ],
      [6, 9],
    ],
    [
      'untoggling the last row ends selection',
      [4, 4],
      [UserSelectionModeState.multi(1), UserSelectionModeState.none()],
      [],
    ],
    [
      'reset ends selection, and a new one starts from nothing',
      [4, 6, 'reset', 6],
      [
        UserSelectionModeState.multi(1),
        UserSelectionModeState.multi(2),
        UserSelectionModeState.none(),
        UserSelectionModeState.multi(1),
      ],
      [6],
    ],
  ])('%s', (_name, steps, expected, ids) => {
    const { cubit, states } = make();
    for (const step of steps) {
      if (step === 'reset') cubit.resetSelectionMode();
      else cubit.updateUserSelectionMode(step);
    }
    expect(states).toEqual(expected);
    expect(cubit.selectedUserIds).toEqual(ids);
    // Selection mode has to agree with the list: on exactly while at least one id is left.
    expect(cubit.isSelectionMode).toBe(ids.length > 0);
  });
});

describe('GroupMembersCubit list and removal', () => {
  it.each([
    ['the membership company and the group', 7, TEAM, [7, 5]],
    ['-1 for a company and a group that are absent', null, new GroupModel({ name: 'x' }), [-1, -1]],
  ] as const)('asks with %s, 20 a page', async (_name, companyId, group, [company, groupId]) => {
    const { cubit, repository } = make({ companyId });
    cubit.setGroupModel(group);
    await cubit.get({ pageIndex: 2 });
    expect(repository.getGroupMembers).toHaveBeenCalledWith(company, groupId, 2, 20);
    // The cubit keeps a clone, so it must hold a separate object with equal content.
    expect(cubit.group).not.toBe(group);
    expect(cubit.group).toEqual(group);
  });

  it('sends a copy of the ids, which survives a reset while the request runs; success is reported', async () => {
    const { cubit, repository, states, answer } = make();
    cubit.setGroupModel(TEAM);
    cubit.updateUserSelectionMode(12);
    cubit.updateUserSelectionMode(4);
    // Drops the states of the two toggles. Setting the length empties the same array the
    // subscriber pushes to, where a new array would miss the later states.
    states.length = 0;
    // Not awaited yet, because the promise cannot settle before answer is called below.
    const removal = cubit.deleteMembersFromGroup();
    cubit.resetSelectionMode();
    answer(success<JsonValue>(null));
    await removal;
    // The ids arrive as 12 then 4, the order of picking rather than of size, although the
    // selection was already reset before the reply came.
    expect(repository.deleteMembersFromGroup).toHaveBeenCalledWith(7, 5, [12, 4]);
    expect(states).toEqual([
      DeleteUsersFromGroup.loading(),
      UserSelectionModeState.none(),
      DeleteUsersFromGroup.success(),
    ]);
  });

  it.each([
    ['the server’s text', 'the server’s text'],
    ['no text', undefined],
  ])('an error with %s keeps the selection', async (_name, text) => {
    const { cubit, states, answer } = make();
    cubit.setGroupModel(TEAM);
    cubit.updateUserSelectionMode(12);
    states.length = 0;
    const removal = cubit.deleteMembersFromGroup();
    answer(failure<JsonValue>(text));
    await removal;
    // This state takes a plain string, so a missing text is expected as the fallback rather than
    // as undefined.
    expect(states).toEqual([DeleteUsersFromGroup.loading(), DeleteUsersFromGroup.error(text ?? '')]);
    expect([cubit.isSelectionMode, cubit.selectedUserIds]).toEqual([true, [12]]);
  });
});

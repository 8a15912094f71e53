/*
 * Runs a real ManageUsersCubit over faked repositories and checks its row selection, its list
 * fetches and its actions on members. The make helper builds a fresh cubit for a test and records
 * the states it emits, so a test calls the cubit and then compares both the repository arguments
 * and the order of states. Many assertions rest on the membership company 7 and on user ids
 * derived from the page number, both set up in make.
 */
import { getIt } from '@/core/di/container';
import type { JsonValue } from '@/core/network/lossless_json';
import type { ResultModel } from '@/core/network/result_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { SortEnum } from '@/domain/model/enums/sort_enum';
import { GroupModel } from '@/domain/model/group_model';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { DeletePaginationItemState } from '@/presentation/bloc/general/pagination/pagination_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import {
  AddUsersToGroupState,
  ManageUsersCubit,
  PostCompanyOwnerState,
  SendCoinState,
  UserSelectionModeState,
} from './manage_users_cubit';

const members = (...ids: number[]) =>
  ids.map((userId) => new UserCompanyModel({ userId, userName: `m${userId}` }));
const page = (rows: UserCompanyModel[], currentPage = 1) =>
  success(new PaginationResourceModel({ data: rows, meta: new MetaModel({ currentPage, lastPage: 3 }) }));
/**
 * Each jest.fn(done) below wraps this in its own mock, so the calls of one repository method are
 * not counted for another.
 */
const done = async (): Promise<ResultModel<JsonValue>> => success<JsonValue>(null);

/**
 * A rest tuple tells make() from make(undefined). A default parameter would turn an explicit
 * undefined into 7, and the test for a membership without a company could not reach -1.
 */
function make(...args: [companyId?: number]) {
  const companyId = args.length > 0 ? args[0] : 7;
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId }) });
  // The row's id shows its page: page 1 holds user 11, page 2 holds user 21.
  const company = {
    getCompanyUsers: jest.fn(async (_c: number, pageIndex: number) =>
      page(members(pageIndex * 10 + 1), pageIndex),
    ),
    postSetAdmin: jest.fn(done),
  };
  const management = { postSetCompanyOwner: jest.fn(done), deleteUser: jest.fn(done) };
  const group = { postAddMembersToGroup: jest.fn(done), postSendCoin: jest.fn(done) };
  // The casts hide from the compiler that only a few methods are faked. A cubit method that starts
  // calling another repository method fails here at run time until that method is added above.
  const cubit = new ManageUsersCubit({
    companyRepository: company as unknown as CompanyRepository,
    managementRepository: management as unknown as ManagementRepository,
    groupRepository: group as unknown as GroupRepository,
  });
  const states: unknown[] = [];
  // The expected lists begin with the first emitted state, so they also rely on subscribe not
  // replaying the current one.
  cubit.subscribe((state) => states.push(state));
  return { cubit, company, management, group, states };
}

describe('ManageUsersCubit selection', () => {
  // Each step toggles one id; the state after it and the ids kept.
  it.each([
    ['one long press starts selection', [4], [UserSelectionModeState.multi(1)], [4]],
    [
      'a second row joins it',
      [4, 6],
      [UserSelectionModeState.multi(1), UserSelectionModeState.multi(2)],
      [4, 6],
    ],
    [
      'untoggling one of two keeps the other',
      [4, 6, 4],
      [UserSelectionModeState.multi(1), UserSelectionModeState.multi(2), UserSelectionModeState.multi(1)],
      [6],
    ],
    [
      'untoggling the last row ends selection',
      [4, 4],
      [UserSelectionModeState.multi(1), UserSelectionModeState.none()],
      [],
    ],
    [
      'selection starts again after it ended',
      [4, 4, 9],
      [UserSelectionModeState.multi(1), UserSelectionModeState.none(), UserSelectionModeState.multi(1)],
      [9],
    ],
  ])('%s', (_name, taps, expected, ids) => {
    const { cubit, states } = make();
    // The state is read after each toggle, not once at the end, so every step of the row is
    // checked.
    const seen = taps.map((id) => {
      cubit.updateUserSelectionMode(id);
      return cubit.state;
    });
    expect(seen).toEqual(expected);
    // The same list from the subscriber shows that one toggle emits exactly one state.
    expect(states).toEqual(expected);
    expect(cubit.selectedUserIds).toEqual(ids);
    expect(cubit.isSelectionMode).toBe(ids.length > 0);
  });

  it('reset empties the selection and survives no reload', async () => {
    const { cubit } = make();
    cubit.updateUserSelectionMode(4);
    cubit.updateUserSelectionMode(6);
    // The refreshed page holds only user 11, yet 4 and 6 stay selected: get does not touch the
    // selection, and only a toggle or a reset changes it.
    await cubit.get({ requestType: RequestType.refresh });
    expect(cubit.selectedUserIds).toEqual([4, 6]);
    cubit.resetSelectionMode();
    expect(cubit.state).toEqual(UserSelectionModeState.none());
    expect([cubit.isSelectionMode, cubit.selectedUserIds]).toEqual([false, []]);
  });
});

describe('ManageUsersCubit list', () => {
  it('sends the kept search and order on every way a fetch starts', async () => {
    const { cubit, company } = make();
    await cubit.get();
    expect(company.getCompanyUsers).toHaveBeenLastCalledWith(7, 1, 20, {
      query: undefined,
      sortedBy: undefined,
    });
    // This call and the next pass one filter each. An argument left undefined keeps the stored
    // value, so the search sends the earlier order as well.
    await cubit.get({ sortedBy: SortEnum.coinAmount });
    await cubit.get({ query: 'سارا' });
    const kept = { query: 'سارا', sortedBy: SortEnum.coinAmount };
    expect(company.getCompanyUsers).toHaveBeenLastCalledWith(7, 1, 20, kept);
    await cubit.get({ requestType: RequestType.paginate, pageIndex: 2 });
    expect(company.getCompanyUsers).toHaveBeenLastCalledWith(7, 2, 20, kept);
    await cubit.get({ requestType: RequestType.refresh });
    expect(company.getCompanyUsers).toHaveBeenLastCalledWith(7, 1, 20, kept);
    // An empty string is not undefined, so it replaces the kept text, while the order stays.
    await cubit.get({ query: '' });
    expect(company.getCompanyUsers).toHaveBeenLastCalledWith(7, 1, 20, {
      query: '',
      sortedBy: SortEnum.coinAmount,
    });
    // get ignores an undefined sortedBy, so the order is cleared by assigning the field and then
    // fetching.
    cubit.sortedBy = undefined;
    await cubit.get();
    expect(company.getCompanyUsers).toHaveBeenLastCalledWith(7, 1, 20, { query: '', sortedBy: undefined });
  });

  it('asks for company -1 when the membership has none', async () => {
    const { cubit, company } = make(undefined);
    await cubit.get();
    expect(company.getCompanyUsers).toHaveBeenCalledWith(-1, 1, 20, expect.anything());
  });

  it('deletes the member captured when the sheet opened, also after a reload moved the rows', async () => {
    const { cubit, company, management, states } = make();
    await cubit.get();
    await cubit.get({ requestType: RequestType.paginate, pageIndex: 2 });
    // Pages 1 and 2 together give the users 11 and 21, so index 1 is user 21.
    const chosen = cubit.items[1];
    // User 21 comes back at index 2, but as a new object. A deletion by the old index would hit
    // user 31 instead.
    company.getCompanyUsers.mockResolvedValueOnce(page(members(30, 31, chosen.userId ?? 0)));
    await cubit.get({ requestType: RequestType.refresh });
    // Emptying the array in place keeps the subscriber's reference valid and leaves only the
    // states of the deletion to compare.
    states.length = 0;
    await cubit.deleteMember(chosen);
    expect(management.deleteUser).toHaveBeenCalledWith(21);
    // The index is -1 because the chosen object is no longer in the list, although a row with the
    // same user id is.
    expect(states).toEqual([
      DeletePaginationItemState.loading(),
      DeletePaginationItemState.success(-1, chosen),
    ]);
  });

  it('reports a refused deletion with the server text', async () => {
    const { cubit, management, states } = make();
    await cubit.get();
    states.length = 0;
    management.deleteUser.mockResolvedValueOnce(failure('forbidden'));
    await cubit.deleteMember(cubit.items[0]);
    expect(states).toEqual([
      DeletePaginationItemState.loading(),
      DeletePaginationItemState.failed('forbidden'),
    ]);
  });
});

describe('ManageUsersCubit actions', () => {
  it.each([
    ['postSetCompanyOwner', 'management', 'postSetCompanyOwner'],
    ['postSetCompanyAdmin', 'company', 'postSetAdmin'],
  ] as const)('%s sends the membership company and the user, then reports', async (method, repo, call) => {
    const made = make();
    await made.cubit[method](12);
    // The repository and its method are picked by name, since owner changes go to the management
    // repository and admin changes to the company repository.
    const repository = made[repo] as unknown as Record<string, jest.Mock>;
    expect(repository[call]).toHaveBeenCalledWith(7, 12);
    // The failure replaces one result only; the first call above has already used the default
    // success.
    repository[call].mockResolvedValueOnce(failure('no'));
    await made.cubit[method](12);
    expect(made.states).toEqual([
      PostCompanyOwnerState.loading(),
      PostCompanyOwnerState.success(),
      PostCompanyOwnerState.loading(),
      PostCompanyOwnerState.failed('no'),
    ]);
  });

  it('adds the members to the group and names the group; a refusal adds no state', async () => {
    const { cubit, group, states } = make();
    const team = new GroupModel({ id: 5, name: 'فنی' });
    await cubit.postAddMembersToGroup(team, [11, 12]);
    expect(group.postAddMembersToGroup).toHaveBeenCalledWith(7, 5, [11, 12]);
    // postAddMembersToGroup gives safeCall no failure handler, so after this refusal loading is
    // the last state emitted.
    group.postAddMembersToGroup.mockResolvedValueOnce(failure('full'));
    await cubit.postAddMembersToGroup(team, [11]);
    expect(states).toEqual([
      AddUsersToGroupState.loading(),
      AddUsersToGroupState.success(team),
      AddUsersToGroupState.loading(),
    ]);
  });

  it('sends coins to the members named and to no group', async () => {
    const { cubit, group, states } = make();
    await cubit.postSendCoin(50, 'آفرین', [11, 12]);
    // The group ids come third and the user ids last; undefined in the group place marks a send to
    // members.
    expect(group.postSendCoin).toHaveBeenCalledWith(50, 7, undefined, 'آفرین', [11, 12]);
    // A failure without text must still give failed a string, so the cubit falls back to an empty
    // one.
    group.postSendCoin.mockResolvedValueOnce(failure(undefined));
    await cubit.postSendCoin(0, '', [11]);
    expect(states).toEqual([
      SendCoinState.loading(),
      SendCoinState.success(),
      SendCoinState.loading(),
      SendCoinState.failed(''),
    ]);
  });
});

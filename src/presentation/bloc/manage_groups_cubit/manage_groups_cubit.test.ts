/*
 * Tests the list of a company's groups: paging, sending coins to groups and deleting one. Each
 * test gets a fresh cubit from make, along with a fake repository that succeeds unless told
 * otherwise and a record of the states emitted since subscribing. The tests compare both what was
 * sent to the repository and the order of the states that followed.
 */
import { getIt } from '@/core/di/container';
import type { JsonValue } from '@/core/network/lossless_json';
import type { ResultModel } from '@/core/network/result_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { GroupModel } from '@/domain/model/group_model';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import {
  DeletePaginationItemState,
  PaginationState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { ManageGroupsCubit, SendCoinState } from './manage_groups_cubit';

/**
 * For example, groups(11, 12) gives two models named 'group 11' and 'group 12'.
 */
const groups = (...ids: number[]) => ids.map((id) => new GroupModel({ id, name: `group ${id}` }));

/**
 * The ids show which page they came from: page 1 holds 11 and 12, page 2 holds 21 and 22. A test
 * that needs a failure overrides a single reply.
 */
function fakeRepository() {
  return {
    getGroups: jest.fn(async (_company: number, page: number) =>
      success(
        new PaginationResourceModel({
          data: groups(page * 10 + 1, page * 10 + 2),
          meta: new MetaModel({ currentPage: page, lastPage: 3 }),
        }),
      ),
    ),
    postSendCoin: jest.fn(async (): Promise<ResultModel<JsonValue>> => success<JsonValue>(null)),
    deleteGroup: jest.fn(async (): Promise<ResultModel<JsonValue>> => success<JsonValue>(null)),
  };
}

/**
 * An undefined companyId gives a membership without a company, which the cubit has to send as -1.
 */
function make(companyId: number | undefined) {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId }) });
  const repository = fakeRepository();
  const cubit = new ManageGroupsCubit({ groupRepository: repository as unknown as GroupRepository });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

describe('ManageGroupsCubit', () => {
  it.each([
    [7, 7],
    [undefined, -1],
  ])('asks the groups of company %p (sent as %p), 20 a page', async (companyId, sent) => {
    const { cubit, repository } = make(companyId);
    await cubit.get({ requestType: RequestType.paginate, pageIndex: 2 });
    expect(repository.getGroups).toHaveBeenCalledWith(sent, 2, 20);
    // Called without arguments, get falls back to the first page, whatever page was asked for
    // before.
    await cubit.get();
    expect(repository.getGroups).toHaveBeenLastCalledWith(sent, 1, 20);
  });

  it('sends coins to exactly the groups named and to no member', async () => {
    const { cubit, repository, states } = make(7);
    await cubit.postSendCoin(50, [4], 'آفرین');
    // The trailing undefined is checked as well: it shows that no members were named beside the
    // groups.
    expect(repository.postSendCoin).toHaveBeenCalledWith(50, 7, [4], 'آفرین', undefined);
    expect(states).toEqual([SendCoinState.loading(), SendCoinState.success()]);
  });

  it('reports a refused sending with the server text', async () => {
    const { cubit, repository, states } = make(7);
    // Applies to the next call only, so it must be set before the coins are sent.
    repository.postSendCoin.mockResolvedValueOnce(failure('not enough coins'));
    await cubit.postSendCoin(50, [4], '');
    expect(states).toEqual([SendCoinState.loading(), SendCoinState.failed('not enough coins')]);
  });

  it('deletes the group by its id and names the row it stood at', async () => {
    const { cubit, repository, states } = make(7);
    await cubit.get();
    // Forgets the states of the page load. The array is emptied in place because the subscriber
    // keeps pushing to this same one.
    states.length = 0;
    // The first page holds the ids 11 and 12, so this row has index 1 and id 12, the two values
    // expected below.
    const second = cubit.items[1];
    await cubit.deleteGroup(second);
    expect(repository.deleteGroup).toHaveBeenCalledWith(7, 12);
    expect(states).toEqual([
      DeletePaginationItemState.loading(),
      DeletePaginationItemState.success(1, second),
    ]);
    // A successful deletion leaves the row in items; the emitted state carries the index and the
    // item for whoever removes it from view.
    expect(cubit.items).toContain(second);
  });

  it('keeps the rows after a failed deletion', async () => {
    const { cubit, repository, states } = make(7);
    await cubit.get();
    states.length = 0;
    repository.deleteGroup.mockResolvedValueOnce(failure('in use'));
    await cubit.deleteGroup(cubit.items[0]);
    expect(states).toEqual([DeletePaginationItemState.loading(), DeletePaginationItemState.failed('in use')]);
    // Both rows of the first page are still there.
    expect(cubit.items).toHaveLength(2);
  });

  it('starts at the list init state', () => {
    // Read before any request, so this is the state the constructor sets.
    expect(make(7).cubit.state).toEqual(PaginationState.init());
  });
});

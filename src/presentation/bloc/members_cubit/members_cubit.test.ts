/*
 * Tests MembersCubit over faked company and management repositories: the filters it sends with
 * each fetch, its role changes and its deletions. The make helper registers a membership with the
 * given company, builds the cubit and records its emitted states. The tests then compare exact
 * repository calls and state order, so an extra request or an extra state fails them too.
 */
import { getIt } from '@/core/di/container';
import { RequestType } from '@/domain/model/enums/request_type';
import { SortEnum } from '@/domain/model/enums/sort_enum';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { DeletePaginationItemState } from '@/presentation/bloc/general/pagination/pagination_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { MembersCubit, PostCompanyOwnerState } from './members_cubit';

const member = (userId: number) => new UserCompanyModel({ userId, userName: `m${userId}` });

/**
 * The company has no default here, so a test for a membership without one passes undefined openly.
 */
function make(companyId: number | undefined) {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId }) });
  // Rows are numbered from the page: page 1 gives the users 11 and 12, page 2 gives 21 and 22.
  const company = {
    getCoWorkers: jest.fn(async (page: number) =>
      success(
        new PaginationResourceModel({
          data: [member(page * 10 + 1), member(page * 10 + 2)],
          meta: new MetaModel({ currentPage: page, lastPage: 3 }),
        }),
      ),
    ),
    postSetAdmin: jest.fn(async () => success<void>(undefined)),
  };
  const management = {
    postSetCompanyOwner: jest.fn(async () => success(null)),
    deleteUser: jest.fn(async () => success(null)),
  };
  const cubit = new MembersCubit({
    companyRepository: company as unknown as CompanyRepository,
    managementRepository: management as unknown as ManagementRepository,
  });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, company, management, states };
}

describe('MembersCubit', () => {
  it('sends the kept search text and order with every fetch, whatever starts it', async () => {
    const { cubit, company } = make(7);
    const { refresh, paginate } = RequestType;
    // The steps run in order on one cubit, and each expectation depends on the filters left by the
    // steps before it. Leaving sortedBy out keeps the order, but passing it as undefined clears
    // it, so get must tell a missing key from an undefined value. An empty query likewise replaces
    // the kept text. The last step asks for 5 rows and still sends 20.
    const steps: [string, () => Promise<void>, unknown[]][] = [
      ['first load', () => cubit.get(), [1, 20, undefined, undefined]],
      ['search', () => cubit.get({ query: 'علی' }), [1, 20, 'علی', undefined]],
      ['sort', () => cubit.get({ sortedBy: SortEnum.totalCoinAmount }), [1, 20, 'علی', 'totalCoinAmount']],
      [
        'load-more',
        () => cubit.get({ requestType: paginate, pageIndex: 2 }),
        [2, 20, 'علی', 'totalCoinAmount'],
      ],
      ['pull-down', () => cubit.get({ requestType: refresh }), [1, 20, 'علی', 'totalCoinAmount']],
      ['emptied field', () => cubit.get({ query: '' }), [1, 20, '', 'totalCoinAmount']],
      ['clear order', () => cubit.get({ sortedBy: undefined }), [1, 20, '', undefined]],
      ['reload after an action', () => cubit.get({ requestType: refresh }), [1, 20, '', undefined]],
      ['another order', () => cubit.get({ sortedBy: SortEnum.nameZa }), [1, 20, '', 'nameZa']],
      [
        "page size is not the caller's",
        () => cubit.get({ pageSize: 5, pageIndex: 3, requestType: paginate }),
        [3, 20, '', 'nameZa'],
      ],
    ];
    const sent: [string, unknown[]][] = [];
    for (const [name, step] of steps) {
      await step();
      // The last call must be read right after its step, before the next step replaces it.
      sent.push([name, company.getCoWorkers.mock.lastCall as unknown[]]);
    }
    // Comparing all steps at once, with their names, makes a mismatch show which step sent the
    // wrong arguments.
    expect(sent).toEqual(steps.map(([name, , expected]) => [name, expected]));
  });

  it.each([
    ['owner', 'postSetCompanyOwner'],
    ['admin', 'postSetCompanyAdmin'],
  ] as const)("makes a member %s in the membership's company, -1 without one", async (_role, operation) => {
    for (const [companyId, sentCompany] of [
      [7, 7],
      [undefined, -1],
    ] as const) {
      // A new cubit and new mocks for each company keep the call list below to a single entry.
      const { cubit, company, management, states } = make(companyId);
      await cubit[operation](5);
      // The two role changes go to different repositories but emit the same states.
      const call =
        operation === 'postSetCompanyOwner' ? management.postSetCompanyOwner : company.postSetAdmin;
      expect(call.mock.calls).toEqual([[sentCompany, 5]]);
      expect(states).toEqual([PostCompanyOwnerState.loading(), PostCompanyOwnerState.success()]);
    }
  });

  it('reports a refused role change with the server text, or none', async () => {
    const { cubit, company, states } = make(7);
    // The two queued failures are used up in order, one for each call below.
    company.postSetAdmin.mockResolvedValueOnce(failure('not allowed'));
    company.postSetAdmin.mockResolvedValueOnce(failure(undefined));
    await cubit.postSetCompanyAdmin(5);
    await cubit.postSetCompanyAdmin(5);
    // The missing text becomes an empty string, so failed carries a string in both cases.
    expect(states).toEqual([
      PostCompanyOwnerState.loading(),
      PostCompanyOwnerState.failed('not allowed'),
      PostCompanyOwnerState.loading(),
      PostCompanyOwnerState.failed(''),
    ]);
  });

  it('deletes the member chosen before a reload by its user id, and names it in the success', async () => {
    const { cubit, management, states } = make(7);
    await cubit.get();
    // Page 1 holds the users 11 and 12, so this is user 12.
    const chosen = cubit.items[1];
    // The list is reloaded between the sheet's opening and the confirmation.
    await cubit.get({ requestType: RequestType.refresh });
    states.length = 0;
    await cubit.deleteMember(chosen);
    expect(management.deleteUser.mock.calls).toEqual([[12]]);
    // The reload brings user 12 back at the same place with equal values, yet the index is -1: the
    // position is looked up by object, not by user id. A listener therefore has to expect -1 and
    // use the item itself.
    expect(states).toEqual([
      DeletePaginationItemState.loading(),
      DeletePaginationItemState.success(-1, chosen),
    ]);
  });

  it('keeps the rows when a deletion fails, and sends -1 for a member without an id', async () => {
    const { cubit, management, states } = make(7);
    await cubit.get();
    management.deleteUser.mockResolvedValueOnce(failure('in use'));
    states.length = 0;
    // This member is not among the loaded rows and has no user id, so the request goes out with
    // -1.
    await cubit.deleteMember(new UserCompanyModel({ userName: 'x' }));
    expect(management.deleteUser.mock.calls).toEqual([[-1]]);
    expect(states).toEqual([DeletePaginationItemState.loading(), DeletePaginationItemState.failed('in use')]);
    // Both rows of the first page are still there after the failure.
    expect(cubit.items).toHaveLength(2);
  });
});

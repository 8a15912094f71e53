/*
 * Tests the company list, which arrives in one reply, and deletion from it. A fake repository
 * answers with fixed rows, and the tests compare the paging and deletion states with the arguments
 * the repository received. Deletion is tested with the company object itself, because its place in
 * the list can change between choosing and deleting.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { CompanyModel } from '@/domain/model/company_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import {
  DeletePaginationItemState,
  PaginationState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { CompanyListCubit } from './company_list_cubit';

/**
 * `lastPage` can be raised to make the reply claim that more pages follow.
 */
const page = (companies: CompanyModel[], lastPage = 1) =>
  success(
    new PaginationResourceModel({ data: companies, meta: new MetaModel({ currentPage: 1, lastPage }) }),
  );

/**
 * The second default row has no id, which the deletion test needs. Nothing is loaded yet, so each
 * test calls `get` itself.
 */
function make() {
  getIt.reset();
  registerFakeStorage();
  const repository = {
    getCompanyList: jest.fn(async () =>
      page([
        new CompanyModel({ id: 1, companyName: 'نمونه' }),
        new CompanyModel({ companyName: 'بی‌شناسه' }),
      ]),
    ),
    deleteCompany: jest.fn(async (): Promise<ResultModel<unknown>> => success(undefined)),
  };
  // The cast is needed because the fake has just the two methods this cubit calls.
  const cubit = new CompanyListCubit({ managementRepository: repository as unknown as ManagementRepository });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

describe('CompanyListCubit', () => {
  it('takes the one reply as the last page, whatever further page its meta reports', async () => {
    const { cubit, repository, states } = make();
    repository.getCompanyList.mockResolvedValueOnce(page([new CompanyModel({ id: 7 })], 2));
    await cubit.get({ pageIndex: 2, requestType: RequestType.refresh });
    // Called with no arguments at all: the requested page index 2 is not passed on.
    expect(repository.getCompanyList).toHaveBeenCalledWith();
    // The reply's meta says page 1 of 2, yet the state is the last page, because `get` replaces
    // that meta with page 1 of 1.
    expect(states).toEqual([
      PaginationState.loading(RequestType.refresh),
      PaginationState.loaded({
        isLastPage: true,
        items: [new CompanyModel({ id: 7 })],
        currentPage: 1,
        requestType: RequestType.refresh,
      }),
    ]);
  });

  it('reports a failed load with the server text', async () => {
    const { cubit, repository, states } = make();
    repository.getCompanyList.mockResolvedValueOnce(failure('خطای سرور'));
    await cubit.get();
    expect(states.at(-1)).toEqual(PaginationState.errorOccurred('خطای سرور', RequestType.init));
  });

  // Row 0 has id 1 and is deleted as 1; row 1 has no id, so -1 is sent in its place.
  it.each([
    [0, 1],
    [1, -1],
  ])('deletes row %p as company %p', async (index, companyId) => {
    const { cubit, repository } = make();
    await cubit.get();
    await cubit.deleteCompany(cubit.items[index]);
    expect(repository.deleteCompany).toHaveBeenCalledWith(companyId);
  });

  it('deletes, and reports, the long-pressed company after a refresh replaced the list', async () => {
    const { cubit, repository, states } = make();
    await cubit.get();
    const chosen = cubit.items[0];
    // After this refresh id 1 sits at index 1 and id 9 at index 0, so deleting by the remembered
    // position would remove the wrong company.
    repository.getCompanyList.mockResolvedValueOnce(
      page([
        new CompanyModel({ id: 9, companyName: 'تازه' }),
        new CompanyModel({ id: 1, companyName: 'نمونه' }),
      ]),
    );
    await cubit.get({ requestType: RequestType.refresh });
    states.length = 0;
    await cubit.deleteCompany(chosen);
    expect(repository.deleteCompany).toHaveBeenCalledWith(1);
    // The index is -1 because the chosen object is no longer in the list, although a new row has
    // the same id. The state still carries the object that was chosen.
    expect(states).toEqual([
      DeletePaginationItemState.loading(),
      DeletePaginationItemState.success(-1, chosen),
    ]);
  });
});

/*
 * Checks which company and which medal id MedalsListCubit sends, and the states it emits. Listing
 * takes the company from the stored membership, while deletion takes it from the membership held
 * in memory, so make accepts the two separately and the tests give them different numbers. A
 * mix-up of the two sources then shows as a wrong company in the repository call.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { MedalModel } from '@/domain/model/medal_model';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import {
  DeletePaginationItemState,
  PaginationState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { MedalsListCubit } from './medals_list_cubit';

function make({ stored, held }: { stored?: number; held?: number }) {
  getIt.reset();
  // With no stored company given, the fake storage gets no membership at all, which makes the
  // cubit's read of it fail.
  registerFakeStorage(stored === undefined ? undefined : new UserCompanyModel({ companyId: stored }));
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: held }) });
  // The second medal has no id on purpose: it is the row for which the deletion sends -1.
  const repository = {
    getCompanyMedals: jest.fn(async () =>
      success(
        new PaginationResourceModel({
          data: [new MedalModel({ id: 5, medalName: 'طلا' }), new MedalModel({ medalName: 'بی‌نام' })],
          meta: new MetaModel({ currentPage: 1, lastPage: 1 }),
        }),
      ),
    ),
    deleteMedal: jest.fn(async (): Promise<ResultModel<void>> => success(undefined)),
  };
  const cubit = new MedalsListCubit({ companyRepository: repository as unknown as CompanyRepository });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

describe('MedalsListCubit', () => {
  it('lists the medals of the stored membership’s company, 20 a page', async () => {
    const { cubit, repository } = make({ stored: 3, held: 9 });
    await cubit.get({ pageIndex: 2, requestType: RequestType.paginate });
    expect(repository.getCompanyMedals).toHaveBeenCalledWith(3, 2, 20);
  });

  it('fails the load, without a request, while no membership is stored', async () => {
    // Keeps whatever the failed load logs out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit, repository, states } = make({ held: 9 });
    await cubit.get();
    expect(repository.getCompanyMedals).not.toHaveBeenCalled();
    // Loading still comes first, because storage is read inside the fetch callback; the failure
    // has no server text, hence undefined.
    expect(states).toEqual([
      PaginationState.loading(RequestType.init),
      PaginationState.errorOccurred(undefined, RequestType.init),
    ]);
  });

  it.each([
    [0, 9, 5],
    [1, 9, -1],
  ])('deletes row %p in the held company %p as medal %p', async (index, company, medalId) => {
    const { cubit, repository, states } = make({ stored: 3, held: company });
    await cubit.get();
    states.length = 0;
    await cubit.deleteMedal(cubit.items[index]);
    expect(repository.deleteMedal).toHaveBeenCalledWith(company, medalId);
    // The expected item is read after the deletion, so this also shows that the cubit leaves the
    // row in its items.
    expect(states).toEqual([
      DeletePaginationItemState.loading(),
      DeletePaginationItemState.success(index, cubit.items[index]),
    ]);
  });

  it('deletes, and reports, the long-pressed medal after a refresh replaced the list', async () => {
    const { cubit, repository, states } = make({ stored: 3, held: 9 });
    await cubit.get();
    const chosen = cubit.items[0];
    // Medal 5 moves from index 0 to index 1 as a new object, and medal 8 takes its old place.
    repository.getCompanyMedals.mockResolvedValueOnce(
      success(
        new PaginationResourceModel({
          data: [new MedalModel({ id: 8, medalName: 'نو' }), new MedalModel({ id: 5, medalName: 'طلا' })],
          meta: new MetaModel({ currentPage: 1, lastPage: 1 }),
        }),
      ),
    );
    await cubit.get({ requestType: RequestType.refresh });
    states.length = 0;
    await cubit.deleteMedal(chosen);
    expect(repository.deleteMedal).toHaveBeenCalledWith(9, 5);
    // The deletion went by id 5, but the captured object is not in the new list, so the index is
    // -1.
    expect(states).toEqual([
      DeletePaginationItemState.loading(),
      DeletePaginationItemState.success(-1, chosen),
    ]);
  });
});

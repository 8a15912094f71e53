/*
 * Tests the member list of one company as an administrator sees it: paging, changing roles, and
 * deleting a member or the company. The shown company is handed to the cubit before any request,
 * and its id has to reach each repository call in place of the one in the stored membership. The
 * tests also cover deletion after a refresh and the flag that marks the company as changed.
 */
import { getIt } from '@/core/di/container';
import { CompanyModel } from '@/domain/model/company_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { DeletePaginationItemState } from '@/presentation/bloc/general/pagination/pagination_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import {
  CompanyMembersListCubit,
  DeleteCompanyState,
  PostCompanyOwnerState,
} from './company_members_list_cubit';

/**
 * Each reply is a single complete page, whichever page was asked for.
 */
const page = (members: UserCompanyModel[]) =>
  success(
    new PaginationResourceModel({ data: members, meta: new MetaModel({ currentPage: 1, lastPage: 1 }) }),
  );
/**
 * Its id 2 differs from the stored membership's company 1, so a request that used the wrong source
 * would show up in the arguments.
 */
const SECOND = new CompanyModel({ id: 2, companyName: 'شرکت دوم', countOfMember: 2 });

function make(company: CompanyModel = SECOND) {
  getIt.reset();
  registerFakeStorage(new UserCompanyModel({ companyId: 1 }));
  const companyRepository = {
    getCompanyUsers: jest.fn(async () =>
      page([
        new UserCompanyModel({ userId: 101, userName: 'نیما' }),
        new UserCompanyModel({ userName: 'رویا' }),
      ]),
    ),
    postSetAdmin: jest.fn(async () => success(undefined)),
  };
  const managementRepository = {
    postSetCompanyOwner: jest.fn(async () => success(undefined)),
    deleteUser: jest.fn(async () => success(undefined)),
    deleteCompany: jest.fn(async () => failure('حذف نشد')),
  };
  // The casts are needed because the fakes implement just the methods these tests reach.
  const cubit = new CompanyMembersListCubit({
    companyRepository: companyRepository as unknown as CompanyRepository,
    managementRepository: managementRepository as unknown as ManagementRepository,
  });
  // Set before any request, since the cubit takes the company id for its calls from this model.
  cubit.setCompanyModel(company);
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, companyRepository, managementRepository, states };
}

describe('CompanyMembersListCubit', () => {
  it('sends every request to the shown company, not the member’s own', async () => {
    const { cubit, companyRepository, managementRepository, states } = make();
    await cubit.get({ pageIndex: 2, requestType: RequestType.paginate });
    await cubit.postSetCompanyOwner(101);
    await cubit.postSetCompanyAdmin(101);
    await cubit.deleteCompany();
    // The first 2 is the company id and the second is the requested page index.
    expect(companyRepository.getCompanyUsers).toHaveBeenCalledWith(2, 2, 20);
    expect(managementRepository.postSetCompanyOwner).toHaveBeenCalledWith(2, 101);
    expect(companyRepository.postSetAdmin).toHaveBeenCalledWith(2, 101);
    expect(managementRepository.deleteCompany).toHaveBeenCalledWith(2);
    // The first two states belong to the page load and are cut off. Setting an owner and setting
    // an admin report through the same state class, so the same pair appears twice. The company
    // deletion fails because the fake refuses it, and its text ends up in the state.
    expect(states.slice(2)).toEqual([
      PostCompanyOwnerState.loading(),
      PostCompanyOwnerState.success(),
      PostCompanyOwnerState.loading(),
      PostCompanyOwnerState.success(),
      DeleteCompanyState.loading(),
      DeleteCompanyState.failed('حذف نشد'),
    ]);
  });

  // Called without arguments, `get` asks for page 1; the missing id becomes -1, so the request is
  // still sent.
  it('sends -1 for a company without id', async () => {
    const { cubit, companyRepository } = make(new CompanyModel({ companyName: 'بی‌شناسه' }));
    await cubit.get();
    expect(companyRepository.getCompanyUsers).toHaveBeenCalledWith(-1, 1, 20);
  });

  it('deletes, and reports, the tapped member after a refresh replaced the list', async () => {
    const { cubit, companyRepository, managementRepository, states } = make();
    await cubit.get();
    // Keeps the object, not its index, just as a tap on a row would before the list changes.
    const chosen = cubit.items[0];
    // The same member comes back as a new object at index 1, behind user 107, so index 0 now means
    // someone else.
    companyRepository.getCompanyUsers.mockResolvedValueOnce(
      page([
        new UserCompanyModel({ userId: 107, userName: 'تازه' }),
        new UserCompanyModel({ userId: 101, userName: 'نیما' }),
      ]),
    );
    await cubit.get({ requestType: RequestType.refresh });
    states.length = 0;
    await cubit.deleteUser(chosen);
    expect(managementRepository.deleteUser).toHaveBeenCalledWith(101);
    // Index -1 says that the chosen object is not in the current list, while the request still
    // went out with its own user id 101.
    expect(states).toEqual([
      DeletePaginationItemState.loading(),
      DeletePaginationItemState.success(-1, chosen),
    ]);
  });

  it('counts as changed only once marked; the shown company stays as handed in', async () => {
    const { cubit } = make();
    await cubit.postSetCompanyOwner(101);
    await cubit.deleteUser(new UserCompanyModel({ userId: 101 }));
    // Neither the owner change nor the deletion counts as a change by itself; the caller has to
    // mark it.
    expect(cubit.isValueChanged(cubit.companyModel)).toBe(false);
    cubit.markChanged();
    // The same model is compared as before, so the different answer comes from the mark and not
    // from an edited field.
    expect(cubit.isValueChanged(cubit.companyModel)).toBe(true);
  });
});

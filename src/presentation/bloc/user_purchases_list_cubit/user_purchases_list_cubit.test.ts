/*
 * Checks the purchase list cubit: which search text each load sends, and which states a status
 * change emits. The fake repository answers every list request with one row and echoes the page
 * asked for, while the reply to a status change is chosen per case. All states are recorded from
 * the moment make() subscribes.
 */
import { getIt } from '@/core/di/container';
import { PurchaseStatus } from '@/domain/model/enums/purchase_status';
import { RequestType } from '@/domain/model/enums/request_type';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { UserPurchaseModel } from '@/domain/model/user_purchase_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { ChangeProductStatusState, UserPurchasesCubit } from './user_purchases_list_cubit';

function make(statusReply = success<void>(undefined)) {
  getIt.reset();
  // The stored company is 3 and the membership's is 6; the requests below expect 6, so the
  // membership's id is the one that counts.
  registerFakeStorage(new UserCompanyModel({ companyId: 3 }));
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 6 }) });
  const company = {
    getUserPurchases: jest.fn(async (_c: number, pageIndex: number) =>
      success(
        new PaginationResourceModel({
          data: [new UserPurchaseModel({ transactionId: 900 })],
          meta: new MetaModel({ currentPage: pageIndex, lastPage: 2 }),
        }),
      ),
    ),
    postChangeProductStatus: jest.fn(async () => statusReply),
  };
  const cubit = new UserPurchasesCubit({ companyRepository: company as unknown as CompanyRepository });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, company, states };
}

describe('UserPurchasesCubit', () => {
  it('keeps the last search text for refresh, load-more and the reload after a change', async () => {
    const { cubit, company } = make();
    await cubit.get();
    await cubit.get({ requestType: RequestType.init, query: 'ماگ' });
    // No query is given here, so the text of the previous search is sent again with page 2.
    await cubit.get({ requestType: RequestType.paginate, pageIndex: 2 });
    await cubit.get({ requestType: RequestType.refresh });
    // An empty string is not undefined, so it replaces the kept text, and the refresh after it
    // sends '' too instead of going back to the earlier search.
    await cubit.get({ requestType: RequestType.init, query: '' });
    await cubit.get({ requestType: RequestType.refresh });
    // Each row is company id, page, page size and search text. The first has undefined because no
    // search had been made yet.
    expect(company.getUserPurchases.mock.calls).toEqual([
      [6, 1, 20, undefined],
      [6, 1, 20, 'ماگ'],
      [6, 2, 20, 'ماگ'],
      [6, 1, 20, 'ماگ'],
      [6, 1, 20, ''],
      [6, 1, 20, ''],
    ]);
  });

  it.each([
    ['succeeds', success<void>(undefined), ChangeProductStatusState.success()],
    [
      'fails with the text',
      failure<void>('وضعیت معتبر نیست'),
      ChangeProductStatusState.failed('وضعیت معتبر نیست'),
    ],
  ])('a status change that %s', async (_case, reply, end) => {
    const { cubit, company, states } = make(reply);
    await cubit.postChangeStatus(PurchaseStatus.success, 900);
    expect(company.postChangeProductStatus).toHaveBeenCalledWith(6, PurchaseStatus.success, 900);
    // The whole recording is compared, so a status change emits these two states and no list state
    // of its own.
    expect(states).toEqual([ChangeProductStatusState.loading(), end]);
  });
});

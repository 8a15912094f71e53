/*
 * Drives `PurchaseHistoryCubit` through four loads against a mocked repository, checking the empty
 * state and the arguments of each request. The loads share one cubit on purpose, because the
 * search text must survive from one to the next.
 */
import { getIt } from '@/core/di/container';
import { RequestType } from '@/domain/model/enums/request_type';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import type { ProductModel } from '@/domain/model/product_model';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { PaginationState } from '@/presentation/bloc/general/pagination/pagination_state';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { PurchaseHistoryCubit } from './purchase_history_cubit';

describe('PurchaseHistoryCubit', () => {
  it('lists the own purchases with the last search text kept, and says when there are none', async () => {
    getIt.reset();
    registerFakeStorage();
    const user = {
      getUserPurchaseHistory: jest.fn(async () =>
        success(
          new PaginationResourceModel<ProductModel>({
            data: [],
            meta: new MetaModel({ currentPage: 1, lastPage: 1 }),
          }),
        ),
      ),
    };
    const cubit = new PurchaseHistoryCubit({ userRepository: user as unknown as UserRepository });
    await cubit.get();
    expect(cubit.state).toEqual(PaginationState.empty(RequestType.init));
    await cubit.get({ requestType: RequestType.init, searchQuery: 'ماگ' });
    // Neither this load nor the next brings a search text, so both must repeat the one given
    // before. The first call ran before any search and therefore sends `undefined`.
    await cubit.get({ requestType: RequestType.refresh });
    await cubit.get({ requestType: RequestType.paginate, pageIndex: 2 });
    expect(user.getUserPurchaseHistory.mock.calls).toEqual([
      [1, 20, undefined],
      [1, 20, 'ماگ'],
      [1, 20, 'ماگ'],
      [2, 20, 'ماگ'],
    ]);
  });
});

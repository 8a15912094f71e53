/*
 * Checks ShopCubit against fake repositories: which arguments reach them, which states come out
 * and what happens to the held and stored balance. A real LocalCubit sits between the cubit and
 * the fake storage, so a purchase is followed all the way to the membership it changes. Each test
 * builds its own set through make(), drives the cubit, then compares the recorded calls and
 * states. Work the cubit starts without awaiting has to be let through with settle() before it can
 * be checked.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { ProductModel } from '@/domain/model/product_model';
import { PurchaseModel } from '@/domain/model/purchase_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import {
  DeletePaginationItemState,
  PaginationState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { PurchaseRequestState, ShopCubit } from './shop_cubit';

/**
 * Wraps the products as a successful reply. The last page is fixed at 3, so a request for page 2
 * stays inside the range.
 */
const page = (products: ProductModel[], currentPage = 1) =>
  success(new PaginationResourceModel({ data: products, meta: new MetaModel({ currentPage, lastPage: 3 }) }));

/**
 * Builds the cubit with its fakes and starts recording states. With withCompany false only the
 * membership held by LocalCubit lacks a company; the stored one and the profile reply keep company
 * 4.
 */
function make({ withCompany = true } = {}) {
  const companyId = withCompany ? 4 : undefined;
  // The container is shared between tests, so it is emptied before this test's storage and
  // membership are registered.
  getIt.reset();
  const storage = registerFakeStorage(new UserCompanyModel({ companyId: 4, coinAmount: 120 }));
  // The server's balance of 75 differs from the held 120, so a test can tell a reloaded membership
  // from an untouched one.
  const profile = jest.fn(async () => success(new UserCompanyModel({ companyId: 4, coinAmount: 75 })));
  const local = new LocalCubit({ getProfile: profile, getCompanies: jest.fn() });
  local.userCompany = new UserCompanyModel({ companyId, coinAmount: 120 });
  getIt.registerInstance(appMembershipToken, local);
  let rows = [new ProductModel({ id: 1, name: 'ماگ' }), new ProductModel({ id: 2, name: 'کلاه' })];
  // getProducts reads rows at call time, so a list swapped in through replaceRows shows up in the
  // next load.
  const company = {
    getProducts: jest.fn(async (_c: number, pageIndex: number) => page(rows, pageIndex)),
    deleteProduct: jest.fn(async (): Promise<ResultModel<void>> => success(undefined)),
  };
  const user = { purchaseProduct: jest.fn() };
  const cubit = new ShopCubit({
    companyRepository: company as unknown as CompanyRepository,
    userRepository: user as unknown as UserRepository,
    localCubit: local,
  });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return {
    cubit,
    company,
    user,
    local,
    storage,
    profile,
    states,
    replaceRows: (next: ProductModel[]) => (rows = next),
  };
}

/**
 * A purchase starts the balance sync and the list refresh without awaiting them. A zero timer
 * fires after the queued promise callbacks, which gives both time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ShopCubit', () => {
  it('sends the last search text it was given on every later load, an emptied one included', async () => {
    const { cubit, company } = make();
    await cubit.get();
    await cubit.get({ requestType: RequestType.init, searchQuery: 'ماگ' });
    await cubit.get({ requestType: RequestType.refresh });
    await cubit.get({ requestType: RequestType.paginate, pageIndex: 2 });
    // Brings no search text, so the last one is kept even though the request type is init again.
    await cubit.get();
    // An empty text is not undefined, so it replaces the previous search and is also sent with the
    // page 2 request that follows.
    await cubit.get({ requestType: RequestType.init, searchQuery: '' });
    await cubit.get({ requestType: RequestType.paginate, pageIndex: 2 });
    expect(company.getProducts.mock.calls).toEqual([
      [4, 1, 20, undefined],
      [4, 1, 20, 'ماگ'],
      [4, 1, 20, 'ماگ'],
      [4, 2, 20, 'ماگ'],
      [4, 1, 20, 'ماگ'],
      [4, 1, 20, ''],
      [4, 2, 20, ''],
    ]);
  });

  // The fallback applies to loading and deleting alike: both read the company through the same
  // getter, which turns a missing id into -1.
  it('asks for the market of company -1 when the held membership has no company', async () => {
    const { cubit, company } = make({ withCompany: false });
    await cubit.get();
    await cubit.deleteProduct(cubit.items[0]);
    expect(company.getProducts).toHaveBeenCalledWith(-1, 1, 20, undefined);
    expect(company.deleteProduct).toHaveBeenCalledWith(-1, 1);
  });

  it('deletes the product captured at the long press, even after a reload moved the rows', async () => {
    const { cubit, company, states, replaceRows } = make();
    await cubit.get();
    const captured = cubit.items[1];
    // Position 1 still holds id 2, but in a new object, while position 0 now holds another
    // product. The deletion must therefore go by the captured product's id and not by what the
    // list holds now.
    replaceRows([new ProductModel({ id: 7, name: 'تازه' }), new ProductModel({ id: 2, name: 'کلاه' })]);
    await cubit.get({ requestType: RequestType.refresh });
    // Empties the array in place, because the subscriber keeps pushing into this same one; the
    // states of the two loads drop out of the comparison.
    states.length = 0;
    await cubit.deleteProduct(captured);
    expect(company.deleteProduct.mock.calls).toEqual([[4, 2]]);
    expect(states).toEqual([
      DeletePaginationItemState.loading(),
      DeletePaginationItemState.success(-1, captured),
    ]);
  });

  // A failed reply emits only the error: the balance sync and the refresh belong to the success
  // path, so no list request is made and the stored 120 stays.
  it('keeps the balance and the list when a purchase fails', async () => {
    const { cubit, company, user, storage, states } = make();
    user.purchaseProduct.mockResolvedValue(failure('موجودی کافی نیست'));
    await cubit.postPurchaseProduct(1, 2);
    await settle();
    expect(user.purchaseProduct).toHaveBeenCalledWith(1, 2);
    expect(states).toEqual([PurchaseRequestState.loading(), PurchaseRequestState.failed('موجودی کافی نیست')]);
    expect(company.getProducts).not.toHaveBeenCalled();
    expect(storage.membership?.coinAmount).toBe(120);
  });

  // The columns are the reply's balance, the balance expected afterwards and the number of profile
  // requests. A balance of 0 is a real value and must be stored without a reload; only undefined
  // leads to the request that brings 75.
  it.each([
    ['with the new balance stores only that balance', 0, 0, 0],
    ['without a balance reloads the membership', undefined, 75, 1],
  ])('a purchase reply %s, then refreshes the list', async (_case, coinAmount, balance, profileCalls) => {
    const { cubit, company, user, local, storage, profile, states } = make();
    // The stored name is a marker: the cubit hands over a membership holding nothing but the coin
    // amount, so the name survives only if that is merged into the stored one.
    storage.membership = new UserCompanyModel({ companyId: 4, coinAmount: 120, userName: 'سارا' });
    const purchase = new PurchaseModel({
      trackingCode: 'ZV-1',
      coinAmount,
      productDetail: new ProductModel({ id: 1 }),
      qty: 2,
    });
    user.purchaseProduct.mockResolvedValue(success(purchase));
    await cubit.postPurchaseProduct(1, 2);
    await settle();
    expect(states.slice(0, 2)).toEqual([
      PurchaseRequestState.loading(),
      PurchaseRequestState.success(purchase),
    ]);
    // The refresh runs unawaited beside the balance sync, so only the presence of its loading
    // state is checked, not the order or number of the later states.
    expect(states.slice(2)).toEqual(expect.arrayContaining([PaginationState.loading(RequestType.refresh)]));
    expect(company.getProducts).toHaveBeenCalledWith(4, 1, 20, undefined);
    expect(profile).toHaveBeenCalledTimes(profileCalls);
    expect(local.userCompany.coinAmount).toBe(balance);
    if (coinAmount !== undefined) expect(storage.membership?.userName).toBe('سارا');
  });

  // Equality goes by the identity of the purchase, so a second purchase with the same tracking
  // code and product still counts as a new state.
  it('tells two successes apart by the purchase they carry', () => {
    const product = new ProductModel({ id: 1 });
    const one = new PurchaseModel({ trackingCode: 'A', productDetail: product });
    const same = new PurchaseModel({ trackingCode: 'A', productDetail: product });
    expect(PurchaseRequestState.success(one).equals(PurchaseRequestState.success(one))).toBe(true);
    expect(PurchaseRequestState.success(one).equals(PurchaseRequestState.success(same))).toBe(false);
  });
});

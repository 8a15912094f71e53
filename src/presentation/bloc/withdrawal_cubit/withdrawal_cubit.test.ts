/*
 * Exercises the withdrawal cubit against fake repositories: which list it pages through, what a
 * new request does to the balance, and what a status change emits. Each test gets a fresh
 * container, cubit and set of fakes from make, which also records the emitted states in order.
 * Single replies are swapped with mockResolvedValueOnce before the call under test. The checks
 * then cover both the arguments sent out and the states that came back.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { WithdrawalModel } from '@/domain/model/withdrawal_model';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { PaginationState } from '@/presentation/bloc/general/pagination/pagination_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { RequestType } from '@/domain/model/enums/request_type';

import { ChangeWithdrawalStatusState, WithdrawalCubit, WithdrawalState } from './withdrawal_cubit';

/**
 * Builds a successful reply with one withdrawal per id, the amount being a thousand times the id:
 * page(1, 2) holds amounts 1000 and 2000. The meta says page 1 of 1 whatever page was asked for.
 */
const page = (...ids: number[]) =>
  success(
    new PaginationResourceModel({
      data: ids.map((id) => new WithdrawalModel({ id, amount: id * 1000 })),
      meta: new MetaModel({ currentPage: 1, lastPage: 1 }),
    }),
  );

function make() {
  // The container is shared between tests, so it is emptied before the fakes are registered, and
  // the cubit is made after them.
  getIt.reset();
  registerFakeStorage();
  // Company 7 is the id that the admin calls below are expected to send.
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 7 }) });
  const userRepository = {
    getTransactionCurrencies: jest.fn(async () => page(1, 2)),
    postWithdrawalRequest: jest.fn(async (): Promise<ResultModel<CompanyCoinSystemModel>> =>
      success(new CompanyCoinSystemModel({ currencyAmount: 200000, coinAmount: 120 })),
    ),
  };
  const companyRepository = {
    getWithdrawalsUsers: jest.fn(async () => page(3)),
    postChangeWithdrawalStatus: jest.fn(async (): Promise<ResultModel<void>> => success<void>(undefined)),
  };
  // The one method that syncRialBalance calls, hence the cast to LocalCubit below.
  const localCubit = { syncUserBalance: jest.fn(async () => {}) };
  const cubit = new WithdrawalCubit({
    userRepository,
    companyRepository,
    localCubit: localCubit as unknown as LocalCubit,
  });
  const states: unknown[] = [];
  // Subscribed before any call, so the list starts with the first state a test causes; the initial
  // state is not in it.
  cubit.subscribe((state) => states.push(state));
  return { cubit, userRepository, companyRepository, localCubit, states };
}

describe('WithdrawalCubit', () => {
  it("pages through the member's own requests in the size the caller asks for", async () => {
    const { cubit, userRepository, companyRepository } = make();
    await cubit.get({ pageSize: 5 });
    expect(userRepository.getTransactionCurrencies).toHaveBeenLastCalledWith(1, 5);
    // No size is given this time, so the default of 20 applies: the 5 of the earlier call is not
    // remembered.
    await cubit.get({ pageIndex: 2, requestType: RequestType.paginate });
    expect(userRepository.getTransactionCurrencies).toHaveBeenLastCalledWith(2, 20);
    expect(companyRepository.getWithdrawalsUsers).not.toHaveBeenCalled();
  });

  it("in admin mode pages through every member's requests of the default company", async () => {
    const { cubit, userRepository, companyRepository, states } = make();
    // Has to come before get, which reads the mode when it fetches.
    cubit.setPageMode();
    await cubit.get();
    expect(companyRepository.getWithdrawalsUsers).toHaveBeenCalledWith(7, 1, 20);
    expect(userRepository.getTransactionCurrencies).not.toHaveBeenCalled();
    // A call without arguments counts as an initial load of page 1 with 20 entries.
    expect(states[0]).toEqual(PaginationState.loading(RequestType.init));
    expect(cubit.items.map((item) => item.id)).toEqual([3]);
  });

  it.each([
    [
      'with the new rial balance',
      200000,
      [{ userCompanyModel: new UserCompanyModel({ currencyAmount: 200000 }) }],
    ],
    ['without one (the account is reloaded)', undefined, []],
  ])('a request answered %s succeeds', async (_name, currencyAmount, syncArguments) => {
    const { cubit, userRepository, localCubit, states } = make();
    userRepository.postWithdrawalRequest.mockResolvedValueOnce(
      success(new CompanyCoinSystemModel({ currencyAmount, coinAmount: 120 })),
    );
    await cubit.postWithdrawalRequest(50000);
    expect(userRepository.postWithdrawalRequest).toHaveBeenCalledWith(50000);
    // The coin amount of 120 is in both replies but must not be passed on. In the second row the
    // list is empty, so the sync has to be called with no argument at all, which is what asks for
    // a reload. The cubit does not wait for the sync, yet the call is already recorded because it
    // is made before success is emitted.
    expect(localCubit.syncUserBalance).toHaveBeenCalledWith(...syncArguments);
    expect(states).toEqual([WithdrawalState.loading(), WithdrawalState.success()]);
  });

  it('a refused request fails with the error and leaves the balance', async () => {
    const { cubit, userRepository, localCubit, states } = make();
    userRepository.postWithdrawalRequest.mockResolvedValueOnce(failure('موجودی کافی نیست'));
    await cubit.postWithdrawalRequest(50000);
    // The sync belongs to the success callback alone, so a refusal must not reach it.
    expect(localCubit.syncUserBalance).not.toHaveBeenCalled();
    expect(states).toEqual([WithdrawalState.loading(), WithdrawalState.failed('موجودی کافی نیست')]);
  });

  it.each([
    ['succeeds', success<void>(undefined), ChangeWithdrawalStatusState.success()],
    ['fails', failure<void>('not allowed'), ChangeWithdrawalStatusState.failed('not allowed')],
  ])('a status change that %s emits no loading and leaves the list', async (_name, reply, outcome) => {
    const { cubit, companyRepository, states } = make();
    companyRepository.postChangeWithdrawalStatus.mockResolvedValueOnce(reply);
    await cubit.postChangeWithdrawalStatus(WithdrawalStatus.failed, 42);
    expect(companyRepository.postChangeWithdrawalStatus).toHaveBeenCalledWith(7, WithdrawalStatus.failed, 42);
    // Compares the whole list, so a loading state or a reload of the page, which emits its own
    // loading, would fail the test.
    expect(states).toEqual([outcome]);
  });
});

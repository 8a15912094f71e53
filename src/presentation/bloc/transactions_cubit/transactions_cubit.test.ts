/*
 * Checks which repository TransactionsCubit asks in each mode, with which arguments, and what a
 * failed load leaves as its state. Both repositories are fakes that answer with the same single
 * row, so a case tells them apart by which mock was called. The cubit and its fakes are built anew
 * by make() for each case.
 */
import { getIt } from '@/core/di/container';
import { RequestType } from '@/domain/model/enums/request_type';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { UserTransactionModel } from '@/domain/model/user_transaction_model';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { PaginationState } from '@/presentation/bloc/general/pagination/pagination_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { TransactionsCubit } from './transactions_cubit';

const page = () =>
  success(
    new PaginationResourceModel({
      data: [new UserTransactionModel({ amount: 5 })],
      meta: new MetaModel({ currentPage: 1, lastPage: 2 }),
    }),
  );

function make() {
  // The reset comes first, since it would otherwise drop the two registrations that follow.
  getIt.reset();
  registerFakeStorage();
  // This 7 is the company id expected as the first argument in admin mode.
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 7 }) });
  const companyRepository = { getAllUserTransactions: jest.fn(async () => page()) };
  const userRepository = { getUserTransactions: jest.fn(async () => page()) };
  const cubit = new TransactionsCubit({ companyRepository, userRepository });
  return { cubit, companyRepository, userRepository };
}

describe('TransactionsCubit', () => {
  it.each([
    ['without a mode', undefined, 'own'],
    ['in the own mode', false, 'own'],
    ['in the admin mode', true, 'company'],
  ])('%s lists the %s transactions, 20 a page whatever is asked', async (_name, isAdmin, source) => {
    const { cubit, companyRepository, userRepository } = make();
    // Skipped for undefined, so the first case tests the cubit's own default of false rather than
    // a mode that was set.
    if (isAdmin !== undefined) cubit.setPageMode(isAdmin);
    // The cubit's get() reads only pageIndex and requestType from its argument, so the 5 is
    // dropped and PAGE_SIZE, 20, is sent.
    await cubit.get({ pageIndex: 2, pageSize: 5, requestType: RequestType.paginate });
    if (source === 'company') {
      expect(companyRepository.getAllUserTransactions).toHaveBeenCalledWith(7, 2, 20);
      expect(userRepository.getUserTransactions).not.toHaveBeenCalled();
    } else {
      expect(userRepository.getUserTransactions).toHaveBeenCalledWith(2, 20);
      expect(companyRepository.getAllUserTransactions).not.toHaveBeenCalled();
    }
    expect(cubit.items).toHaveLength(1);
  });

  it('a failed load shows the error state of its request type', async () => {
    const { cubit, userRepository } = make();
    userRepository.getUserTransactions.mockResolvedValueOnce(failure('خطای سرور'));
    // Called without arguments, the load falls back to RequestType.init, the type the expected
    // error state carries.
    await cubit.get();
    expect(cubit.state).toEqual(PaginationState.errorOccurred('خطای سرور', RequestType.init));
  });
});

import { RequestType } from '@/domain/model/enums/request_type';
import type { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import type { WithdrawalModel } from '@/domain/model/withdrawal_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

import { syncRialBalance } from './withdrawal_balance';
import { ChangeWithdrawalStatusState, WithdrawalState } from './withdrawal_states';

export * from './withdrawal_states';

export interface WithdrawalCubitInputs {
  readonly userRepository: Pick<UserRepository, 'getTransactionCurrencies' | 'postWithdrawalRequest'>;
  readonly companyRepository: Pick<CompanyRepository, 'getWithdrawalsUsers' | 'postChangeWithdrawalStatus'>;
  readonly localCubit: LocalCubit;
}

/**
 * Withdrawal requests, a page at a time in the size the caller asks for: the member's own, or in
 * admin mode every member's in the default company; also new requests and status changes.
 */
export class WithdrawalCubit extends PaginationCubit<WithdrawalModel> {
  /** Every member's requests rather than the user's own; only ever turned on. */
  isAdmin = false;

  private readonly userRepository: WithdrawalCubitInputs['userRepository'];
  private readonly companyRepository: WithdrawalCubitInputs['companyRepository'];
  private readonly localCubit: LocalCubit;

  constructor(inputs: WithdrawalCubitInputs) {
    super();
    this.userRepository = inputs.userRepository;
    this.companyRepository = inputs.companyRepository;
    this.localCubit = inputs.localCubit;
  }

  private get companyId(): number {
    return this.defaultCompany.id ?? -1;
  }

  setPageMode(): void {
    this.isAdmin = true;
  }

  async get({
    pageIndex = 1,
    pageSize = PAGE_SIZE,
    requestType = RequestType.init,
  }: GetPageArguments = {}): Promise<void> {
    await this.fetchPage(requestType, () =>
      this.isAdmin
        ? this.companyRepository.getWithdrawalsUsers(this.companyId, pageIndex, pageSize)
        : this.userRepository.getTransactionCurrencies(pageIndex, pageSize),
    );
  }

  /** Asks for a withdrawal of `amount` rial; the new rial balance goes to the membership. */
  async postWithdrawalRequest(amount: number): Promise<void> {
    this.emit(WithdrawalState.loading());
    await this.safeCall(this.userRepository.postWithdrawalRequest(amount), {
      onSuccess: (result) => {
        void syncRialBalance(this.localCubit, result.data?.currencyAmount);
        this.emit(WithdrawalState.success());
      },
      onFailed: (_status, message) => this.emit(WithdrawalState.failed(message)),
    });
  }

  /** Sets one request's status; the page reloads the list itself. */
  async postChangeWithdrawalStatus(status: WithdrawalStatus, withdrawalId: number): Promise<void> {
    await this.safeCall(
      this.companyRepository.postChangeWithdrawalStatus(this.companyId, status, withdrawalId),
      {
        onSuccess: () => this.emit(ChangeWithdrawalStatusState.success()),
        onFailed: (_status, message) => this.emit(ChangeWithdrawalStatusState.failed(message)),
      },
    );
  }
}

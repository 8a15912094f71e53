import { RequestType } from '@/domain/model/enums/request_type';
import type { UserTransactionModel } from '@/domain/model/user_transaction_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

export interface TransactionsCubitInputs {
  readonly companyRepository: Pick<CompanyRepository, 'getAllUserTransactions'>;
  readonly userRepository: Pick<UserRepository, 'getUserTransactions'>;
}

/** The transaction history: the user's own, or in admin mode every member's of the default company. */
export class TransactionsCubit extends PaginationCubit<UserTransactionModel> {
  /** Set once, before the first load. */
  isAdmin = false;
  private readonly companyRepository: TransactionsCubitInputs['companyRepository'];
  private readonly userRepository: TransactionsCubitInputs['userRepository'];

  constructor(inputs: TransactionsCubitInputs) {
    super();
    this.companyRepository = inputs.companyRepository;
    this.userRepository = inputs.userRepository;
  }

  setPageMode(isAdmin: boolean): void {
    this.isAdmin = isAdmin;
  }

  /** Pages are always 20 rows: the back end's transaction lists take no page size. */
  async get({ pageIndex = 1, requestType = RequestType.init }: GetPageArguments = {}): Promise<void> {
    await this.fetchPage(requestType, () =>
      this.isAdmin
        ? this.companyRepository.getAllUserTransactions(this.defaultCompany.id ?? -1, pageIndex, PAGE_SIZE)
        : this.userRepository.getUserTransactions(pageIndex, PAGE_SIZE),
    );
  }
}

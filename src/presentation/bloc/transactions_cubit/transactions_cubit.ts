import type { UserTransactionModel } from '@/domain/model/user_transaction_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface TransactionsCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly userRepository: UserRepository;
}

export const TransactionsCubit = standInPaginationCubit<TransactionsCubitInputs, UserTransactionModel>(
  'TransactionsCubit',
);
export type TransactionsCubit = InstanceType<typeof TransactionsCubit>;

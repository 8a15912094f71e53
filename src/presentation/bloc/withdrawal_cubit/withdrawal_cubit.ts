import type { WithdrawalModel } from '@/domain/model/withdrawal_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface WithdrawalCubitInputs {
  readonly userRepository: UserRepository;
  readonly companyRepository: CompanyRepository;
  readonly localCubit: LocalCubit;
}

export const WithdrawalCubit = standInPaginationCubit<WithdrawalCubitInputs, WithdrawalModel>(
  'WithdrawalCubit',
);
export type WithdrawalCubit = InstanceType<typeof WithdrawalCubit>;

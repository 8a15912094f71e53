import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitExchangeState = initialState('InitExchangeState');

export interface ExchangeCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly localCubit: LocalCubit;
  readonly userRepository: UserRepository;
}

export const ExchangeCubit = standInCubit<ExchangeCubitInputs>('ExchangeCubit', InitExchangeState);
export type ExchangeCubit = InstanceType<typeof ExchangeCubit>;

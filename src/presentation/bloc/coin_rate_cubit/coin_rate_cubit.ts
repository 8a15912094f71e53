import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const CoinRateStateInitState = initialState('CoinRateStateInitState');

export interface CoinRateCubitInputs {
  readonly companyRepository: CompanyRepository;
}

export const CoinRateCubit = standInCubit<CoinRateCubitInputs>('CoinRateCubit', CoinRateStateInitState);
export type CoinRateCubit = InstanceType<typeof CoinRateCubit>;

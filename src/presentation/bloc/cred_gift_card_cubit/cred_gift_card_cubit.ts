import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { initialState, standInFileCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitCredGiftCardState = initialState('InitCredGiftCardState');

export interface CredGiftCardCubitInputs {
  readonly companyRepository: CompanyRepository;
}

export const CredGiftCardCubit = standInFileCubit<CredGiftCardCubitInputs>(
  'CredGiftCardCubit',
  InitCredGiftCardState,
);
export type CredGiftCardCubit = InstanceType<typeof CredGiftCardCubit>;

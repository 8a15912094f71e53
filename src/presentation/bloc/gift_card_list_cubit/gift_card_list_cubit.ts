import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitCredGiftCardState = initialState('InitCredGiftCardState');

export interface GiftCardListCubitInputs {
  readonly companyRepository: CompanyRepository;
}

export const GiftCardListCubit = standInCubit<GiftCardListCubitInputs>(
  'GiftCardListCubit',
  InitCredGiftCardState,
);
export type GiftCardListCubit = InstanceType<typeof GiftCardListCubit>;

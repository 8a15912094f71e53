import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitGiftCardState = initialState('InitGiftCardState');

export interface GiftCardCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly localCubit: LocalCubit;
  readonly userRepository: UserRepository;
}

export const GiftCardCubit = standInCubit<GiftCardCubitInputs>('GiftCardCubit', InitGiftCardState);
export type GiftCardCubit = InstanceType<typeof GiftCardCubit>;

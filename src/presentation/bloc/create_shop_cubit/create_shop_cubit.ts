import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { initialState, standInFileCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitCreateShopState = initialState('InitCreateShopState');

export interface CreateShopCubitInputs {
  readonly companyRepository: CompanyRepository;
}

export const CreateShopCubit = standInFileCubit<CreateShopCubitInputs>(
  'CreateShopCubit',
  InitCreateShopState,
);
export type CreateShopCubit = InstanceType<typeof CreateShopCubit>;

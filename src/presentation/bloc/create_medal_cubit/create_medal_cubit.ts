import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { initialState, standInFileCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitCreateMedalState = initialState('InitCreateMedalState');

export interface CreateMedalCubitInputs {
  readonly companyRepository: CompanyRepository;
}

export const CreateMedalCubit = standInFileCubit<CreateMedalCubitInputs>(
  'CreateMedalCubit',
  InitCreateMedalState,
);
export type CreateMedalCubit = InstanceType<typeof CreateMedalCubit>;

import type { CompanyModel } from '@/domain/model/company_model';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface CompanyListCubitInputs {
  readonly managementRepository: ManagementRepository;
}

export const CompanyListCubit = standInPaginationCubit<CompanyListCubitInputs, CompanyModel>(
  'CompanyListCubit',
);
export type CompanyListCubit = InstanceType<typeof CompanyListCubit>;

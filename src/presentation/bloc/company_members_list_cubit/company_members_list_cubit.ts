import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface CompanyMembersListCubitInputs {
  readonly managementRepository: ManagementRepository;
  readonly companyRepository: CompanyRepository;
}

export const CompanyMembersListCubit = standInPaginationCubit<
  CompanyMembersListCubitInputs,
  UserCompanyModel
>('CompanyMembersListCubit');
export type CompanyMembersListCubit = InstanceType<typeof CompanyMembersListCubit>;

import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface ManageUsersCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly groupRepository: GroupRepository;
  readonly managementRepository: ManagementRepository;
}

export const ManageUsersCubit = standInPaginationCubit<ManageUsersCubitInputs, UserCompanyModel>(
  'ManageUsersCubit',
);
export type ManageUsersCubit = InstanceType<typeof ManageUsersCubit>;

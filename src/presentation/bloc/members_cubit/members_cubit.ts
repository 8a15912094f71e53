import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface MembersCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly managementRepository: ManagementRepository;
}

export const MembersCubit = standInPaginationCubit<MembersCubitInputs, UserCompanyModel>('MembersCubit');
export type MembersCubit = InstanceType<typeof MembersCubit>;

import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface SelectableUserCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly groupRepository: GroupRepository;
}

export const SelectableUserCubit = standInPaginationCubit<SelectableUserCubitInputs, unknown>(
  'SelectableUserCubit',
);
export type SelectableUserCubit = InstanceType<typeof SelectableUserCubit>;

import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface GroupMembersCubitInputs {
  readonly groupRepository: GroupRepository;
}

export const GroupMembersCubit = standInPaginationCubit<GroupMembersCubitInputs, UserCompanyModel>(
  'GroupMembersCubit',
);
export type GroupMembersCubit = InstanceType<typeof GroupMembersCubit>;

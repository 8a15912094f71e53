import { GroupMembersCubit } from '@/presentation/bloc/group_members_cubit/group_members_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { GroupMembersPageParams } from './group_members_page_params';

export const GroupMembersPage = statefulPlaceholder<GroupMembersPageParams>('GroupMembersPage', [
  GroupMembersCubit,
]);

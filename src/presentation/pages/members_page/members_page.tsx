import { MembersCubit } from '@/presentation/bloc/members_cubit/members_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const MembersPage = statefulPlaceholder<never>('MembersPage', [MembersCubit]);

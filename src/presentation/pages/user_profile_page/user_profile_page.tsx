import { UserProfileCubit } from '@/presentation/bloc/user_profile_cubit/user_profile_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { ProfilePageParam } from './profile_page_param';

export const UserProfilePage = statefulPlaceholder<ProfilePageParam>('UserProfilePage', [UserProfileCubit]);

import { CompleteProfileCubit } from '@/presentation/bloc/complete_profile_cubit/complete_profile_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const CompleteProfilePage = statefulPlaceholder<never>('CompleteProfilePage', [CompleteProfileCubit]);

import { LandingCubit } from '@/presentation/bloc/landing_cubit/landing_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const LandingPage = statefulPlaceholder<never>('LandingPage', [LandingCubit]);

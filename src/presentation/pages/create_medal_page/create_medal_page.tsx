import { CreateMedalCubit } from '@/presentation/bloc/create_medal_cubit/create_medal_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { CreateMedalPageParam } from './create_medal_page_param';

export const CreateMedalPage = statefulPlaceholder<CreateMedalPageParam>('CreateMedalPage', [
  CreateMedalCubit,
]);

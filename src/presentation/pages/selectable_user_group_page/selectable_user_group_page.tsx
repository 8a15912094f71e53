import { SelectableUserCubit } from '@/presentation/bloc/selectable_user_cubit/selectable_user_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { SelectableUserGroupPageParam } from './selectable_user_group_page_param';

export const SelectableUserGroupPage = statefulPlaceholder<SelectableUserGroupPageParam>(
  'SelectableUserGroupPage',
  [SelectableUserCubit],
);

import { TaskCubit } from '@/presentation/bloc/task_cubit/task_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { TaskPageParam } from './task_page_param';

export const TaskPage = statefulPlaceholder<TaskPageParam>('TaskPage', [TaskCubit]);

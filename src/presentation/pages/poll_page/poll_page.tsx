import { PollCubit } from '@/presentation/bloc/poll_cubit/poll_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { PollPageParams } from './poll_page_params';

export const PollPage = statefulPlaceholder<PollPageParams>('PollPage', [PollCubit]);

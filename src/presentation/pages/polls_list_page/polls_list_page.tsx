import { PollsListCubit } from '@/presentation/bloc/polls_list_cubit/polls_list_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const PollsListPage = statefulPlaceholder<never>('PollsListPage', [PollsListCubit]);

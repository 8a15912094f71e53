import { WinnersListCubit } from '@/presentation/bloc/winners_list_cubit/winners_list_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const WinnersListPage = statefulPlaceholder<never>('WinnersListPage', [WinnersListCubit]);

import { MedalsListCubit } from '@/presentation/bloc/medals_list_cubit/medals_list_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const MedalsListPage = statefulPlaceholder<never>('MedalsListPage', [MedalsListCubit]);

import { CompanyListCubit } from '@/presentation/bloc/company_list_cubit/company_list_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const CompanyListPage = statefulPlaceholder<never>('CompanyListPage', [CompanyListCubit]);

import { CompanyMembersListCubit } from '@/presentation/bloc/company_members_list_cubit/company_members_list_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { CompanyMembersListPageParams } from './company_members_list_page_params';

export const CompanyMembersListPage = statefulPlaceholder<CompanyMembersListPageParams>(
  'CompanyMembersListPage',
  [CompanyMembersListCubit],
);

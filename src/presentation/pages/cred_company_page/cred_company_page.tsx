import { CredCompanyCubit } from '@/presentation/bloc/cred_company_cubit/cred_company_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { CredCompanyPageParams } from './cred_company_page_params';

export const CredCompanyPage = statefulPlaceholder<CredCompanyPageParams>('CredCompanyPage', [
  CredCompanyCubit,
]);

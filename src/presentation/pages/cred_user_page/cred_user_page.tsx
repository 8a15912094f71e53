import { CredUserCubit } from '@/presentation/bloc/cred_user_cubit/cred_user_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { CredUserPageParams } from './cred_user_page_params';

export const CredUserPage = statefulPlaceholder<CredUserPageParams>('CredUserPage', [CredUserCubit]);

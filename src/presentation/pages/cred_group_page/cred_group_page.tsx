import { CredGroupCubit } from '@/presentation/bloc/cred_group_cubit/cred_group_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { CredGroupPageParams } from './cred_group_page_params';

export const CredGroupPage = statefulPlaceholder<CredGroupPageParams>('CredGroupPage', [CredGroupCubit]);

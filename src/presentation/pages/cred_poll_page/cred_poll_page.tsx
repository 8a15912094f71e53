import { CredPollCubit } from '@/presentation/bloc/cred_poll_cubit/cred_poll_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { CredPollPageParams } from './cred_poll_page_params';

export const CredPollPage = statefulPlaceholder<CredPollPageParams>('CredPollPage', [CredPollCubit]);

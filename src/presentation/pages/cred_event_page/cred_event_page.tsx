import { CredEventCubit } from '@/presentation/bloc/cred_event_cubit/cred_event_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { CredEventPageParams } from './cred_event_page_params';

export const CredEventPage = statefulPlaceholder<CredEventPageParams>('CredEventPage', [CredEventCubit]);

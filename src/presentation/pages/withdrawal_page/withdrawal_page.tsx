import { WithdrawalCubit } from '@/presentation/bloc/withdrawal_cubit/withdrawal_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { WithdrawalPageParam } from './withdrawal_page_param';

export const WithdrawalPage = statefulPlaceholder<WithdrawalPageParam>('WithdrawalPage', [WithdrawalCubit]);

import { ExchangeCubit } from '@/presentation/bloc/exchange_cubit/exchange_cubit';
import { WithdrawalCubit } from '@/presentation/bloc/withdrawal_cubit/withdrawal_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const ExchangePage = statefulPlaceholder<never>('ExchangePage', [ExchangeCubit, WithdrawalCubit]);

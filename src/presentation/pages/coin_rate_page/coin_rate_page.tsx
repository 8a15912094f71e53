import { CoinRateCubit } from '@/presentation/bloc/coin_rate_cubit/coin_rate_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const CoinRatePage = statefulPlaceholder<never>('CoinRatePage', [CoinRateCubit]);

// The code of the route "/coin-rate": its page and the holders the route table gives it.
export { CoinRatePage } from '@/presentation/pages/coin_rate_page/coin_rate_page';
export { CoinRateCubit } from '@/presentation/bloc/coin_rate_cubit/coin_rate_cubit';

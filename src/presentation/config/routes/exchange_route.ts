// The code of the route "/exchange": its page and the holders the route table gives it.
export { ExchangePage } from '@/presentation/pages/exchange_page/exchange_page';
export { ExchangeCubit } from '@/presentation/bloc/exchange_cubit/exchange_cubit';
export { WithdrawalCubit } from '@/presentation/bloc/withdrawal_cubit/withdrawal_cubit';

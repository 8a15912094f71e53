// The code of the route "/withdrawal": its page and the holders the route table gives it.
export { WithdrawalPage } from '@/presentation/pages/withdrawal_page/withdrawal_page';
export { WithdrawalCubit } from '@/presentation/bloc/withdrawal_cubit/withdrawal_cubit';

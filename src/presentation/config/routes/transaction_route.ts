// The code of the route "/transaction": its page and the holders the route table gives it.
export { TransactionsPage } from '@/presentation/pages/transactions_page/transactions_page';
export { TransactionsCubit } from '@/presentation/bloc/transactions_cubit/transactions_cubit';

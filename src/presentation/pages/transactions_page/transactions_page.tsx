import { TransactionsCubit } from '@/presentation/bloc/transactions_cubit/transactions_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { TransactionsPageParam } from './transactions_page_param';

export const TransactionsPage = statefulPlaceholder<TransactionsPageParam>('TransactionsPage', [
  TransactionsCubit,
]);

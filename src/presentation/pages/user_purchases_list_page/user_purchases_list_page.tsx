import { UserPurchasesCubit } from '@/presentation/bloc/user_purchases_cubit/user_purchases_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const UserPurchasesListPage = statefulPlaceholder<never>('UserPurchasesListPage', [
  UserPurchasesCubit,
]);

import { ShopCubit } from '@/presentation/bloc/shop_cubit/shop_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const ShopPage = statefulPlaceholder<never>('ShopPage', [ShopCubit]);

/*
 * Builds CreateShopPage with statefulPlaceholder, passing the page's name and CreateShopCubit, and
 * types its argument as CreateProductPageParams.
 */
import { CreateShopCubit } from '@/presentation/bloc/create_shop_cubit/create_shop_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { CreateProductPageParams } from './create_product_page_params';

export const CreateShopPage = statefulPlaceholder<CreateProductPageParams>('CreateShopPage', [
  CreateShopCubit,
]);

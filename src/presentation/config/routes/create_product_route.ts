// The code of the route "/create-product": its page and the holders the route table gives it.
export { CreateShopPage } from '@/presentation/pages/create_product_page/create_product_page';
export { CreateShopCubit } from '@/presentation/bloc/create_shop_cubit/create_shop_cubit';

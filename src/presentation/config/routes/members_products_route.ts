// The code of the route "/members-products": its page and the holders the route table gives it.
export { UserPurchasesListPage } from '@/presentation/pages/user_purchases_list_page/user_purchases_list_page';
export { UserPurchasesCubit } from '@/presentation/bloc/user_purchases_list_cubit/user_purchases_list_cubit';

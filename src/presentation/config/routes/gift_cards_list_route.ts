// The code of the route "/gift-cards-list": its page and the holders the route table gives it.
export { GiftCardListPage } from '@/presentation/pages/gift_card_list_page/gift_card_list_page';
export { GiftCardListCubit } from '@/presentation/bloc/gift_card_list_cubit/gift_card_list_cubit';

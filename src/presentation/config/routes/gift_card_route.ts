// The code of the route "/gift-card": its page and the holders the route table gives it.
export { GiftCardPage } from '@/presentation/pages/gift_card_page/gift_card_page';
export { GiftCardCubit } from '@/presentation/bloc/gift_card_cubit/gift_card_cubit';

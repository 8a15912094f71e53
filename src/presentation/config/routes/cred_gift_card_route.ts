// The code of the route "/cred-gift-card": its page and the holders the route table gives it.
export { CredGiftCardPage } from '@/presentation/pages/cred_gift_card_page/cred_gift_card_page';
export { CredGiftCardCubit } from '@/presentation/bloc/cred_gift_card_cubit/cred_gift_card_cubit';

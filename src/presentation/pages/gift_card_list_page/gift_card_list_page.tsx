import { GiftCardListCubit } from '@/presentation/bloc/gift_card_list_cubit/gift_card_list_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const GiftCardListPage = statefulPlaceholder<never>('GiftCardListPage', [GiftCardListCubit]);

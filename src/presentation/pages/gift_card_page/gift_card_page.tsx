import { GiftCardCubit } from '@/presentation/bloc/gift_card_cubit/gift_card_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { GiftCardPageParams } from './gift_card_page_params';

export const GiftCardPage = statefulPlaceholder<GiftCardPageParams>('GiftCardPage', [GiftCardCubit]);

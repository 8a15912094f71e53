import { CredGiftCardCubit } from '@/presentation/bloc/cred_gift_card_cubit/cred_gift_card_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

import type { CredGiftCardPageParam } from './cred_gift_card_page_param';

export const CredGiftCardPage = statefulPlaceholder<CredGiftCardPageParam>('CredGiftCardPage', [
  CredGiftCardCubit,
]);

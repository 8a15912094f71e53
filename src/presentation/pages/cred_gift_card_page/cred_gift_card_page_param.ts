import type { GiftCardModel } from '@/domain/model/gift_card_model';

/** The route argument of its page. */
export class CredGiftCardPageParam {
  constructor(
    /** The gift card to edit. */
    readonly giftCard: GiftCardModel,
  ) {}
}

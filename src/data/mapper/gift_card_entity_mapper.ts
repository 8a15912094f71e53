/*
 * Copies a gift card's fields one for one into the domain's GiftCardModel; TransactionMapper
 * applies it to a transaction's gift when one is present.
 */
import { GiftCardModel } from '@/domain/model/gift_card_model';
import { type GiftCardEntity } from '../entity/gift_card/gift_card_entity';

export const GiftCardEntityMapper = {
  mapToModel: (entity: GiftCardEntity): GiftCardModel =>
    new GiftCardModel({
      id: entity.id,
      title: entity.title,
      avatar: entity.avatar,
      companyName: entity.companyName,
      coin: entity.coin,
      expirationDate: entity.expirationDate,
    }),
};

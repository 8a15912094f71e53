/*
 * Converts the reply to a purchase into the domain's PurchaseModel, with the bought product going
 * through ProductMapper.
 */
import { PurchaseModel } from '@/domain/model/purchase_model';
import { type PurchaseEntity } from '../entity/purchase/purchase_entity';
import { ReadingNullValueError } from '../entity/reading_errors';
import { ProductMapper } from './product_mapper';

export const PurchaseMapper = {
  /** Fails when the reply has no "product_detail": the shop needs the bought product. */
  mapToModel: (entity: PurchaseEntity): PurchaseModel => {
    // Checked first because ProductMapper reads fields straight off its argument; the throw also
    // narrows productDetail to a defined type for the call below.
    if (entity.productDetail === undefined) {
      throw new ReadingNullValueError('The purchase has no "product_detail"');
    }
    return new PurchaseModel({
      trackingCode: entity.trackingCode,
      coinAmount: entity.coinAmount,
      productDetail: ProductMapper.mapToModel(entity.productDetail),
      orderValue: entity.orderValue,
      qty: entity.qty,
    });
  },
};

/*
 * Moves a product record into the domain's ProductModel, dropping the "product" prefix from
 * several names. The purchase, transaction and member purchase mappers share it.
 */
import { ProductModel } from '@/domain/model/product_model';
import { type ProductEntity } from '../entity/product/product_entity';

export const ProductMapper = {
  // Not all names follow that pattern: productBuy becomes buyAmount, and productRemainingQty keeps
  // its prefix.
  mapToModel: (entity: ProductEntity): ProductModel =>
    new ProductModel({
      id: entity.id,
      name: entity.productName,
      currency: entity.productCurrency,
      coin: entity.productCoin,
      amount: entity.productAmount,
      buyAmount: entity.productBuy,
      avatar: entity.productAvatar,
      expirationDate: entity.productExpirationDate,
      orderValue: entity.orderValue,
      qty: entity.qty,
      productRemainingQty: entity.productRemainingQty,
      trackingCode: entity.trackingCode,
      createdAt: entity.createdAt,
      deliveryTime: entity.deliveryTime,
    }),
};

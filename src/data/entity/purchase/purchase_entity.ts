/*
 * Reads the reply to a purchase, nesting the product through its own reader; a missing
 * `product_detail` passes here and fails later in `PurchaseMapper`.
 */
import { integer, record, recordReader, type RecordOf, text } from '../json_fields';
import { ProductEntity } from '../product/product_entity';

const fields = {
  trackingCode: text('tracking_code'),
  coinAmount: integer('coin_amount'),
  orderValue: integer('order_value'),
  productDetail: record('product_detail', ProductEntity.fromJson),
  qty: integer('qty'),
};

/** The reply to buying a product. */
export type PurchaseEntity = RecordOf<typeof fields>;

export const PurchaseEntity = { fromJson: recordReader(fields, 'purchase') };

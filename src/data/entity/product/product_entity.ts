/*
 * Reads a product record from one field table, which gives both the entity type and the reader
 * that purchases nest.
 */
import { date, integer, recordReader, type RecordOf, text } from '../json_fields';

/**
 * Prices and quantities are integers, so a number written as 3.0 fails the record, while an absent
 * key just leaves its field undefined.
 */
const fields = {
  id: integer('id'),
  productName: text('product_name'),
  productCurrency: integer('product_currency'),
  productCoin: integer('product_coin'),
  productAmount: integer('product_amount'),
  productBuy: integer('product_buy'),
  productAvatar: text('product_avatar'),
  productExpirationDate: date('product_expiration_date'),
  orderValue: integer('order_value'),
  qty: integer('qty'),
  trackingCode: text('tracking_code'),
  createdAt: date('created_at'),
  deliveryTime: date('delivery_time'),
  productRemainingQty: integer('product_remaining_qty'),
};

/** A shop product, and also a purchased item of the purchase history. */
export type ProductEntity = RecordOf<typeof fields>;

export const ProductEntity = { fromJson: recordReader(fields, 'product') };

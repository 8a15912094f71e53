import { type WireDateTime } from '@/core/date/wire_date_time';
import { type ModelProps, pick, ValueModel } from './value_model';

/** A shop product, and also a purchased item of the purchase history. */
export class ProductModel extends ValueModel {
  id?: number;
  name?: string;
  /** The price in rial, as the product form enters it. */
  currency?: number;
  /** The unit price in coins. */
  coin?: number;
  /** The stock. */
  amount?: number;
  buyAmount?: number;
  avatar?: string;
  expirationDate?: WireDateTime;
  /** The coins paid for a purchase. */
  orderValue?: number;
  /** The units purchased. */
  qty?: number;
  /** The units the user may still buy; the product form keeps the per-user limit here. */
  productRemainingQty?: number;
  trackingCode?: string;
  /** The purchase time. */
  createdAt?: WireDateTime;
  deliveryTime?: WireDateTime;
  /** Bytes of a newly picked picture, set by the edit form for the upload only. */
  avatarBytes?: Uint8Array;

  constructor(props: ModelProps<ProductModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.currency,
      this.coin,
      this.amount,
      this.buyAmount,
      this.avatar,
      this.expirationDate,
      this.qty,
      this.orderValue,
      this.trackingCode,
      this.createdAt,
      this.deliveryTime,
      this.productRemainingQty,
    ];
  }

  /** Every field but `buyAmount`, which the copy leaves none. */
  static clone(source: ProductModel): ProductModel {
    return new ProductModel(
      pick(source, [
        'id',
        'name',
        'currency',
        'coin',
        'amount',
        'avatar',
        'expirationDate',
        'orderValue',
        'qty',
        'productRemainingQty',
        'trackingCode',
        'createdAt',
        'deliveryTime',
      ]),
    );
  }
}

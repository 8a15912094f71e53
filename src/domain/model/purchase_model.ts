import { type ProductModel } from './product_model';
import { IdentityModel } from './value_model';

/** The result of buying a product. */
export class PurchaseModel extends IdentityModel {
  trackingCode?: string;
  /** The buyer's coin balance after the purchase. */
  coinAmount?: number;
  productDetail: ProductModel;
  /** The coins paid. */
  orderValue?: number;
  qty?: number;

  constructor(props: {
    trackingCode?: string;
    coinAmount?: number;
    productDetail: ProductModel;
    orderValue?: number;
    qty?: number;
  }) {
    super();
    this.productDetail = props.productDetail;
    Object.assign(this, props);
  }
}

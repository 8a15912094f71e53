import type { ProductModel } from '@/domain/model/product_model';

/** The route argument of its page. */
export class CreateProductPageParams {
  constructor(
    /** The product to edit. */
    readonly product: ProductModel,
  ) {}
}

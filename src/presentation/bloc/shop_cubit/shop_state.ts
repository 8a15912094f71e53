/*
 * Gives a purchase its loading, success and failed states, built through static factories on one
 * abstract family. The family extends the pagination base for products, which lets ShopCubit emit
 * these states beside its list states.
 */
import type { ProductModel } from '@/domain/model/product_model';
import type { PurchaseModel } from '@/domain/model/purchase_model';
import { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';

/** One purchase, on the same stream as the market's list states. */
export abstract class PurchaseRequestState extends BasePaginationState<ProductModel> {
  protected constructor(member: string) {
    super('PurchaseRequestState', member);
  }

  static loading(): PurchaseRequestState {
    return new _$LoadingPurchaseRequestState();
  }

  static success(purchaseModel: PurchaseModel): PurchaseRequestState {
    return new _$SuccessPurchaseRequestState(purchaseModel);
  }

  /**
   * The error may be undefined: ShopCubit passes that when the call succeeds but its reply carries
   * no purchase, so a listener needs a text of its own for this case.
   */
  static failed(error: string | undefined): PurchaseRequestState {
    return new _$FailedPurchaseRequestState(error);
  }
}

export class _$LoadingPurchaseRequestState extends PurchaseRequestState {
  constructor() {
    super('loading');
  }
}

/** Two successes are equal only when they carry the very same purchase. */
export class _$SuccessPurchaseRequestState extends PurchaseRequestState {
  constructor(readonly purchaseModel: PurchaseModel) {
    super('success');
  }
}

export class _$FailedPurchaseRequestState extends PurchaseRequestState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

/*
 * Defines the states the coin-rate cubit can emit: an initial one and three families for loading,
 * saving and form validity. Each family has an abstract class whose static methods make its
 * members, and each member passes a family name and a member name up to `TaggedState`. Listeners
 * can tell states apart by class and read the model or the error from the members that carry one.
 */
import type { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class CoinRateState extends TaggedState {}

export class CoinRateStateInitState extends CoinRateState {
  constructor() {
    super('CoinRateStateInitState');
  }
}

/** Loading the company's coin system. */
export abstract class CoinRateGetRequestState extends CoinRateState {
  /**
   * Protected, so code outside the family gets its members from the static methods or the concrete
   * classes.
   */
  protected constructor(member: string) {
    super('CoinRateGetRequestState', member);
  }

  static loading(): CoinRateGetRequestState {
    // The concrete class is declared further down. That works because this body runs when called,
    // after the module has been evaluated.
    return new _$LoadingCoinRateGetRequestState();
  }

  static success(coinSystemModel: CompanyCoinSystemModel): CoinRateGetRequestState {
    return new _$SuccessCoinRateGetRequestState(coinSystemModel);
  }

  static failed(error: string | undefined): CoinRateGetRequestState {
    return new _$FailedCoinRateGetRequestState(error);
  }
}

export class _$LoadingCoinRateGetRequestState extends CoinRateGetRequestState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessCoinRateGetRequestState extends CoinRateGetRequestState {
  /**
   * Carries the very object the cubit keeps as its basis of comparison, so a listener must not
   * change it.
   */
  constructor(readonly coinSystemModel: CompanyCoinSystemModel) {
    super('success');
  }
}

export class _$FailedCoinRateGetRequestState extends CoinRateGetRequestState {
  /**
   * Undefined when there is no server text to show, as when no company id is stored or the reply
   * has no data.
   */
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

/** Saving the coin value and the automatic gifts. */
export abstract class CoinRatePostRequestState extends CoinRateState {
  protected constructor(member: string) {
    super('CoinRatePostRequestState', member);
  }

  static loading(): CoinRatePostRequestState {
    return new _$LoadingCoinRatePostRequestState();
  }

  static success(coinSystemModel: CompanyCoinSystemModel): CoinRatePostRequestState {
    return new _$SuccessCoinRatePostRequestState(coinSystemModel);
  }

  static failed(error: string | undefined): CoinRatePostRequestState {
    return new _$FailedCoinRatePostRequestState(error);
  }
}

/**
 * The cubit tests for this class to ignore a second save, so the loading state must stay a class
 * of its own.
 */
export class _$LoadingCoinRatePostRequestState extends CoinRatePostRequestState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessCoinRatePostRequestState extends CoinRatePostRequestState {
  /**
   * Holds the server's reply, or an empty model when the reply had no data.
   */
  constructor(readonly coinSystemModel: CompanyCoinSystemModel) {
    super('success');
  }
}

export class _$FailedCoinRatePostRequestState extends CoinRatePostRequestState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

/** Whether the form differs from what was loaded and can be sent. */
export abstract class CoinRateValidationState extends CoinRateState {
  /**
   * This family carries no values; the edited numbers stay in the cubit's own copy.
   */
  protected constructor(member: string) {
    super('CoinRateValidationState', member);
  }

  static valid(): CoinRateValidationState {
    return new _$ValidCoinRateValidationState();
  }

  static invalid(): CoinRateValidationState {
    return new _$InvalidCoinRateValidationState();
  }
}

export class _$ValidCoinRateValidationState extends CoinRateValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidCoinRateValidationState extends CoinRateValidationState {
  constructor() {
    super('invalid');
  }
}

/*
 * Defines the states an exchange holder can be in, gathered under `ExchangeStates`: fetching the
 * coin rate, switching direction, judging the typed amount and sending the exchange. Each group is
 * an abstract class whose static factories build a matching `_$` subclass; callers name the group
 * and the case, and readers narrow with `instanceof` on the subclass to reach its data. A holder
 * has one state at a time, so a state of one group replaces what another group last reported.
 */
import type { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/** The direction of an exchange. */
export enum ExchangeToEnum {
  /** Rial into coins: the rial field is typed, the coin field computed. */
  coin = 'coin',
  /** Coins into rial: the coin field is typed, the rial field computed. */
  currency = 'currency',
}

export abstract class ExchangeStates extends TaggedState {}

export class InitExchangeState extends ExchangeStates {
  constructor() {
    super('InitExchangeState');
  }
}

/** Loading the company's coin value, which the whole wallet waits for. */
export abstract class CoinRateGetRequestState extends ExchangeStates {
  protected constructor(member: string) {
    // Group and case go up as plain strings and make the printed form, such as
    // `CoinRateGetRequestState.loading()`.
    super('CoinRateGetRequestState', member);
  }

  static loading(): CoinRateGetRequestState {
    // The subclass is declared further down, which works because this body runs only when called;
    // a call made while the module is still loading would fail.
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
  constructor(readonly coinSystemModel: CompanyCoinSystemModel) {
    super('success');
  }
}

export class _$FailedCoinRateGetRequestState extends CoinRateGetRequestState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

export abstract class ChangeExchangeType extends ExchangeStates {
  protected constructor(member: string) {
    super('ChangeExchangeType', member);
  }

  /**
   * A group with a single case: the new direction travels in the state, so a reader learns from it
   * which field is typed and which is computed.
   */
  static changed(exchangeTo: ExchangeToEnum): ChangeExchangeType {
    return new _$ChangedExchangeType(exchangeTo);
  }
}

export class _$ChangedExchangeType extends ChangeExchangeType {
  constructor(readonly exchangeTo: ExchangeToEnum) {
    super('changed');
  }
}

/** Whether the typed field holds an amount that can be sent. */
export abstract class ValidationExchangeState extends ExchangeStates {
  protected constructor(member: string) {
    super('ValidationExchangeState', member);
  }

  /**
   * Neither case carries the amount or a reason; the answer is just yes or no.
   */
  static valid(): ValidationExchangeState {
    return new _$ValidValidationExchangeState();
  }

  static invalid(): ValidationExchangeState {
    return new _$InvalidValidationExchangeState();
  }
}

export class _$ValidValidationExchangeState extends ValidationExchangeState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidValidationExchangeState extends ValidationExchangeState {
  constructor() {
    super('invalid');
  }
}

/** Sending an exchange. */
export abstract class ExchangeCurrenciesState extends ExchangeStates {
  protected constructor(member: string) {
    super('ExchangeCurrenciesState', member);
  }

  static loading(): ExchangeCurrenciesState {
    return new _$LoadingExchangeCurrenciesState();
  }

  static success(): ExchangeCurrenciesState {
    return new _$SuccessExchangeCurrenciesState();
  }

  static failed(error: string | undefined): ExchangeCurrenciesState {
    return new _$FailedExchangeCurrenciesState(error);
  }
}

export class _$LoadingExchangeCurrenciesState extends ExchangeCurrenciesState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessExchangeCurrenciesState extends ExchangeCurrenciesState {
  constructor() {
    super('success');
  }
}

export class _$FailedExchangeCurrenciesState extends ExchangeCurrenciesState {
  /**
   * `undefined` means a failure without text, which `safeCall` reports for a reply that cannot be
   * read, so a view needs wording of its own for it.
   */
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

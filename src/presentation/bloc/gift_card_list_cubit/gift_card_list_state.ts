/*
 * Describes what the gift card list can be showing: an initial state, then one family of states
 * for loading the cards and another for deleting them. Each family is an abstract class whose
 * static factories build the concrete subclasses, so a caller names an outcome without touching
 * the subclass. A loaded state carries the cards and a failed one the error, while the remaining
 * states hold nothing beyond the names they pass up to TaggedState.
 */
import type { GiftCardModel } from '@/domain/model/gift_card_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class GiftCardListState extends TaggedState {}

export class InitGiftCardListState extends GiftCardListState {
  constructor() {
    super('InitGiftCardListState');
  }
}

/** The list page's own load states, apart from the sending page's union of the same name. */
export abstract class GetGiftCardsState extends GiftCardListState {
  /**
   * The fixed family name goes up together with the member name, since 'loading' alone would not
   * tell a load from a deletion.
   */
  protected constructor(member: string) {
    super('GetGiftCardsState', member);
  }

  static loading(): GetGiftCardsState {
    return new _$LoadingGetGiftCardsState();
  }

  static success(items: GiftCardModel[]): GetGiftCardsState {
    return new _$SuccessGetGiftCardsState(items);
  }

  static failed(error: string | undefined): GetGiftCardsState {
    return new _$FailedGetGiftCardsState(error);
  }
}

export class _$LoadingGetGiftCardsState extends GetGiftCardsState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetGiftCardsState extends GetGiftCardsState {
  constructor(readonly items: GiftCardModel[]) {
    super('success');
  }
}

export class _$FailedGetGiftCardsState extends GetGiftCardsState {
  /**
   * A failure without a message stays undefined here, so a listener has to handle that case.
   */
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

export abstract class DeleteGiftCardsState extends GiftCardListState {
  protected constructor(member: string) {
    super('DeleteGiftCardsState', member);
  }

  static loading(): DeleteGiftCardsState {
    return new _$LoadingDeleteGiftCardsState();
  }

  /**
   * Carries no cards, unlike the success of a load.
   */
  static success(): DeleteGiftCardsState {
    return new _$SuccessDeleteGiftCardsState();
  }

  static failed(error: string | undefined): DeleteGiftCardsState {
    return new _$FailedDeleteGiftCardsState(error);
  }
}

export class _$LoadingDeleteGiftCardsState extends DeleteGiftCardsState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessDeleteGiftCardsState extends DeleteGiftCardsState {
  constructor() {
    super('success');
  }
}

export class _$FailedDeleteGiftCardsState extends DeleteGiftCardsState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

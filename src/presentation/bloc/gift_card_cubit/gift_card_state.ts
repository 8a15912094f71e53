/*
 * Defines what `GiftCardCubit` can report: an initial state and five families for loading cards,
 * searching colleagues, selecting a card, validating the form and sending. Apart from the initial
 * state, each family is an abstract class whose static factories return its concrete subclasses,
 * so the cubit names an outcome without touching those classes. The cubit has one current state
 * for the five families together, so a state of one family replaces that of another.
 */
import type { GiftCardModel } from '@/domain/model/gift_card_model';
import type { SearchableModel } from '@/domain/model/searchable_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class GiftCardState extends TaggedState {}

export class InitGiftCardState extends GiftCardState {
  /**
   * The one state here built without a member name, as it has no variants to tell apart.
   */
  constructor() {
    super('InitGiftCardState');
  }
}

export abstract class GetGiftCardsState extends GiftCardState {
  protected constructor(member: string) {
    super('GetGiftCardsState', member);
  }

  static loading(): GetGiftCardsState {
    return new _$LoadingGetGiftCardsState();
  }

  /**
   * The array is kept as given and not copied, so a later change to it shows through the state.
   */
  static success(giftCard: GiftCardModel[]): GetGiftCardsState {
    return new _$SuccessGetGiftCardsState(giftCard);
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
  constructor(readonly giftCard: GiftCardModel[]) {
    super('success');
  }
}

export class _$FailedGetGiftCardsState extends GetGiftCardsState {
  /**
   * Undefined when the failure came without a text, so a listener needs something to show in that
   * case.
   */
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

export abstract class SearchUserState extends GiftCardState {
  protected constructor(member: string) {
    super('SearchUserState', member);
  }

  static loading(): SearchUserState {
    return new _$LoadingSearchUserState();
  }

  /**
   * Takes users already mapped to `SearchableModel`, not the memberships the repository returns.
   */
  static success(users: SearchableModel[]): SearchUserState {
    return new _$SuccessSearchUserState(users);
  }

  static failed(error: string | undefined): SearchUserState {
    return new _$FailedSearchUserState(error);
  }
}

export class _$LoadingSearchUserState extends SearchUserState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessSearchUserState extends SearchUserState {
  constructor(readonly users: SearchableModel[]) {
    super('success');
  }
}

export class _$FailedSearchUserState extends SearchUserState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

export abstract class SelectGiftCardState extends GiftCardState {
  protected constructor(member: string) {
    super('SelectGiftCardState', member);
  }

  /**
   * Carries the card's position as the caller gave it and not the card, which the cubit keeps in
   * `selectedGiftCard`.
   */
  static select(index: number): SelectGiftCardState {
    return new _$SelectGiftCardState(index);
  }
}

export class _$SelectGiftCardState extends SelectGiftCardState {
  constructor(readonly index: number) {
    super('select');
  }
}

/**
 * Says whether the form is complete but not which part is missing; a listener that needs this has
 * to look at the cubit's fields.
 */
export abstract class ValidationGiftCardState extends GiftCardState {
  protected constructor(member: string) {
    super('ValidationGiftCardState', member);
  }

  static valid(): ValidationGiftCardState {
    return new _$ValidGiftCardState();
  }

  static invalid(): ValidationGiftCardState {
    return new _$InvalidGiftCardState();
  }
}

export class _$ValidGiftCardState extends ValidationGiftCardState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidGiftCardState extends ValidationGiftCardState {
  constructor() {
    super('invalid');
  }
}

export abstract class SendGiftCardsState extends GiftCardState {
  protected constructor(member: string) {
    super('SendGiftCardsState', member);
  }

  static loading(): SendGiftCardsState {
    return new _$LoadingSendGiftCardsState();
  }

  /**
   * Brings no data along: the new balance is fetched separately and is not part of this state.
   */
  static success(): SendGiftCardsState {
    return new _$SuccessSendGiftCardsState();
  }

  static failed(error: string | undefined): SendGiftCardsState {
    return new _$FailedSendGiftCardsState(error);
  }
}

/**
 * The cubit tests for this class with `instanceof` to ignore a second send, so a running send must
 * be reported by an instance of it.
 */
export class _$LoadingSendGiftCardsState extends SendGiftCardsState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessSendGiftCardsState extends SendGiftCardsState {
  constructor() {
    super('success');
  }
}

export class _$FailedSendGiftCardsState extends SendGiftCardsState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}
